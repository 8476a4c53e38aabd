import { beforeEach, describe, expect, it } from "vitest";
import {
  BlockInputEvents,
  Canvas,
  Component,
  call,
  comp,
  delay,
  director,
  fadeTo,
  moveTo,
  type Node,
  NodeEvent,
  ref,
  rotateBy,
  sequence,
  setRotateByReversed,
  tween,
} from "..";
import { type Headless, startHeadless } from "../headless";

let h: Headless;
beforeEach(() => {
  h = startHeadless();
});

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
    expect(log).toEqual(["load a", "load b", "start a", "start b", "update a", "update b"]);
  });

  it("binds refs to nodes of the prefab", () => {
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

  it("destroys at the end of the frame, invalid at once", async () => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const a = s.find("Canvas/a")!;
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(a.parent).not.toBeNull();
    h.frame();
    expect(a.parent).toBeNull();
    expect(a.getComponent(Probe)!.log).toContain("destroy a");
  });
});

describe("timers", () => {
  it.each([
    [0.5, 2, 3],
    [0.2, 0, 1],
    [1, 3, 4],
  ])("interval %s repeat %s fires %s times, the first after the interval", async (interval, repeat, fires) => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const p = s.find("Canvas/a")!.getComponent(Probe)!;
    const at: number[] = [];
    p.schedule(() => at.push(Math.round(director.time * 60)), interval, repeat);
    await h.advance(10);
    expect(at.length).toBe(fires);
    expect(at[0]).toBe(Math.round(interval * 60));
  });

  it("end with their node", async () => {
    const s = scene([{ name: "a", components: [comp(Probe)] }]);
    const p = s.find("Canvas/a")!.getComponent(Probe)!;
    let n = 0;
    p.scheduleOnce(() => n++, 0.5);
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
    expect(n).toBe(3);
    expect(a.x).toBeCloseTo(30);
  });

  it("rotate-by turns clockwise, or the other way once reversed", async () => {
    const s = scene([{ name: "a" }, { name: "b" }]);
    s.find("Canvas/a")!.runAction(rotateBy(0.1, 30));
    await h.advance(0.2);
    setRotateByReversed(true);
    s.find("Canvas/b")!.runAction(rotateBy(0.1, 30));
    await h.advance(0.2);
    setRotateByReversed(false);
    expect(s.find("Canvas/a")!.angle).toBe(-30);
    expect(s.find("Canvas/b")!.angle).toBe(30);
  });

  it("do not run while paused", async () => {
    const s = scene([{ name: "a" }]);
    const a = s.find("Canvas/a")!;
    a.runAction(delay(0.1));
    a.runAction(moveTo(1, 100, 0));
    director.pause();
    await h.advance(2);
    expect(a.x).toBe(0);
    director.resume();
    await h.advance(2);
    expect(a.x).toBe(100);
  });
});

describe("touch", () => {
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
    expect(seen).toEqual(["touchstart", "touchend", "touchstart", "touchmove", "touchcancel"]);
  });

  it("an input blocker above swallows touches", () => {
    const s = scene([
      { name: "btn", width: 100, height: 100 },
      { name: "panel", width: 720, height: 1280, components: [comp(BlockInputEvents)] },
    ]);
    let n = 0;
    s.find("Canvas/btn")!.on(NodeEvent.TOUCH_START, () => n++);
    h.tap("Canvas/btn");
    expect(n).toBe(0);
  });

  it("a paused subtree takes no touches", () => {
    const { btn, seen } = target();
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
    const box = s.find("Canvas/a")!.getBoundingBoxToWorld();
    // Canvas centre is (360, 640).
    expect(box.x).toBe(455);
    expect(box.xMax).toBe(515);
  });
});
