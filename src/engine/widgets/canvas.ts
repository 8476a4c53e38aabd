import { Component } from "../component";
import { director } from "../director";
import { sys } from "../sys";

/** Centres its node on the screen and gives it the visible size, so children lay out around the centre. */
export class Canvas extends Component {
  static override scriptName = "Canvas";

  override onLoad(): void {
    this.fit();
    director.events.on("resize", this.fit, this);
  }

  override onDestroy(): void {
    director.events.targetOff(this);
  }

  fit(): void {
    const s = sys.getVisibleSize();
    const n = this.node;
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(0.5, 0.5);
    // The canvas sits directly under the scene, whose origin is the screen's lower-left corner.
    n.setPosition(s.width / 2, s.height / 2);
  }
}
