/*
 * Fills a popup with the title and picture of one easter egg once init receives its index, and
 * destroys the popup's node on closing.
 */
import { Component, Label, Sprite, type TouchEvent } from "../engine";
import InterGate from "./ads/InterGate";
import { showEggPicture } from "./BonusTip";
import Const from "./core/Const";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

/** The popup that announces an easter egg the player has just found. */
export class cheerBonus extends Component {
  static override scriptName = "cheerBonus";

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
  }

  /**
   * Eggs count from 0. An index without an entry in UserData.caiDanPath gives an empty title; a
   * missing label is skipped, and a missing sprite reaches showEggPicture as null.
   */
  init(k: number): void {
    const _path = `bonus/image/${k + 1}`;
    const sprite = this.node.getChildByName("img_bonus")?.getComponent(Sprite);
    const title = this.node.getChildByName("label_bonus")?.getComponent(Label);
    if (title) title.string = UserData.caiDanPath[k] ?? "";
    showEggPicture(sprite ?? null, k);
  }

  tapClose(_e?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.node.destroy();
  }

  tapCaidan(e?: TouchEvent | null): void {
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
  }
}
