// Everything the game needs before its first scene, with no knowledge of the page it runs in.
import "./use_reversed_rotateBy";
import { registerGameBundles } from "../assets/bundles";
import { registerScenes } from "../assets/scenes";
import { assetManager, director } from "../engine";

/**
 * Registers the bundles and scenes, loads the resources bundle, then starts the first scene:
 * the menu, unless `startFirstScene` starts something else (a level tried directly).
 * Resolves once the first scene has been asked for; rejects when the resources bundle fails.
 */
export async function bootGame(startFirstScene: () => void = () => director.loadScene("Main")): Promise<void> {
  registerGameBundles();
  registerScenes();
  await assetManager.loadBundleAsync("resources");
  startFirstScene();
}

export default bootGame;
