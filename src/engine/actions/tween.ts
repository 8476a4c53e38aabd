import type { Node } from "../node";
import { runtime } from "../runtime";
import type { Action, Easing } from "./action";
import { DelayTime, PropsTo, type TweenProps } from "./basic";
import { Repeat, RepeatForever, Sequence, Spawn } from "./composite";
import { CallFunc, Hide, RemoveSelf, Show } from "./instant";

/**
 * A fluent builder over the actions: each call appends a step, and start runs
 * them in sequence on the node. repeat and repeatForever wrap the steps so far.
 */
export class Tween {
  private _steps: Action[] = [];
  private _running: Action | null = null;

  constructor(private _target: Node | null = null) {}

  target(node: Node): this {
    this._target = node;
    return this;
  }

  to(duration: number, props: TweenProps, opts?: { easing?: Easing }): this {
    const a = new PropsTo(duration, props);
    if (opts?.easing) a.easing(opts.easing);
    return this.append(a);
  }

  by(duration: number, props: TweenProps, opts?: { easing?: Easing }): this {
    const a = new PropsTo(duration, props, true);
    if (opts?.easing) a.easing(opts.easing);
    return this.append(a);
  }

  /** Appends an action or the steps of another tween. */
  append(step: Action | Tween): this {
    this._steps.push(step instanceof Tween ? step.toAction() : step);
    return this;
  }

  delay(seconds: number): this {
    return this.append(new DelayTime(seconds));
  }

  call(fn: (target: Node) => void): this {
    return this.append(new CallFunc(fn));
  }

  show(): this {
    return this.append(new Show());
  }

  hide(): this {
    return this.append(new Hide());
  }

  removeSelf(): this {
    return this.append(new RemoveSelf());
  }

  /** Runs the given tweens side by side as one step. */
  parallel(...tweens: Tween[]): this {
    return this.append(new Spawn(tweens.map((t) => t.toAction())));
  }

  /** Repeats everything so far `times` times in all; with a tween, appends that tween repeated. */
  repeat(times: number, inner?: Tween): this {
    if (inner) return this.append(new Repeat(inner.toAction(), times));
    this._steps = [new Repeat(this.toAction(), times)];
    return this;
  }

  repeatForever(inner?: Tween): this {
    if (inner) return this.append(new RepeatForever(inner.toAction()));
    this._steps = [new RepeatForever(this.toAction())];
    return this;
  }

  toAction(): Action {
    if (this._steps.length === 1) return (this._steps[0] as Action).clone();
    return new Sequence(this._steps.map((s) => s.clone()));
  }

  start(): this {
    if (!this._target) throw new Error("tween has no target");
    this._running = this._target.runAction(this.toAction());
    return this;
  }

  stop(): this {
    if (this._running) runtime.actions.remove(this._running);
    this._running = null;
    return this;
  }
}

export function tween(target?: Node): Tween {
  return new Tween(target ?? null);
}
