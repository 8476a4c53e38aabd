import type { Node } from "../node";
import { runtime } from "../runtime";
import { Action } from "./action";

/**
 * Plays its inner action in steps, `rate` a second, on the beat that everything moving in steps
 * shares: the node moves on those frames only. Meant for a small sway that never ends, where the
 * eye cannot tell a few steps a second from sixty but the screen, otherwise still, is drawn only
 * when a beat lands.
 */
export class Stepped extends Action {
  private _waited = 0;
  private _beat = 0;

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
    this._beat = runtime.beat(this._rate);
    this._inner.startWithTarget(target);
  }

  step(dt: number): number {
    if (this._done) return dt;
    this._waited += dt;
    const beat = runtime.beat(this._rate);
    if (beat === this._beat) return -1;
    this._beat = beat;
    const left = this._inner.step(this._waited);
    this._waited = 0;
    if (left < 0) return -1;
    this._done = true;
    return left;
  }

  clone(): Stepped {
    return new Stepped(this._inner.clone(), this._rate);
  }
}
