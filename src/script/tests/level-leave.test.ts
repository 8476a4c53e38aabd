// Entering a level from the map and leaving it by the settings' home button, through the real
// boot, scenes and prefabs: what the level used must go with it, its pictures too.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { director, type Node, Sprite } from "../../engine";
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

/** The pictures the level's own nodes show. */
function pictures(node: Node): object[] {
  const frame = node.getComponent(Sprite)?.spriteFrame;
  return [...(frame ? [frame] : []), ...node.children.flatMap(pictures)];
}

/**
 * From the menu to the level on the map's first page, a few seconds of it, and back by the settings'
 * home button; what must be gone afterwards: the scene, and the level's pictures.
 */
async function enterAndLeave(h: Headless, level: number): Promise<WeakRef<object>[]> {
  await tapWhenShown(h, "Canvas/btn_ksyx");
  await tapWhenShown(h, `${ITEMS}/page_0/item_${level}`);
  await h.until(() => director.getScene()?.find(`Game/level${level}`) != null);
  const shown = pictures(director.getScene()?.find(`Game/level${level}`) as Node);
  expect(shown.length).toBeGreaterThan(3);
  const gone = [director.getScene() as object, ...shown].map((o) => new WeakRef(o));
  await h.advance(3);
  await tapWhenShown(h, "Game/UI/btn_setting");
  await h.advance(0.5);
  await tapWhenShown(h, "setting/btn_home");
  await h.until(() => director.getScene()?.find("Canvas/btn_ksyx")?.activeInHierarchy === true);
  await h.advance(1);
  return gone;
}

describe("leaving a level", () => {
  it.each([1, 2, 3])("leaves no timer, action, listener, node or picture of level %i behind", async (level) => {
    const h = startHeadless();
    UserData.reset();
    UserData.maxLevel = 6;
    UserData.power = 99;
    await bootGame(LEVEL_CATALOGUE);
    await h.until(() => director.getScene()?.find("Canvas/btn_ksyx")?.activeInHierarchy === true);
    // A first visit warms what the game keeps for good (bundles, sounds, the map's pictures).
    await enterAndLeave(h, level);
    const before = h.census();
    const gone = [...(await enterAndLeave(h, level)), ...(await enterAndLeave(h, level))];
    expect(h.census()).toEqual(before);
    collect();
    await new Promise((r) => setTimeout(r, 0));
    collect();
    expect(gone.filter((o) => o.deref() !== undefined)).toEqual([]);
  });
});
