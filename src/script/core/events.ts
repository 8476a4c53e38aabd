// The event bus: the running scene's event target, so listeners die with their scene.
import { director } from "../../engine";
import type { EventArgs, EventName } from "./Const";

export type Handler = (...args: any[]) => void;

/** A listener of one event of the bus, taking that event's arguments. */
export type Listener<E extends EventName> = (...args: EventArgs[E]) => void;

// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class GameEvents {
  /** Registers on the running scene; with no scene running nothing is registered. */
  static on<E extends EventName>(name: E, handler: Listener<E>, target?: unknown): void {
    director.getScene()?.on(name, handler as Handler, target);
  }

  static once<E extends EventName>(name: E, handler: Listener<E>, target?: unknown): void {
    director.getScene()?.once(name, handler as Handler, target);
  }

  /** Removes the handler for the event whatever target it was bound to. */
  static off<E extends EventName>(name: E, handler: Listener<E>): void {
    director.getScene()?.off(name, handler as Handler);
  }

  static targetOff(target: unknown): void {
    director.getScene()?.targetOff(target);
  }

  /** Immediate: every handler has run when this returns. */
  static emit<E extends EventName>(name: E, ...args: EventArgs[E]): void {
    director.getScene()?.emit(name, ...args);
  }
}

export default GameEvents;
