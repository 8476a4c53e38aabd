/*
 * Plays level 14 through the shared harness: nodes are tapped or dragged by their path, the clock
 * is moved on by hand, and the node states and recorded outcomes are checked. Each case opens its
 * own level and, but for the last, waits for OPEN, since earlier taps are ignored. The two helpers
 * build on each other: the wig can only be fetched once the dog has run off. Timings are checked
 * from both sides, with nothing recorded just before the due moment and the outcome there just
 * after it.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../engine";
import { type LevelPlay, playLevel, turnTo } from "../tests/harness";

/** Input opens with her mother's question. */
const OPEN = 3.05;

/** The meat for the dog, which runs off; its owner's wig is left on page 2. */
async function feedTheDog(g: LevelPlay): Promise<void> {
  await g.pickUp("curtain1/panzi");
  await g.dropOn("curtain2/dog");
  // The run takes 1.5 s and the wig appears only at its end, so a shorter wait would leave nothing
  // to pick up.
  await g.h.advance(1.6);
}

/**
 * Leaves the level with the wig on and the step count at 1, one wish short of the 2 he needs.
 */
async function wigOnFather(g: LevelPlay): Promise<void> {
  await feedTheDog(g);
  await g.pickUp("curtain2/jf");
  await g.dropOn("curtain1/jl");
}

describe("level 14: the blind date", () => {
  it("the dog runs off frame by frame in four hops and leaves the wig behind", async () => {
    const g = await playLevel(14);
    await g.until(OPEN);
    const run = g.level.find("curtain2/dog_run");
    // Read before the drop, because the run moves this node and the last check compares with where
    // it began.
    const x = run?.x ?? 0;
    await g.pickUp("curtain1/panzi");
    await g.dropOn("curtain2/dog");
    expect(g.level.find("curtain2/dog")?.active).toBe(false);
    expect(g.level.find("curtain2/wsn")?.active).toBe(false);
    expect(run?.children[0]?.getComponent(Animation)?.isPlaying).toBe(true);
    // 1.4 s and then 0.2 s more fall on either side of the 1.5 s run.
    await g.h.advance(1.4);
    expect(g.level.find("curtain2/jf")?.active).toBe(false);
    await g.h.advance(0.2);
    expect(g.level.find("curtain2/jf")?.active).toBe(true);
    expect(run?.x).toBeCloseTo(x - 1000);
  });

  it("wig, one wish at the koi, then him: everyone beams, a win 1.5 s after the tap", async () => {
    const g = await playLevel(14);
    await g.until(OPEN);
    await wigOnFather(g);
    expect(g.level.find("curtain1/jl/wig")?.active).toBe(true);
    // This wish lifts the step count from 1 to 2.
    g.tap("curtain1/jinli");
    await g.h.advance(0.1);
    expect(g.level.find("curtain1/talk/line3")?.active).toBe(true);
    g.tap("curtain1/man");
    const at = g.now();
    // The happy faces, the waiter's clapping among them, come 0.5 s after the tap, well before the
    // win at 1.5 s.
    await g.until(at + 0.55);
    expect(g.level.find("curtain2/dy/clap")?.active).toBe(true);
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it.each([
    {
      name: "he speaks before any wig: failure 0 at 1 s",
      wig: false,
      wishes: 0,
      tap: "curtain1/man",
      type: 0,
      after: 1,
    },
    {
      name: "two wishes at the koi, then him: failure 0 at 1 s",
      wig: true,
      wishes: 2,
      tap: "curtain1/man",
      type: 0,
      after: 1,
    },
    {
      name: "the koi before the wig: the bald head shines, failure 1 at 2 s",
      wig: false,
      wishes: 0,
      tap: "curtain1/jinli",
      type: 1,
      after: 2,
    },
    {
      name: "the handsome man at the next table: failure 2 at 1 s",
      wig: false,
      wishes: 0,
      tap: "curtain2/nan/nan_1",
      type: 2,
      after: 1,
    },
  ])("$name", async ({ wig, wishes, tap, type, after }) => {
    const g = await playLevel(14);
    await g.until(OPEN);
    if (wig) await wigOnFather(g);
    // With the wig on, two wishes make the count 1 + 2 = 3, and he fails because the script asks
    // for exactly 2.
    for (let i = 0; i < wishes; i++) g.tap("curtain1/jinli");
    g.tap(tap);
    const at = g.now();
    await g.until(at + after - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + after + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("the handsome man's tap shows the reaction on his parent, and locks the level", async () => {
    const g = await playLevel(14);
    await g.until(OPEN);
    g.tap("curtain2/nan/nan_1");
    // The level is locked by now, so this tap must neither show his awkward face nor count as a
    // click.
    g.tap("curtain1/man");
    expect(g.level.find("curtain2/nan/love")?.active).toBe(true);
    expect(g.level.find("curtain1/man/awkward")?.active).toBe(false);
    expect(g.clicks()).toBe(1);
  });

  it("the koi before the wig shows its cause at once: the bald head shines, then her mother says no", async () => {
    const g = await playLevel(14);
    await g.until(OPEN);
    g.tap("curtain1/jinli");
    expect(g.level.find("curtain1/jl/shine")?.active).toBe(true);
    expect(g.level.find("curtain1/talk/line4")?.active).toBe(false);
    // Her refusal comes at 1 s and the result at 2 s, so this moment lies between them.
    await g.h.advance(1.05);
    expect(g.level.find("curtain1/talk/line4")?.active).toBe(true);
  });

  it("the hunk tapped: the view goes back to the table, where his date falls for him out loud", async () => {
    const g = await playLevel(14);
    await g.until(OPEN);
    await turnTo(g, 2);
    g.tap("curtain2/nan/nan_1");
    await g.h.advance(0.5);
    expect(g.level.x).toBeCloseTo(0);
    expect(g.level.find("curtain1/nv1/love")?.active).toBe(true);
    expect(g.level.find("curtain1/nv1/flirt")?.active).toBe(true);
  });

  it("taps before her mother's question are silent and ignored", async () => {
    const g = await playLevel(14);
    await g.until(2.95);
    g.tap("curtain1/man");
    g.tap("curtain1/jinli");
    // The slowest failure takes 2 s, so one set off at 2.95 would have been recorded by 4.95.
    await g.until(8);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });
});
