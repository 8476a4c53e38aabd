/*
 * Plays the level through the harness on a clock the tests move by hand, tapping nodes by path,
 * turning pages and dropping props. The results are read from g.outcomes. Delays are checked from
 * both sides, 0.05 s before the result is due and 0.05 s after, so a change to a delay in the
 * script has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { playLevel, turn } from "../tests/harness";

/** Input opens 4 s after start, with the HUD. */
const OPEN = 4.05;

describe("level 29: fishing without bait", () => {
  it("pot over, worms into the pond: the fish bites, won 1 s after the worms land", async () => {
    const g = await playLevel(29);
    await g.until(OPEN);
    const walker = g.level.find("curtain1/man/walk");
    const bank = g.level.find("curtain1/man/fish");
    // The walk starts at (20, 270) and scale 0.6 and must end exactly on the fishing picture's
    // place, since that one replaces it later.
    expect([walker?.x, walker?.y, walker?.scale]).toEqual([bank?.x, bank?.y, 1]);
    await turn(g, 1, 2);
    g.tap("curtain3/dhz");
    // The worms show at once but stay put until the flower is down, 1 s after the tap.
    await g.h.advance(0.9);
    // Too early, at 0.9 s: the script must turn this tap down without using up isCanGet, or the
    // pick-up below would fail.
    g.tap("curtain3/wdj");
    await g.h.advance(0.05);
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeNull();
    // Now 0.9 + 0.05 + 0.1 = 1.05 s after the tap, just past the flower's 1 s.
    await g.h.advance(0.1);
    await g.pickUp("curtain3/wdj");
    expect(g.bar()).toEqual(["wdj#0"]);
    await turn(g, -1, 2);
    await g.dropOn("curtain1/yuchi");
    const at = g.now();
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("his name plate shows over him on the bank and leaves with him when he jumps in", async () => {
    const g = await playLevel(29);
    await g.until(0.5);
    expect(g.level.find("curtain1/plate")?.active).toBe(false);
    await g.until(OPEN);
    const plate = g.level.find("curtain1/plate");
    const bank = g.level.find("curtain1/man");
    expect(plate?.active).toBe(true);
    expect(plate?.x).toBe(bank?.x);
    // 140 is half his height, so the plate has to clear his head.
    expect(plate?.y).toBeGreaterThan((bank?.y ?? 0) + 140);
    g.tap("curtain1/bb");
    expect(plate?.active).toBe(false);
  });

  it.each([
    { name: "the board: he jumps in after the fish", pages: 0, tap: "curtain1/bb", type: 0, at: 3 },
    { name: "the neighbour: woken, he sets his dog on him", pages: 1, tap: "curtain2/wsn", type: 2, at: 2 },
  ])("$name, fail $type after $at s", async ({ pages, tap, type, at }) => {
    const g = await playLevel(29);
    await g.until(OPEN);
    await turn(g, 1, pages);
    g.tap(tap);
    const t = g.now();
    await g.until(t + at - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(t + at + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("the water pistol on him scares the fish off: fail 1 after 1.5 s, and a prop dragged then stays", async () => {
    const g = await playLevel(29);
    await g.until(OPEN);
    await turn(g, 1, 2);
    g.tap("curtain3/dhz");
    // Past the 1 s the worms stay locked.
    await g.h.advance(1.1);
    await g.pickUp("curtain3/wdj");
    await turn(g, -1);
    await g.pickUp("curtain2/sq");
    await turn(g, -1);
    expect(g.bar()).toEqual(["wdj#0", "sq#1"]);
    g.h.drag(
      g.h.find("Game/propList/scrollView/content/sq#1"),
      g.h.pointOf(g.level.find("curtain1/man/walk") as never),
    );
    const at = g.now();
    expect(g.bar()).toEqual(["wdj#0"]);
    // The worms would win after 1 s, before the failure at 1.5 s, so the level must refuse them
    // once the pistol is used.
    await g.dropOn("curtain1/yuchi");
    expect(g.bar()).toEqual(["wdj#0"]);
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: false, failType: 1, at: expect.any(Number) }]);
  });

  it("ignores taps, silently, until 4 s after start", async () => {
    const g = await playLevel(29);
    await g.until(3.95);
    g.tap("curtain1/bb");
    expect(g.clicks()).toBe(0);
    // Had the tap counted, he would have failed at 3.95 + 3 = 6.95 s.
    await g.until(8);
    expect(g.outcomes).toEqual([]);
  });
});
