/*
 * Plays level 17 through the harness, tapping and dropping by node path and reading outcomes, bar
 * and egg against the game clock. Each run waits out the intro, acts, then checks just before and
 * just after the moment a result is due, which pins the script's delays to within 0.05 s. The last
 * test taps too early instead.
 */
import { describe, expect, it } from "vitest";
import UserData from "../../script/storage/UserData";
import { type LevelPlay, playLevel, turnTo } from "../tests/harness";

/**
 * Seconds until taps count: the script's intro ends at 4.6, and input opens one second later.
 */
const OPEN = 5.6;

/** Page 2: opens the cupboard and takes the given props in order, then goes back to page 1. */
async function take(g: LevelPlay, props: string[]): Promise<void> {
  await g.until(OPEN + 0.05);
  await turnTo(g, 2);
  g.tap("curtain2/guizi_1");
  // The rope is a child of the open cupboard, which stays inactive until the tap above. The order
  // of `props` becomes the order in the bar.
  for (const p of props) await g.pickUp(p === "mj" ? "curtain2/gz_2/mj" : `curtain2/${p}`);
  await turnTo(g, 1);
}

const egg5 = (): number | undefined => UserData.bonusInfo.bonus["5"];

describe("level 17: the thief behind the curtain", () => {
  it("pepper on the curtain, then the rope to the owner: won 3.4 s later, egg 5 found right before", async () => {
    const g = await playLevel(17);
    await take(g, ["xfl", "mj"]);
    // Names just the target; the prop taken first, here the pepper, is the one that lands.
    await g.dropOn("curtain1/ren");
    expect(g.level.find("curtain1/xt")?.active).toBe(true);
    await g.dropOn("curtain1/man");
    const at = g.now();
    expect(g.bar()).toEqual([]);
    await g.until(at + 3.35);
    expect(g.outcomes).toEqual([]);
    expect(egg5()).not.toBe(1);
    expect(g.level.find("curtain1/jz/gem")?.active).toBe(true);
    expect(g.level.find("curtain1/ren/feet")?.active).toBe(false);
    expect(g.level.find("curtain1/ren/caught")?.active).toBe(true);
    await g.until(at + 3.45);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(egg5()).toBe(1);
  });

  it("the rope before the pepper stays in the bar", async () => {
    const g = await playLevel(17);
    await take(g, ["mj", "xfl"]);
    await g.dropOn("curtain1/man");
    // Longer than the 3.4 s a win takes, so a wrongly started one would show.
    await g.until(g.now() + 4);
    expect(g.bar()).toEqual(["mj#0", "xfl#1"]);
    expect(g.outcomes).toEqual([]);
  });

  it.each([
    {
      name: "the owner waves his torch again: the thief slips out, failure 0 after 2.1 s",
      act: "man",
      type: 0,
      d: 2.1,
    },
    { name: "the hair dryer on the curtain blows him out: failure 0 after 1 s", act: "dcf", type: 0, d: 1 },
    { name: "the sleeping sister wakes up crying: failure 1 after 1 s", act: "mm_1", type: 1, d: 1 },
  ])("$name", async ({ act, type, d }) => {
    const g = await playLevel(17);
    if (act === "dcf") {
      await take(g, ["dcf"]);
      await g.dropOn("curtain1/ren");
    } else if (act === "mm_1") {
      await g.until(OPEN + 0.05);
      await turnTo(g, 2);
      g.tap("curtain2/mm_1");
    } else {
      await g.until(OPEN + 0.05);
      g.tap("curtain1/man");
    }
    // Read after the act, so page turns and pick-ups don't count towards the delay.
    const at = g.now();
    await g.until(at + d - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + d + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    expect(egg5()).not.toBe(1);
  });

  it("taps before input opens at 5.6 s are silent and change nothing", async () => {
    const g = await playLevel(17);
    await g.until(OPEN - 0.1);
    g.tap("curtain1/man");
    // Runs to 8.6 s; a tap accepted at 5.5 would have failed the level by 7.6.
    await g.until(OPEN + 3);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/talk")?.children.map((c) => c.active)).toEqual([false, false, false]);
  });
});
