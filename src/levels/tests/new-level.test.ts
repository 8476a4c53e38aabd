// A level is added by adding its folder and nothing else: level 31 here is a copy of level 4 in a
// fixture folder, found by the discovery the game boots with. It reaches the map on a page of its
// own, opens from there and from the address, shows its hints, plays and shows its result screen;
// without its folder the game knows nothing of it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assetManager, Canvas, comp, director, Label, type Node, Sprite } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { bootGame } from "../../script/boot";
import Const from "../../script/core/Const";
import { installLevels, type LevelCatalogue } from "../../script/core/catalogue";
import { nextLevel } from "../../script/core/levelFiles";
import { startFromAddress } from "../../script/devEntry";
import GameSys from "../../script/platforms/GameSys";
import UserData from "../../script/storage/UserData";
import { installFakeHost } from "../../script/tests/fake-host";
import { openPanel } from "../../script/tests/fixture";
import { discoverLevels, LEVEL_CATALOGUE, LEVEL_HOMES, type LevelHomes } from "../index";

/**
 * Eager loading puts the modules themselves in the record, as `discoverLevels` is called on them
 * at once, without awaiting. The glob must stay a literal string, because Vite expands it when it
 * transforms the module.
 */
const FIXTURE_HOMES: LevelHomes = import.meta.glob("./fixtures/*/level.ts", { eager: true });
/**
 * The spread builds a new record and leaves `LEVEL_HOMES` as it is, so the catalogues with and
 * without level 31 can be used side by side in one run.
 */
const WITH_31 = discoverLevels({ ...LEVEL_HOMES, ...FIXTURE_HOMES });

let h: Headless;

/**
 * The saved progress is module state that outlives a test (the play test below leaves a win for
 * level 31), so it is reset before each boot. The host and the reward type are also set first, so
 * that the boot already runs with them.
 */
async function boot(levels: LevelCatalogue): Promise<void> {
  h = startHeadless();
  installFakeHost();
  GameSys.rewardType = Const.REWARD_TYPE.NO;
  UserData.reset();
  await bootGame(levels, () => director.runScene("Main", { name: "Canvas", components: [comp(Canvas)] }));
}

/** Every story level won, so that the map opens on the page after the last finished one. */
function finishStory(levels: LevelCatalogue, upTo: number): void {
  // With `upTo` 30, each story level up to 30 is marked 1 and `maxLevel` becomes 31. Call it after
  // `boot`, whose reset comes first, and before the map panel opens.
  UserData.levelInfo = Object.fromEntries(levels.story.filter((n) => n <= upTo).map((n) => [String(n), 1]));
  UserData.maxLevel = upTo + 1;
}

/**
 * Opening a level takes time, so this advances the engine until a child of `Game` carries a
 * `Level` component. The scene is looked up again on each try, because it may be replaced while
 * waiting.
 */
async function levelNode(): Promise<Node> {
  const host = (): Node | undefined => director.getScene()?.getChildByName("Game") ?? undefined;
  await h.until(() => !!host()?.children.some((c) => c.getComponent("Level")));
  return host()?.children.find((c) => c.getComponent("Level")) as Node;
}

/**
 * Gives undefined for a node without a sprite or a picture, but `h.find` throws when the path
 * itself does not exist.
 */
function spriteName(path: string): string | undefined {
  return h.find(path).getComponent(Sprite)?.spriteFrame?.name;
}

// The installed catalogue is shared by all the tests here, and some of them swap it, so each
// starts and ends with the game's own.
beforeEach(() => installLevels(LEVEL_CATALOGUE));
afterEach(() => installLevels(LEVEL_CATALOGUE));

describe("a level added as one folder", () => {
  it("is on the map on a new page, without a special button there, and opens from it", async () => {
    await boot(WITH_31);
    finishStory(WITH_31, 30);
    await openPanel(h, "selectLevel", 0.5);

    // Page nodes are numbered from 0, so the page shown as 6/6 is `page_5` in the paths below.
    expect(h.find("selectLevel/indicator/label").getComponent(Label)?.string).toBe("6/6");
    expect(h.find("selectLevel/btn_xyy").active).toBe(false);
    expect(h.find("selectLevel/sepcialLevel").active).toBe(false);
    const item = h.find("selectLevel/pageView/content/page_5/item_31");
    expect(spriteName("selectLevel/pageView/content/page_5/item_31")).toBe("31");
    expect(item.find("num")?.getComponent(Sprite)?.spriteFrame?.name).toBe("levelNum/31");

    h.tap(item);
    const level = await levelNode();
    expect(level.getComponent("31")).not.toBeNull();
    expect(h.find("Game/UI/label_level").getComponent(Label)?.string).toBe("第 31 关");
    await h.advance(0.2);
    expect(spriteName("Game/UI/title")).toBe("31");
  });

  it("opens by its address, shows its hints, and plays to its result screen", async () => {
    await boot(WITH_31);
    // The answer tells whether the address named a level that could be opened; the last test gets
    // false for the same address.
    expect(startFromAddress("?level=31")).toBe(true);
    const level = await levelNode();
    expect(level.getComponent("31")).not.toBeNull();

    await openPanel(h, "tip");
    // If the panel or its list is absent this falls back to an empty list, and the comparison
    // below fails showing that instead of throwing.
    const rows = director.getScene()?.getChildByName("tip")?.find("scrollView/content")?.children ?? [];
    expect(rows.map((r) => r.getChildByName("label_tip")?.getComponent(Label)?.string)).toEqual([
      "答案还在墙上的照片里",
      "别急着回答她",
    ]);
    // The hint panel is removed by hand so that the level is played without it on top.
    director.getScene()?.getChildByName("tip")?.destroy();

    // As level 4 plays: once her question is asked, the photo on the wall wins.
    await h.advance(1.7);
    h.tap(level.find("tip1") as Node);
    // The result screen comes some time after the winning tap, so the test waits for its node,
    // then gives it a moment more before reading its pictures.
    await h.until(() => !!director.getScene()?.getChildByName("result"));
    await h.advance(0.3);
    expect(spriteName("result/frameImage")).toBe("img/s31_0");
    expect(spriteName("result/frameText")).toBe("text/s31");
    // The win is stored under the level's number as a string, with the same 1 that `finishStory`
    // writes.
    expect(UserData.levelInfo["31"]).toBe(1);
  });

  // Level 30 is the telling case: it leads to 31 with the folder and to nothing without it. A
  // number the catalogue does not hold, as 31 in the last row, answers null and does not throw.
  it.each([
    ["with it", WITH_31, 30, 31],
    ["with it", WITH_31, 31, null],
    ["without it", LEVEL_CATALOGUE, 29, 30],
    ["without it", LEVEL_CATALOGUE, 30, null],
    ["without it", LEVEL_CATALOGUE, 101, null],
    ["without it", LEVEL_CATALOGUE, 31, null],
  ])("is the level fetched ahead, or not, as the one before it plays (%s: after %i, %s)", (_, levels, n, next) => {
    // `nextLevel` is given no catalogue and depends on the installed one, so the swap has to come
    // before the call.
    installLevels(levels);
    expect(nextLevel(n)).toBe(next);
  });

  it("is gone everywhere once its folder is removed", async () => {
    await boot(LEVEL_CATALOGUE);
    finishStory(LEVEL_CATALOGUE, 30);
    await openPanel(h, "selectLevel", 0.5);
    expect(h.find("selectLevel/indicator/label").getComponent(Label)?.string).toBe("5/5");
    expect(h.find("selectLevel/sepcialLevel").active).toBe(true);
    // Looked up through the scene, which answers null for a path that is not there, where `h.find`
    // would throw. With no scene at all this would be undefined and fail.
    expect(director.getScene()?.find("selectLevel/pageView/content/page_5")).toBeNull();
    expect(startFromAddress("?level=31")).toBe(false);
    expect(LEVEL_CATALOGUE.hintData()).toHaveLength(WITH_31.hintData().length - 1);
    const resources = await assetManager.loadBundleAsync("resources");
    // Level 30's number is asked for as well, to show that the bundle does hold such pictures and
    // that false for 31 means something.
    expect([resources.has("levelNum/30"), resources.has("levelNum/31")]).toEqual([true, false]);
  });
});
