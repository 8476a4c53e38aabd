/*
 * Plays level 7 through the harness, which taps nodes by path, moves the clock and records
 * outcomes with their times. Most cases first wait until the intro has swapped in the brother who
 * can take the wand or the spoon; the cat can be tapped earlier. The expected delays are sums of
 * the script's own timers, so a change of timing there has to be repeated here. Deadlines are
 * checked from both sides, just before and just after.
 */
import { describe, expect, it } from "vitest";
import UserData from "../../script/storage/UserData";
import { playLevel } from "../tests/harness";

/** The brother steps in 2.5 s after start. */
const READY = 2.55;

/**
 * An egg not yet found may have no entry, which counts as 0.
 */
const egg2 = (): number => UserData.bonusInfo.bonus["2"] ?? 0;

describe("level 7: the birthday cake", () => {
  it("the second of chopstick and star offers the wand once, which replaces them in the bar", async () => {
    const g = await playLevel(7);
    await g.until(READY);
    await g.pickUp("curtain2/kz");
    expect(g.bar()).toEqual(["kz#0"]);
    // One prop leaves step at 1, below the 2 that the script's onAddProp callback waits for.
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeFalsy();
    await g.pickUp("curtain1/star");
    // The wand's popup opened by itself; confirming it puts the wand alone in the bar.
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeTruthy();
    g.h.tap("getProp/btn_qd");
    await g.h.advance(0.1);
    expect(g.bar()).toEqual(["mfb#0"]);
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeFalsy();
  });

  it("a double tap on the chopsticks counts them once: one prop does not make a wand", async () => {
    const g = await playLevel(7);
    await g.until(READY);
    g.tap("curtain2/kz");
    // Were this second tap counted, step would reach 2 and the wand's popup would follow the
    // confirmation below.
    g.tap("curtain2/kz");
    await g.h.advance(0.1);
    g.h.tap("getProp/btn_qd");
    await g.h.advance(0.1);
    expect(g.bar()).toEqual(["kz#0"]);
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeFalsy();
  });

  it("the cat's words, once it wakes, lie clear of both children", async () => {
    const g = await playLevel(7);
    await g.until(READY);
    g.tap("curtain1/cat");
    const box = g.level.find("curtain1/cat/awake/say")!.getBoundingBoxToWorld();
    for (const who of ["curtain1/sister", "curtain1/brother/brother_1"]) {
      const person = g.level.find(who)!;
      // The person's own picture, not the plates and words hung on it.
      const at = person.convertToWorldSpaceAR({ x: 0, y: 0 });
      // Half the size on each side of the anchor point gives the person's edges, which holds for a
      // picture anchored at its centre.
      const half = { w: person.width / 2, h: person.height / 2 };
      // Being clear on one side is enough. Sideways, the words may reach up to 30 into the
      // person's frame; above and below, no overlap is allowed.
      const apart =
        box.x >= at.x + half.w - 30 ||
        box.x + box.width <= at.x - half.w + 30 ||
        box.y >= at.y + half.h ||
        box.y + box.height <= at.y - half.h;
      expect(apart, who).toBe(true);
    }
  });

  it("winning path: the wand on the brother sparkles four times and wins 1.8 s after the drop", async () => {
    const g = await playLevel(7);
    await g.until(READY);
    await g.pickUp("curtain2/kz");
    await g.pickUp("curtain1/star");
    g.h.tap("getProp/btn_qd");
    await g.h.advance(0.1);
    await g.dropOn("curtain1/brother/brother_1");
    const dropped = g.now();
    expect(g.bar()).toEqual([]);
    expect(g.level.find("curtain1/ss_1")?.active).toBe(true);
    // The four beats fall at 0.2, 0.4, 0.6 and 0.8 s, and the last one hides both sparkles and
    // shows his cake. The win follows 1 s later, at 1.8 s.
    await g.until(dropped + 0.85);
    expect(g.level.find("curtain1/brother/brother_1/magic")?.active).toBe(true);
    expect(g.level.find("curtain1/ss_1")?.active).toBe(false);
    expect(g.level.find("curtain1/ss_2")?.active).toBe(false);
    // His words stand alone: her refusal has gone, and neither sparkle sat on his face.
    expect(g.level.find("curtain1/sister/sister_3/no")?.activeInHierarchy).toBe(false);
    await g.until(dropped + 1.75);
    expect(g.outcomes).toEqual([]);
    await g.until(dropped + 1.85);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(egg2()).toBe(0);
  });

  // Each d adds up the script's steps: the cat fails after 1 s; the plate falls for 0.7 s, then
  // waits 1 s; the brother walks for 0.5 s, eats by 0.8 s, then waits 1 s, which makes 2.3 s.
  it.each([
    {
      name: "the cat, tapped even during the intro, wakes: fail 1 after 1 s",
      at: 0.2,
      tap: "curtain1/cat",
      type: 1,
      d: 1,
    },
    {
      name: "mum's plate drops and breaks: fail 2 after 1.7 s",
      at: READY,
      tap: "curtain2/panzi copy",
      type: 2,
      d: 1.7,
    },
    {
      name: "the big spoon eats her cake: egg 2 and fail 0 after 2.3 s",
      at: READY,
      tap: "curtain1/brother/brother_1",
      type: 0,
      d: 2.3,
    },
  ])("$name", async ({ at, tap, type, d }) => {
    const g = await playLevel(7);
    await g.until(at);
    g.tap(tap);
    const tapped = g.now();
    expect(g.clicks()).toBe(1);
    // The first tap has locked the scene, so this one must neither count as a click nor start a
    // second failure.
    g.tap("curtain1/cat");
    expect(g.clicks()).toBe(1);
    await g.until(tapped + d - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(tapped + d + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    expect(egg2()).toBe(type === 0 ? 1 : 0);
  });

  it("the plate's crash sounds when it lands, and mum turns round", async () => {
    const g = await playLevel(7);
    await g.until(READY);
    g.tap("curtain2/panzi copy");
    await g.h.advance(0.65);
    // The fall takes 0.7 s: at 0.65 s the plate is still in the air, and at 0.75 s it has landed.
    expect(g.h.soundsPlayed().filter((s) => s.includes("pz_s"))).toEqual([]);
    await g.h.advance(0.1);
    expect(g.h.soundsPlayed().filter((s) => s.includes("pz_s"))).toHaveLength(1);
    expect(g.level.find("curtain2/woman_zm")?.active).toBe(true);
    expect(g.level.find("curtain2/woman_back")?.active).toBe(false);
  });

  // Input stays open while the wand works, so both endings can be under way at once. The win is
  // due 1.8 s after the drop and the cat's failure 1 s after its tap: a tap at 0.3 s fails at 1.3
  // s, ahead of the win, while a tap at 1 s fails at 2 s, behind it.
  it.each([
    { name: "a cat tap 0.3 s after the wand drop fails first", after: 0.3, first: false },
    { name: "a cat tap 1 s after the wand drop comes too late: the win counts", after: 1, first: true },
  ])("$name", async ({ after, first }) => {
    const g = await playLevel(7);
    await g.until(READY);
    await g.pickUp("curtain2/kz");
    await g.pickUp("curtain1/star");
    g.h.tap("getProp/btn_qd");
    await g.h.advance(0.1);
    await g.dropOn("curtain1/brother/brother_1");
    await g.h.advance(after);
    g.tap("curtain1/cat");
    await g.h.advance(2);
    // Neither ending cancels the other's timer, so both outcomes are recorded, in order of
    // arrival; the result on screen is that of the first.
    expect(g.outcomes.map((o) => o.success)).toEqual([first, !first]);
    expect(g.h.find(first ? "result/succ" : "result/fail").active).toBe(true);
  });
});
