/*
 * Plays the birthday level from start to result and checks it against the level's clock. A test
 * opens its own level, waits for input to open, acts on nodes by path, then reads outcomes, bar
 * and visible nodes. Order matters in the winning path: the watch must put the boy to sleep before
 * the present can be taken, and her mother must be tapped before the present is handed over. Times
 * are measured from the tap or drop that starts the countdown.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine";
import { EGG_DELAY } from "../../script/Result";
import UserData from "../../script/storage/UserData";
import { expectOutcomeAt, type LevelPlay, playLevel, turnTo } from "../tests/harness";

/** The HUD comes back at 4 s, input opens at 4.9 s. */
const OPEN = 4.95;

/** The boy asleep and the present in the bar, back on her page. */
async function presentInHand(g: LevelPlay): Promise<void> {
  await g.until(OPEN);
  await turnTo(g, 2);
  await g.pickUp("curtain2/cm");
  // This drop sets isSleep. Without it the next pick-up would lock the level and fail with type 1
  // after 1 s.
  await g.dropOn("curtain2/pz");
  await g.pickUp("curtain2/lb");
  await turnTo(g, 1);
}

/**
 * A missing record reads as 0, so a profile without the egg compares like one with a zero count.
 */
const egg7 = (): number => UserData.bonusInfo.bonus["7"] ?? 0;

describe("level 22: the birthday", () => {
  it("the watch sends the boy to sleep; the present wins 2 s after the drop, with her mother in on it egg 7 marked just before", async () => {
    const g = await playLevel(22);
    await presentInHand(g);
    expect(g.bar()).toEqual(["lb#0"]);
    // The level reads momInOnIt at the moment of the drop, so a tap after it would come too late
    // for the egg.
    g.tap("curtain1/wsn/mom");
    expect(g.level.find("curtain1/talk/momWink")?.active).toBe(true);
    await g.dropOn("curtain1/floor/man");
    const at = g.now();
    // The drop has already locked the level, so this tap must not disturb the pending win.
    g.tap("curtain1/girl/woman");
    await g.until(at + 1.95);
    expect(g.outcomes).toEqual([]);
    expect(egg7()).toBe(0);
    expect(g.level.find("curtain1/jrn")?.active).toBe(true);
    await g.until(at + 2.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(egg7()).toBe(1);
    // The result screen announces the egg it has just found.
    await g.h.advance(0.5 + EGG_DELAY);
    expect(director.getScene()?.find("result/cheerBonus")?.active).toBe(true);
  });

  it("the present handed over without her mother in on it wins, and finds no egg", async () => {
    const g = await playLevel(22);
    await presentInHand(g);
    await g.dropOn("curtain1/floor/man");
    await expectOutcomeAt(g, g.now() + 2, { success: true, failType: 0 });
    expect(egg7()).toBe(0);
  });

  it("the present dropped on her: she wants it from him, and it stays in the bar", async () => {
    const g = await playLevel(22);
    await presentInHand(g);
    await g.dropOn("curtain1/girl/woman");
    expect(g.level.find("curtain1/talk/fromHim")?.active).toBe(true);
    // The remark is cleared after 2 s, so 3 s is past it; this branch neither consumes the present
    // nor locks.
    await g.until(g.now() + 3);
    expect(g.outcomes).toEqual([]);
    expect(g.bar()).toEqual(["lb#0"]);
    expect(g.level.find("curtain1/talk/fromHim")?.active).toBe(false);
  });

  // The times come from the level's failAfter calls. Five slaps 0.3 s apart end at 1.5 s, the
  // swollen face shows at 3 s, and the failure follows at 3.5 s.
  it.each([
    { name: "charming her without a present: five slaps", taps: ["curtain1/floor/man"], failType: 0, after: 3.5 },
    { name: "talking to her", taps: ["curtain1/girl/woman"], failType: 0, after: 3 },
    { name: "the present taken from the boy awake", taps: ["curtain2/lb"], failType: 1, after: 1 },
  ])("$name fails with type $failType after $after s", async ({ taps, failType, after }) => {
    const g = await playLevel(22);
    await g.until(OPEN);
    const target = taps[0] as string;
    await turnTo(g, target.startsWith("curtain2") ? 2 : 1);
    g.tap(target);
    const at = g.now();
    await expectOutcomeAt(g, at + after, { success: false, failType });
    expect(egg7()).toBe(0);
  });

  it("the slaps come one at a time, each bang staying, and he is back with a swollen face", async () => {
    const g = await playLevel(22);
    await g.until(OPEN);
    g.tap("curtain1/floor/man");
    const at = g.now();
    const act = g.level.find("curtain1/floor/act");
    // Names come in child order, poses before bangs, so the expected lists must keep that order.
    const shown = (): string[] => (act?.children ?? []).filter((c) => c.active).map((c) => c.name);
    // The first slap lands at 0.3 s and the second at 0.6 s, so pose 1 shows here with two bangs.
    await g.until(at + 0.65);
    expect(shown()).toEqual(["slap1", "pow0", "pow1"]);
    expect(g.level.find("curtain1/floor/man")?.active).toBe(false);
    await g.until(at + 1.55);
    expect(shown()).toEqual(["slap4", "pow0", "pow1", "pow2", "pow3", "pow4"]);
    await g.until(at + 3.05);
    expect(act?.active).toBe(false);
    // The swollen face is a child of the man, who was hidden for the slaps, so this also proves
    // that he is shown again.
    expect(g.level.find("curtain1/floor/man/swollen")?.activeInHierarchy).toBe(true);
  });

  it("after a lock a dropped prop goes back to the bar", async () => {
    const g = await playLevel(22);
    await g.until(OPEN);
    await turnTo(g, 2);
    await g.pickUp("curtain2/cm");
    // The boy is still awake, so this tap locks the level while the watch is in hand.
    g.tap("curtain2/lb");
    await g.dropOn("curtain2/pz");
    expect(g.bar()).toEqual(["cm#0"]);
    expect(g.level.find("curtain2/pz/asleep")?.active).toBe(false);
  });

  it("taps during the intro are silent and ignored, and he has walked in by then", async () => {
    const g = await playLevel(22);
    await g.until(4.85);
    expect(g.level.find("curtain1/floor/man")?.x).toBe(0);
    g.tap("curtain1/floor/man");
    g.tap("curtain1/girl/woman");
    // Had it counted, the slower tap would have failed the level at 4.85 + 3.5 = 8.35 s, so 9 s is
    // late enough to rule out both.
    await g.until(9);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });
});
