// Every scene of the game by name, each fetched as its own chunk when first loaded.
import { director } from "../../engine";
// Scripts load with the scenes, and this switch must be in force before any level runs.
import "../../script/use_reversed_rotateBy";

/** Scene names with the modules holding their data; `import()` must be spelled out for the build to split. */
export const GAME_SCENES = {
  Game: () => import("./Game"),
  Main: () => import("./Main"),
} as const;

export function registerScenes(): void {
  for (const [name, source] of Object.entries(GAME_SCENES)) director.registerScene(name, source);
}
