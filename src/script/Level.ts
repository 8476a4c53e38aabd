import {
  BlockInputEvents,
  Component,
  call,
  delay,
  director,
  fadeTo,
  hide,
  moveTo,
  Node,
  NodeEvent,
  type Rect,
  removeSelf,
  repeatForever,
  rotateTo,
  Sprite,
  scaleTo,
  sequence,
  show,
  sys,
  type TouchEvent,
} from "../engine";
import type { PropBar } from "./core/Const";
import Const from "./core/Const";
import { GameEvents } from "./core/events";
import { clone } from "./core/records";
import { instantiatePrefabAt } from "./core/resources";
import { Game } from "./Game";
import { baseName } from "./PropName";
import AudioUtil from "./sound/AudioUtil";
import UserData from "./storage/UserData";
import { UI } from "./UI";

/**
 * The least a finger can hit: 44 px. A phone 405 px wide shows the game's 720 units at 0.5625 px a
 * unit, so 44 px is 78.2 units, rounded up. Every tap target takes touches on at least this much,
 * and every drop target takes drops on at least this much, around its centre, however small its art.
 */
export const MIN_TARGET = 79;

/**
 * A play of a level runs intro → play → over: taps and drops count only in play. The intro hides
 * the HUD and its end brings it back, so the buttons show exactly when the scene takes input.
 */
export type Phase = "intro" | "play" | "over";

/** How an intro ends. */
export interface IntroOptions {
  /** The level's own opening steps end it, with `endIntro()`, however long they run past the banner. */
  opensItself?: boolean;
}

/** One frame of a skipped intro; the steps run as they would at sixty frames a second. */
const SKIP_FRAME = 1 / 60;
/** No intro runs longer; a skip stops there whatever the level does. */
const LONGEST_INTRO = 20;
/** A drop of a prop from the bar at the end of a drag, as a level sees it. */
export interface Drop {
  /** The dragged copy. */
  item: Node;
  /** Its base name: the scene node it was taken from. */
  base: string;
  event: TouchEvent;
  bar: PropBar;
}

/**
 * The base of every level script: touch wiring of the tap targets, the page
 * slide, the intros, and the words the level rule tables are written in.
 */
export class Level extends Component {
  static override scriptName = "Level";

  /** The level's tap targets. */
  propList: Node[] = [];
  _flagMove = 0;
  _pageNum = 1;
  /**
   * The level's speech bubbles (its `talk` node, bound in the prefab), one shown at a time by `say`;
   * left undefined, not null, in a level that has none, since no prefab binds it there.
   */
  talk?: Node | null;
  private _phase: Phase = "play";
  /** The intro waits for the level's `endIntro()`, not for its banner's timing. */
  private _opensItself = false;
  /** Takes a tap during a replay's intro and skips the rest of it. */
  private _skipper: Node | null = null;
  /** A replay: this level was opened before in this run (the result's replay, the settings' restart, the map). */
  private _replay = false;

  /** Levels opened in this run of the game: opened again, their intro can be skipped. */
  static readonly playedThisSession = new Set<number>();
  /** Nodes whose pickup popup is on its way; a second tap on them opens no second popup. */
  private _pickingUp = new Set<Node>();

  override onLoad(): void {
    director.touch.multiTouch = false;
    this.node.zIndex = Const.ZINDEX.LEVEL;
  }

  get phase(): Phase {
    return this._phase;
  }

  /** The outcome is decided: over. Set back to false, the scene plays again (a next scene of the level). */
  get _isOver(): boolean {
    return this._phase === "over";
  }

  set _isOver(over: boolean) {
    this._phase = over ? "over" : "play";
  }

  override start(): void {
    const content = Game.instance?.content;
    if (UI.instance && content?.pages) UI.instance.pageCount = content.pages;
    // Shown with the level, in the frame it starts; an intro hides it again before anything is drawn.
    this.setHudShown(true);
    if (content) {
      this._replay = Level.playedThisSession.has(content.level);
      Level.playedThisSession.add(content.level);
    }
    for (const n of this.propList) {
      if (!n) continue;
      n.touchSize = Math.max(n.touchSize, MIN_TARGET / worldScale(n));
      n.on(NodeEvent.TOUCH_START, this.touchStart, this);
      n.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
      n.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    }
    GameEvents.on(
      Const.EVENT_TYPE.PAGE_MOVE,
      (dir: number, page: number) => {
        this._flagMove = dir;
        this._pageNum = page;
      },
      this,
    );
  }

  override onDestroy(): void {
    GameEvents.targetOff(this);
  }

  /** Slides towards `_pageNum` at three screen widths a second, arriving from the side of the move. */
  override update(dt: number): void {
    if (this._flagMove === 0) return;
    const w = sys.getVisibleSize().width;
    const target = (1 - this._pageNum) * w;
    const remaining = Math.max(0, Math.abs(target - this.node.x) - 3 * w * dt);
    this.node.x = target + remaining * this._flagMove;
    if (remaining === 0) this._flagMove = 0;
  }

  touchStart(_e: TouchEvent): void {}
  touchMove(_e: TouchEvent): void {}
  touchCancel(_e: TouchEvent): void {}

  /**
   * A tap on a target. Levels gate it with `canTap` (a refused tap is silent),
   * then act in `onTap` on the name of the first target named like the touched node.
   * A tap acts once, on the deepest target under the finger: the touch rises through a
   * target's enclosing targets too (`man2` inside `man`), and they let it pass.
   */
  touchEnd(e: TouchEvent): void {
    const touched = e.currentTarget ?? e.target;
    if (touched !== this.deepestTarget(e.target, touched)) return;
    if (!this.canTap()) return;
    AudioUtil.playEffect(Const.SOUND.CLICK);
    const hit = this.propList.find((n) => n?.isValid && n.name === touched.name);
    if (hit) this.onTap(hit.name, hit, e);
  }

  /** The first tap target from `from` up; `fallback` when none lies on the way (the listener's own node). */
  private deepestTarget(from: Node | null, fallback: Node): Node {
    for (let n = from; n && n !== this.node.parent; n = n.parent) if (this.propList.includes(n)) return n;
    return fallback;
  }

  /** Taps count in play only: not while the intro runs, not once an outcome is decided. */
  protected canTap(): boolean {
    return this._phase === "play";
  }

  protected onTap(_name: string, _node: Node, _e: TouchEvent): void {}

  // ---- intros ---------------------------------------------------------------

  /** The `PK` intro: the banner flies in, onReady at 1.2 s, the HUD back at 2.2 s. */
  playAnim(onReady?: () => void, options: IntroOptions = {}): void {
    this.beginIntro(options);
    const pk = this.node.getChildByName("PK");
    if (!pk) {
      // Without its banner the intro keeps its timing, so the level still opens.
      this.after(1.2, () => onReady?.());
      this.after(2.2, () => this.bannerDone());
      return;
    }
    pk.runAction(
      sequence(
        moveTo(0.2, 0, 0),
        scaleTo(0.5, 1),
        delay(0.5),
        call(() => onReady?.()),
        delay(1),
        call(() => this.bannerDone()),
        removeSelf(),
      ),
    );
  }

  /** The timed intro: onReady after 1 s, the HUD back 3 s later. */
  playAnim2(onReady?: () => void, options: IntroOptions = {}): void {
    this.beginIntro(options);
    const timer = new Node("introTimer");
    this.node.addChild(timer);
    timer.runAction(
      sequence(
        delay(1),
        call(() => onReady?.()),
        delay(3),
        call(() => this.bannerDone()),
        removeSelf(),
      ),
    );
  }

  /**
   * The level's intro as a set-up timeline: the timed intro hides the HUD, the steps run from +1 s
   * (their times count from there), and input opens with the HUD at `opensAt` s into the steps,
   * just after the step of that time; without `opensAt`, when the intro's timing ends.
   */
  intro(steps: ReadonlyArray<readonly [number, () => void]>, opensAt?: number): void {
    const opening: [number, () => void][] = opensAt === undefined ? [] : [[opensAt, () => this.endIntro()]];
    this.playAnim2(() => this.timeline([...steps, ...opening]), { opensItself: opensAt !== undefined });
  }

  /**
   * An intro starts: the HUD goes and taps wait. A level with an intro of its own calls this, then
   * `endIntro()`. On a replay a tap anywhere plays the rest of the intro at once.
   */
  protected beginIntro(options: IntroOptions = { opensItself: true }): void {
    if (this._phase === "over") return;
    this._phase = "intro";
    this._opensItself = options.opensItself ?? false;
    this.setHudShown(false);
    if (this._replay) this.offerSkip();
  }

  /** The intro is over: the HUD comes back and taps count, in the same frame. */
  protected endIntro(): void {
    if (this._phase !== "intro") return;
    this._phase = "play";
    this._skipper?.destroy();
    this._skipper = null;
    this.setHudShown(true);
  }

  /** The banner's timing is done; it ends the intro unless the level's own steps do. */
  private bannerDone(): void {
    if (!this._opensItself) this.endIntro();
  }

  private setHudShown(shown: boolean): void {
    const hud = UI.instance?.node;
    if (hud?.isValid) hud.active = shown;
  }

  /** A screen-wide catcher over the scene for the tap that skips a replay's intro. */
  private offerSkip(): void {
    const scene = director.getScene();
    if (!scene || this._skipper) return;
    const size = sys.getVisibleSize();
    const skipper = new Node("skipIntro");
    skipper.setAnchorPoint(0.5, 0.5);
    skipper.setPosition(size.width / 2, size.height / 2);
    skipper.setContentSize(size.width, size.height);
    skipper.zIndex = 100;
    skipper.on(NodeEvent.TOUCH_END, () => this.skipIntro(), this);
    scene.addChild(skipper);
    this._skipper = skipper;
  }

  /**
   * The rest of the intro at once: the game runs its frames until the intro ends, so every step,
   * timer and tween lands in order and the scene opens exactly as the whole intro leaves it.
   */
  skipIntro(): void {
    this._skipper?.destroy();
    this._skipper = null;
    for (let t = 0; this._phase === "intro" && this.node.isValid && t < LONGEST_INTRO; t += SKIP_FRAME) {
      director.tick(SKIP_FRAME);
    }
  }

  // ---- the words of the rule tables -------------------------------------------

  /**
   * Pick up `n`: open the pickup popup with it; the popup works on a copy, so `n` goes.
   * `n` stays in the scene until the popup holds its copy: a popup that fails to load
   * leaves the prop where it was, to be tapped again. `onOpen` runs once the popup exists.
   */
  pickUp(n: Node, onOpen?: (popup: Node) => void): void {
    const scene = director.getScene();
    if (!scene || !n.isValid || this._pickingUp.has(n)) return;
    this._pickingUp.add(n);
    instantiatePrefabAt(
      "prefab/getProp",
      scene,
      (popup: Node) => {
        this._pickingUp.delete(n);
        if (!n.isValid) return;
        (popup.getComponent("GetProp") as unknown as { init(n: Node): void } | null)?.init(n);
        n.destroy();
        onOpen?.(popup);
      },
      () => this._pickingUp.delete(n),
    );
  }

  /** Consumed: the bar gives up the dragged prop. */
  consume(drop: Drop): void {
    drop.bar.removeProp(drop.item);
  }

  /** Locks: the phase is over, and every later tap and drop is ignored. */
  lock(): void {
    this._phase = "over";
    // The ending plays clear of the ad, and the result screen coming next shows none of the level's.
    const slot = this.node.getChildByName("nativead");
    if (slot) slot.active = false;
  }

  /**
   * Fail k after d s; with `egg`, that easter egg is found in the same frame, just before,
   * so that the result screen that opens on the outcome already counts it.
   */
  failAfter(k: number, d: number, egg?: number): void {
    Game.instance?.expectOutcome(false, k);
    this.after(d, () => {
      if (egg !== undefined) this.easterEgg(egg);
      // The first outcome is final, whatever the level locked before.
      this.lock();
      const game = Game.instance;
      // A later outcome must not repaint the result of the first one.
      if (game && !game.isGameOver) game.failType = k;
      GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, false);
    });
  }

  /** Win after d s; `egg` as for failAfter. */
  winAfter(d: number, egg?: number): void {
    Game.instance?.expectOutcome(true);
    this.after(d, () => {
      if (egg !== undefined) this.easterEgg(egg);
      this.lock();
      GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, true);
    });
  }

  /** Easter egg k: marked found in the player data. */
  easterEgg(k: number): void {
    const info = clone(UserData.bonusInfo);
    info.bonus[String(k)] = 1;
    UserData.bonusInfo = info;
  }

  /** d seconds from now, on the level's own timers; at once for 0, so that "when X ends" means that frame. */
  after(d: number, fn: () => void): void {
    if (d <= 0) fn();
    // A fresh callback each time: the scheduler merges a callback scheduled twice, and the same step
    // may well be due twice.
    else this.scheduleOnce(() => fn(), d);
  }

  /**
   * A set-up or effect written as "+d s: ..." steps: each step runs d seconds after this call,
   * on the level's own timers, in the order given when two share a time; a step at 0 runs at once.
   * Times count from the call, not from the step before, so the list reads like its rule table.
   */
  timeline(steps: ReadonlyArray<readonly [number, () => void]>): void {
    for (const [d, step] of steps) this.after(d, step);
  }

  /** `times` beats `interval` s apart, the first `interval` s from now; fn gets the beat's index from 0. */
  beats(interval: number, times: number, fn: (i: number) => void): void {
    let i = 0;
    this.schedule(() => fn(i++), interval, times - 1);
  }

  /**
   * The HUD steps one page right (1) or left (-1), as its page buttons do but without their
   * click: the same page bounds, the same `PAGE_MOVE`, the buttons set again.
   */
  turnPage(dir: 1 | -1): void {
    const hud = UI.instance;
    if (!hud) return;
    if (dir > 0) hud.tapRightBtn();
    else hud.tapLeftBtn();
  }

  /**
   * Stops every timer and action of the level and of everything below its node at once: the
   * pending outcomes (winAfter, failAfter) and steps of timelines die with them. Words used
   * afterwards run as usual, so an effect can stop the scene and go on with its own steps.
   */
  stopAll(): void {
    this.walk(this.node, (n) => {
      n.stopAllActions();
      for (const c of n.getComponents(Component)) c.unscheduleAllCallbacks();
    });
    // The intro's timing went with the rest; the HUD it hid must not stay hidden.
    this.endIntro();
  }

  private walk(n: Node, visit: (n: Node) => void): void {
    visit(n);
    for (const c of n.children) this.walk(c, visit);
  }

  /** One speech bubble at a time: the bubble named `line` shows, every other of the level's `talk` hides. */
  say(line: string, bubbles: Node | null | undefined = this.talk): void {
    this.showOnly(bubbles, line);
  }

  /**
   * Among the children of `n` whose names start with `prefix` (all of them by default), the one named
   * `name` shows and the others hide: a face among its `face_` pictures. No such child: all hide.
   */
  showOnly(n: Node | null | undefined, name: string, prefix = ""): void {
    for (const c of n?.children ?? []) if (c.name.startsWith(prefix)) c.active = c.name === name;
  }

  /** Child k of a node (from 0), or null. */
  child(n: Node | null | undefined, k: number): Node | null {
    return n?.children[k] ?? null;
  }

  showChild(n: Node | null | undefined, k: number): void {
    const c = this.child(n, k);
    if (c) c.active = true;
  }

  hideChild(n: Node | null | undefined, k: number): void {
    const c = this.child(n, k);
    if (c) c.active = false;
  }

  /** X is shown: each node given that exists. */
  showNodes(...nodes: (Node | null | undefined)[]): void {
    for (const n of nodes) if (n) n.active = true;
  }

  /** X is hidden. */
  hideNodes(...nodes: (Node | null | undefined)[]): void {
    for (const n of nodes) if (n) n.active = false;
  }

  /** "X shows child i instead of child j": j is hidden, i shown, in the same frame. */
  showChildInstead(n: Node | null | undefined, shown: number, hidden: number): void {
    this.hideChild(n, hidden);
    this.showChild(n, shown);
  }

  /** Shows child k when hidden, hides it when shown. */
  toggleChild(n: Node | null | undefined, k: number): void {
    const c = this.child(n, k);
    if (c) c.active = !c.active;
  }

  /** Switches the node's own picture off (its children stay). */
  spriteOff(n: Node | null | undefined): void {
    const s = n?.getComponent(Sprite);
    if (s) s.enabled = false;
  }

  spriteOn(n: Node | null | undefined): void {
    const s = n?.getComponent(Sprite);
    if (s) s.enabled = true;
  }

  /**
   * Listens for drops from the bar: only the end of a drag counts, and only while
   * the level is not over. A drop no handler consumes goes back to the bar.
   */
  onDrop(handler: (drop: Drop) => void): void {
    GameEvents.on(
      Const.EVENT_TYPE.MOVE_PROP,
      (phase: string, item: Node, event: TouchEvent, bar: PropBar) => {
        if (phase !== NodeEvent.TOUCH_END || this._phase !== "play") return;
        handler({ item, base: baseName(item.name), event, bar });
      },
      this,
    );
  }

  /**
   * The "ADDPROP" rule: the handler runs each time a prop enters the bar, while the level lives.
   * Bound to the level, so the listener goes when the level does.
   */
  onAddProp(handler: () => void): void {
    GameEvents.on("ADDPROP", handler, this);
  }

  /**
   * Empties the bar (`REMOVE_PROP`). Sent from an onAddProp handler, it empties the bar there and
   * then; props that join later in the same addition are still added.
   */
  emptyBar(): void {
    GameEvents.emit(Const.EVENT_TYPE.REMOVE_PROP);
  }

  /**
   * Drop `base` on `target`: the lower-left corner of the dragged copy's world box, which is where
   * the finger is, lies in the target's world box, grown about its centre to MIN_TARGET when smaller.
   */
  dropped(drop: Drop, base: string, target: Node | null | undefined): boolean {
    if (!target || drop.base !== base) return false;
    const box = drop.item.getBoundingBoxToWorld();
    return dropBox(target).contains({ x: box.x, y: box.y });
  }

  // ---- display operations shared with level content ----------------------------

  /** A black curtain over the screen that swallows input: dark in `duration`, onDark, then light again. */
  addMask(duration: number | (() => void) = 0.3, onDark?: () => void): Node | null {
    if (typeof duration !== "number") {
      onDark = duration;
      duration = 0.3;
    }
    const scene = director.getScene();
    const white = scene?.getChildByName("Game")?.find("bg/white") ?? scene?.children[0]?.find("bg/white");
    if (!scene || !white) return null;
    const size = sys.getVisibleSize();
    const curtain = white.clone();
    curtain.setAnchorPoint(0.5, 0.5);
    curtain.setPosition(size.width / 2, size.height / 2);
    curtain.setContentSize(size.width, size.height);
    curtain.color = { r: 0, g: 0, b: 0 };
    curtain.opacity = 0;
    curtain.zIndex = 100;
    curtain.active = true;
    curtain.addComponent(BlockInputEvents);
    scene.addChild(curtain);
    curtain.runAction(
      sequence(
        fadeTo(duration, 200),
        call(() => onDark?.()),
        fadeTo(duration, 0),
        removeSelf(),
      ),
    );
    return curtain;
  }

  rectInScreen(rect: Rect): Rect {
    const page = UI.instance?.curPage ?? 1;
    rect.x -= sys.getVisibleSize().width * (page - 1);
    return rect;
  }

  /** Forever: show the child, wait 0.5 s, hide it, wait 0.3 s. */
  onBabyCry(n: Node, childName: string): void {
    const c = n.getChildByName(childName);
    if (!c) return;
    n.runAction(
      repeatForever(
        sequence(
          call(() => (c.active = true)),
          delay(0.5),
          call(() => (c.active = false)),
          delay(0.3),
        ),
      ),
    );
  }

  offBabyCry(n: Node): void {
    n.stopAllActions();
  }

  /** Node i is shown exactly when i = k - 1. */
  switchStatus(nodes: Node[], k: number): void {
    nodes.forEach((n, i) => {
      n.active = i === k - 1;
    });
  }

  switchStatusFrombefore(nodes: Node[], k: number, previous: number): void {
    const before = nodes[previous - 1];
    if (before) before.active = false;
    const next = nodes[k - 1];
    if (next) next.active = true;
  }

  /** Shows the parent's children one at a time, one step per interval; once, or forever. */
  switchSprite(parent: Node, interval: number, forever: boolean): void {
    this.switchSpriteFromList([...parent.children], interval, forever);
  }

  switchSpriteFromList(nodes: Node[], interval: number, forever: boolean): void {
    if (nodes.length === 0) return;
    let i = Math.max(
      0,
      nodes.findIndex((n) => n.active),
    );
    const step = (): void => {
      const cur = nodes[i];
      if (cur) cur.active = false;
      i = (i + 1) % nodes.length;
      const next = nodes[i];
      if (next) next.active = true;
    };
    if (forever) this.schedule(step, interval);
    else this.scheduleOnce(step, interval);
  }

  showNextScene(from: Node, to: Node): void {
    this.after(0.8, () => {
      this._isOver = false;
      from.runAction(sequence(delay(0.2), fadeTo(1, 0), hide()));
      to.runAction(sequence(delay(0.2), show(), fadeTo(1, 255)));
    });
  }

  fadeOutSomeone(n: Node): void {
    n.runAction(sequence(fadeTo(0.7, 0), hide()));
  }

  fadeInSomeone(n: Node): void {
    n.opacity = 0;
    n.active = true;
    n.runAction(fadeTo(0.7, 255));
  }

  /**
   * Shakes a node for `d` seconds: it turns `angle` degrees one way and the other, a tenth of a second
   * a swing, and ends at the angle it had. Absolute turns, so the reversed rotate-by switch and a turn
   * already running on the node do not change where it comes to rest.
   */
  shake(n: Node | null | undefined, d: number, angle = 8): void {
    if (!n) return;
    const rest = n.angle;
    const swings = Math.max(2, Math.round(d / 0.1));
    const q = d / swings;
    const steps = Array.from({ length: swings }, (_, i) =>
      rotateTo(q, i === swings - 1 ? rest : rest + (i % 2 === 0 ? angle : -angle)),
    );
    n.runAction(sequence(...steps));
  }
}

/** Where a node takes drops: its world box, grown about its centre to MIN_TARGET on each side. */
export function dropBox(target: Node): Rect {
  const box = target.getBoundingBoxToWorld();
  const w = Math.max(box.width, MIN_TARGET);
  const h = Math.max(box.height, MIN_TARGET);
  box.x -= (w - box.width) / 2;
  box.y -= (h - box.height) / 2;
  box.width = w;
  box.height = h;
  return box;
}

/** How many world units one unit of the node's own space is, on its shorter axis. */
function worldScale(n: Node): number {
  const m = n.worldMatrix();
  const s = Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  return s > 0 ? s : 1;
}
