/*
 * Exercises the core helpers against a headless engine: the event bus, prefab creation and
 * resource loading, dates and dice, and work spread over frames. A new engine is started before
 * each test, and most tests then run a small scene or register a resources bundle before calling
 * the helper. Loads and scheduled steps move on when the test settles or advances that engine, so
 * what is checked before the wait shows the synchronous part and what is checked after it shows
 * the deferred part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, Component, comp, director, JsonAsset, type Manifest, Node, prefab } from "../../../engine";
import { type Headless, startHeadless } from "../../../engine/headless";
import Const from "../Const";
import { Calendar } from "../calendar";
import { GameEvents } from "../events";
import { executePreFrame } from "../frames";
import { Random } from "../random";
import { clone } from "../records";
import { Resources } from "../resources";

let h: Headless;
beforeEach(() => {
  h = startHeadless();
});
afterEach(() => {
  // Puts back the spied Math.random and performance.now, so a fixed draw or a frozen clock cannot
  // leak into the next test.
  vi.restoreAllMocks();
});

/**
 * An empty component: executePreFrame needs one for its scheduler, and the tests find it on the
 * Canvas.
 */
class Host extends Component {
  static override scriptName = "UtilTestHost";
}

/**
 * Returns the Canvas, not the scene, so callers can ask it for Host or find the layer below it. A
 * second call replaces the running scene, which the scene change test relies on.
 */
function runScene(name = "Main"): Node {
  const scene = director.runScene(name, { name: "Canvas", components: [comp(Host)], children: [{ name: "layer" }] });
  return scene.getChildByName("Canvas")!;
}

/**
 * Loads the bundle but not its assets: getRes still answers null for an entry until that entry is
 * loaded.
 */
async function useResources(manifest: Manifest): Promise<void> {
  assetManager.registerBundle("resources", () => ({ default: manifest }));
  await assetManager.loadBundleAsync("resources");
}

describe("event bus", () => {
  it("calls handlers in registration order with up to four arguments, before emit returns", () => {
    runScene();
    const calls: unknown[][] = [];
    const item = new Node("bee#0");
    GameEvents.on(Const.EVENT_TYPE.MOVE_PROP, (...args: unknown[]) => calls.push(["first", ...args]), {});
    GameEvents.on(Const.EVENT_TYPE.MOVE_PROP, (...args: unknown[]) => calls.push(["second", ...args]), {});
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, "touch-end", item, null as never, null as never);
    // Handlers receive five positions however few were sent, so the fifth arrives as undefined
    // after the four given here.
    expect(calls).toEqual([
      ["first", "touch-end", item, null, null, undefined],
      ["second", "touch-end", item, null, null, undefined],
    ]);
  });

  it("runs a handler on its target", () => {
    runScene();
    const target = { hits: 0 };
    GameEvents.on(
      Const.EVENT_TYPE.CHANGE_POWER,
      function (this: typeof target) {
        this.hits++;
      },
      target,
    );
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
    expect(target.hits).toBe(1);
  });

  it("dispatches an event sent by a handler inside the outer emit", () => {
    runScene();
    const order: string[] = [];
    GameEvents.on(Const.EVENT_TYPE.SHOW_BANNER, () => {
      GameEvents.emit(Const.EVENT_TYPE.HIDE_BANNER);
      // Runs after the inner emit has returned, so this entry comes second only if the nested
      // event is dispatched at once and not queued.
      order.push("outer done");
    });
    GameEvents.on(Const.EVENT_TYPE.HIDE_BANNER, () => order.push(Const.EVENT_TYPE.HIDE_BANNER));
    GameEvents.emit(Const.EVENT_TYPE.SHOW_BANNER);
    expect(order).toEqual([Const.EVENT_TYPE.HIDE_BANNER, "outer done"]);
  });

  it("runs a once handler for the first emit only", () => {
    runScene();
    const fn = vi.fn();
    GameEvents.once(Const.EVENT_TYPE.CHANGE_BANNER_HEIGHT, fn, {});
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_BANNER_HEIGHT, 1);
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_BANNER_HEIGHT, 2);
    expect(fn.mock.calls).toEqual([[1, undefined, undefined, undefined, undefined]]);
  });

  it("removes a handler registered with a target by off without the target", () => {
    runScene();
    const fn = vi.fn();
    GameEvents.on(Const.EVENT_TYPE.CHANGE_POWER, fn, { owner: 1 });
    GameEvents.off(Const.EVENT_TYPE.CHANGE_POWER, fn);
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
    expect(fn).not.toHaveBeenCalled();
  });

  it("removes every registration of a target with targetOff and keeps the others", () => {
    runScene();
    const owner = {};
    const mine = vi.fn();
    const other = vi.fn();
    GameEvents.on(Const.EVENT_TYPE.CHANGE_POWER, mine, owner);
    // Registered with once on a different event, so targetOff has to clear both kinds of
    // registration across event names.
    GameEvents.once(Const.EVENT_TYPE.CHANGE_COIN, mine, owner);
    GameEvents.on(Const.EVENT_TYPE.CHANGE_POWER, other, {});
    GameEvents.targetOff(owner);
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_COIN);
    expect(mine).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("reaches none of the previous scene's handlers after a scene change", () => {
    runScene("Main");
    const fn = vi.fn();
    GameEvents.on(Const.EVENT_TYPE.CHANGE_POWER, fn, {});
    runScene("Game");
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
    expect(fn).not.toHaveBeenCalled();
  });

  it("registers nothing while no scene runs", () => {
    const fn = vi.fn();
    expect(() => GameEvents.on(Const.EVENT_TYPE.CHANGE_POWER, fn)).not.toThrow();
    // A scene starting later must not receive the earlier registration, which was dropped rather
    // than kept for it.
    runScene();
    GameEvents.emit(Const.EVENT_TYPE.CHANGE_POWER);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe("newPrefab", () => {
  const panel = prefab({ name: "panel", children: [{ name: "title" }] });

  it("creates a cached prefab under the parent before returning", async () => {
    await useResources({ "prefab/panel": panel });
    // Puts the prefab in the cache first, so that newPrefab takes its synchronous path and the
    // checks below need no wait.
    await Resources.loadRes("prefab/panel");
    const layer = runScene().find("layer")!;
    const created: Node[] = [];
    Resources.newPrefab("panel", layer, (n) => created.push(n));
    expect(created).toHaveLength(1);
    expect(created[0]!.parent).toBe(layer);
    expect(created[0]!.getChildByName("title")).not.toBeNull();
  });

  it("creates an uncached prefab once it has loaded", async () => {
    await useResources({ "prefab/panel": () => Promise.resolve(panel) });
    const layer = runScene().find("layer")!;
    const created: Node[] = [];
    Resources.newPrefab("panel", layer, (n) => created.push(n));
    // Even a promise that is already resolved calls back after the current code, so nothing can
    // exist yet.
    expect(created).toHaveLength(0);
    await h.settle();
    expect(created.map((n) => n.parent)).toEqual([layer]);
  });

  it("still hands over a parentless node when the parent died during the load", async () => {
    await useResources({ "prefab/panel": () => Promise.resolve(panel) });
    const layer = runScene().find("layer")!;
    const created: Node[] = [];
    Resources.newPrefab("panel", layer, (n) => created.push(n));
    // The parent dies while the load is pending. Its validity is tested when the node is made, not
    // when newPrefab is called, so the node stays without a parent but onCreated still gets it.
    layer.destroy();
    await h.advance(1 / 60);
    expect(created).toHaveLength(1);
    expect(created[0]!.parent).toBeNull();
  });

  it("creates nothing and calls nothing when the prefab does not exist", async () => {
    await useResources({});
    const layer = runScene().find("layer")!;
    const onCreated = vi.fn();
    Resources.newPrefab("missing", layer, onCreated);
    await h.settle();
    expect(onCreated).not.toHaveBeenCalled();
    expect(layer.children).toHaveLength(0);
  });
});

describe("resource loading", () => {
  it("looks up only what is cached", async () => {
    await useResources({ level: new JsonAsset("level", [["a"]]) });
    expect(Resources.getRes("level", JsonAsset)).toBeNull();
    const loaded = await Resources.loadRes("level", JsonAsset);
    expect(Resources.getRes("level", JsonAsset)).toBe(loaded);
  });

  it("rejects loadRes with the load error", async () => {
    await useResources({});
    await expect(Resources.loadRes("nowhere")).rejects.toThrow(/nowhere/);
  });

  it("warms a folder with loadResDir and reports the loaded folder to loadResDirBar", async () => {
    await useResources({
      "levelNum/1": new JsonAsset("1", 1),
      "levelNum/2": new JsonAsset("2", 2),
      other: new JsonAsset("other", 0),
    });
    Resources.loadResDir("levelNum", JsonAsset);
    await h.settle();
    expect(Resources.getRes("levelNum/2", JsonAsset)).not.toBeNull();
    const onDone = vi.fn();
    Resources.loadResDirBar("levelNum", JsonAsset, onDone);
    await h.settle();
    // The entry named other lies outside the folder and is not counted.
    expect(onDone.mock.calls[0]![0]).toHaveLength(2);
  });

  it("logs a failed folder load and never calls onDone", async () => {
    await useResources({
      "bonus/image/0": new JsonAsset("0", 0),
      "bonus/image/1": () => Promise.reject(new Error("picture broken")),
    });
    const onDone = vi.fn();
    Resources.loadResDirBar("bonus/image", JsonAsset, onDone);
    await h.settle();
    expect(onDone).not.toHaveBeenCalled();
    expect(h.logs.some((l) => l.includes("picture broken"))).toBe(true);
  });
});

describe("small services", () => {
  it("clones stored records deeply", () => {
    const info = { bonus: { "0": 0 } };
    const copy = clone(info);
    copy.bonus["0"] = 1;
    expect(info).toEqual({ bonus: { "0": 0 } });
  });

  // Dates are built from local parts, so the expected days hold in any time zone. Months count
  // from 0, so month 1 with day 29 gives 20240229.
  it.each([
    [new Date(2021, 0, 15, 12).getTime(), 20210115],
    [new Date(2021, 0, 15, 0, 0, 0).getTime(), 20210115],
    [new Date(2021, 0, 15, 23, 59, 59).getTime(), 20210115],
    [new Date(2024, 1, 29, 8).getTime(), 20240229],
  ])("gives the local date of %d as %d", (ms, day) => {
    expect(Calendar.getDay(ms)).toBe(day);
  });

  // The day is a number of the form yyyymmdd, so differences are not day counts: 20210201 -
  // 20210131 is 70 and 20220101 - 20211231 is 8870. Only the order of two days can be relied on.
  it.each([
    [new Date(2021, 0, 31, 22).getTime(), new Date(2021, 1, 1, 1).getTime(), 70],
    [new Date(2021, 11, 31, 23).getTime(), new Date(2022, 0, 1, 0).getTime(), 8870],
  ])("counts the next day as later across a month or year end", (before, after, difference) => {
    expect(Calendar.getDay(after) - Calendar.getDay(before)).toBe(difference);
  });

  // Fractions are cut, not rounded, so 59.9 stays at 00:59, and negative times show as zero.
  it.each([
    [300, "05:00"],
    [299, "04:59"],
    [61, "01:01"],
    [9, "00:09"],
    [59.9, "00:59"],
    [0, "00:00"],
    [-4, "00:00"],
  ])("formats %d seconds as %s", (s, text) => {
    expect(Calendar.formatTime(s)).toBe(text);
  });

  // With 0.999999 in 0..100 the draw is floor(0.999999 * 101) = 100; with 0.5 in 1..4 it is 1 +
  // floor(0.5 * 4) = 3.
  it.each([
    [0, 0, 100, 0],
    [0.999999, 0, 100, 100],
    [0.5, 1, 4, 3],
    [0.999999, 1, 4, 4],
  ])("draws both bounds inclusive (random %d in %d..%d gives %d)", (r, lo, hi, n) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(Random.randomInt(lo, hi)).toBe(n);
  });
});

describe("executePreFrame", () => {
  // Each step costs 5 ms of a fake clock, so an 8 ms budget lets two steps run per frame.
  function fakeClock(): { spend(ms: number): void } {
    let t = 0;
    vi.spyOn(globalThis.performance, "now").mockImplementation(() => t);
    return {
      spend(ms) {
        t += ms;
      },
    };
  }

  it("spreads the steps over frames and resolves when they are exhausted", async () => {
    const clock = fakeClock();
    const host = runScene().getComponent(Host)!;
    const ranInFrame: number[] = [];
    const steps = Array.from({ length: 5 }, () => () => {
      clock.spend(5);
      // Turns engine time into a frame number at 60 frames a second; rounding absorbs
      // floating-point error.
      ranInFrame.push(Math.round(director.time * 60));
    });
    let done = false;
    const finished = executePreFrame(host, steps).then(() => {
      done = true;
    });
    // The first batch runs inside the call itself. After one step 5 ms are spent, below the budget
    // of 8; after two it is 10, so the rest is scheduled.
    expect(ranInFrame).toEqual([0, 0]);
    await h.advance(1 / 60);
    expect(done).toBe(false);
    // The fifth step costs 5 ms, which leaves budget to find the list exhausted and resolve in
    // that same frame.
    await h.advance(2 / 60);
    await finished;
    expect(ranInFrame).toEqual([0, 0, 1, 1, 2]);
  });

  it("runs a generator that does its work between yields", async () => {
    const clock = fakeClock();
    const host = runScene().getComponent(Host)!;
    const filled: number[] = [];
    // Yields undefined, so executePreFrame has nothing to call: the work happens while it asks for
    // the next value.
    function* fill(): Generator<void> {
      for (let i = 0; i < 6; i++) {
        clock.spend(5);
        filled.push(i);
        yield;
      }
    }
    const finished = executePreFrame(host, fill());
    expect(filled).toEqual([0, 1]);
    // Two numbers are filled per frame, so the sixth comes in the second frame after the call. It
    // also uses up that budget, so the generator's end is noticed one frame later, hence three
    // frames.
    await h.advance(3 / 60);
    await finished;
    expect(filled).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
