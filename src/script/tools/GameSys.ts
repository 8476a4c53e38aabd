import { director, log, Node, type Prefab, scheduleOnceGlobal, sys } from "../../engine";
import { ReYun } from "../../platform/analytics";
import { type MiniGameApi, type MiniGameName, miniGame, miniGameCanvas } from "../../platform/minigame";
import { flashAlert, sceneLayer } from "./AdTool";
import AdImplement from "./ad/AdImplement";
import type { AdInterface } from "./ad/AdInterface";
import Const, { type PlatformGameType, type RewardType } from "./Const";
import System from "./System";

const P = Const.PLATFORM_GAME_TYPE;

/** The platform object behind a platform constant, for the platforms that have one. */
const PLATFORM_OBJECT: Partial<Record<PlatformGameType, MiniGameName>> = {
  [P.WECHAT_GAME]: "wx",
  [P.TT]: "tt",
  [P.QQ_PLAY]: "qq",
  [P.BAIDU_GAME]: "swan",
  [P.OPPO_GAME]: "qg",
  [P.VIVO_GAME]: "qg",
  [P.UC]: "uc",
  [P.QTT_GAME]: "qttGame",
};

// Configured application ids of the ad services, per platform.
const APPID_TT = "16352870";
const APPID_OPPO = "30418257";
const APPID_VIVO = "105428319";

/** The one place that knows which platform the game runs on: ads, shares, analytics, vibration, login. */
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

  /**
   * The ad implementation of each mini-game platform, registered by its adapter
   * module; every other platform, Android included, gets the host implementation.
   */
  static readonly adapters: Partial<Record<PlatformGameType, () => AdInterface>> = {};

  private static get platform(): PlatformGameType {
    return Const.PLATFORM_GAME;
  }

  private static api(): MiniGameApi | null {
    const name = PLATFORM_OBJECT[GameSys.platform];
    return name ? miniGame(name) : null;
  }

  static showAlert(text = ""): void {
    flashAlert(text || "观看视频获取次数", 2);
  }

  static initGame(onLogin?: (ok: boolean) => void): void {
    GameSys.login(onLogin);
    const p = GameSys.platform;
    const api = GameSys.api();
    if ((p === P.WECHAT_GAME || p === P.QQ_PLAY) && api) {
      api.showShareMenu?.({ withShareTicket: true });
      api.onShareAppMessage?.(() => ({ title: GameSys.shareWord, imageUrl: GameSys.sharePath }));
    }
    const metrics: PlatformGameType[] = [P.WECHAT_GAME, P.TT, P.BAIDU_GAME, P.QQ_PLAY, P.OPPO_GAME, P.VIVO_GAME, P.UC];
    if (metrics.includes(p)) GameSys.readScreenMetrics(api);
    if (p === P.TT || p === P.BAIDU_GAME || p === P.QTT_GAME || p === P.MGC) GameSys.adunit_appid = APPID_TT;
    else if (p === P.OPPO_GAME) GameSys.adunit_appid = APPID_OPPO;
    else if (p === P.VIVO_GAME) GameSys.adunit_appid = APPID_VIVO;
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
    const make = GameSys.adapters[GameSys.platform];
    return make ? make() : AdImplement.getInstance();
  }

  /** Reports a share on WeChat, QQ and UC; everywhere else nothing happens and onDone never runs. */
  static shareGame(onDone?: (ok: boolean) => void): void {
    const p = GameSys.platform;
    const api = GameSys.api();
    if (!api?.shareAppMessage) return;
    if (p === P.WECHAT_GAME) {
      api.shareAppMessage({ title: GameSys.shareWord, imageUrl: GameSys.sharePath });
      const left = sys.now();
      // The platform does not say whether the player shared; a long enough absence counts as a share.
      const back = (): void => {
        director.resume();
        if (sys.now() - left >= 3000) onDone?.(true);
        else {
          onDone?.(false);
          api.showToast?.({ title: "分享失败", duration: 2000, icon: "none" });
        }
        api.offShow?.(back);
      };
      api.onShow?.(back);
    } else if (p === P.QQ_PLAY || p === P.UC) {
      api.shareAppMessage({
        title: GameSys.shareWord,
        imageUrl: GameSys.sharePath,
        query: "",
        success: () => onDone?.(true),
        fail: () => onDone?.(false),
      });
    }
  }

  /** An analytics event: the WeChat plug-ins there, the analytics kit by name alone everywhere else. */
  static sendEvent(name: string, params: Record<string, unknown> | null = null): void {
    if (GameSys.platform === P.WECHAT_GAME) {
      const api = GameSys.api();
      api?.aldSendEvent?.(name, params);
      api?.uma?.trackEvent(name, params);
      return;
    }
    ReYun.setEvent(name);
  }

  static aldSendEvent(name: string, params: Record<string, unknown> | null = null): void {
    if (GameSys.platform !== P.WECHAT_GAME) return;
    GameSys.api()?.aldSendEvent?.(name, params);
  }

  static aldLevelStart(stageId: string | number, stageName: string): void {
    if (GameSys.platform !== P.WECHAT_GAME) return;
    GameSys.api()?.aldStage?.onStart({ stageId, stageName, userId: GameSys.uid });
  }

  static aldLevelEnd(stageId: string | number, stageName: string, complete = false): void {
    if (GameSys.platform !== P.WECHAT_GAME) return;
    GameSys.api()?.aldStage?.onEnd({
      stageId,
      stageName,
      userId: GameSys.uid,
      event: complete ? "complete" : "fail",
      params: { desc: complete ? "关卡完成" : "关卡失败" },
    });
  }

  /** The stamina cap of regeneration by time. */
  static get maxPower(): number {
    return GameSys.platform === P.OPPO_GAME ? 10 : 20;
  }

  /** The stamina a level start costs. */
  static get usePower(): number {
    return 1;
  }

  static goOtherGame(appId: string, path = "", onSuccess?: () => void, onFail?: () => void): void {
    if (GameSys.platform !== P.WECHAT_GAME) return;
    GameSys.api()?.navigateToMiniProgram?.({ appId, path, success: onSuccess, fail: onFail });
  }

  static vibrate(long = false): void {
    if (!System.isVibrate) return;
    const p = GameSys.platform;
    if (p !== P.WECHAT_GAME && p !== P.OPPO_GAME && p !== P.VIVO_GAME && p !== P.QQ_PLAY && p !== P.TT) return;
    const api = GameSys.api();
    if (!api) return;
    if (!long && api.vibrateShort) api.vibrateShort();
    else api.vibrateLong?.();
  }

  /** WeChat and QQ exchange the platform's login code with the game server; elsewhere onDone(false) at once. */
  static login(onDone?: (ok: boolean) => void): void {
    const p = GameSys.platform;
    const api = GameSys.api();
    if ((p !== P.WECHAT_GAME && p !== P.QQ_PLAY) || !api?.login) {
      onDone?.(false);
      return;
    }
    api.login({
      success: (res) => {
        if (!res.code) {
          log(`登录失败！${res.errMsg ?? ""}`);
          return;
        }
        const data: Record<string, unknown> = { code: res.code };
        if (p === P.QQ_PLAY) data.loginType = "qq";
        api.request?.({
          url: `${Const.BASE_URL}${Const.PROGECT_NAME}/user/login`,
          data,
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
    const p = GameSys.platform;
    const api = GameSys.api();
    const canvas = miniGameCanvas();
    const size = sys.getVisibleSize();
    const exportOpts = {
      width: size.width,
      height: size.height / 2,
      destWidth: size.width / 2,
      destHeight: size.height / 4,
    };
    if ((p === P.WECHAT_GAME || p === P.QQ_PLAY || p === P.TT) && api && canvas?.toTempFilePath) {
      const sharer = p === P.TT ? api : (miniGame("wx") ?? api);
      // One frame later, so that the prefab has been drawn.
      scheduleOnceGlobal(() => {
        canvas.toTempFilePath?.({
          ...exportOpts,
          success: (res) => sharer.shareAppMessage?.({ title: GameSys.shareWord, imageUrl: res.tempFilePath }),
          complete: finish,
        });
      }, 0);
      return;
    }
    if (p === P.BAIDU_GAME && api?.canvasToTempFilePath) {
      scheduleOnceGlobal(() => {
        api.canvasToTempFilePath?.({
          ...exportOpts,
          canvas,
          success: (res) => api.openShare?.({ title: GameSys.shareWord, imageUrl: res.tempFilePath }),
          complete: finish,
        });
      }, 0);
      return;
    }
    finish();
  }
}

export { GameSys };
