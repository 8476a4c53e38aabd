import { BlockInputEvents, Component, type Node, sys } from "../engine";
import { UI } from "./UI";

/**
 * A guide overlay: darkens the screen around one node and lets only that node take touches, and the
 * HUD's settings button, so that the way home and the replay stay open. It blocks by being drawn
 * over the level and the HUD, not by pausing the scene: a panel opened over it keeps its touches.
 */
export class Mask extends Component {
  static override scriptName = "Mask";

  blackLayer: Node | null = null;

  override onLoad(): void {
    this.node.zIndex = 2;
    const size = sys.getVisibleSize();
    this.blackLayer?.setContentSize(size.width, size.height);
    this.letThrough([]);
  }

  /** The clear area moves onto the node, and that node alone reacts to touches. */
  set guideNode(target: Node) {
    const world = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    const parent = this.node.parent;
    this.node.setPosition(parent ? parent.convertToNodeSpaceAR(world) : world);
    const size = sys.getVisibleSize();
    this.blackLayer?.setPosition(this.node.convertToNodeSpaceAR({ x: size.width / 2, y: size.height / 2 }));
    const gear = UI.instance?.btnSetting;
    this.letThrough(gear ? [target, gear] : [target]);
  }

  /** Both the window and the dark layer around it swallow touches, but for these nodes. */
  private letThrough(nodes: Node[]): void {
    for (const n of [this.node, this.blackLayer]) {
      const blocker = n?.getComponent(BlockInputEvents);
      if (blocker) blocker.letThrough = nodes;
    }
  }
}
