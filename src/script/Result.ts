import {
  Button,
  Component,
  director,
  Label,
  log,
  type Node,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
} from "../engine";
import AdTool from "./ads/AdTool";
import InterGate from "./ads/InterGate";
import { followRewardChannel } from "./ads/rewardedAction";
import { cheerBonus } from "./cheerBonus";
import Const, { type RewardType } from "./core/Const";
import { gameLevels } from "./core/catalogue";
import { GameEvents } from "./core/events";
import { beginOpening, beginSceneOpening, isOpening } from "./core/opening";
import { clone } from "./core/records";
import { Resources } from "./core/resources";
import { openMain } from "./core/scenes";
import { cachedOutcomePictures, loadOutcomePictures } from "./endings/pictures";
import { canSkip, endingCount, endingId, levelEndings, noteEnding, noteOutcomeForSkip } from "./endings/record";
import { shareCard } from "./endings/shareCard";
import { pressSkip } from "./endings/skip";
import { ENDING_TEXT, putWords } from "./endings/texts";
import { Game } from "./Game";
import { format } from "./i18n";
import GameSys from "./platforms/GameSys";
import { openMainWithMap } from "./SelectLevel";
import AudioUtil from "./sound/AudioUtil";
import { startLevel } from "./startLevel";
import UserData from "./storage/UserData";
import { unlockNextHint } from "./Tip";
import { UI } from "./UI";

/** Longest wait for a hint video's answer while the game stands still. */
export const VIDEO_WAIT = 30;

/**
 * Records the outcome. A special level's outcome leaves maxLevel alone: the
 * story's rule applied to 101 to 105 would open every story level at once.
 */
export function recordOutcome(n: number, win: boolean): void {
  if (gameLevels().isStory(n)) {
    const reached = win ? n + 1 : n;
    if (UserData.maxLevel < reached) UserData.maxLevel = reached;
  }
  const info = clone(UserData.levelInfo);
  const key = String(n);
  // A level once won stays won.
  if (info[key] === 1) return;
  info[key] = win ? 1 : 0;
  UserData.levelInfo = info;
}

/** Seconds the outcome shows alone before a newly found egg is announced over it. */
export const EGG_DELAY = 1.2;

/** Popups of the play that the result screen closes. */
const PLAY_POPUPS = ["tip", "getProp"];

interface VideoWait {
  /** Ends the video's opening, which holds other presses back. */
  end: () => void;
  fallback: (channel: RewardType) => void;
  elapsed: number;
}

/** The result screen: progress, the outcome's pictures, the ways on and, after a failure, a hint. */
export class Result extends Component {
  static override scriptName = "Result";

  rewardType: RewardType = Const.REWARD_TYPE.VIDEO;

  private _wait: VideoWait | null = null;
  private _leaving = false;
  private _sharing = false;

  private get level(): number {
    return Game.instance?.level ?? 0;
  }

  private get isSucc(): boolean {
    return !!Game.instance?.isSucc;
  }

  override onLoad(): void {
    this.node.zIndex = 99;
    // The HUD's title would show through the veil, under the outcome's heading.
    const hud = UI.instance?.node;
    if (hud?.isValid) hud.active = false;
    // The play's popups end with it: a hint list left open would lie under the result, out of reach.
    for (const n of director.getScene()?.children ?? []) if (PLAY_POPUPS.includes(n.name)) n.destroy();
    const n = this.level;
    const win = this.isSucc;
    const succ = this.node.getChildByName("succ");
    const fail = this.node.getChildByName("fail");
    if (succ) succ.active = win;
    if (fail) fail.active = !win;
    const next = this.node.find("succ/btn_2");
    if (next && !gameLevels().isStory(n)) next.active = false;
    this.initFrameImage();
    AudioUtil.playEffect(win ? Const.SOUND.SUCC : Const.SOUND.FAIL);
    // Before the outcome is recorded: a first win marks the level won, which counts its win ending as found.
    const isNew = noteEnding(n, win, this.failType);
    recordOutcome(n, win);
    noteOutcomeForSkip(n, win);
    this.showEndingNote(isNew);
    const skip = this.node.find("fail/btn_skip");
    if (skip) skip.active = !win && canSkip(n);
    putWords(this.node, { "fail/btn_skip/label": ENDING_TEXT.skip });
    followRewardChannel(this, (channel) => {
      this.rewardType = channel;
      this.showBadges();
    });
  }

  override start(): void {
    // The egg first: a result that announces one is a popup no interstitial may cover.
    this.checkBonus();
    if (GameSys.rewardType === Const.REWARD_TYPE.VIDEO) {
      const ad = GameSys.Ad();
      ad.showBanner();
      ad.showInter(1, AdTool.inte1);
      AdTool.preloadNativeAd(this.node, { x: 0, y: 0 }, "internativead");
    }
  }

  override onDestroy(): void {
    // Leaving while a video is out must not leave the next scene frozen.
    this.endVideoWait();
    GameEvents.emit(Const.EVENT_TYPE.HIDE_BANNER);
    GameEvents.targetOff(this);
  }

  private get failType(): number {
    return Game.instance?.failType ?? 0;
  }

  private showBadges(): void {
    for (const button of ["fail/btn", "fail/btn_skip"]) {
      const share = this.node.find(`${button}/share`);
      const video = this.node.find(`${button}/video`);
      if (share) share.active = this.rewardType === Const.REWARD_TYPE.SHARE;
      if (video) video.active = this.rewardType === Const.REWARD_TYPE.VIDEO;
    }
  }

  /** "New ending!" with the level's count the first time an ending is reached, the count alone after. */
  private showEndingNote(isNew: boolean): void {
    const { found, total } = endingCount(this.level);
    const fresh = this.node.find("ending_new");
    const count = this.node.find("ending_count");
    if (fresh) fresh.active = isNew && total > 0;
    if (count) count.active = !isNew && total > 0;
    const text = (node: Node | null, words: string): void => {
      const label = node?.getChildByName("label")?.getComponent(Label);
      if (label) label.string = format(words, { found, total });
    };
    text(fresh, ENDING_TEXT.newEnding);
    text(count, ENDING_TEXT.count);
  }

  /** The outcome's pictures: at once when the play loaded them while the outcome played out. */
  initFrameImage(): void {
    const n = this.level;
    const win = this.isSucc;
    const k = this.failType;
    const sprite = (target: string): Sprite | null => this.node.getChildByName(target)?.getComponent(Sprite) ?? null;
    const put = (target: string, frame: SpriteFrame | null): void => {
      const s = sprite(target);
      if (frame && s?.isValid && !s.spriteFrame) s.spriteFrame = frame;
    };
    const cached = cachedOutcomePictures(n, win, k);
    put("frameImage", cached.image);
    put("frameText", cached.text);
    if (cached.image && cached.text) return;
    loadOutcomePictures(n, win, k).then((pics) => {
      put("frameImage", pics.image);
      put("frameText", pics.text);
    });
  }

  /**
   * Announces an egg found in this level, once ever. It counts as announced only once its popup is
   * on the screen: a result left before the popup arrives announces it next time.
   */
  checkBonus(): void {
    const k = gameLevels().egg(this.level);
    const key = String(k);
    if (UserData.bonusInfo.bonus[key] !== 1) return;
    if (UserData.bonusShow.show[key]) return;
    InterGate.panelOpened(this.node);
    // The outcome first: the egg's popup would hide the picture the player has just earned.
    this.scheduleOnce(() => {
      if (this._leaving) return;
      Resources.newPrefab("cheerBonus", this.node, (popup: Node) => {
        if (this._leaving || !this.node.isValid || popup.parent !== this.node) {
          popup.destroy();
          return;
        }
        popup.getComponent(cheerBonus)?.init(k);
        const shown = clone(UserData.bonusShow);
        shown.show[key] = 1;
        UserData.bonusShow = shown;
      });
    }, EGG_DELAY);
  }

  /** Skips the level for a video once it has been lost twice in a row; the map then opens on the next one. */
  tapSkipBtn(e?: TouchEvent | null): void {
    if (this._leaving) return;
    if (e && isOpening()) return;
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    pressSkip(this, this.rewardType, this.level, {
      retry: (channel) => {
        this.rewardType = channel;
        this.showBadges();
        this.tapSkipBtn();
      },
      skipped: () => {
        if (!this.node.isValid) return;
        const skip = this.node.find("fail/btn_skip");
        if (skip) skip.active = false;
        this.leave(true, this.level + 1);
      },
    });
  }

  /** Shares the outcome's picture with its caption and the game's name. */
  tapShareBtn(e?: TouchEvent | null): void {
    if (this._sharing || this._leaving) return;
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    const n = this.level;
    const id = endingId(this.isSucc, this.failType);
    const caption = levelEndings(n).find((x) => x.id === id)?.ending.caption ?? "";
    this._sharing = true;
    loadOutcomePictures(n, this.isSucc, this.failType).then((pics) => {
      const card = shareCard(pics.image, caption);
      const text = format(ENDING_TEXT.shareText, { game: ENDING_TEXT.gameName, caption });
      GameSys.sharePicture(card, text, `ending-${n}-${id}.png`, (ok) => {
        this._sharing = false;
        GameSys.sendEvent(`分享-第${n}关结局-${ok ? "成功" : "失败"}`);
      });
    });
  }

  tapNextBtn(e?: TouchEvent | null): void {
    if (!this.leave(true)) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.disablePressed(e, "succ/btn_2");
  }

  /** Plays the level it names again from its start, paid with stamina as a start from the map is. */
  tapRestartBtn(e?: TouchEvent | null): void {
    // One event per switch, however often the button is pressed while it is under way.
    if (this._leaving) return;
    const end = beginOpening();
    if (!end) return;
    GameSys.sendEvent(`第${this.level}关结算[${this.outcomeWord()}]重玩`);
    AudioUtil.playEffect(Const.SOUND.CLICK);
    // Without stamina the screen stays, under the refill panel.
    if (!startLevel(this.level, "stamina")) {
      end();
      return;
    }
    this._leaving = true;
    this.endVideoWait();
    this.disablePressed(e, "btn_restart");
  }

  tapHomeBtn(): void {
    if (!this.leave(false)) return;
    GameSys.sendEvent(`第${this.level}关结算[${this.outcomeWord()}]返回首页`);
    AudioUtil.playEffect(Const.SOUND.CLICK);
  }

  /** The hint after a failure, paid on the screen's own channel. */
  tapTipBtn(e?: TouchEvent | null): void {
    // A press while the hint list or a scene is on its way does nothing; the fallback's repeat is no press.
    if (e && isOpening()) return;
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    const n = this.level;
    const word = (ok: boolean): string => (ok ? "成功" : "失败");
    switch (this.rewardType) {
      case Const.REWARD_TYPE.SHARE:
        GameSys.shareGame((ok: boolean) => {
          if (!this.node.isValid) return;
          if (ok) this.grantHint();
          GameSys.sendEvent(`分享-第${n}关结算提示-${word(ok)}`);
        });
        break;
      case Const.REWARD_TYPE.VIDEO: {
        // A second press while one is out asks again; only the newest request is answered.
        this.endVideoWait();
        const end = beginOpening();
        if (!end) return;
        const wait: VideoWait = {
          end,
          elapsed: 0,
          fallback: () => {
            this.endVideoWait();
            this.tapTipBtn();
          },
        };
        this._wait = wait;
        GameEvents.once(Const.EVENT_TYPE.AD_ERROR, wait.fallback, this);
        director.pause();
        director.events.on("tick", this.onWaitTick, this);
        GameSys.Ad().showVideo((earned: boolean) => {
          // An answer after the wait gave up, or for an older press, grants nothing.
          if (this._wait !== wait) return;
          this.endVideoWait();
          if (earned) this.grantHint();
          GameSys.sendEvent(`视频-第${n}关结算提示-${word(earned)}`);
        });
        break;
      }
      default:
        this.grantHint();
    }
  }

  private onWaitTick(dt: number): void {
    const wait = this._wait;
    if (!wait) return;
    wait.elapsed += dt;
    if (wait.elapsed + 1e-6 < VIDEO_WAIT) return;
    log(`hint video: no answer in ${VIDEO_WAIT} s, going on without it`);
    this.endVideoWait();
  }

  private endVideoWait(): void {
    const wait = this._wait;
    if (!wait) return;
    this._wait = null;
    wait.end();
    GameEvents.off(Const.EVENT_TYPE.AD_ERROR, wait.fallback);
    director.events.off("tick", this.onWaitTick, this);
    director.resume();
  }

  private grantHint(): void {
    unlockNextHint(Game.instance);
    const scene = director.getScene();
    if (!scene) return;
    const z = this.node.zIndex + 1;
    Resources.openPanel("tip", scene, (tip: Node) => {
      tip.zIndex = z;
    });
  }

  private outcomeWord(): string {
    return this.isSucc ? "成功" : "失败";
  }

  private disablePressed(e: TouchEvent | null | undefined, fallbackPath: string): void {
    const node = e?.currentTarget ?? this.node.find(fallbackPath);
    const button = node?.getComponent(Button);
    if (button) button.interactable = false;
  }

  /** Back to the menu; with the map open for Next, where the level just unlocked waits. */
  private leave(openMap: boolean, mapAt: number | null = null): boolean {
    if (this._leaving) return false;
    // The screen's own hint video gives way to leaving; any other opening keeps the press from acting.
    this.endVideoWait();
    if (!beginSceneOpening()) return false;
    this._leaving = true;
    if (openMap) openMainWithMap(mapAt);
    else openMain();
    return true;
  }
}
