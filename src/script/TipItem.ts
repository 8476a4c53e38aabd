import { Component, type Label, type Node, NodeEvent, type TouchEvent } from "../engine";
import { rewardedAction } from "./ads/rewardedAction";
import Const, { type RewardType } from "./core/Const";
import { GameEvents } from "./core/events";
import { Game } from "./Game";
import GameSys from "./platforms/GameSys";
import AudioUtil from "./sound/AudioUtil";

/** One row of the hint list: the hint's text, or a locked cover that unlocks it for a reward. */
export class TipItem extends Component {
  static override scriptName = "TipItem";

  clickTip: Node | null = null;
  labelTip: Label | null = null;
  labelTipId: Label | null = null;
  rewardType: RewardType = Const.REWARD_TYPE.NO;

  override onLoad(): void {
    this.rewardType = GameSys.rewardType;
    this.showBadge();
  }

  override onDestroy(): void {
    // The list can close while a video still runs; its fallback listener goes with the row.
    GameEvents.targetOff(this);
  }

  /** The row's hint index, from its node name. */
  get index(): number {
    return Number(this.node.name);
  }

  init(text?: string | null): void {
    const i = this.index;
    if (this.labelTipId) this.labelTipId.string = String(i + 1);
    if (this.labelTip) this.labelTip.string = text ?? "";
    if (Game.instance?.tipList.includes(i)) this.showText();
    else this.node.on(NodeEvent.TOUCH_END, this.tapShowTip, this);
  }

  tapShowTip(e?: TouchEvent | null): void {
    if (e) {
      AudioUtil.playEffect(Const.SOUND.CLICK);
      // The list closes on touches that reach it; this one is the row's.
      e.stopPropagation();
    }
    const game = Game.instance;
    const grant = (): void => this.grant(game);
    rewardedAction(this, this.rewardType, {
      // The row hears AD_ERROR only while its own video is out, so it takes the new channel here.
      retry: (channel) => {
        this.rewardType = channel;
        this.showBadge();
        this.tapShowTip();
      },
      shared: (ok) => {
        if (ok) grant();
      },
      watched: (earned) => {
        if (earned) grant();
      },
      free: grant,
    });
  }

  private grant(game: Game | null): void {
    GameSys.sendEvent("视频-游戏界面查看提示");
    // The hint belongs to the play it was bought in, even when the list closed meanwhile.
    const i = this.index;
    if (game?.isValid && !game.tipList.includes(i)) game.tipList.push(i);
    if (!this.node.isValid) return;
    this.showText();
    this.node.off(NodeEvent.TOUCH_END, this.tapShowTip, this);
  }

  private showText(): void {
    if (this.clickTip) this.clickTip.active = false;
    if (this.labelTip) this.labelTip.node.active = true;
  }

  private showBadge(): void {
    const video = this.clickTip?.getChildByName("video");
    const share = this.clickTip?.getChildByName("share");
    if (video) video.active = this.rewardType === Const.REWARD_TYPE.VIDEO;
    if (share) share.active = this.rewardType === Const.REWARD_TYPE.SHARE;
  }
}
