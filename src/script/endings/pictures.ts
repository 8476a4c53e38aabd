// The two pictures of an outcome, loaded while the outcome still plays, so that the result screen
// shows them from its first frame.
import { assetManager, type Bundle, log, SpriteFrame } from "../../engine";
import { gameLevels } from "../core/catalogue";
import { Resources } from "../core/resources";

export interface OutcomePictures {
  image: SpriteFrame | null;
  text: SpriteFrame | null;
}

/** The bundle, or null when it cannot load (its error is the loader's to log). */
function bundleOf(name: string): Promise<Bundle | null> {
  const loaded = Resources.bundle(name);
  if (loaded) return Promise.resolve(loaded);
  return assetManager.loadBundleAsync(name).then(
    (b) => b,
    () => null,
  );
}

/** The outcome's scene and caption if they are loaded already, else nulls. */
export function cachedOutcomePictures(n: number, win: boolean, failType: number): OutcomePictures {
  const pics = gameLevels().resultPictures(n, win, failType);
  return {
    image: Resources.bundle(pics.bundle)?.get(pics.image, SpriteFrame) ?? null,
    text: Resources.bundle(pics.bundle)?.get(pics.text, SpriteFrame) ?? null,
  };
}

/** Loads the outcome's scene and caption; a picture that fails to load is null. */
export function loadOutcomePictures(n: number, win: boolean, failType: number): Promise<OutcomePictures> {
  const pics = gameLevels().resultPictures(n, win, failType);
  return bundleOf(pics.bundle).then((b) => {
    if (!b) return { image: null, text: null };
    const one = (path: string): Promise<SpriteFrame | null> =>
      b.loadAsync(path, SpriteFrame).then(
        (f) => f,
        (e: unknown) => {
          log(`result picture ${pics.bundle}/${path}: ${e instanceof Error ? e.message : String(e)}`);
          return null;
        },
      );
    return Promise.all([one(pics.image), one(pics.text)]).then(([image, text]) => ({ image, text }));
  });
}
