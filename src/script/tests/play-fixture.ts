// A small Game scene for the tests of the bar, the popups and the result screen: the host, the bar,
// the panels and the hint data, with fixture levels and a stand-in menu scene.

import { gameBundle } from "../../assets/bundles";
import levelHints from "../../assets/resources/level-hints";
import levelMap from "../../assets/resources/prefab-map";
import playPanels from "../../assets/resources/prefab-play-panels";
import { propListNode } from "../../assets/scenes/propListNode";
import {
  assetManager,
  Canvas,
  comp,
  director,
  type Manifest,
  type NodeData,
  prefab,
  Shape,
  Sprite,
  SpriteFrame,
} from "../../engine";
import type { Headless } from "../../engine/headless";
import AdTool from "../ads/AdTool";
import Const from "../core/Const";
import { gameLevels } from "../core/catalogue";
import { Game } from "../Game";
import { PropList } from "../PropList";
import GameSys from "../platforms/GameSys";
import UserData from "../storage/UserData";
import { clearHostSlots } from "./fake-host";

/** A picture of the given untrimmed size; what it shows does not matter here. */
export function frame(name: string, width: number, height: number): SpriteFrame {
  return new SpriteFrame(name, width, height, { kind: "shape", shape: "rect", fill: "#f80" });
}

/** A node with a picture, for props and targets of fixture levels. */
export function thing(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, components: [comp(Sprite, { spriteFrame: frame(name, width, height) })], ...extra };
}

export interface GameOptions {
  level?: number;
  /** Extra assets of the resources bundle (a fixture level at "prefab/level/N"). */
  resources?: Manifest;
  /** Levels whose result pictures come from the real bundles. */
  withEndings?: boolean;
}

const STAND_IN_MENU: NodeData = { name: "Canvas", components: [comp(Canvas)] };

/** Runs the Game scene for a level, with the hint data cached as start-up leaves it. */
export async function startGame(h: Headless, opts: GameOptions = {}): Promise<void> {
  UserData.selectLevel = opts.level ?? 3;
  clearHostSlots();
  GameSys.rewardType = Const.REWARD_TYPE.VIDEO;
  AdTool.isShenHe = 0;
  const manifest: Manifest = {
    ...playPanels,
    ...levelHints(gameLevels()),
    // The refill panel among them, which a replay without stamina opens.
    ...levelMap,
    "prefab/selectLevel": prefab({ name: "selectLevel" }),
    ...opts.resources,
  };
  assetManager.registerBundle("resources", () => ({ default: manifest }));
  assetManager.registerBundle("succ", gameBundle("succ"));
  assetManager.registerBundle("fail", gameBundle("fail"));
  const res = await assetManager.loadBundleAsync("resources");
  await res.loadAsync("level");
  director.registerScene("Main", () => STAND_IN_MENU);
  director.registerScene("Game", () => gameScene());
  director.runScene("Game", gameScene(), { level: opts.level ?? 3 });
  await h.advance(0.1);
}

export function gameScene(): NodeData {
  return {
    name: "Canvas",
    components: [comp(Canvas), comp(Game)],
    children: [
      {
        name: "bg",
        zIndex: Const.ZINDEX.BG,
        width: 720,
        height: 1280,
        children: [{ name: "white", width: 720, height: 1280, components: [comp(Shape, { fill: "#fff" })] }],
      },
      propListNode,
    ],
  };
}

export function game(): Game {
  const g = Game.instance;
  if (!g) throw new Error("no Game running");
  return g;
}

export function bar(h: Headless): PropList {
  const p = h.find("propList").getComponent(PropList);
  if (!p) throw new Error("no bar");
  return p;
}

/** The props in the bar, by name, in order. */
export function barNames(h: Headless): string[] {
  return bar(h).propList.map((p) => p.name);
}
