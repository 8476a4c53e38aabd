import { Component } from "../component";
import type { Node } from "../node";
import { FilledSprite } from "./filled-sprite";

/**
 * A bar that grows from one end with its progress. The bar node is resized along the bar's
 * length (give it its anchor at the start end: left, or bottom when vertical), or, when it is a
 * filled sprite, shows that share of its picture.
 */
export class ProgressBar extends Component {
  static override scriptName = "ProgressBar";
  bar: Node | null = null;
  mode: "horizontal" | "vertical" = "horizontal";
  /** Length of the full bar, in the bar node's units. */
  totalLength = 100;
  private _progress = 1;

  /** 0 to 1; values outside are held to that range, so a reading never leaves it. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = v > 1 ? 1 : Math.max(v, 0);
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.bar;
    if (!bar) return;
    const filled = bar.getComponent(FilledSprite);
    if (filled && filled.fillType !== "radial") {
      filled.fillRange = this._progress;
      return;
    }
    if (this.mode === "horizontal") bar.width = this.totalLength * this._progress;
    else bar.height = this.totalLength * this._progress;
  }
}
