import type { SpriteFrame } from "../assets";
import { Component } from "../component";

/** Draws a sprite frame over its node's box. */
export class Sprite extends Component {
  static override scriptName = "Sprite";
  private _frame: SpriteFrame | null = null;
  /** "raw": the node takes the frame's untrimmed size whenever the frame changes. */
  sizeMode: "raw" | "custom" = "custom";
  flipX = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this._fit();
  }

  override onLoad(): void {
    this._fit();
  }

  private _fit(): void {
    if (!this._frame || !this.node) return;
    if (this.sizeMode === "raw" || (this.node.width === 0 && this.node.height === 0)) {
      this.node.setContentSize(this._frame.width, this._frame.height);
    }
  }
}
