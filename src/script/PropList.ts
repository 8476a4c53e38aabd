import {
  Component,
  call,
  delay,
  fadeTo,
  moveTo,
  type Node,
  NodeEvent,
  removeSelf,
  rotateTo,
  Shape,
  Sprite,
  sequence,
  spawn,
  sys,
  type TouchEvent,
  type Vec2,
  Widget,
} from "../engine";
import type { ScrollView } from "../engine/widgets/scroll-view";
import { BarPicture } from "./BarPicture";
import Const from "./core/Const";
import { GameEvents } from "./core/events";
import { propName } from "./PropName";
import GameSys from "./platforms/GameSys";
import UserData from "./storage/UserData";

/** The side a prop is shown at in the bar and the popup, and the most a small one is blown up by that alone. */
const PROP_SIZE = 100;
const MAX_PROP_SCALE = 1.5;
/**
 * The game draws 720 units across a 405 px wide phone, so 0.5625 px a unit: a prop in the bar
 * shows at least 36 px (64 units) on its shortest side, but never longer than its cell holds.
 */
export const MIN_PROP_SIDE = 64;
/** What a cell of the bar holds (its width and the bar's height, less a margin). */
const CELL_FIT = { width: 124, height: 132 };
/** A press on a prop that travels less than this is a tap: it chooses the prop for tap-to-place. */
const TAP_SLOP = 24;
/** How far a chosen prop rises in its cell. */
const LIFT = 10;

/**
 * Scale that shows a node's picture at about PROP_SIZE (100 / its larger side, at most 1.5),
 * raised until its shorter side is MIN_PROP_SIDE as long as it still fits its cell.
 */
export function propScale(n: Node): number | null {
  const frame = n.getComponent(Sprite)?.spriteFrame;
  if (!frame) return null;
  const size = frame.getOriginalSize();
  const long = Math.max(size.width, size.height);
  const short = Math.min(size.width, size.height);
  if (short <= 0) return MAX_PROP_SCALE;
  const s = Math.min(PROP_SIZE / long, MAX_PROP_SCALE);
  if (short * s >= MIN_PROP_SIDE) return s;
  return Math.max(s, Math.min(MIN_PROP_SIDE / short, CELL_FIT.width / size.width, CELL_FIT.height / size.height));
}

/**
 * The inventory bar: holds copies of the props picked up, lets the player drag one across the
 * scene, or tap one and then tap where it goes, and tells the level with MOVE_PROP.
 */
export class PropList extends Component {
  static override scriptName = "PropList";

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  propList: Node[] = [];
  touchItem: Node | null = null;
  /** Width of one prop's cell in the bar. */
  cellWidth = 128;
  /** Takes the next tap on the scene while a prop is chosen. */
  placing: Node | null = null;
  /** The outline round the chosen prop. */
  selection: Node | null = null;
  /** The "？" of a refused drop. */
  refused: Node | null = null;
  /** The one-line tip on tap-to-place, shown the first time a prop joins the bar. */
  tapTip: Node | null = null;

  // The bar stops scrolling while a prop is dragged out of it.
  private _dragging = false;
  private _horizontal = true;
  /** From the finger to the dragged copy's position, in the bar's space: its lower-left corner is at the fingertip. */
  private _grip: Vec2 = { x: 0, y: 0 };
  /** The finger has left the tap slop since it pressed the prop. */
  private _moved = false;
  private _pressedAt: Vec2 = { x: 0, y: 0 };
  private _selected: Node | null = null;

  /** The prop chosen by a tap, waiting for a tap on where it goes. */
  get selected(): Node | null {
    return this._selected;
  }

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
    this.placing?.on(NodeEvent.TOUCH_END, this.onPlaceTap, this);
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

  /** The outline follows the chosen prop as the bar scrolls. */
  override update(): void {
    const chosen = this.selected;
    const ring = this.selection;
    if (!ring?.active) return;
    if (!chosen?.isValid) {
      this.deselect();
      return;
    }
    const at = ring.parent?.convertToNodeSpaceAR(chosen.convertToWorldSpaceAR());
    if (at) ring.setPosition(at.x, at.y - LIFT);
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
      copy.getComponent(BarPicture)?.showInBar();
      const s = propScale(copy);
      if (s !== null) copy.scale = s;
      this.propList.push(copy);
      this.layout();
      // A handler may empty the bar here (REMOVE_PROP); the props after it still join.
      GameEvents.emit("ADDPROP");
    }
    this.layout();
    this.checkPropListEmpty();
    this.showTapTipOnce();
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
    if (this.selected?.name === name) this.deselect();
    (this.propList[i] as Node).destroy();
    this.propList.splice(i, 1);
    this.layout();
  }

  clearProp(): void {
    this.deselect();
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

  /**
   * The tidy-up after a drag: a prop the level did not take goes back to its place, and says so:
   * it shakes where it fell and flies home under a "？", so a refusal is never silent.
   */
  touchEnd(): void {
    this.stopDragging();
    const copy = this.touchItem;
    if (!copy) return;
    const back = this.propList.find((p) => p.isValid && p.name === copy.name);
    if (back) {
      back.active = true;
      this.flyBack(copy, back);
    }
    copy.destroy();
    this.touchItem = null;
    this.checkPropListEmpty();
  }

  /** Chooses a prop for tap-to-place: it rises in its cell, outlined, and the next tap on the scene places it. */
  select(prop: Node): void {
    this.deselect();
    this._selected = prop;
    prop.y += LIFT;
    if (this.selection) this.selection.active = true;
    this.update();
    const placing = this.placing;
    if (placing) {
      // The whole screen, whatever the phone's height: world space starts at its lower-left corner.
      const size = sys.getVisibleSize();
      placing.setPosition(this.node.convertToNodeSpaceAR({ x: 0, y: 0 }));
      placing.setContentSize(size.width, size.height);
      placing.active = true;
    }
  }

  /** Puts the chosen prop back in its place. */
  deselect(): void {
    const chosen = this.selected;
    this._selected = null;
    if (chosen?.isValid) chosen.y -= LIFT;
    if (this.selection) this.selection.active = false;
    if (this.placing) this.placing.active = false;
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.touchItem) return;
    const at = e.getLocation();
    const prop = this.propAt(at);
    if (!prop) return;
    this.hideTapTip();
    const copy = prop.clone();
    copy.scale = 1;
    copy.getComponent(BarPicture)?.showInScene();
    // A prop still waiting for its refused stand-in to land is unseen, its copy is not.
    copy.opacity = 255;
    copy.zIndex = 100;
    this.node.addChild(copy);
    const frame = copy.getComponent(Sprite)?.spriteFrame;
    if (frame) copy.setContentSize(frame.getOriginalSize());
    this._grip = this.gripOf(copy, at);
    this.hang(copy, at);
    prop.active = false;
    this.touchItem = copy;
    this._moved = false;
    this._pressedAt = at;
    this.startDragging();
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_START, copy, e, this);
  }

  private onTouchMove(e: TouchEvent): void {
    const copy = this.touchItem;
    if (!copy) return;
    const at = e.getLocation();
    if (Math.hypot(at.x - this._pressedAt.x, at.y - this._pressedAt.y) > TAP_SLOP) this._moved = true;
    this.hang(copy, at);
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_MOVE, copy, e, this);
  }

  // A release outside the bar, where drops land, comes as a cancel: both end the drag.
  private onTouchRelease(e: TouchEvent): void {
    const copy = this.touchItem;
    if (!copy) return;
    const at = e.getLocation();
    if (!this._moved && Math.hypot(at.x - this._pressedAt.x, at.y - this._pressedAt.y) <= TAP_SLOP) {
      this.tapProp(copy, e);
      return;
    }
    this.deselect();
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_END, copy, e, this);
    this.touchEnd();
  }

  /**
   * A tap on a prop: nothing was dropped, so the level hears a cancel, which it ignores. The prop
   * is chosen, or put back when it was the chosen one.
   */
  private tapProp(copy: Node, e: TouchEvent): void {
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_CANCEL, copy, e, this);
    this.stopDragging();
    const prop = this.propList.find((p) => p.isValid && p.name === copy.name);
    copy.destroy();
    this.touchItem = null;
    if (!prop) return;
    prop.active = true;
    if (this.selected === prop) this.deselect();
    else this.select(prop);
  }

  /** A tap on the scene with a prop chosen: the prop is dropped there exactly as a drag released there would be. */
  private onPlaceTap(e: TouchEvent): void {
    const prop = this.selected;
    this.deselect();
    if (!prop?.isValid || this.touchItem) return;
    const at = e.getLocation();
    const copy = prop.clone();
    copy.scale = 1;
    copy.getComponent(BarPicture)?.showInScene();
    // A prop still waiting for its refused stand-in to land is unseen, its copy is not.
    copy.opacity = 255;
    copy.zIndex = 100;
    this.node.addChild(copy);
    const frame = copy.getComponent(Sprite)?.spriteFrame;
    if (frame) copy.setContentSize(frame.getOriginalSize());
    this._grip = this.gripOf(copy, at);
    this.hang(copy, at);
    prop.active = false;
    this.touchItem = copy;
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_START, copy, e, this);
    if (this.touchItem) GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_END, copy, e, this);
    this.touchEnd();
  }

  /** The live prop whose cell holds the point: the whole cell takes the touch, however thin the prop. */
  private propAt(at: Vec2): Node | null {
    const content = this.content;
    const view = this.scrollView?.node;
    if (!content || !view?.hitTest(at)) return null;
    const x = content.convertToNodeSpaceAR(at).x;
    const live = this.propList.filter((p) => p.isValid);
    const prop = live[Math.floor(x / this.cellWidth)];
    return prop?.active ? prop : null;
  }

  /** From the fingertip to where the copy must stand for its box's lower-left corner to be at the fingertip. */
  private gripOf(copy: Node, at: Vec2): Vec2 {
    copy.setPosition(this.node.convertToNodeSpaceAR(at));
    const box = copy.getBoundingBoxToWorld();
    const corner = this.node.convertToNodeSpaceAR({ x: box.x, y: box.y });
    return { x: copy.x - corner.x, y: copy.y - corner.y };
  }

  private hang(copy: Node, at: Vec2): void {
    const p = this.node.convertToNodeSpaceAR(at);
    copy.setPosition(p.x + this._grip.x, p.y + this._grip.y);
  }

  /**
   * The refusal: a stand-in of the copy shakes where it fell, then flies home and fades, while the
   * prop waits unseen in its cell (it takes touches as ever) and shows again when it lands.
   */
  private flyBack(copy: Node, home: Node): void {
    const ghost = copy.clone();
    ghost.name = "refusedProp";
    this.node.addChild(ghost);
    const to = this.node.convertToNodeSpaceAR(home.convertToWorldSpaceAR());
    home.opacity = 0;
    const rest = ghost.angle;
    ghost.runAction(
      sequence(
        rotateTo(0.06, rest + 14),
        rotateTo(0.08, rest - 14),
        rotateTo(0.08, rest + 10),
        rotateTo(0.06, rest),
        spawn(moveTo(0.25, to.x, to.y), fadeTo(0.25, 0)),
        call(() => {
          if (home.isValid) home.opacity = 255;
        }),
        removeSelf(),
      ),
    );
    const mark = this.refused;
    if (!mark) return;
    const box = copy.getBoundingBoxToWorld();
    const top = this.node.convertToNodeSpaceAR({ x: box.x + box.width, y: box.y + box.height });
    mark.stopAllActions();
    mark.setPosition(top.x, top.y);
    mark.opacity = 255;
    mark.active = true;
    mark.runAction(
      sequence(
        delay(0.45),
        fadeTo(0.2, 0),
        call(() => (mark.active = false)),
      ),
    );
  }

  /** The first prop the player ever gets brings the tip on tap-to-place; it is stored, so it comes once. */
  private showTapTipOnce(): void {
    const tip = this.tapTip;
    if (!tip || UserData.tapPlaceTipShown || this.propList.length === 0) return;
    UserData.tapPlaceTipShown = true;
    tip.opacity = 255;
    tip.active = true;
    tip.runAction(
      sequence(
        delay(4),
        fadeTo(0.5, 0),
        call(() => (tip.active = false)),
      ),
    );
  }

  /** The player has taken to the bar: the tip has done its work. */
  private hideTapTip(): void {
    const tip = this.tapTip;
    if (!tip?.active) return;
    tip.stopAllActions();
    tip.active = false;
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
      p.setPosition(this.cellWidth * (i + 0.5), p === this.selected ? LIFT : 0);
      i++;
    }
    content.width = this.cellWidth * i;
    const frame = this.scrollView?.node.getComponent(Shape);
    if (frame) frame.enabled = i > 0;
  }
}
