/*
 * Plays level 25 through the harness by node path, and checks what wins, what loses and when. Each
 * test starts its own level, lets the intro run, turns to the page that holds its target, and then
 * taps or drags. Outcomes are timed from the moment of the drop or tap, so the delays here have to
 * agree with those in the script.
 */
import { describe, expect, it } from "vitest";
import { expectOutcomeAt, type LevelPlay, playLevel, turnTo } from "../tests/harness";

/** Input opens at 6 s, after his go at the machine. */
const OPEN = 6.05;

/** The cabinet opened one way or the other, on the staff room's page. */
async function openCabinet(g: LevelPlay, how: "door" | "pin"): Promise<void> {
  await g.until(OPEN);
  await turnTo(g, 2);
  if (how === "door") {
    g.tap("curtain2/guizi/bb_1");
    // The doors take 0.2 s to slide, so 0.3 s leaves them at rest before a caller reads positions
    // or reaches inside.
    await g.h.advance(0.3);
    return;
  }
  await g.pickUp("curtain2/yc");
  await g.dropOn("curtain2/guizi/lock");
  await g.h.advance(0.3);
}

describe("level 25: the claw machine", () => {
  it.each(["door", "pin"] as const)(
    "cabinet opened by its %s: the key opens the machine and wins 1.5 s after the drop",
    async (how) => {
      const g = await playLevel(25);
      await openCabinet(g, how);
      await g.pickUp("curtain2/guizi/ys");
      await turnTo(g, 1);
      await g.dropOn("curtain1/wwj");
      const at = g.now();
      // This doll loses the level when tapped in free play; here the drop has already locked the
      // level.
      g.tap("curtain1/bb");
      // Looking at 1.45 s and again at 1.55 s brackets the 1.5 s delay of the win from both sides.
      await g.until(at + 1.45);
      expect(g.outcomes).toEqual([]);
      expect(g.level.find("curtain1/wwj/open")?.active).toBe(true);
      expect(g.level.find("curtain1/man/prize")?.scaleX).toBe(1);
      await g.until(at + 1.55);
      expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    },
  );

  it("the pin slides the lock and the right door 50 right and the left door 40 left", async () => {
    const g = await playLevel(25);
    const parts = ["lock", "bb_1", "left"].map((n) => g.level.find(`curtain2/guizi/${n}`));
    // Positions are read before the cabinet opens, so the test compares shifts and survives a new
    // layout.
    const before = parts.map((p) => p?.x ?? 0);
    await openCabinet(g, "pin");
    expect(parts.map((p, i) => (p?.x ?? 0) - (before[i] ?? 0))).toEqual([50, 50, -40]);
  });

  it.each([
    { name: "a doll taken from the outlet", path: "curtain1/bb", open: false, failType: 0, after: 2.1 },
    {
      name: "the cash bag taken from the open cabinet",
      path: "curtain2/guizi/bxx",
      open: true,
      failType: 2,
      after: 1.5,
    },
    { name: "the clerk bothered", path: "curtain2/mv", open: false, failType: 1, after: 1 },
  ])("$name fails with type $failType after $after s", async ({ path, open, failType, after }) => {
    const g = await playLevel(25);
    if (open) await openCabinet(g, "door");
    await g.until(OPEN);
    await turnTo(g, path.startsWith("curtain2") ? 2 : 1);
    g.tap(path);
    const at = g.now();
    await expectOutcomeAt(g, at + after, { success: false, failType });
  });

  it("the key and the till do nothing while the cabinet is shut", async () => {
    const g = await playLevel(25);
    await g.until(OPEN);
    await turnTo(g, 2);
    g.tap("curtain2/guizi/ys");
    g.tap("curtain2/guizi/bxx");
    // Three seconds is twice the 1.5 s a till failure takes, so a wrongly accepted tap would have
    // shown by then.
    await g.until(g.now() + 3);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/guizi/ys")?.active).toBe(true);
  });

  it("taps during the intro are silent and ignored", async () => {
    const g = await playLevel(25);
    await g.until(5.9);
    g.tap("curtain1/bb");
    await g.until(9);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });
});
