// Every level with a home is complete: its prefab is where the level host looks and carries the
// level's component, and it has a title, its hints, and a scene and a caption for every outcome.
import { beforeEach, describe, expect, it } from "vitest";
import { registerGameBundles } from "../../assets/bundles";
import { ENDING_SIZE } from "../../assets/endings";
import { assetManager, type Component, type Node, Prefab, SpriteFrame } from "../../engine";
import { startHeadless } from "../../engine/headless";
import { Level } from "../../script/Level";
import { failTypes } from "../define";
import { ALL_LEVELS, eggOfLevel, LEVELS, levelSource, resultPictures } from "../index";
import { DESIGNED_EGGS, designedFailTypes, hintCount } from "./design";

// Names the design itself gives twice: level 14's plate on the table (the tap target) and the plate
// the dog runs off with (`curtain2/panzi`, shown by a rule and never touched).
const NAMED_TWICE_BY_DESIGN: Readonly<Record<number, readonly string[]>> = { 14: ["panzi"] };

const homes = [...LEVELS.keys()];

beforeEach(() => {
  startHeadless();
  registerGameBundles();
});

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

describe("the levels together", () => {
  it("have titles of their own", () => {
    const titles = homes.map((n) => LEVELS.get(n)?.title);
    expect(titles.filter((t, i) => titles.indexOf(t) !== i)).toEqual([]);
  });

  it("are every story level and every special level", () => {
    expect(homes).toEqual(ALL_LEVELS);
  });
});

describe.each(homes)("level %i", (n) => {
  const content = LEVELS.get(n)!;

  it("has a title and its hints, each 4 to 15 characters", () => {
    expect(content.title.length).toBeGreaterThan(0);
    expect(content.hints).toHaveLength(hintCount(n));
    for (const hint of content.hints) expect([...hint].length, hint).toSatisfy((c: number) => c >= 4 && c <= 15);
  });

  it("reveals the easter egg of the design, if any", () => {
    expect(content.egg).toBe(DESIGNED_EGGS[n]);
    expect(eggOfLevel(n)).toBe(DESIGNED_EGGS[n] ?? 0);
  });

  it("ends in the failures of the design", () => {
    const types = failTypes(content);
    if (n > 100) expect(types.length).toBeGreaterThanOrEqual(2);
    else expect(types).toEqual(designedFailTypes(n));
  });

  it("has its prefab where the level host looks, carrying the level's component", async () => {
    const root = await instantiateLevel(n);
    const scripts = root._components.map((c) => (c.constructor as typeof Component).scriptName);
    expect(scripts).toContain(String(n));
  });

  it("names each tap target uniquely, so that no decoration answers for it", async () => {
    const root = await instantiateLevel(n);
    const level = root.getComponent(Level) as Level;
    const names: string[] = [];
    const visit = (node: Node): void => {
      names.push(node.name);
      for (const c of node.children) visit(c);
    };
    visit(root);
    const shared = level.propList.filter((t) => names.filter((name) => name === t.name).length > 1).map((t) => t.name);
    expect(shared).toEqual(NAMED_TWICE_BY_DESIGN[n] ?? []);
  });

  it("has a scene and a caption for its win and for every failure", async () => {
    const outcomes = [resultPictures(n, true, 0), ...failTypes(content).map((k) => resultPictures(n, false, k))];
    for (const { bundle, image, text } of outcomes) {
      const scene = await loadFrame(bundle, image);
      expect({ name: scene.name, width: scene.width, height: scene.height }).toEqual({ name: image, ...ENDING_SIZE });
      expect((await loadFrame(bundle, text)).name).toBe(text);
    }
  });
});
