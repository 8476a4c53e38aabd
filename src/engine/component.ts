import type { Node } from "./node";
import { invalidateRender } from "./render-state";
import { runtime } from "./runtime";

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export type ComponentClass<C extends Component = Component> = (new () => C) & { scriptName?: string } & Function;

/**
 * Behaviour attached to a node. Lifecycle: onLoad when its node first becomes
 * active in a running scene (for a whole new subtree before any start), onEnable,
 * start before the first update, update every frame, onDisable, onDestroy.
 */
export class Component {
  /** The name a script is looked up by; subclasses set their own. */
  static scriptName = "Component";

  node!: Node;
  _enabled = true;
  _loaded = false;
  _started = false;
  _alive = true;
  /** Between onEnable and onDisable; guards both against a second call. */
  _activated = false;

  get name(): string {
    return (this.constructor as ComponentClass).scriptName ?? "Component";
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    invalidateRender();
    runtime.componentEnabledChanged(this);
  }

  get isValid(): boolean {
    return this._alive && !!this.node && this.node.isValid;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<C extends Component>(type: ComponentClass<C>): C | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentClass<Component> | string): Component | null {
    return this.node.getComponent(type as string);
  }

  /** Runs fn once after delay seconds (next frame for 0), while this component lives. */
  scheduleOnce(fn: () => void, delay = 0): void {
    runtime.scheduler.schedule(fn, this, 0, 0, delay);
  }

  /** Runs fn every interval seconds, repeat + 1 times in all; the first after delay (default: interval). */
  schedule(fn: () => void, interval = 0, repeat = REPEAT_FOREVER, delay = interval): void {
    runtime.scheduler.schedule(fn, this, interval, repeat, delay);
  }

  unschedule(fn: () => void): void {
    runtime.scheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAllFor(this);
  }

  /** Removes the component at the end of the frame. */
  destroy(): void {
    if (!this._alive) return;
    this._alive = false;
    runtime.queueComponentDestroy(this);
  }
}
