/*
 * Actions that call a function, switch a node on or off, or destroy it. The base class calls run
 * once per start and hands the whole dt back, so a sequence goes on within the same frame.
 */
import type { Node } from "../node";
import { InstantAction } from "./action";

export class CallFunc extends InstantAction {
  constructor(private readonly _fn: (target: Node) => void) {
    super();
  }
  protected run(t: Node): void {
    this._fn(t);
  }
  /**
   * The copy calls the same function, so any state the function captures is shared.
   */
  clone(): CallFunc {
    return new CallFunc(this._fn);
  }
}

export class Show extends InstantAction {
  protected run(t: Node): void {
    t.active = true;
  }
  clone(): Show {
    return new Show();
  }
}

export class Hide extends InstantAction {
  protected run(t: Node): void {
    t.active = false;
  }
  clone(): Hide {
    return new Hide();
  }
}

export class RemoveSelf extends InstantAction {
  protected run(t: Node): void {
    t.destroy();
  }
  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
