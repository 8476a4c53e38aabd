import { describe, expect, it } from "vitest";
import { expectOutcomeAt, type LevelPlay, playLevel, turnTo } from "../tests/harness";

/** Input opens, and his act begins, at 3.5 s; a pass lasts 3.4 s. */
const OPEN = 3.5;
const PASS = 3.4;
/** The HUD, and with it the page buttons, comes back at 4 s. */
const HUD = 4.05;

/** The start of the first pass of his act that begins after t. */
const nextPass = (t: number): number => OPEN + Math.ceil((t - OPEN) / PASS + 1e-9) * PASS;

/** Chicken leg, then laxative half a second or more later; `gap` is the time between the two drops. */
async function feedDog(g: LevelPlay, gap: number): Promise<void> {
  await g.until(HUD);
  await turnTo(g, 2);
  await g.pickUp("curtain2/jt");
  await g.pickUp("curtain2/sp");
  await g.dropOn("curtain2/pen");
  await g.h.advance(gap - 1 / 60);
  await g.dropOn("curtain2/pen");
}

/** The dog fed, its leavings in his shoes just after a pass began, so a whole pass is left; answers the time of that drop. */
async function shoesFilled(g: LevelPlay): Promise<number> {
  await feedDog(g, 0.6);
  await g.h.advance(0.6);
  await g.pickUp("curtain2/shit2");
  await turnTo(g, 1);
  await g.until(nextPass(g.now()) + 0.1);
  await g.dropOn("curtain1/stop/xd");
  return g.now();
}

const sheSays = (g: LevelPlay): boolean => g.level.find("curtain1/stop/mm2/say")?.active === true;

describe("level 23: the king of farts", () => {
  it("the dog's leavings in his shoes win 1.5 s into his next pass, not before", async () => {
    const g = await playLevel(23);
    const dropped = await shoesFilled(g);
    expect(g.bar()).toEqual([]);
    // Its label and the surprise.
    expect(g.level.find("curtain1/stop/xd")?.children).toHaveLength(2);
    const win = nextPass(dropped) + 1.5;
    await g.until(win - 0.05);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/stop/xd")?.children).toHaveLength(0);
    await g.until(win + 0.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it.each([
    { target: "curtain1/stop/mm_1", page: 1, failType: 1, after: 1.7 },
    { target: "curtain2/jg2", page: 2, failType: 2, after: 2.1 },
    { target: "curtain2/jg3", page: 2, failType: 2, after: 2.1 },
    { target: "curtain2/jg4", page: 2, failType: 2, after: 2.1 },
    { target: "curtain2/jg5", page: 2, failType: 2, after: 2.1 },
  ])("a tap on $target fails with type $failType after $after s", async (c) => {
    const g = await playLevel(23);
    await g.until(c.page === 1 ? OPEN + 0.05 : HUD);
    await turnTo(g, c.page);
    g.tap(c.target);
    const at = g.now();
    await expectOutcomeAt(g, at + c.after, { success: false, failType: c.failType });
  });

  it("a falling pot drops by its board's height", async () => {
    const g = await playLevel(23);
    await g.until(HUD);
    await turnTo(g, 2);
    const pot = g.level.find("curtain2/jg4");
    const y = pot?.y ?? 0;
    g.tap("curtain2/jg4");
    await g.h.advance(0.55);
    expect((pot?.y ?? 0) - y).toBeCloseTo(-220);
  });

  it.each([
    { name: "the laxative alone", gap: null },
    { name: "the laxative 0.3 s after the chicken leg", gap: 0.3 },
  ])("$name fails with type 0 1.5 s after its drop, and his act goes on", async ({ gap }) => {
    const g = await playLevel(23);
    if (gap === null) {
      await g.until(HUD);
      await turnTo(g, 2);
      await g.pickUp("curtain2/sp");
      await g.dropOn("curtain2/pen");
    } else {
      await feedDog(g, gap);
    }
    const at = g.now();
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/pen2")?.active).toBe(true);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: false, failType: 0, at: expect.any(Number) }]);
    // The failure does not stop him: the pass that follows still makes her gag.
    const pass = nextPass(g.now());
    await g.until(pass + 1.45);
    expect(sheSays(g)).toBe(true);
  });

  it("his act repeats every 3.4 s: she gags from 1.4 s to 3.4 s of each pass", async () => {
    const g = await playLevel(23);
    for (const pass of [OPEN, OPEN + PASS, OPEN + 2 * PASS]) {
      await g.until(pass + 1.35);
      expect(sheSays(g)).toBe(false);
      await g.until(pass + 1.45);
      expect(sheSays(g)).toBe(true);
      await g.until(pass + 3.35);
      expect(sheSays(g)).toBe(true);
    }
  });

  // The surprise in his shoes decides it: a tap on her or a pot before he steps in it changes nothing.
  it.each([
    { target: "curtain1/stop/mm_1", tapAt: 1.4 },
    { target: "curtain2/jg2", tapAt: -0.3 },
  ])("$target tapped $tapAt s from the pass that wins: still won", async ({ target, tapAt }) => {
    const g = await playLevel(23);
    const dropped = await shoesFilled(g);
    const pass = nextPass(dropped);
    if (target.startsWith("curtain2")) {
      await g.until(pass - 1);
      await turnTo(g, 2);
    }
    await g.until(pass + tapAt);
    g.tap(target);
    await g.until(pass + 5);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.closeTo(pass + 1.5, 1) }]);
  });

  it("the dog is hungry until it eats, and each food's label goes with it from the table", async () => {
    const g = await playLevel(23);
    await g.until(HUD);
    await turnTo(g, 2);
    expect(g.level.find("curtain2/dog/hungry")?.active).toBe(true);
    expect(g.level.find("curtain2/sp_plate")?.active).toBe(true);
    await g.pickUp("curtain2/jt");
    await g.pickUp("curtain2/sp");
    expect(g.level.find("curtain2/jt_plate")?.active).toBe(false);
    expect(g.level.find("curtain2/sp_plate")?.active).toBe(false);
    await g.dropOn("curtain2/pen");
    await g.h.advance(1.1);
    expect(g.level.find("curtain2/dog/hungry")?.active).toBe(false);
  });

  it("taps during the intro are silent and ignored", async () => {
    const g = await playLevel(23);
    await g.until(OPEN - 0.1);
    g.tap("curtain1/stop/mm_1");
    await g.until(8);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });
});
