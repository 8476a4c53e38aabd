// Small fixture levels and bundles for the level-host and HUD tests; never shipped.

import { gameBundle } from "../../assets/bundles";
import levelPlay from "../../assets/resources/prefab-level-play";
import { registerScenes } from "../../assets/scenes";
import {
  AudioClip,
  assetManager,
  BlockInputEvents,
  Canvas,
  Component,
  comp,
  JsonAsset,
  type Manifest,
  type NodeData,
  prefab,
  ref,
} from "../../engine";
import type { Headless } from "../../engine/headless";
import { gameLevels } from "../core/catalogue";
import { Door } from "../Door";
import { Game } from "../Game";
import { Level } from "../Level";
import { UI } from "../UI";

/** A level of one to three pages with three tap targets (`inner` inside `target`), recording what reaches it. */
export class FixtureLevel extends Level {
  static override scriptName = "FixtureLevel";
  pages = 1;
  taps: string[] = [];
  touchEnds = 0;

  override start(): void {
    super.start();
    if (UI.instance) UI.instance.pageCount = this.pages;
  }

  override touchEnd(e: Parameters<Level["touchEnd"]>[0]): void {
    this.touchEnds++;
    super.touchEnd(e);
  }

  protected override onTap(name: string): void {
    this.taps.push(name);
  }
}

/** Stands in for the result screen: remembers the outcome it was opened for. */
export class ResultProbe extends Component {
  static override scriptName = "ResultProbe";
  outcome: boolean | null = null;
  failType = -1;
  override onLoad(): void {
    this.outcome = Game.instance?.isSucc ?? null;
    this.failType = Game.instance?.failType ?? -1;
  }
}

export const CLICK_CLIP = "sound/button";

function fixtureLevel(name: string, pages = 1, extra: NodeData[] = []): NodeData {
  return {
    name,
    components: [comp(FixtureLevel, { pages, propList: [ref("target"), ref("other"), ref("target/inner")] })],
    children: [
      {
        name: "target",
        x: 0,
        y: 200,
        width: 200,
        height: 200,
        // In a corner, so that a tap on the target's middle is not one on `inner`.
        children: [{ name: "inner", x: 70, y: 70, width: 60, height: 60 }],
      },
      { name: "other", x: 0, y: -150, width: 200, height: 160 },
      ...extra,
    ],
  };
}

/** A level with a right and a wrong door side by side. */
export const doorLevel: NodeData = fixtureLevel("doors", 1, [
  {
    name: "rightDoor",
    x: -200,
    y: 400,
    components: [comp(Door, { openDoor: ref("rightDoor/open"), closeDoor: ref("rightDoor/closed") })],
    children: [
      { name: "open", active: false, width: 120, height: 200 },
      { name: "closed", width: 120, height: 200 },
    ],
  },
  {
    name: "wrongDoor",
    x: 200,
    y: 400,
    components: [
      comp(Door, { openDoor: ref("wrongDoor/open"), closeDoor: ref("wrongDoor/closed"), isRightDoor: false }),
    ],
    children: [
      { name: "open", active: false, width: 120, height: 200 },
      { name: "closed", width: 120, height: 200 },
    ],
  },
]);

/** Hint entry i holds the single text "hint i", so the entry a level took can be read off. */
const hints = gameLevels().all.map((_n, i) => [`hint ${i}`]);

function levelPrefabs(levels: number[], path: (n: number) => string, pages = 1): Manifest {
  return Object.fromEntries(levels.map((n) => [path(n), prefab(fixtureLevel(`level${n}`, pages))]));
}

const resources: Manifest = {
  ...levelPlay,
  "prefab/result": prefab({ name: "result", components: [comp(ResultProbe)] }),
  // The HUD's panels: full-screen and swallowing touches, as the real ones are.
  "prefab/setting": prefab({ name: "setting", components: [comp(Canvas), comp(BlockInputEvents)] }),
  "prefab/tip": prefab({ name: "tip", components: [comp(Canvas), comp(BlockInputEvents)] }),
  level: new JsonAsset("level", hints),
  [CLICK_CLIP]: new AudioClip(CLICK_CLIP, 0.1, null),
  ...levelPrefabs([1, 2, 3, 5], (n) => `prefab/level/${n}`),
  // Level 4 is the door level.
  "prefab/level/4": prefab(doorLevel),
};

/** Bundle name → its fixture levels; level 6 has two pages and 7 three. */
const bundles: Record<string, Manifest> = {
  preload0: { ...levelPrefabs([6], (n) => `prefab/${n}`, 2), ...levelPrefabs([7, 8], (n) => `prefab/${n}`, 3) },
  preload4: levelPrefabs([26], (n) => `prefab/${n}`),
  "103": levelPrefabs([103], (n) => `prefab/${n}`),
  "101": levelPrefabs([101], (n) => `prefab/${n}`),
};

/** The fixture bundles in place of the game's; levelName is the real one. Call after startHeadless. */
export async function registerFixtures(): Promise<void> {
  assetManager.registerBundle("resources", () => ({ default: resources }));
  for (const [name, manifest] of Object.entries(bundles))
    assetManager.registerBundle(name, () => ({ default: manifest }));
  assetManager.registerBundle("levelName", gameBundle("levelName"));
  registerScenes();
  const res = await assetManager.loadBundleAsync("resources");
  await res.loadAsync("level");
  await res.loadAsync(CLICK_CLIP);
}

export function level(): FixtureLevel {
  const found = Game.instance?.levelNode?.getComponent(FixtureLevel);
  if (!found) throw new Error("no fixture level in place");
  return found;
}

export function clicks(h: Headless): number {
  return h.soundsPlayed().filter((c) => c === CLICK_CLIP).length;
}
