import { cubicOut } from "../actions/easing";
import { Component } from "../component";
import { director } from "../director";
import { clamp, Rect, type Vec2 } from "../math";
import { type Node, NodeEvent } from "../node";
import type { TouchEvent, TouchInterceptor } from "../touch";

/** Events a scroll view emits on its node, each with the component. */
export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
} as const;

// Finger samples older than this say nothing about the speed at release.
const SPEED_WINDOW = 0.1;
const MIN_COAST_SPEED = 20;
// Beyond an edge a drag moves the content at this share of the finger.
const ELASTIC_RESISTANCE = 0.5;

interface Sample {
  t: number;
  x: number;
  y: number;
}

/**
 * Moves its `content` by dragging, inside the view's box, with a short bounce
 * back past the edges and optional coasting. It watches every touch of its
 * subtree before the touched node does, so buttons inside still click, and once
 * a finger drags further than `dragThreshold` it takes the touch from them: they
 * get a cancel, and the rest of the touch goes to the view's own node. Nothing
 * here stops touches rising from the view's node to its listeners.
 */
export class ScrollView extends Component implements TouchInterceptor {
  static override scriptName = "ScrollView";
  /** Content outside the view's box takes no touches; a ClipMask on the node clips the drawing too. */
  readonly clipsChildren = true as const;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Coasting after a fling. */
  inertia = true;
  /** Share of the coasting speed kept after one second. */
  brake = 0.05;
  /** Lets the content past the edges while dragging, then springs it back. */
  elastic = true;
  bounceDuration = 0.25;
  /** Finger travel, in design units along the scrolling axes, after which children lose the touch. */
  dragThreshold = 10;

  protected _touchId: number | null = null;
  protected _claimed = false;
  private _began = false;
  private _samples: Sample[] = [];
  private _vx = 0;
  private _vy = 0;
  private _coasting = false;
  // A timed move of the content, from (fromX, fromY) by (byX, byY), in content-parent space.
  private _autoTime = -1;
  private _autoDuration = 0;
  private _fromX = 0;
  private _fromY = 0;
  private _byX = 0;
  private _byY = 0;

  override onDisable(): void {
    this._touchId = null;
    this._began = false;
    this._coasting = false;
    this._autoTime = -1;
  }

  // ---- scrolling by code --------------------------------------------------

  /** How far the content is scrolled: x to the right from the left edge, y down from the top edge. */
  getScrollOffset(): Vec2 {
    const v = this._viewRect();
    const c = this._contentRect();
    return { x: v.x - c.x, y: c.yMax - v.yMax };
  }

  getMaxScrollOffset(): Vec2 {
    const v = this._viewRect();
    const c = this._contentRect();
    return { x: Math.max(0, c.width - v.width), y: Math.max(0, c.height - v.height) };
  }

  /** Scrolls to an offset (clamped to the content), at once or over `time` seconds. */
  scrollToOffset(offset: Vec2, time = 0): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const x = clamp(offset.x, 0, max.x);
    const y = clamp(offset.y, 0, max.y);
    this._moveContentBy(this.horizontal ? cur.x - x : 0, this.vertical ? y - cur.y : 0, time);
  }

  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }
  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }
  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  stopAutoScroll(): void {
    const was = this._autoTime >= 0 || this._coasting;
    this._autoTime = -1;
    this._coasting = false;
    if (was && this._touchId === null) this._end();
  }

  /** A finger drags the content, or it moves by itself. */
  isScrolling(): boolean {
    return this._began;
  }

  isAutoScrolling(): boolean {
    return this._autoTime >= 0 || this._coasting;
  }

  // ---- touches ------------------------------------------------------------

  interceptTouch(type: string, ev: TouchEvent): void {
    if (!this.content) return;
    const id = ev.touch.id;
    if (type === NodeEvent.TOUCH_START) {
      // The latest finger leads; one whose end never came (its node went away) is forgotten.
      this._touchId = id;
      this._claimed = false;
      this._coasting = false;
      this._autoTime = -1;
      this._samples.length = 0;
      this._sample(ev.touch.location);
      return;
    }
    if (id !== this._touchId) return;
    if (type === NodeEvent.TOUCH_MOVE) {
      this._sample(ev.touch.location);
      this._drag(ev);
      if (!this._claimed && this._travel(ev) > this.dragThreshold) {
        this._claimed = true;
        ev.claim(this.node);
      }
      return;
    }
    this._touchId = null;
    this._release();
  }

  private _travel(ev: TouchEvent): number {
    const a = ev.touch.startLocation;
    const b = ev.touch.location;
    const dx = this.horizontal ? b.x - a.x : 0;
    const dy = this.vertical ? b.y - a.y : 0;
    return Math.sqrt(dx * dx + dy * dy);
  }

  private _sample(p: Vec2): void {
    const t = director.time;
    const s = this._samples;
    while (s.length > 0 && (s[0] as Sample).t < t - SPEED_WINDOW) s.shift();
    s.push({ t, x: p.x, y: p.y });
  }

  private _drag(ev: TouchEvent): void {
    const parent = (this.content as Node).parent;
    if (!parent) return;
    const a = parent.convertToNodeSpaceAR(ev.touch.previous);
    const b = parent.convertToNodeSpaceAR(ev.touch.location);
    let dx = this.horizontal ? b.x - a.x : 0;
    let dy = this.vertical ? b.y - a.y : 0;
    if (dx === 0 && dy === 0) return;
    const out = this._outOfBounds();
    if (this.elastic) {
      if (out.x * dx < 0) dx *= ELASTIC_RESISTANCE;
      if (out.y * dy < 0) dy *= ELASTIC_RESISTANCE;
      this._shift(dx, dy);
    } else {
      this._shift(dx, dy);
      const back = this._outOfBounds();
      this._shift(back.x, back.y);
    }
  }

  /** Speed of the finger over the last moments, in content-parent units per second. */
  protected _releaseSpeed(): Vec2 {
    const s = this._samples;
    const parent = (this.content as Node).parent;
    const t = director.time;
    while (s.length > 0 && (s[0] as Sample).t < t - SPEED_WINDOW) s.shift();
    if (s.length < 2 || !parent) return { x: 0, y: 0 };
    const first = s[0] as Sample;
    const last = s[s.length - 1] as Sample;
    // Moves within one frame arrive together; they took at least that frame.
    const dt = Math.max(last.t - first.t, 1 / 60);
    const a = parent.convertToNodeSpaceAR(first);
    const b = parent.convertToNodeSpaceAR(last);
    return { x: this.horizontal ? (b.x - a.x) / dt : 0, y: this.vertical ? (b.y - a.y) / dt : 0 };
  }

  /** What the content does when the finger lets go. */
  protected _release(): void {
    const out = this._outOfBounds();
    if (out.x !== 0 || out.y !== 0) {
      this._moveContentBy(out.x, out.y, this.bounceDuration);
      return;
    }
    const v = this._releaseSpeed();
    if (this.inertia && Math.hypot(v.x, v.y) > MIN_COAST_SPEED) {
      this._vx = v.x;
      this._vy = v.y;
      this._coasting = true;
      return;
    }
    if (this._began) this._end();
  }

  // ---- motion ---------------------------------------------------------------

  override update(dt: number): void {
    if (!this.content) return;
    if (this._autoTime >= 0) this._stepAuto(dt);
    else if (this._coasting) this._stepCoast(dt);
  }

  private _stepAuto(dt: number): void {
    const content = this.content as Node;
    this._autoTime += dt;
    const k = this._autoTime >= this._autoDuration ? 1 : cubicOut(this._autoTime / this._autoDuration);
    content.x = this._fromX + this._byX * k;
    content.y = this._fromY + this._byY * k;
    this.node.emit(ScrollViewEvent.SCROLLING, this);
    if (k >= 1) {
      this._autoTime = -1;
      this._end();
    }
  }

  private _stepCoast(dt: number): void {
    this._shift(this._vx * dt, this._vy * dt);
    const out = this._outOfBounds();
    if (!this.elastic) {
      this._shift(out.x, out.y);
      if (out.x !== 0) this._vx = 0;
      if (out.y !== 0) this._vy = 0;
    }
    // Past an edge the content brakes hard, then springs back.
    const keep = this.brake ** dt;
    const keepOut = 1e-6 ** dt;
    this._vx *= this.elastic && out.x !== 0 ? keepOut : keep;
    this._vy *= this.elastic && out.y !== 0 ? keepOut : keep;
    if (Math.hypot(this._vx, this._vy) > MIN_COAST_SPEED) return;
    this._coasting = false;
    const back = this._outOfBounds();
    if (back.x !== 0 || back.y !== 0) this._moveContentBy(back.x, back.y, this.bounceDuration);
    else this._end();
  }

  protected _moveContentBy(dx: number, dy: number, time: number): void {
    const content = this.content;
    if (!content) return;
    this._coasting = false;
    if (dx === 0 && dy === 0) {
      this._autoTime = -1;
      if (this._touchId === null) this._end();
      return;
    }
    if (time <= 0) {
      this._autoTime = -1;
      this._shift(dx, dy);
      if (this._touchId === null) this._end();
      return;
    }
    if (!this._began) {
      this._began = true;
      this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
    }
    this._fromX = content.x;
    this._fromY = content.y;
    this._byX = dx;
    this._byY = dy;
    this._autoDuration = time;
    this._autoTime = 0;
  }

  private _shift(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    const content = this.content as Node;
    content.x += dx;
    content.y += dy;
    if (!this._began) {
      this._began = true;
      this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
    }
    this.node.emit(ScrollViewEvent.SCROLLING, this);
  }

  protected _end(): void {
    const was = this._began;
    this._began = false;
    if (was) this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
    this._onScrollEnded();
  }

  /** Hook for subclasses: the content has come to rest. */
  protected _onScrollEnded(): void {}

  // ---- geometry -------------------------------------------------------------

  /** The move that brings the content back inside the view; content smaller than the view sits at the top left. */
  protected _outOfBounds(): Vec2 {
    const v = this._viewRect();
    const c = this._contentRect();
    let x = 0;
    let y = 0;
    if (this.horizontal) {
      if (c.width <= v.width || c.x > v.x) x = v.x - c.x;
      else if (c.xMax < v.xMax) x = v.xMax - c.xMax;
    }
    if (this.vertical) {
      if (c.height <= v.height || c.yMax < v.yMax) y = v.yMax - c.yMax;
      else if (c.y > v.y) y = v.y - c.y;
    }
    return { x: nearZero(x), y: nearZero(y) };
  }

  /** The view's own box, in the content's parent space. */
  protected _viewRect(): Rect {
    const n = this.node;
    const world = n.worldMatrix().transformRect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    return this._toContentParent(world);
  }

  /** The content's box with its shown children, in the content's parent space. */
  protected _contentRect(): Rect {
    return this._toContentParent((this.content as Node).getBoundingBoxToWorld());
  }

  protected _toContentParent(world: Rect): Rect {
    const parent = (this.content as Node).parent;
    if (!parent) return world;
    const m = parent.worldMatrix();
    const a = m.applyInverse(world.x, world.y);
    const b = m.applyInverse(world.xMax, world.yMax);
    return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }
}

// Boxes carry float noise from the matrices; a hair's breadth is in bounds.
function nearZero(v: number): number {
  return Math.abs(v) < 1e-6 ? 0 : v;
}
