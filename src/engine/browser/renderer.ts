// Canvas 2D drawing of the running scene: a walk in draw order over plain fields, nothing
// allocated per node; bitmaps come from the caches of pictures and labels.
import type { Color } from "../math";
import type { Node } from "../node";
import { FilledSprite } from "../widgets/filled-sprite";
import { Label } from "../widgets/label";
import { ClipMask } from "../widgets/mask";
import { Shape } from "../widgets/shape";
import { Sprite } from "../widgets/sprite";
import { clipToFill } from "./fill-clip";
import { labelBitmap } from "./label-raster";
import { densityStep, frameBitmap } from "./raster";
import type { ScreenFit } from "./screen";

const cssColors = new Map<number, string>();

/** A CSS colour string per colour, made once. */
function cssColor(c: Color): string {
  const rgb = (c.r << 16) | (c.g << 8) | c.b;
  let s = cssColors.get(rgb);
  if (s === undefined) {
    s = `#${rgb.toString(16).padStart(6, "0")}`;
    cssColors.set(rgb, s);
  }
  return s;
}

export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  background = "#000";
  private _fit: ScreenFit;
  // Pixels per design unit, and the visible height, for the y flip.
  private _k = 1;
  private _h = 1280;

  constructor(
    readonly canvas: HTMLCanvasElement,
    fit: ScreenFit,
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("no 2D canvas");
    this.ctx = ctx;
    this._fit = fit;
    this.resize(fit);
  }

  resize(fit: ScreenFit): void {
    this._fit = fit;
    if (this.canvas.width !== fit.pixelWidth) this.canvas.width = fit.pixelWidth;
    if (this.canvas.height !== fit.pixelHeight) this.canvas.height = fit.pixelHeight;
    this._k = fit.pixelScale;
    this._h = fit.designHeight;
  }

  get fit(): ScreenFit {
    return this._fit;
  }

  draw(scene: Node | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (scene) this._node(scene, 1);
  }

  /**
   * Sets the node's transform with y pointing down, so that bitmaps draw upright: a local point
   * (u, v) is the node's (u, -v).
   */
  private _transform(n: Node, flipX: boolean): void {
    const m = n.worldMatrix();
    const k = this._k;
    const sx = flipX ? -k : k;
    this.ctx.setTransform(sx * m.a, -sx * m.b, -k * m.c, k * m.d, k * m.tx, k * (this._h - m.ty));
  }

  private _node(n: Node, parentAlpha: number): void {
    if (!n._activeInHierarchy || !n._valid) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    let clipped = false;
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c?._alive || !c._enabled) continue;
      if (c instanceof Sprite) this._sprite(n, c, alpha);
      else if (c instanceof Label) this._label(n, c, alpha);
      else if (c instanceof Shape) this._shape(n, c, alpha);
      else if (c instanceof ClipMask && !clipped) {
        this._clip(n, c);
        clipped = true;
      }
    }
    const order = n.drawOrder();
    for (let i = 0; i < order.length; i++) this._node(order[i] as Node, alpha);
    if (clipped) this.ctx.restore();
  }

  /** Device pixels per local unit along the node's larger axis. */
  private _density(n: Node): number {
    const m = n.worldMatrix();
    return this._k * Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
  }

  private _sprite(n: Node, s: Sprite, alpha: number): void {
    const frame = s.spriteFrame;
    const w = n.width;
    const h = n.height;
    if (!frame || w === 0 || h === 0) return;
    const perUnit = this._density(n);
    const density = perUnit * Math.max(Math.abs(w) / Math.max(1, frame.width), Math.abs(h) / Math.max(1, frame.height));
    const bitmap = frameBitmap(frame, density, n.color);
    if (!bitmap) return;
    this._transform(n, s.flipX);
    const ctx = this.ctx;
    const fill = s instanceof FilledSprite ? clipToFill(ctx, n, s) : "whole";
    if (fill === "empty") return;
    ctx.globalAlpha = alpha;
    const x0 = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    // Flipped, the box lies mirrored about the anchor.
    ctx.drawImage(bitmap, s.flipX ? -x0 - w : x0, top, w, h);
    if (fill === "clipped") ctx.restore();
  }

  private _label(n: Node, l: Label, alpha: number): void {
    const density = densityStep(this._density(n));
    const b = labelBitmap(l, n.width, n.height, n.color, density);
    if (!b.canvas) return;
    this._transform(n, false);
    const ctx = this.ctx;
    ctx.globalAlpha = alpha;
    const left = -n.anchorX * b.boxWidth;
    const top = -(1 - n.anchorY) * b.boxHeight;
    ctx.drawImage(b.canvas, left + b.x, top + b.y, b.width, b.height);
  }

  private _path(n: Node, ellipse: boolean, radius: number): void {
    const ctx = this.ctx;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    ctx.beginPath();
    if (ellipse) ctx.ellipse(x0 + w / 2, top + h / 2, Math.abs(w) / 2, Math.abs(h) / 2, 0, 0, Math.PI * 2);
    else if (radius > 0) ctx.roundRect(x0, top, w, h, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
    else ctx.rect(x0, top, w, h);
  }

  private _shape(n: Node, s: Shape, alpha: number): void {
    if (n.width === 0 || n.height === 0) return;
    this._transform(n, false);
    const ctx = this.ctx;
    ctx.globalAlpha = alpha;
    this._path(n, s.kind === "ellipse", s.kind === "round" ? s.radius : 0);
    ctx.fillStyle = s.fill ?? cssColor(n.color);
    ctx.fill();
    if (s.stroke && s.strokeWidth > 0) {
      ctx.strokeStyle = s.stroke;
      ctx.lineWidth = s.strokeWidth;
      ctx.stroke();
    }
  }

  /** Clips what follows, up to the matching restore, to the node's box (or to all but it). */
  private _clip(n: Node, m: ClipMask): void {
    const ctx = this.ctx;
    ctx.save();
    if (m.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(0, 0, this.canvas.width, this.canvas.height);
      this._transform(n, false);
      this._subPath(n, m.ellipse);
      ctx.clip("evenodd");
      return;
    }
    this._transform(n, false);
    this._path(n, m.ellipse, 0);
    ctx.clip();
  }

  /** The node's box added to the current path. */
  private _subPath(n: Node, ellipse: boolean): void {
    const ctx = this.ctx;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    ctx.moveTo(x0 + w, top + h / 2);
    if (ellipse) ctx.ellipse(x0 + w / 2, top + h / 2, Math.abs(w) / 2, Math.abs(h) / 2, 0, 0, Math.PI * 2);
    else ctx.rect(x0, top, w, h);
  }
}
