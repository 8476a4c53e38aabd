import type { Component } from "./component";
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
  /** Set by an interceptor that takes the rest of the touch. */
  claimedBy: Node | null = null;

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
  /**
   * From an interceptor: takes the rest of the touch for node, an ancestor of the
   * target (a scroll view once the finger drags). The nodes below it get a cancel
   * at once; later events of the touch go to node.
   */
  claim(node: Node): void {
    if (!this.claimedBy) this.claimedBy = node;
  }
}

/** Marks a node that swallows touches for everything drawn below it, but for the nodes it lets through. */
interface TouchBlocker {
  readonly blocksInput: true;
  readonly letThrough?: readonly Node[];
}

/**
 * A component that sees every touch of its node's subtree before the touched node
 * does, whatever the nodes below do with propagation. Its node takes touches on its
 * own box too.
 */
export interface TouchInterceptor {
  interceptTouch(type: string, event: TouchEvent): void;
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
    const s = { touch, target };
    this._sessions.set(id, s);
    if (target) dispatch(NodeEvent.TOUCH_START, s);
  }

  move(id: number, x: number, y: number): void {
    const s = this._sessions.get(id);
    if (!s) return;
    s.touch.previous = s.touch.location;
    s.touch.location = { x, y };
    if (s.target?.isValid) dispatch(NodeEvent.TOUCH_MOVE, s);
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
    dispatch(over ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL, s);
  }

  cancel(id: number): void {
    const s = this._sessions.get(id);
    if (!s) return;
    this._sessions.delete(id);
    if (s.target?.isValid) dispatch(NodeEvent.TOUCH_CANCEL, s);
  }
}

function dispatch(type: string, s: Session): void {
  const target = s.target as Node;
  const ev = new TouchEvent(type, s.touch, target);
  intercept(type, ev, target);
  const claimer = ev.claimedBy;
  if (claimer && claimer !== target && claimer.isValid) {
    s.target = claimer;
    if (type !== NodeEvent.TOUCH_CANCEL) rise(new TouchEvent(NodeEvent.TOUCH_CANCEL, s.touch, target), claimer);
    ev.target = claimer;
  }
  rise(ev, null);
}

/** Interceptors from the root down to the target itself. */
function intercept(type: string, ev: TouchEvent, target: Node): void {
  const path: Node[] = [];
  for (let n: Node | null = target; n; n = n.parent) if (interceptorOf(n)) path.push(n);
  for (let i = path.length - 1; i >= 0; i--) {
    const n = path[i] as Node;
    if (n._touchPaused || !n.isValid || !n._activeInHierarchy) continue;
    const c = interceptorOf(n);
    if (!c) continue;
    ev.currentTarget = n;
    c.interceptTouch(type, ev);
  }
  ev.currentTarget = ev.target;
}

/** A switched-off blocker lets touches through. */
function isBlocker(c: Component): boolean {
  return (c as unknown as Partial<TouchBlocker>).blocksInput === true && c._enabled;
}

function interceptorOf(n: Node): TouchInterceptor | null {
  for (const c of n._components) {
    const i = c as unknown as Partial<TouchInterceptor>;
    if (typeof i.interceptTouch === "function" && c._alive && c._enabled) return i as TouchInterceptor;
  }
  return null;
}

/** Bubbles the event up from its target, stopping below `until`. */
function rise(ev: TouchEvent, until: Node | null): void {
  const type = ev.type;
  for (let n: Node | null = ev.target; n && n !== until; n = n.parent) {
    if (n._touchPaused || !n.isValid) continue;
    if (!n.hasListener(type)) continue;
    ev.currentTarget = n;
    n.emit(type, ev);
    if (ev.propagationStopped) break;
  }
}

function takesTouches(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasListener(t)) return true;
  return interceptorOf(n) !== null;
}

const TOUCH_TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/** Whether a clip of the node keeps the point from its children: outside the box, or inside it for an inverted clip. */
function clippedAway(n: Node, p: Vec2): boolean {
  for (const c of n._components) {
    const clip = c as unknown as { clipsChildren?: boolean; inverted?: boolean };
    if (clip.clipsChildren !== true) continue;
    return clip.inverted === true ? n.hitTest(p) : !n.hitTest(p);
  }
  return false;
}

/** What a blocker of the node makes of a touch on its box: a node it lets through, or BLOCKED; null without one. */
function blockerAnswer(n: Node, p: Vec2): Node | typeof BLOCKED | null {
  let blocked = false;
  for (const c of n._components) {
    if (!isBlocker(c)) continue;
    blocked = true;
    for (const through of (c as unknown as TouchBlocker).letThrough ?? []) {
      if (!through.isValid || !through.activeInHierarchy) continue;
      const r = visit(through, p);
      if (r && r !== BLOCKED) return r;
    }
  }
  return blocked ? BLOCKED : null;
}

/** The topmost node under the point that takes touches, or null; a blocker answers null for all below it. */
export function hitTest(root: Node, p: Vec2): Node | null {
  const r = visit(root, p);
  return r === BLOCKED ? null : r;
}

const BLOCKED = Symbol("blocked");

function visit(n: Node, p: Vec2): Node | null | typeof BLOCKED {
  if (!n._activeInHierarchy || !n.isValid) return null;
  if (!clippedAway(n, p)) {
    const order = n.drawOrder();
    for (let i = order.length - 1; i >= 0; i--) {
      const r = visit(order[i] as Node, p);
      // A blocker inside a scroll view still lets the view be dragged: the view's own node takes the touch.
      if (r === BLOCKED && !n._touchPaused && interceptorOf(n) && n.hitTest(p)) return n;
      if (r) return r;
    }
  }
  if (n._touchPaused) return null;
  if (takesTouches(n) && n.hitTest(p)) return n;
  return n.hitTest(p) ? blockerAnswer(n, p) : null;
}
