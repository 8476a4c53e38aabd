import { Component, Label, log, type Node, NodeEvent, Sprite, SpriteFrame } from "../engine";
import { Resources } from "./core/resources";
import UserData from "./storage/UserData";

/**
 * Shows egg k's picture on the sprite: at once when the spare-time warm-up has brought it, else as
 * soon as it loads (a gallery opened early, a level opened directly).
 */
export function showEggPicture(sprite: Sprite | null, k: number): void {
  if (!sprite) return;
  const path = `bonus/image/${k + 1}`;
  const cached = Resources.getRes(path, SpriteFrame);
  if (cached) {
    sprite.spriteFrame = cached;
    return;
  }
  Resources.loadRes(path, SpriteFrame).then(
    (frame) => {
      if (sprite.node?.isValid) sprite.spriteFrame = frame;
    },
    (e: unknown) => log(`egg picture ${path}: ${e instanceof Error ? e.message : String(e)}`),
  );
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
      showEggPicture(this.showImage?.getComponent(Sprite) ?? null, k);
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
