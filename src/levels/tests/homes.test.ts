// Every level with a home is complete: its prefab is where the level host looks and carries the
// level's component, and it has a title, its hints, and a scene and a caption for every outcome.
import { beforeEach, describe, expect, it } from "vitest";
import { registerGameBundles } from "../../assets/bundles";
import { ENDING_SIZE } from "../../assets/endings";
import { assetManager, type Component, type Node, Prefab, SpriteFrame } from "../../engine";
import { startHeadless } from "../../engine/headless";
import { Level } from "../../script/Level";
import { failTypes } from "../define";
import { LEVEL_CATALOGUE as levels } from "../index";
import { DESIGNED_EGGS, DESIGNED_LEVELS, designedFailTypes, EGG_COUNT, hintCount } from "./design";

// Names the design itself gives twice: level 14's plate on the table (the tap target) and the plate
// the dog runs off with (`curtain2/panzi`, shown by a rule and never touched).
const NAMED_TWICE_BY_DESIGN: Readonly<Record<number, readonly string[]>> = { 14: ["panzi"] };

const homes = levels.all;

// Every test gets a freshly started headless engine, and the bundles are registered on it before
// either helper below asks `assetManager` for one by name.
beforeEach(() => {
  startHeadless();
  registerGameBundles();
});

/**
 * Prefabs in the `resources` bundle sit under `prefab/`, while any other bundle is asked for the
 * bare path. The root comes back without being put into a scene, so the tests that use it look
 * only at its tree and components.
 */
async function instantiateLevel(n: number): Promise<Node> {
  const { bundle, path } = levels.source(n);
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
    const titles = homes.map((n) => levels.title(n));
    // Keeps each title whose first position is not its own, so a failure prints the repeated ones:
    // ["a", "b", "a"] leaves ["a"].
    expect(titles.filter((t, i) => titles.indexOf(t) !== i)).toEqual([]);
  });

  it("include every level the design describes", () => {
    // Checked one way only: a level outside the design may exist, but a designed one may not be
    // absent.
    expect(DESIGNED_LEVELS.filter((n) => !homes.includes(n))).toEqual([]);
  });

  it("reveal each easter egg from one level at most", () => {
    // Compared with undefined and not by truthiness, because 0 is a valid egg number and would
    // otherwise drop out.
    const eggs = homes.map((n) => levels.get(n)?.egg).filter((k) => k !== undefined);
    expect(eggs.filter((k, i) => eggs.indexOf(k) !== i)).toEqual([]);
  });
});

describe.each(homes)("level %i", (n) => {
  // This runs while the tests are being collected, before any `beforeEach`, so it may use the
  // catalogue but not the engine.
  const content = levels.get(n)!;

  it("has a title and its hints, one to four, each 4 to 15 characters", () => {
    expect(content.title.length).toBeGreaterThan(0);
    expect(content.hints.length).toSatisfy((c: number) => c >= 1 && c <= 4);
    const designed = hintCount(n);
    if (designed !== undefined) expect(content.hints).toHaveLength(designed);
    // Spreading the string counts code points, so a character stored as a surrogate pair counts
    // once, where `hint.length` would give 2.
    for (const hint of content.hints) expect([...hint].length, hint).toSatisfy((c: number) => c >= 4 && c <= 15);
  });

  it("reveals the easter egg of the design, if any", () => {
    // A designed level without an egg reads undefined from the table, and its content must then
    // declare none either.
    if (DESIGNED_LEVELS.includes(n)) expect(content.egg).toBe(DESIGNED_EGGS[n]);
    if (content.egg !== undefined) expect(content.egg).toSatisfy((k: number) => k >= 0 && k < EGG_COUNT);
    // The catalogue answers 0 both for egg 0 and for no egg at all; only `content.egg` tells the
    // two apart.
    expect(levels.egg(n)).toBe(content.egg ?? 0);
  });

  it("ends in the failures of the design, numbered from 0 without gaps", () => {
    const types = failTypes(content);
    // Order matters as well as gaps: [0, 1, 2] passes, while [0, 2] is compared with [0, 1] and
    // fails.
    expect(types).toEqual(types.map((_type, i) => i));
    if (content.kind === "special") expect(types.length).toBeGreaterThanOrEqual(2);
    const designed = designedFailTypes(n);
    if (designed !== undefined) expect(types).toEqual(designed);
  });

  it("shares only the caption of a failure it declares", () => {
    for (const k of failTypes(content)) {
      const shared = content.fails[k]?.captionOf;
      // A `captionOf` pointing at an undeclared failure reads undefined here, which cannot equal a
      // real caption.
      if (shared !== undefined) expect(content.fails[shared]?.caption).toBe(content.fails[k]?.caption);
    }
  });

  it("has its prefab where the level host looks, carrying the level's component", async () => {
    const root = await instantiateLevel(n);
    // The component is registered under the level's number written as a string, so level 14 needs
    // a script named "14".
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
    // Names are counted over the whole tree, root included, so a target's own node gives 1 and
    // anything above that is a clash. The exception list must match exactly: level 14 fails too if
    // its second `panzi` goes away.
    const shared = level.propList.filter((t) => names.filter((name) => name === t.name).length > 1).map((t) => t.name);
    expect(shared).toEqual(NAMED_TWICE_BY_DESIGN[n] ?? []);
  });

  it("has a scene and a caption for its win and for every failure", async () => {
    const outcomes = [
      levels.resultPictures(n, true, 0),
      ...failTypes(content).map((k) => levels.resultPictures(n, false, k)),
    ];
    for (const { bundle, image, text } of outcomes) {
      const scene = await loadFrame(bundle, image);
      // Name and size are compared as one object so that a mismatch shows both. The caption
      // picture below is held to its name only, since its size is free.
      expect({ name: scene.name, width: scene.width, height: scene.height }).toEqual({ name: image, ...ENDING_SIZE });
      expect((await loadFrame(bundle, text)).name).toBe(text);
    }
  });
});
