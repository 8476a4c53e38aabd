// Entering a level from the map and leaving it by the settings' home button, through the real
// boot, scenes and prefabs: what the level used must go with it.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { director } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { LEVEL_CATALOGUE } from "../../levels";
import { bootGame } from "../boot";
import UserData from "../storage/UserData";

setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

const ITEMS = "selectLevel/pageView/content";

async function tapWhenShown(h: Headless, path: string): Promise<void> {
  await h.until(() => {
    try {
      return h.find(path).activeInHierarchy;
    } catch {
      return false;
    }
  });
  h.tap(path);
}

/** From the menu to the level on the map's first page, a few seconds of it, and back by the settings' home button. */
async function enterAndLeave(h: Headless, level: number): Promise<WeakRef<object>> {
  await tapWhenShown(h, "Canvas/btn_ksyx");
  await tapWhenShown(h, `${ITEMS}/page_0/item_${level}`);
  await h.until(() => director.getScene()?.find(`Game/level${level}`) != null);
  const scene = new WeakRef(director.getScene() as object);
  await h.advance(3);
  await tapWhenShown(h, "Game/UI/btn_setting");
  await h.advance(0.5);
  await tapWhenShown(h, "setting/btn_home");
  await h.until(() => director.getScene()?.find("Canvas/btn_ksyx")?.activeInHierarchy === true);
  await h.advance(1);
  return scene;
}

describe("leaving a level", () => {
  it.each([1, 2, 3])("leaves no timer, action, listener or node of level %i behind", async (level) => {
    const h = startHeadless();
    UserData.reset();
    UserData.maxLevel = 6;
    UserData.power = 99;
    await bootGame(LEVEL_CATALOGUE);
    await h.until(() => director.getScene()?.find("Canvas/btn_ksyx")?.activeInHierarchy === true);
    // A first visit warms what the game keeps for good (bundles, sounds, the map's pictures).
    await enterAndLeave(h, level);
    const before = h.census();
    const gone = [await enterAndLeave(h, level), await enterAndLeave(h, level)];
    expect(h.census()).toEqual(before);
    collect();
    await new Promise((r) => setTimeout(r, 0));
    collect();
    expect(gone.map((s) => s.deref() === undefined)).toEqual([true, true]);
  });
});
