/*
 * Plays the ring toss through the harness, checking where a thrown ring ends up, which outcome
 * follows and when, and whether easter egg 1 is found. A throw takes two steps: the rings are
 * picked up into the bar, then dropped on a target. Tapping the banknote first changes what a drop
 * on the boss does. Egg results are read from UserData, and the last test goes on to the result
 * screen.
 */
import { describe, expect, it } from "vitest";
import { EGG_DELAY } from "../../script/Result";
import UserData from "../../script/storage/UserData";
import { playLevel } from "../tests/harness";

// The boss calls out at 1 s; input opens a second later.
const OPEN = 2.05;

describe("level 101: the ring toss", () => {
  // The taps come between picking up the rings and the throw. The two bear rows differ only in the
  // banknote and expect the same failure.
  it.each([
    {
      name: "banknote, then a ring over the boss: won, without the egg",
      taps: ["qian"],
      on: "laoban",
      won: true,
      type: 0,
    },
    { name: "a ring on the bear slides off its base: failure 0", taps: [], on: "wanou", won: false, type: 0 },
    { name: "the bear once he stands is no better: failure 0", taps: ["qian"], on: "wanou", won: false, type: 0 },
    { name: "a ring on his cap while he hides: failure 1", taps: [], on: "laoban/maozi", won: false, type: 1 },
  ])("$name", async ({ taps, on, won, type }) => {
    const g = await playLevel(101);
    await g.until(OPEN);
    await g.pickUp("quan");
    for (const t of taps) {
      g.tap(t);
      // Leaves time after the banknote tap before the ring is thrown.
      await g.h.advance(0.4);
    }
    await g.dropOn(on);
    // In all four cases the throw uses up the ring, unlike a throw at the duck or the counter.
    expect(g.bar()).toEqual([]);
    const at = g.now();
    // A win is reported 2 s after the drop and a failure after 1.5 s; the checks fall 0.05 s
    // either side.
    const d = won ? 2 : 1.5;
    await g.until(at + d - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + d + 0.05);
    expect(g.outcomes).toEqual([{ success: won, failType: type, at: expect.any(Number) }]);
    // No ring went to the duck first, so even the winning row leaves the egg uncounted. A missing
    // entry is read as 0.
    expect(UserData.bonusInfo.bonus["1"] ?? 0).toBe(0);
  });

  it("a ring at the duck bounces back to the bar; the boss ringed after it finds egg 1", async () => {
    const g = await playLevel(101);
    await g.until(OPEN);
    await g.pickUp("quan");
    await g.dropOn("yazi");
    // The ring is back under the same bar entry, so it can be thrown again at the boss below.
    expect(g.bar()).toEqual(["quan#0"]);
    expect(g.level.find("talk/duck")?.active).toBe(true);
    await g.h.advance(1);
    expect(g.outcomes).toEqual([]);
    g.tap("qian");
    await g.h.advance(0.4);
    await g.dropOn("laoban");
    await g.h.advance(2.1);
    // The list holds the win alone, so the earlier throw at the duck recorded no outcome.
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(UserData.bonusInfo.bonus["1"]).toBe(1);
  });

  it("a ring on the crouching boss's body behind the counter goes back to the bar", async () => {
    const g = await playLevel(101);
    await g.until(OPEN);
    await g.pickUp("quan");
    // The cap is a target while he hides, but the counter in front of him is not.
    await g.dropOn("guitai");
    expect(g.bar()).toEqual(["quan#0"]);
    // Far longer than the 1.5 s a failure takes, so the throw had no delayed result.
    await g.until(8);
    expect(g.outcomes).toEqual([]);
  });

  it("taps before the boss has called out are silent and ignored", async () => {
    const g = await playLevel(101);
    await g.until(1.9);
    g.tap("qian");
    g.tap("quan");
    await g.until(3);
    expect(g.clicks()).toBe(0);
    expect(g.level.find("qian")?.active).toBe(true);
    // With no getProp node beside Game, the early tap on the rings picked nothing up.
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeNull();
  });

  it("the win's result screen announces egg 1 and offers no next button", async () => {
    const g = await playLevel(101);
    await g.until(OPEN);
    await g.pickUp("quan");
    await g.dropOn("yazi");
    g.tap("qian");
    await g.h.advance(0.4);
    await g.dropOn("laoban");
    // The win is reported at 2 s; the rest of the wait lets the result screen appear and EGG_DELAY
    // pass.
    await g.h.advance(2.5 + EGG_DELAY);
    expect(g.h.find("result/succ").active).toBe(true);
    expect(g.h.find("result/succ/btn_2").active).toBe(false);
    expect(g.h.find("result/cheerBonus")).toBeTruthy();
    // Winning level 101 does not raise the highest level to 101.
    expect(UserData.maxLevel).toBe(1);
  });
});
