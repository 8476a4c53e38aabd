/*
 * Checks how the game hosts a level: loading it from the right bundle, sliding its pages, passing
 * taps and drops to it, playing its intro and ending it once. Each test starts a new headless
 * engine, registers the fixture bundles and enters a level, or starts one through the address
 * entry. The level records the taps it gets, while the result probe keeps the outcome it was
 * opened with, so order and timing can be checked after the clock has moved. Time passes only
 * through h.advance and h.frame, which lets the tests state results to the exact frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager, director, Node, NodeEvent } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { analyticsEvents, clearAnalyticsEvents } from "../../platform/analytics";
import Const from "../core/Const";
import { gameLevels } from "../core/catalogue";
import { GameEvents } from "../core/events";
import { startFromAddress } from "../devEntry";
import { Game } from "../Game";
import UserData from "../storage/UserData";
import { UI } from "../UI";
import { enterLevel } from "./fixture";
import { clicks, level, ResultProbe, registerFixtures } from "./level-host-fixture";

let h: Headless;
beforeEach(async () => {
  h = startHeadless();
  // Emptied before each test so that the events counted are those of the test's own level.
  clearAnalyticsEvents();
  await registerFixtures();
});

const results = (): ResultProbe[] =>
  (director.getScene()?.children ?? []).flatMap((n) => n.getComponent(ResultProbe) ?? []);

describe("the level's end", () => {
  it.each([
    [true, false],
    [false, true],
  ])("GAME_OVER %s then %s opens one result screen, with the first outcome", async (first, second) => {
    await enterLevel(h, 2);
    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, first);
    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, second);
    // Long enough for a second result screen to appear if the later event were not ignored.
    await h.advance(0.5);
    expect(results().map((r) => r.outcome)).toEqual([first]);
    // The start event of the level is filtered out; what is left must be a single success or
    // failure, matching the first outcome.
    expect(analyticsEvents().filter((e) => e.startsWith("关卡2") && !e.endsWith("开始"))).toEqual([
      `关卡2${first ? "成功" : "失败"}`,
    ]);
  });

  it("fail k after d seconds reports k at that moment; a later outcome changes neither", async () => {
    await enterLevel(h, 2);
    // Three endings are set to compete: fail 2 after 1 s, fail 1 after 1.5 s and a win after 2 s.
    // The earliest has to decide.
    level().failAfter(2, 1);
    level().failAfter(1, 1.5);
    level().winAfter(2);
    // One frame short of 1 s, so nothing may have ended yet. The next advance passes all three
    // moments.
    await h.advance(59 / 60);
    expect(results()).toEqual([]);
    await h.advance(2);
    expect(results().map((r) => [r.outcome, r.failType])).toEqual([[false, 2]]);
    // Read from the game as well as the probe: the probe copied the value on opening, so only this
    // shows that the fail due at 1.5 s did not overwrite it.
    expect(Game.instance?.failType).toBe(2);
  });
});

describe("the page slide", () => {
  it("moves 36 units a frame to page 2 and rests at -720 after 20 frames", async () => {
    await enterLevel(h, 6);
    h.tap("Game/UI/btn_right");
    const node = level().node;
    const xs: number[] = [];
    // 22 frames are two more than the slide takes (720 / 36 = 20), to show that the level stays
    // where it stopped.
    for (let i = 0; i < 22; i++) {
      h.frame();
      xs.push(node.x);
    }
    expect(xs[0]).toBeCloseTo(-36);
    // The slice starts at 1, so index i in the callback points at the frame before x. The 19
    // differences and the first step make up the 20 moves.
    expect(xs.slice(1, 20).map((x, i) => x - (xs[i] as number))).toEqual(Array(19).fill(-36));
    // Index 19 is the 20th frame, the first at rest, followed by the two extra ones.
    expect(xs.slice(19)).toEqual([-720, -720, -720]);
  });

  it("comes back from the left, and a new turn mid-slide takes over from where the level is", async () => {
    await enterLevel(h, 7);
    const node = level().node;
    UI.instance?.tapRightBtn();
    await h.advance(10 / 60);
    // Ten frames at 36 units each, which is halfway.
    expect(node.x).toBeCloseTo(-360);
    UI.instance?.tapLeftBtn();
    h.frame();
    // One frame back from -360. A turn that started from the page position would jump to -720
    // first.
    expect(node.x).toBeCloseTo(-324);
    await h.advance(1);
    expect(node.x).toBe(0);
  });
});

describe("taps on a level's targets", () => {
  it("a touch released on its target is a tap: the level acts and a click sounds", async () => {
    await enterLevel(h, 2);
    h.tap("Game/level2/target");
    expect(level().taps).toEqual(["target"]);
    expect(clicks(h)).toBe(1);
  });

  it("a touch released outside its target is no tap: touchEnd does not run, no click", async () => {
    await enterLevel(h, 2);
    h.releaseElsewhere("Game/level2/target", { x: 700, y: 1200 });
    // The fixture counts before it calls the base method, so zero means touchEnd was not called at
    // all, not that it ignored the touch.
    expect(level().touchEnds).toBe(0);
    expect(level().taps).toEqual([]);
    expect(clicks(h)).toBe(0);
  });

  it("a locked level takes taps silently", async () => {
    await enterLevel(h, 2);
    // Locking has to stop the click sound too, not just the level's reaction.
    level().lock();
    h.tap("Game/level2/target");
    expect(level().taps).toEqual([]);
    expect(clicks(h)).toBe(0);
  });
});

describe("where a level comes from", () => {
  // Columns: level, bundle, hint text, whether a start event is recorded. Hint entries count from
  // 0, so level 6 takes "hint 5"; level 103 has index 2 among the special levels and comes after
  // all the story levels.
  it.each([
    [6, "preload0", "hint 5", true],
    [26, "preload4", "hint 25", true],
    [5, "resources", "hint 4", true],
    // The third special level, after every story level.
    [103, "103", `hint ${gameLevels().story.length + 2}`, false],
  ])("level %i is loaded from %s, takes %s, start event %s", async (n, bundle, hint, started) => {
    await enterLevel(h, n);
    expect(level().node.name).toBe(`level${n}`);
    expect(level().node.parent).toBe(h.find("Game"));
    // Levels up to 5 lie under prefab/level/ in the resources bundle; the others lie directly
    // under prefab/ in their own bundle.
    expect(assetManager.getBundle(bundle)?.get(n <= 5 ? `prefab/level/${n}` : `prefab/${n}`)).not.toBeNull();
    expect(Game.instance?.levelJson).toEqual([hint]);
    expect(analyticsEvents().includes(`关卡${n}开始`)).toBe(started);
  });

  it.each([
    ["already loaded with the prefab cached", true, true],
    ["already loaded, the prefab not yet", true, false],
    ["not yet loaded", false, false],
  ])("a level bundle %s yields the level", async (_case, loadBundle, loadPrefab) => {
    // Prepares the cache state before the level is entered, so that each way of reaching the
    // prefab is taken once.
    if (loadBundle) {
      const b = await assetManager.loadBundleAsync("preload0");
      if (loadPrefab) await b.loadAsync("prefab/6");
    }
    await enterLevel(h, 6);
    expect(level().node.name).toBe("level6");
  });

  it("a bundle that cannot load leaves the level area empty, logs, and keeps the HUD", async () => {
    // Registered under the bundle level 17 comes from, with a loader that rejects as a lost
    // connection would.
    assetManager.registerBundle("preload2", () => Promise.reject(new Error("offline")));
    const game = await enterLevel(h, 17);
    expect(Game.instance?.levelNode).toBeNull();
    expect(h.logs.some((l) => l.includes("preload2") && l.includes("offline"))).toBe(true);
    // The button must still work, so that the player can leave the empty level.
    h.tap("Game/UI/btn_setting");
    await h.advance(2 / 60);
    expect(game.parent?.getChildByName("setting")).not.toBeNull();
  });
});

describe("intros", () => {
  it.each([
    ["playAnim", 1.2, 2.2],
    ["playAnim2", 1, 4],
  ] as const)("%s: the HUD hides at once, onReady at %s s, the HUD is back at %s s", async (intro, ready, back) => {
    await enterLevel(h, 2);
    const lv = level();
    // Only playAnim is given a PK child, scaled and off centre; it must be gone by the time the
    // HUD is back.
    if (intro === "playAnim") {
      const pk = new Node("PK");
      pk.setPosition(300, 300);
      pk.scale = 3;
      lv.node.addChild(pk);
    }
    // Stays -1 if onReady is never called, which matches none of the expected times.
    let readyAt = -1;
    const t0 = director.time;
    lv[intro](() => (readyAt = director.time - t0));
    const hud = h.find("Game/UI");
    // Steps frame by frame and returns the time at which the HUD is active again, or -1 after 6 s.
    // This loop also drives the intro, so readyAt is only filled in once it has run.
    const hudBackAt = (): number => {
      for (let t = 0; t < 6 * 60; t++) {
        if (hud.active) return director.time - t0;
        h.frame();
      }
      return -1;
    };
    expect(hud.active).toBe(false);
    expect(hudBackAt()).toBeCloseTo(back, 5);
    expect(readyAt).toBeCloseTo(ready, 5);
    expect(lv.node.getChildByName("PK")).toBeNull();
  });
});

describe("the drop test", () => {
  // x and y place the copy's lower left corner in the target's own space, where the target spans 0
  // to 100 on both axes.
  it.each([
    ["inside", 10, 10, "bee", true],
    ["on the target's edge", 0, 0, "bee", true],
    ["left of it", -1, 10, "bee", false],
    ["inside, another prop", 10, 10, "cat", false],
  ])("a copy with its corner %s (%i, %i), prop %s, lands: %s", async (_case, x, y, prop, lands) => {
    await enterLevel(h, 2);
    const root = h.find("Game");
    const target = new Node("qiqiu");
    // With the anchor at the corner, the node's position is its lower left corner and the offsets
    // need no correction.
    target.setAnchorPoint(0, 0);
    target.setContentSize(100, 100);
    const copy = new Node(`${prop}#0#3`);
    copy.setAnchorPoint(0, 0);
    copy.setContentSize(50, 50);
    root.addChild(target);
    root.addChild(copy);
    const at = target.convertToWorldSpaceAR({ x, y });
    // The offset goes from target space to world space and then into the space of the copy's
    // parent, as setPosition expects.
    copy.setPosition(root.convertToNodeSpaceAR(at));
    const drop = { item: copy, base: prop, event: null as never, bar: null as never };
    // The corner decides, not the overlap: at x = -1 the 50 wide copy still covers most of its
    // width on the target, yet it does not land.
    expect(level().dropped(drop, "bee", target)).toBe(lands);
  });

  it("a level destroyed before its scene hears no more drops", async () => {
    await enterLevel(h, 2);
    const lv = level();
    const heard: string[] = [];
    lv.onDrop((drop) => heard.push(drop.base));
    lv.node.destroy();
    // The frame completes the destruction. The scene is still running, so the level's listener
    // must have gone with the level's own node.
    await h.advance(1 / 60);
    GameEvents.emit(Const.EVENT_TYPE.MOVE_PROP, NodeEvent.TOUCH_END, new Node("bee#0"), null as never, null as never);
    expect(heard).toEqual([]);
  });
});

describe("the address entry", () => {
  it("?level=N plays level N at once, with its hints and without stamina", async () => {
    // As at boot: the resources bundle is there, nothing of it in the cache yet.
    assetManager.reset();
    await assetManager.loadBundleAsync("resources");
    // Taken before the start, so that the comparison at the end shows no stamina was spent.
    const power = UserData.power;
    expect(startFromAddress("?level=7")).toBe(true);
    await h.advance(2 / 60);
    expect(UserData.selectLevel).toBe(7);
    expect(level().node.name).toBe("level7");
    expect(Game.instance?.levelJson).toEqual(["hint 6"]);
    expect(UserData.power).toBe(power);
  });

  // Covers a missing or empty value, text, a number with no level, a fraction and another
  // parameter.
  it.each(["", "?level=", "?level=abc", "?level=31", "?level=2.5", "?other=3"])(
    "%j starts the game as usual",
    (search) => {
      expect(startFromAddress(search)).toBe(false);
      // The setup registers bundles without running a scene, so null means that the call started
      // nothing.
      expect(director.getScene()).toBeNull();
    },
  );
});
