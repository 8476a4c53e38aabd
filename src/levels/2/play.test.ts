/*
 * Plays level 2 on the harness clock: one tap per run once input opens at about 3 s, then a check
 * just before and just after the outcome is due. The other tests cover the intro, when taps are
 * ignored and the HUD is hidden.
 */
import { describe, expect, it } from "vitest";
import { playLevel } from "../tests/harness";

describe("level 2: arm wrestling", () => {
  it.each([
    { name: "helping him push fails with type 0", tap: "man", outcomeAt: 1.2, success: false },
    { name: "the spinach makes her win", tap: "true", outcomeAt: 2.5, success: true },
    { name: "the lollipop only clicks", tap: "fasle", outcomeAt: null, success: null },
  ])("$name", async ({ tap, outcomeAt, success }) => {
    const g = await playLevel(2);
    await g.until(3.05);
    g.tap(tap);
    expect(g.clicks()).toBe(1);
    const at = g.now();
    // No outcome is expected, so it waits 5 s, twice the longest delay in the table.
    if (outcomeAt === null) {
      await g.until(at + 5);
      expect(g.outcomes).toEqual([]);
      return;
    }
    await g.until(at + outcomeAt - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + outcomeAt + 0.05);
    // A win also reports `failType` 0, so `success` alone tells the two results apart.
    expect(g.outcomes).toEqual([{ success, failType: 0, at: expect.any(Number) }]);
    // Her words after the bout stand alone, without her cry from before it under them.
    expect(g.level.find(success ? "woman/act/won/say" : "woman/act/lost/say")?.activeInHierarchy).toBe(true);
    expect(g.level.find("woman/cheer")?.activeInHierarchy).toBe(false);
    // Locked: a later tap neither clicks nor changes the outcome.
    g.tap("fasle");
    expect(g.clicks()).toBe(1);
  });

  it("taps during the first 3 s are silent and ignored", async () => {
    const g = await playLevel(2);
    await g.until(2.9);
    g.tap("man");
    g.tap("true");
    // Past 5.4 s, when a spinach tap accepted at 2.9 would have won.
    await g.until(6);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    // 150 is his x in the prefab: the early tap did not move him either.
    expect(g.level.find("man")?.x).toBe(150);
  });

  it("hides the HUD for the intro and shows it again when input opens", async () => {
    const g = await playLevel(2);
    const hud = g.h.find("Game/UI");
    await g.until(2.9);
    expect(hud.active).toBe(false);
    expect(g.level.find("pk")).toBeTruthy();
    await g.until(3.05);
    expect(hud.active).toBe(true);
    // Runs one more frame before looking, so `pk` need not leave the tree at the very moment the
    // HUD returns.
    await g.h.advance(1 / 30);
    expect(g.level.find("pk")).toBeNull();
  });
});
