/*
 * Plays level 21 through the harness, on the level's own clock, by tapping nodes, carrying props
 * and turning pages, then reads the outcomes, the bar and the nodes' active flags. A shared helper
 * runs the winning route as far as the wig, and the tests for the win and for the refused wig go
 * on from there. Delays are counted from the deciding tap or drop, so they have to agree with the
 * ones in the level script.
 */
import { describe, expect, it } from "vitest";
import { expectOutcomeAt, type LevelPlay, playLevel, turnTo } from "../tests/harness";

/** Input opens at 3 s; the HUD, and with it the page buttons, at 4 s. */
const OPEN = 3.05;
const HUD = 4.05;

/** Everything up to the wig in the bar, back on the party's page. */
async function wigInHand(g: LevelPlay): Promise<void> {
  await g.until(HUD);
  await turnTo(g, 2);
  g.tap("curtain2/hyj/hyj_2");
  // The door takes 0.4 s to fold, and the dress can't be taken until that has ended.
  await g.h.advance(0.5);
  await g.pickUp("curtain2/hyj/qz");
  // The dress has to reach her first: until then a tap on the table opens nothing.
  await g.dropOn("curtain2/mv1");
  g.tap("curtain2/hzt1");
  await g.h.advance(0.1);
  await g.pickUp("curtain2/hzt1/open/ht");
  await turnTo(g, 1);
}

describe("level 21: the girls' party", () => {
  it("wardrobe, dress for the girl, wig from the table: the wig on him wins 2.9 s after the drop", async () => {
    const g = await playLevel(21);
    await wigInHand(g);
    expect(g.bar()).toEqual(["ht#0"]);
    await g.dropOn("curtain1/man");
    const at = g.now();
    expect(g.bar()).toEqual([]);
    expect(g.level.find("curtain1/man/lady")?.active).toBe(true);
    // The win is due at 2.9 s, so 2.85 and 2.95 close in on it from both sides. The last blink, at
    // 1 + 3 × 0.3 = 1.9 s, has by then lit the middle lamp again and put the middle girl's phone
    // away.
    await g.until(at + 2.85);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/deng1/on")?.active).toBe(true);
    expect(g.level.find("curtain1/woman2/phone")?.active).toBe(false);
    await g.until(at + 2.95);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  // The man's row takes 2 s because the girls turn angry only after the first second; a tapped
  // girl needs just 1.2 s.
  it.each([
    { target: "curtain1/woman1", page: 1, failType: 0, after: 1.2 },
    { target: "curtain1/woman2", page: 1, failType: 0, after: 1.2 },
    { target: "curtain1/woman3", page: 1, failType: 0, after: 1.2 },
    { target: "curtain1/man/ren", page: 1, failType: 0, after: 2 },
    { target: "curtain2/yf", page: 2, failType: 2, after: 1.5 },
  ])("a tap on $target fails with type $failType after $after s, and nothing counts after it", async (c) => {
    const g = await playLevel(21);
    // Input opens a second before the HUD comes back with the page buttons.
    await g.until(c.page === 1 ? OPEN : HUD);
    await turnTo(g, c.page);
    g.tap(c.target);
    const at = g.now();
    // Comes at the same moment as the first tap, so on page 1 only the lock keeps a second failure
    // from being scheduled.
    g.tap(c.page === 1 ? "curtain1/woman1" : "curtain2/hzt1");
    await expectOutcomeAt(g, at + c.after, { success: false, failType: c.failType });
    await g.until(at + 4);
    expect(g.outcomes).toHaveLength(1);
  });

  it("taps during the intro are silent and ignored", async () => {
    const g = await playLevel(21);
    // Just short of the opening of input at 3 s. Waiting until 7 leaves room for even the slowest
    // failure to show up.
    await g.until(2.9);
    for (const t of ["curtain1/woman1", "curtain1/man/ren"]) g.tap(t);
    await g.until(7);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });

  it("once the wardrobe is open the curtain is harmless, and the table gives nothing before the girl is dressed", async () => {
    const g = await playLevel(21);
    await g.until(HUD);
    await turnTo(g, 2);
    g.tap("curtain2/hzt1");
    await g.h.advance(0.1);
    expect(g.level.find("curtain2/hzt1/open")?.active).toBe(false);
    g.tap("curtain2/hyj/hyj_2");
    await g.h.advance(0.5);
    expect(g.level.find("curtain2/hyj/hyj_2")).toBeNull();
    expect(g.level.find("curtain2/hyj/inside")?.active).toBe(true);
    g.tap("curtain2/yf");
    await g.until(g.now() + 3);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain2/wsn")?.active).toBe(false);
  });

  it("the dress dropped beside the girl stays in the bar", async () => {
    const g = await playLevel(21);
    await g.until(HUD);
    await turnTo(g, 2);
    g.tap("curtain2/hyj/hyj_2");
    await g.h.advance(0.5);
    await g.pickUp("curtain2/hyj/qz");
    // The table is no target for the dress, so the drop is not consumed and the girl stays in her
    // towel.
    await g.dropOn("curtain2/hzt1");
    expect(g.bar()).toEqual(["qz#0"]);
    expect(g.level.find("curtain2/mv1")?.active).toBe(true);
  });

  // The wig on him decides it: nothing tapped while the lights blink can turn the win into a failure.
  it.each([
    { target: "curtain1/woman1", tapAt: 0.1 },
    { target: "curtain1/woman2", tapAt: 1.6 },
    { target: "curtain1/man/ren", tapAt: 0.5 },
  ])("$target tapped $tapAt s after the wig: still won", async ({ target, tapAt }) => {
    // Without the lock each of these taps would fail before the win at 2.9 s: 0.1 + 1.2 = 1.3, 1.6
    // + 1.2 = 2.8 and 0.5 + 2 = 2.5.
    const g = await playLevel(21);
    await wigInHand(g);
    await g.dropOn("curtain1/man");
    const at = g.now();
    await g.until(at + tapAt);
    g.tap(target);
    await g.until(at + 5);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it.each(["curtain1/woman1", "curtain1/woman2", "curtain1/woman3"])(
    "the wig handed to %s: she throws it down, failure 1 after 1.5 s",
    async (girl) => {
      const g = await playLevel(21);
      await wigInHand(g);
      await g.dropOn(girl);
      const at = g.now();
      expect(g.bar()).toEqual([]);
      expect(g.level.find("curtain1/wigDown")?.active).toBe(true);
      await expectOutcomeAt(g, at + 1.5, { success: false, failType: 1 });
    },
  );
});
