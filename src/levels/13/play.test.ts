/*
 * Plays level 13 by tapping and dropping nodes by path and moving the clock on, then checks
 * outcomes, the bar, clicks, sounds and which nodes are active. Each case opens the level afresh
 * and, apart from the one about early taps, waits until OPEN before it acts. The two helpers hold
 * the steps that lead to the win, so the winning case runs both and the early puff case only the
 * second. Where a delay matters, one check falls shortly before it and one shortly after, which
 * pins the moment and not just the result.
 */
import { describe, expect, it } from "vitest";
import UserData from "../../script/storage/UserData";
import { type LevelPlay, playLevel } from "../tests/harness";

/** Input opens when the boss has left. */
const OPEN = 3.55;

/** Water for the colleague, who runs off and leaves the rest sign in the printer; the sign on the door. */
async function clearTheWay(g: LevelPlay): Promise<void> {
  await g.pickUp("curtain1/shuihu");
  await g.dropOn("curtain2/sb");
  // The cup can be taken only once the pouring ends, 1 s after the drop; a tap before that does
  // nothing.
  await g.h.advance(1.1);
  await g.pickUp("curtain2/sb/sb2");
  await g.dropOn("curtain2/yz/work");
  // The rest sign appears in the printer 3 s after he gets the cup, so there is nothing to pick up
  // sooner.
  await g.h.advance(3.1);
  await g.pickUp("curtain2/xxz");
  await g.dropOn("curtain1/men/front");
}

async function takePuff(g: LevelPlay): Promise<void> {
  // The drawer starts inactive and the puff is its child, so the desk has to be tapped first.
  g.tap("curtain1/zhuozi");
  await g.h.advance(0.1);
  await g.pickUp("curtain1/chouti/fp");
}

describe("level 13: making up in the office", () => {
  it("water, sign, puff: she makes up, easter egg 3 is found, a win 1 s after the drop", async () => {
    const g = await playLevel(13);
    await g.until(OPEN);
    await clearTheWay(g);
    expect(g.level.find("curtain1/men/front/sign")?.active).toBe(true);
    await takePuff(g);
    await g.dropOn("curtain1/woman1");
    const at = g.now();
    expect(UserData.bonusInfo.bonus["3"]).toBe(1);
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(g.level.find("curtain1/woman1/pretty")?.active).toBe(true);
  });

  it("the puff before the sign is on the door goes back to the bar", async () => {
    const g = await playLevel(13);
    await g.until(OPEN);
    await takePuff(g);
    await g.dropOn("curtain1/woman1");
    await g.h.advance(2);
    // Without isLeave the drop matches no branch in the script, so the puff is never consumed.
    expect(g.bar()).toEqual(["fp#0"]);
    expect(g.outcomes).toEqual([]);
    expect(UserData.bonusInfo.bonus["3"]).not.toBe(1);
  });

  it("the full cup cannot be taken until 1 s after the kettle", async () => {
    const g = await playLevel(13);
    await g.until(OPEN);
    await g.pickUp("curtain1/shuihu");
    await g.dropOn("curtain2/sb");
    g.tap("curtain2/sb/sb2");
    await g.h.advance(0.5);
    // A taken prop leaves the scene at once; this one is still there.
    expect(g.level.find("curtain2/sb/sb2")?.active).toBe(true);
    // 0.5 + 0.6 = 1.1 s since the kettle, just past the 1 s mark.
    await g.h.advance(0.6);
    await g.pickUp("curtain2/sb/sb2");
    expect(g.bar()).toEqual(["sb2#0"]);
  });

  it.each([
    { name: "her phone: the colleague tells on her, failure 0 at 1 s", tap: "curtain1/wsn_1", type: 0, after: 1 },
    {
      name: "her computer: a game as the boss comes back, failure 1 at 2.5 s",
      tap: "curtain1/black",
      type: 1,
      after: 2.5,
    },
    { name: "the watch robot raises the alarm, failure 2 at 2.5 s", tap: "curtain2/jqr", type: 2, after: 2.5 },
  ])("$name, and the level locks", async ({ tap, type, after }) => {
    const g = await playLevel(13);
    await g.until(OPEN);
    g.tap(tap);
    const at = g.now();
    // A second tap after the lock: it must neither open the drawer nor count as a click, hence the
    // single click below.
    g.tap("curtain1/zhuozi");
    await g.until(at + after - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + after + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    expect(g.clicks()).toBe(1);
    expect(g.level.find("curtain1/chouti")?.active).toBe(false);
  });

  it.each([
    { name: "while he drinks", after: 0.5 },
    { name: "as he runs off", after: 2.5 },
    { name: "once he has gone", after: 3.5 },
  ])("her phone $name: he is back at his desk to tell on her, and stays there", async ({ after }) => {
    const g = await playLevel(13);
    await g.until(OPEN);
    await g.pickUp("curtain1/shuihu");
    await g.dropOn("curtain2/sb");
    await g.h.advance(1.1);
    await g.pickUp("curtain2/sb/sb2");
    await g.dropOn("curtain2/yz/work");
    await g.h.advance(after);
    g.tap("curtain1/wsn_1");
    // Three more seconds carry even the earliest case, 0.5 s, past the last step of his timeline
    // at 3 s, so a leftover step that moved him again would show.
    await g.h.advance(3);
    const yz = g.level.find("curtain2/yz")!;
    // In child order: work, drink, say, run, need. Only his working figure and his speech bubble
    // remain.
    expect(yz.children.map((c) => c.active)).toEqual([true, false, true, false, false]);
    expect(g.outcomes).toEqual([{ success: false, failType: 0, at: expect.any(Number) }]);
  });

  it("the robot's alarm sounds 1.5 s after the tap", async () => {
    const g = await playLevel(13);
    await g.until(OPEN);
    g.tap("curtain2/jqr");
    await g.h.advance(1.45);
    expect(g.h.soundsPlayed()).not.toContain("sound/jqr");
    await g.h.advance(0.1);
    expect(g.h.soundsPlayed()).toContain("sound/jqr");
  });

  it("taps while the boss is still in the door are silent and ignored", async () => {
    const g = await playLevel(13);
    await g.until(3.45);
    g.tap("curtain1/black");
    g.tap("curtain1/zhuozi");
    await g.until(8);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/zhuren")?.active).toBe(false);
  });
});
