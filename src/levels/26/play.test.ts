/*
 * Plays level 26 from start to outcome through the harness, checking what the player sees and when
 * the result falls. Each test starts a fresh level, steps its clock with until (a time on that
 * clock) or advance (a span from now), and acts by tapping, picking up, dropping and turning
 * pages. Results are read from g.outcomes, the props held from g.bar(), and node states by path.
 * The delays asserted mirror those in script.ts, so a changed timing there has to be changed here
 * too.
 */
import { describe, expect, it } from "vitest";
import { panels } from "../../script/tests/fixture";
import { pageShown, playLevel, turn } from "../tests/harness";

/** Input opens 3 s after start; the HUD, and with it the page buttons, at 4 s. */
const OPEN = 3.05;
/**
 * Tests that turn pages wait for this instead of OPEN, since the page buttons come with the HUD.
 * Both constants lie 0.05 s past the moment itself.
 */
const HUD = 4.05;

describe("level 26: the spider, grandpa's bird and a cup of water", () => {
  // The order is forced: the full cup is hidden until the empty one reaches the dispenser, and the
  // bird cannot be taken until the water has sent grandpa off.
  it("cup to the dispenser, water to grandpa, his bird to the window: won 5.8 s after the bird lands", async () => {
    const g = await playLevel(26);
    await g.until(HUD);
    await g.pickUp("curtain1/qz");
    await turn(g, 1, 2);
    await g.dropOn("curtain3/ysj");
    expect(g.level.find("curtain3/water")?.active).toBe(true);
    await g.pickUp("curtain3/water");
    await turn(g, -1);
    await g.dropOn("curtain2/dy");
    // Grandpa is on his way to the toilet; the bird is his until he is inside.
    await g.h.advance(2.2);
    // isYyRemove turns true 2.4 s after the water is dropped, so this tap has to fall through
    // onTap without opening a prop panel.
    g.tap("curtain2/nl/bird");
    await g.h.advance(0.1);
    expect(panels("getProp")).toEqual([]);
    // 2.2 + 0.1 + 0.2 makes at least 2.5 s since the drop, past the 2.4 s step, so the same bird
    // can now be picked up.
    await g.h.advance(0.2);
    await g.pickUp("curtain2/nl/bird");
    expect(g.bar()).toEqual(["bird#0"]);
    await turn(g, -1);
    expect(pageShown(g)).toBe(1);
    await g.dropOn("curtain1/kou");
    const at = g.now();
    expect(g.bar()).toEqual([]);
    // 5.75 and 5.85 bracket the 5.8 s given to winAfter. The spider is already gone by then,
    // hidden 2 s after the bird lands.
    await g.until(at + 5.75);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/spider")?.active).toBe(false);
    await g.until(at + 5.85);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  // pages counts the turns from page 1 to the page with the tapped node, and at is the delay that
  // onTap passes to failAfter for that type.
  it.each([
    { name: "the slipper misses the spider and finds the computer", pages: 0, tap: "curtain1/ql/ql_1", type: 0, at: 1 },
    { name: "opening the cage under grandpa's eyes frees his bird", pages: 1, tap: "curtain2/nl", type: 1, at: 2 },
    { name: "the drain lets the roaches out", pages: 2, tap: "curtain3/kou2", type: 2, at: 1 },
  ])("$name: fail $type after $at s, and nothing counts after the tap", async ({ pages, tap, type, at }) => {
    const g = await playLevel(26);
    await g.until(HUD);
    await turn(g, 1, pages);
    const clicks = g.clicks();
    g.tap(tap);
    const t = g.now();
    // The first tap has called lock(), so this one must neither add a click nor start a second
    // failure.
    g.tap(tap);
    expect(g.clicks() - clicks).toBe(1);
    await g.until(t + at - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(t + at + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("grandpa's shout replaces his thirsty words when his bird flies: one bubble at a time", async () => {
    const g = await playLevel(26);
    await g.until(HUD);
    await turn(g, 1, 1);
    expect(g.level.find("curtain2/dy/thirsty")?.active).toBe(true);
    g.tap("curtain2/nl");
    // Past the 0.5 s at which the bubbles are swapped, but well before failure 1 falls at 2 s.
    await g.h.advance(0.6);
    expect(g.level.find("curtain2/dy/angry")?.active).toBe(true);
    expect(g.level.find("curtain2/dy/thirsty")?.active).toBe(false);
  });

  it("ignores taps, silently, until 3 s after start, while the spider comes down", async () => {
    const g = await playLevel(26);
    await g.until(2.95);
    g.tap("curtain1/ql/ql_1");
    g.tap("curtain1/qz");
    expect(g.clicks()).toBe(0);
    await g.until(OPEN);
    const spider = g.level.find("curtain1/spider");
    // The thread starts 360 long and letDown adds five steps of 10: 360 + 50 = 410. Its child
    // moves from -360 to -410 to stay at the end.
    expect(spider?.height).toBe(410);
    expect(spider?.children[0]?.y).toBe(-410);
    g.tap("curtain1/ql/ql_1");
    expect(g.clicks()).toBe(1);
    await g.until(OPEN + 1.05);
    expect(g.outcomes.map((o) => o.failType)).toEqual([0]);
  });

  it("leaves the cage alone once grandpa is in the toilet", async () => {
    const g = await playLevel(26);
    await g.until(HUD);
    await g.pickUp("curtain1/qz");
    await turn(g, 1, 2);
    await g.dropOn("curtain3/ysj");
    await g.pickUp("curtain3/water");
    await turn(g, -1);
    await g.dropOn("curtain2/dy");
    await g.h.advance(2.5);
    await g.pickUp("curtain2/nl/bird");
    g.tap("curtain2/nl");
    // Failure 1 would come 2 s after a tap on the cage that counted, so 3 s without an outcome
    // shows that onTap returned early.
    await g.h.advance(3);
    expect(g.outcomes).toEqual([]);
    expect(g.bar()).toEqual(["bird#0"]);
  });

  it("keeps a prop that lands beside its target in the bar", async () => {
    const g = await playLevel(26);
    await g.until(HUD);
    await g.pickUp("curtain1/qz");
    // The window accepts only the bird. The cup matches no branch of the drop handler, so nothing
    // consumes it and the water stays hidden.
    await g.dropOn("curtain1/kou");
    expect(g.bar()).toEqual(["qz#0"]);
    expect(g.level.find("curtain3/water")?.active).toBe(false);
  });
});
