import { Component, type Label, type Node, sys, type TouchEvent } from "../engine";
import { followRewardChannel, rewardedAction } from "./ads/rewardedAction";
import Const, { type RewardType } from "./core/Const";
import { Calendar } from "./core/calendar";
import { GameEvents } from "./core/events";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

/** Seconds for one stamina point to come back. */
export const POWER_PERIOD = 300;
/** Stamina a watched video (or a share) tops up. */
export const POWER_TOP_UP = 2;

export function nowSeconds(): number {
  return Math.floor(sys.now() / 1000);
}

/**
 * Credits the whole periods passed since powerTime, up to the cap, and keeps the part of a period
 * already run. Answers the seconds left of the running period, or 0 when none runs.
 * A missing powerTime, or one in the future (the device clock was set back), starts the period
 * now: no start would otherwise count from 1970 and refill at once, and a clock change never
 * takes stamina away nor shows more than a full period.
 */
export function catchUpPower(now: number): number {
  const max = GameSys.maxPower;
  const power = UserData.power;
  if (power >= max) return 0;
  const start = UserData.powerTime;
  if (start === null || start > now) {
    UserData.powerTime = now;
    return POWER_PERIOD;
  }
  const elapsed = now - start;
  const gained = Math.min(max, power + Math.floor(elapsed / POWER_PERIOD));
  UserData.power = gained;
  if (gained >= max) {
    UserData.powerTime = null;
    return 0;
  }
  const rest = elapsed % POWER_PERIOD;
  UserData.powerTime = now - rest;
  return POWER_PERIOD - rest;
}

/** Adds a top-up; a top-up that reaches the cap stops the regeneration clock. */
export function grantPower(amount = POWER_TOP_UP): void {
  UserData.power = UserData.power + amount;
  GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
  if (UserData.power >= GameSys.maxPower) UserData.powerTime = null;
}

/** Shows the share or the video badge of a rewarded button for its channel. */
export function showBadges(owner: Node | null | undefined, channel: RewardType): void {
  const share = owner?.getChildByName("share");
  const video = owner?.getChildByName("video");
  if (share) share.active = channel === Const.REWARD_TYPE.SHARE;
  if (video) video.active = channel === Const.REWARD_TYPE.VIDEO;
}

const word = (ok: boolean): string => (ok ? "成功" : "失败");

/** The stamina bar of the menu: the count, the countdown to the next point, and the top-up button. */
export class PowerCoinDetail extends Component {
  static override scriptName = "PowerCoinDetail";

  powerLabel: Label | null = null;
  timeLabel: Label | null = null;

  rewardType: RewardType = Const.REWARD_TYPE.NO;
  showPower = true;

  private get buyButton(): Node | null {
    return this.node.find("tl/buy");
  }

  override onLoad(): void {
    const tl = this.node.getChildByName("tl");
    this.showPower = !!tl?.active;
    // The channel is known before anything can ask for a top-up: the menu may send "SHOW_ADD_POWER"
    // before this bar has started, and that must not grant for free.
    followRewardChannel(this, (channel) => this.setChannel(channel));
    if (!this.showPower) return;
    this.setTime(catchUpPower(nowSeconds()));
    this.showCount();
    GameEvents.on("SHOW_ADD_POWER", () => this.addPower(), this);
  }

  override start(): void {
    if (!this.showPower) return;
    GameEvents.on(Const.EVENT_TYPE.CHANGE_POWER, this.onChangePower, this);
    this.schedule(this.tick, 1);
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
  }

  private setChannel(channel: RewardType): void {
    this.rewardType = channel;
    showBadges(this.buyButton, channel);
  }

  private showCount(): void {
    if (this.powerLabel) this.powerLabel.string = String(UserData.power);
  }

  private setTime(seconds: number): void {
    if (this.timeLabel) this.timeLabel.string = Calendar.formatTime(seconds);
  }

  /** The regeneration clock, once a second. */
  private tick(): void {
    if (UserData.power >= GameSys.maxPower) return;
    const now = nowSeconds();
    const start = UserData.powerTime;
    if (start === null || start > now) {
      // No period yet, or the device clock went back: a period starts now.
      UserData.powerTime = now;
      if (start !== null) this.setTime(POWER_PERIOD);
      return;
    }
    const remaining = POWER_PERIOD - (now - start);
    this.setTime(remaining);
    if (remaining > 0) return;
    // A long stall of the clock (the app in the background) credits every period it missed and
    // keeps the part of the running one, as the catch-up at load does.
    const rest = (now - start) % POWER_PERIOD;
    const left = catchUpPower(now);
    this.showCount();
    if (rest === 0 && UserData.powerTime !== null) {
      // On time: the next period starts with the next tick.
      UserData.powerTime = null;
      this.setTime(0);
      return;
    }
    this.setTime(left);
  }

  private onChangePower(): void {
    this.showCount();
    if (UserData.power >= GameSys.maxPower) {
      UserData.powerTime = null;
      this.setTime(0);
    }
  }

  /** The top-up button; also run by "SHOW_ADD_POWER", without a press. */
  addPower(e?: TouchEvent | null): void {
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    rewardedAction(this, this.rewardType, {
      retry: () => this.addPower(),
      shared: (ok) => {
        if (ok) grantPower();
        GameSys.sendEvent(`分享-增加体力-${word(ok)}`);
      },
      watched: (earned) => {
        if (earned) grantPower();
        GameSys.sendEvent(`视频-增加体力-${word(earned)}`);
      },
      free: grantPower,
    });
  }
}

export default PowerCoinDetail;
