import { Component } from "../component";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";

/** Text drawn in the node's box, in the node's colour; wraps to the box width when asked. */
export class Label extends Component {
  static override scriptName = "Label";
  string = "";
  fontSize = 32;
  lineHeight = 0;
  horizontalAlign: HAlign = "center";
  verticalAlign: VAlign = "middle";
  wrap = false;
  /** Shrinks the text to fit the box. */
  shrink = false;
  bold = false;
  outlineColor: string | null = null;
  outlineWidth = 0;
  /** A font family; empty for the game's default. */
  fontFamily = "";
}
