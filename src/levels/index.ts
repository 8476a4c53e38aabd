// Every level with a home, src/levels/<N>/level.ts, found at build time, and the shared
// tables built from them: hint data, titles, result pictures, the egg table, the level prefabs of
// each bundle. Nothing here is written per level.

import { captionFrame } from "../assets/endings";
import type { Manifest, SpriteFrame } from "../engine";
import Const from "../script/core/Const";
import { type Ending, failTypes, type LevelContent } from "./define";

const homes = import.meta.glob<{ default: LevelContent }>("./*/level.ts", { eager: true });

/** The declared levels by number. */
export const LEVELS: ReadonlyMap<number, LevelContent> = new Map(
  Object.values(homes)
    .map((m) => m.default)
    .sort((a, b) => a.level - b.level)
    .map((c) => [c.level, c]),
);

const range = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i);

/** Story levels 1 to 30, then the special levels 101 to 105: the order of the hint data. */
export const ALL_LEVELS: readonly number[] = [...range(1, Const.TOTAL_LEVEL), ...range(101, Const.TOTAL_SPE_LEVEL)];

/** The hint data "level": one list per level, story levels first. */
export function hintData(): string[][] {
  return ALL_LEVELS.map((n) => [...(LEVELS.get(n)?.hints ?? [])]);
}

export function levelTitle(n: number): string {
  return LEVELS.get(n)?.title ?? "";
}

/** The egg whose discovery a level's result screen announces; every other level points at egg 0. */
export function eggOfLevel(n: number): number {
  return LEVELS.get(n)?.egg ?? 0;
}

/** Where the two pictures of an outcome live: the scene and its caption. */
export function resultPictures(
  n: number,
  win: boolean,
  failType: number,
): { bundle: "succ" | "fail"; image: string; text: string } {
  if (win) return { bundle: "succ", image: `img/s${n}_0`, text: `text/s${n}` };
  // Level 10 has one caption for all its failures; level 102 shares one between types 0 and 1.
  let caption = `f${n}0${failType}`;
  if (n === 10) caption = "f1000";
  else if (n === 102 && (failType === 0 || failType === 1)) caption = "f10200";
  return { bundle: "fail", image: `img/f${n}_${failType}`, text: `text/${caption}` };
}

/** The failure types a level can end in. */
export function levelFailTypes(n: number): readonly number[] {
  const content = LEVELS.get(n);
  return content ? failTypes(content) : [];
}

/** The pictures of the result bundle `succ` or `fail`, for every level. */
export function resultManifest(bundle: "succ" | "fail"): Manifest {
  const manifest: Manifest = {};
  const put = (name: string, make: () => SpriteFrame | Promise<SpriteFrame>): void => {
    // A caption shared by several failures (level 10, level 102) comes from the first of them.
    if (!(name in manifest)) manifest[name] = make;
  };
  for (const [n, content] of LEVELS) {
    const endings: [ReturnType<typeof resultPictures>, Ending][] =
      bundle === "succ"
        ? [[resultPictures(n, true, 0), content.win]]
        : failTypes(content).map((k) => [resultPictures(n, false, k), content.fails[k] as Ending]);
    for (const [{ image, text }, ending] of endings) {
      put(image, ending.picture);
      put(text, () => captionFrame(text, ending.caption));
    }
  }
  return manifest;
}

/** Where a level's prefab lives: the first five among the resources' level prefabs, the rest in their bundle's. */
export function levelSource(n: number): { bundle: string; path: string } {
  const bundle = LEVELS.get(n)?.bundle ?? "resources";
  return { bundle, path: bundle === "resources" ? `level/${n}` : `prefab/${n}` };
}

/** The level prefabs that a bundle holds, at the paths the level host asks for. */
export function levelPrefabs(bundle: string): Manifest {
  const manifest: Manifest = {};
  for (const [n, content] of LEVELS) {
    const source = levelSource(n);
    if (source.bundle !== bundle) continue;
    const path = bundle === "resources" ? `prefab/${source.path}` : source.path;
    manifest[path] = () => content.prefab().then((m) => m.default);
  }
  return manifest;
}
