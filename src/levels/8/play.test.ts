/*
 * Plays level 8 on the harness's clock, tapping nodes by their path and moving time on by hand.
 * Each test starts its own game, and most wait for OPEN before acting. An outcome is checked 0.05
 * s before and after it is due, counted from the moment of the tap, so a changed delay in the
 * script shows up here. The click count tells whether a tap was accepted, which is how the input
 * lock is observed. Nodes are read by path and child index, so these tests also depend on the
 * order of children in the prefab.
 */
import { describe, expect, it } from "vitest";
import { playLevel } from "../tests/harness";

/** Input opens 4 s after start. */
const OPEN = 4.05;
const TROLLEY = "curtain2/tuiche/tuicheche";

describe("level 8: the full restaurant", () => {
  it("three trolley trips clear the table: it locks 1 s after the third and wins 3 s after it", async () => {
    const g = await playLevel(8);
    await g.until(OPEN);
    g.tap(TROLLEY);
    await g.h.advance(1.1);
    g.tap(TROLLEY);
    await g.h.advance(1.1);
    // Children 0 and 1 of the table are the two dishes; each is hidden as its trip begins.
    expect(
      g.level
        .find("curtain2/table")
        ?.children.slice(0, 2)
        .map((c) => c.active),
    ).toEqual([false, false]);
    const third = g.now();
    g.tap(TROLLEY);
    expect(g.level.find("curtain2/jiubei")?.active).toBe(false);
    // The lock comes at 2 * TRIP = 1 s, so at 0.95 s a fourth trolley tap still counts as a click,
    // though with step at 3 it starts no trip.
    await g.until(third + 0.95);
    g.tap(TROLLEY);
    expect(g.clicks()).toBe(4);
    await g.until(third + 1.05);
    // The cat does nothing when tapped but normally adds a click, so a count still at 4 proves
    // that input is locked.
    g.tap("curtain1/cat");
    expect(g.clicks()).toBe(4);
    // tableReady runs 2 s after the third tap; the other 0.4 s lets the page finish turning back
    // to the front desk.
    await g.until(third + 2.4);
    expect(g.level.x).toBeCloseTo(0);
    expect(g.level.find("curtain1/fwy")?.active).toBe(true);
    expect(g.level.find("curtain1/man")?.children[3]?.active).toBe(true);
    await g.until(third + 2.95);
    expect(g.outcomes).toEqual([]);
    await g.until(third + 3.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    // Both dishes and the glass are now on the trolley; the trolley picture itself is child 3.
    expect(
      g.level
        .find("curtain2/tuiche")
        ?.children.slice(0, 3)
        .map((c) => c.active),
    ).toEqual([true, true, true]);
  });

  it("the phone in the second after the third trip wins after 1.5 s", async () => {
    const g = await playLevel(8);
    await g.until(OPEN);
    // Steps are counted at the tap, not at the end of the trip, so three taps in one instant are
    // enough to bring step to 3.
    for (let i = 0; i < 3; i++) g.tap(TROLLEY);
    await g.h.advance(0.5);
    const rang = g.now();
    g.tap("curtain2/phone");
    await g.until(rang + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(rang + 1.55);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  // `type` and `d` repeat the arguments of failAfter in the script. All three taps lock input at
  // once.
  it.each([
    { name: "the desk clerk sends them away: fail 2 after 1 s", tap: "curtain1/syy/shouhuoyuan", type: 2, d: 1 },
    { name: "rushing her: she storms off, fail 1 after 1.5 s", tap: "curtain1/woman/woman_1", type: 1, d: 1.5 },
    {
      name: "the phone before the table is clear spills the wine: fail 0 after 2 s",
      tap: "curtain2/phone",
      type: 0,
      d: 2,
    },
  ])("$name", async ({ tap, type, d }) => {
    const g = await playLevel(8);
    await g.until(OPEN);
    // One trip leaves step at 1, below the 3 at which the phone would win instead of spilling the
    // wine.
    g.tap(TROLLEY);
    await g.h.advance(0.1);
    const tapped = g.now();
    g.tap(tap);
    // This second trolley tap must be ignored: the two clicks are the first trolley tap and the
    // tap under test.
    g.tap(TROLLEY);
    expect(g.clicks()).toBe(2);
    await g.until(tapped + d - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(tapped + d + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("the spilt wine splashes with its sound and the waiter slips", async () => {
    const g = await playLevel(8);
    await g.until(OPEN);
    g.tap("curtain2/phone");
    await g.h.advance(0.05);
    expect(g.h.soundsPlayed().filter((s) => s.includes("water"))).toHaveLength(1);
    expect(g.level.find("curtain2/jiubei/puddle")?.active).toBe(true);
    // That makes 0.55 s since the tap, just past the 0.5 s at which the fallen waiter replaces the
    // one at the table.
    await g.h.advance(0.5);
    expect(g.level.find("curtain2/act_fail")?.active).toBe(true);
    expect(g.level.find("curtain2/fwy2")?.active).toBe(false);
  });

  it("taps before input opens are silent; the cat and the man do nothing", async () => {
    const g = await playLevel(8);
    await g.until(3.9);
    g.tap(TROLLEY);
    g.tap("curtain1/syy/shouhuoyuan");
    expect(g.clicks()).toBe(0);
    await g.until(OPEN);
    g.tap("curtain1/cat");
    g.tap("curtain1/man/man_1");
    // Taps on the cat and the man count as clicks although onTap returns without doing anything.
    expect(g.clicks()).toBe(2);
    // Long enough for the early tap on the clerk to have shown its failure, due 1 s after a tap,
    // had it been accepted.
    await g.until(8);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/fwy2")?.children[1]?.active).toBe(true);
  });

  describe("the desk phone rings while the table is being cleared", () => {
    const ringing = (g: Awaited<ReturnType<typeof playLevel>>) => g.level.find("curtain2/phone/ring")?.active;

    it("from the moment input opens, and goes quiet once the table is ready", async () => {
      const g = await playLevel(8);
      await g.until(OPEN - 0.2);
      expect(ringing(g)).toBe(false);
      await g.until(OPEN);
      expect(ringing(g)).toBe(true);
      for (let i = 0; i < 3; i++) {
        g.tap(TROLLEY);
        await g.h.advance(1.1);
      }
      // The third tap was 1.1 s ago: input is locked, but the phone rings until tableReady at 2 s.
      // One more second makes 2.1 s, and it is quiet.
      expect(ringing(g)).toBe(true);
      await g.h.advance(1);
      expect(ringing(g)).toBe(false);
    });

    it("and stops when answered, which is what spills the wine", async () => {
      const g = await playLevel(8);
      await g.until(OPEN);
      g.tap("curtain2/phone");
      expect(ringing(g)).toBe(false);
      await g.h.advance(2.1);
      expect(g.outcomes).toEqual([{ success: false, failType: 0, at: expect.any(Number) }]);
    });
  });
});
