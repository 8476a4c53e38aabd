/*
 * Plays level 24 to its win and its three failures, and checks what is ignored on the way: early
 * taps, a covered switch, a locked safe. Each test starts its own play and moves the harness's
 * clock by hand, then reads nodes and outcomes at chosen seconds. Outcomes are mostly bracketed:
 * none 0.05 s before the expected moment, exactly one 0.05 s after it. `roseInHand` is the route
 * to the rose, whose steps only work in that order.
 */
import { describe, expect, it } from "vitest";
import { UI } from "../../script/UI";
import { expectOutcomeAt, type LevelPlay, playLevel, turnTo } from "../tests/harness";

/** The HUD comes back at 4 s, input opens at 4.5 s. */
const OPEN = 4.55;

/** The puppy after the cat, the switch, the safe, and the rose in the bar, back in his study. */
async function roseInHand(g: LevelPlay): Promise<void> {
  await g.until(OPEN);
  await turnTo(g, 2);
  await g.pickUp("curtain2/dog");
  await g.dropOn("curtain2/cat");
  // The painting is down 2.1 s after the puppy.
  await g.h.advance(2.2);
  // The safe ignores taps until this one has turned the switch on, and the rose can't be taken
  // until the safe is open.
  g.tap("curtain2/dp");
  await g.h.advance(0.1);
  g.tap("curtain2/bx");
  await g.h.advance(0.1);
  await g.pickUp("curtain2/bx/open/flower");
  // He stands on page 1, so the rose can only be dropped on him there.
  await turnTo(g, 1);
}

describe("level 24: the anniversary", () => {
  it("the rose from the safe wins 2 s after the drop, and the view follows him to her page", async () => {
    const g = await playLevel(24);
    await roseInHand(g);
    expect(g.bar()).toEqual(["flower#0"]);
    await g.dropOn("curtain1/man");
    const at = g.now();
    // The drop turns two pages at once, so the page number is already 3 here, while the position
    // of the view is checked later: two pages of 720 make -1440.
    expect(UI.instance?.curPage).toBe(3);
    await g.until(at + 1.95);
    expect(g.outcomes).toEqual([]);
    expect(g.level.x).toBeCloseTo(-1440);
    expect(g.level.find("curtain3/lg_mg")?.active).toBe(true);
    await g.until(at + 2.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("the cat's leap brings the painting down and tilts it", async () => {
    const g = await playLevel(24);
    await g.until(OPEN);
    await turnTo(g, 2);
    const art = g.level.find("curtain2/art");
    const y = art?.y ?? 0;
    await g.pickUp("curtain2/dog");
    await g.dropOn("curtain2/cat");
    await g.h.advance(2.2);
    expect((art?.y ?? 0) - y).toBeCloseTo(-200);
    expect(art?.angle).toBeCloseTo(30);
    // The running puppy is removed from the tree when the cat leaps, not just hidden.
    expect(g.level.find("curtain2/dog_run")).toBeNull();
  });

  it.each([
    { name: "going to her empty-handed", taps: ["curtain3/woman"], page: 3, failType: 0, after: 1 },
    {
      name: "the bin rummaged a second time",
      taps: ["curtain3/ljt", "curtain3/ljt"],
      page: 3,
      failType: 1,
      after: 2.2,
    },
  ])("$name fails with type $failType, $after s after the last tap", async ({ taps, page, failType, after }) => {
    const g = await playLevel(24);
    await g.until(OPEN);
    await turnTo(g, page);
    for (const [i, t] of taps.entries()) {
      // Longer than the 1.2 s a rummage takes to be read, so the second tap finds the note already
      // out. It then fails after 1.2 + 1 = 2.2 s.
      if (i > 0) await g.h.advance(1.5);
      g.tap(t);
    }
    const at = g.now();
    await expectOutcomeAt(g, at + after, { success: false, failType });
  });

  it("the earphones on him fail with type 2 after 4.5 s, and nothing can be done meanwhile", async () => {
    const g = await playLevel(24);
    await g.until(OPEN);
    await g.pickUp("curtain1/ej");
    await g.dropOn("curtain1/man");
    const at = g.now();
    // Tapped right after the drop has locked the input, so the game must still be hidden at the
    // end.
    g.tap("curtain1/dn");
    await g.until(at + 4.45);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/men/open")?.active).toBe(true);
    expect(g.level.find("curtain1/dn/game")?.active).toBe(false);
    await g.until(at + 4.55);
    expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
  });

  it("two taps on the bin within 1.2 s: the first finds the note, the second fails", async () => {
    const g = await playLevel(24);
    await g.until(OPEN);
    await turnTo(g, 3);
    g.tap("curtain3/ljt");
    const first = g.now();
    // The second tap falls before the first is read, so it doesn't lock the input. The two are
    // read at 1.2 s and 1.7 s after the first tap, and the failure comes 1 s later, at 2.7 s.
    await g.h.advance(0.5);
    g.tap("curtain3/ljt");
    await g.until(first + 1.25);
    expect(g.level.find("curtain3/zt")?.active).toBe(true);
    expect(g.level.find("curtain3/hm")?.active).toBe(false);
    await g.until(first + 0.5 + 2.15);
    expect(g.outcomes).toEqual([]);
    await g.until(first + 0.5 + 2.25);
    expect(g.outcomes).toEqual([{ success: false, failType: 1, at: expect.any(Number) }]);
  });

  it("the switch is out of reach while the painting hangs over it, and the safe stays shut until it is on", async () => {
    const g = await playLevel(24);
    await g.until(OPEN);
    await turnTo(g, 2);
    g.tap("curtain2/dp");
    g.tap("curtain2/bx");
    await g.h.advance(0.1);
    expect(g.level.find("curtain2/dp/cover")?.active).toBe(true);
    expect(g.level.find("curtain2/bx/open")?.active).toBe(false);
    await g.pickUp("curtain2/dog");
    await g.dropOn("curtain2/cat");
    await g.h.advance(2.2);
    g.tap("curtain2/bx");
    await g.h.advance(0.1);
    expect(g.level.find("curtain2/bx/open")?.active).toBe(false);
    // No wait is needed between these two: the switch is on as soon as its tap is handled.
    g.tap("curtain2/dp");
    g.tap("curtain2/bx");
    await g.h.advance(0.1);
    expect(g.level.find("curtain2/bx/open")?.active).toBe(true);
  });

  it("taps during the intro are silent and ignored", async () => {
    const g = await playLevel(24);
    await g.until(4.4);
    g.tap("curtain1/dn");
    g.tap("curtain1/ej");
    // Well past the opening of input, so a tap that had merely been held back would show by now.
    await g.until(8);
    expect(g.clicks()).toBe(0);
    expect(g.level.find("curtain1/dn/game")?.active).toBe(false);
  });
});
