// Every level with a home, src/levels/<N>/level.ts, found at build time. The boot hands the
// catalogue built from them to the game; nothing here is written per level.
import { LevelCatalogue } from "../script/core/catalogue";
import type { LevelContent } from "./define";

/** What the discovery finds: module path to the level's declaration module. */
export type LevelHomes = Readonly<Record<string, { default: LevelContent }>>;

export const LEVEL_HOMES: LevelHomes = import.meta.glob<{ default: LevelContent }>("./*/level.ts", { eager: true });

/** The catalogue of the levels found; a test may hand in homes of its own. */
export function discoverLevels(homes: LevelHomes = LEVEL_HOMES): LevelCatalogue {
  return new LevelCatalogue(Object.values(homes).map((m) => m.default));
}

export const LEVEL_CATALOGUE: LevelCatalogue = discoverLevels();
