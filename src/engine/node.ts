/*
 * Implements the scene tree: each node holds its children, components, transform and look, and
 * inherits event dispatch. Changes to the tree or to the look call invalidateRender, while
 * activation, destruction, actions and cloning are handed to the shared runtime. Positions resolve
 * lazily: setters only mark the local matrix dirty, and worldMatrix, on which the boxes,
 * conversions and hit tests rest, rebuilds what is stale from the root down. Draw order is
 * likewise cached in the parent and dropped when children or their zIndex change.
 */
import type { Component, ComponentClass } from "./component";
import { EventTarget } from "./event-target";
import { type Color, Mat, type Rect, type Vec2, WHITE } from "./math";
import { invalidateRender } from "./render-state";
import { runtime } from "./runtime";

/**
 * angle is kept in degrees, while Math.cos and Math.sin take radians.
 */
const DEG = Math.PI / 180;
/**
 * Shared by all nodes and only ever counted up, so a later arrival gets the higher number under
 * whichever parent it lands.
 */
let siblingCounter = 0;
// Scratch point of hitTest, which runs for many nodes per touch.
const hitPoint: Vec2 = { x: 0, y: 0 };

/** Touch and node event names. */
export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  CLICK: "click",
} as const;

export class Node extends EventTarget {
  name: string;
  /** Arrival among its siblings: breaks zIndex ties in the draw order. */
  _zOrderSeq = siblingCounter++;
  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];

  /**
   * The node's own switch. It can be true while _activeInHierarchy is false, namely under an
   * inactive parent or outside a tree. This class never assigns _activeInHierarchy after its
   * initial false; it passes changes to runtime.activate and runtime.deactivate.
   */
  private _active = true;
  _activeInHierarchy = false;
  _valid = true;
  _touchPaused = false;
  _actionsPaused = false;
  /**
   * The smallest width and height of the node's touch area, in its own units: a node drawn smaller
   * than a finger takes touches on a box this large around its centre, while its art keeps its size.
   */
  touchSize = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  /**
   * A copy, because WHITE is one frozen object shared by everyone.
   */
  private _color: Color = { ...WHITE };
  private _zIndex = 0;

  // Transform cache: the local matrix is rebuilt when a local property changes,
  // the world matrix when the local one or any ancestor's world matrix did.
  private _local = new Mat();
  private _world = new Mat();
  private _localDirty = true;
  /**
   * Counts rebuilds of _world. A child stores the count it last built against in _parentVersion
   * and compares the two, so a parent need not notify its subtree when it moves. The -1 there
   * matches no count and forces a rebuild.
   */
  private _worldVersion = 0;
  private _parentVersion = -1;
  /**
   * Null means the order must be worked out again; drawOrder fills it.
   */
  private _drawOrder: Node[] | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- hierarchy --------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    // The live array, read-only by type alone. Copy it before a loop that adds or detaches
    // children.
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    // The early return keeps a node that stays under the same parent at its place among its
    // siblings.
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node, zIndex?: number): void {
    if (child._parent === this) return;
    if (child._parent) child._detach();
    child._parent = this;
    // Versions of different parents are unrelated numbers. Without this reset a new parent whose
    // count happens to equal the old one's would leave the child with a stale world matrix.
    child._parentVersion = -1;
    if (zIndex !== undefined) child._zIndex = zIndex;
    child._zOrderSeq = siblingCounter++;
    this._children.push(child);
    this._drawOrder = null;
    invalidateRender();
    // Comes last, when parent, order and zIndex are already in place for whatever activation runs.
    // A child switched off by its own flag stays inactive.
    if (this._activeInHierarchy && child._active) runtime.activate(child);
  }

  insertChild(child: Node, index: number): void {
    // Does nothing for a node that is already a child here, so the call then simply moves it.
    this.addChild(child);
    this.setChildIndex(child, index);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    // The index counts positions after the child has been taken out: moving A to 1 in [A, B, C]
    // gives [B, A, C]. A negative index is held at 0 and one past the end appends.
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this._reseq();
  }

  setSiblingIndex(index: number): void {
    this._parent?.setChildIndex(this, index);
  }

  getSiblingIndex(): number {
    // A node without a parent answers 0, the same as a first child.
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  removeFromParent(): void {
    if (!this._parent) return;
    const wasActive = this._activeInHierarchy;
    // The node is out of its parent's list by the time runtime.deactivate sees it.
    this._detach();
    if (wasActive) runtime.deactivate(this);
  }

  removeAllChildren(): void {
    // Loops over a copy, since each removal splices _children; on the live array every second
    // child would be skipped.
    for (const c of [...this._children]) c.removeFromParent();
  }

  /** Out of the parent's children, with no change of activity (the director moves persistent nodes so). */
  _detach(): void {
    // Callers must make sure there is a parent; the cast does not check.
    const p = this._parent as Node;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._drawOrder = null;
    this._parent = null;
    this._parentVersion = -1;
    invalidateRender();
  }

  private _reseq(): void {
    // Fresh numbers in array order make the arrival tie-break follow the new positions. They are
    // drawn from the shared counter, so a child added later still comes after them.
    for (const c of this._children) c._zOrderSeq = siblingCounter++;
    this._drawOrder = null;
    invalidateRender();
  }

  getChildByName(name: string): Node | null {
    // The first match in child order wins when names repeat; deeper levels are not searched.
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A path of child names separated by "/", below this node. */
  find(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split("/")) {
      // Empty parts and dots are skipped, so "a//b" equals "a/b" and an empty path gives this
      // node.
      if (part === "" || part === ".") continue;
      if (!cur) return null;
      cur = cur.getChildByName(part);
    }
    return cur;
  }

  /** Children in draw order: by zIndex, then by arrival. */
  drawOrder(): readonly Node[] {
    if (this._drawOrder) return this._drawOrder;
    // Sorts a copy: _children keeps sibling order, which indexes refer to, even where zIndex draws
    // differently.
    const sorted = this._children.slice();
    let needsSort = false;
    // Children usually stand in order already, so one pass over neighbours can spare the sort.
    // With zIndex 0, 5, 0 the third child breaks the order and ends up drawn second.
    for (let i = 1; i < sorted.length; i++) {
      const a = sorted[i - 1] as Node;
      const b = sorted[i] as Node;
      if (a._zIndex > b._zIndex || (a._zIndex === b._zIndex && a._zOrderSeq > b._zOrderSeq)) {
        needsSort = true;
        break;
      }
    }
    if (needsSort) sorted.sort((a, b) => a._zIndex - b._zIndex || a._zOrderSeq - b._zOrderSeq);
    this._drawOrder = sorted;
    return sorted;
  }

  isChildOf(ancestor: Node): boolean {
    // Starts at the parent, so a node does not count as a child of itself.
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  // ---- activity and life --------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    invalidateRender();
    // Below an inactive parent, or with none, only the flag changes; it takes effect when the node
    // is activated as part of a tree.
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (!parentActive) return;
    if (v) runtime.activate(this);
    else runtime.deactivate(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Invalid at once; detached, with its components' onDestroy, at the end of the frame. */
  destroy(): boolean {
    // A second call returns false and queues nothing, so a node is queued once.
    if (!this._valid) return false;
    this._valid = false;
    runtime.queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    // Needs no copy of the list, unlike removeAllChildren, because children are detached only at
    // the end of the frame.
    for (const c of this._children) c.destroy();
  }

  // ---- components ---------------------------------------------------------

  addComponent<C extends Component>(type: ComponentClass<C> | string): C {
    return runtime.addComponent(this, type) as C;
  }

  getComponent<C extends Component>(type: ComponentClass<C>): C | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentClass<Component> | string): Component | null {
    for (const c of this._components) if (matches(c, type)) return c;
    return null;
  }

  getComponents<C extends Component>(type: ComponentClass<C> | string): C[] {
    return this._components.filter((c) => matches(c, type)) as C[];
  }

  getComponentInChildren<C extends Component>(type: ComponentClass<C> | string): C | null {
    // Depth first: a child, then its whole subtree, before the next sibling. This node's own
    // components are not considered.
    for (const child of this._children) {
      const c = child.getComponent(type as ComponentClass<C>) ?? child.getComponentInChildren(type);
      if (c) return c as C;
    }
    return null;
  }

  removeComponent(c: Component): void {
    c.destroy();
  }

  // ---- touch --------------------------------------------------------------

  /** Stops touches of this node (and of its subtree when recursive). */
  pauseSystemEvents(recursive = true): void {
    this._setTouchPaused(true, recursive);
  }

  resumeSystemEvents(recursive = true): void {
    this._setTouchPaused(false, recursive);
  }

  private _setTouchPaused(v: boolean, recursive: boolean): void {
    this._touchPaused = v;
    // Reaches the children present now; one added later keeps its own flag. A recursive resume
    // also clears a pause that was set on a descendant alone.
    if (recursive) for (const c of this._children) c._setTouchPaused(v, true);
  }

  // ---- actions ----------------------------------------------------------

  runAction<A extends import("./actions").Action>(action: A): A {
    runtime.actions.add(action, this);
    // Handed back so the caller can keep it for stopAction.
    return action;
  }

  stopAllActions(): void {
    runtime.actions.removeAllFromNode(this);
  }

  /** Freezes this node's actions where they are; time spent paused does not count towards them. */
  pauseAllActions(): void {
    this._actionsPaused = true;
  }

  resumeAllActions(): void {
    this._actionsPaused = false;
  }

  stopAction(action: import("./actions").Action): void {
    runtime.actions.remove(action);
  }

  getNumberOfRunningActions(): number {
    return runtime.actions.countFor(this);
  }

  // ---- transform ------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._localDirty = true;
      invalidateRender();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._localDirty = true;
      invalidateRender();
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      // Goes through the setters, so an unchanged coordinate neither dirties the matrix nor asks
      // for a redraw.
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }

  get scale(): number {
    // Reports the horizontal factor alone; read scaleY as well where the two may differ.
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
    this._localDirty = true;
    invalidateRender();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this._localDirty = true;
    invalidateRender();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this._localDirty = true;
    invalidateRender();
  }
  setScale(sx: number, sy = sx): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this._localDirty = true;
    invalidateRender();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._localDirty = true;
      invalidateRender();
    }
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    // Size and anchor do not enter the local matrix, which turns and scales about the anchor, so
    // _localDirty stays as it is. The boxes read them afresh on each call.
    this._width = v;
    invalidateRender();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    invalidateRender();
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    invalidateRender();
    if (typeof w === "object") {
      this._width = w.width;
      this._height = w.height;
    } else {
      this._width = w;
      // A lone number changes the width and keeps the height.
      this._height = h ?? this._height;
    }
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    invalidateRender();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    invalidateRender();
  }
  setAnchorPoint(x: number, y: number): void {
    invalidateRender();
    this._anchorX = x;
    this._anchorY = y;
  }

  /** 0 to 255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Held within range, so 300 is stored as 255 and -5 as 0; the comparison below uses the held
    // value.
    const o = v < 0 ? 0 : Math.min(v, 255);
    if (o === this._opacity) return;
    this._opacity = o;
    invalidateRender();
  }

  get color(): Color {
    // The node's own object. Assign a colour to change the tint, since writing to its fields would
    // bypass invalidateRender.
    return this._color;
  }
  set color(c: Color) {
    const k = this._color;
    if (k.r === c.r && k.g === c.g && k.b === c.b) return;
    // Copied, so later changes to the caller's object do not reach the node.
    this._color = { r: c.r, g: c.g, b: c.b };
    invalidateRender();
  }

  /** Draw order among siblings. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    // The sorted list is cached in the parent, so that is where it must be dropped.
    if (this._parent) this._parent._drawOrder = null;
    invalidateRender();
  }

  /** The node-to-world matrix, recomputed only when something on the way up changed. */
  worldMatrix(): Mat {
    const p = this._parent;
    let parentVersion = 0;
    if (p) {
      // Ancestors come first, since their versions are current only after this call. A parent has
      // then been built at least once and its version is 1 or more, which leaves 0 to mean no
      // parent.
      p.worldMatrix();
      parentVersion = p._worldVersion;
    }
    if (this._localDirty) {
      const r = this._angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // Scales first, then rotates, then moves. With scaleX 2, angle 90 and position (5, 0), the
      // local point (1, 0) becomes (0, 2) and lands on (5, 2).
      this._local.set(
        cos * this._scaleX,
        sin * this._scaleX,
        -sin * this._scaleY,
        cos * this._scaleY,
        this._x,
        this._y,
      );
    }
    if (this._localDirty || parentVersion !== this._parentVersion) {
      if (p) this._world.multiply(p._world, this._local);
      else this._world.copy(this._local);
      this._localDirty = false;
      this._parentVersion = parentVersion;
      // Tells the children, on their next call, that their world matrices are out of date.
      this._worldVersion++;
    }
    return this._world;
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    // The local origin is the anchor, so the default point gives the anchor's place in the world.
    return this.worldMatrix().apply(p.x, p.y);
  }

  convertToNodeSpaceAR(worldPoint: Vec2): Vec2 {
    return this.worldMatrix().applyInverse(worldPoint.x, worldPoint.y);
  }

  /** The node's own box in its parent's space. */
  getBoundingBox(): Rect {
    // Called for its side effect: it rebuilds _local if a property has changed since.
    this.worldMatrix();
    return this._local.transformRect(
      -this._anchorX * this._width,
      -this._anchorY * this._height,
      this._width,
      this._height,
    );
  }

  /** The world box of this node and of its active descendants; also for a hidden node. */
  getBoundingBoxToWorld(): Rect {
    const m = this.worldMatrix();
    const box = m.transformRect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
    // Tests each child's own flag and not _activeInHierarchy, which is what lets a hidden node be
    // measured. transformRect made a new Rect, so growing it touches nothing shared.
    for (const c of this._children) if (c._active) box.union(c.getBoundingBoxToWorld());
    return box;
  }

  /** Whether a world point lies on the node's touch area (its own box, grown to `touchSize`), edges included. */
  hitTest(worldPoint: Vec2): boolean {
    // Points into the shared scratch object, which the next hitTest overwrites; it must not be
    // kept.
    const p = this.worldMatrix().applyInverse(worldPoint.x, worldPoint.y, hitPoint);
    const w = Math.max(this._width, this.touchSize);
    const h = Math.max(this._height, this.touchSize);
    // Half of the growth goes to each side of the box, wherever the anchor is. Width 40 with
    // touchSize 88 spans -44 to 44 at anchor 0.5, and -24 to 64 at anchor 0.
    const x0 = -this._anchorX * this._width - (w - this._width) / 2;
    const y0 = -this._anchorY * this._height - (h - this._height) / 2;
    return p.x >= x0 && p.x <= x0 + w && p.y >= y0 && p.y <= y0 + h;
  }

  /** The world box of the node's touch area: its own box grown about its centre to `touchSize`. */
  getTouchBoxToWorld(): Rect {
    const w = Math.max(this._width, this.touchSize);
    const h = Math.max(this._height, this.touchSize);
    // The same box as in hitTest; the two must change together.
    const x0 = -this._anchorX * this._width - (w - this._width) / 2;
    const y0 = -this._anchorY * this._height - (h - this._height) / 2;
    return this.worldMatrix().transformRect(x0, y0, w, h);
  }

  /** A deep copy of this node, its components and its subtree, not yet in any tree. */
  clone(): Node {
    return runtime.cloneNode(this);
  }
}

function matches(c: Component, type: ComponentClass<Component> | string): boolean {
  if (typeof type === "string") {
    // Climbs from the component's class through its base classes, so asking by a base's scriptName
    // finds subclasses too, as instanceof does for a class. The climb ends at Function.prototype,
    // above the topmost class.
    for (let ctor = c.constructor as ComponentClass<Component> | undefined; ctor; ctor = Object.getPrototypeOf(ctor)) {
      if (Object.hasOwn(ctor, "scriptName") && ctor.scriptName === type) return true;
      if (ctor === Object.getPrototypeOf(Function)) break;
    }
    return false;
  }
  return c instanceof type;
}

/** Deep copy of a node (the engine's instantiate). */
export function instantiate(n: Node): Node {
  return n.clone();
}

export function isValid(n: { isValid: boolean } | null | undefined): boolean {
  // Accepts null and undefined, so a reference that was never set counts as invalid just like a
  // destroyed node.
  return !!n && n.isValid;
}
