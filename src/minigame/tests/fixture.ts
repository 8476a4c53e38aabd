// The mini-games on the headless engine, opened the way a player opens them: from the real menu,
// with the real minigame bundle and the menu's stamina bar.
import minigame from "../../assets/minigame/index";
import levelMap from "../../assets/resources/prefab-map";
import { director, Label, type Node, type Prefab } from "../../engine";
import type { Headless } from "../../engine/headless";
import { removeFakeHost } from "../../script/tests/fake-host";
import { enter, type MenuWorld, menuNode, menuWorld } from "../../script/tests/menu-fixture";
import { DEAL, type Up } from "../DaDishu";
import { seedMiniGames, stackMiniGames } from "../random";

export type GameName = "DaDishu" | "HitWood";
const BUTTON: Record<GameName, string> = { DaDishu: "btn_dtf", HitWood: "btn_pmt" };

/** The menu, loaded, with its stamina bar. */
export async function miniGameMenu(): Promise<MenuWorld> {
  const coinDetail = (levelMap["prefab/coinDetail"] as Prefab).data;
  const world = await menuWorld({ minigame, prefabs: { coinDetail } });
  await enter(world.h, "Main");
  return world;
}

/** Presses the game's menu button and waits for its panel; answers the panel. */
export async function openFromMenu(h: Headless, name: GameName): Promise<Node> {
  h.tap(menuNode(h, BUTTON[name]));
  await h.advance(1 / 60);
  return h.find(name);
}

/** What the stamina bar on the menu shows. */
export function barPower(h: Headless): string {
  return h.find("coinDetail/tl/power").getComponent(Label)?.string ?? "";
}

/** Whether a node below the running scene is shown. */
export function shown(h: Headless, path: string): boolean {
  return h.find(path).activeInHierarchy;
}

export function panelGone(name: GameName): boolean {
  return !director.getScene()?.getChildByName(name);
}

/** The dice draws that deal these whole numbers from 0 to range − 1, in turn. */
export function dealing(...draws: [value: number, range: number][]): void {
  stackMiniGames(draws.map(([value, range]) => (value + 0.5) / range));
}

export function resetDice(): void {
  seedMiniGames(null);
  removeFakeHost();
}

/**
 * The dice draws that make whack-a-mole deal these nineteen in this order: a reordering of the
 * game's set, no hole twice in a row.
 */
export function dealingMoles(ups: readonly Up[]): void {
  const left = [...DEAL];
  const draws: [number, number][] = [];
  for (let i = left.length - 1; i > 0; i--) {
    const j = left.findIndex((t, k) => k <= i && t === ups[i]?.type);
    if (j < 0) throw new Error(`no ${ups[i]?.type} left for up ${i + 1}`);
    draws.push([j, i + 1]);
    [left[i], left[j]] = [left[j] as number, left[i] as number];
  }
  let last = -1;
  for (const { hole } of ups) {
    if (hole === last) throw new Error("two in a row in one hole");
    draws.push(last < 0 ? [hole, 5] : [hole > last ? hole - 1 : hole, 4]);
    last = hole;
  }
  dealing(...draws);
}
