// Every prefab and scene the game ships, put to work: its refs bind, its scripts find every
// node they look up by name, and no script field is left unbound once onLoad and start have run.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Animation,
  Armature,
  assetManager,
  BlockInputEvents,
  Button,
  Canvas,
  ClipMask,
  type Component,
  director,
  Label,
  Node,
  PageView,
  Prefab,
  ScrollView,
  Shape,
  Sprite,
  Widget,
} from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { GAME_BUNDLES, registerGameBundles } from "../bundles";
import { GAME_SCENES, registerScenes } from "../scenes";

// Engine widgets keep optional settings (a stroke, a margin) at null on purpose.
const WIDGETS = [
  Sprite,
  Label,
  Shape,
  Button,
  Widget,
  Canvas,
  BlockInputEvents,
  ClipMask,
  ScrollView,
  PageView,
  Animation,
  Armature,
];

// Script fields empty by design at rest: filled by a caller after creation, or while a drag runs.
const FILLED_LATER = new Set(["bonusItem.caidanData", "PropList.touchItem"]);

let h: Headless;
let misses: string[];
const find = Node.prototype.find;
const getChildByName = Node.prototype.getChildByName;

beforeEach(async () => {
  h = startHeadless();
  registerGameBundles();
  registerScenes();
  await assetManager.loadBundleAsync("resources");
  misses = [];
  Node.prototype.find = function (this: Node, path: string) {
    const found = find.call(this, path);
    if (!found) misses.push(`${this.name} → ${path}`);
    return found;
  };
  Node.prototype.getChildByName = function (this: Node, name: string) {
    const found = getChildByName.call(this, name);
    if (!found) misses.push(`${this.name} → ${name}`);
    return found;
  };
});

afterEach(() => {
  Node.prototype.find = find;
  Node.prototype.getChildByName = getChildByName;
});

function unboundFields(root: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node): void => {
    for (const c of n._components) {
      if (WIDGETS.some((w) => c instanceof w)) continue;
      const script = (c.constructor as typeof Component).scriptName;
      for (const [key, value] of Object.entries(c)) {
        if (value === null && !key.startsWith("_") && !FILLED_LATER.has(`${script}.${key}`)) {
          out.push(`${n.name}: ${script}.${key}`);
        }
      }
    }
    for (const child of n.children) visit(child);
  };
  visit(root);
  return out;
}

/** Button and page handlers whose target lacks the named component or the component lacks the method. */
function unresolvedHandlers(root: Node): string[] {
  const out: string[] = [];
  const visit = (n: Node): void => {
    const handlers = [...(n.getComponent(Button)?.clickEvents ?? []), ...(n.getComponent(PageView)?.pageEvents ?? [])];
    for (const h of handlers) {
      const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      if (typeof c?.[h.handler] !== "function") out.push(`${n.name} → ${h.component}.${h.handler}`);
    }
    for (const child of n.children) visit(child);
  };
  visit(root);
  return out;
}

async function openScene(name: string): Promise<void> {
  director.loadScene(name, { data: { level: 1 } });
  await h.advance(0.2);
}

describe("the scenes", () => {
  it.each(Object.keys(GAME_SCENES))("%s runs with every looked-up node present and every field bound", async (name) => {
    await openScene(name);
    await h.advance(3);
    expect(misses).toEqual([]);
    expect(unboundFields(director.getScene() as Node)).toEqual([]);
    expect(unresolvedHandlers(director.getScene() as Node)).toEqual([]);
  });
});

describe("the prefabs of every bundle", () => {
  it.each(Object.keys(GAME_BUNDLES))(
    "%s: each instantiates and runs with its lookups and fields in place",
    async (name) => {
      const bundle = await assetManager.loadBundleAsync(name);
      const prefabs: [string, Prefab][] = [];
      for (const path of bundle.paths()) {
        const asset = await bundle.loadAsync(path);
        if (asset instanceof Prefab) prefabs.push([path, asset]);
      }
      for (const [path, p] of prefabs) {
        await openScene("Game");
        misses = [];
        // Instantiating binds every ref; a ref to a missing path throws here.
        const root = p.instantiate();
        const host = director.getScene()?.children[0];
        if (!host) throw new Error("the Game scene did not start");
        host.addChild(root);
        await h.advance(0.5);
        expect({ path, misses }).toEqual({ path, misses: [] });
        expect({ path, unbound: unboundFields(root) }).toEqual({ path, unbound: [] });
        expect({ path, unresolved: unresolvedHandlers(root) }).toEqual({ path, unresolved: [] });
      }
    },
  );
});
