// The parts of bundles that come from the levels' declarations: each level's prefab in its
// declared bundle, and the pictures of its outcomes in `succ` and `fail`.
import type { Manifest, SpriteFrame } from "../engine";
import { type Ending, failTypes, type LevelCatalogue, type ResultPictures } from "../script/core/catalogue";
import { captionFrame } from "./endings";

/** The level prefabs that a bundle holds, at the paths the level host asks for. */
export function levelPrefabs(levels: LevelCatalogue, bundle: string): Manifest {
  const manifest: Manifest = {};
  for (const n of levels.all) {
    const content = levels.get(n);
    const source = levels.source(n);
    if (!content || source.bundle !== bundle) continue;
    const path = bundle === "resources" ? `prefab/${source.path}` : source.path;
    manifest[path] = () => content.prefab().then((m) => m.default);
  }
  return manifest;
}

/** The pictures of the result bundle `succ` or `fail`, for every level. */
export function resultManifest(levels: LevelCatalogue, bundle: "succ" | "fail"): Manifest {
  const manifest: Manifest = {};
  const put = (name: string, make: () => SpriteFrame | Promise<SpriteFrame>): void => {
    // A caption that several failures share comes from the first of them.
    if (!(name in manifest)) manifest[name] = make;
  };
  for (const n of levels.all) {
    const content = levels.get(n);
    if (!content) continue;
    const endings: [ResultPictures, Ending][] =
      bundle === "succ"
        ? [[levels.resultPictures(n, true, 0), content.win]]
        : failTypes(content).map((k) => [levels.resultPictures(n, false, k), content.fails[k] as Ending]);
    for (const [{ image, text }, ending] of endings) {
      put(image, ending.picture);
      put(text, () => captionFrame(text, ending.caption));
    }
  }
  return manifest;
}
