/*
 * Plays level 27 through the harness and checks both endings of the boyfriend's walk, the two
 * other failures and a harmless side path. Each test starts its own level, waits until input is
 * open, acts on nodes by path and then reads g.outcomes just before and just after the expected
 * moment. Times are counted from the tap or drop that sets off the ending.
 */
import { describe, expect, it } from "vitest";
import { pageShown, playLevel } from "../tests/harness";

/** Input opens 2.5 s after start, on page 2, while the HUD is still hidden (until 4 s). */
const OPEN = 2.55;

describe("level 27: the date in the park", () => {
  // Both rows make the same tap; whether the bush was watered first decides the ending. A win also
  // carries failType 0, so success is what tells the two outcomes apart.
  it.each([
    { name: "watered bush, then him: he brings her flowers and wins", watered: true, success: true, type: 0 },
    { name: "him without flowers: she slaps him, failure 0", watered: false, success: false, type: 0 },
  ])("$name, 2.5 s after the tap, on page 1", async ({ watered, success, type }) => {
    // No page is turned by hand here: the level has moved to page 2 by itself.
    const g = await playLevel(27);
    // The view has followed the onlooker to page 2; the HUD came back with input.
    await g.until(OPEN + 0.35);
    expect(pageShown(g)).toBe(2);
    expect(g.h.find("Game/UI").active).toBe(true);
    if (watered) {
      await g.pickUp("curtain2/px");
      await g.dropOn("curtain2/shuye");
      expect(g.level.find("curtain2/shuye/flowers")?.active).toBe(true);
    }
    g.tap("curtain2/man2/nan");
    const at = g.now();
    await g.h.advance(0.5);
    // Half a second after the tap the view is back on page 1, and his page 2 figure is hidden so
    // that he isn't in two places.
    expect(pageShown(g)).toBe(1);
    expect(g.level.find("curtain2/man2")?.active).toBe(false);
    await g.until(at + 2.45);
    expect(g.outcomes).toEqual([]);
    // Her reaction is already showing 0.05 s before the outcome is recorded, so the player sees it
    // first.
    expect(g.level.find(success ? "curtain1/woman/love" : "curtain1/woman/angry")?.active).toBe(true);
    await g.until(at + 2.55);
    expect(g.outcomes).toEqual([{ success, failType: type, at: expect.any(Number) }]);
  });

  it("fails with 1, 2.1 s after the onlooker's melon is grabbed, and takes no tap after it", async () => {
    const g = await playLevel(27);
    await g.until(OPEN);
    g.tap("curtain2/yz2");
    const at = g.now();
    // Counted after the first tap, so an unchanged number means the second tap was not accepted.
    const clicks = g.clicks();
    g.tap("curtain2/man2/nan");
    expect(g.clicks()).toBe(clicks);
    await g.until(at + 2.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 2.15);
    expect(g.outcomes).toEqual([{ success: false, failType: 1, at: expect.any(Number) }]);
    // Unlike the boyfriend's walk, this ending leaves the view on page 2.
    expect(pageShown(g)).toBe(2);
  });

  it("fails with 2, 1 s after the can lands on him instead of the bush", async () => {
    const g = await playLevel(27);
    await g.until(OPEN);
    await g.pickUp("curtain2/px");
    await g.dropOn("curtain2/man2/nan");
    const at = g.now();
    // The can is used up even though it hit the wrong target, so it can't be tried on the bush
    // afterwards.
    expect(g.bar()).toEqual([]);
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
    expect(g.level.find("curtain2/shuye/flowers")?.active).toBe(false);
  });

  it("ignores taps before input opens; the knife brings the coconut down and the level plays on", async () => {
    const g = await playLevel(27);
    // 0.05 s before input opens at 2.5 s; neither tap may count as a click.
    await g.until(2.45);
    g.tap("curtain1/wsn");
    g.tap("curtain2/dao");
    expect(g.clicks()).toBe(0);
    await g.until(OPEN);
    await g.pickUp("curtain2/dao");
    await g.dropOn("curtain2/tree/stalk");
    expect(g.bar()).toEqual([]);
    await g.h.advance(0.6);
    expect(g.level.find("curtain2/yz")?.active).toBe(true);
    // null means that no such node is left under the tree, not just a hidden one; the coconut now
    // shows as curtain2/yz.
    expect(g.level.find("curtain2/tree/coconut")).toBeNull();
    g.tap("curtain2/bk");
    expect(g.level.find("curtain2/bk/note")?.active).toBe(true);
    // A time on the level's clock, not a wait of 10 s. It leaves several seconds for a late
    // failure to show up, longer than the 2.5 s of the slowest ending tested here.
    await g.until(10);
    expect(g.outcomes).toEqual([]);
  });
});
