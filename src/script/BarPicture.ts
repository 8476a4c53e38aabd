import { Component, Sprite, type SpriteFrame } from "../engine";

/** How a prop looks in the scene, kept while the bar shows its own picture. */
interface SceneLook {
  frame: SpriteFrame;
  angle: number;
  width: number;
  height: number;
  /** Which children showed: the bar's picture stands alone. */
  shown: boolean[];
}

/**
 * A prop's own picture for the bar, for a prop whose scene art is too long and thin to read in a
 * cell. The bar shows this one; what a player drags out of the bar is the scene art again.
 */
export class BarPicture extends Component {
  static override scriptName = "BarPicture";

  frame: SpriteFrame | null = null;
  private _scene: SceneLook | null = null;

  /** The copy joining the bar takes the bar picture. */
  showInBar(): void {
    const copy = this.node;
    const sprite = copy.getComponent(Sprite);
    const own = sprite?.spriteFrame;
    if (!this.frame || !sprite || !own || this._scene) return;
    this._scene = {
      frame: own,
      angle: copy.angle,
      width: copy.width,
      height: copy.height,
      shown: copy.children.map((c) => c.active),
    };
    sprite.spriteFrame = this.frame;
    copy.angle = 0;
    copy.setContentSize(this.frame.getOriginalSize());
    for (const c of copy.children) c.active = false;
  }

  /** The copy leaving the bar for the scene looks as its prop did there. */
  showInScene(): void {
    const scene = this._scene;
    const sprite = this.node.getComponent(Sprite);
    if (!scene || !sprite) return;
    sprite.spriteFrame = scene.frame;
    this.node.angle = scene.angle;
    this.node.setContentSize(scene.width, scene.height);
    this.node.children.forEach((c, i) => {
      c.active = scene.shown[i] ?? c.active;
    });
    this._scene = null;
  }
}
