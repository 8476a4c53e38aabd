/*
 * Plays level 12 from outside: each test opens a fresh level, lets the intro run out, then taps or
 * drags nodes by name and reads node states and recorded outcomes. Time moves only when a test
 * asks: `until` goes to a moment on the level's clock, while `h.advance` adds seconds to it.
 * Outcomes are checked just before and just after they are due, so both an early and a late one
 * fail the test.
 */
import { describe, expect, it } from "vitest";
import { type LevelPlay, playLevel } from "../tests/harness";

/** Input opens when she has walked over to the far end. */
const OPEN = 5.95;

/** Two taps on him, the second once the first jump has landed: the seesaw levels and the stout man comes. */
async function seatHim(g: LevelPlay): Promise<void> {
  g.tap("man");
  await g.h.advance(0.6);
  g.tap("man");
  await g.h.advance(1);
}

describe("level 12: the giant seesaw", () => {
  it("two taps seat him: the seesaw levels, the view moves to page 2 and the stout man appears", async () => {
    const g = await playLevel(12);
    await g.until(OPEN);
    await seatHim(g);
    expect(g.level.find("seesaw/qqb")?.angle).toBe(0);
    expect(g.level.find("pz")?.active).toBe(true);
    await g.h.advance(0.5);
    // Pages are 720 wide, so the level stands at -720 when page 2 fills the view.
    expect(g.level.x).toBeCloseTo(-720);
  });

  it("after his first hop he asks for the second tap, and stops asking once seated", async () => {
    const g = await playLevel(12);
    await g.until(OPEN);
    expect(g.level.find("man/again")?.active).toBe(false);
    g.tap("man");
    await g.h.advance(0.6);
    expect(g.level.find("man/again")?.active).toBe(true);
    g.tap("man");
    // No time passes after the second tap: the request must vanish with the tap itself, not when
    // he lands.
    expect(g.level.find("man/again")?.active).toBe(false);
  });

  it("the tape over the crack takes its warning plate away", async () => {
    const g = await playLevel(12);
    await g.until(OPEN);
    await seatHim(g);
    expect(g.level.find("seesaw/qqb2/plate")?.active).toBe(true);
    await g.pickUp("curtain3/jb");
    await g.dropOn("seesaw/qqb2/end");
    expect(g.level.find("seesaw/qqb2/tape")?.active).toBe(true);
    expect(g.level.find("seesaw/qqb2/plate")?.active).toBe(false);
  });

  it("balloons for the stout man win 1.5 s after the drop, and the level locks", async () => {
    const g = await playLevel(12);
    await g.until(OPEN);
    await seatHim(g);
    await g.pickUp("curtain3/qiqiu");
    await g.dropOn("pz/hand");
    const at = g.now();
    // Counted after the drag, so that only the tap on the stout man could raise it. Without the
    // lock, that tap would start his jump.
    const clicks = g.clicks();
    g.tap("pz");
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(g.level.find("curtain2/wsn2/cheer")?.active).toBe(true);
    expect(g.clicks()).toBe(clicks);
  });

  // Nobody is seated here, so the stout man is still inactive when the balloons reach his hand.
  it("the balloon drop on his hand counts before he has even come: only the hit test decides", async () => {
    const g = await playLevel(12);
    await g.until(OPEN);
    await g.pickUp("curtain3/qiqiu");
    await g.dropOn("pz/hand");
    await g.h.advance(1.6);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it.each([
    { name: "he jumps on the cracked end: it breaks, failure 1 at 1.6 s", tape: false, type: 1, after: 1.6 },
    {
      name: "he jumps on the taped end: the thin man is flung off, failure 0 at 2.6 s",
      tape: true,
      type: 0,
      after: 2.6,
    },
  ])("$name", async ({ tape, type, after }) => {
    const g = await playLevel(12);
    await g.until(OPEN);
    await seatHim(g);
    if (tape) {
      await g.pickUp("curtain3/jb");
      await g.dropOn("seesaw/qqb2/end");
      expect(g.level.find("seesaw/qqb2/tape")?.active).toBe(true);
    }
    g.tap("pz");
    const at = g.now();
    // For the untaped end this checks at 1.55 s that nothing is recorded, then at 1.65 s that the
    // failure is.
    await g.until(at + after - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + after + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    // The view was on page 2 after seating; it has to be back on page 1, at x 0, for the thin
    // man's flight.
    if (tape) expect(g.level.x).toBeCloseTo(0);
  });

  it("once seated he ignores taps, but a third tap during the second jump runs it again and then he never rests", async () => {
    const g = await playLevel(12);
    await g.until(OPEN);
    const man = g.level.find("man");
    await seatHim(g);
    const seated = man?.y ?? 0;
    g.tap("man");
    await g.h.advance(1);
    expect(man?.y).toBe(seated);

    const h = await playLevel(12);
    await h.until(OPEN);
    h.tap("man");
    await h.h.advance(0.6);
    h.tap("man");
    // Only 0.3 s into the second jump, so the next tap lands while he is still in the air.
    await h.h.advance(0.3);
    h.tap("man");
    await h.h.advance(1.2);
    expect(h.level.find("man/jump")?.active).toBe(false);
    h.tap("man");
    // The jump face was off just before this tap, so its return shows that he still answers taps.
    expect(h.level.find("man/jump")?.active).toBe(true);
  });

  it("taps during the intro are silent and ignored", async () => {
    const g = await playLevel(12);
    await g.until(5.85);
    // This tap comes 0.1 s before input opens. His x of -130 is his starting place in the prefab,
    // and her second figure being active shows that the intro still ran to its end.
    g.tap("man");
    await g.until(8);
    expect(g.clicks()).toBe(0);
    expect(g.level.find("man")?.x).toBe(-130);
    expect(g.level.find("curtain2/wsn2")?.active).toBe(true);
  });
});
