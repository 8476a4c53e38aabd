import {
  Component,
  delay,
  fadeOut,
  Label,
  moveBy,
  type Node,
  scaleTo,
  sequence,
  spawn,
  sys,
  type TouchEvent,
} from "../engine";
import { ReYun } from "../platform/analytics";
import AdTool from "./ads/AdTool";
import InterGate from "./ads/InterGate";
import { followRewardChannel, rewardedAction } from "./ads/rewardedAction";
import Const, { type RewardType } from "./core/Const";
import { Calendar } from "./core/calendar";
import { GameEvents } from "./core/events";
import { texts } from "./i18n";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

const T = texts({
  zh: {
    allDone: "七天签到已全部领完啦",
    comeBack: "今天已签到，明天再来吧",
  },
  en: {
    allDone: "All seven gifts claimed. Well done!",
    comeBack: "Claimed! See you tomorrow",
  },
});

export interface SignReward {
  /** Stamina of a plain claim. */
  power: number;
  /** Stamina of a claim tripled by a video. */
  tripledPower: number;
  coin: number;
}

/** What each calendar day gives, day 1 first. Day 3's coins come either way; only stamina triples. */
export const SIGN_REWARDS: readonly SignReward[] = [
  { power: 3, tripledPower: 9, coin: 0 },
  { power: 1, tripledPower: 3, coin: 0 },
  { power: 0, tripledPower: 3, coin: 200 },
  { power: 3, tripledPower: 9, coin: 0 },
  { power: 4, tripledPower: 12, coin: 0 },
  { power: 4, tripledPower: 12, coin: 0 },
  { power: 5, tripledPower: 15, coin: 0 },
];

export const SIGN_DAYS = SIGN_REWARDS.length;

/** Where the reward pop-up starts before it floats away. */
const POPUP_Y = 135;

/** Today by the clock the app can vouch for: moving the device clock while the game runs earns nothing. */
function today(): number {
  return Calendar.getDay(sys.steadyNow());
}

/**
 * True when there is no claim to make today: one was made today, or the last claim is dated
 * after today (the device clock was set back), which earns nothing until the clock passes it again.
 */
export function signedInToday(): boolean {
  return today() <= UserData.signDay;
}

/**
 * Claims the next calendar day in the player's data, and tells the bar; nothing on screen.
 * Answers the day and its stamina, or null when there is nothing to claim today.
 */
export function claimSignIn(tripled: boolean): { day: number; power: number } | null {
  const day = UserData.signNum;
  const reward = SIGN_REWARDS[day - 1];
  if (!reward || signedInToday()) return null;
  UserData.signDay = today();
  if (reward.coin > 0) {
    UserData.coin += reward.coin;
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_COIN);
  }
  const power = tripled ? reward.tripledPower : reward.power;
  if (power > 0) {
    UserData.power += power;
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
  }
  UserData.signNum = day + 1;
  GameSys.aldSendEvent(tripled ? "签到领取-双倍" : "签到领取");
  return { day, power };
}

/** The seven-day sign-in calendar. */
export class Sign extends Component {
  static override scriptName = "Sign";
  /** The panel loaded last; null once it is gone. */
  static instance: Sign | null = null;

  /** The check box; nothing reads its state. */
  tog: Node | null = null;
  rewardType: RewardType = GameSys.rewardType;

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    Sign.instance = this;
    const claimed = Math.min(UserData.signNum - 1, SIGN_DAYS);
    for (let day = 1; day <= claimed; day++) this.stamp(day).active = true;
    this.showButtons(!this.claimedToday() && UserData.signNum <= SIGN_DAYS);
    followRewardChannel(this, (channel) => {
      this.rewardType = channel;
      this.showBadge();
    });
  }

  override start(): void {
    if (this.rewardType === Const.REWARD_TYPE.VIDEO) GameSys.Ad().showInter(1, AdTool.inte1);
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
    if (Sign.instance === this) Sign.instance = null;
    GameEvents.emit(Const.EVENT_TYPE.HIDE_BANNER);
  }

  /** True when a claim was made on today's date. */
  claimedToday(): boolean {
    return signedInToday();
  }

  /**
   * Claims the next calendar day. A button's click passes its custom data second, so only a real
   * true triples. A second claim on the same day does nothing: a tripled claim's video may come
   * back after the player has already claimed plainly.
   */
  tapGetBtn(event?: TouchEvent | null, tripled: unknown = false): void {
    if (event) AudioUtil.playEffect(Const.SOUND.CLICK);
    const claim = claimSignIn(tripled === true);
    if (!claim) return;
    this.showButtons(false);
    this.playStamp(claim.day);
    if (claim.day === SIGN_DAYS) {
      const tl = this.node.getChildByName(`item${SIGN_DAYS}`)?.getChildByName("tl");
      if (tl) tl.active = true;
    }
    if (claim.power > 0) this.popReward(claim.power);
  }

  tapSblqBtn(_event?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    rewardedAction(this, this.rewardType, {
      retry: () => this.tapSblqBtn(),
      shared: (ok) => {
        GameSys.aldSendEvent(`分享-签到双倍领取-${ok ? "成功" : "失败"}`);
        if (ok && this.node.isValid) this.tapGetBtn(null, true);
      },
      watched: (earned) => {
        GameSys.aldSendEvent(`视频-签到双倍领取-${earned ? "成功" : "失败"}`);
        if (!earned) return;
        ReYun.setEvent("视频-签到双倍领取");
        // A video watched to the end pays, also when the panel was closed meanwhile.
        if (this.node.isValid) this.tapGetBtn(null, true);
        else claimSignIn(true);
      },
      free: () => this.tapGetBtn(null, true),
    });
  }

  /** Only the close button, whose custom data is "1", closes the panel. */
  tapCloseBtn(_event?: TouchEvent | null, data?: unknown): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    if (data === 1 || data === "1") this.node.destroy();
  }

  changeSate(_event?: TouchEvent | null): void {
    const tick = this.tog?.getChildByName("yq");
    if (tick) tick.active = !tick.active;
  }

  private stamp(day: number): Node {
    const cell = this.node.getChildByName(`item${day}`);
    const stamp = cell?.getChildByName("yiqiandao");
    if (!stamp) throw new Error(`sign-in panel: no item${day}/yiqiandao`);
    return stamp;
  }

  /** The stamp lands with a thump, so the player sees which day was just taken. */
  private playStamp(day: number): void {
    const stamp = this.stamp(day);
    stamp.active = true;
    stamp.stopAllActions();
    stamp.setScale(1.8, 1.8);
    stamp.runAction(scaleTo(0.18, 1));
  }

  private showButtons(shown: boolean): void {
    for (const name of ["btn_lq", "btn_sblq"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = shown;
    }
    // In place of the buttons, a word on why there is nothing to take.
    const done = this.node.getChildByName("done");
    if (!done) return;
    done.active = !shown;
    const label = done.getComponent(Label);
    if (label) label.string = UserData.signNum > SIGN_DAYS ? T.allDone : T.comeBack;
  }

  private showBadge(): void {
    const button = this.node.getChildByName("btn_sblq");
    const share = button?.getChildByName("share");
    const video = button?.getChildByName("video");
    if (share) share.active = this.rewardType === Const.REWARD_TYPE.SHARE;
    if (video) video.active = this.rewardType === Const.REWARD_TYPE.VIDEO;
  }

  private popReward(power: number): void {
    const frame = this.node.getChildByName("frame");
    if (!frame) return;
    const label = frame.getChildByName("power")?.getComponent(Label);
    if (label) label.string = `+${power}`;
    frame.stopAllActions();
    frame.active = true;
    frame.y = POPUP_Y;
    frame.opacity = 255;
    frame.runAction(sequence(delay(1), spawn(moveBy(1, 0, 200), fadeOut(1))));
  }
}

export default Sign;
