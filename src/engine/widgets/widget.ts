import { Component } from "../component";

/**
 * Keeps the node at fixed distances from its parent's edges. Only the edges
 * given are held; updateAlignment re-applies them (after a margin changes).
 */
export class Widget extends Component {
  static override scriptName = "Widget";
  left: number | null = null;
  right: number | null = null;
  top: number | null = null;
  bottom: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  /** Re-align every frame (for parents that change size). */
  always = false;

  override onEnable(): void {
    this.updateAlignment();
  }

  override update(): void {
    if (this.always) this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const pw = p.width;
    const ph = p.height;
    // Parent box edges in the parent's space.
    const pl = -p.anchorX * pw;
    const pb = -p.anchorY * ph;
    const w = n.width * Math.abs(n.scaleX);
    const h = n.height * Math.abs(n.scaleY);
    if (this.left !== null && this.right !== null) {
      n.width = Math.max(0, pw - this.left - this.right) / (Math.abs(n.scaleX) || 1);
      n.x = pl + this.left + n.anchorX * (pw - this.left - this.right);
    } else if (this.left !== null) n.x = pl + this.left + n.anchorX * w;
    else if (this.right !== null) n.x = pl + pw - this.right - (1 - n.anchorX) * w;
    else if (this.horizontalCenter !== null) n.x = pl + pw / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.top !== null && this.bottom !== null) {
      n.height = Math.max(0, ph - this.top - this.bottom) / (Math.abs(n.scaleY) || 1);
      n.y = pb + this.bottom + n.anchorY * (ph - this.top - this.bottom);
    } else if (this.bottom !== null) n.y = pb + this.bottom + n.anchorY * h;
    else if (this.top !== null) n.y = pb + ph - this.top - (1 - n.anchorY) * h;
    else if (this.verticalCenter !== null) n.y = pb + ph / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}
