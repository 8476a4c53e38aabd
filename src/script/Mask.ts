import { Component, director, type Node, sys } from "../engine";
import { UI } from "./UI";

/** A guide overlay: darkens the screen around one node and lets only that node take touches. */
export class Mask extends Component {
  static override scriptName = "Mask";

  blackLayer: Node | null = null;

  override onLoad(): void {
    this.node.zIndex = 2;
    const size = sys.getVisibleSize();
    this.blackLayer?.setContentSize(size.width, size.height);
    this.pauseInput();
  }

  /** The clear area moves onto the node, and that node alone reacts to touches. */
  set guideNode(target: Node) {
    this.pauseInput();
    const world = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    const parent = this.node.parent;
    this.node.setPosition(parent ? parent.convertToNodeSpaceAR(world) : world);
    const size = sys.getVisibleSize();
    this.blackLayer?.setPosition(this.node.convertToNodeSpaceAR({ x: size.width / 2, y: size.height / 2 }));
    target.resumeSystemEvents(true);
  }

  override onDestroy(): void {
    UI.instance?.node.resumeSystemEvents(true);
    director.getScene()?.resumeSystemEvents(true);
  }

  private pauseInput(): void {
    UI.instance?.node.pauseSystemEvents(true);
    director.getScene()?.pauseSystemEvents(true);
  }
}
