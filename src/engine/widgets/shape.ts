import { Component } from "../component";

/** A filled box, rounded box or ellipse over the node's box, tinted by the node's colour. */
export class Shape extends Component {
  static override scriptName = "Shape";
  kind: "rect" | "round" | "ellipse" = "rect";
  radius = 16;
  /** Fill; null keeps the node colour. */
  fill: string | null = null;
  stroke: string | null = null;
  strokeWidth = 0;
}
