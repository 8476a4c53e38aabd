import { Component, Label, log, Sprite, SpriteFrame, type TouchEvent } from "../engine";
import InterGate from "./ads/InterGate";
import Const from "./core/Const";
import { Resources } from "./core/resources";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";

/** The popup that announces an easter egg the player has just found. */
export class cheerBonus extends Component {
  static override scriptName = "cheerBonus";

  override onLoad(): void {
    // A popup: no interstitial comes over it.
    InterGate.panelOpened(this.node);
  }

  init(k: number): void {
    const path = `bonus/image/${k + 1}`;
    const sprite = this.node.getChildByName("img_bonus")?.getComponent(Sprite);
    const title = this.node.getChildByName("label_bonus")?.getComponent(Label);
    if (title) title.string = UserData.caiDanPath[k] ?? "";
    const cached = Resources.getRes(path, SpriteFrame);
    if (cached) {
      if (sprite) sprite.spriteFrame = cached;
      return;
    }
    // Warmed at start-up; a level opened directly may come here before that.
    Resources.loadRes(path, SpriteFrame).then(
      (frame) => {
        if (sprite?.isValid) sprite.spriteFrame = frame;
      },
      (e: unknown) => log(`egg picture ${path}: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  tapClose(_e?: TouchEvent | null): void {
    AudioUtil.playEffect(Const.SOUND.CLICK);
    this.node.destroy();
  }

  tapCaidan(e?: TouchEvent | null): void {
    if (e) AudioUtil.playEffect(Const.SOUND.CLICK);
  }
}
