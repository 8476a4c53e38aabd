// The level map and the stamina bar on the headless engine: the real prefabs and pictures, a bare menu
// scene to open them on, a level scene that only shows it was reached, and a recording Android host.
import { gameBundle } from "../../assets/bundles";
import levelMap, { levelNumbers } from "../../assets/resources/prefab-map";
import { AudioClip, assetManager, Canvas, comp, director, type Node, type NodeData, Sprite } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { clearAnalyticsEvents } from "../../platform/analytics";
import Const from "../core/Const";
import { gameLevels } from "../core/catalogue";
import GameSys from "../platforms/GameSys";
import UserData from "../storage/UserData";
import { type FakeHost, installFakeHost } from "./fake-host";

export const CLICK = "sound/button";

const bareScene: NodeData = { name: "Canvas", components: [comp(Canvas)] };

export interface MapWorld {
  h: Headless;
  host: FakeHost;
}

/** A fresh engine on a 720 × 1280 screen, with the menu scene running and nothing on it. */
export function startWorld(now = Date.UTC(2026, 2, 10, 9, 0, 0)): MapWorld {
  const h = startHeadless({ now });
  assetManager.registerBundle("resources", () => ({
    default: { ...levelMap, ...levelNumbers(gameLevels()), [CLICK]: new AudioClip(CLICK, 0.1, null) },
  }));
  assetManager.registerBundle("select", gameBundle("select"));
  director.registerScene("Main", () => bareScene);
  director.registerScene("Game", () => bareScene);
  UserData.reset();
  GameSys.rewardType = Const.REWARD_TYPE.VIDEO;
  GameSys.bannerH = 110;
  clearAnalyticsEvents();
  const host = installFakeHost();
  director.runScene("Main", bareScene);
  return { h, host };
}

/** The name of the sprite frame a node shows, or null. */
export function frameName(n: Node | null | undefined): string | null {
  return n?.getComponent(Sprite)?.spriteFrame?.name ?? null;
}

export function sceneName(): string | undefined {
  return director.getScene()?.name;
}
