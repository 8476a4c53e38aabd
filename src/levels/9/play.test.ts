/*
 * Plays level 9 on the harness's clock, with taps, tools picked up into the bar and drops onto
 * nodes. Each test starts its own game and then reads which nodes are shown, the bar, the clicks
 * and the outcomes. Delays are checked 0.05 s before and after the moment they are due. The
 * winning run depends on order, since each cut leaves the piece that the next step needs.
 */
import { describe, expect, it } from "vitest";
import { type LevelPlay, playLevel } from "../tests/harness";

/** Input opens 3.5 s after start. */
const OPEN = 3.55;

/** Hands the carpenter a tool from the bar and waits for his swing to end. */
async function give(g: LevelPlay, tool: string): Promise<void> {
  await g.pickUp(tool);
  await g.dropOn("curtain2/sman");
  await g.h.advance(1.1);
}

/**
 * A path that finds no node counts as not shown, so only a true result proves that the path
 * exists.
 */
const shown = (g: LevelPlay, path: string): boolean => g.level.find(path)?.active ?? false;

describe("level 9: the karate show", () => {
  it("winning path: saw and axe cut the log to a plank, the plank replaces the iron, the chop wins after 1.5 s", async () => {
    const g = await playLevel(9);
    await g.until(OPEN);
    // The saw turns mz1 into mz2, and the axe then turns mz2 into mz3, the plank that can be
    // picked up.
    await give(g, "curtain2/wq1");
    expect([shown(g, "curtain2/mz1"), shown(g, "curtain2/mz2")]).toEqual([false, true]);
    await give(g, "curtain1/wq2");
    expect([shown(g, "curtain2/mz2"), shown(g, "curtain2/mz3")]).toEqual([false, true]);
    expect(shown(g, "curtain2/sman/arm")).toBe(false);
    await g.pickUp("curtain2/mz3");
    await g.dropOn("curtain1/mb/iron");
    // An empty bar means that the saw, the axe and the plank have all been used up.
    expect(g.bar()).toEqual([]);
    expect([shown(g, "curtain1/mb/iron"), shown(g, "curtain1/mb/left"), shown(g, "curtain1/mb/right")]).toEqual([
      false,
      true,
      true,
    ]);
    // The resting height, read before the chop: 0.55 s after the tap the half must be 50 lower.
    const y = g.level.find("curtain1/mb/right")!.y;
    const tapped = g.now();
    g.tap("curtain1/man");
    await g.h.advance(0.55);
    expect(g.level.find("curtain1/mb/right")!.y).toBeCloseTo(y - 50);
    expect(g.h.soundsPlayed().filter((s) => s.includes("hitwood"))).toHaveLength(1);
    await g.until(tapped + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(tapped + 1.55);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it.each([
    {
      name: "the chop on the iron board hurts his hand: fail 0 after 1.5 s",
      act: "man",
      type: 0,
      d: 1.5,
      sign: "curtain1/hs/ouch",
    },
    // The bare hand has its own failure: the hammer's picture and words are not what happened.
    {
      name: "the carpenter's bare hand on the log hurts his hand: fail 2 after 2.15 s",
      act: "sman",
      type: 2,
      d: 2.15,
      sign: "curtain2/sman/sore",
    },
    {
      name: "the hammer for the carpenter hits his own head: fail 1 after 1.7 s",
      act: "hammer",
      type: 1,
      d: 1.7,
      sign: "curtain2/sman/hurt",
    },
  ])("$name", async ({ act, type, d, sign }) => {
    const g = await playLevel(9);
    await g.until(OPEN);
    // Picking up takes place before the clock is read, so it does not count towards the delay.
    if (act === "hammer") await g.pickUp("curtain2/chui");
    const at = g.now();
    if (act === "man") g.tap("curtain1/man");
    else if (act === "sman") g.tap("curtain2/sman");
    else await g.dropOn("curtain2/sman");
    // A tap acts at once, so its delay runs from `at`. A drop takes time to carry out, so the
    // hammer's delay runs from the end of dropOn, less one frame of 1/60 s.
    const start = act === "hammer" ? g.now() - 1 / 60 : at;
    await g.until(start + d - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(start + d + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    expect(shown(g, sign)).toBe(true);
    // For the master's chop neither sign is filtered out, so both of the carpenter's must stay
    // hidden; in the other two cases one is left to check.
    const other = ["curtain2/sman/sore", "curtain2/sman/hurt"].filter((s) => s !== sign);
    for (const s of other) expect(shown(g, s)).toBe(false);
  });

  it("the hammer leaves input open: a chop after it still changes the scene", async () => {
    const g = await playLevel(9);
    await g.until(OPEN);
    await g.pickUp("curtain2/chui");
    await g.dropOn("curtain2/sman");
    // Well inside the 1.7 s before the hammer's failure is sent. The chop's follows 1.5 s after
    // its own tap, at about 1.8 s, so the hammer's still comes first.
    await g.h.advance(0.3);
    const clicks = g.clicks();
    g.tap("curtain1/man");
    expect(g.clicks()).toBe(clicks + 1);
    await g.h.advance(2);
    // Both outcomes are sent; the hammer's came first and is the one shown.
    expect(g.outcomes.map((o) => o.success)).toEqual([false, false]);
    expect(g.outcomes[0]?.failType).toBe(1);
    expect(g.level.find("curtain1/hs/ouch")?.active).toBe(true);
  });

  it("taps before input opens are silent", async () => {
    const g = await playLevel(9);
    await g.until(3.4);
    g.tap("curtain1/man");
    g.tap("curtain2/wq1");
    expect(g.clicks()).toBe(0);
    // A chop accepted at 3.4 s would have failed by 4.9 s, so an empty list at 6 s shows that the
    // tap was dropped, not held until input opened.
    await g.until(6);
    expect(g.outcomes).toEqual([]);
    // The saw is still in the scene, so the early tap did not take it either.
    expect(shown(g, "curtain2/wq1")).toBe(true);
  });
});
