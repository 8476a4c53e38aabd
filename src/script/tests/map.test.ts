/*
 * Checks the level map the way a player meets it: the page it opens on, how its level buttons
 * look, what taps and swipes do, and what a start costs in stamina. Progress has to be stored
 * before the panel opens, so openMap does both in that order and leaves the panel in the shared
 * `map` that the helpers read. The setup hook builds a new world for every test, and the fake host
 * is removed after it. Where a slide or a scene switch has to finish, the test advances the clock
 * before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlockInputEvents, director, Label, type Node } from "../../engine";
import type { Headless } from "../../engine/headless";
import { analyticsEvents } from "../../platform/analytics";
import Const from "../core/Const";
import { gameLevels } from "../core/catalogue";
import { GameEvents } from "../core/events";
import type { FlagRecord } from "../storage/UserData";
import UserData from "../storage/UserData";
import { answerVideo, removeFakeHost } from "./fake-host";
import { openPanel, panels } from "./fixture";
import { CLICK, frameName, type MapWorld, sceneName, startWorld } from "./map-fixture";

/**
 * Read while the module loads, because the case tables below use these values before any test
 * runs.
 */
const { pages, lastStory } = gameLevels();
const PAGES = pages.length;
const LAST_PAGE = PAGES - 1;

let world: MapWorld;
let h: Headless;
let map: Node;

/**
 * A record of wins from level 1 upwards: won(3) is { "1": 1, "2": 1, "3": 1 }.
 */
const won = (upTo: number): FlagRecord =>
  Object.fromEntries(Array.from({ length: upTo }, (_u, i) => [String(i + 1), 1]));

/**
 * Works for levels on a filled page only; a page too far from the one shown has no buttons below
 * it yet.
 */
function item(level: number): Node {
  return h.find(`selectLevel/pageView/content/page_${gameLevels().pageOf(level)}/item_${level}`);
}

/**
 * A missing label gives an empty string, so the test fails on the comparison and shows what was
 * expected.
 */
function indicator(): string {
  return map.find("indicator/label")?.getComponent(Label)?.string ?? "";
}

/**
 * Indexes, counted from 0, of the pages that have had their buttons made. An empty page adds
 * nothing to the list.
 */
function filledPages(): number[] {
  const pages = map.find("pageView/content")?.children ?? [];
  return pages.flatMap((p, i) => (p.childrenCount > 0 ? [i] : []));
}

/** Stores the player's progress, then opens the map on the menu. */
async function openMap(progress: { levelInfo?: FlagRecord; maxLevel?: number; power?: number } = {}): Promise<void> {
  if (progress.levelInfo) UserData.levelInfo = progress.levelInfo;
  // Compared with undefined instead of tested for truth, so that a 0 is stored too; the test
  // without stamina passes power 0.
  if (progress.maxLevel !== undefined) UserData.maxLevel = progress.maxLevel;
  if (progress.power !== undefined) UserData.power = progress.power;
  // Comes last, since the map has to find the progress already stored.
  map = await openPanel(h, "selectLevel", 0.2);
}

/** Lets a started scene switch finish. */
async function settleScene(): Promise<void> {
  await h.advance(0.1);
}

beforeEach(() => {
  // startWorld also resets UserData, so whatever a test stores has to come after this hook.
  world = startWorld();
  h = world.h;
});

afterEach(removeFakeHost);

describe("the map's first page", () => {
  // The page shown and its direct neighbours are filled: page 0 gives [0, 1], page 1 gives [0, 1,
  // 2], and the last page has only the one before it. In the last case maxLevel is one past the
  // final story level, and the map must still stop at its last page.
  it.each([
    { who: "a new player", levelInfo: undefined, maxLevel: undefined, page: 0, filled: [0, 1], special: "t1" },
    {
      who: "a player who won levels 1 to 6",
      levelInfo: won(6),
      maxLevel: 7,
      page: 1,
      filled: [0, 1, 2],
      special: "t2",
    },
    {
      who: "a player who won every story level",
      levelInfo: won(lastStory),
      maxLevel: lastStory + 1,
      page: LAST_PAGE,
      filled: [LAST_PAGE - 1, LAST_PAGE],
      special: pages[LAST_PAGE]?.specialPicture,
    },
  ])(
    "opens for $who on page $page with its neighbours filled",
    async ({ levelInfo, maxLevel, page, filled, special }) => {
      await openMap({ levelInfo, maxLevel });
      // The table counts pages from 0 and the indicator from 1, so page 1 reads "2/" and the
      // total.
      expect(indicator()).toBe(`${page + 1}/${PAGES}`);
      expect(filledPages()).toEqual(filled);
      expect(frameName(map.getChildByName("sepcialLevel"))).toBe(special);
      // The page shown sits in the view: its first button is on screen.
      const first = h.pointOf(item(page * 6 + 1));
      // A page starts at level page * 6 + 1, so page 1 starts at level 7. An x between 0 and 720
      // puts the button inside the screen's width.
      expect(first.x).toBeGreaterThan(0);
      expect(first.x).toBeLessThan(720);
    },
  );

  it("shows a new player level 1 open, level 2 unlockable by video and the rest locked", async () => {
    await openMap();
    // The component is looked up by its script name and treated as a plain record, so the test can
    // read its node fields without importing the class.
    const one = item(1).getComponent("LevelItem") as unknown as Record<string, Node>;
    // A missing node would give undefined, which is not false, so this also proves that the node
    // is there.
    expect(one.nodeLock?.active).toBe(false);
    expect(one.nodeFinish?.active).toBe(false);
    const two = item(2);
    expect(two.getChildByName("lock")?.active).toBe(true);
    expect(two.getChildByName("video")?.active).toBe(true);
    // Twelve levels cover page 0 and its filled neighbour; the buttons beyond them do not exist
    // yet.
    for (let level = 3; level <= 12; level++) {
      expect(item(level).getChildByName("lock")?.active, `level ${level}`).toBe(true);
      expect(item(level).getChildByName("video")?.active, `level ${level}`).toBe(false);
    }
    // The button's own sprite is the level's picture, while the number is a sprite on a child
    // node.
    expect(frameName(item(1))).toBe("1");
    expect(frameName(item(1).getChildByName("num"))).toBe("levelNum/1");
  });

  it("ignores taps on locked levels but asks for a video on the next one", async () => {
    await openMap();
    for (let level = 3; level <= 6; level++) h.tap(item(level));
    // Gives a scene switch started by mistake the time to show itself before the checks.
    await settleScene();
    expect(world.host.onReward).not.toHaveBeenCalled();
    expect(sceneName()).toBe("Main");
    expect(UserData.power).toBe(20);
    h.tap(item(2));
    expect(world.host.onReward).toHaveBeenCalledTimes(1);
    // Asking for the video logs one event. The event for success is a separate one and has to wait
    // for the host's answer.
    expect(analyticsEvents()).toEqual(["视频-提前解锁"]);
  });

  it("marks finished levels and keeps the number on every button", async () => {
    await openMap({ levelInfo: won(6), maxLevel: 7 });
    expect(item(6).getChildByName("finish")?.active).toBe(true);
    expect(item(7).getChildByName("finish")?.active).toBe(false);
    // Level 7 is reached but not won, so it shows neither mark; the video offer moves on to level
    // 8.
    expect(item(7).getChildByName("lock")?.active).toBe(false);
    expect(item(8).getChildByName("video")?.active).toBe(true);
    expect(frameName(item(12).getChildByName("num"))).toBe("levelNum/12");
  });
});

describe("the count of endings on a level button", () => {
  it("shows found of total on every level that can be played, and none on a locked one", async () => {
    // Level 7 has two endings on record and level 6 has no entry at all.
    UserData.endings = { "7": ["f1", "f2"] };
    await openMap({ levelInfo: won(6), maxLevel: 7 });
    // Returns null for a hidden count but an empty string for a visible one without a label, so
    // the two cannot be confused.
    const count = (level: number): string | null => {
      const node = item(level).getChildByName("endings");
      return node?.active ? (node.getChildByName("label")?.getComponent(Label)?.string ?? "") : null;
    };
    // Level 6 was won before endings were collected: its win counts.
    expect([count(6), count(7), count(8)]).toEqual(["1/2", "2/4", null]);
  });
});

describe("a damaged level record", () => {
  const shows = (level: number): string => {
    const n = item(level);
    // Looked at first, so a button that showed both marks would count as finished.
    if (n.getChildByName("finish")?.active) return "finished";
    return n.getChildByName("lock")?.active ? "locked" : "open";
  };

  // The cases let the two stored values disagree. With max level 3 and no wins, levels 1 to 3 are
  // open. With max level 4, the gap at level 2 stays open. With max level 1 but wins on 1 and 2,
  // the record counts for more and level 3 is open.
  it.each([
    ["max level 3 with an empty record", {}, 3, ["open", "open", "open", "locked"]],
    ["max level 4 with levels 1 and 3 won", { "1": 1, "3": 1 }, 4, ["finished", "open", "finished", "open"]],
    ["max level 1 with levels 1 and 2 won", { "1": 1, "2": 1 }, 1, ["finished", "finished", "open", "locked"]],
  ] as const)("keeps every level below the furthest reached open: %s", async (_name, levelInfo, maxLevel, states) => {
    // Goes to storage as text instead of through UserData, so the mismatch has to be evened out
    // after the values are read back.
    h.storage.setItem("pomKiteLEVELINFO", JSON.stringify(levelInfo));
    h.storage.setItem("pomKiteMAXLEVEL", String(maxLevel));
    await openMap();
    expect([1, 2, 3, 4].map(shows)).toEqual(states);
  });
});

describe("turning pages", () => {
  it("steps with the page buttons, keeping the indicator and the buttons in line", async () => {
    await openMap();
    // `last` is the button to the previous page, not to the final one.
    const last = map.getChildByName("btn_syy") as Node;
    const next = map.getChildByName("btn_xyy") as Node;
    expect([indicator(), last.active, next.active]).toEqual([`1/${PAGES}`, false, true]);
    // Page 1 is already showing, so the loop makes PAGES - 1 taps and ends on the final page.
    for (let p = 2; p <= PAGES; p++) {
      const expected = `${p}/${PAGES}`;
      h.tap(next);
      // Lets the slide end before the next tap.
      await h.advance(0.5);
      expect(indicator()).toBe(expected);
    }
    expect([last.active, next.active]).toEqual([true, false]);
    // Pages keep their buttons once filled, so after the whole walk none is empty.
    expect(filledPages()).toEqual(pages.map((_page, i) => i));
    h.tap(last);
    await h.advance(0.5);
    expect([indicator(), last.active, next.active]).toEqual([`${PAGES - 1}/${PAGES}`, true, true]);
    // PAGES - 1 taps forward and one back make PAGES clicks.
    expect(h.soundsPlayed().filter((s) => s === CLICK)).toHaveLength(PAGES);
  });

  it("turns one page for a swipe, also one that starts on a locked level", async () => {
    await openMap();
    // Pulls 400 to the left, more than half of the 720 wide screen, starting on the button of a
    // level that is still locked.
    h.drag(item(4), { x: h.pointOf(item(4)).x - 400, y: h.pointOf(item(4)).y }, 8);
    await h.advance(0.6);
    expect(indicator()).toBe(`2/${PAGES}`);
    expect(filledPages()).toEqual([0, 1, 2]);
    expect(sceneName()).toBe("Main");
  });

  it("lets the special level follow the page, free of stamina", async () => {
    await openMap();
    // One page forward and one back, so the picture checked next has to have followed the page
    // both ways.
    h.tap(map.getChildByName("btn_xyy") as Node);
    await h.advance(0.5);
    h.tap(map.getChildByName("btn_syy") as Node);
    await h.advance(0.5);
    expect(frameName(map.getChildByName("sepcialLevel"))).toBe("t1");
    h.tap(map.getChildByName("btn_xyy") as Node);
    await h.advance(0.5);
    expect(frameName(map.getChildByName("sepcialLevel"))).toBe("t2");
    h.tap(map.getChildByName("sepcialLevel") as Node);
    await settleScene();
    // 102 belongs to the second page, whose picture is t2; the first page's special level is 101.
    expect(UserData.selectLevel).toBe(102);
    expect(sceneName()).toBe("Game");
    expect(UserData.power).toBe(20);
  });

  it("starts the last page's special level from there", async () => {
    await openMap({ levelInfo: won(lastStory), maxLevel: lastStory + 1 });
    // No page is turned first, so the special level has to be right from the moment the map opens.
    h.tap(map.getChildByName("sepcialLevel") as Node);
    await settleScene();
    expect(UserData.selectLevel).toBe(pages[LAST_PAGE]?.special);
  });

  it("closes with the home button and hides the banner", async () => {
    await openMap();
    const hideBanner = vi.fn();
    // Attached after the map is open, so only a hide sent from here on is counted.
    GameEvents.on(Const.EVENT_TYPE.HIDE_BANNER, hideBanner);
    h.tap(map.getChildByName("btn_home") as Node);
    await h.advance(0.1);
    expect(map.isValid).toBe(false);
    expect(director.getScene()?.getChildByName("selectLevel")).toBeNull();
    expect(hideBanner).toHaveBeenCalledTimes(1);
  });
});

describe("early unlock by video", () => {
  // Level 7 is reached but not won, which makes level 8 the one on offer. The power of 12 differs
  // from the 20 after a reset, so it is seen to be the stored value that stays unchanged.
  const sevenOpen = { levelInfo: won(6), maxLevel: 7, power: 12 };

  it("opens level 8 while maxLevel is 7, keeps level 7 playable and costs no stamina", async () => {
    await openMap(sevenOpen);
    // The lock would swallow the touch. On the level offered by video its blocker is off, so the
    // tap gets through to the button.
    expect(item(8).getChildByName("lock")?.getComponent(BlockInputEvents)?.enabled).toBe(false);
    h.tap(item(8));
    answerVideo(true);
    expect(UserData.maxLevel).toBe(8);
    // The 0 marks level 7 as reached but not won, so it stays playable although maxLevel has moved
    // past it.
    expect(UserData.levelInfo["7"]).toBe(0);
    expect(UserData.selectLevel).toBe(8);
    expect(UserData.power).toBe(12);
    // The clock starts with a spent point, and none was spent here.
    expect(UserData.powerTime).toBeNull();
    expect(analyticsEvents()).toEqual(["视频-提前解锁", "视频-提前解锁成功"]);
    await settleScene();
    expect(sceneName()).toBe("Game");
  });

  it("changes nothing for a video left early, and asks again on the next tap", async () => {
    await openMap(sevenOpen);
    h.tap(item(8));
    answerVideo(false);
    await settleScene();
    // The undefined shows that no entry for level 7 was written, not even a 0.
    expect([UserData.maxLevel, UserData.levelInfo["7"], sceneName()]).toEqual([7, undefined, "Main"]);
    expect(item(8).getChildByName("video")?.active).toBe(true);
    h.tap(item(8));
    // A second request proves that the refused video no longer holds back new taps.
    expect(world.host.onReward).toHaveBeenCalledTimes(2);
  });

  it("keeps progress made while the video was out when the late answer grants the unlock", async () => {
    await openMap(sevenOpen);
    h.tap(item(8));
    // Meanwhile levels 7 and 8 were won (another path to the result screen wrote them).
    UserData.levelInfo = { ...won(8) };
    UserData.maxLevel = 9;
    // The answer belongs to a request made at max level 7. Applied blindly it would set maxLevel
    // back from 9 to 8 and turn the win on level 7 into a 0.
    answerVideo(true);
    expect(UserData.levelInfo).toEqual(won(8));
    expect(UserData.maxLevel).toBe(9);
  });
});

describe("starting a level", () => {
  // 21 is one above the 20 a reset gives: the clock starts although 20 points are left. With 1 the
  // last point may be spent.
  it.each([
    { power: 21, left: 20 },
    { power: 1, left: 0 },
  ])("spends one point of $power and starts the regeneration clock", async ({ power, left }) => {
    await openMap({ power });
    h.tap(item(1));
    expect(UserData.power).toBe(left);
    // The clock is kept in whole seconds, while the engine's time is in milliseconds.
    expect(UserData.powerTime).toBe(Math.floor(h.now() / 1000));
    expect(UserData.selectLevel).toBe(1);
    await settleScene();
    expect(sceneName()).toBe("Game");
  });

  it("refuses a start without stamina and offers the refill panel, once however often it is tapped", async () => {
    await openMap({ power: 0 });
    h.tap(item(1));
    // Two taps fall in one frame and a third comes after the panel had time to open, so both ways
    // to a duplicate are covered.
    h.tap(item(1));
    await settleScene();
    h.tap(item(1));
    await settleScene();
    // A refused start spends nothing, so power stays at 0 instead of going below it and the clock
    // stays unset.
    expect([sceneName(), UserData.power, UserData.powerTime]).toEqual(["Main", 0, null]);
    expect(panels("addPower")).toHaveLength(1);
  });

  it("keeps a running regeneration period", async () => {
    UserData.powerTime = 1234;
    await openMap({ power: 10 });
    h.tap(item(1));
    // The earlier start time has to survive; setting it anew would throw away the waiting already
    // done.
    expect([UserData.power, UserData.powerTime]).toEqual([9, 1234]);
  });

  it("does nothing on a second tap of a level already starting", async () => {
    await openMap({ levelInfo: won(3), maxLevel: 4 });
    h.tap(item(2));
    h.tap(item(2));
    // One point is gone from the 20, although the level was tapped twice.
    expect(UserData.power).toBe(19);
    await settleScene();
    expect(h.soundsPlayed().filter((s) => s === CLICK)).toHaveLength(1);
    expect([sceneName(), UserData.selectLevel, UserData.power]).toEqual(["Game", 2, 19]);
  });
});

describe("presses in one frame", () => {
  const press = (what: string): void => {
    if (what === "special") h.tap(map.getChildByName("sepcialLevel") as Node);
    else h.tap(item(Number(what)));
  };

  // Order decides: the story level costs a point and the special level 101 does not, so power
  // tells which tap acted. Level 0 stands for no start at all.
  it.each([
    { taps: ["1", "special"], level: 1, power: 19, videos: 0 },
    { taps: ["special", "1"], level: 101, power: 20, videos: 0 },
    { taps: ["special", "special"], level: 101, power: 20, videos: 0 },
    { taps: ["1", "1"], level: 1, power: 19, videos: 0 },
    // Level 2 offers its early unlock: the video is out, so level 1 does not start under it.
    { taps: ["2", "1"], level: 0, power: 20, videos: 1 },
    { taps: ["2", "2"], level: 0, power: 20, videos: 1 },
  ])("$taps: only the first acts, and the scene loads at most once", async ({ taps, level, power, videos }) => {
    await openMap();
    // The spy still calls the real method, so the scene does change and can be checked below.
    const loads = vi.spyOn(director, "loadScene");
    for (const t of taps) press(t);
    await settleScene();
    // Read before the restore, which also clears the recorded calls.
    const loaded = loads.mock.calls.length;
    loads.mockRestore();
    expect(loaded).toBe(level ? 1 : 0);
    expect(UserData.power).toBe(power);
    expect(world.host.onReward).toHaveBeenCalledTimes(videos);
    expect(sceneName()).toBe(level ? "Game" : "Main");
    if (level) expect(UserData.selectLevel).toBe(level);
  });
});
