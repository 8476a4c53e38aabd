import { Component, director, Label, type Node, Sprite, type TouchEvent } from "../engine";
import { ReYun } from "../platform/analytics";
import { BonusTip, showEggPicture } from "./BonusTip";
import Const, { type RewardType } from "./core/Const";
import { beginOpening } from "./core/opening";
import { clone } from "./core/records";
import { Resources } from "./core/resources";
import { format, texts } from "./i18n";
import GameSys from "./platforms/GameSys";
import UserData, { type BonusInfo } from "./storage/UserData";

const T = texts({
  zh: {
    egg: "彩蛋{n}",
  },
  en: {
    egg: "Egg {n}",
  },
});

function hintBought(k: number): boolean {
  return UserData.bonusTip.tip[String(k)] === 1;
}

/**
 * Opens the viewer on the running scene: mode 0 shows a found egg, mode 1 the hint of a locked one.
 * Nothing while another panel is opening.
 */
export function openBonusTip(mode: 0 | 1, k: number): void {
  Resources.openPanel("BonusTip", director.getScene(), (viewer) => viewer.getComponent(BonusTip)?.init(mode, k));
}

/** One entry of the gallery: a locked egg with its hint for sale, or a found egg with its picture. */
export class bonusItem extends Component {
  static override scriptName = "bonusItem";

  rewardType: RewardType = GameSys.rewardType;
  index = 0;
  caidanData: BonusInfo | null = null;
  lock: Node | null = null;
  unlock: Node | null = null;
  title: Node | null = null;

  override onLoad(): void {
    this.rewardType = GameSys.rewardType;
    this.lock = this.node.getChildByName("lock");
    this.unlock = this.node.getChildByName("unlock");
    this.title = this.node.getChildByName("title");
  }

  init(data: BonusInfo | null, k: number): void {
    this.index = k;
    this.caidanData = data;
    const found = data?.bonus?.[String(k)] === 1;
    if (this.lock) this.lock.active = !found;
    if (this.unlock) this.unlock.active = found;
    const caption = this.title?.getComponent(Label);
    if (caption) caption.string = format(T.egg, { n: k + 1 });
    if (found) {
      showEggPicture(this.unlock?.getChildByName("img")?.getComponent(Sprite) ?? null, k);
      return;
    }
    this.showBadge(!hintBought(k));
  }

  /** Buys the hint with a video, or reopens it once bought. */
  tapView(_event?: TouchEvent | null): void {
    const k = this.index;
    if (hintBought(k)) {
      this.grant();
      return;
    }
    const end = beginOpening();
    if (!end) return;
    GameSys.Ad().showVideo((earned) => {
      end();
      if (!earned) return;
      ReYun.setEvent("视频-彩蛋获取提示");
      this.grant();
    });
  }

  tapLook(_event?: TouchEvent | null): void {
    openBonusTip(0, this.index);
  }

  private grant(): void {
    const k = this.index;
    const record = clone(UserData.bonusTip);
    record.tip[String(k)] = 1;
    UserData.bonusTip = record;
    openBonusTip(1, k);
    // The video may answer after the gallery was closed.
    if (this.node.isValid) this.showBadge(false);
  }

  /** Shows or hides the badge of the entry's channel on the hint button. */
  private showBadge(shown: boolean): void {
    const btn = this.lock?.getChildByName("btn");
    const video = btn?.getChildByName("video");
    const share = btn?.getChildByName("share");
    if (video) video.active = shown && this.rewardType === Const.REWARD_TYPE.VIDEO;
    if (share) share.active = shown && this.rewardType === Const.REWARD_TYPE.SHARE;
  }
}

export default bonusItem;
