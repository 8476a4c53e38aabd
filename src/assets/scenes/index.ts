// Every scene of the game by name, each fetched as its own chunk when first loaded.
import { director } from "../../engine";
import type { SceneName } from "../../script/core/scenes";

/** Scene names with the modules holding their data; `import()` must be spelled out for the build to split. */
export const GAME_SCENES = {
  Game: () => import("./Game"),
  Main: () => import("./Main"),
} as const satisfies Record<SceneName, () => Promise<unknown>>;

export function registerScenes(): void {
  for (const [name, source] of Object.entries(GAME_SCENES)) director.registerScene(name, source);
}
