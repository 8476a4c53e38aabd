import type { Node } from "../node";
import { Action } from "./action";

/**
 * Plays its inner action in whole steps of 1 / rate seconds: the node moves `rate` times a second
 * instead of every frame. Meant for a small sway that never ends, where the eye cannot tell a few
 * steps a second from sixty but the screen, otherwise still, is drawn only when a step lands.
 */
export class Stepped extends Action {
  private _waited = 0;

  constructor(
    private readonly _inner: Action,
    private readonly _rate: number,
  ) {
    super();
  }

  get duration(): number {
    return this._inner.duration;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this._waited = 0;
    this._inner.startWithTarget(target);
  }

  step(dt: number): number {
    if (this._done) return dt;
    const every = 1 / this._rate;
    this._waited += dt;
    // Frame times add up a few ulps short of a step; a step due within the margin lands now.
    const steps = Math.floor((this._waited + 1e-7) / every);
    if (steps === 0) return -1;
    const run = steps * every;
    this._waited = Math.max(0, this._waited - run);
    const left = this._inner.step(run);
    if (left < 0) return -1;
    this._done = true;
    return left + this._waited;
  }

  clone(): Stepped {
    return new Stepped(this._inner.clone(), this._rate);
  }
}
