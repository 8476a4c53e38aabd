// A level that shows a native ad gives it a slot of its own: clear of everything the player taps or
// drops on and of the HUD, and gone once the outcome is decided, so that the ending plays clear of it.
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { Level } from "../../script/Level";
import { playLevel } from "./harness";

/** Room the view's close control may take beyond the slot at one corner, grown to a finger's size. */
const CLOSE_OVERHANG = 15;

type Box = { x: number; y: number; width: number; height: number };

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function grown(b: Box, by: number): Box {
  return { x: b.x - by, y: b.y - by, width: b.width + 2 * by, height: b.height + 2 * by };
}

describe("a level's native ad slot", () => {
  it.each([2, 7, 8])("level %i: clear of every target, prop and HUD button", async (n) => {
    const g = await playLevel(n);
    await g.until(4);
    const slot = g.level.getChildByName("nativead") as Node;
    expect(slot).not.toBeNull();
    const area = grown(slot.getBoundingBoxToWorld(), CLOSE_OVERHANG);
    const targets = g.level.getComponent(Level)?.propList ?? [];
    const hud = ["Game/UI/btn_setting", "Game/UI/btn_tip", "Game/UI/title"].map((p) => g.h.find(p));
    const inTheWay = [...targets, ...hud]
      .filter((t) => t?.activeInHierarchy && overlaps(area, t.getBoundingBoxToWorld()))
      .map((t) => t.name);
    expect(inTheWay).toEqual([]);
  });

  it.each(["true", "man"])("level 2: goes once a tap on %s decides the outcome", async (tap) => {
    const g = await playLevel(2);
    await g.until(3.05);
    expect(g.level.getChildByName("nativead")?.activeInHierarchy).toBe(true);
    g.tap(tap);
    expect(g.level.getChildByName("nativead")?.activeInHierarchy).toBe(false);
  });
});
