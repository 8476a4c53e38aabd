import { log, Node, type Prefab, type SpriteFrame, sharing, sys } from "../../engine";
import { ReYun } from "../../platform/analytics";
import { type MiniGameApi, miniGame } from "../../platform/minigame";
import AdImplement from "../ads/AdImplement";
import type { AdInterface } from "../ads/AdInterface";
import { flashAlert, sceneLayer } from "../ads/AdTool";
import Const, { type RewardType } from "../core/Const";
import { texts } from "../i18n";
import System from "../storage/Switches";
import { type PlatformModule, platformModule } from "./";

const T = texts({
  zh: {
    watchForMore: "观看视频获取次数",
  },
  en: {
    watchForMore: "Watch a video for more tries",
  },
});

/**
 * The facade of whatever differs between platforms: ads, shares, analytics, vibration, login, capture.
 * Each platform's ways live in its module (./platforms); this asks the running one.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export default class GameSys {
  static isReload = false;
  /** Height of the bottom banner strip in design units; panels keep their controls above it. */
  static bannerH = 110;
  /** The channel every rewarded button starts with. */
  static rewardType: RewardType = Const.REWARD_TYPE.VIDEO;
  static scale = 1;
  static screenWidth = 0;
  static screenHeight = 0;
  static isPhoneX = false;
  static showInte = 1;
  static uid: string | null = null;
  static openid: string | null = null;
  static lastLogin = 0;
  static shareWord = "开局十颗球，你能装多少？";
  static sharePath = `${Const.BASE_URL}share/pomkite.png`;
  static adunit_banner: string | null = null;
  static adunit_native: string | null = null;
  static adunit_intestital: string | null = null;
  static adunit_video: string | null = null;
  static FreeVersion = false;
  static adunit_appid = "20117430";
  static bannerUpdateTime = 30;
  static isShowBanner = true;

  /** What the running platform does its own way. */
  private static get platform(): PlatformModule {
    return platformModule(Const.PLATFORM_GAME);
  }

  private static api(): MiniGameApi | null {
    const name = GameSys.platform.objectName;
    return name ? miniGame(name) : null;
  }

  static showAlert(text = ""): void {
    flashAlert(text || T.watchForMore, 2);
  }

  static initGame(onLogin?: (ok: boolean) => void): void {
    GameSys.login(onLogin);
    const platform = GameSys.platform;
    const api = GameSys.api();
    if (platform.shareMenu && api) {
      api.showShareMenu?.({ withShareTicket: true });
      api.onShareAppMessage?.(() => ({ title: GameSys.shareWord, imageUrl: GameSys.sharePath }));
    }
    if (platform.readsScreen) GameSys.readScreenMetrics(api);
    if (platform.adunitAppid) GameSys.adunit_appid = platform.adunitAppid;
  }

  private static readScreenMetrics(api: MiniGameApi | null): void {
    const info = api?.getSystemInfoSync?.();
    if (!info) return;
    GameSys.screenWidth = info.screenWidth;
    GameSys.screenHeight = info.screenHeight;
    if (info.screenWidth > 0) GameSys.scale = 720 / info.screenWidth;
    const model = info.model ?? "";
    GameSys.isPhoneX = model.includes("iPhone X") || model.includes("iPhone 11");
  }

  static Ad(): AdInterface {
    return GameSys.platform.ad?.(GameSys) ?? AdImplement.getInstance();
  }

  /** Reports a share on WeChat, QQ and UC; everywhere else nothing happens and onDone never runs. */
  static shareGame(onDone?: (ok: boolean) => void): void {
    const api = GameSys.api();
    if (api) GameSys.platform.share?.(api, GameSys, onDone);
  }

  /**
   * Shares a picture with its words: a mini-game platform shares the game its own way, as every
   * share there does; elsewhere the device gets the picture as a file, or saves it.
   */
  static sharePicture(frame: SpriteFrame, text: string, fileName: string, onDone?: (ok: boolean) => void): void {
    if (GameSys.platform.objectName) {
      GameSys.shareGame(onDone);
      return;
    }
    sharing.sharePicture({ frame, text, fileName }, (outcome) => onDone?.(outcome === "shared" || outcome === "saved"));
  }

  /** An analytics event: the platform's plug-ins where it has some, else the analytics kit by name alone. */
  static sendEvent(name: string, params: Record<string, unknown> | null = null): void {
    const analytics = GameSys.platform.analytics;
    if (!analytics) {
      ReYun.setEvent(name);
      return;
    }
    const api = GameSys.api();
    if (api) analytics.sendEvent(api, name, params);
  }

  static aldSendEvent(name: string, params: Record<string, unknown> | null = null): void {
    const api = GameSys.api();
    if (api) GameSys.platform.analytics?.aldSendEvent(api, name, params);
  }

  static aldLevelStart(stageId: string | number, stageName: string): void {
    const api = GameSys.api();
    if (api) GameSys.platform.analytics?.levelStart(api, GameSys, stageId, stageName);
  }

  static aldLevelEnd(stageId: string | number, stageName: string, complete = false): void {
    const api = GameSys.api();
    if (api) GameSys.platform.analytics?.levelEnd(api, GameSys, stageId, stageName, complete);
  }

  /** The stamina cap of regeneration by time. */
  static get maxPower(): number {
    return GameSys.platform.maxPower ?? 20;
  }

  /** The stamina a level start costs. */
  static get usePower(): number {
    return 1;
  }

  static goOtherGame(appId: string, path = "", onSuccess?: () => void, onFail?: () => void): void {
    const api = GameSys.api();
    if (api) GameSys.platform.goOtherGame?.(api, appId, path, onSuccess, onFail);
  }

  static vibrate(long = false): void {
    if (!System.isVibrate || !GameSys.platform.vibrates) return;
    const api = GameSys.api();
    if (!api) return;
    if (!long && api.vibrateShort) api.vibrateShort();
    else api.vibrateLong?.();
  }

  /** Where the platform logs in, its code is exchanged with the game server; elsewhere onDone(false) at once. */
  static login(onDone?: (ok: boolean) => void): void {
    const fields = GameSys.platform.loginFields;
    const api = GameSys.api();
    if (!fields || !api?.login) {
      onDone?.(false);
      return;
    }
    api.login({
      success: (res) => {
        if (!res.code) {
          log(`登录失败！${res.errMsg ?? ""}`);
          return;
        }
        api.request?.({
          url: `${Const.BASE_URL}${Const.PROGECT_NAME}/user/login`,
          data: { code: res.code, ...fields },
          success: (answer) => {
            const d = answer.data as
              | { result?: unknown; userId?: unknown; openId?: unknown; userInfo?: { lastLogin?: unknown } }
              | undefined;
            if (d?.result !== 0) return;
            GameSys.uid = d.userId == null ? null : String(d.userId);
            GameSys.openid = d.openId == null ? null : String(d.openId);
            GameSys.lastLogin = Number(d.userInfo?.lastLogin) || 0;
            onDone?.(true);
          },
        });
      },
      fail: (err) => log(`登录失败！${err?.errMsg ?? ""}`),
    });
  }

  /**
   * Puts the prefab under the scene's `capture` node and, on the platforms that
   * share pictures, shares the screen with it; then empties `capture` and calls onDone.
   */
  static capture(prefabAsset: Prefab, onDone?: () => void): void {
    const layer = sceneLayer();
    if (!layer) return;
    let holder = layer.getChildByName("capture");
    if (!holder) {
      holder = new Node("capture");
      layer.addChild(holder);
    }
    const target = holder;
    target.addChild(prefabAsset.instantiate());
    const finish = (): void => {
      if (target.isValid) target.destroyAllChildren();
      onDone?.();
    };
    const size = sys.getVisibleSize();
    const api = GameSys.api();
    const exporting =
      api !== null &&
      GameSys.platform.captureShare?.(
        api,
        GameSys,
        { width: size.width, height: size.height / 2, destWidth: size.width / 2, destHeight: size.height / 4 },
        finish,
      );
    if (exporting) return;
    finish();
  }
}

export { GameSys };
