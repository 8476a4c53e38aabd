// Every level with a home is complete: its prefab is where the level host looks and carries the
// level's component, and it has a title, its hints, and a scene and a caption for every outcome.
import { beforeEach, describe, expect, it } from "vitest";
import { assetManager, type Component, type Node, Prefab, SpriteFrame } from "../../../engine";
import { startHeadless } from "../../../engine/headless";
import { levelSource } from "../../../script/Game";
import { Level } from "../../../script/Level";
import { registerGameBundles } from "../../bundles";
import { ENDING_SIZE } from "../../endings";
import { failTypes } from "../define";
import { eggOfLevel, LEVELS, resultPictures } from "../index";
import { DESIGNED_EGGS, designedFailTypes, hintCount } from "../requirements";

// Levels 3 and 4 swapped their pictures' folders, and their components follow the folders.
const COMPONENT_OF_LEVEL: Readonly<Record<number, string>> = { 3: "4", 4: "3" };

/**
 * Spread into an array when the module loads, because describe.each needs its cases before any
 * test runs.
 */
const homes = [...LEVELS.keys()];

// Registration runs again for each test, after the headless engine has started.
beforeEach(() => {
  startHeadless();
  registerGameBundles();
});

/**
 * Repeats the path rule of levelPrefabs: in "resources" a prefab lies under "prefab/", in other
 * bundles at its bare path. The two must change together.
 */
async function instantiateLevel(n: number): Promise<Node> {
  const { bundle, path } = levelSource(n);
  const b = await assetManager.loadBundleAsync(bundle);
  const prefab = await b.loadAsync(bundle === "resources" ? `prefab/${path}` : path, Prefab);
  return prefab.instantiate();
}

async function loadFrame(bundle: string, path: string): Promise<SpriteFrame> {
  const b = await assetManager.loadBundleAsync(bundle);
  return b.loadAsync(path, SpriteFrame);
}

describe.each(homes)("level %i", (n) => {
  // Cannot be undefined, since n comes from the keys of the same map.
  const content = LEVELS.get(n)!;

  it("has a title and its hints, each 4 to 15 characters", () => {
    expect(content.title.length).toBeGreaterThan(0);
    expect(content.hints).toHaveLength(hintCount(n));
    // Spreading counts code points, so a character stored as two UTF-16 units counts once. The
    // hint is passed as the message to show which one failed.
    for (const hint of content.hints) expect([...hint].length, hint).toSatisfy((c: number) => c >= 4 && c <= 15);
  });

  it("reveals the easter egg of the design, if any", () => {
    expect(content.egg).toBe(DESIGNED_EGGS[n]);
    // A level without an egg has undefined in its content, but eggOfLevel answers 0 for it.
    expect(eggOfLevel(n)).toBe(DESIGNED_EGGS[n] ?? 0);
  });

  it("ends in the failures of the design", () => {
    const types = failTypes(content);
    // Levels above 100 have no fixed list to match and need at least two failures; for the others
    // the order of the types counts too.
    if (n > 100) expect(types.length).toBeGreaterThanOrEqual(2);
    else expect(types).toEqual(designedFailTypes(n));
  });

  it("has its prefab where the level host looks, carrying the level's component", async () => {
    const root = await instantiateLevel(n);
    const scripts = root._components.map((c) => (c.constructor as typeof Component).scriptName);
    expect(scripts).toContain(COMPONENT_OF_LEVEL[n] ?? String(n));
  });

  it("names each tap target uniquely, so that no decoration answers for it", async () => {
    const root = await instantiateLevel(n);
    const level = root.getComponent(Level) as Level;
    const names: string[] = [];
    // Walks the whole tree, root and inactive nodes included, so a hidden decoration with a
    // target's name is caught as well.
    const visit = (node: Node): void => {
      names.push(node.name);
      for (const c of node.children) visit(c);
    };
    visit(root);
    // A target's own node accounts for one match; a second match means another node has its name.
    const shared = level.propList.filter((t) => names.filter((name) => name === t.name).length > 1).map((t) => t.name);
    expect(shared).toEqual([]);
  });

  it("has a scene and a caption for its win and for every failure", async () => {
    // The win is asked for with type 0, as resultManifest does when it registers the picture.
    const outcomes = [resultPictures(n, true, 0), ...failTypes(content).map((k) => resultPictures(n, false, k))];
    for (const { bundle, image, text } of outcomes) {
      const scene = await loadFrame(bundle, image);
      // Comparing the name as well catches a picture registered at the right path but built under
      // another name.
      expect({ name: scene.name, width: scene.width, height: scene.height }).toEqual({ name: image, ...ENDING_SIZE });
      expect((await loadFrame(bundle, text)).name).toBe(text);
    }
  });
});
