/*
 * Plays levels headless to a chosen outcome and checks what the result screen, the storage and the
 * map make of it: endings collected per level, the skip offered after two losses in a row, the
 * video that pays for it, and the sharing of an ending. Outcomes are forced by emitting GAME_OVER
 * on a started game instead of solving the level. The paid steps need a fixed order: lose twice,
 * tap the skip, answer the waiting video, advance, then look. Progress is read from the shared
 * UserData and from the storage of the current `h`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Label } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { analyticsEvents, clearAnalyticsEvents } from "../../platform/analytics";
import Const from "../core/Const";
import { GameEvents } from "../core/events";
import { Resources } from "../core/resources";
import { canSkip, endingCount, foundEndings } from "../endings/record";
import UserData from "../storage/UserData";
import { answerVideo, installFakeHost, removeFakeHost } from "./fake-host";
import { panel } from "./fixture";
import { game, startGame } from "./play-fixture";

let h: Headless;
beforeEach(() => {
  h = startHeadless();
  // Events are cleared apart from the engine start, so that a test finds only what it caused.
  clearAnalyticsEvents();
});
afterEach(() => removeFakeHost());

/** Plays level n to the outcome; the result screen opens on it. */
async function finish(n: number, win: boolean, failType = 0): Promise<void> {
  await startGame(h, { level: n });
  // Has to be set before GAME_OVER goes out, since a loss is recorded under it: 1 becomes ending
  // f1, 2 becomes f2.
  game().failType = failType;
  GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, win);
  await h.advance(0.1);
}

/**
 * Null means the key was never written, which differs from a record that is empty.
 */
const stored = (suffix: string): string | null => h.storage.getItem(`pomKite${suffix}`);
/**
 * Counts the parents too: a node that is active under a hidden parent is not shown.
 */
const shown = (path: string): boolean => h.find(path).activeInHierarchy;
const words = (path: string): string => h.find(`${path}/label`).getComponent(Label)?.string ?? "";

describe("the stored endings", () => {
  it("says 'new ending' with the level's count the first time, and the count alone the next", async () => {
    await finish(7, false, 1);
    expect([shown("result/ending_new"), words("result/ending_new")]).toEqual([true, "新结局！1/4"]);
    // Level 7 has four endings, its win and f0 to f2. Losing with 1 and then 2 finds two of them;
    // the third play repeats f2, so the count stays at 2/4 and the "new" label gives way to the
    // plain one.
    await finish(7, false, 2);
    expect(words("result/ending_new")).toBe("新结局！2/4");
    await finish(7, false, 2);
    expect([shown("result/ending_new"), shown("result/ending_count")]).toEqual([false, true]);
    expect(words("result/ending_count")).toBe("结局 2/4");
    expect(JSON.parse(stored("ENDINGS") ?? "")).toEqual({ "7": ["f1", "f2"] });
  });

  it("counts a level won before endings were collected as its win found, and its next win as not new", async () => {
    // Progress without any ENDINGS key: the win of level 5 can be known only from its 1 in
    // LEVELINFO. That already makes 1 of 2 before a play, so the win below adds nothing and the
    // loss f0 completes 2/2.
    h.storage.setItem("pomKiteLEVELINFO", JSON.stringify({ "1": 1, "5": 1 }));
    h.storage.setItem("pomKiteMAXLEVEL", "6");
    expect(endingCount(5)).toEqual({ found: 1, total: 2 });
    await finish(5, true);
    expect(shown("result/ending_new")).toBe(false);
    await finish(5, false, 0);
    expect(words("result/ending_new")).toBe("新结局！2/2");
  });

  it.each([
    ["not JSON", "{{"],
    ["a list", "[1,2]"],
    ["bad entries", JSON.stringify({ "7": ["f1", 3, "zz", "f1", "f9"], x: ["win"], "8": "win" })],
  ])("reads a record that is %s as what it holds of good, and loses nothing else", async (_, text) => {
    h.storage.setItem("pomKiteENDINGS", text);
    h.storage.setItem("pomKiteBONUSINFO", JSON.stringify({ bonus: { "2": 1 } }));
    h.storage.setItem("pomKiteMAXLEVEL", "9");
    // Only the third row holds a usable entry for level 7. Its number, its unknown "zz" and its
    // second f1 drop out; the other two rows yield an empty set.
    const kept = text.startsWith('{"7"') ? ["f1"] : [];
    // f9 is kept in storage but is no ending level 7 declares.
    expect([...foundEndings(7)]).toEqual(kept);
    // Level 8 has nothing good in any row, in the third because its value is a bare string and not
    // a list. Its f0 is therefore new, and saving it must leave text that parses again.
    await finish(8, false, 0);
    expect(shown("result/ending_new")).toBe(true);
    expect(UserData.bonusInfo.bonus["2"]).toBe(1);
    expect(UserData.maxLevel).toBe(9);
    expect(JSON.parse(stored("ENDINGS") ?? "")["8"]).toEqual(["f0"]);
  });

  it("finds no ending for a failure type the level does not declare", async () => {
    await finish(6, false, 3);
    expect(shown("result/ending_new")).toBe(false);
    // Null, not an empty record: an undeclared failure type causes no write at all.
    expect(stored("ENDINGS")).toBeNull();
  });
});

describe("the skip after two losses in a row", () => {
  it.each([
    { name: "one loss", plays: [false], max: 6, offered: false },
    { name: "two losses", plays: [false, false], max: 6, offered: true },
    { name: "a loss, a win, a loss", plays: [false, true, false], max: 6, offered: false },
    { name: "two losses with level 7 already open", plays: [false, false], max: 7, offered: false },
  ])("after $name of level 6 the skip is offered: $offered", async ({ plays, max, offered }) => {
    // Progress is set back before each play, but lossStreak is left alone, so the run carries over
    // from one play to the next. With max 7 the level after 6 is open already and a skip would
    // gain nothing.
    for (const win of plays) {
      UserData.maxLevel = max;
      // The run of losses is what counts here, not the win's progress: it is taken back.
      UserData.levelInfo = { "1": 1, "6": 0 };
      await finish(6, win);
    }
    expect(h.find("result/fail/btn_skip").active).toBe(offered);
  });

  it.each([
    ["the last story level", 30],
    ["a special level", 101],
  ])("is never offered on %s", async (_, n) => {
    // With maxLevel at 30 the level after 30 is not open, and two losses fill the run, so the
    // refusal has to come from the level itself.
    UserData.maxLevel = 30;
    await finish(n, false);
    await finish(n, false);
    expect(h.find("result/fail/btn_skip").active).toBe(false);
    expect(canSkip(n)).toBe(false);
  });
});

/** Level 6 lost twice in a row: its result screen offers the skip. */
async function stuckOnSix(): Promise<void> {
  // Level 7 must still be closed, or no skip is offered. The check at the end stops a test here if
  // the offer is missing, before it taps a hidden button.
  UserData.maxLevel = 6;
  await finish(6, false);
  await finish(6, false);
  expect(h.find("result/fail/btn_skip").active).toBe(true);
}

describe("paying for the skip", () => {
  it("skips nothing for a video closed early, and the button stays for another try", async () => {
    await stuckOnSix();
    h.tap("result/fail/btn_skip");
    // Throws when no video waits, so this line also proves that the tap asked for one.
    answerVideo(false);
    await h.advance(0.1);
    expect([UserData.maxLevel, director.getScene()?.name]).toEqual([6, "Game"]);
    expect(h.find("result/fail/btn_skip").active).toBe(true);
    expect(analyticsEvents()).toContain("视频-第6关跳过-失败");
  });

  it("opens level 7 on the map for a watched video, once, leaving level 6 unwon and its win and egg unfound", async () => {
    await stuckOnSix();
    h.tap("result/fail/btn_skip");
    answerVideo(true);
    await h.advance(0.1);
    expect(director.getScene()?.name).toBe("Main");
    expect(panel("selectLevel")).not.toBeNull();
    // The skip moves maxLevel and nothing that counts as a win. Once level 7 is open canSkip turns
    // false, and the run of losses is back at 0.
    expect(UserData.maxLevel).toBe(7);
    expect(UserData.levelInfo["6"]).toBe(0);
    expect(foundEndings(6).has("win")).toBe(false);
    expect(UserData.bonusInfo.bonus["0"] ?? 0).toBe(0);
    expect(canSkip(6)).toBe(false);
    expect(UserData.lossStreak["6"]).toBe(0);
  });

  it("pays once when a second press asks again before the first answer", async () => {
    await stuckOnSix();
    h.tap("result/fail/btn_skip");
    h.tap("result/fail/btn_skip");
    answerVideo(true);
    await h.advance(0.1);
    expect(UserData.maxLevel).toBe(7);
    // maxLevel alone could hide a double payment, because opening level 7 twice may leave the same
    // 7; the number of success events cannot.
    expect(analyticsEvents().filter((e) => e === "视频-第6关跳过-成功")).toHaveLength(1);
  });

  it("switches its badge on AD_ERROR and skips on the fallback channel", async () => {
    installFakeHost();
    await stuckOnSix();
    expect(h.find("result/fail/btn_skip/video").active).toBe(true);
    h.tap("result/fail/btn_skip");
    // No video answer is given in this test: the error event alone has to lead to the skip.
    GameEvents.emit(Const.EVENT_TYPE.AD_ERROR, Const.REWARD_TYPE.NO);
    await h.advance(0.1);
    expect(UserData.maxLevel).toBe(7);
  });

  it("is offered in the hint list of the next play too, and skips from there", async () => {
    await stuckOnSix();
    // A new play of level 6 does not end the run of losses, so the hint list can still offer the
    // skip before this play has an outcome.
    await startGame(h, { level: 6 });
    Resources.newPrefab("tip", director.getScene());
    await h.advance(0.1);
    expect(h.find("tip/btn_skip").active).toBe(true);
    h.tap("tip/btn_skip");
    // The list stays open while the video is unanswered; leaving for the map comes only with the
    // answer.
    expect(panel("tip")).not.toBeNull();
    answerVideo(true);
    await h.advance(0.1);
    expect([director.getScene()?.name, UserData.maxLevel]).toEqual(["Main", 7]);
  });
});

describe("sharing an ending", () => {
  it("hands the picture with its words to the device's share, as a PNG file named after the ending", async () => {
    await finish(7, false, 1);
    h.tap("result/btn_share");
    await h.advance(0.1);
    expect(h.shares).toHaveLength(1);
    const [shared] = h.shares;
    // The name is built from the level and the ending's id: level 7 lost with failure type 1 gives
    // 7 and f1.
    expect(shared?.fileName).toBe("ending-7-f1.png");
    expect(shared?.text).toContain("风筝喜剧社");
    expect(shared?.frame.width).toBeGreaterThan(500);
    expect(analyticsEvents()).toContain("分享-第7关结局-成功");
  });
});
