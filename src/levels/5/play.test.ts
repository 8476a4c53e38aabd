/*
 * Plays the level by tapping named nodes after the long intro and checks the outcomes, the man's
 * movement and the kisses left on screen. The order of taps is what matters: the phone has to come
 * before the clock for him to walk in, and a clock tapped too early costs a second call.
 */
import { describe, expect, it } from "vitest";
import { playLevel } from "../tests/harness";

/**
 * Seconds until taps count: at 8.3 they are still ignored, as a test below shows.
 */
const OPEN = 8.45;

describe("level 5: who pays the bill", () => {
  it.each([
    { name: "phone, clock, table: he pays and the level is won", taps: ["phone", "time", "table"], won: true },
    { name: "the table before the clock does nothing", taps: ["phone", "table"], won: false },
    {
      name: "clock before phone marks him coming: one call is not enough",
      taps: ["time", "phone", "table"],
      won: false,
    },
    {
      name: "clock before phone, then two calls: the table wins",
      taps: ["time", "phone", "phone", "table"],
      won: true,
    },
  ])("$name", async ({ taps, won }) => {
    const g = await playLevel(5);
    await g.until(OPEN);
    for (const t of taps) {
      g.tap(t);
      await g.h.advance(0.1);
    }
    // Taps that lead nowhere, such as the table before the clock, still click.
    expect(g.clicks()).toBe(taps.length);
    const at = g.now() - 0.1;
    // A win lands 3 s after the last tap, so it is checked 0.05 s either side; the losing rows
    // must stay empty at both moments.
    await g.until(at + 2.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 3.05);
    expect(g.outcomes).toEqual(won ? [{ success: true, failType: 0, at: expect.any(Number) }] : []);
  });

  it.each([
    { name: "after the call the clock brings him in", taps: ["phone", "time"], moved: 350 },
    { name: "before the call the clock does not move him", taps: ["time", "phone", "time"], moved: 0 },
  ])("$name", async ({ taps, moved }) => {
    const g = await playLevel(5);
    await g.until(OPEN);
    const man = g.level.find("man");
    // Read before any tap, so the check below measures the distance he walked, not a fixed
    // position.
    const x = man?.x ?? 0;
    for (const t of taps) {
      g.tap(t);
      await g.h.advance(0.1);
    }
    // With the 0.1 s after the last tap this gives him 0.7 s to finish walking.
    await g.h.advance(0.6);
    expect((man?.x ?? 0) - x).toBeCloseTo(moved);
  });

  it("a third kiss for the waiter fails with type 0, 2.7 s after the tap", async () => {
    const g = await playLevel(5);
    await g.until(OPEN);
    g.tap("waiter");
    // No time has passed since the tap, so nothing is subtracted here.
    const at = g.now();
    await g.until(at + 2.65);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 2.75);
    expect(g.outcomes).toEqual([{ success: false, failType: 0, at: expect.any(Number) }]);
  });

  it("taps during the intro are silent and ignored", async () => {
    const g = await playLevel(5);
    await g.until(8.3);
    for (const t of ["phone", "time", "table", "waiter"]) g.tap(t);
    await g.until(12);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("talk")?.children[2]?.active).toBe(true);
  });

  it("leaves every blown kiss where it landed on the waiter", async () => {
    const g = await playLevel(5);
    await g.until(OPEN);
    // Nothing is tapped in this test, so both kisses come from the intro; that is why a single tap
    // on the waiter makes the third.
    const kisses = g.level.children.filter((c) => c.name === "wen" && c.active);
    expect(kisses.map((k) => [k.x, k.y])).toEqual([
      [166, 212],
      [200, 200],
    ]);
  });
});
