/*
 * Plays level 19 through the harness by tapping and dropping on node paths, then reads the bar,
 * node visibility and recorded outcomes. The winning run goes through `shave`, whose returned time
 * anchors the later waits; the other cases cover the razor used too early, the three failures and
 * the intro. Delays are pinned by looking 0.05 s before and after the expected moment, so changing
 * a time in the script breaks them.
 */
import { describe, expect, it } from "vitest";
import { type LevelPlay, playLevel, turnTo } from "../tests/harness";

/**
 * Clock time in seconds from which taps count; the last test shows one at 3.9 still ignored.
 */
const OPEN = 4;

/** Him into the chair, the razor from the cupboard on page 3, and back to page 1 with it on him. */
async function shave(g: LevelPlay): Promise<number> {
  // The order matters: `man2` is inactive until the chair is tapped, and the razor lies inside
  // `gz_2`, which only the tap on the cupboard shows.
  await g.until(OPEN + 0.05);
  g.tap("curtain1/yz");
  await turnTo(g, 3);
  g.tap("curtain3/gz");
  await g.pickUp("curtain3/gz_2/tidao");
  await turnTo(g, 1);
  await g.dropOn("curtain1/man2");
  return g.now();
}

describe("level 19: the beard with a bird in it", () => {
  it("chair, razor, and 1.8 s later the barber may look: won 1 s after the tap", async () => {
    const g = await playLevel(19);
    const shaved = await shave(g);
    expect(g.bar()).toEqual([]);
    // Within 1.8 s of the razor the barber only clicks.
    await g.until(shaved + 1.7);
    // At 1.7 s `canWin` is still false (0.8 s of shaving plus 1 s), so the script returns before
    // locking and the same barber can be tapped again below.
    g.tap("curtain1/gt2");
    await g.until(shaved + 3);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/man2/beard")?.active).toBe(false);
    g.tap("curtain1/gt2");
    const at = g.now();
    expect(g.level.find("curtain1/man")?.active).toBe(true);
    expect(g.level.find("curtain1/man/beard")?.active).toBe(false);
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("the razor on him before he sits: he asks for the chair, and the razor stays in the bar", async () => {
    const g = await playLevel(19);
    await g.until(OPEN + 0.05);
    await turnTo(g, 3);
    g.tap("curtain3/gz");
    await g.pickUp("curtain3/gz_2/tidao");
    await turnTo(g, 1);
    await g.dropOn("curtain1/man");
    expect(g.level.find("curtain1/talk/sitFirst")?.active).toBe(true);
    // Three seconds outlast the 2 s request, and the razor was never consumed, so it can still be
    // used once he sits.
    await g.until(g.now() + 3);
    expect(g.level.find("curtain1/talk/sitFirst")?.active).toBe(false);
    expect(g.bar()).toEqual(["tidao#0"]);
    expect(g.outcomes).toEqual([]);
  });

  it.each([
    {
      name: "his beard: the bird flies out, the barber faints, failure 0 after 2 s",
      page: 1,
      tap: "curtain1/man",
      type: 0,
      d: 2,
    },
    { name: "the baby: failure 1 after 1 s", page: 2, tap: "curtain2/bb", type: 1, d: 1 },
    { name: "the perm hood's button: failure 2 after 1 s", page: 3, tap: "curtain3/btn", type: 2, d: 1 },
  ])("$name", async ({ page, tap, type, d }) => {
    const g = await playLevel(19);
    await g.until(OPEN + 0.05);
    await turnTo(g, page);
    g.tap(tap);
    // Taken at the tap, so the time spent turning pages does not count towards `d`.
    const at = g.now();
    await g.until(at + d - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + d + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("the barber backs away at 4 s; taps before that are silent", async () => {
    const g = await playLevel(19);
    await g.until(OPEN - 0.1);
    g.tap("curtain1/man");
    expect(g.clicks()).toBe(0);
    // By now the 0.5 s slide has ended, and its closing call has swapped `gt` for `gt2` and hidden
    // the bird.
    await g.until(OPEN + 0.55);
    expect(g.level.find("curtain1/gt")?.active).toBe(false);
    expect(g.level.find("curtain1/gt2")?.active).toBe(true);
    expect(g.level.find("curtain1/man/beard/bird")?.active).toBe(false);
    expect(g.outcomes).toEqual([]);
  });
});
