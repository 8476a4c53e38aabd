import { Component, type Node, Sprite, type SpriteFrame } from "../engine";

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
  scene: SceneLook | null = null;
}

/** A copy joining the bar takes its prop's bar picture, when the prop has one. */
export function showInBar(copy: Node): void {
  const look = copy.getComponent(BarPicture);
  const sprite = copy.getComponent(Sprite);
  const own = sprite?.spriteFrame;
  if (!look?.frame || !sprite || !own || look.scene) return;
  look.scene = {
    frame: own,
    angle: copy.angle,
    width: copy.width,
    height: copy.height,
    shown: copy.children.map((c) => c.active),
  };
  sprite.spriteFrame = look.frame;
  copy.angle = 0;
  copy.setContentSize(look.frame.getOriginalSize());
  for (const c of copy.children) c.active = false;
}

/** A copy leaving the bar for the scene looks as its prop did there. */
export function showInScene(copy: Node): void {
  const look = copy.getComponent(BarPicture);
  const scene = look?.scene;
  const sprite = copy.getComponent(Sprite);
  if (!look || !scene || !sprite) return;
  sprite.spriteFrame = scene.frame;
  copy.angle = scene.angle;
  copy.setContentSize(scene.width, scene.height);
  copy.children.forEach((c, i) => {
    c.active = scene.shown[i] ?? c.active;
  });
  look.scene = null;
}
