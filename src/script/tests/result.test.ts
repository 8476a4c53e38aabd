/*
 * Plays levels to their end in a headless engine and checks what the result screen then stores,
 * shows, announces and sends to analytics. Most cases go through finish, which starts a level,
 * sets its failure type, emits GAME_OVER and lets a moment pass; the tests then look nodes up by
 * path under result and tap them. The engine handle h is replaced before each test, and the
 * UserData a case depends on is written before its level starts. Random draws are pinned only
 * where a test calls draw, and the fake host is put in and taken out by the tests that count
 * interstitial requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, Button, director, Sprite } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { analyticsEvents, clearAnalyticsEvents } from "../../platform/analytics";
import AdTool from "../ads/AdTool";
import InterGate from "../ads/InterGate";
import { cheerBonus } from "../cheerBonus";
import Const from "../core/Const";
import { gameLevels } from "../core/catalogue";
import { GameEvents } from "../core/events";
import { EGG_DELAY, Result, VIDEO_WAIT } from "../Result";
import UserData from "../storage/UserData";
import { answerVideo, installFakeHost, removeFakeHost } from "./fake-host";
import { panel } from "./fixture";
import { game, gameScene, startGame } from "./play-fixture";

/** A draw that takes the host's interstitial rather than a native one. */
const HOST_BRANCH = 51;

/**
 * Pins every call of get_random_int to one value, whatever range the caller asks for, until
 * afterEach restores the spy.
 */
function draw(value: number): void {
  vi.spyOn(AdTool, "get_random_int").mockReturnValue(value);
}

let h: Headless;
afterEach(() => {
  vi.restoreAllMocks();
});
beforeEach(() => {
  h = startHeadless();
  clearAnalyticsEvents();
});

/** Plays level n to its end: the level reports the outcome, the result screen opens. */
async function finish(n: number, win: boolean, failType = 0): Promise<void> {
  await startGame(h, { level: n });
  // The failure type has to be on the game before GAME_OVER goes out, because the result screen
  // picks its pictures by it: type 3 on level 10 leads to img/f10_3.
  game().failType = failType;
  GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, win);
  // The panel does not exist yet when emit returns, so time must pass before its nodes can be
  // looked up.
  await h.advance(0.1);
}

/**
 * Throws when the panel is absent, so a test stops at the real cause and not at a later property
 * access.
 */
function result(): Result {
  const r = panel("result")?.getComponent(Result);
  if (!r) throw new Error("no result screen");
  return r;
}

describe("recording progress", () => {
  // Each row gives the level, the outcome, the progress stored before and the progress expected
  // after. Winning level 5 while it is the furthest moves maxLevel from 5 to 6, but special levels
  // 101 and 103 leave it as it was. A failure writes 0 only where no win is stored, so level 5
  // keeps its 1.
  it.each([
    ["the first win of level 5", 5, true, { max: 5, info: {} }, { max: 6, entry: 1 }],
    ["a failure of level 5 after a win", 5, false, { max: 6, info: { "5": 1 } }, { max: 6, entry: 1 }],
    ["the first failure of level 8", 8, false, { max: 8, info: {} }, { max: 8, entry: 0 }],
    ["a failure of level 2 far behind", 2, false, { max: 9, info: { "2": 0 } }, { max: 9, entry: 0 }],
    ["a win of special level 103", 103, true, { max: 7, info: {} }, { max: 7, entry: 1 }],
    ["a failure of special level 101", 101, false, { max: 12, info: {} }, { max: 12, entry: 0 }],
  ])("after %s", async (_, n, win, before, after) => {
    UserData.maxLevel = before.max;
    // Level 1 is seeded as won in every row, so that the last expectation can show that recording
    // one level leaves another level's entry alone.
    UserData.levelInfo = { "1": 1, ...before.info };
    await finish(n, win);
    expect(UserData.maxLevel).toBe(after.max);
    expect(UserData.levelInfo[String(n)]).toBe(after.entry);
    expect(UserData.levelInfo["1"]).toBe(1);
  });

  it("offers no next button after a special level", async () => {
    await finish(101, true);
    expect(h.find("result/succ").active).toBe(true);
    expect(h.find("result/succ/btn_2").active).toBe(false);
  });
});

/**
 * Asks for the catalogue on each call, so nothing is read from it while the module loads.
 */
const resultPictures = (n: number, win: boolean, k: number) => gameLevels().resultPictures(n, win, k);
const levelFailTypes = (n: number) => gameLevels().failTypes(n);

describe("the outcome's pictures", () => {
  // The rows show the naming. A failure's scene joins level and type with an underscore, while its
  // caption puts the type as two digits right after the level: level 10 with type 3 gives f10_3
  // and f1003. A win's caption carries the level alone, as in s4.
  it.each([
    [10, false, 3, "img/f10_3", "text/f1003"],
    [7, false, 2, "img/f7_2", "text/f702"],
    [4, true, 0, "img/s4_0", "text/s4"],
    [5, false, 0, "img/f5_0", "text/f500"],
  ])("shows for level %i (win %s, failure type %i) the scene %s and the caption %s", async (n, win, k, image, text) => {
    await finish(n, win, k);
    await h.advance(0.1);
    expect(h.find("result/frameImage").getComponent(Sprite)?.spriteFrame?.name).toBe(image);
    expect(h.find("result/frameText").getComponent(Sprite)?.spriteFrame?.name).toBe(text);
    expect(h.find(`result/${win ? "succ" : "fail"}`).active).toBe(true);
    expect(h.find(`result/${win ? "fail" : "succ"}`).active).toBe(false);
  });

  it("takes level 102's shared caption for its failure types 0 and 1 only", () => {
    // Type 1 would be f10201 by the usual naming but shares f10200 with type 0; type 2 goes back
    // to a caption of its own.
    expect([0, 1, 2].map((k) => resultPictures(102, false, k).text)).toEqual([
      "text/f10200",
      "text/f10200",
      "text/f10202",
    ]);
  });

  it("finds a scene and a caption for every story level's win and every failure type", async () => {
    await startGame(h);
    const succ = await assetManager.loadBundleAsync("succ");
    const fail = await assetManager.loadBundleAsync("fail");
    // Missing paths are gathered and compared once at the end, so a single run names every gap
    // instead of stopping at the first.
    const missing: string[] = [];
    for (const n of gameLevels().story) {
      const won = resultPictures(n, true, 0);
      for (const p of [won.image, won.text]) if (!succ.has(p)) missing.push(`succ/${p}`);
      for (const k of levelFailTypes(n)) {
        const lost = resultPictures(n, false, k);
        for (const p of [lost.image, lost.text]) if (!fail.has(p)) missing.push(`fail/${p}`);
      }
    }
    if (!fail.has(resultPictures(102, false, 0).text)) missing.push("fail/text/f10200");
    expect(missing).toEqual([]);
    // Level 1 has no failure type, so the inner loop above runs zero times for it; these two lines
    // keep an empty list from passing unnoticed for level 10.
    expect(levelFailTypes(1)).toEqual([]);
    expect(levelFailTypes(10)).toEqual([0, 1, 2, 3]);
  });
});

describe("the result card's first frame", () => {
  it("already shows the outcome's picture and caption", async () => {
    await startGame(h, { level: 7 });
    game().failType = 2;
    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, false);
    // Steps frame by frame and stops as soon as the panel exists. The 0.1 s that finish waits
    // could hide a card that opens blank and is filled a little later. The limit of 60 ends the
    // loop if the panel never opens.
    for (let i = 0; i < 60 && !panel("result"); i++) {
      await h.settle();
      h.frame();
    }
    const sprites = ["frameImage", "frameText"].map(
      (n) => h.find(`result/${n}`).getComponent(Sprite)?.spriteFrame?.name,
    );
    expect(sprites).toEqual(["img/f7_2", "text/f702"]);
  });
});

describe("the easter-egg announcement", () => {
  it("announces egg 3 on the first win of level 13 after it was found, and never again", async () => {
    // bonusInfo holds the eggs found and bonusShow the eggs already announced. An announcement is
    // due when an egg is in the first and not yet in the second; level 13 goes with egg 3.
    UserData.bonusInfo = { bonus: { "3": 1 } };
    await finish(13, true);
    // The outcome shows alone first, its picture in place.
    expect(panel("result")?.getChildByName("cheerBonus")).toBeNull();
    expect(h.find("result/frameImage").getComponent(Sprite)?.spriteFrame).not.toBeNull();
    await h.advance(EGG_DELAY);
    const popup = h.find("result/cheerBonus");
    expect(popup.getComponent(cheerBonus)).not.toBeNull();
    // The mark is already set while the popup is still open, so it is the popup's arrival that
    // counts as announced, not its dismissal.
    expect(UserData.bonusShow.show["3"]).toBe(1);
    h.tap("result/cheerBonus/btn_gb");
    await h.advance(0.1);
    expect(panel("result")?.getChildByName("cheerBonus")).toBeNull();

    // The same level again, as a restart starts it.
    director.runScene("Game", gameScene(), director.getScene()?.startData);
    await h.advance(0.1);
    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, true);
    await h.advance(0.1);
    expect(panel("result")?.getChildByName("cheerBonus")).toBeNull();
  });

  it.each([
    ["announces an egg", { "3": 1 }, 0],
    ["announces none", {}, 1],
  ])("a result that %s, at a break in the session, asks the host for %s interstitial", async (_, found, asked) => {
    // The host and the pinned draw must be in place before the level ends, since the request is
    // made within the 1.5 s after that.
    const host = installFakeHost();
    draw(HOST_BRANCH);
    UserData.bonusInfo = { bonus: found };
    await finish(13, true);
    await h.advance(1.5);
    // Its own full-screen native view is the interstitial it asks for.
    expect(host.onInter.mock.calls.length + host.loadNativeAd.mock.calls.length).toBe(asked);
    removeFakeHost();
  });

  it("the result of a session's first level play asks the host for no interstitial", async () => {
    const host = installFakeHost();
    // This reset is what sets the case apart from the row without an egg above, where the same
    // level, outcome and draw lead to one request.
    InterGate.reset();
    draw(HOST_BRANCH);
    await finish(13, true);
    await h.advance(1.5);
    expect(host.onInter.mock.calls.length + host.loadNativeAd.mock.calls.length).toBe(0);
    removeFakeHost();
  });

  it("announces level 3's egg on the failure that revealed it", async () => {
    // Egg 0 goes with level 3, and here a lost level is enough to bring up its announcement.
    UserData.bonusInfo = { bonus: { "0": 1 } };
    await finish(3, false);
    await h.advance(EGG_DELAY);
    expect(panel("result")?.getChildByName("cheerBonus")).not.toBeNull();
  });

  it("keeps the announcement for next time when the result is left before its popup arrives", async () => {
    UserData.bonusInfo = { bonus: { "3": 1 } };
    await startGame(h, { level: 13 });
    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, true);
    // Waits only until the panel exists, so that the home button is pressed before EGG_DELAY has
    // run out.
    await h.until(() => panel("result") !== null);
    h.tap("result/btn_home");
    await h.advance(0.2);
    // A missing entry and a stored 0 both count as not announced, which leaves the egg due on a
    // later result.
    expect(UserData.bonusShow.show["3"] ?? 0).toBe(0);
  });

  it("announces nothing for an egg not found", async () => {
    await finish(13, true);
    expect(panel("result")?.getChildByName("cheerBonus")).toBeNull();
    expect(UserData.bonusShow.show["3"] ?? 0).toBe(0);
  });
});

describe("leaving the result screen", () => {
  it("goes to the bare menu from btn_home", async () => {
    await finish(4, false);
    h.tap("result/btn_home");
    await h.advance(0.1);
    // The map panel must be absent here; Next also leads to the menu, but opens the map on it.
    expect([director.getScene()?.name, panel("selectLevel")]).toEqual(["Main", null]);
    expect(analyticsEvents()).toContain("第4关结算[失败]返回首页");
  });

  it.each([
    ["a win", true, "第4关结算[成功]重玩"],
    ["a failure", false, "第4关结算[失败]重玩"],
  ])(
    "replays the level after %s from its start, for one stamina point, with its hints locked again",
    async (_, win, event) => {
      UserData.power = 5;
      await finish(4, win);
      // Hints are put on the finished game, so that an empty list after the tap proves the replay
      // began with new state.
      game().tipList = [0, 1];
      h.tap("result/btn_restart");
      await h.advance(0.1);
      // Stamina goes from 5 to 4, so the replay costs one point and the play set up by finish
      // costs none.
      expect([director.getScene()?.name, UserData.selectLevel, UserData.power]).toEqual(["Game", 4, 4]);
      expect([panel("result"), game().isGameOver, game().tipList]).toEqual([null, false, []]);
      expect(analyticsEvents()).toContain(event);
    },
  );

  it("stays on the result under the refill panel when a replay finds no stamina", async () => {
    UserData.power = 0;
    await finish(4, false);
    h.tap("result/btn_restart");
    await h.advance(0.1);
    expect([director.getScene()?.name, UserData.power]).toEqual(["Game", 0]);
    expect(panel("result")).not.toBeNull();
    // The result stays open beneath, so the refill panel needs the higher zIndex to be drawn over
    // it.
    expect(panel("addPower")?.zIndex).toBeGreaterThan(panel("result")?.zIndex ?? 0);
  });

  it.each([
    ["btn_home", "第4关结算[失败]返回首页"],
    ["btn_restart", "第4关结算[失败]重玩"],
  ])("sends one event for five quick presses of %s", async (button, event) => {
    await finish(4, false);
    // No frame runs between the five taps, so the later ones arrive before the scene has changed
    // and the first press itself has to block them.
    for (let i = 0; i < 5; i++) h.tap(`result/${button}`);
    await h.advance(0.1);
    expect(analyticsEvents().filter((e) => e === event)).toHaveLength(1);
  });

  it("opens the map on the menu with Next, once, however often it is pressed", async () => {
    await finish(4, true);
    h.tap("result/succ/btn_2");
    // Checked before any time passes: the button must be disabled within the press, not on the
    // next frame.
    expect(h.find("result/succ/btn_2").getComponent(Button)?.interactable).toBe(false);
    // Replay pressed right after Next must not take over: the scene reached still holds exactly
    // one selectLevel.
    h.tap("result/btn_restart");
    await h.advance(0.1);
    expect(director.getScene()?.children.filter((c) => c.name === "selectLevel")).toHaveLength(1);
  });
});

describe("the hint after a failure", () => {
  it("stands the game still while the video runs, and opens the next hint above the result when it is watched", async () => {
    await finish(6, false);
    h.tap("result/fail/btn");
    expect(director.isPaused()).toBe(true);
    await h.advance(5);
    answerVideo(true);
    expect(director.isPaused()).toBe(false);
    await h.advance(0.1);
    expect(game().tipList).toEqual([0]);
    expect(panel("tip")?.zIndex).toBe(result().node.zIndex + 1);
    expect(analyticsEvents()).toContain("视频-第6关结算提示-成功");
  });

  it(`goes on without the hint when the video gives no answer in ${VIDEO_WAIT} s, and a late answer grants nothing`, async () => {
    await finish(6, false);
    h.tap("result/fail/btn");
    // The wait goes on although the director is paused, so it must not depend on anything the
    // pause stops. One second short of VIDEO_WAIT the game is still held, and the last second
    // releases it.
    await h.advance(VIDEO_WAIT - 1);
    expect(director.isPaused()).toBe(true);
    await h.advance(1);
    expect(director.isPaused()).toBe(false);
    answerVideo(true);
    await h.advance(0.1);
    expect(game().tipList).toEqual([]);
    expect(panel("tip")).toBeNull();
  });

  it("does not leave the menu frozen when the player goes home while the video runs", async () => {
    await finish(6, false);
    h.tap("result/fail/btn");
    // The pause belongs to the director and not to the scene, so leaving must lift it or the menu
    // would open standing still.
    h.tap("result/btn_home");
    await h.advance(0.1);
    expect(director.getScene()?.name).toBe("Main");
    expect(director.isPaused()).toBe(false);
  });

  it("switches its badge on AD_ERROR and then grants on the fallback channel", async () => {
    await finish(6, false);
    expect(h.find("result/fail/btn/video").active).toBe(true);
    h.tap("result/fail/btn");
    // The event carries the channel to fall back to. With NO the waiting press is granted without
    // a video, which is why the hint arrives although answerVideo is never called.
    GameEvents.emit(Const.EVENT_TYPE.AD_ERROR, Const.REWARD_TYPE.NO);
    await h.advance(0.1);
    expect(director.isPaused()).toBe(false);
    expect(h.find("result/fail/btn/video").active).toBe(false);
    expect(game().tipList).toEqual([0]);
  });
});
