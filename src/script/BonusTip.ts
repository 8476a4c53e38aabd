import { Component, Label, type Node, NodeEvent, Sprite, SpriteFrame } from "../engine";
import { Resources } from "./core/resources";
import UserData from "./storage/UserData";

/** The picture of egg k as the start-up left it in the cache; nothing when it did not load. */
export function eggPicture(k: number): SpriteFrame | null {
  return Resources.getRes(`bonus/image/${k + 1}`, SpriteFrame);
}

/** The large view of an easter egg: a found egg's picture and title, or a bought hint. */
export class BonusTip extends Component {
  static override scriptName = "BonusTip";

  showImage: Node | null = null;
  showTitle: Node | null = null;
  tipImage: Node | null = null;

  override onLoad(): void {
    this.showImage = this.node.find("view/img");
    this.showTitle = this.node.find("view/info");
    this.tipImage = this.node.find("tip/img");
    this.node.on(NodeEvent.TOUCH_END, this.close, this);
  }

  /** Mode 0 views found egg k, mode 1 shows the hint of egg k: its title, which says where to find it. */
  init(mode: 0 | 1, k: number): void {
    const viewing = mode === 0;
    const view = this.node.getChildByName("view");
    const tip = this.node.getChildByName("tip");
    if (view) view.active = viewing;
    if (tip) tip.active = !viewing;
    const title = UserData.caiDanPath[k] ?? "";
    if (viewing) {
      const img = this.showImage?.getComponent(Sprite);
      if (img) img.spriteFrame = eggPicture(k);
      const info = this.showTitle?.getComponent(Label);
      if (info) info.string = title;
    } else {
      const text = this.tipImage?.getComponent(Label);
      if (text) text.string = title;
    }
  }

  private close(): void {
    this.node.destroy();
  }
}

export default BonusTip;
