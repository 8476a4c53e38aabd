import { Component, type ComponentClass } from "../component";
import type { Node } from "../node";
import { NodeEvent } from "../node";
import { type ComponentData, comp, type Ref, ref } from "../prefab";
import { log } from "../sys";
import type { TouchEvent } from "../touch";

/** A click handler by name: `handler` of component `component` on `target`, with custom data. */
export interface ClickHandler {
  target: Node;
  component: string;
  handler: string;
  customEventData?: string;
}

/** Click on touch end over the node; presses shrink the node a little while it is held. */
export class Button extends Component {
  static override scriptName = "Button";
  interactable = true;
  clickEvents: ClickHandler[] = [];
  /** Scale while pressed, relative to the resting scale. */
  zoomScale = 0.92;
  private _restX = 1;
  private _restY = 1;
  private _pressed = false;

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this._onDown, this);
    this.node.on(NodeEvent.TOUCH_END, this._onUp, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this._onCancel, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override onDisable(): void {
    this._release();
  }

  private _onDown(e: TouchEvent): void {
    if (!this.interactable) return;
    e.stopPropagation();
    this._pressed = true;
    this._restX = this.node.scaleX;
    this._restY = this.node.scaleY;
    this.node.setScale(this._restX * this.zoomScale, this._restY * this.zoomScale);
  }

  private _onUp(e: TouchEvent): void {
    if (!this._pressed) return;
    e.stopPropagation();
    this._release();
    if (!this.interactable) return;
    this.click(e);
  }

  private _onCancel(): void {
    this._release();
  }

  private _release(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.node.setScale(this._restX, this._restY);
  }

  /** Runs the click handlers in order, then the node's "click" listeners. */
  click(e?: TouchEvent): void {
    for (const h of this.clickEvents) {
      const comp = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[h.handler];
      if (typeof fn === "function") fn.call(comp, e ?? null, h.customEventData ?? "");
      else log(`button ${this.node.name}: no handler ${h.component}.${h.handler}`);
    }
    this.node.emit(NodeEvent.CLICK, this);
  }
}

/** The names of a component's public methods: what a handler in prefab data may name. */
export type HandlerName<C> = {
  [K in keyof C]: C[K] extends (...args: never[]) => unknown ? K : never;
}[keyof C] &
  string;

/** A handler as prefab data holds it: the target still a ref, bound when the prefab is made. */
export type HandlerData = Omit<ClickHandler, "target"> & { target: Ref };

/**
 * `handler` of the `component` on the node at `targetPath` of the prefab. Named through the class, so
 * that a renamed or misspelt method fails to compile instead of logging "no handler" on a tap.
 */
export function handlerTo<C extends Component>(
  targetPath: string,
  component: ComponentClass<C>,
  handler: HandlerName<C>,
  customEventData?: string,
): HandlerData {
  const h = { target: ref(targetPath), component: component.scriptName ?? component.name, handler };
  return customEventData === undefined ? h : { ...h, customEventData };
}

/** A button whose click runs `handler` of `component` on the node at `targetPath` of the prefab. */
export function buttonTo<C extends Component>(
  targetPath: string,
  component: ComponentClass<C>,
  handler: HandlerName<C>,
  customEventData?: string,
): ComponentData {
  return comp(Button, { clickEvents: [handlerTo(targetPath, component, handler, customEventData)] });
}
