/*
 * Pins down the engine rules that scripts rely on: lifecycle order, timers, actions, touch
 * routing, cloning and pausing. Tests build a small tree under a Canvas, act on it, and move time
 * or send touches through the headless handle. Moments are compared as director.time × 60,
 * rounded, so the expected values are frame numbers. Node positions are offsets from the parent,
 * while touches and world boxes use screen coordinates, where the Canvas centre is (360, 640).
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BlockInputEvents,
  Canvas,
  ClipMask,
  Component,
  call,
  comp,
  delay,
  director,
  fadeTo,
  jumpBy,
  moveBy,
  moveTo,
  type Node,
  NodeEvent,
  ref,
  repeatForever,
  rotateBy,
  rotateTo,
  SpriteFrame,
  scaleBy,
  sequence,
  setRotateByReversed,
  stepped,
  type TouchEvent,
  tween,
} from "..";
import { type Headless, startHeadless } from "../headless";

let h: Headless;
beforeEach(() => {
  h = startHeadless();
});

/**
 * Records its lifecycle calls with the node's name, so order can be compared across nodes when
 * instances share a log.
 */
class Probe extends Component {
  static override scriptName = "Probe";
  log: string[] = [];
  target: Node | null = null;
  override onLoad(): void {
    this.log.push(`load ${this.node.name}`);
  }
  override start(): void {
    this.log.push(`start ${this.node.name}`);
  }
  override update(): void {
    // An update is logged once per node, however many frames run. Emptying the log makes the next
    // update show up again, which the pause test relies on.
    if (!this.log.includes(`update ${this.node.name}`)) this.log.push(`update ${this.node.name}`);
  }
  override onDestroy(): void {
    this.log.push(`destroy ${this.node.name}`);
  }
}

function scene(children: Parameters<typeof director.runScene>[1]["children"] = []) {
  return director.runScene("Test", { name: "Canvas", components: [comp(Canvas)], children });
}

describe("component lifecycle", () => {
  it("runs onLoad for a whole new subtree before any start, and start before the first update", async () => {
    const log: string[] = [];
    class P extends Probe {
      /**
       * The initializer reads the array of the enclosing test, so both instances write to one log
       * and their calls can be put in order.
       */
      override log = log;
    }
    scene([
      {
        name: "a",
        components: [comp(P)],
        children: [{ name: "b", components: [comp(P)] }],
      },
    ]);
    await h.advance(2 / 60);
    // Parents come before children within each phase, and a phase is finished for both nodes
    // before the next begins.
    expect(log).toEqual(["load a", "load b", "start a", "start b", "update a", "update b"]);
  });

  it("binds refs to nodes of the prefab", () => {
    // Paths in ref start below the root handed to runScene, whereas paths given to the scene's
    // find begin with that root, Canvas.
    const s = scene([
      {
        name: "a",
        components: [comp(Probe, { target: ref("a/b/c") })],
        children: [{ name: "b", children: [{ name: "c" }] }],
      },
    ]);
    const p = s.find("Canvas/a")!.getComponent(Probe)!;
    expect(p.target).toBe(s.find("Canvas/a/b/c"));
  });

  it("enables a component added from onLoad once, as the rest of its subtree", () => {
    const events: string[] = [];
    class Added extends Component {
      static override scriptName = "Added";
      override onEnable(): void {
        events.push("enable");
      }
      override onDisable(): void {
        events.push("disable");
      }
    }
    class Adder extends Component {
      static override scriptName = "Adder";
      override onLoad(): void {
        // The component arrives while its node is still being activated, so both the adding and
        // the activation pass could enable it. The expected list allows one enable.
        this.node.addComponent(Added);
      }
    }
    const s = scene([{ name: "a", components: [comp(Adder)] }]);
    expect(events).toEqual(["enable"]);
    s.find("Canvas/a")!.active = false;
    expect(events).toEqual(["enable", "disable"]);
  });

  it("destroys at the end of the frame, invalid at once", async () => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const a = s.find("Canvas/a")!;
    a.destroy();
    expect(a.isValid).toBe(false);
    // Removal is put off to the end of the frame: until then the node is already invalid but still
    // has its parent. Code that walks the tree in the same frame can meet such nodes.
    expect(a.parent).not.toBeNull();
    h.frame();
    expect(a.parent).toBeNull();
    expect(a.getComponent(Probe)!.log).toContain("destroy a");
  });
});

describe("scene start data", () => {
  class Reader extends Component {
    static override scriptName = "Reader";
    seen: unknown = "unread";
    override onLoad(): void {
      // Read in onLoad, the earliest hook used here, so data attached to the scene any later would
      // be seen as undefined.
      this.seen = director.getScene()?.startData;
    }
  }

  // loadScene takes either a bare launch callback or an object with data and onLaunched. The bare
  // form must leave the start data undefined rather than pass the function off as data.
  it.each([
    { name: "with data", start: { data: { level: 7 } }, seen: { level: 7 } },
    { name: "with only a launch callback", start: () => {}, seen: undefined },
  ])("hands a loaded scene its start data before its first onLoad ($name)", async ({ start, seen }) => {
    director.registerScene("Reading", () => ({ name: "Canvas", components: [comp(Canvas), comp(Reader)] }));
    let launched: Node | null = null;
    director.loadScene(
      "Reading",
      typeof start === "function" ? (s) => (launched = s) : { ...start, onLaunched: (s) => (launched = s) },
    );
    await h.advance(1 / 60);
    expect(director.getScene()?.find("Canvas")?.getComponent(Reader)?.seen).toEqual(seen);
    expect(launched).toBe(director.getScene());
  });

  it("gives each scene only its own start data", () => {
    director.runScene("A", { name: "Canvas" }, { level: 3 });
    // Started without data right after a scene that had some: a value kept in the director would
    // show up here as level 3.
    director.runScene("B", { name: "Canvas" });
    expect(director.getScene()?.startData).toBeUndefined();
  });
});

describe("timers", () => {
  // Repeat counts the firings after the first, so a repeat of 2 gives 3 and a repeat of 0 gives 1.
  it.each([
    [0.5, 2, 3],
    [0.2, 0, 1],
    [1, 3, 4],
  ])("interval %s repeat %s fires %s times, the first after the interval", async (interval, repeat, fires) => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const p = s.find("Canvas/a")!.getComponent(Probe)!;
    // Rounding to whole frames keeps the small errors of summed frame times out of the comparison:
    // 0.2 s becomes frame 12.
    const at: number[] = [];
    p.schedule(() => at.push(Math.round(director.time * 60)), interval, repeat);
    // The longest case is done after 4 s, so ten seconds leave room for surplus firings to be
    // counted.
    await h.advance(10);
    expect(at.length).toBe(fires);
    expect(at[0]).toBe(Math.round(interval * 60));
  });

  it("end with their node", async () => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const p = s.find("Canvas/a")!.getComponent(Probe)!;
    let n = 0;
    p.scheduleOnce(() => n++, 0.5);
    // Destroyed half a second before the callback is due, so the timer has to go with the node
    // instead of firing on an invalid one.
    p.node.destroy();
    await h.advance(1);
    expect(n).toBe(0);
  });
});

describe("actions", () => {
  it("a sequence hands leftover time on, so callbacks land on the frame they are due", async () => {
    const s = scene([{ name: "a" }]);
    const a = s.find("Canvas/a")!;
    let calledAt = -1;
    a.runAction(
      sequence(
        moveTo(0.2, 100, 0),
        fadeTo(0.5, 0),
        call(() => (calledAt = Math.round(director.time * 60))),
      ),
    );
    await h.advance(1);
    expect(a.x).toBe(100);
    expect(a.opacity).toBe(0);
    // The move and the fade take 0.2 + 0.5 = 0.7 s, which is frame 42. A sequence that started
    // each step afresh on the following frame would call back later.
    expect(calledAt).toBe(42);
  });

  it("tween repeat runs the chain the given number of times", async () => {
    const s = scene([{ name: "a" }]);
    const a = s.find("Canvas/a")!;
    let n = 0;
    tween(a)
      .by(0.1, { x: 10 })
      .call(() => n++)
      .repeat(3)
      .start();
    await h.advance(1);
    // The repeat covers the chain built so far, the callback included. Each pass adds 10 to where
    // the last one ended, giving 30.
    expect(n).toBe(3);
    expect(a.x).toBeCloseTo(30);
  });

  it("rotate-by turns clockwise, or the other way once reversed", async () => {
    const s = scene([{ name: "a" }, { name: "b" }]);
    s.find("Canvas/a")!.runAction(rotateBy(0.1, 30));
    await h.advance(0.2);
    // The direction switch is global and not tied to a node or an action, so it affects any
    // rotateBy run while it is on.
    setRotateByReversed(true);
    s.find("Canvas/b")!.runAction(rotateBy(0.1, 30));
    await h.advance(0.2);
    // Put back before the expectations, so that a failed one does not leave later tests turning
    // the other way.
    setRotateByReversed(false);
    // Clockwise means a falling angle, so a rotateBy of 30 ends at -30.
    expect(s.find("Canvas/a")!.angle).toBe(-30);
    expect(s.find("Canvas/b")!.angle).toBe(30);
  });

  it("relative actions started on one node add up instead of the later overwriting the earlier", async () => {
    const s = scene([{ name: "a" }]);
    const a = s.find("Canvas/a")!;
    a.runAction(rotateBy(1, 360));
    a.runAction(moveBy(1, 100, 0));
    a.runAction(scaleBy(1, 2));
    await h.advance(0.5);
    // Half-way, a second spin, move and scaling join the first ones.
    a.runAction(rotateBy(1, 360));
    a.runAction(moveBy(1, 0, 40));
    a.runAction(jumpBy(1, 10, 0, 30, 1));
    a.runAction(scaleBy(1, 2));
    await h.advance(0.25);
    // At 0.75 s the first spin has made 270 degrees and the second, a quarter of the way through,
    // 90. An action that wrote its start value plus progress would wipe out the other's share.
    expect(a.angle).toBeCloseTo(-270 - 90);
    await h.advance(1.5);
    expect(a.angle).toBeCloseTo(-720);
    // The move gives 100 and the jump 10. The jump's arc of 30 comes back to zero, so y keeps just
    // the 40 of the second move.
    expect(a.x).toBeCloseTo(110);
    expect(a.y).toBeCloseTo(40);
    // Scalings multiply instead of adding up: 2 × 2 = 4.
    expect(a.scale).toBeCloseTo(4);
  });

  it("every start of an endless spin adds one more turn a second", async () => {
    const s = scene([{ name: "a" }]);
    const a = s.find("Canvas/a")!;
    a.runAction(repeatForever(rotateBy(1, 360)));
    await h.advance(1.5);
    a.runAction(repeatForever(rotateBy(1, 360)));
    // Measured from the moment both spins run, so the 1.5 turns made by the first one alone do not
    // count. Two spins for 2 s then make four turns.
    const before = a.angle;
    await h.advance(2);
    expect(a.angle - before).toBeCloseTo(-4 * 360);
  });

  it("a relative action alone lands exactly, and one after an absolute turn starts where it left the node", async () => {
    const s = scene([{ name: "a" }]);
    const a = s.find("Canvas/a")!;
    a.runAction(sequence(rotateTo(0.1, 45), rotateBy(0.3, 90), moveBy(0.7, 0.1, 0.2)));
    await h.advance(1.5);
    // rotateTo sets the angle to 45 and rotateBy takes 90 off it, clockwise, which gives -45. Had
    // the relative turn fixed its start when the sequence was built, it would end at -90.
    expect(a.angle).toBe(-45);
    // Compared exactly, not closely: adding up many small per-frame shares must not leave a
    // rounding error on the end position.
    expect([a.x, a.y]).toEqual([0.1, 0.2]);
  });

  it("a stepped action moves the node only on the shared beat and still lands where and when its inner one does", async () => {
    const s = scene([{ name: "a" }, { name: "b" }]);
    const [a, b] = [s.find("Canvas/a")!, s.find("Canvas/b")!];
    let doneAt = -1;
    a.runAction(
      sequence(
        stepped(20, rotateTo(0.4, 40)),
        call(() => (doneAt = Math.round(director.time * 60))),
      ),
    );
    // This frame runs before the recording loop, so index i in the loop stands for frame i + 2.
    h.frame();
    // Started a frame later, it still changes on the same frames.
    b.runAction(stepped(20, rotateTo(0.4, 40)));
    const angles: number[][] = [];
    for (let i = 0; i < 30; i++) {
      h.frame();
      angles.push([a.angle, b.angle]);
    }
    // Twenty beats a second at sixty frames: a new angle every third frame, 5 degrees each.
    expect(new Set(angles.map(([x]) => x)).size).toBe(9);
    // The beats fall on frames 3 and 6, which are indexes 1 and 4. In between the angle stays put,
    // though the inner action moves on by 5 degrees per three frames.
    expect(angles.slice(0, 5).map(([x]) => x)).toEqual([0, 5, 5, 5, 10]);
    // Lists the loop indexes at which node k's angle differs from the row before; the first row
    // has nothing to compare with and is left out.
    const changes = (k: number): number[] =>
      angles.flatMap((row, i) => (i > 0 && row[k] !== angles[i - 1]?.[k] ? [i] : []));
    // The later one ends a beat later, on the beat too.
    expect(changes(1)).toEqual([...changes(0), 25]);
    expect(a.angle).toBe(40);
    // The inner turn lasts 0.4 s, which is 24 frames. That is also a beat, so stepping adds no
    // delay for the node that started first.
    expect(doneAt).toBe(24);
  });

  it("do not run while paused", async () => {
    const s = scene([{ name: "a" }]);
    const a = s.find("Canvas/a")!;
    a.runAction(delay(0.1));
    a.runAction(moveTo(1, 100, 0));
    director.pause();
    await h.advance(2);
    // Two seconds would have been enough to finish the one-second move, so an x of 0 shows that no
    // progress was made. After resuming, the move still runs to its end.
    expect(a.x).toBe(0);
    director.resume();
    await h.advance(2);
    expect(a.x).toBe(100);
  });
});

describe("touch", () => {
  // Listens to each of the node events, so the expected lists also prove that no further event
  // came in between.
  function target() {
    const s = scene([{ name: "btn", x: 0, y: 0, width: 100, height: 100 }]);
    const btn = s.find("Canvas/btn")!;
    const seen: string[] = [];
    for (const t of Object.values(NodeEvent)) btn.on(t, () => seen.push(t));
    return { btn, seen };
  }

  it("ends over the node and cancels elsewhere", () => {
    const { btn, seen } = target();
    h.tap(btn);
    h.releaseElsewhere(btn);
    // The tap gives the first two entries. The second touch starts on the node and leaves it, so
    // it moves and then cancels instead of ending.
    expect(seen).toEqual(["touchstart", "touchend", "touchstart", "touchmove", "touchcancel"]);
  });

  it("an input blocker above swallows touches", () => {
    const s = scene([
      { name: "btn", width: 100, height: 100 },
      { name: "panel", width: 720, height: 1280, components: [comp(BlockInputEvents)] },
    ]);
    let n = 0;
    s.find("Canvas/btn")!.on(NodeEvent.TOUCH_START, () => n++);
    // The tap lands where the button is, but the panel is a later sibling covering the whole
    // screen and therefore lies above it.
    h.tap("Canvas/btn");
    expect(n).toBe(0);
  });

  it("a blocker lets the nodes it names through, and nothing else below it", () => {
    const s = scene([
      { name: "left", x: -200, width: 100, height: 100 },
      { name: "right", x: 200, width: 100, height: 100 },
      { name: "cover", width: 720, height: 1280, components: [comp(BlockInputEvents)] },
    ]);
    const hits: string[] = [];
    for (const name of ["left", "right"]) s.find(`Canvas/${name}`)!.on(NodeEvent.TOUCH_END, () => hits.push(name));
    // The exception names node objects, not paths, so it can be set only once the scene has been
    // built.
    (s.find("Canvas/cover")!.getComponent(BlockInputEvents) as BlockInputEvents).letThrough = [s.find("Canvas/right")!];
    h.tap("Canvas/left");
    h.tap("Canvas/right");
    expect(hits).toEqual(["right"]);
  });

  it("an inverted clip takes touches for its children outside its box only", () => {
    const s = scene([
      {
        name: "window",
        width: 100,
        height: 100,
        components: [comp(ClipMask, { inverted: true })],
        children: [{ name: "layer", width: 720, height: 1280 }],
      },
    ]);
    const hits: string[] = [];
    s.find("Canvas/window/layer")!.on(NodeEvent.TOUCH_END, (e: TouchEvent) => hits.push(`${e.getLocationX()}`));
    // The window spans 310 to 410 across the centre, so this tap falls inside its box and is
    // refused. The tap at x 100 is outside it and reaches the layer, which is large enough to
    // cover both points.
    h.tap({ x: 360, y: 640 });
    h.tap({ x: 100, y: 640 });
    expect(hits).toEqual(["100"]);
  });

  it("a paused subtree takes no touches", () => {
    const { btn, seen } = target();
    // The flag extends the pause to the whole subtree. The touch made meanwhile is lost, not kept
    // for later, so the list holds one tap.
    btn.pauseSystemEvents(true);
    h.tap(btn);
    btn.resumeSystemEvents(true);
    h.tap(btn);
    expect(seen).toEqual(["touchstart", "touchend"]);
  });
});

describe("world boxes", () => {
  it("cover active descendants, also for a hidden node", () => {
    const s = scene([
      {
        name: "a",
        x: 100,
        y: 0,
        width: 10,
        height: 10,
        active: false,
        children: [
          { name: "b", x: 50, y: 0, width: 10, height: 10 },
          { name: "c", x: -500, y: 0, width: 10, height: 10, active: false },
        ],
      },
    ]);
    // The node itself covers 455 to 465 and its child b 505 to 515, so the union is 455 to 515.
    // The inactive c would have pulled the left edge to -45, while the measured node counts
    // although it is inactive itself.
    const box = s.find("Canvas/a")!.getBoundingBoxToWorld();
    // Canvas centre is (360, 640).
    expect(box.x).toBe(455);
    expect(box.xMax).toBe(515);
  });
});

describe("timers of a hidden node", () => {
  it("wait while it is hidden and go on once shown", async () => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const a = s.find("Canvas/a")!;
    const at: number[] = [];
    a.getComponent(Probe)!.schedule(() => at.push(Math.round(director.time * 60)), 0.5, 0);
    a.active = false;
    await h.advance(1);
    a.active = true;
    await h.advance(1);
    // Hidden for the first second, the timer counts its 0.5 s from then on and fires at 1.5 s,
    // frame 90. Had it counted while hidden, it would have been due at frame 30.
    expect(at).toEqual([90]);
  });

  it("scheduling one callback twice from a timer keeps one timer", async () => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const p = s.find("Canvas/a")!.getComponent(Probe)!;
    let n = 0;
    const again = () => n++;
    p.scheduleOnce(() => {
      // Both calls pass the same function object, by which the second is recognised as a repeat.
      // They come from inside a running timer, while the timers are being worked through.
      p.schedule(again, 0.1, 0);
      p.schedule(again, 0.1, 0);
    }, 0.1);
    await h.advance(1);
    expect(n).toBe(1);
  });
});

describe("the event bus", () => {
  it("dies with its scene", () => {
    const old = scene();
    let heard = 0;
    old.on("GAME_OVER", () => heard++);
    const next = scene();
    // Emitting on the replaced scene must not reach the listener either, so code holding on to an
    // old scene cannot wake its handlers.
    old.emit("GAME_OVER");
    next.emit("GAME_OVER");
    expect(next).not.toBe(old);
    expect(heard).toBe(0);
    expect(director.getScene()).toBe(next);
  });
});

describe("hit testing", () => {
  // The node named top is added first, so it wins by zIndex alone; with equal values the sibling
  // order decides for the other one.
  function overlapping(extra: Partial<Record<"topZ" | "bottomZ", number>> = {}) {
    const s = scene([
      { name: "top", width: 100, height: 100, zIndex: extra.topZ ?? 5 },
      { name: "bottom", width: 100, height: 100, zIndex: extra.bottomZ ?? 0 },
    ]);
    const hits: string[] = [];
    for (const name of ["top", "bottom"]) s.find(`Canvas/${name}`)!.on(NodeEvent.TOUCH_START, () => hits.push(name));
    return { s, hits };
  }

  it.each([
    ["the higher zIndex, though added first", {}, ["top"]],
    ["the later sibling on a tie", { topZ: 0 }, ["bottom"]],
  ])("finds %s", (_name, z, expected) => {
    const { hits } = overlapping(z);
    h.tap({ x: 360, y: 640 });
    // A single entry also shows that the touch stops at the node it hits and does not go on to the
    // one underneath.
    expect(hits).toEqual(expected);
  });

  it("a node whose once listener has fired no longer hides the node below", () => {
    const { s, hits } = overlapping();
    const top = s.find("Canvas/top")!;
    top.targetOff(top);
    top.off(NodeEvent.TOUCH_START);
    // This is now the top node's remaining touch listener. It makes the node a target for the
    // first tap; once it has fired, the second tap falls through to the node below.
    top.once(NodeEvent.TOUCH_END, () => hits.push("top end"));
    h.tap({ x: 360, y: 640 });
    h.tap({ x: 360, y: 640 });
    expect(hits).toEqual(["top end", "bottom"]);
  });

  it("skips a paused subtree and stops at an input blocker drawn above", () => {
    const s = scene([
      { name: "button", width: 100, height: 100 },
      { name: "panel", width: 300, height: 300, children: [{ name: "inner", width: 100, height: 100 }] },
      { name: "cover", x: 500, width: 100, height: 100, zIndex: 9, components: [comp(BlockInputEvents)] },
    ]);
    const hits: string[] = [];
    for (const p of ["button", "panel/inner"]) s.find(`Canvas/${p}`)!.on(NodeEvent.TOUCH_START, () => hits.push(p));
    s.find("Canvas/panel")!.pauseSystemEvents(true);
    // The cover is still off the screen, at x 810 to 910, so this tap passes the paused panel with
    // its child and reaches the button. Moved to the centre, the cover stops the second tap.
    h.tap({ x: 360, y: 640 });
    s.find("Canvas/cover")!.x = 0;
    h.tap({ x: 360, y: 640 });
    expect(hits).toEqual(["button"]);
  });
});

describe("a node's touch size", () => {
  // A 20 × 20 node at the screen's centre whose touch area is 78 × 78: 39 units either way of its centre.
  it.each([
    ["just inside its touch area", 38, ["dot"]],
    ["just outside it", 41, []],
  ])("a touch %s hits it or not, while its box stays 20 wide", (_name, dx, expected) => {
    const s = scene([{ name: "dot", width: 20, height: 20, touchSize: 78 }]);
    const dot = s.find("Canvas/dot")!;
    const hits: string[] = [];
    dot.on(NodeEvent.TOUCH_END, () => hits.push("dot"));
    // The touch is offset on both axes: 38 gives (398, 602), inside the area of 321 to 399 by 601
    // to 679, while 41 gives (401, 599), outside it.
    h.tap({ x: 360 + dx, y: 640 - dx });
    expect(hits).toEqual(expected);
    expect(dot.getBoundingBoxToWorld().width).toBe(20);
    expect(dot.getTouchBoxToWorld()).toMatchObject({ x: 321, y: 601, width: 78, height: 78 });
  });

  it("goes with a clone", () => {
    const s = scene([{ name: "dot", width: 20, height: 20, touchSize: 78 }]);
    // The touch size belongs to the node and not to a component, so cloning has to carry it over
    // separately from the component fields.
    expect(s.find("Canvas/dot")!.clone().touchSize).toBe(78);
  });
});

describe("clone", () => {
  // Has one field for each kind of reference a clone must tell apart: nodes inside and outside the
  // copied subtree, a list, an asset and a component.
  class Holder extends Component {
    static override scriptName = "Holder";
    inside: Node | null = null;
    outside: Node | null = null;
    list: Node[] = [];
    frame: SpriteFrame | null = null;
    probe: Probe | null = null;
  }

  it("remaps refs inside the copied subtree and shares outside nodes and assets", () => {
    const frame = new SpriteFrame("pic", 10, 10, null);
    const s = scene([
      { name: "far" },
      {
        name: "a",
        components: [
          comp(Holder, { inside: ref("a/b"), outside: null, list: [ref("a/b"), ref("a")], probe: ref("a/b", Probe) }),
        ],
        children: [{ name: "b", components: [comp(Probe)] }],
      },
    ]);
    const a = s.find("Canvas/a")!;
    const holder = a.getComponent(Holder)!;
    // Set on the live component because this node lies outside the subtree being cloned; the copy
    // has to keep pointing at the same one.
    holder.outside = s.find("Canvas/far");
    holder.frame = frame;
    const copy = a.clone();
    const c = copy.getComponent(Holder)!;
    expect(c.inside).toBe(copy.find("b"));
    // References inside a list are remapped too, and one to the cloned root becomes the copy
    // itself.
    expect(c.list).toEqual([copy.find("b"), copy]);
    expect(c.list[0]).not.toBe(holder.inside);
    // A reference to a component leads to the matching component on the copied node, not to the
    // original's.
    expect(c.probe).toBe(copy.find("b")!.getComponent(Probe));
    expect(c.outside).toBe(s.find("Canvas/far"));
    // An asset is shared by identity, so a clone makes no second frame.
    expect(c.frame).toBe(frame);
  });
});

describe("pause", () => {
  it("stops updates, timers and tweens while touches still arrive", async () => {
    const s = scene([{ name: "a", width: 100, height: 100, components: [comp(Probe)] }]);
    const a = s.find("Canvas/a")!;
    const p = a.getComponent(Probe)!;
    // Lets load, start and the first update happen before the pause, so that the log can be
    // emptied afterwards and stay empty.
    await h.advance(1 / 60);
    let fired = 0;
    let touched = 0;
    p.scheduleOnce(() => fired++, 0.1);
    a.runAction(moveTo(0.1, 100, 0));
    a.on(NodeEvent.TOUCH_END, () => touched++);
    p.log.length = 0;
    director.pause();
    await h.advance(1);
    h.tap(a);
    // The timer and the move would both have finished within 0.1 s of the paused second. The touch
    // still arrives, which a menu shown over a paused game needs.
    expect([p.log, fired, a.x, touched]).toEqual([[], 0, 0, 1]);
  });
});

describe("multi-touch", () => {
  it("switched off, a second finger is ignored until the first lifts", () => {
    const s = scene([{ name: "a", width: 720, height: 1280 }]);
    const ids: number[] = [];
    s.find("Canvas/a")!.on(NodeEvent.TOUCH_START, (e: TouchEvent) => ids.push(e.touch.id));
    director.touch.multiTouch = false;
    h.touchDown({ x: 100, y: 100 }, 1);
    h.touchDown({ x: 200, y: 200 }, 2);
    // The ignored finger lifts first, and its release must not count as the first finger's. Touch
    // 3 is accepted only after touch 1 is up.
    h.touchUp({ x: 200, y: 200 }, 2);
    h.touchUp({ x: 100, y: 100 }, 1);
    h.touchDown({ x: 200, y: 200 }, 3);
    expect(ids).toEqual([1, 3]);
  });
});
