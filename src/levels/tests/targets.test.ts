// Every level's targets are large enough for a finger, 44 px at the 405 px wide reference phone, where
// the game's 720 units across make that 79 units; and the pickup popup's buttons lie over none of them.
import { describe, expect, it } from "vitest";
import { assetManager, director, type Node, Prefab } from "../../engine";
import { dropBox, Level, MIN_TARGET } from "../../script/Level";
import { LEVEL_CATALOGUE } from "../index";
import { playLevel } from "./harness";

/** Rounding in the transforms of turned targets. */
const SLACK = 0.5;

function levelOf(root: Node): Level {
  const level = root.getComponent(Level);
  if (!level) throw new Error(`no level on ${root.name}`);
  return level;
}

function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe.each([...LEVEL_CATALOGUE.all])("level %i", (n) => {
  it("has every tap target, shown or not yet, take touches on at least 44 × 44 px, and drops on as much", async () => {
    const g = await playLevel(n);
    await g.until(0.1);
    const small: string[] = [];
    for (const t of levelOf(g.level).propList) {
      if (!t) continue;
      const touch = t.getTouchBoxToWorld();
      const drop = dropBox(t);
      for (const [what, b] of [
        ["touch", touch],
        ["drop", drop],
      ] as const) {
        if (Math.min(b.width, b.height) < MIN_TARGET - SLACK) small.push(`${t.name} ${what} ${b.width}×${b.height}`);
      }
    }
    expect(small).toEqual([]);
  });

  it("keeps the pickup popup's buttons off every tap target on every page", async () => {
    const g = await playLevel(n);
    await g.until(0.1);
    const popup = await loadPopup(g.h);
    const buttons = ["btn_qd", "btn_ckts"].map((b) => popup.getChildByName(b) as Node);
    const pages = LEVEL_CATALOGUE.get(n)?.pages ?? 1;
    const under: string[] = [];
    for (const t of levelOf(g.level).propList) {
      if (!t) continue;
      const box = t.getTouchBoxToWorld();
      for (let page = 1; page <= pages; page++) {
        const shown = { ...box, x: box.x - (page - 1) * 720 };
        for (const b of buttons)
          if (overlap(b.getBoundingBoxToWorld(), shown)) under.push(`${b.name} over ${t.name} on page ${page}`);
      }
    }
    popup.destroy();
    expect(under).toEqual([]);
  });
});

async function loadPopup(h: { advance(s: number): Promise<void> }): Promise<Node> {
  const res = await assetManager.loadBundleAsync("resources");
  const prefab = await res.loadAsync("prefab/getProp", Prefab);
  const popup = prefab.instantiate();
  director.getScene()?.addChild(popup);
  await h.advance(1 / 60);
  return popup;
}
