// Canvas 2D drawing of the running scene. Each frame first lists what would be drawn, in draw
// order, skipping what lies off screen; when nothing changed since the last drawn frame it stops
// there. Otherwise it draws from the last opaque full-screen picture on (what lies under it
// cannot show). Bitmaps come from the caches of pictures and labels, at the device's own scale
// once a node keeps its size, so that most draws are plain copies.
import type { Component } from "../component";
import type { Color } from "../math";
import type { Node } from "../node";
import { renderVersion } from "../render-state";
import { Label } from "../widgets/label";
import { ClipMask } from "../widgets/mask";
import { Shape } from "../widgets/shape";
import { Sprite } from "../widgets/sprite";
import { labelBitmap, labelStale } from "./label-raster";
import { type Bitmap, densityStep, exactDensity, frameBitmap, frameOpaque } from "./raster";
import type { ScreenFit } from "./screen";

const cssColors = new Map<number, string>();

/** A CSS colour string per colour, made once. */
export function cssColor(c: Color): string {
  const rgb = (c.r << 16) | (c.g << 8) | c.b;
  let s = cssColors.get(rgb);
  if (s === undefined) {
    s = `#${rgb.toString(16).padStart(6, "0")}`;
    cssColors.set(rgb, s);
  }
  return s;
}

/**
 * How one kind of component is drawn. A new drawable kind registers one with `registerDrawer`;
 * its own property setters need not tell anyone, as long as `changed` can see what it drew.
 */
export interface Drawer<C extends Component = Component> {
  draw(r: CanvasRenderer, n: Node, c: C, alpha: number): void;
  /** Whether the next draw would differ from the last for reasons the node does not know of; absent: always. */
  changed?(n: Node, c: C): boolean;
  /** Whether it paints the whole of the node's box opaquely. */
  opaque?(n: Node, c: C): boolean;
  /** How far past the node's box it may paint, as a share of the box's larger side (text overflowing). */
  reach?: number;
}

const drawers = new Map<Function, Drawer | null>();

export function registerDrawer<C extends Component>(type: abstract new () => C, drawer: Drawer<C>): void {
  drawers.set(type, drawer as unknown as Drawer);
  // Subclasses found before this registration looked their class up in vain.
  for (const [k, v] of drawers) if (v === null) drawers.delete(k);
}

function drawerOf(c: Component): Drawer | null {
  const ctor = c.constructor;
  const known = drawers.get(ctor);
  if (known !== undefined) return known;
  let found: Drawer | null = null;
  for (let p = Object.getPrototypeOf(ctor); p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
    const d = drawers.get(p);
    if (d) {
      found = d;
      break;
    }
  }
  drawers.set(ctor, found);
  return found;
}

/** What the renderer did, for the benchmarks and the tests. */
export interface RenderStats {
  /** Frames drawn, and frames skipped because nothing changed. */
  drawn: number;
  skipped: number;
  /** Device pixels painted by the last drawn frame, in screens. */
  lastScreens: number;
  /** The most screens of pixels any frame painted since the counters were last cleared. */
  maxScreens: number;
  /** Drawables left out of the last drawn frame: off screen, or under an opaque full-screen picture. */
  culled: number;
  covered: number;
}

const CLIP_START = 1;
const CLIP_END = 2;
const DRAW = 0;

export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  background = "#000";
  readonly stats: RenderStats = { drawn: 0, skipped: 0, lastScreens: 0, maxScreens: 0, culled: 0, covered: 0 };
  private _fit: ScreenFit;
  // Pixels per design unit, and the visible height, for the y flip.
  private _k = 1;
  private _h = 1280;
  private _w = 1;
  private _hPx = 1;
  private _drawnVersion = -1;
  private _drawnScene: Node | null = null;
  private _pixels = 0;
  // The frame's draw list, kept between frames so that a frame allocates nothing.
  private _kinds: number[] = [];
  private _nodes: Node[] = [];
  private _comps: (Component | null)[] = [];
  private _drawers: (Drawer | null)[] = [];
  private _alphas: number[] = [];
  private _count = 0;
  private _clipDepth = 0;
  private _changed = false;
  private _cover = -1;
  private _culled = 0;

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
    this._w = this.canvas.width;
    this._hPx = this.canvas.height;
    this._drawnVersion = -1;
  }

  get fit(): ScreenFit {
    return this._fit;
  }

  /** Draws the scene unless nothing changed since the last frame drawn; true when it drew. */
  draw(scene: Node | null): boolean {
    const version = renderVersion();
    this._count = 0;
    this._clipDepth = 0;
    this._cover = -1;
    this._culled = 0;
    this._changed = version !== this._drawnVersion || scene !== this._drawnScene;
    if (scene) this._plan(scene, 1);
    if (!this._changed) {
      this.stats.skipped++;
      return false;
    }
    this._drawnVersion = version;
    this._drawnScene = scene;
    this._pixels = 0;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const from = Math.max(0, this._cover);
    if (this._cover < 0) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, this._w, this._hPx);
      this._pixels += this._w * this._hPx;
    }
    for (let i = from; i < this._count; i++) {
      const kind = this._kinds[i];
      const n = this._nodes[i] as Node;
      if (kind === CLIP_START) this._clip(n, this._comps[i] as ClipMask);
      else if (kind === CLIP_END) ctx.restore();
      else (this._drawers[i] as Drawer).draw(this, n, this._comps[i] as Component, this._alphas[i] as number);
    }
    const screens = this._pixels / (this._w * this._hPx);
    const s = this.stats;
    s.drawn++;
    s.lastScreens = screens;
    if (screens > s.maxScreens) s.maxScreens = screens;
    s.culled = this._culled;
    s.covered = from;
    return true;
  }

  /** Forces the next frame to draw (a canvas cleared from outside, a test). */
  invalidate(): void {
    this._drawnVersion = -1;
  }

  private _push(kind: number, n: Node, c: Component | null, d: Drawer | null, alpha: number): void {
    const i = this._count++;
    this._kinds[i] = kind;
    this._nodes[i] = n;
    this._comps[i] = c;
    this._drawers[i] = d;
    this._alphas[i] = alpha;
  }

  private _plan(n: Node, parentAlpha: number): void {
    if (!n._activeInHierarchy || !n._valid) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    let clipped = false;
    const comps = n._components;
    let onScreen = 0;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (!c._alive || !c._enabled) continue;
      if (c instanceof ClipMask) {
        if (clipped) continue;
        this._push(CLIP_START, n, c, null, alpha);
        this._clipDepth++;
        clipped = true;
        continue;
      }
      const d = drawerOf(c);
      if (!d) continue;
      if (onScreen === 0) onScreen = this._boxState(n);
      if (onScreen === 1 && this._sized && !this._within(d.reach ?? 0)) {
        this._culled++;
        continue;
      }
      if (!this._changed && (!d.changed || d.changed(n, c))) this._changed = true;
      if (onScreen === 2 && alpha >= 1 && this._clipDepth === 0 && d.opaque?.(n, c)) this._cover = this._count;
      this._push(DRAW, n, c, d, alpha);
    }
    const order = n.drawOrder();
    for (let i = 0; i < order.length; i++) this._plan(order[i] as Node, alpha);
    if (clipped) {
      this._push(CLIP_END, n, null, null, alpha);
      this._clipDepth--;
    }
  }

  // The device-space box of the node last measured by _boxState.
  private _minX = 0;
  private _minY = 0;
  private _maxX = 0;
  private _maxY = 0;
  private _sized = false;

  /** Whether the last measured box, grown by the share of its larger side, meets the screen. */
  private _within(reach: number): boolean {
    const r = reach * Math.max(this._maxX - this._minX, this._maxY - this._minY) + 8;
    return !(this._maxX < -r || this._maxY < -r || this._minX > this._w + r || this._minY > this._hPx + r);
  }

  /** 2 when the node's box covers the whole screen unturned, else 1; measures the box for `_within`. */
  private _boxState(n: Node): number {
    const m = n.worldMatrix();
    const k = this._k;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    // Device-space corners of the box (y down).
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const u = i & 1 ? x0 + w : x0;
      const v = i & 2 ? y0 + h : y0;
      const px = k * (m.a * u + m.c * v + m.tx);
      const py = k * (this._h - (m.b * u + m.d * v + m.ty));
      if (px < minX) minX = px;
      if (px > maxX) maxX = px;
      if (py < minY) minY = py;
      if (py > maxY) maxY = py;
    }
    this._minX = minX;
    this._minY = minY;
    this._maxX = maxX;
    this._maxY = maxY;
    // A box of no size says nothing of where its drawing goes (a label sized by its text).
    this._sized = w !== 0 && h !== 0;
    if (!this._sized) return 1;
    const unturned = Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9;
    return unturned && minX <= 0.5 && minY <= 0.5 && maxX >= this._w - 0.5 && maxY >= this._hPx - 0.5 ? 2 : 1;
  }

  /** Counts the device pixels of a draw of the node's box, clipped to the screen. */
  countPixels(n: Node, w: number, h: number, x0: number, top: number): void {
    const m = n.worldMatrix();
    const k = this._k;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const u = i & 1 ? x0 + w : x0;
      const v = -(i & 2 ? top + h : top);
      const px = k * (m.a * u + m.c * v + m.tx);
      const py = k * (this._h - (m.b * u + m.d * v + m.ty));
      if (px < minX) minX = px;
      if (px > maxX) maxX = px;
      if (py < minY) minY = py;
      if (py > maxY) maxY = py;
    }
    const cw = Math.min(this._w, maxX) - Math.max(0, minX);
    const ch = Math.min(this._hPx, maxY) - Math.max(0, minY);
    if (cw > 0 && ch > 0) this._pixels += cw * ch;
  }

  /**
   * Sets the node's transform with y pointing down, so that bitmaps draw upright: a local point
   * (u, v) is the node's (u, -v).
   */
  transform(n: Node, flipX: boolean): void {
    const m = n.worldMatrix();
    const k = this._k;
    const sx = flipX ? -k : k;
    this.ctx.setTransform(sx * m.a, -sx * m.b, -k * m.c, k * m.d, k * m.tx, k * (this._h - m.ty));
  }

  /** Device pixels per local unit along the node's larger axis. */
  density(n: Node): number {
    const m = n.worldMatrix();
    return this._k * Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
  }

  /**
   * Draws a bitmap over a box given in the node's y-down units. An unturned, unflipped box whose
   * bitmap already has its size in device pixels is copied pixel for pixel at a whole-pixel spot.
   */
  blit(n: Node, bitmap: Bitmap, x: number, top: number, w: number, h: number, flipX: boolean, alpha: number): void {
    const ctx = this.ctx;
    ctx.globalAlpha = alpha;
    this.countPixels(n, w, h, flipX ? -x - w : x, top);
    const m = n.worldMatrix();
    const k = this._k;
    if (!flipX && Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9 && m.a > 0 && m.d > 0) {
      const dw = k * m.a * w;
      const dh = k * m.d * h;
      if (Math.abs(dw - bitmap.width) < 1.01 && Math.abs(dh - bitmap.height) < 1.01) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        const px = Math.round(k * (m.a * x + m.tx));
        const py = Math.round(k * (this._h - m.ty + m.d * top));
        ctx.drawImage(bitmap, px, py);
        return;
      }
    }
    this.transform(n, flipX);
    ctx.drawImage(bitmap, flipX ? -x - w : x, top, w, h);
  }

  path(n: Node, ellipse: boolean, radius: number): void {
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

  /** Clips what follows, up to the matching restore, to the node's box (or to all but it). */
  private _clip(n: Node, m: ClipMask): void {
    const ctx = this.ctx;
    ctx.save();
    if (m.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(0, 0, this.canvas.width, this.canvas.height);
      this.transform(n, false);
      this._subPath(n, m.ellipse);
      ctx.clip("evenodd");
      return;
    }
    this.transform(n, false);
    this.path(n, m.ellipse, 0);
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

// ---- the engine's own drawables ------------------------------------------------

interface SpriteSeen {
  frame: unknown;
  flipX: boolean;
  density: number;
}
const spritesSeen = new WeakMap<Sprite, SpriteSeen>();

/**
 * The density to ask for: the exact one while the node keeps its size (and on first sight), a
 * coarse step while it is being scaled, so that a tween makes a few bitmaps, not one a frame.
 */
function settledDensity(last: number | undefined, want: number): number {
  return last === undefined || Math.abs(last - want) < 1e-6 ? exactDensity(want) : densityStep(want);
}

registerDrawer(Sprite, {
  draw(r, n, s, alpha) {
    const frame = s.spriteFrame;
    const w = n.width;
    const h = n.height;
    let seen = spritesSeen.get(s);
    if (!seen) {
      seen = { frame: null, flipX: false, density: Number.NaN };
      spritesSeen.set(s, seen);
    }
    seen.frame = frame;
    seen.flipX = s.flipX;
    if (!frame || w === 0 || h === 0) return;
    const want =
      r.density(n) * Math.max(Math.abs(w) / Math.max(1, frame.width), Math.abs(h) / Math.max(1, frame.height));
    const last = seen.density;
    seen.density = want;
    const bitmap = frameBitmap(frame, settledDensity(Number.isNaN(last) ? undefined : last, want), n.color);
    if (!bitmap) return;
    const x0 = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    r.blit(n, bitmap, x0, top, w, h, s.flipX, alpha);
  },
  // A bitmap that arrives later says so itself.
  changed(_n, s) {
    const seen = spritesSeen.get(s);
    return !seen || seen.frame !== s.spriteFrame || seen.flipX !== s.flipX;
  },
  opaque(_n, s) {
    return !!s.spriteFrame && frameOpaque(s.spriteFrame);
  },
});

const labelDensities = new WeakMap<Label, number>();

registerDrawer(Label, {
  draw(r, n, l, alpha) {
    const want = r.density(n);
    const density = settledDensity(labelDensities.get(l), want);
    labelDensities.set(l, want);
    const b = labelBitmap(l, n.width, n.height, n.color, density);
    if (!b.canvas) return;
    const left = -n.anchorX * b.boxWidth;
    const top = -(1 - n.anchorY) * b.boxHeight;
    r.blit(n, b.canvas, left + b.x, top + b.y, b.width, b.height, false, alpha);
  },
  changed(n, l) {
    return labelStale(l, n.width, n.height, n.color);
  },
  // Text that does not wrap may run past a narrow box on both sides.
  reach: 1,
});

interface ShapeSeen {
  kind: string;
  radius: number;
  fill: string | null;
  stroke: string | null;
  strokeWidth: number;
}
const shapesSeen = new WeakMap<Shape, ShapeSeen>();

registerDrawer(Shape, {
  draw(r, n, s, alpha) {
    shapesSeen.set(s, { kind: s.kind, radius: s.radius, fill: s.fill, stroke: s.stroke, strokeWidth: s.strokeWidth });
    if (n.width === 0 || n.height === 0) return;
    r.transform(n, false);
    const ctx = r.ctx;
    ctx.globalAlpha = alpha;
    r.path(n, s.kind === "ellipse", s.kind === "round" ? s.radius : 0);
    ctx.fillStyle = s.fill ?? cssColor(n.color);
    ctx.fill();
    r.countPixels(n, n.width, n.height, -n.anchorX * n.width, -(1 - n.anchorY) * n.height);
    if (s.stroke && s.strokeWidth > 0) {
      ctx.strokeStyle = s.stroke;
      ctx.lineWidth = s.strokeWidth;
      ctx.stroke();
    }
  },
  changed(_n, s) {
    const seen = shapesSeen.get(s);
    return (
      !seen ||
      seen.kind !== s.kind ||
      seen.radius !== s.radius ||
      seen.fill !== s.fill ||
      seen.stroke !== s.stroke ||
      seen.strokeWidth !== s.strokeWidth
    );
  },
  opaque(_n, s) {
    return s.kind === "rect" && (s.fill === null || /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(s.fill));
  },
});
