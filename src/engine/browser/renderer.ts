// Canvas 2D drawing of the running scene. Each frame first lists what would be drawn, in draw
// order, skipping what lies off screen; when nothing changed since the last drawn frame it stops
// there. Otherwise it draws from the last opaque full-screen picture on (what lies under it
// cannot show). Bitmaps come from the caches of pictures and labels, at the device's own scale
// once a node keeps its size, so that most draws are plain copies. A picture that sways slowly is
// redrawn only once it has moved a device pixel from where it was drawn, and at its exact place
// as soon as it stops.

import type { SpriteFrame } from "../assets";
import type { Component } from "../component";
import { type Color, Mat } from "../math";
import type { Node } from "../node";
import { renderVersion } from "../render-state";
import { FilledSprite } from "../widgets/filled-sprite";
import { Label } from "../widgets/label";
import { ClipMask } from "../widgets/mask";
import { Shape } from "../widgets/shape";
import { Sprite } from "../widgets/sprite";
import { clipToFill } from "./fill-clip";
import { labelBitmap, labelDensity, labelStale } from "./label-raster";
import { type Bitmap, densityStep, exactDensity, frameBitmap, frameOpaque, rasterReady } from "./raster";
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
  /**
   * Whether the next draw would differ from the last for reasons the node does not know of; absent:
   * always. Asked once per frame, drawn or not.
   */
  changed?(n: Node, c: C, r: CanvasRenderer): boolean;
  /** Whether it paints the whole of the node's box opaquely. */
  opaque?(n: Node, c: C): boolean;
  /**
   * The device-space box of what it will draw, when that is not the node's box (text running past
   * it); without one the node's box is taken.
   */
  bounds?(r: CanvasRenderer, n: Node, c: C, out: DeviceBox): void;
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
  /** Frames drawn (in full or in part), and frames skipped because nothing changed. */
  drawn: number;
  skipped: number;
  /** Of the frames drawn, those that repainted only the changed parts of the screen. */
  partial: number;
  /** Device pixels painted by the last drawn frame, in screens. */
  lastScreens: number;
  /** The most screens of pixels any frame painted since the counters were last cleared. */
  maxScreens: number;
  /** Drawables left out of the last drawn frame: off screen, or under an opaque full-screen picture. */
  culled: number;
  covered: number;
  /** Drawables that moved by less than a pixel and were left where the screen shows them, in the last frame. */
  held: number;
}

/** A box in device pixels. */
export interface DeviceBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const CLIP_START = 1;
const CLIP_END = 2;
const DRAW = 0;
// Per draw-list entry: the world matrix, size, anchor, alpha and colour it was planned with.
const SIG = 12;
// Past this many separate changed areas, one box around them all is cheaper to clip to.
const MAX_RECTS = 32;
// Antialiased edges reach a pixel past a box.
const EDGE = 2;
// How far (device pixels) a moving picture may stray from where the screen shows it before it is
// redrawn: a slow sway then draws a few times a second, each time at its exact place.
const HOLD = 1;
// The sig entries past the matrix: size, anchor, alpha and colour, which a held drawable keeps.
const SIG_MATRIX = 6;
// Frames a drawable must stand unchanged before it counts as stopped (drawn at its exact place, its
// picture at its exact size): an animation posed on every other frame, or fewer, is still moving on
// the frames between its poses.
const SETTLE_FRAMES = 6;

export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  background = "#000";
  readonly stats: RenderStats = {
    drawn: 0,
    skipped: 0,
    partial: 0,
    lastScreens: 0,
    maxScreens: 0,
    culled: 0,
    covered: 0,
    held: 0,
  };
  private _fit: ScreenFit;
  // Pixels per design unit, and the visible height, for the y flip.
  private _k = 1;
  private _h = 1280;
  private _w = 1;
  private _hPx = 1;
  private _drawnVersion = -1;
  private _drawnScene: Node | null = null;
  private _full = true;
  private _pixels = 0;
  // The frame's draw list, and the last drawn one, kept so that a frame allocates nothing.
  private _kinds: number[] = [];
  private _nodes: Node[] = [];
  private _comps: (Component | null)[] = [];
  private _drawers: (Drawer | null)[] = [];
  private _alphas: number[] = [];
  private _changedAt: boolean[] = [];
  private _sig: number[] = [];
  private _boxes: number[] = [];
  // What the screen shows of each entry after this frame: its sig and box now, or where it was
  // drawn when held.
  private _shownSig: number[] = [];
  private _shownBoxes: number[] = [];
  private _held: boolean[] = [];
  private _heldCount = 0;
  private _shownNode: Node | null = null;
  private readonly _shownMatrix = new Mat();
  private _count = 0;
  private _prevComps: (Component | Node | null)[] = [];
  private _prevKinds: number[] = [];
  /** The sig and box the screen shows of each entry of the last list, and the sig it had then. */
  private _prevSig: number[] = [];
  private _prevBoxes: number[] = [];
  private _prevExact: number[] = [];
  /** Frames each entry has stood unchanged, this list's and the last one's. */
  private _quiet: number[] = [];
  private _prevQuiet: number[] = [];
  private _prevCount = -1;
  private _prevCover = -1;
  private readonly _prevIndex = new Map<Component | Node, number>();
  private _matched: boolean[] = [];
  private _clipDepth = 0;
  private _changed = false;
  private _cover = -1;
  private _culled = 0;
  private _rects: number[] = [];
  private _rectCount = 0;
  private readonly _box: DeviceBox = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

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
    this.invalidate();
  }

  get fit(): ScreenFit {
    return this._fit;
  }

  /**
   * Frames drawn by the game's loop. Moving means changed from one frame to the next, so a second
   * draw of the same frame (a driver's redraw with the clock held) keeps the number, and a node
   * being scaled is not taken for one standing still.
   */
  frame = 0;

  /**
   * Draws what changed since the last frame drawn (all of it when the tree changed); true when it
   * drew. `again`: the same frame once more (pictures that came since), not a new one.
   */
  draw(scene: Node | null, again = false): boolean {
    if (!again) this.frame++;
    const version = renderVersion();
    this._count = 0;
    this._clipDepth = 0;
    this._cover = -1;
    this._culled = 0;
    // A held drawable is looked at every frame, so that it is drawn at its place once it stops.
    this._changed = version !== this._drawnVersion || scene !== this._drawnScene || this._heldCount > 0;
    if (scene) this._plan(scene, 1);
    if (!this._changed) {
      this.stats.skipped++;
      return false;
    }
    const full = this._full || scene !== this._drawnScene || !this._sameList();
    // The index of the last list is filled afresh by the next comparison; meanwhile it would hold the old scene.
    if (scene !== this._drawnScene) this._prevIndex.clear();
    this._drawnVersion = version;
    this._drawnScene = scene;
    this._full = false;
    this._heldCount = 0;
    if (full) {
      for (let i = 0; i < this._count; i++) {
        this._held[i] = false;
        this._quiet[i] = 0;
      }
    } else {
      this._collectDamage();
      if (this._rectCount === 0) {
        this._keepList();
        this.stats.skipped++;
        this.stats.held = this._heldCount;
        return false;
      }
    }
    this._pixels = 0;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (!full) {
      ctx.save();
      ctx.beginPath();
      const r = this._rects;
      for (let i = 0; i < this._rectCount; i++) {
        const j = i * 4;
        ctx.rect(
          r[j] as number,
          r[j + 1] as number,
          (r[j + 2] as number) - (r[j] as number),
          (r[j + 3] as number) - (r[j + 1] as number),
        );
      }
      ctx.clip();
    }
    const from = Math.max(0, this._cover);
    if (this._cover < 0) {
      ctx.fillStyle = this.background;
      if (full) ctx.fillRect(0, 0, this._w, this._hPx);
      else this._fillRects();
      this._pixels += this._area(0, 0, this._w, this._hPx, full);
    }
    for (let i = from; i < this._count; i++) {
      const kind = this._kinds[i];
      const n = this._nodes[i] as Node;
      if (kind === CLIP_START) this._clip(n, this._comps[i] as ClipMask);
      else if (kind === CLIP_END) ctx.restore();
      else {
        // A held drawable that the changed areas reach is drawn there as the rest of the screen shows it.
        const held = this._held[i] as boolean;
        const b = held ? this._shownBoxes : this._boxes;
        const j = i * 4;
        const area = this._area(b[j] as number, b[j + 1] as number, b[j + 2] as number, b[j + 3] as number, full);
        if (area <= 0) continue;
        this._pixels += area;
        if (held) this._showAt(n, i);
        (this._drawers[i] as Drawer).draw(this, n, this._comps[i] as Component, this._alphas[i] as number);
        this._shownNode = null;
      }
    }
    if (!full) ctx.restore();
    this._keepList();
    const screens = this._pixels / (this._w * this._hPx);
    const s = this.stats;
    s.drawn++;
    if (!full) s.partial++;
    s.lastScreens = screens;
    if (screens > s.maxScreens) s.maxScreens = screens;
    s.culled = this._culled;
    s.covered = from;
    s.held = this._heldCount;
    return true;
  }

  /** Forces the next frame to draw in full (a canvas resized or cleared from outside, a test). */
  invalidate(): void {
    this._drawnVersion = -1;
    this._full = true;
  }

  /**
   * Whether entry i may stay where the screen shows it (entry p of the last list): only its place
   * changed, it is still on the move (a drawable that stopped is drawn where it stopped), and no
   * corner of its box is more than HOLD pixels from where it was drawn.
   */
  private _mayHold(i: number, p: number): boolean {
    if ((this._drawers[i] as Drawer).bounds) return false;
    const a = this._sig;
    const b = this._prevSig;
    const j = i * SIG;
    const q = p * SIG;
    for (let k = SIG_MATRIX; k < SIG; k++) if (a[j + k] !== b[q + k]) return false;
    const e = this._prevExact;
    let moving = (this._quiet[i] as number) < SETTLE_FRAMES;
    for (let k = 0; k < SIG_MATRIX; k++) if (a[j + k] !== e[q + k]) moving = true;
    if (!moving) return false;
    const da = (a[j] as number) - (b[q] as number);
    const db = (a[j + 1] as number) - (b[q + 1] as number);
    const dc = (a[j + 2] as number) - (b[q + 2] as number);
    const dd = (a[j + 3] as number) - (b[q + 3] as number);
    const dx = (a[j + 4] as number) - (b[q + 4] as number);
    const dy = (a[j + 5] as number) - (b[q + 5] as number);
    const w = a[j + 6] as number;
    const h = a[j + 7] as number;
    const u0 = -(a[j + 8] as number) * w;
    const v0 = -(a[j + 9] as number) * h;
    const limit = (HOLD / this._k) ** 2;
    for (let c = 0; c < 4; c++) {
      const u = c & 1 ? u0 + w : u0;
      const v = c & 2 ? v0 + h : v0;
      const x = da * u + dc * v + dx;
      const y = db * u + dd * v + dy;
      if (x * x + y * y > limit) return false;
    }
    return true;
  }

  /** Entry i stays as the screen shows it: entry p of the last list. */
  private _hold(i: number, p: number): void {
    this._held[i] = true;
    this._heldCount++;
    const a = this._shownSig;
    const b = this._prevSig;
    for (let j = i * SIG, q = p * SIG, end = j + SIG; j < end; j++, q++) a[j] = b[q] as number;
    const boxes = this._shownBoxes;
    const prev = this._prevBoxes;
    for (let k = 0; k < 4; k++) boxes[i * 4 + k] = prev[p * 4 + k] as number;
  }

  /** Until the next draw, the node is drawn with the matrix entry i was last drawn with. */
  private _showAt(n: Node, i: number): void {
    const g = this._shownSig;
    const j = i * SIG;
    this._shownMatrix.set(
      g[j] as number,
      g[j + 1] as number,
      g[j + 2] as number,
      g[j + 3] as number,
      g[j + 4] as number,
      g[j + 5] as number,
    );
    this._shownNode = n;
  }

  /** The matrix the node is drawn with. */
  private _world(n: Node): Mat {
    return n === this._shownNode ? this._shownMatrix : n.worldMatrix();
  }

  private _showExact(i: number): void {
    const a = this._shownSig;
    const b = this._sig;
    for (let j = i * SIG, end = j + SIG; j < end; j++) a[j] = b[j] as number;
    for (let k = i * 4, end = k + 4; k < end; k++) this._shownBoxes[k] = this._boxes[k] as number;
  }

  /**
   * Whether the changed areas can be worked out from the last drawn list: the same cover, and the
   * same clips in the same places (a clip that comes, goes or moves changes all under it).
   */
  private _sameList(): boolean {
    if (this._cover !== this._prevCover) return false;
    const index = this._prevIndex;
    index.clear();
    let clips = 0;
    for (let i = 0; i < this._prevCount; i++) {
      index.set(this._prevComps[i] as Component | Node, i);
      if (this._prevKinds[i] !== DRAW) clips++;
    }
    for (let i = 0; i < this._count; i++) {
      const kind = this._kinds[i];
      if (kind === DRAW) continue;
      clips--;
      const p = index.get(kind === CLIP_END ? (this._nodes[i] as Node) : (this._comps[i] as Component));
      if (p === undefined || this._prevKinds[p] !== kind || this._sigDiffers(i, p)) return false;
    }
    return clips === 0;
  }

  private _sigDiffers(i: number, p: number): boolean {
    const a = this._sig;
    const b = this._prevSig;
    for (let j = i * SIG, q = p * SIG, end = j + SIG; j < end; j++, q++) if (a[j] !== b[q]) return true;
    return false;
  }

  /**
   * The changed areas: the old and the new box of every drawable that moved or changed, the box
   * of one that came or went, and of one that changed places in the draw order; merged.
   */
  private _collectDamage(): void {
    this._rectCount = 0;
    const index = this._prevIndex;
    const matched = this._matched;
    for (let i = 0; i < this._prevCount; i++) matched[i] = false;
    let lastPrev = -1;
    for (let i = 0; i < this._count; i++) {
      if (this._kinds[i] !== DRAW) continue;
      const p = index.get(this._comps[i] as Component);
      if (p === undefined || this._prevKinds[p] !== DRAW) {
        this._quiet[i] = 0;
        if (i >= this._cover) this._addRect(this._boxes, i);
        continue;
      }
      matched[p] = true;
      this._quiet[i] = this._asLastFrame(i, p) ? (this._prevQuiet[p] as number) + 1 : 0;
      if (i < this._cover) continue;
      const moved = p < lastPrev;
      if (!moved) lastPrev = p;
      if (moved || this._changedAt[i] || this._sigDiffers(i, p)) {
        if (!moved && !this._changedAt[i] && this._mayHold(i, p)) {
          this._hold(i, p);
          continue;
        }
        this._addRect(this._prevBoxes, p);
        this._addRect(this._boxes, i);
      }
    }
    for (let p = Math.max(0, this._prevCover); p < this._prevCount; p++) {
      if (!matched[p] && this._prevKinds[p] === DRAW) this._addRect(this._prevBoxes, p);
    }
    if (this._rectCount > MAX_RECTS) this._unionRects();
  }

  /** Whether entry i is planned exactly as entry p of the last list was. */
  private _asLastFrame(i: number, p: number): boolean {
    const a = this._sig;
    const e = this._prevExact;
    for (let j = i * SIG, q = p * SIG, end = j + SIG; j < end; j++, q++) if (a[j] !== e[q]) return false;
    return true;
  }

  private _addRect(boxes: number[], i: number): void {
    const j = i * 4;
    if (this._rectCount > MAX_RECTS * 4) this._unionRects();
    const x0 = Math.max(0, Math.floor((boxes[j] as number) - EDGE));
    const y0 = Math.max(0, Math.floor((boxes[j + 1] as number) - EDGE));
    const x1 = Math.min(this._w, Math.ceil((boxes[j + 2] as number) + EDGE));
    const y1 = Math.min(this._hPx, Math.ceil((boxes[j + 3] as number) + EDGE));
    if (x1 > x0 && y1 > y0) this._addPiece(x0, y0, x1, y1, 0);
  }

  /**
   * Adds the part of a box that the areas from `from` on do not hold yet, cut into boxes of its
   * own: the areas never overlap, so that the clip is exact and every pixel is counted once.
   */
  private _addPiece(x0: number, y0: number, x1: number, y1: number, from: number): void {
    const r = this._rects;
    for (let k = from; k < this._rectCount; k++) {
      const m = k * 4;
      const a0 = r[m] as number;
      const b0 = r[m + 1] as number;
      const a1 = r[m + 2] as number;
      const b1 = r[m + 3] as number;
      if (x1 <= a0 || x0 >= a1 || y1 <= b0 || y0 >= b1) continue;
      // Above and below the area in full width; beside it within its height.
      if (y0 < b0) this._addPiece(x0, y0, x1, b0, k + 1);
      if (y1 > b1) this._addPiece(x0, b1, x1, y1, k + 1);
      const top = Math.max(y0, b0);
      const bottom = Math.min(y1, b1);
      if (x0 < a0) this._addPiece(x0, top, a0, bottom, k + 1);
      if (x1 > a1) this._addPiece(a1, top, x1, bottom, k + 1);
      return;
    }
    const n = this._rectCount * 4;
    r[n] = x0;
    r[n + 1] = y0;
    r[n + 2] = x1;
    r[n + 3] = y1;
    this._rectCount++;
  }

  private _unionRects(): void {
    const r = this._rects;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = 0;
    let y1 = 0;
    for (let k = 0; k < this._rectCount; k++) {
      const m = k * 4;
      x0 = Math.min(x0, r[m] as number);
      y0 = Math.min(y0, r[m + 1] as number);
      x1 = Math.max(x1, r[m + 2] as number);
      y1 = Math.max(y1, r[m + 3] as number);
    }
    r[0] = x0;
    r[1] = y0;
    r[2] = x1;
    r[3] = y1;
    this._rectCount = 1;
  }

  private _fillRects(): void {
    const r = this._rects;
    for (let k = 0; k < this._rectCount; k++) {
      const m = k * 4;
      this.ctx.fillRect(
        r[m] as number,
        r[m + 1] as number,
        (r[m + 2] as number) - (r[m] as number),
        (r[m + 3] as number) - (r[m + 1] as number),
      );
    }
  }

  /** Device pixels of the box that this frame paints: on screen, and within the changed areas when drawing in part. */
  private _area(x0: number, y0: number, x1: number, y1: number, full: boolean): number {
    if (full) {
      const w = Math.min(this._w, x1) - Math.max(0, x0);
      const h = Math.min(this._hPx, y1) - Math.max(0, y0);
      return w > 0 && h > 0 ? w * h : 0;
    }
    let sum = 0;
    const r = this._rects;
    for (let k = 0; k < this._rectCount; k++) {
      const m = k * 4;
      const w = Math.min(r[m + 2] as number, x1) - Math.max(r[m] as number, x0);
      const h = Math.min(r[m + 3] as number, y1) - Math.max(r[m + 1] as number, y0);
      if (w > 0 && h > 0) sum += w * h;
    }
    return sum;
  }

  /** This frame's list becomes the one the next frame compares with. */
  private _keepList(): void {
    const n = this._count;
    for (let i = 0; i < n; i++) {
      this._prevKinds[i] = this._kinds[i] as number;
      this._prevComps[i] = this._kinds[i] === CLIP_END ? (this._nodes[i] as Node) : (this._comps[i] as Component);
      if (!this._held[i]) this._showExact(i);
    }
    const shown = this._prevSig;
    this._prevSig = this._shownSig;
    this._shownSig = shown;
    const exact = this._prevExact;
    this._prevExact = this._sig;
    this._sig = exact;
    const quiet = this._prevQuiet;
    this._prevQuiet = this._quiet;
    this._quiet = quiet;
    const boxes = this._prevBoxes;
    this._prevBoxes = this._shownBoxes;
    this._shownBoxes = boxes;
    this._prevCount = n;
    this._prevCover = this._cover;
    // A longer list of an earlier frame would keep the nodes of a scene long gone.
    if (this._nodes.length > n) {
      this._nodes.length = n;
      this._comps.length = n;
      this._drawers.length = n;
      this._prevComps.length = n;
    }
  }

  private _push(kind: number, n: Node, c: Component | null, d: Drawer | null, alpha: number, changed: boolean): void {
    const i = this._count++;
    this._kinds[i] = kind;
    this._nodes[i] = n;
    this._comps[i] = c;
    this._drawers[i] = d;
    this._alphas[i] = alpha;
    this._changedAt[i] = changed;
    this._held[i] = false;
    const m = n.worldMatrix();
    const s = this._sig;
    const j = i * SIG;
    s[j] = m.a;
    s[j + 1] = m.b;
    s[j + 2] = m.c;
    s[j + 3] = m.d;
    s[j + 4] = m.tx;
    s[j + 5] = m.ty;
    s[j + 6] = n.width;
    s[j + 7] = n.height;
    s[j + 8] = n.anchorX;
    s[j + 9] = n.anchorY;
    s[j + 10] = alpha;
    const c0 = n.color;
    s[j + 11] = (c0.r << 16) | (c0.g << 8) | c0.b;
    const b = this._boxes;
    const k = i * 4;
    const box = this._box;
    b[k] = box.minX;
    b[k + 1] = box.minY;
    b[k + 2] = box.maxX;
    b[k + 3] = box.maxY;
  }

  private _plan(n: Node, parentAlpha: number): void {
    if (!n._activeInHierarchy || !n._valid) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    let clipped = false;
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component;
      if (!c._alive || !c._enabled) continue;
      if (c instanceof ClipMask) {
        if (clipped) continue;
        this.nodeBox(n, this._box);
        this._push(CLIP_START, n, c, null, alpha, false);
        this._clipDepth++;
        clipped = true;
        continue;
      }
      const d = drawerOf(c);
      if (!d) continue;
      // Asked before the bounds, which may bring a drawable's bitmap up to date.
      const changed = !d.changed || d.changed(n, c, this);
      const box = this._box;
      if (d.bounds) d.bounds(this, n, c, box);
      else this.nodeBox(n, box);
      // A box of no size says nothing of where its drawing goes.
      const sized = box.maxX > box.minX || box.maxY > box.minY;
      if (sized && (box.maxX < 0 || box.maxY < 0 || box.minX > this._w || box.minY > this._hPx)) {
        this._culled++;
        continue;
      }
      if (!sized) {
        box.minX = 0;
        box.minY = 0;
        box.maxX = this._w;
        box.maxY = this._hPx;
      }
      if (changed) this._changed = true;
      if (
        alpha >= 1 &&
        this._clipDepth === 0 &&
        box.minX <= 0.5 &&
        box.minY <= 0.5 &&
        box.maxX >= this._w - 0.5 &&
        box.maxY >= this._hPx - 0.5 &&
        this._unturned(n) &&
        d.opaque?.(n, c)
      ) {
        this._cover = this._count;
      }
      this._push(DRAW, n, c, d, alpha, changed);
    }
    const order = n.drawOrder();
    for (let i = 0; i < order.length; i++) this._plan(order[i] as Node, alpha);
    if (clipped) {
      this.nodeBox(n, this._box);
      this._push(CLIP_END, n, null, null, alpha, false);
      this._clipDepth--;
    }
  }

  private _unturned(n: Node): boolean {
    const m = n.worldMatrix();
    return Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9;
  }

  /** The device-space box of the node's box. */
  nodeBox(n: Node, out: DeviceBox): void {
    this.localBox(n, -n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height, out);
  }

  /** The device-space box of a box in the node's y-down units (x, top, width, height). */
  localBox(n: Node, x0: number, top: number, w: number, h: number, out: DeviceBox): void {
    const m = this._world(n);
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
    out.minX = minX;
    out.minY = minY;
    out.maxX = maxX;
    out.maxY = maxY;
  }

  /**
   * Sets the node's transform with y pointing down, so that bitmaps draw upright: a local point
   * (u, v) is the node's (u, -v).
   */
  transform(n: Node, flipX: boolean): void {
    const m = this._world(n);
    const k = this._k;
    const sx = flipX ? -k : k;
    this.ctx.setTransform(sx * m.a, -sx * m.b, -k * m.c, k * m.d, k * m.tx, k * (this._h - m.ty));
  }

  /** Device pixels per local unit along the node's larger axis. */
  density(n: Node): number {
    const m = this._world(n);
    return this._k * Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
  }

  /**
   * Draws a bitmap over a box given in the node's y-down units. An unturned, unflipped box whose
   * bitmap already has its size in device pixels is copied pixel for pixel at a whole-pixel spot.
   */
  blit(n: Node, bitmap: Bitmap, x: number, top: number, w: number, h: number, flipX: boolean, alpha: number): void {
    const ctx = this.ctx;
    ctx.globalAlpha = alpha;
    const m = this._world(n);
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
  /** The density wanted when last looked at, and the frames in a row it has stayed the same. */
  want: number;
  steady: number;
  /** The frame `want` and `steady` were taken in. */
  at: number;
  /** The density asked for, and whether its bitmap was there when drawn (a stand-in served otherwise). */
  asked: number;
  ready: boolean;
}
const spritesSeen = new WeakMap<Sprite, SpriteSeen>();

// A node swaying or breathing by this much keeps the bitmap it was first drawn with, at its drawn
// size, instead of one of the coarse steps, which would be resampled down every frame.
const SWAY_SLACK = 1.15;

/**
 * The density to ask for: the exact one while the node keeps its size (and on first sight); while
 * it is being scaled, the one asked last as long as that is close, else a coarse step, so that a
 * tween makes a few bitmaps, not one a frame.
 */
function settledDensity(still: boolean, last: number, want: number): number {
  if (!(last > 0)) return exactDensity(want);
  // Turning alone changes the density by rounding errors: that keeps the bitmap.
  if (still) return near(last, exactDensity(want)) ? last : exactDensity(want);
  if (last <= want * SWAY_SLACK && last * SWAY_SLACK >= want) return last;
  return densityStep(want);
}

/** Equal but for rounding. */
function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-6 * Math.max(Math.abs(a), Math.abs(b));
}

function spriteDensity(r: CanvasRenderer, n: Node, frame: SpriteFrame): number {
  return (
    r.density(n) *
    Math.max(Math.abs(n.width) / Math.max(1, frame.width), Math.abs(n.height) / Math.max(1, frame.height))
  );
}

const spriteDrawer: Drawer<Sprite> = {
  draw(r, n, s, alpha) {
    const frame = s.spriteFrame;
    const w = n.width;
    const h = n.height;
    const seen = spriteSeen(s);
    seen.frame = frame;
    seen.flipX = s.flipX;
    if (!frame || w === 0 || h === 0) return;
    const want = spriteDensity(r, n, frame);
    const asked = settledDensity(isStill(seen) && near(want, seen.want), seen.asked, want);
    const bitmap = frameBitmap(frame, asked, n.color, asked !== exactDensity(want));
    seen.asked = asked;
    seen.ready = rasterReady(frame, asked);
    if (!bitmap) return;
    const x0 = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    r.blit(n, bitmap, x0, top, w, h, s.flipX, alpha);
  },
  changed(n, s, r) {
    const seen = spriteSeen(s);
    const frame = s.spriteFrame;
    const want = frame ? spriteDensity(r, n, frame) : 0;
    if (seen.at !== r.frame) {
      seen.steady = near(want, seen.want) ? seen.steady + 1 : 0;
      seen.want = want;
      seen.at = r.frame;
    }
    if (seen.frame !== frame || seen.flipX !== s.flipX) return true;
    if (!frame || n.width === 0 || n.height === 0) return false;
    // Drawn near its size while it was being scaled: now that it stands still, at its own scale.
    if (isStill(seen) && !near(seen.asked, exactDensity(want))) return true;
    // The bitmap it waited for has arrived.
    return !seen.ready && rasterReady(frame, seen.asked);
  },
  opaque(_n, s) {
    return !!s.spriteFrame && frameOpaque(s.spriteFrame);
  },
};
registerDrawer(Sprite, spriteDrawer);

/** Whether the sprite has kept its size long enough to count as standing still. */
function isStill(seen: SpriteSeen): boolean {
  return seen.steady >= SETTLE_FRAMES;
}

function spriteSeen(s: Sprite): SpriteSeen {
  let seen = spritesSeen.get(s);
  if (!seen) {
    // A frame of its own, so that the first look finds it changed.
    seen = {
      frame: spritesSeen,
      flipX: false,
      want: Number.NaN,
      steady: 0,
      at: -1,
      asked: 0,
      ready: true,
    };
    spritesSeen.set(s, seen);
  }
  return seen;
}

// A share of a picture: the sprite drawn through a clip of that share.
const fillsSeen = new WeakMap<FilledSprite, string>();
const fillKey = (s: FilledSprite): string => `${s.fillType} ${s.fillStart} ${s.fillRange}`;
registerDrawer(FilledSprite, {
  draw(r, n, s, alpha) {
    fillsSeen.set(s, fillKey(s));
    r.transform(n, false);
    const fill = clipToFill(r.ctx, n, s);
    if (fill === "empty") return;
    spriteDrawer.draw(r, n, s, alpha);
    if (fill === "clipped") r.ctx.restore();
  },
  changed(n, s, r) {
    const sprite = spriteDrawer.changed?.(n, s, r) !== false;
    return fillsSeen.get(s) !== fillKey(s) || sprite;
  },
});

/** A label's density in the frame it was last drawn in, and in the frame before that one. */
interface LabelSeen {
  at: number;
  before: number | undefined;
  now: number;
}
const labelDensities = new WeakMap<Label, LabelSeen>();
const labelAsked = new WeakMap<Label, number>();

function recordLabelDensity(l: Label, want: number, frame: number): void {
  const seen = labelDensities.get(l);
  if (!seen) labelDensities.set(l, { at: frame, before: undefined, now: want });
  else {
    if (seen.at !== frame) {
      seen.before = seen.now;
      seen.at = frame;
    }
    seen.now = want;
  }
}

/** A label being scaled keeps its bitmap while that is not much coarser than wanted. */
function labelDensityFor(l: Label, want: number, frame: number): number {
  const seen = labelDensities.get(l);
  const last = seen?.at === frame ? seen.before : seen?.now;
  if (last === undefined || Math.abs(last - want) < 1e-6) return exactDensity(want);
  const density = densityStep(want);
  const current = labelDensity(l);
  return current !== undefined && current * 1.5 >= want ? current : density;
}

registerDrawer(Label, {
  draw(r, n, l, alpha) {
    const want = r.density(n);
    const density = labelDensityFor(l, want, r.frame);
    recordLabelDensity(l, want, r.frame);
    labelAsked.set(l, density);
    const b = labelBitmap(l, n.width, n.height, n.color, density);
    if (!b.canvas) return;
    const left = -n.anchorX * b.boxWidth;
    const top = -(1 - n.anchorY) * b.boxHeight;
    r.blit(n, b.canvas, left + b.x, top + b.y, b.width, b.height, false, alpha);
  },
  changed(n, l) {
    const want = labelDensities.get(l)?.now;
    if (want !== undefined && labelAsked.get(l) !== exactDensity(want)) return true;
    return labelStale(l, n.width, n.height, n.color);
  },
  // Text that does not wrap may run past a narrow box on both sides: its bitmap says where it goes.
  bounds(r, n, l, out) {
    const b = labelBitmap(l, n.width, n.height, n.color, labelDensityFor(l, r.density(n), r.frame));
    if (!b.canvas && b.width === 0) {
      r.nodeBox(n, out);
      return;
    }
    const left = -n.anchorX * b.boxWidth;
    const top = -(1 - n.anchorY) * b.boxHeight;
    r.localBox(n, left + b.x, top + b.y, b.width, b.height, out);
  },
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
  bounds(r, n, s, out) {
    r.nodeBox(n, out);
    const grow = s.stroke ? s.strokeWidth * r.density(n) : 0;
    out.minX -= grow;
    out.minY -= grow;
    out.maxX += grow;
    out.maxY += grow;
  },
  opaque(_n, s) {
    return s.kind === "rect" && (s.fill === null || /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(s.fill));
  },
});
