/*
 * Plays level 16 through the harness, from the two digs in the bin to the paid bowl, and along
 * each way to fail. One helper brings a play to the stall with the 20 in the bar; another pins an
 * outcome to a moment by looking just before and just after it. The remaining cases cover input
 * that must have no effect, before the level opens, on a wrong target or after a lock, and two
 * small changes in the pictures.
 */
import { describe, expect, it } from "vitest";
import { type LevelPlay, playLevel, turnTo } from "../tests/harness";

/**
 * Seconds until input opens. The HUD test below brackets it: a tap at 4.4 s is ignored, one at
 * 4.55 s counts.
 */
const OPEN = 4.5;

/** Two digs in the bin, the 20 into the bar, then page 2 with the stall. */
async function findTheNote(g: LevelPlay): Promise<void> {
  await g.until(OPEN + 0.05);
  g.tap("curtain1/ljt");
  // Exactly two: the second dig brings out the 20, and a third would lock the level with failure
  // 2.
  g.tap("curtain1/ljt");
  await g.pickUp("curtain1/money20");
  await turnTo(g, 2);
}

/** The outcomes, waited for from `at`: none just before `d`, exactly one just after. */
async function pinned(g: LevelPlay, at: number, d: number): Promise<LevelPlay["outcomes"]> {
  // For d = 4.1 this looks at 4.05 s and 4.15 s after `at`, so `at` must be read straight after
  // the deciding action. The whole list is returned, so a second outcome would fail the caller's
  // comparison as well.
  await g.until(at + d - 0.05);
  expect(g.outcomes).toEqual([]);
  await g.until(at + d + 0.05);
  return g.outcomes;
}

describe("level 16: broke and hungry", () => {
  it("two digs, the 20 on the counter: she serves the bowl and the level is won 4.1 s later", async () => {
    const g = await playLevel(16);
    await findTheNote(g);
    expect(g.bar()).toEqual(["money20#0"]);
    await g.dropOn("curtain2/st");
    const at = g.now();
    expect(g.bar()).toEqual([]);
    expect(g.level.find("curtain2/money20_1")?.active).toBe(true);
    // Halfway to the win the waiting vendor and her 100 note are gone and the serving picture has
    // taken over.
    await g.until(at + 2.2);
    expect(g.level.find("curtain2/wsn")?.active).toBe(false);
    expect(g.level.find("curtain2/money100")?.active).toBe(false);
    expect(g.level.find("curtain2/wsn2")?.active).toBe(true);
    expect(await pinned(g, at, 4.1)).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it.each([
    {
      name: "a third dig in the bin finds poo: failure 2 after 1 s",
      page: 1,
      taps: ["curtain1/ljt", "curtain1/ljt", "curtain1/ljt"],
      type: 2,
      d: 1,
    },
    { name: "the vendor's 100: failure 2 after 3 s", page: 2, taps: ["curtain2/money100"], type: 2, d: 3 },
    { name: "the dog's bone: failure 1 after 1 s", page: 3, taps: ["curtain3/ql"], type: 1, d: 1 },
    { name: "the boy's ice cream: failure 0 after 1 s", page: 3, taps: ["curtain3/child"], type: 0, d: 1 },
  ])("$name", async ({ page, taps, type, d }) => {
    const g = await playLevel(16);
    await g.until(OPEN + 0.05);
    await turnTo(g, page);
    for (const t of taps) g.tap(t);
    // Read after the last tap, since in the bin case the first two digs are harmless and only the
    // third starts the wait.
    const at = g.now();
    expect(await pinned(g, at, d)).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    // Locked: later taps do nothing, not even a click.
    const clicks = g.clicks();
    // Compared with the count just before, not with a fixed number, because the rows make one or
    // three taps.
    g.tap("curtain2/wsn");
    expect(g.clicks()).toBe(clicks);
  });

  it("taps before input opens at 4.5 s are silent and change nothing; the HUD comes back with input", async () => {
    const g = await playLevel(16);
    await g.until(3.9);
    expect(g.h.find("Game/UI").active).toBe(false);
    await g.until(OPEN - 0.1);
    expect(g.h.find("Game/UI").active).toBe(false);
    g.tap("curtain1/ljt");
    expect(g.clicks()).toBe(0);
    expect(g.level.find("curtain1/paper")?.active).toBe(false);
    await g.until(OPEN + 0.05);
    expect(g.h.find("Game/UI").active).toBe(true);
    g.tap("curtain1/ljt");
    expect(g.clicks()).toBe(1);
    expect(g.level.find("curtain1/paper")?.active).toBe(true);
  });

  it("the 20 dropped on the vendor instead of the counter stays in the bar", async () => {
    const g = await playLevel(16);
    await findTheNote(g);
    await g.dropOn("curtain2/man2");
    // Longer than the 4.1 s a payment takes to win, so a wrongly accepted note would show up as an
    // outcome.
    await g.until(g.now() + 5);
    expect(g.bar()).toEqual(["money20#0"]);
    expect(g.outcomes).toEqual([]);
  });

  it("after a lock the 20 dropped on the counter goes back to the bar", async () => {
    const g = await playLevel(16);
    await findTheNote(g);
    await turnTo(g, 3);
    g.tap("curtain3/ql");
    // Pages can still be turned after the lock; it is the drop that must be refused.
    await turnTo(g, 2);
    await g.dropOn("curtain2/st");
    expect(g.bar()).toEqual(["money20#0"]);
    expect(g.level.find("curtain2/money20_1")?.active).toBe(false);
    // Leaves time for the dog's failure, due 1 s after its tap, and shows that it remains the only
    // outcome.
    await g.until(g.now() + 2);
    expect(g.outcomes).toEqual([{ success: false, failType: 1, at: expect.any(Number) }]);
  });
  it("the second dig leaves a warning over the bin before the greedy third", async () => {
    const g = await playLevel(16);
    await g.until(OPEN);
    g.tap("curtain1/ljt");
    expect(g.level.find("curtain1/ljt/stink")?.active).toBe(false);
    g.tap("curtain1/ljt");
    expect(g.level.find("curtain1/ljt/stink")?.active).toBe(true);
  });

  it("the 20 paid: his hungry thought is gone while he eats", async () => {
    const g = await playLevel(16);
    await g.until(OPEN);
    g.tap("curtain1/ljt");
    g.tap("curtain1/ljt");
    await g.pickUp("curtain1/money20");
    // Checked before paying too, so that the check afterwards proves a change and not a thought
    // that was never shown.
    expect(g.level.find("curtain2/man2/think")?.active).toBe(true);
    await g.dropOn("curtain2/st");
    expect(g.level.find("curtain2/man2/think")?.active).toBe(false);
  });
});
