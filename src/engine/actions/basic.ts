/*
 * Timed actions that change a node's position, scale, angle, opacity or a chosen set of numeric
 * properties, plus a plain wait. Starting one runs begin, which reads the node's current values;
 * step in the base class then turns elapsed time into eased progress and hands it to update, which
 * writes to the node. Absolute forms blend from the start value to a goal, while the relative
 * moves, scalings, spins and jumps keep a Share per property so that they combine. A start must
 * come before the first step, and clone copies the settings, not the progress.
 */
import type { Node } from "../node";
import { IntervalAction, Share } from "./action";

/**
 * Blends from the position read at the start to the goal: from x 10 to 30, progress 0.25 gives 15.
 * Both coordinates are rebuilt from the start values on every update, so a change made elsewhere
 * in between is overwritten.
 */
export class MoveTo extends IntervalAction {
  private _sx = 0;
  private _sy = 0;
  constructor(
    d: number,
    private readonly _x: number,
    private readonly _y: number,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._sx = t.x;
    this._sy = t.y;
  }
  protected update(k: number): void {
    const n = this.target as Node;
    n.x = this._sx + (this._x - this._sx) * k;
    n.y = this._sy + (this._y - this._sy) * k;
  }
  clone(): MoveTo {
    return this.withEasing(new MoveTo(this._duration, this._x, this._y));
  }
}

/** Moves by an amount; moves started together on one node add up. */
export class MoveBy extends IntervalAction {
  private readonly _x = new Share();
  private readonly _y = new Share();
  constructor(
    d: number,
    private readonly _dx: number,
    private readonly _dy: number,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._x.begin(t.x);
    this._y.begin(t.y);
  }
  protected update(k: number): void {
    const n = this.target as Node;
    // The current value goes in so that the share can notice another writer. With moves of 10 and
    // 5 from 0, at half progress the first writes 5; the second finds 5 instead of 0, takes it as
    // its start and writes 7.5. At the end they reach 15.
    n.x = this._x.add(n.x, this._dx * k);
    n.y = this._y.add(n.y, this._dy * k);
  }
  clone(): MoveBy {
    return this.withEasing(new MoveBy(this._duration, this._dx, this._dy));
  }
}

export class ScaleTo extends IntervalAction {
  private _sx = 1;
  private _sy = 1;
  /**
   * Leaving out the second factor, or passing undefined, takes the first one for both axes.
   */
  constructor(
    d: number,
    private readonly _x: number,
    private readonly _y = _x,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._sx = t.scaleX;
    this._sy = t.scaleY;
  }
  protected update(k: number): void {
    (this.target as Node).setScale(this._sx + (this._x - this._sx) * k, this._sy + (this._y - this._sy) * k);
  }
  clone(): ScaleTo {
    return this.withEasing(new ScaleTo(this._duration, this._x, this._y));
  }
}

/** Multiplies the scale by the factors; scalings started together on one node multiply. */
export class ScaleBy extends IntervalAction {
  private readonly _x = new Share();
  private readonly _y = new Share();
  constructor(
    d: number,
    private readonly _fx: number,
    private readonly _fy = _fx,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    // The offset starts at 1, the factor of no change, because multiply divides the current scale
    // by the last factor to find the start again.
    this._x.begin(t.scaleX, 1);
    this._y.begin(t.scaleY, 1);
  }
  protected update(k: number): void {
    const n = this.target as Node;
    // The factor itself runs from 1 to its full value: a factor of 3 at half progress is 2, so a
    // scale of 2 becomes 4, and 6 at the end.
    n.setScale(this._x.multiply(n.scaleX, 1 + (this._fx - 1) * k), this._y.multiply(n.scaleY, 1 + (this._fy - 1) * k));
  }
  clone(): ScaleBy {
    return this.withEasing(new ScaleBy(this._duration, this._fx, this._fy));
  }
}

/**
 * Blends the plain numbers without looking for the shorter way round: from 350 to 10, half
 * progress gives 180.
 */
export class RotateTo extends IntervalAction {
  private _s = 0;
  constructor(
    d: number,
    private readonly _angle: number,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._s = t.angle;
  }
  protected update(k: number): void {
    (this.target as Node).angle = this._s + (this._angle - this._s) * k;
  }
  clone(): RotateTo {
    return this.withEasing(new RotateTo(this._duration, this._angle));
  }
}

/**
 * One flag for the whole module, read when a spin starts; flipping it leaves a running spin's
 * direction alone until its next start.
 */
let rotateByReversed = false;

/**
 * Relative turns are clockwise by default (a positive amount lowers the angle).
 * A program may flip that once, for every rotate-by it runs.
 */
export function setRotateByReversed(reversed: boolean): void {
  rotateByReversed = reversed;
}

/** Turns by an amount; spins started together on one node add up (two spins of a turn a second make two). */
export class RotateBy extends IntervalAction {
  private readonly _angle = new Share();
  private _sign = -1;
  constructor(
    d: number,
    private readonly _delta: number,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._angle.begin(t.angle);
    this._sign = rotateByReversed ? 1 : -1;
  }
  protected update(k: number): void {
    const n = this.target as Node;
    // With the default sign of -1, a delta of 90 from angle 0 ends at -90.
    n.angle = this._angle.add(n.angle, this._sign * this._delta * k);
  }
  clone(): RotateBy {
    return this.withEasing(new RotateBy(this._duration, this._delta));
  }
}

export class FadeTo extends IntervalAction {
  private _s = 255;
  constructor(
    d: number,
    private readonly _to: number,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._s = t.opacity;
  }
  protected update(k: number): void {
    (this.target as Node).opacity = this._s + (this._to - this._s) * k;
  }
  clone(): FadeTo {
    return this.withEasing(new FadeTo(this._duration, this._to));
  }
}

/**
 * Adds its amount to the opacity read at the start: from 200 with -100, half progress gives 150. A
 * repeated fade reads the opacity again, so it goes on from where the last round ended.
 */
export class FadeBy extends IntervalAction {
  private _s = 255;
  constructor(
    d: number,
    private readonly _delta: number,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._s = t.opacity;
  }
  protected update(k: number): void {
    (this.target as Node).opacity = this._s + this._delta * k;
  }
  clone(): FadeBy {
    return this.withEasing(new FadeBy(this._duration, this._delta));
  }
}

/** Hops along a straight line: `jumps` arcs of the given height, ending displaced by (dx, dy); adds up with other moves. */
export class JumpBy extends IntervalAction {
  private readonly _shareX = new Share();
  private readonly _shareY = new Share();
  constructor(
    d: number,
    protected _dx: number,
    protected _dy: number,
    protected readonly _height: number,
    protected readonly _jumps: number,
  ) {
    super(d);
  }
  protected override begin(t: Node): void {
    this._shareX.begin(t.x);
    this._shareY.begin(t.y);
  }
  protected update(k: number): void {
    const frac = (k * this._jumps) % 1;
    // The parabola is 0 at both ends of a hop and reaches the full height in its middle: with 2
    // jumps of height 50, progress 0.25 gives frac 0.5 and an arc of 50. The arc is forced to 0 at
    // the end so that a fractional jump count still lands on the line.
    const arc = k >= 1 ? 0 : this._height * 4 * frac * (1 - frac);
    const n = this.target as Node;
    n.x = this._shareX.add(n.x, this._dx * k);
    n.y = this._shareY.add(n.y, this._dy * k + arc);
  }
  clone(): JumpBy {
    return this.withEasing(new JumpBy(this._duration, this._dx, this._dy, this._height, this._jumps));
  }
}

export class JumpTo extends JumpBy {
  constructor(
    d: number,
    private readonly _x: number,
    private readonly _y: number,
    height: number,
    jumps: number,
  ) {
    super(d, 0, 0, height, jumps);
  }
  protected override begin(t: Node): void {
    super.begin(t);
    // The displacement depends on where the node stands, so it is worked out at each start,
    // replacing the zeros from the constructor. A repeated jump thus still aims at the same point.
    this._dx = this._x - t.x;
    this._dy = this._y - t.y;
  }
  override clone(): JumpTo {
    return this.withEasing(new JumpTo(this._duration, this._x, this._y, this._height, this._jumps));
  }
}

/**
 * The base class counts the time and there is nothing to write. The copy can leave the easing out,
 * since the progress goes unused.
 */
export class DelayTime extends IntervalAction {
  protected update(): void {}
  clone(): DelayTime {
    return new DelayTime(this._duration);
  }
}

type NumericKeys = "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "width" | "height";
export type TweenProps = Partial<Record<NumericKeys, number>>;

/** Drives any numeric node properties to (or by) the given values. */
export class PropsTo extends IntervalAction {
  private _from: number[] = [];
  private readonly _keys: NumericKeys[];
  constructor(
    d: number,
    private readonly _props: TweenProps,
    private readonly _relative = false,
  ) {
    super(d);
    // The key list is fixed here, so that _from, filled in the same order at each start, matches
    // it by index.
    this._keys = Object.keys(_props) as NumericKeys[];
  }
  protected override begin(t: Node): void {
    this._from = this._keys.map((k) => t[k]);
  }
  protected update(k: number): void {
    const n = this.target as Node;
    for (let i = 0; i < this._keys.length; i++) {
      const key = this._keys[i] as NumericKeys;
      const from = this._from[i] as number;
      const v = this._props[key] as number;
      // From 100 with a value of 50, half progress gives 125 when relative and 75 when absolute.
      n[key] = this._relative ? from + v * k : from + (v - from) * k;
    }
  }
  clone(): PropsTo {
    return this.withEasing(new PropsTo(this._duration, this._props, this._relative));
  }
}
