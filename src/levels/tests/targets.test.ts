// Every level's targets are large enough for a finger, 44 px at the 405 px wide reference phone, where
// the game's 720 units across make that 79 units; the pickup popup's buttons lie over none of them, and
// the HUD's buttons over none of them nor over what a player must read or see, on any page.
import { describe, expect, it } from "vitest";
import { assetManager, director, type Node, Prefab, type Rect } from "../../engine";
import { dropBox, Level, MIN_TARGET } from "../../script/Level";
import { LEVEL_CATALOGUE } from "../index";
import { type LevelPlay, playLevel, turnTo } from "./harness";

/** Rounding in the transforms of turned targets. */
const SLACK = 0.5;

function levelOf(root: Node): Level {
  const level = root.getComponent(Level);
  if (!level) throw new Error(`no level on ${root.name}`);
  return level;
}

type Box = { x: number; y: number; width: number; height: number };

/** The overlap of two boxes as "width × height", or null when they do not meet. */
function overlap(a: Box, b: Box): string | null {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? `${Math.round(w)}×${Math.round(h)}` : null;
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
});

/**
 * Art a player must see that is neither a target, a name plate nor a bubble: the thing the level's
 * story turns on, by level.
 */
const KEY_ART: Readonly<Record<number, readonly string[]>> = {
  12: ["seesaw/stand"],
};

/** What a player must tap or read on the page under the screen, and its box in the world. */
interface Seen {
  name: string;
  box: Rect;
}

/** Every tap target, shown or not yet: each shows where it is, sooner or later. */
function targetsOf(level: Node): Seen[] {
  return levelOf(level)
    .propList.filter((t) => t)
    .map((t) => ({ name: t.name, box: t.getTouchBoxToWorld() }));
}

/** The name plates and bubbles of whoever is shown, the bubbles still to come included, and the key art. */
function readingOf(level: Node, n: number): Seen[] {
  const out: Seen[] = [];
  const visit = (node: Node, path: string): void => {
    const at = path ? `${path}/${node.name}` : node.name;
    const words = /^(plate|say|ask)$/.test(node.name) && node.parent?.activeInHierarchy;
    if (words || (KEY_ART[n]?.includes(at) && node.activeInHierarchy))
      out.push({ name: at, box: node.getBoundingBoxToWorld() });
    for (const c of node.children) visit(c, at);
  };
  for (const c of level.children) visit(c, "");
  return out;
}

/** Buttons over the scene on the page under the screen, measured where they show. */
const COVERS: readonly {
  what: string;
  buttons: (g: LevelPlay) => Promise<Seen[]>;
  under: (level: Node, n: number) => Seen[];
}[] = [
  {
    what: "the pickup popup's buttons off every tap target",
    buttons: async (g) => {
      const popup = await loadPopup(g.h);
      const seen = ["btn_qd", "btn_ckts"].map((b) => shownAt(popup.getChildByName(b) as Node));
      popup.destroy();
      await g.h.advance(1 / 60);
      return seen;
    },
    under: targetsOf,
  },
  {
    what: "the HUD's buttons off every tap target, name plate, bubble and key piece of art",
    buttons: async (g) =>
      ["btn_setting", "btn_tip", "btn_left", "btn_right"]
        .map((b) => g.h.find(`Game/UI/${b}`))
        .filter((b) => b.activeInHierarchy)
        .map(shownAt),
    under: (level, n) => [...targetsOf(level), ...readingOf(level, n)],
  },
];

function shownAt(node: Node): Seen {
  return { name: node.name, box: node.getBoundingBoxToWorld() };
}

describe.each([...LEVEL_CATALOGUE.all])("level %i, after its intro", (n) => {
  it.each(COVERS)("keeps $what, on every page", async ({ buttons, under }) => {
    // A replay, so that a tap plays the intro through and the HUD comes back at once.
    const g = await playLevel(n, { replay: true });
    await g.until(0.1);
    const skipper = director.getScene()?.getChildByName("skipIntro");
    if (skipper) g.h.tap(skipper);
    await g.h.advance(0.1);
    const pages = LEVEL_CATALOGUE.get(n)?.pages ?? 1;
    const over: string[] = [];
    for (let page = 1; page <= pages; page++) {
      if (pages > 1) await turnTo(g, page);
      for (const b of await buttons(g)) {
        for (const seen of under(g.level, n)) {
          const by = overlap(b.box, seen.box);
          if (by) over.push(`${b.name} over ${seen.name} on page ${page} by ${by}`);
        }
      }
    }
    expect(over).toEqual([]);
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
