// Every asset bundle of the game, each fetched as its own chunk when first loaded.
import { assetManager } from "../engine";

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

export function registerGameBundles(): void {
  for (const [name, source] of Object.entries(GAME_BUNDLES)) assetManager.registerBundle(name, source);
}
