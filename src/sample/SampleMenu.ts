/*
 * Counts clicks on the bound button and writes the running total into a label, while another bound
 * node keeps turning, one revolution every 4 s.
 */
import { type Button, Component, Label, type Node, NodeEvent, repeatForever, rotateBy } from "../engine";

/** The sample's only behaviour: a button that counts its clicks. */
export class SampleMenu extends Component {
  static override scriptName = "SampleMenu";
  button: Button | null = null;
  tapped: Node | null = null;
  spinner: Node | null = null;
  private _clicks = 0;

  override onLoad(): void {
    this.button?.node.on(NodeEvent.CLICK, this.onStart, this);
    this.spinner?.runAction(repeatForever(rotateBy(4, 360)));
  }

  onStart(): void {
    this._clicks++;
    if (!this.tapped) return;
    // The scene starts this node inactive, so the first click reveals it.
    this.tapped.active = true;
    const label = this.tapped.getComponent(Label);
    if (label) label.string = `收到点击 × ${this._clicks}`;
  }
}
