/*
 * Plays level 3 through the harness on the game's clock and checks when and how the bout ends.
 * Each test opens its own level and lets the warm-up hops run before the input it expects to work.
 * A drop on a balloon sends the bee and a press on btn_start begins the charge, so the delay
 * between the two decides whether the pop counts. The times come from the durations in the level's
 * script and must change with them.
 */
import { describe, expect, it } from "vitest";
import UserData from "../../script/storage/UserData";
import { playLevel } from "../tests/harness";

describe("level 3 (component 4): balloon sumo", () => {
  it.each([
    {
      name: "the bee pops his balloon: he is bounced out and the level is won",
      balloon: "man/qiqiu",
      wait: 1.2,
      success: true,
      egg: 0,
    },
    {
      name: "the bee pops her balloon: she is bounced out",
      balloon: "woman/qiqiu2",
      wait: 1.2,
      success: false,
      egg: 1,
    },
    { name: "no balloon popped: he knocks her flying", balloon: null, wait: 0, success: false, egg: 1 },
    // The flags are read when the jumps land, 0.5 s after the press, and the bang comes 1.1 s after the drop.
    {
      name: "start pressed too soon after the drop: she still flies",
      balloon: "man/qiqiu",
      wait: 0.4,
      success: false,
      egg: 1,
    },
  ])("$name", async ({ balloon, wait, success, egg }) => {
    const g = await playLevel(3);
    await g.until(2.3);
    if (balloon) {
      await g.pickUp("bigyellowbee1");
      await g.dropOn(balloon);
      expect(g.bar()).toEqual([]);
      await g.h.advance(wait);
    }
    const pressed = g.now();
    g.tap("btn_start");
    // The charge lasts 0.5 s and the flight 1 s, so whoever flies, the outcome is due 1.5 s after
    // the press: none at 1.45 s, exactly one at 1.55 s.
    await g.until(pressed + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(pressed + 1.55);
    expect(g.outcomes).toEqual([{ success, failType: 0, at: expect.any(Number) }]);
    expect(UserData.bonusInfo.bonus["0"] ?? 0).toBe(egg);
  });

  it("a bee dropped on neither balloon goes back to the bar", async () => {
    const g = await playLevel(3);
    await g.until(2.3);
    await g.pickUp("bigyellowbee1");
    expect(g.bar()).toEqual(["bigyellowbee1#0"]);
    await g.dropOn("cat2");
    expect(g.bar()).toEqual(["bigyellowbee1#0"]);
    expect(g.h.find("Game/propList/scrollView/content/bigyellowbee1#0").active).toBe(true);
    // The bee was not sent: onBeeDrop matched neither balloon, so it neither consumed the prop nor
    // ran sting.
    expect(g.level.find("mifneg")?.active).toBe(false);
  });

  it("the start button does nothing until both have warmed up", async () => {
    const g = await playLevel(3);
    await g.until(2.0);
    g.tap("btn_start");
    await g.until(5);
    expect(g.outcomes).toEqual([]);
    g.tap("btn_start");
    // The press at 5 s is the first to count and ends at 6.5 s; with no balloon popped, she is the
    // one who flies.
    await g.until(7);
    expect(g.outcomes.map((o) => o.success)).toEqual([false]);
  });

  it("a second press while they fly changes nothing: the first bout is final", async () => {
    const g = await playLevel(3);
    await g.until(2.3);
    await g.pickUp("bigyellowbee1");
    await g.dropOn("man/qiqiu");
    await g.h.advance(1.2);
    g.tap("btn_start");
    await g.h.advance(0.7);
    // At 0.7 s he has landed and is in flight. A second bout begun here would end 1.5 s later,
    // within the 2 s below, and show up as a second outcome.
    g.h.tap(g.level.find("btn_start") as never);
    await g.h.advance(2);
    expect(g.outcomes.map((o) => o.success)).toEqual([true]);
    expect(g.h.find("result")).toBeTruthy();
    expect(g.h.find("Game").parent?.children.filter((c) => c.name === "result")).toHaveLength(1);
  });

  it("taps count from 2.2 s, when the HUD comes back: the cats then click and change nothing", async () => {
    const g = await playLevel(3);
    await g.until(2.15);
    g.tap("cat1");
    g.tap("btn_start");
    expect(g.clicks()).toBe(0);
    expect(g.h.find("Game/UI").active).toBe(false);
    await g.until(2.25);
    expect(g.h.find("Game/UI").active).toBe(true);
    g.tap("cat1");
    g.tap("cat3");
    expect(g.clicks()).toBe(2);
    await g.until(6);
    expect(g.outcomes).toEqual([]);
  });
});
