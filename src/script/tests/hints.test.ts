/*
 * Checks the hint data of the levels and the ways a player unlocks a hint: from the hint list, the
 * pickup popup and the result screen. The data tests read the catalogue alone. The others start a
 * level in a headless engine, tap nodes, answer the video through answerVideo and then compare two
 * views of one state: game().tipList, which holds zero-based rows in the order they were unlocked,
 * and the lock overlays on the rows themselves. Panels come and go between frames, so the helpers
 * advance the clock before anything is read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { instantiateData as instantiate } from "../../engine/prefab";
import Const from "../core/Const";
import { gameLevels } from "../core/catalogue";
import { GameEvents } from "../core/events";
import { Resources } from "../core/resources";
import { hintEntry } from "../Game";
import { GetProp } from "../GetProp";
import { answerVideo } from "./fake-host";
import { panel } from "./fixture";
import { game, gameScene, startGame, thing } from "./play-fixture";

/**
 * Each entry is a hint count followed by the levels that have that many. The levels are
 * player-facing numbers, so they must pass through hintEntry before they index the data.
 */
const HINTS_PER_LEVEL: [number, number[]][] = [
  [1, [1, 2, 4]],
  [3, [3, 5, 7, 8, 10, 12, 16, 27, 28, 29, 101, 102, 103]],
  [2, [25]],
  [4, [6, 9, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24, 26, 30, 104, 105]],
];

/**
 * Read once for all the tests, which only read it. The index is the entry from hintEntry and not
 * the level number: level 1 is entry 0, and the levels from 101 up follow directly after the last
 * story level.
 */
const LEVEL_HINTS = gameLevels().hintData();

describe("the hint data", () => {
  it("holds a list for each level, the story levels first, then the special levels", () => {
    const { story, special } = gameLevels();
    expect(LEVEL_HINTS).toHaveLength(story.length + special.length);
    // Comparing with 0, 1, 2 and so on proves that the mapping has no gap and no duplicate, and
    // that its order is that of the data.
    expect([...story, ...special].map(hintEntry)).toEqual(LEVEL_HINTS.map((_list, i) => i));
  });

  it.each(HINTS_PER_LEVEL)("gives %i hint(s) to each of the levels %j", (count, levels) => {
    for (const n of levels) expect(LEVEL_HINTS[hintEntry(n)], `level ${n}`).toHaveLength(count);
  });

  it("keeps every hint between 4 and 15 characters", () => {
    // Spreading the string counts code points, so a character stored as two UTF-16 units counts
    // once.
    for (const hint of LEVEL_HINTS.flat()) expect([...hint].length, hint).toSatisfy((n: number) => n >= 4 && n <= 15);
  });
});

let h: Headless;

/** The rows of the open hint list, in order. */
function rows(): Node[] {
  const content = panel("tip")?.find("scrollView/content");
  if (!content) throw new Error("the hint list is not open");
  // Sorts a copy, so the node's own child order stays as it is. Names are compared as numbers,
  // because as text "10" would come before "2".
  return [...content.children].sort((a, b) => Number(a.name) - Number(b.name));
}

/**
 * One flag per row, in row order. A row is unlocked once its click_tip overlay is inactive; a row
 * without that child would count as locked, since undefined is not false.
 */
function unlocked(): boolean[] {
  return rows().map((r) => r.getChildByName("click_tip")?.active === false);
}

/**
 * Puts the list into the scene directly, without the HUD button. The short advance gives the panel
 * time to appear; rows() throws if it has not.
 */
async function openList(): Promise<void> {
  const scene = director.getScene();
  if (scene) Resources.newPrefab("tip", scene);
  await h.advance(0.1);
}

async function closeListOnBackground(): Promise<void> {
  // A point near a corner of the screen, clear of the rows, so the tap reaches the background.
  h.tap({ x: 20, y: 1260 });
  await h.advance(0.1);
}

describe("the hint list", () => {
  beforeEach(async () => {
    h = startHeadless();
  });

  it.each([
    [1, ["1"]],
    [6, ["1", "2", "3", "4"]],
    [104, ["1", "2", "3", "4"]],
  ])("shows the rows of level %i, numbered and locked", async (level, numbers) => {
    await startGame(h, { level });
    await openList();
    expect(rows().map((r) => r.getComponentInChildren(Label)?.string)).toEqual(numbers);
    expect(rows().map((r) => r.getChildByName("label_tip")?.getComponent(Label)?.string)).toEqual([
      ...LEVEL_HINTS[hintEntry(level)]!,
    ]);
    // A fresh level has nothing unlocked, so no row may have lost its overlay.
    expect(unlocked().every((u) => !u)).toBe(true);
  });

  it("stays open on a tap on a locked row and closes on a tap on its background", async () => {
    await startGame(h, { level: 6 });
    await openList();
    // The video is left unanswered here: the tap alone must neither unlock the row nor count as a
    // tap on the background.
    h.tap(rows()[1]!);
    await h.advance(0.1);
    expect(panel("tip")).not.toBeNull();
    await closeListOnBackground();
    expect(panel("tip")).toBeNull();
  });

  it("leaves a row locked when the video is not watched, and unlocks it on a later watched one", async () => {
    await startGame(h, { level: 6 });
    await openList();
    h.tap(rows()[0]!);
    answerVideo(false);
    expect(unlocked()[0]).toBe(false);
    // The refused video must leave the row tappable, or this second attempt would have no effect.
    h.tap(rows()[0]!);
    answerVideo(true);
    expect(unlocked()[0]).toBe(true);
    expect(game().tipList).toEqual([0]);
  });

  // Each case gives the title, the channel sent with AD_ERROR and whether the row is unlocked
  // straight away.
  it.each([
    ["NO", Const.REWARD_TYPE.NO, true],
    ["SHARE", Const.REWARD_TYPE.SHARE, false],
  ])("falls back to %s when the video fails with AD_ERROR", async (_, channel, granted) => {
    await startGame(h, { level: 6 });
    await openList();
    // The last of the level's four rows; the node is kept so that its badges can be checked after
    // the event.
    const row = rows()[3]!;
    h.tap(row);
    GameEvents.emit(Const.EVENT_TYPE.AD_ERROR, channel);
    // A share never answers on Android: the row keeps waiting, with the share badge.
    expect(unlocked()[3]).toBe(granted);
    expect(row.find("click_tip/share")?.active).toBe(channel === Const.REWARD_TYPE.SHARE);
    expect(row.find("click_tip/video")?.active).toBe(false);
  });
});

describe("unlocking hints across the list, the pickup popup and the result screen", () => {
  beforeEach(async () => {
    h = startHeadless();
    await startGame(h, { level: 6 });
  });

  /** The pickup popup as a level opens it, with a small prop. */
  async function openPickup(): Promise<void> {
    const scene = director.getScene();
    const prop = instantiate(thing("cup", 0, 0, 60, 80));
    if (scene) Resources.newPrefab("getProp", scene, (p: Node) => p.getComponent(GetProp)?.init(prop));
    await h.advance(0.1);
  }

  it("opens the next locked hint, skipping those unlocked in the list, until all are open", async () => {
    // Row 3 of 4 in the list.
    await openList();
    h.tap(rows()[2]!);
    answerVideo(true);
    await closeListOnBackground();
    // Zero-based: the third row is recorded as 2.
    expect(game().tipList).toEqual([2]);

    // From the pickup popup: row 1, and the prop goes into the bar.
    await openPickup();
    // The popup takes the first row still locked. With only 2 open that is 0, so tipList becomes
    // [2, 0] and the overlays read open, locked, open, locked.
    h.tap("getProp/btn_ckts");
    answerVideo(true);
    await h.advance(0.1);
    expect(panel("getProp")).toBeNull();
    expect(game().tipList).toEqual([2, 0]);
    expect(unlocked()).toEqual([true, false, true, false]);
    await closeListOnBackground();

    // From the result screen after a failure: row 2, with the list above the result.
    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, false);
    await h.advance(0.1);
    // Rows 0 and 2 are open by now, so the paid hint is 1.
    h.tap("result/fail/btn");
    answerVideo(true);
    await h.advance(0.1);
    expect(game().tipList).toEqual([2, 0, 1]);
    expect(panel("tip")?.zIndex).toBe(100);
    await closeListOnBackground();

    // With 0, 1 and 2 open, the search skips all three and ends at 3, the last row.
    h.tap("result/fail/btn");
    answerVideo(true);
    await h.advance(0.1);
    await closeListOnBackground();
    expect(game().tipList).toEqual([2, 0, 1, 3]);

    // All open: a paid press still opens the list, unlocking nothing more.
    h.tap("result/fail/btn");
    answerVideo(true);
    await h.advance(0.1);
    expect(game().tipList).toEqual([2, 0, 1, 3]);
    expect(unlocked()).toEqual([true, true, true, true]);
  });

  it("keeps the pickup popup open when its hint video is not watched", async () => {
    await openPickup();
    h.tap("getProp/btn_ckts");
    answerVideo(false);
    await h.advance(0.1);
    // A refused video must change nothing: the popup stays, no list opens and tipList stays empty,
    // so the player can still choose again.
    expect(panel("getProp")).not.toBeNull();
    expect(panel("tip")).toBeNull();
    expect(game().tipList).toEqual([]);
  });

  it("starts every play with all hints locked", async () => {
    await openList();
    h.tap(rows()[0]!);
    answerVideo(true);
    // The same level again, as a restart starts it.
    director.runScene("Game", gameScene(), director.getScene()?.startData);
    await h.advance(0.1);
    // The list is opened anew because the overlays have to be read in the scene that was just
    // started.
    await openList();
    expect(unlocked()).toEqual([false, false, false, false]);
  });
});
