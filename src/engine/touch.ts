import type { Vec2 } from "./math";
import { type Node, NodeEvent } from "./node";

export class Touch {
  constructor(
    readonly id: number,
    public location: Vec2,
    public previous: Vec2,
    readonly startLocation: Vec2,
  ) {}

  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }
  getStartLocation(): Vec2 {
    return { x: this.startLocation.x, y: this.startLocation.y };
  }
}

export class TouchEvent {
  /** The node the touch began on. */
  target: Node;
  /** The node whose listener runs now, as the event rises through the parents. */
  currentTarget: Node;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    target: Node,
  ) {
    this.target = target;
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  /** Keeps the event from rising to the parents. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** Marks a node that swallows touches for everything drawn below it. */
export interface TouchBlocker {
  readonly blocksInput: true;
}

interface Session {
  touch: Touch;
  target: Node | null;
}

/**
 * Hit testing follows draw order (the last drawn is hit first), skips paused and
 * inactive subtrees, and stops at input blockers. A touch stays with the node it
 * started on: released over it, it ends; released elsewhere, it is cancelled.
 */
export class TouchDispatcher {
  multiTouch = true;
  private _sessions = new Map<number, Session>();

  constructor(private readonly _root: () => Node | null) {}

  reset(): void {
    this._sessions.clear();
  }

  get activeTouches(): number {
    return this._sessions.size;
  }

  down(id: number, x: number, y: number): void {
    if (this._sessions.has(id)) return;
    if (!this.multiTouch && this._sessions.size > 0) return;
    const loc = { x, y };
    const touch = new Touch(id, loc, { x, y }, { x, y });
    const root = this._root();
    const target = root ? hitTest(root, loc) : null;
    this._sessions.set(id, { touch, target });
    if (target) dispatch(NodeEvent.TOUCH_START, touch, target);
  }

  move(id: number, x: number, y: number): void {
    const s = this._sessions.get(id);
    if (!s) return;
    s.touch.previous = s.touch.location;
    s.touch.location = { x, y };
    if (s.target?.isValid) dispatch(NodeEvent.TOUCH_MOVE, s.touch, s.target);
  }

  up(id: number, x: number, y: number): void {
    const s = this._sessions.get(id);
    if (!s) return;
    this._sessions.delete(id);
    s.touch.previous = s.touch.location;
    s.touch.location = { x, y };
    const t = s.target;
    if (!t?.isValid) return;
    const over = t.activeInHierarchy && t.hitTest(s.touch.location);
    dispatch(over ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL, s.touch, t);
  }

  cancel(id: number): void {
    const s = this._sessions.get(id);
    if (!s) return;
    this._sessions.delete(id);
    if (s.target?.isValid) dispatch(NodeEvent.TOUCH_CANCEL, s.touch, s.target);
  }
}

function dispatch(type: string, touch: Touch, target: Node): void {
  const ev = new TouchEvent(type, touch, target);
  for (let n: Node | null = target; n; n = n.parent) {
    if (n._touchPaused || !n.isValid) continue;
    if (!n.hasListener(type)) continue;
    ev.currentTarget = n;
    n.emit(type, ev);
    if (ev.propagationStopped) break;
  }
}

/** The topmost node under the point that takes touches, or null; a blocker answers null for all below it. */
export function hitTest(root: Node, p: Vec2): Node | null {
  const r = visit(root, p);
  return r === BLOCKED ? null : r;
}

const BLOCKED = Symbol("blocked");

function visit(n: Node, p: Vec2): Node | null | typeof BLOCKED {
  if (!n._activeInHierarchy || !n.isValid) return null;
  const clips = n._components.some((c) => (c as unknown as { clipsChildren?: boolean }).clipsChildren === true);
  if (clips && !n.hitTest(p)) return null;
  const order = n.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const r = visit(order[i] as Node, p);
    if (r) return r;
  }
  if (n._touchPaused) return null;
  if (n._touchListeners > 0 && n.hitTest(p)) return n;
  if (n._components.some((c) => (c as unknown as Partial<TouchBlocker>).blocksInput === true) && n.hitTest(p)) {
    return BLOCKED;
  }
  return null;
}
