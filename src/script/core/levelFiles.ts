// A level's own files: its prefab, fetched from its bundle on its own (one chunk with its script and
// art), never the bundle's whole folder; and the same fetch ahead of time, when the device is idle,
// for the level the player will most likely open next.
import { assetManager, Prefab, sys } from "../../engine";
import { gameLevels } from "./catalogue";

/** The bundle of the levels' titles, which the HUD shows. */
const LEVEL_TITLES = "levelName";

/** Where the bundle keeps the level's prefab: the first five among the resources' prefabs. */
function prefabPath(n: number): { bundle: string; path: string } {
  const { bundle, path } = gameLevels().source(n);
  return { bundle, path: bundle === "resources" ? `prefab/${path}` : path };
}

/** The level's prefab when it is already loaded, else nothing. */
export function loadedLevelPrefab(n: number): Prefab | null {
  const { bundle, path } = prefabPath(n);
  return assetManager.getBundle(bundle)?.get(path, Prefab) ?? null;
}

/** Fetches the level's prefab (once: a second call shares the first fetch). */
export function loadLevelPrefab(n: number): Promise<Prefab> {
  const { bundle, path } = prefabPath(n);
  // The level's chunk is fetched beside its bundle's table, not after it: one round trip, not two.
  // The bundle's entry then imports the same module, which the first import already holds.
  if (!loadedLevelPrefab(n)) {
    gameLevels()
      .get(n)
      ?.prefab()
      .catch(() => {});
  }
  return assetManager.loadBundleAsync(bundle).then((b) => b.loadAsync(path, Prefab));
}

/** The level a player most likely opens after n: the next story level; none after the last, nor after a special one. */
export function nextLevel(n: number): number | null {
  const { story } = gameLevels();
  const i = story.indexOf(n);
  return i < 0 ? null : (story[i + 1] ?? null);
}

/**
 * Fetches the level in the device's spare time once the screen is complete (a level being opened
 * draws first); a level that does not exist, or fails, is left alone.
 */
export function prefetchLevel(n: number): void {
  if (!sys.hasSpareTime || !gameLevels().get(n) || loadedLevelPrefab(n)) return;
  sys
    .whenSettled()
    // The HUD's titles come with it: opening the level then costs its own files only.
    .then(() => Promise.all([loadLevelPrefab(n), assetManager.loadBundleAsync(LEVEL_TITLES)]))
    .catch(() => {});
}
