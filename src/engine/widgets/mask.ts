import { Component } from "../component";

/** Clips drawing and touches of the subtree to the node's box (rectangle or ellipse). */
export class ClipMask extends Component {
  static override scriptName = "ClipMask";
  readonly clipsChildren = true as const;
  ellipse = false;
  /** Inverted: draws the subtree everywhere except inside the box. */
  inverted = false;
}
