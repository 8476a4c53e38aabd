/*
 * Plays level 15 through the harness and checks which steps lead to which outcome, and when. A
 * play waits for input to open, taps and drops on nodes named by their path, then moves the clock
 * on and reads the recorded outcomes. The helpers build on each other, since the suit can only be
 * reached once the wardrobe is unlocked. Outcome times are bracketed: nothing yet 0.95 s after the
 * deciding tap, exactly one result by 1.05 s.
 */
import { describe, expect, it } from "vitest";
import UserData from "../../script/storage/UserData";
import { type LevelPlay, playLevel } from "../tests/harness";

/** Input opens when his doubt has been said. */
const OPEN = 5.55;

/**
 * The key must land on door1 before the door is tapped: that drop sets isDoorOpen, and a tap while
 * it is false locks the level with failure 2.
 */
async function unlockWardrobe(g: LevelPlay): Promise<void> {
  await g.pickUp("curtain2/qj");
  await g.dropOn("curtain2/door1");
}

async function suitUp(g: LevelPlay): Promise<void> {
  await unlockWardrobe(g);
  g.tap("curtain2/door1/door");
  await g.h.advance(0.1);
  await g.pickUp("curtain2/cloth");
  await g.dropOn("curtain1/man");
}

describe("level 15: square dancing", () => {
  it("key, door, suit, music: he dances, easter egg 4 is found with the win 1 s after the tap", async () => {
    const g = await playLevel(15);
    await g.until(OPEN);
    await unlockWardrobe(g);
    expect(g.level.find("curtain2/bg2")?.active).toBe(true);
    expect(g.level.find("curtain2/bg1")?.active).toBe(false);
    g.tap("curtain2/door1/door");
    await g.h.advance(0.1);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/door2")?.active).toBe(true);
    await g.pickUp("curtain2/cloth");
    await g.dropOn("curtain1/man");
    expect(g.level.find("curtain1/man/stand/suit")?.active).toBe(true);
    g.tap("curtain1/dt");
    const at = g.now();
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    expect(UserData.bonusInfo.bonus["4"]).not.toBe(1);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(UserData.bonusInfo.bonus["4"]).toBe(1);
    expect(g.level.find("curtain1/man/dance_suit")?.active).toBe(true);
  });

  it.each([
    { name: "the leading dancer tapped: she winks, failure 0", tap: "curtain1/wsn", type: 0 },
    { name: "the music in pyjamas: failure 1", tap: "curtain1/dt", type: 1 },
    { name: "the wardrobe door yanked without the key: failure 2", tap: "curtain2/door1/door", type: 2 },
  ])("$name at 1 s, and the level locks", async ({ tap, type }) => {
    const g = await playLevel(15);
    await g.until(OPEN);
    g.tap(tap);
    const at = g.now();
    // Comes after the deciding tap, so the lock must swallow it; had it been accepted, clicks()
    // below would count 2.
    g.tap("curtain2/qj");
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    expect(g.clicks()).toBe(1);
    expect(UserData.bonusInfo.bonus["4"]).not.toBe(1);
  });

  it("the suit without the music is no outcome, and the pyjama dance shows his nightcap", async () => {
    const g = await playLevel(15);
    await g.until(OPEN);
    await suitUp(g);
    // Outcomes follow their tap by 1 s, so 3 s would bring out any that was pending.
    await g.h.advance(3);
    expect(g.outcomes).toEqual([]);
    const h = await playLevel(15);
    await h.until(OPEN);
    h.tap("curtain1/dt");
    expect(h.level.find("curtain1/man/dance")?.active).toBe(true);
    // Without the suit the script hides only children 0 and 4 of the man, so the cap, child 1,
    // stays on; the suited dance hides it too.
    expect(h.level.find("curtain1/man/cap")?.active).toBe(true);
  });

  it("taps before input opens are silent and ignored", async () => {
    const g = await playLevel(15);
    await g.until(5.45);
    g.tap("curtain1/wsn");
    g.tap("curtain1/dt");
    await g.until(9);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    // She starts at 150 and the prologue moves her by 170 once, 150 - 170 = -20; a tap that got
    // through would have locked the level instead.
    expect(g.level.find("curtain1/wsn")?.x).toBe(-20);
  });
});
