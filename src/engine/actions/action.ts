import type { Node } from "../node";

export type Easing = (t: number) => number;
export const linear: Easing = (t) => t;

/**
 * One timed behaviour of a node. step advances it by dt seconds and answers the
 * time left over once it has finished (0 or more), or -1 while it still runs, so
 * that a sequence hands the rest of a frame to the next action.
 */
export abstract class Action {
  target: Node | null = null;
  protected _done = false;

  /** (Re)starts the action on a node; relative actions read their start values here. */
  startWithTarget(target: Node): void {
    this.target = target;
    this._done = false;
  }

  abstract step(dt: number): number;

  isDone(): boolean {
    return this._done;
  }

  /** The whole length in seconds; Infinity for actions that never end. */
  abstract get duration(): number;

  abstract clone(): Action;
}

/** An action spread over a duration, driving update(progress) with progress 0 to 1. */
export abstract class IntervalAction extends Action {
  protected _elapsed = 0;
  easingFn: Easing = linear;

  constructor(protected readonly _duration: number) {
    super();
  }

  get duration(): number {
    return this._duration;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._elapsed = 0;
    this.begin(target);
  }

  easing(fn: Easing): this {
    this.easingFn = fn;
    return this;
  }

  step(dt: number): number {
    if (this._done) return dt;
    this._elapsed += dt;
    const d = this._duration;
    // Summed frame times drift by a few ulps; an action due within the margin ends now.
    if (this._elapsed + 1e-7 >= d) {
      this.update(1);
      this._done = true;
      return Math.max(0, this._elapsed - d);
    }
    this.update(this.easingFn(this._elapsed / d));
    return -1;
  }

  protected begin(_target: Node): void {}
  protected abstract update(t: number): void;

  protected withEasing<T extends IntervalAction>(copy: T): T {
    copy.easingFn = this.easingFn;
    return copy;
  }
}

/** An action that happens at once and takes no time. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }

  step(dt: number): number {
    if (!this._done) {
      this._done = true;
      this.run(this.target as Node);
    }
    return dt;
  }

  protected abstract run(target: Node): void;
}

/**
 * A relative action's share of one numeric property. Alone on it, the action writes start + offset, exactly
 * as before; when something else changed the property since the action's last write (a second spin on the
 * same node), the action carries that change along and adds only its own progress, so relative actions
 * started on one node add up instead of the last one overwriting the others.
 */
export class Share {
  private _start = 0;
  private _written = 0;
  private _offset = 0;

  /** At the action's start; `identity` is the offset of no change: 0 for an amount, 1 for a factor. */
  begin(value: number, identity = 0): void {
    this._start = value;
    this._written = value;
    this._offset = identity;
  }

  /** The property's new value, given its current value and the action's whole offset so far. */
  add(current: number, offset: number): number {
    if (current !== this._written) this._start = current - this._offset;
    this._offset = offset;
    this._written = this._start + offset;
    return this._written;
  }

  /** As add, for a factor: shares of a scale multiply. */
  multiply(current: number, factor: number): number {
    // A factor passing through 0 cannot be divided out; the start then stays as it was.
    if (current !== this._written && this._offset !== 0) this._start = current / this._offset;
    this._offset = factor;
    this._written = this._start * factor;
    return this._written;
  }
}
