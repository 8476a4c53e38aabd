/*
 * Plays level 20 through the test harness, tapping, dragging and turning pages on a clock the
 * tests move forward themselves. Each case first waits until input is open, acts, then checks the
 * outcome list just before and just after the moment a result is due. A margin of 0.05 s on both
 * sides pins the delay without relying on an exact tick.
 */
import { describe, expect, it } from "vitest";
import UserData from "../../script/storage/UserData";
import { type LevelPlay, playLevel, turnTo } from "../tests/harness";

const OPEN = 3;
const PART = { tk1: "curtain2/guizi1/open/tk1", scj: "curtain2/guizi1/open/scj", xicq2: "curtain2/xicq2" };

/** Page 2 with the cupboard open. */
async function storeRoom(g: LevelPlay): Promise<void> {
  // Waits slightly past the opening moment, since taps made before it are dropped.
  await g.until(OPEN + 0.05);
  await turnTo(g, 2);
  g.tap("curtain2/guizi1");
}

/**
 * Counts the open pickup popups, which hang beside the Game node under the same parent.
 */
const popups = (g: LevelPlay): number =>
  g.h.find("Game").parent?.children.filter((c) => c.name === "getProp").length ?? 0;
const egg6 = (): number | undefined => UserData.bonusInfo.bonus["6"];

describe("level 20: the waiter who stinks", () => {
  it("the three parts make the gas mask; on the waiter it wins 1.5 s later", async () => {
    const g = await playLevel(20);
    await storeRoom(g);
    await g.pickUp(PART.xicq2);
    await g.pickUp(PART.tk1);
    expect(g.bar()).toEqual(["xicq2#0", "tk1#1"]);
    await g.pickUp(PART.scj);
    // The third part emptied the bar, and the mask offered itself; its own entry changes nothing.
    expect(g.bar()).toEqual([]);
    expect(popups(g)).toBe(1);
    g.h.tap("getProp/btn_qd");
    await g.h.advance(0.1);
    expect(g.bar()).toEqual(["mz#0"]);
    await turnTo(g, 1);
    await g.dropOn("curtain1/man");
    const at = g.now();
    expect(g.level.find("curtain1/man/mask")?.active).toBe(true);
    // The script wins 1.5 s after the drop, so nothing may be recorded at 1.45 s and one success
    // must be there at 1.55 s.
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(egg6()).not.toBe(1);
  });

  it("the mask comes when the third part enters the bar, not at its tap", async () => {
    const g = await playLevel(20);
    await storeRoom(g);
    await g.pickUp(PART.tk1);
    await g.pickUp(PART.scj);
    // A bare tap instead of pickUp leaves the popup open, which shows that counting the third part
    // is not enough: the bar still holds two props until the popup is confirmed.
    g.tap(PART.xicq2);
    await g.h.advance(0.1);
    expect(g.bar()).toEqual(["tk1#0", "scj#1"]);
    expect(popups(g)).toBe(1);
    g.h.tap("getProp/btn_qd");
    await g.h.advance(0.1);
    expect(g.bar()).toEqual([]);
    // The one popup left is the mask's own: confirming the third part closed its popup, emptied
    // the bar and offered the mask.
    expect(popups(g)).toBe(1);
  });

  it("the helmet tapped twice counts once: two more parts are still needed", async () => {
    const g = await playLevel(20);
    await storeRoom(g);
    g.tap(PART.tk1);
    // If this tap counted as well, the step would go 1, 2 and the insecticide would make it 3,
    // giving the mask without the vacuum cleaner.
    g.tap(PART.tk1);
    await g.h.advance(0.1);
    g.h.tap("getProp/btn_qd");
    await g.h.advance(0.1);
    await g.pickUp(PART.scj);
    expect(g.bar()).toEqual(["tk1#0", "scj#1"]);
    await g.pickUp(PART.xicq2);
    expect(g.bar()).toEqual([]);
  });

  it("tapping the waiter: he lifts his arm, egg 6 is stored right before failure 0 at 1.5 s", async () => {
    const g = await playLevel(20);
    await g.until(OPEN + 0.05);
    g.tap("curtain1/man");
    const at = g.now();
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    expect(egg6()).not.toBe(1);
    expect(g.level.find("curtain1/man/blast")?.active).toBe(true);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: false, failType: 0, at: expect.any(Number) }]);
    expect(egg6()).toBe(1);
  });

  it.each([
    { name: "the parrot: failure 1 after 2 s", act: "bird", type: 1 },
    { name: "the insecticide on the customer's face: failure 2 after 2 s", act: "spray", type: 2 },
  ])("$name", async ({ act, type }) => {
    const g = await playLevel(20);
    await storeRoom(g);
    if (act === "bird") g.tap("curtain2/bird");
    else {
      await g.pickUp(PART.scj);
      await turnTo(g, 1);
      await g.dropOn("curtain1/wsn/nose");
    }
    const at = g.now();
    await g.until(at + 1.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 2.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("taps before input opens at 3 s are silent and change nothing", async () => {
    const g = await playLevel(20);
    await g.until(OPEN - 0.1);
    g.tap("curtain1/man");
    // Long enough to expose a tap that slipped through: made at 2.9 s, it would have failed the
    // level at 4.4 s, before this check at 5 s.
    await g.until(OPEN + 2);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/man/stink")?.active).toBe(true);
  });
});
