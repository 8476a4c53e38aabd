import { Component, type Node, NodeEvent, Shape, Sprite, type TouchEvent, Widget } from "../engine";
import type { ScrollView } from "../engine/widgets/scroll-view";
import Const from "./core/Const";
import { GameEvents } from "./core/events";
import { propName } from "./PropName";
import GameSys from "./platforms/GameSys";

/** The largest side a prop is shown at, and the most a small one is blown up. */
const PROP_SIZE = 100;
const MAX_PROP_SCALE = 1.5;

/** Scale that shows a node's picture at about PROP_SIZE: 100 / its larger side, at most 1.5. */
export function propScale(n: Node): number | null {
  const frame = n.getComponent(Sprite)?.spriteFrame;
  if (!frame) return null;
  const size = frame.getOriginalSize();
  const side = Math.max(size.width, size.height);
  if (side <= 0) return MAX_PROP_SCALE;
  return Math.min(PROP_SIZE / side, MAX_PROP_SCALE);
}

/**
 * The inventory bar: holds copies of the props picked up, lets the player drag
 * one across the scene and tells the level about the drag with MOVE_PROP.
 */
export class PropList extends Component {
  static override scriptName = "PropList";

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  propList: Node[] = [];
  touchItem: Node | null = null;
  /** Width of one prop's cell in the bar. */
  cellWidth = 120;

  // The bar stops scrolling while a prop is dragged out of it.
  private _dragging = false;
  private _horizontal = true;

  override onLoad(): void {
    this.content = this.scrollView?.content ?? null;
    this.node.zIndex = Const.ZINDEX.PROP_LIST;
  }

  override start(): void {
    GameEvents.on(Const.EVENT_TYPE.ADD_PROP_TO_LIST, this.addProp, this);
    GameEvents.on(Const.EVENT_TYPE.REMOVE_PROP, this.clearProp, this);
    GameEvents.on(Const.EVENT_TYPE.SHOW_BANNER, () => this.setBottom(GameSys.bannerH), this);
    GameEvents.on(Const.EVENT_TYPE.HIDE_BANNER, () => this.setBottom(0), this);
    this.checkPropListEmpty();
    const view = this.scrollView?.node;
    if (!view) return;
    view.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    view.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    view.on(NodeEvent.TOUCH_END, this.onTouchRelease, this);
    view.on(NodeEvent.TOUCH_CANCEL, this.onTouchRelease, this);
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
  }

  private setBottom(margin: number): void {
    const w = this.node.getComponent(Widget);
    if (!w) return;
    w.bottom = margin;
    w.updateAlignment();
  }

  addProp(nodes?: Node[] | null): void {
    if (!nodes || nodes.length === 0 || !this.content) return;
    for (const n of [...nodes]) {
      if (!n?.isValid) continue;
      const copy = n.clone();
      copy.scale = 1;
      copy.setPosition(0, 0);
      this.content.addChild(copy);
      copy.name = propName(copy.name, this.propList.length);
      const s = propScale(copy);
      if (s !== null) copy.scale = s;
      this.propList.push(copy);
      this.layout();
      // A handler may empty the bar here (REMOVE_PROP); the props after it still join.
      GameEvents.emit("ADDPROP");
    }
    this.layout();
    this.checkPropListEmpty();
  }

  removeProp(n: unknown): void {
    if (!n || typeof n !== "object" || !("name" in n) || !("isValid" in n)) return;
    const name = (n as Node).name;
    const i = this.propList.findIndex((p) => p.isValid && p.name === name);
    if (i < 0) return;
    if (this.touchItem && this.touchItem.name === name) {
      this.touchItem.destroy();
      this.touchItem = null;
    }
    (this.propList[i] as Node).destroy();
    this.propList.splice(i, 1);
    this.layout();
  }

  clearProp(): void {
    for (const p of this.propList) p.destroy();
    this.propList = [];
    this.layout();
  }

  /** Shown with at least one prop, invisible when empty; an invisible bar takes no touches either. */
  checkPropListEmpty(): void {
    const view = this.scrollView?.node;
    if (!view) return;
    const any = this.propList.length > 0;
    view.opacity = any ? 255 : 0;
    if (any) view.resumeSystemEvents(false);
    else view.pauseSystemEvents(false);
  }

  /** The tidy-up after a drag: a prop the level did not take goes back to its place. */
  touchEnd(): void {
    this.stopDragging();
    const copy = this.touchItem;
    if (!copy) return;
    const back = this.propList.find((p) => p.isValid && p.name === copy.name);
    if (back) back.active = true;
    copy.destroy();
    this.touchItem = null;
    this.checkPropListEmpty();
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchItem) return;
    const at = e.getLocation();
    const prop = this.propList.find((p) => p.isValid && p.active && p.getBoundingBoxToWorld().contains(at));
    if (!prop) return;
    const copy = prop.clone();
    copy.scale = 1;
    copy.zIndex = 100;
    this.node.addChild(copy);
    copy.setPosition(this.node.convertToNodeSpaceAR(at));
    const frame = copy.getComponent(Sprite)?.spriteFrame;
    if (frame) copy.setContentSize(frame.getOriginalSize());
    prop.active = false;
    this.touchItem = copy;
    this.startDragging();
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_START, copy, e, this);
  }

  private onTouchMove(e: TouchEvent): void {
    const copy = this.touchItem;
    if (!copy) return;
    copy.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_MOVE, copy, e, this);
  }

  // A release outside the bar, where drops land, comes as a cancel: both end the drag.
  private onTouchRelease(e: TouchEvent): void {
    if (this.touchItem) GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_END, this.touchItem, e, this);
    this.touchEnd();
  }

  private startDragging(): void {
    const sv = this.scrollView;
    if (!sv || this._dragging) return;
    this._dragging = true;
    this._horizontal = sv.horizontal;
    sv.horizontal = false;
  }

  private stopDragging(): void {
    const sv = this.scrollView;
    if (!sv || !this._dragging) return;
    this._dragging = false;
    sv.horizontal = this._horizontal;
  }

  /**
   * One cell per prop, left to right in the order they came. The bar's frame goes with its last
   * prop: its opacity stays as it was (a drop may still be under way), but an empty frame says nothing.
   */
  private layout(): void {
    const content = this.content;
    if (!content) return;
    let i = 0;
    for (const p of this.propList) {
      if (!p.isValid) continue;
      p.setPosition(this.cellWidth * (i + 0.5), 0);
      i++;
    }
    content.width = this.cellWidth * i;
    const frame = this.scrollView?.node.getComponent(Shape);
    if (frame) frame.enabled = i > 0;
  }
}
