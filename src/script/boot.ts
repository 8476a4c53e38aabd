// Everything the game needs before its first scene, with no knowledge of the page it runs in.
import { registerGameBundles } from "../assets/bundles";
import { registerScenes } from "../assets/scenes";
import { assetManager, director } from "../engine";
import { useReversedRotateBy } from "./use_reversed_rotateBy";

/**
 * Registers the bundles and scenes, loads the resources bundle, then starts the first scene:
 * the menu, unless `startFirstScene` starts something else (a level tried directly).
 * Resolves once the first scene has been asked for; rejects when the resources bundle fails.
 */
export async function bootGame(startFirstScene: () => void = () => director.loadScene("Main")): Promise<void> {
  useReversedRotateBy();
  registerGameBundles();
  registerScenes();
  await assetManager.loadBundleAsync("resources");
  startFirstScene();
}

export default bootGame;
