/*
 * Runs a popup that pays out stamina through the current reward channel. The channel arrives by
 * subscription and sets both the badge on the button and the route a tap takes. Each successful
 * route ends in one grant, which credits the power and flashes a gain message. The close button
 * follows the banner's height until the panel is destroyed.
 */
import { Component, fadeIn, fadeOut, type Node, delay as pause, sequence, show, sys, type TouchEvent } from "../engine";
import { ReYun } from "../platform/analytics";
import AdTool from "./ads/AdTool";
import InterGate from "./ads/InterGate";
import { followRewardChannel, rewardedAction } from "./ads/rewardedAction";
import Const, { type RewardType } from "./core/Const";
import { GameEvents } from "./core/events";
import { grantPower, showBadges } from "./PowerCoinDetail";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";

const word = (ok: boolean): string => (ok ? "成功" : "失败");

/** The refill panel: two stamina points for a video (or a share). */
export class AddCoin extends Component {
  static override scriptName = "AddCoin";

  addBtn: Node | null = null;

  /**
   * Kept in step with the badges by `setChannel`, so a tap uses the channel the button shows.
   */
  rewardType: RewardType = GameSys.rewardType;

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
    this.node.zIndex = 100;
    followRewardChannel(this, (channel) => this.setChannel(channel));
  }

  override start(): void {
    // Placed once from the current height, since the event below reports only later changes.
    this.placeCloseButton(GameSys.bannerH);
    GameEvents.on(Const.EVENT_TYPE.CHANGE_BANNER_HEIGHT, this.placeCloseButton, this);
    if (GameSys.rewardType === Const.REWARD_TYPE.VIDEO) GameSys.Ad().showInter(1, AdTool.inte1);
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
    GameEvents.emit(Const.EVENT_TYPE.HIDE_BANNER);
  }

  private setChannel(channel: RewardType): void {
    this.rewardType = channel;
    showBadges(this.addBtn, channel);
  }

  /** Keeps the close button just above the banner strip. */
  private placeCloseButton(bannerH: number): void {
    const close = this.node.getChildByName("btn_gb");
    if (!close) return;
    // With a visible height of 1560, a banner of 100 and a button 80 high, y is -780 + 100 + 80 =
    // -600.
    close.y = -sys.getVisibleSize().height / 2 + bannerH + close.height;
  }

  private grant(): void {
    grantPower();
    // The power is already credited here; a destroyed panel only skips the message.
    if (!this.node.isValid) return;
    const gain = this.node.getChildByName("gain");
    if (!gain) return;
    // A second grant within the 1.5 s run restarts the message instead of overlapping it.
    gain.stopAllActions();
    gain.opacity = 0;
    gain.runAction(sequence(show(), fadeIn(0.2), pause(1), fadeOut(0.3)));
  }

  tapAddCoinBtn(e?: TouchEvent | null, _customData?: string): void {
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
    rewardedAction(this, this.rewardType, {
      // Retries without an event, so the click sound does not play again.
      retry: () => this.tapAddCoinBtn(),
      shared: (ok) => {
        if (ok) this.grant();
        GameSys.aldSendEvent(`分享-获取体力-${word(ok)}`);
      },
      watched: (earned) => {
        if (earned) {
          ReYun.setEvent("视频-获取体力");
          this.grant();
        }
        GameSys.aldSendEvent(`视频-获取体力-${word(earned)}`);
      },
      free: () => this.grant(),
    });
  }

  tapCloseBtn(): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.node.destroy();
  }
}

export default AddCoin;
