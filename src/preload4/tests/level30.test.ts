/*
 * Plays level 30 through the harness as a player would, with taps, pick-ups, drops and page turns,
 * and checks what the level reports. Each test starts its own level and lets the opening exchange
 * pass before the moves that count. Timed outcomes are bracketed: nothing 0.05 s before the
 * expected moment, exactly one result 0.05 s after it.
 */
import { describe, expect, it } from "vitest";
import type { LevelPlay } from "../../script/levels/tests/harness";
import { playLevel } from "../../script/levels/tests/harness";
import { turn } from "./pages";

/** Input opens 6 s after start, after the exchange with the pest. */
const OPEN = 6.05;

/** Sunglasses to the lady, her parasol back to page 1 and onto her. */
async function getShade(g: LevelPlay): Promise<void> {
  // Expects page 1 on entry and ends there again, so callers count their next turns from page 1.
  await turn(g, 1);
  // The sunglasses must go first: tapping the parasol before the lady has them is the type 1
  // failure tested below.
  await g.pickUp("curtain2/mj");
  await g.dropOn("curtain2/nv");
  await g.pickUp("curtain2/can1");
  await turn(g, -1);
  await g.dropOn("curtain1/woman");
}

describe("level 30: the last bus home", () => {
  it.each(["ren1", "ren2", "ren3"])(
    "shaded, the ice cream on %s sends the queue off and she takes the bus: won 5 s after the drop",
    async (ren) => {
      const g = await playLevel(30);
      await g.until(OPEN);
      await getShade(g);
      expect(g.level.find("curtain1/woman/parasol")?.active).toBe(true);
      await turn(g, 1);
      await g.pickUp("curtain2/bql2");
      await turn(g, -1);
      await g.dropOn(`curtain1/${ren}/hot`);
      const at = g.now();
      // An empty bar shows that the drop used up the ice cream.
      expect(g.bar()).toEqual([]);
      await g.until(at + 4.95);
      expect(g.outcomes).toEqual([]);
      // `ren1` is checked whichever of the three got the ice cream, since the whole queue should
      // leave.
      expect(g.level.find("curtain1/ren1")?.position).toMatchObject({ x: -550, y: -500 });
      expect(g.level.find("curtain1/woman")?.position).toMatchObject({ x: 130, y: 70 });
      await g.until(at + 5.05);
      expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    },
  );

  it("without shade the ice cream melts on the way: fail 2 after 1 s", async () => {
    const g = await playLevel(30);
    await g.until(OPEN);
    await turn(g, 1);
    await g.pickUp("curtain2/bql1");
    await turn(g, -1);
    await g.dropOn("curtain1/ren3/hot");
    const at = g.now();
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
  });

  it.each([
    { name: "answering the pest", pages: 0, tap: "curtain1/wsn", type: 0 },
    { name: "snatching the parasol before the lady has her sunglasses", pages: 1, tap: "curtain2/can1", type: 1 },
  ])("$name fails with $type after 1 s", async ({ pages, tap, type }) => {
    const g = await playLevel(30);
    await g.until(OPEN);
    // With `pages` 0 the view stays on page 1, where the pest stands; the parasol needs one turn.
    await turn(g, 1, pages);
    g.tap(tap);
    const at = g.now();
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("gives one ice cream of the three", async () => {
    const g = await playLevel(30);
    await g.until(OPEN);
    await turn(g, 1);
    await g.pickUp("curtain2/bql1");
    // The first ice cream is still in the bar here, so these two taps must add nothing.
    g.tap("curtain2/bql2");
    g.tap("curtain2/bql3");
    await g.h.advance(0.2);
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeNull();
    expect(g.bar()).toEqual(["bql1#0"]);
  });

  it("ignores taps, silently, during the six seconds of the exchange", async () => {
    const g = await playLevel(30);
    await g.until(5.95);
    g.tap("curtain1/wsn");
    expect(g.clicks()).toBe(0);
    await g.until(OPEN);
    // The same tap now counts, which shows that the earlier silence came from the timing and not
    // from the target.
    g.tap("curtain1/wsn");
    expect(g.clicks()).toBe(1);
  });
});
