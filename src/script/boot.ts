// Everything the game needs before its first scene, with no knowledge of the page it runs in.
import { registerGameBundles } from "../assets/bundles";
import { registerScenes } from "../assets/scenes";
import { assetManager } from "../engine";
import { installLevels, type LevelCatalogue } from "./core/catalogue";
import { openMain } from "./core/scenes";
import { useReversedRotateBy } from "./use_reversed_rotateBy";

/**
 * Hands the game its levels, registers the bundles and scenes, loads the resources bundle, then starts the first scene:
 * the menu, unless `startFirstScene` starts something else (a level tried directly).
 * Resolves once the first scene has been asked for; rejects when the resources bundle fails.
 */
export async function bootGame(levels: LevelCatalogue, startFirstScene: () => void = openMain): Promise<void> {
  installLevels(levels);
  useReversedRotateBy();
  registerGameBundles(levels);
  registerScenes();
  await assetManager.loadBundleAsync("resources");
  startFirstScene();
}

export default bootGame;
