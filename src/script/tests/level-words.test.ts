/*
 * Runs the calls a level script is written with against levels on the headless engine: timelines,
 * page turns, delayed wins and losses, prop rules and the full stop. The setup hook starts a new
 * engine for every test; the test then enters a level and moves time by hand, so delays are
 * checked in frames of 1/60 s instead of real waiting. Wins and losses are seen through the event
 * bus, so a recorder has to be attached before the outcome it should catch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, moveBy, Node, rotateBy } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import Const from "../core/Const";
import { GameEvents } from "../core/events";
import { Game } from "../Game";
import { PropList } from "../PropList";
import UserData from "../storage/UserData";
import { UI } from "../UI";
import { enterLevel } from "./fixture";
import { clicks, level, registerFixtures } from "./level-host-fixture";

let h: Headless;
beforeEach(async () => {
  h = startHeadless();
  await registerFixtures();
});

/** Every GAME_OVER from now on, with the time it came and whether egg 3 was found by then. */
function outcomes(): { success: boolean; at: number; egg: number }[] {
  const t0 = director.time;
  const seen: { success: boolean; at: number; egg: number }[] = [];
  // The egg is read inside the listener, so the entry holds its state at the moment of the event.
  // An egg without a record counts as 0.
  GameEvents.on(Const.EVENT_TYPE.GAME_OVER, (success: boolean) =>
    seen.push({ success, at: director.time - t0, egg: UserData.bonusInfo.bonus["3"] ?? 0 }),
  );
  return seen;
}

describe("timeline", () => {
  it("runs each step its time after the call, in the given order at equal times, a step at 0 at once", async () => {
    await enterLevel(h, 2);
    const t0 = director.time;
    const log: string[] = [];
    // Logs the frame instead of the second: 0.5 s gives 30, and rounding absorbs the small drift
    // of summed frame times.
    const step = (name: string) => () => log.push(`${name} ${Math.round((director.time - t0) * 60)}`);
    // One function stands at two times, so a timeline that told its steps apart by callback would
    // lose a run.
    const twice = step("twice");
    level().timeline([
      [0.5, step("b")],
      [0, step("a")],
      [0.5, step("c")],
      [1, twice],
      [1.5, twice],
    ]);
    // No frame has passed yet: the step at 0 ran inside the call itself.
    expect(log).toEqual(["a 0"]);
    await h.advance(2);
    expect(log).toEqual(["a 0", "b 30", "c 30", "twice 60", "twice 90"]);
  });
});

describe("turnPage", () => {
  it("steps the HUD as its arrows do, without their click, and keeps within the pages", async () => {
    await enterLevel(h, 7);
    const pages: [number, number][] = [];
    GameEvents.on(Const.EVENT_TYPE.PAGE_MOVE, (dir: number, page: number) => pages.push([dir, page]));
    const arrows = (): boolean[] => [h.find("Game/UI/btn_left").active, h.find("Game/UI/btn_right").active];
    level().turnPage(-1);
    level().turnPage(1);
    expect(arrows()).toEqual([true, true]);
    level().turnPage(1);
    level().turnPage(1);
    expect(arrows()).toEqual([true, false]);
    // Four calls give four events. The last one repeats page 3, as a turn past the end is still
    // announced but moves nothing.
    expect(pages).toEqual([
      [-1, 1],
      [1, 2],
      [1, 3],
      [1, 3],
    ]);
    expect(UI.instance?.curPage).toBe(3);
    await h.advance(2);
    // Page 3 lies two screen widths along: -(3 - 1) * 720 = -1440. The two seconds before let the
    // slide finish.
    expect(level().node.x).toBe(-2 * 720);
    expect(clicks(h)).toBe(0);
  });
});

describe("outcomes with an easter egg", () => {
  it.each([
    ["winAfter", true],
    ["failAfter", false],
  ] as const)("%s with an egg finds it in the frame of the outcome, not before", async (word, success) => {
    await enterLevel(h, 2);
    const seen = outcomes();
    // Both words wait 1 s and name egg 3; the loss takes its fail type, 2, as an extra first
    // argument.
    if (word === "winAfter") level().winAfter(1, 3);
    else level().failAfter(2, 1, 3);
    // Frame 58 is two short of the outcome at frame 60, and the four frames that follow go past
    // it.
    await h.advance(58 / 60);
    expect(UserData.bonusInfo.bonus["3"] ?? 0).toBe(0);
    await h.advance(4 / 60);
    expect(seen).toEqual([{ success, at: expect.closeTo(1, 5), egg: 1 }]);
    expect(Game.instance?.failType).toBe(success ? 0 : 2);
  });
});

describe("onAddProp and emptyBar", () => {
  it("a rule that empties the bar when a prop joins keeps the props added after it", async () => {
    await enterLevel(h, 2);
    const bar = h.find("Game/propList").getComponent(PropList) as PropList;
    let heard = 0;
    level().onAddProp(() => {
      // Only the first prop, the wand, triggers the emptying, while hat and cup are still to be
      // added by the same call.
      if (heard++ === 0) level().emptyBar();
    });
    bar.addProp([new Node("wand"), new Node("hat"), new Node("cup")]);
    expect(heard).toBe(3);
    expect(bar.propList.map((p) => p.name)).toEqual(["hat#0", "cup#1"]);
  });

  it("the rule goes with its level", async () => {
    await enterLevel(h, 2);
    let heard = 0;
    level().onAddProp(() => heard++);
    level().node.destroy();
    await h.advance(1 / 60);
    // Sent by hand once the level is gone, so a rule still listening would be counted.
    GameEvents.emit("ADDPROP");
    expect(heard).toBe(0);
  });
});

describe("stopAll", () => {
  it("stops the level's timers, timelines, beats, actions below it and pending outcomes; later words run", async () => {
    await enterLevel(h, 2);
    const lv = level();
    const seen = outcomes();
    const target = h.find("Game/level2/target");
    const ran: string[] = [];
    lv.failAfter(1, 0.5);
    lv.winAfter(1);
    lv.timeline([[0.3, () => ran.push("step")]]);
    lv.beats(0.1, 5, () => ran.push("beat"));
    target.runAction(moveBy(1, 100, 0));
    lv.node.runAction(rotateBy(1, 90));
    // Stops short of everything queued above: the earliest of the delays, 0.1 s, has not run out.
    await h.advance(0.05);
    lv.stopAll();
    lv.winAfter(0.5);
    await h.advance(2);
    expect(ran).toEqual([]);
    // 100 units in 1 s makes 5 in the 0.05 s before the stop; left running, the move would have
    // reached 100.
    expect(target.x).toBeCloseTo(5, 0);
    // The turn of 90 degrees had covered about 4.5 when it was stopped, so -10 leaves a margin.
    expect(lv.node.angle).toBeGreaterThan(-10);
    // Only the win asked for after the stop arrives, at 0.05 + 0.5 = 0.55 s.
    expect(seen).toEqual([{ success: true, at: expect.closeTo(0.55, 1), egg: 0 }]);
  });

  it("called during an intro, gives the HUD back at once", async () => {
    await enterLevel(h, 2);
    level().playAnim2();
    expect(h.find("Game/UI").active).toBe(false);
    level().stopAll();
    expect(h.find("Game/UI").active).toBe(true);
  });
});

describe("a tap acts on one target", () => {
  it.each([
    ["the inner target, inside another", { x: 70, y: 70 }, ["inner"]],
    ["the outer target, away from the inner one", { x: 0, y: 0 }, ["target"]],
  ])("a tap on %s acts on it alone, with one click", async (_name, at, taps) => {
    await enterLevel(h, 2);
    const target = h.find("Game/level2/target");
    // The points are measured from the outer target's anchor. (70, 70) lies in both targets, (0,
    // 0) in the outer one alone.
    h.tap(target.convertToWorldSpaceAR(at));
    expect(level().taps).toEqual(taps);
    expect(clicks(h)).toBe(1);
  });
});
