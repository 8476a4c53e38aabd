// Every asset bundle of the game, each fetched as its own chunk when first loaded.
import { assetManager, type Manifest } from "../engine";
import { gameLevels, type LevelCatalogue } from "../script/core/catalogue";
import { levelPrefabs } from "./level-bundles";

/** A bundle's table, or how to build it from the game's levels. */
type ManifestModule = { default: Manifest | ((levels: LevelCatalogue) => Manifest) };

/** Bundle names with the modules holding their manifests; `import()` must be spelled out for the build to split. */
export const GAME_BUNDLES = {
  resources: () => import("./resources/index"),
  Level: () => import("./Level/index"),
  preload0: () => import("./preload0/index"),
  preload1: () => import("./preload1/index"),
  preload2: () => import("./preload2/index"),
  preload3: () => import("./preload3/index"),
  preload4: () => import("./preload4/index"),
  levelName: () => import("./levelName/index"),
  succ: () => import("./succ/index"),
  fail: () => import("./fail/index"),
  select: () => import("./select/index"),
  minigame: () => import("./minigame/index"),
  "101": () => import("./special/101"),
  "102": () => import("./special/102"),
  "103": () => import("./special/103"),
  "104": () => import("./special/104"),
  "105": () => import("./special/105"),
} as const;

export type GameBundle = keyof typeof GAME_BUNDLES;

/** How to fetch one of the game's bundles, its level-derived parts built from these levels. */
export function gameBundle(
  name: GameBundle,
  levels: LevelCatalogue = gameLevels(),
): () => Promise<{ default: Manifest }> {
  return () =>
    Promise.resolve(GAME_BUNDLES[name]() as ManifestModule | Promise<ManifestModule>).then((m) => ({
      default: typeof m.default === "function" ? m.default(levels) : m.default,
    }));
}

/** Registers every bundle, the level-derived ones built from these levels. */
export function registerGameBundles(levels: LevelCatalogue = gameLevels()): void {
  for (const name of Object.keys(GAME_BUNDLES) as GameBundle[])
    assetManager.registerBundle(name, gameBundle(name, levels));
  // A level may declare a bundle of its own that no module names (a new special level).
  for (const name of levels.levelBundles()) {
    if (!(name in GAME_BUNDLES)) assetManager.registerBundle(name, () => ({ default: levelPrefabs(levels, name) }));
  }
}
