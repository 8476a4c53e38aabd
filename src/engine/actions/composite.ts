/*
 * Actions built from other actions: in order, side by side, or repeated. They pass the target and
 * the frame time down to their children and follow the same step contract, so they nest freely.
 * Time left over by a finished child goes on to the next child or round, or back to the caller,
 * which keeps a chain from losing part of a frame at each join.
 */
import type { Node } from "../node";
import { Action } from "./action";

export class Sequence extends Action {
  private _index = 0;
  private _started = false;
  constructor(private readonly _actions: Action[]) {
    super();
  }
  get duration(): number {
    let d = 0;
    for (const a of this._actions) d += a.duration;
    return d;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._index = 0;
    this._started = false;
  }
  step(dt: number): number {
    const list = this._actions;
    let left = dt;
    while (this._index < list.length) {
      const a = list[this._index] as Action;
      // A child starts when its turn comes, not with the sequence, so a relative action reads the
      // values its predecessor left behind.
      if (!this._started) {
        a.startWithTarget(this.target as Node);
        this._started = true;
      }
      // With children of 0.3 and 0.5 seconds, a step of 0.4 finishes the first and gives the
      // remaining 0.1 to the second.
      left = a.step(left);
      if (left < 0) return -1;
      this._index++;
      this._started = false;
    }
    this._done = true;
    return left;
  }
  clone(): Sequence {
    return new Sequence(this._actions.map((a) => a.clone()));
  }
}

/** Runs its actions side by side; done when the longest is. */
export class Spawn extends Action {
  constructor(private readonly _actions: Action[]) {
    super();
  }
  get duration(): number {
    let d = 0;
    for (const a of this._actions) d = Math.max(d, a.duration);
    return d;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const a of this._actions) a.startWithTarget(target);
  }
  step(dt: number): number {
    let all = true;
    let min = Number.POSITIVE_INFINITY;
    for (const a of this._actions) {
      // A child that finished in an earlier frame leaves the whole dt unused. The minimum
      // therefore comes from the child that ended last.
      const l = a.isDone() ? dt : a.step(dt);
      if (l < 0) all = false;
      else min = Math.min(min, l);
    }
    if (!all) return -1;
    this._done = true;
    // Without children min is still Infinity, so the whole dt is handed back instead.
    return this._actions.length ? min : dt;
  }
  clone(): Spawn {
    return new Spawn(this._actions.map((a) => a.clone()));
  }
}

/** Runs the inner action `times` times in all (forever with Infinity). */
export class Repeat extends Action {
  private _count = 0;
  constructor(
    private readonly _inner: Action,
    private readonly _times: number,
  ) {
    super();
  }
  get duration(): number {
    return this._inner.duration * this._times;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._count = 0;
    if (this._times > 0) this._inner.startWithTarget(target);
  }
  step(dt: number): number {
    if (this._count >= this._times) {
      this._done = true;
      return dt;
    }
    let left = dt;
    for (;;) {
      left = this._inner.step(left);
      if (left < 0) return -1;
      // The inner step may have destroyed the node, which must not be started on again.
      if (this._done || !this.target?.isValid) return left;
      this._count++;
      if (this._count >= this._times) {
        this._done = true;
        return left;
      }
      // Restarting reads the start values afresh, so a move by 10 repeated 3 times covers 30.
      this._inner.startWithTarget(this.target);
      // An instant inner action repeats once a frame, never in a tight loop.
      if (this._inner.duration <= 0) return -1;
    }
  }
  clone(): Repeat {
    return new Repeat(this._inner.clone(), this._times);
  }
}

export class RepeatForever extends Repeat {
  constructor(inner: Action) {
    super(inner, Number.POSITIVE_INFINITY);
  }
}
