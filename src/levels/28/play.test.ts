/*
 * Plays level 28 through the harness and checks which result is reported, and when. Each test
 * starts its own level, waits for input or the HUD, then turns pages, carries props and taps as a
 * player would. Deadlines are checked from both sides: nothing has been reported 0.05 s before,
 * and the outcome is there 0.05 s after. The tests that need a tidy flat share one helper, which
 * returns the moment the bin landed so that later waits can be counted from it.
 */
import { describe, expect, it } from "vitest";
import { EGG_DELAY } from "../../script/Result";
import UserData from "../../script/storage/UserData";
import { panel } from "../../script/tests/fixture";
import { type LevelPlay, playLevel, turn } from "../tests/harness";

/** Input opens 2.4 s after start; the HUD with its page buttons is back at 4 s. */
const OPEN = 2.45;
/**
 * Like OPEN, it lies 0.05 s past the moment it stands for, so a wait ends after the change and not
 * on it.
 */
const HUD = 4.05;

/** Gloves from the kitchen onto him, then the bin onto him: the flat is tidy 3 s after the bin lands. */
async function tidyUp(g: LevelPlay): Promise<number> {
  await turn(g, 1);
  await g.pickUp("curtain2/sb");
  await turn(g, -1);
  await g.dropOn("curtain1/man1");
  // The gloves swap man1 for man2, which is why the bin below is dropped on man2's body.
  expect(g.level.find("curtain1/man2")?.active).toBe(true);
  await turn(g, 1);
  await g.pickUp("curtain2/ljt");
  await turn(g, -1);
  await g.dropOn("curtain1/man2/body");
  // Both props have been used up; a refused drop would leave its prop in the bar.
  expect(g.bar()).toEqual([]);
  return g.now();
}

describe("level 28: meeting her parents", () => {
  it.each([
    { name: "her father got his wine first: egg 8 is found and announced", wine: true },
    { name: "no wine: won without the egg", wine: false },
  ])("tidy, then tea and fruit wins 2 s after the second greeting; $name", async ({ wine }) => {
    const g = await playLevel(28);
    await g.until(HUD);
    if (wine) {
      await turn(g, 1);
      await g.pickUp("curtain2/jp");
      await turn(g, -1);
      await g.dropOn("curtain1/bbmm");
      expect(g.level.find("curtain1/bbmm/wine")?.active).toBe(true);
      expect(g.level.find("curtain1/talk/wine")?.active).toBe(true);
    }
    const binned = await tidyUp(g);
    await g.until(binned + 3.05);
    // If cj were missing, the chain would give undefined and fail here too.
    expect(g.level.find("curtain1/cj")?.children.every((c) => !c.active)).toBe(true);
    g.tap("curtain1/man1/man");
    await g.h.advance(0.3);
    expect(g.level.find("curtain1/talk/tea")?.active).toBe(true);
    g.tap("curtain1/man1/man");
    // Taken after the second greeting, because the 2 s to the win run from that tap and not from
    // the one that brought the tea.
    const at = g.now();
    await g.until(at + 1.95);
    expect(g.outcomes).toEqual([]);
    // The egg is not counted while the win is still pending, even if the wine was given long
    // before.
    expect(UserData.bonusInfo.bonus["8"] ?? 0).toBe(0);
    await g.until(at + 2.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(UserData.bonusInfo.bonus["8"] ?? 0).toBe(wine ? 1 : 0);
    await g.h.advance(0.3 + EGG_DELAY);
    // The loose comparison treats a missing panel and a missing child alike, leaving a boolean to
    // hold against wine.
    expect(panel("result")?.getChildByName("cheerBonus") != null).toBe(wine);
  });

  it("fails with 2, 1 s after the bin is tipped over her parents, gloves on or not", async () => {
    const g = await playLevel(28);
    await g.until(HUD);
    await turn(g, 1);
    await g.pickUp("curtain2/ljt");
    await turn(g, -1);
    await g.dropOn("curtain1/bbmm");
    const at = g.now();
    expect(g.bar()).toEqual([]);
    expect(g.level.find("curtain1/bbmm/rubbish")?.active).toBe(true);
    g.tap("curtain1/man1/man");
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
  });

  it("the cat, woken with the wine off the shelf, only moves up there: nothing breaks", async () => {
    const g = await playLevel(28);
    await g.until(HUD);
    await turn(g, 1);
    await g.pickUp("curtain2/jp");
    g.tap("curtain2/cat");
    expect(g.level.find("curtain2/cat/up")?.active).toBe(true);
    // Well past the 1 s after which waking the cat fails when the wine is still on the shelf.
    await g.h.advance(3);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/jg3")?.active).toBe(false);
  });

  it.each([
    { name: "greeting them in the mess", tap: "curtain1/man1/man", pages: 0, type: 0, at: 1.7 },
    { name: "waking the cat under the wine", tap: "curtain2/cat", pages: 1, type: 1, at: 1 },
  ])("$name fails with $type, $at s after the tap", async ({ tap, pages, type, at }) => {
    const g = await playLevel(28);
    await g.until(HUD);
    await turn(g, 1, pages);
    g.tap(tap);
    const t = g.now();
    // For the cat, with at = 1, the checks fall 0.95 s and 1.05 s after the tap; for the greeting,
    // 1.65 s and 1.75 s.
    await g.until(t + at - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(t + at + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("greeting them before the bin has done its work still fails with 0", async () => {
    const g = await playLevel(28);
    await g.until(HUD);
    const binned = await tidyUp(g);
    // The tap comes 0.1 s before the flat counts as tidy. The failure is due 1.7 s later, when the
    // tidying time is already over, so the state at the tap decides.
    await g.until(binned + 2.9);
    g.tap("curtain1/man1/man");
    await g.h.advance(1.8);
    expect(g.outcomes.map((o) => [o.success, o.failType])).toEqual([[false, 0]]);
  });

  it("keeps the bin in the bar until he has his gloves on", async () => {
    const g = await playLevel(28);
    await g.until(HUD);
    await turn(g, 1);
    await g.pickUp("curtain2/ljt");
    await turn(g, -1);
    await g.dropOn("curtain1/man1");
    expect(g.bar()).toEqual(["ljt#0"]);
  });

  it("the win ending takes input: a third greeting reports again (ignored), the cat fails first", async () => {
    const g = await playLevel(28);
    await g.until(HUD);
    const binned = await tidyUp(g);
    await g.until(binned + 3.05);
    g.tap("curtain1/man1/man");
    g.tap("curtain1/man1/man");
    await g.h.advance(0.2);
    g.tap("curtain1/man1/man");
    await turn(g, 1);
    g.tap("curtain2/cat");
    await g.h.advance(2.5);
    // The cat's failure takes 1 s and overtakes the win still pending from the second greeting;
    // the third greeting adds the last entry. The 2.5 s wait lets all three arrive.
    expect(g.outcomes.map((o) => o.success)).toEqual([false, true, true]);
    expect(g.outcomes[0]?.failType).toBe(1);
    expect(panel("result")?.getChildByName("cheerBonus")).toBeNull();
  });

  it("ignores taps silently until 2.4 s after start", async () => {
    const g = await playLevel(28);
    // 2.35 s and OPEN lie on either side of the 2.4 s mark, so the same tap goes from no click to
    // one.
    await g.until(2.35);
    g.tap("curtain1/man1/man");
    expect(g.clicks()).toBe(0);
    await g.until(OPEN);
    g.tap("curtain1/man1/man");
    expect(g.clicks()).toBe(1);
  });
});
