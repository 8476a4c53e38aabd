// Levels 27 to 30 and the special levels 101 to 105 in English (`lang=en`) and in Chinese (`lang=zh`,
// asked for in the address: the browser's own language is not sure to be Chinese), in Chromium with
// real pointer input: every outcome of each, with screenshots of every page, pickup and outcome.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dropOn, nodeBox, open, settleLooks, shot, step, tapNode, turn, useGame, waitNode, waitScene } from "./helpers";

/**
 * The tests read their page from this shared handle inside their own bodies, not while the table
 * is built. A play goes one way from there: its address is opened, run carries out its steps in
 * order, and the result screen is waited for, with snap naming the pictures taken on the way.
 */
const game = useGame();

// Interstitials and native ads come on timers; their own tests cover them.
const QUERY = "inter=off&native=off";

/** One thing a player does. Paths are below the level's root. */
type Step =
  | { tap: string }
  /** Tap the node and confirm the pickup popup. */
  | { pick: string }
  /** Drag the bar's prop of that name ("px#0") onto the node. */
  | { drop: string; on: string }
  | { see: string }
  | { page: "right" | "left" }
  | { wait: number }
  | { shot: string };

/**
 * One way through level n, from opening it to one outcome. Each play opens the address itself, so
 * a failure that comes late has to repeat the steps that lead up to it.
 */
interface Play {
  n: number;
  /**
   * The number of a failure reaches the test title and the screenshot names. The wait at the end
   * tells only win from fail: a win waits for result/succ, while fail0 and fail2 alike wait for
   * result/fail.
   */
  outcome: "win" | `fail${number}`;
  steps: Step[];
  /** The result screen announces an easter egg. */
  egg?: boolean;
}

/** Screenshots are named for the language: "en-27-page1", "zh-27-page1". */
async function snap(page: Page, lang: string, name: string): Promise<void> {
  // Only the leading en- is swapped: en-27-page1 stays as it is for en and becomes zh-27-page1 for
  // zh. A name without that prefix would come out the same in both languages, so the two runs
  // would share it.
  await shot(page, name.replace(/^en-/, `${lang}-`));
}

/**
 * Each kind of step is told by a key that no other kind has. A new kind needs its own key, a
 * branch ahead of the final else, which takes whatever is left as a shot, and a choice about the
 * pause at the end of the loop.
 */
async function run(page: Page, lang: string, n: number, steps: Step[]): Promise<void> {
  // Steps name nodes below this root, so curtain2/px in level 27 is looked up as
  // Game/level27/curtain2/px. The pickup popup stands outside the level and a dragged prop goes by
  // its name in the bar, so neither gets the prefix.
  const root = `Game/level${n}`;
  for (const s of steps) {
    if ("tap" in s) await tapNode(page, `${root}/${s.tap}`);
    else if ("pick" in s) {
      await tapNode(page, `${root}/${s.pick}`);
      // The popup's button has to be there before the picture and the tap. The wait for getProp to
      // go afterwards keeps the next step from reaching for a node while the popup is still up.
      await waitNode(page, "getProp/btn_qd");
      // Just the last part of the path goes into the name: curtain2/px in level 27 gives
      // en-27-pickup-px. Plays that take the same prop, as the win and fail2 of level 27 do, use
      // the same name.
      await snap(page, lang, `en-${n}-pickup-${s.pick.split("/").pop()}`);
      await tapNode(page, "getProp/btn_qd");
      await waitNode(page, "getProp", { visible: false });
    } else if ("drop" in s) await dropOn(page, s.drop, `${root}/${s.on}`);
    else if ("see" in s) await waitNode(page, `${root}/${s.see}`, { timeout: 15_000 });
    else if ("page" in s) await turn(page, s.page, root);
    else if ("wait" in s) await step(page, s.wait);
    else {
      await settleLooks(page);
      await snap(page, lang, s.shot);
    }
    // Actions get a quarter of a second to take effect, while a wait lasts its own number and a
    // shot adds no pause here. In fail0 of level 27 the tap is thus followed by 250 + 1800 = 2050
    // ms before the steps end.
    if (!("wait" in s) && !("shot" in s)) await step(page, 250);
  }
}

/**
 * Plays of the special levels start by waiting for a line of talk. A prop that is still in the bar
 * is dropped again under the same name, as bql1#0 is in level 30 and quan#0 in level 101. The two
 * wrong doors of level 105 come from one map: k = 0 opens men1 for fail0 and k = 1 opens men2 for
 * fail1, while the win opens men3.
 */
const PLAYS: Play[] = [
  // ---- 27: the date in the park (input opens on page 2, before the HUD is back)
  {
    n: 27,
    outcome: "win",
    steps: [
      { wait: 600 },
      { shot: "en-27-page2" },
      { page: "left" },
      { shot: "en-27-page1" },
      { page: "right" },
      { tap: "curtain2/bk" },
      { shot: "en-27-note" },
      { pick: "curtain2/px" },
      { drop: "px#0", on: "curtain2/shuye" },
      { tap: "curtain2/man2/nan" },
      { wait: 1800 },
    ],
  },
  { n: 27, outcome: "fail0", steps: [{ wait: 600 }, { tap: "curtain2/man2/nan" }, { wait: 1800 }] },
  { n: 27, outcome: "fail1", steps: [{ wait: 600 }, { tap: "curtain2/yz2" }, { wait: 1500 }] },
  {
    n: 27,
    outcome: "fail2",
    steps: [{ wait: 600 }, { pick: "curtain2/px" }, { drop: "px#0", on: "curtain2/man2/nan" }],
  },
  // ---- 28: meeting her parents
  {
    n: 28,
    outcome: "win",
    egg: true,
    steps: [
      { shot: "en-28-page1" },
      { page: "right" },
      { shot: "en-28-page2" },
      { pick: "curtain2/jp" },
      { page: "left" },
      { drop: "jp#0", on: "curtain1/bbmm" },
      { shot: "en-28-wine" },
      { page: "right" },
      { pick: "curtain2/sb" },
      { page: "left" },
      { drop: "sb#0", on: "curtain1/man1" },
      { shot: "en-28-gloves" },
      { page: "right" },
      { pick: "curtain2/ljt" },
      { page: "left" },
      { drop: "ljt#0", on: "curtain1/man2/body" },
      { wait: 3200 },
      { tap: "curtain1/man1/man" },
      { wait: 400 },
      { shot: "en-28-tea" },
      { tap: "curtain1/man1/man" },
      { wait: 1200 },
    ],
  },
  { n: 28, outcome: "fail0", steps: [{ tap: "curtain1/man1/man" }, { wait: 1200 }] },
  { n: 28, outcome: "fail1", steps: [{ page: "right" }, { tap: "curtain2/cat" }, { wait: 600 }] },
  {
    n: 28,
    outcome: "fail2",
    steps: [{ page: "right" }, { pick: "curtain2/ljt" }, { page: "left" }, { drop: "ljt#0", on: "curtain1/bbmm" }],
  },
  // ---- 29: gone fishing
  {
    n: 29,
    outcome: "win",
    steps: [
      { shot: "en-29-page1" },
      { page: "right" },
      { shot: "en-29-page2" },
      { page: "right" },
      { shot: "en-29-page3" },
      { tap: "curtain3/dhz" },
      { wait: 1100 },
      { pick: "curtain3/wdj" },
      { page: "left" },
      { page: "left" },
      { drop: "wdj#0", on: "curtain1/yuchi" },
    ],
  },
  { n: 29, outcome: "fail0", steps: [{ tap: "curtain1/bb" }, { wait: 2200 }] },
  {
    n: 29,
    outcome: "fail1",
    steps: [{ page: "right" }, { pick: "curtain2/sq" }, { page: "left" }, { drop: "sq#0", on: "curtain1/man/walk" }],
  },
  { n: 29, outcome: "fail2", steps: [{ page: "right" }, { tap: "curtain2/wsn" }, { wait: 1200 }] },
  // ---- 30: the last bus
  {
    n: 30,
    outcome: "win",
    steps: [
      { wait: 1600 },
      { shot: "en-30-page1" },
      { page: "right" },
      { shot: "en-30-page2" },
      { pick: "curtain2/mj" },
      { drop: "mj#0", on: "curtain2/nv" },
      { shot: "en-30-lady" },
      { pick: "curtain2/can1" },
      { page: "left" },
      { drop: "can1#0", on: "curtain1/woman" },
      { shot: "en-30-shade" },
      { page: "right" },
      { pick: "curtain2/bql1" },
      { page: "left" },
      { drop: "bql1#0", on: "curtain1/wsn" },
      { wait: 300 },
      { shot: "en-30-tagalong-says-no" },
      { wait: 1600 },
      { drop: "bql1#0", on: "curtain1/ren1/hot" },
      { wait: 3000 },
      { shot: "en-30-boarding" },
      { wait: 800 },
    ],
  },
  { n: 30, outcome: "fail0", steps: [{ wait: 1600 }, { tap: "curtain1/wsn" }, { wait: 500 }] },
  { n: 30, outcome: "fail1", steps: [{ wait: 1600 }, { page: "right" }, { tap: "curtain2/can1" }, { wait: 500 }] },
  {
    n: 30,
    outcome: "fail2",
    steps: [
      { wait: 1600 },
      { page: "right" },
      { pick: "curtain2/bql2" },
      { page: "left" },
      { drop: "bql2#0", on: "curtain1/ren2/hot" },
    ],
  },
  // ---- 101: the ring toss
  {
    n: 101,
    outcome: "win",
    egg: true,
    steps: [
      { see: "talk/call" },
      { wait: 1100 },
      { shot: "en-101-page1" },
      { pick: "quan" },
      { drop: "quan#0", on: "yazi" },
      { shot: "en-101-duck" },
      { tap: "qian" },
      { shot: "en-101-boss-up" },
      { drop: "quan#0", on: "laoban" },
      { wait: 1200 },
      { shot: "en-101-ringed" },
    ],
  },
  {
    n: 101,
    outcome: "fail0",
    steps: [{ see: "talk/call" }, { wait: 1100 }, { pick: "quan" }, { drop: "quan#0", on: "wanou" }],
  },
  {
    n: 101,
    outcome: "fail1",
    steps: [{ see: "talk/call" }, { wait: 1100 }, { pick: "quan" }, { drop: "quan#0", on: "laoban/maozi" }],
  },
  // ---- 102: the star selfie
  {
    n: 102,
    outcome: "win",
    steps: [
      { see: "talk/star" },
      { wait: 700 },
      { shot: "en-102-page1" },
      { pick: "hanbao" },
      { drop: "hanbao#0", on: "baobiao" },
      { wait: 800 },
      { shot: "en-102-guard-fed" },
      { pick: "shouji" },
      { drop: "shouji#0", on: "mingxing" },
      { wait: 800 },
      { shot: "en-102-selfie" },
    ],
  },
  {
    n: 102,
    outcome: "fail0",
    steps: [{ see: "talk/star" }, { wait: 700 }, { pick: "shouji" }, { drop: "shouji#0", on: "mingxing" }],
  },
  { n: 102, outcome: "fail1", steps: [{ see: "talk/star" }, { wait: 700 }, { tap: "baobiao" }] },
  {
    n: 102,
    outcome: "fail2",
    steps: [{ see: "talk/star" }, { wait: 700 }, { pick: "shouji" }, { drop: "shouji#0", on: "baobiao" }],
  },
  // ---- 103: the magic show
  {
    n: 103,
    outcome: "win",
    steps: [
      { see: "talk/where" },
      { shot: "en-103-page1" },
      { tap: "mulian" },
      { wait: 500 },
      { pick: "luobo" },
      { drop: "luobo#0", on: "maozi" },
      { wait: 1800 },
      { shot: "en-103-spotlight" },
      { tap: "mobang" },
    ],
  },
  { n: 103, outcome: "fail0", steps: [{ see: "talk/where" }, { tap: "mobang" }] },
  {
    n: 103,
    outcome: "fail1",
    steps: [
      { see: "talk/where" },
      { tap: "mulian" },
      { wait: 500 },
      { pick: "luobo" },
      { drop: "luobo#0", on: "tuzi" },
    ],
  },
  // ---- 104: the pirate's treasure
  {
    n: 104,
    outcome: "win",
    steps: [
      { see: "talk/parrot" },
      { shot: "en-104-page1" },
      { pick: "gaozi" },
      { page: "right" },
      { shot: "en-104-page2" },
      { drop: "gaozi#0", on: "xdian" },
      { page: "left" },
      { pick: "binggan" },
      { drop: "binggan#0", on: "yingwu" },
      { wait: 600 },
      { pick: "yaoshi" },
      { page: "right" },
      { drop: "yaoshi#0", on: "xiangzi" },
    ],
  },
  {
    n: 104,
    outcome: "fail0",
    steps: [{ see: "talk/parrot" }, { pick: "gaozi" }, { page: "right" }, { drop: "gaozi#0", on: "pangxie" }],
  },
  { n: 104, outcome: "fail1", steps: [{ see: "talk/parrot" }, { tap: "yezi" }] },
  {
    n: 104,
    outcome: "fail2",
    steps: [{ see: "talk/parrot" }, { pick: "binggan" }, { drop: "binggan#0", on: "haidao" }],
  },
  // ---- 105: the haunted house
  {
    n: 105,
    outcome: "win",
    steps: [
      { see: "talk/hehe" },
      { shot: "en-105-page1" },
      { tap: "shoudian" },
      { shot: "en-105-dead-torch" },
      { tap: "chouti" },
      { pick: "dianchi" },
      { drop: "dianchi#0", on: "shoudian" },
      { pick: "shoudian" },
      { page: "right" },
      { shot: "en-105-page2" },
      { drop: "shoudian#0", on: "gui" },
      { wait: 900 },
      { tap: "lagan" },
      { wait: 300 },
      { shot: "en-105-doors" },
      { tap: "men3/open" },
    ],
  },
  ...[0, 1].map(
    (k): Play => ({
      n: 105,
      outcome: `fail${k}`,
      steps: [
        { see: "talk/hehe" },
        { tap: "chouti" },
        { pick: "dianchi" },
        { drop: "dianchi#0", on: "shoudian" },
        { pick: "shoudian" },
        { page: "right" },
        { drop: "shoudian#0", on: "gui" },
        { wait: 900 },
        { tap: "lagan" },
        { wait: 300 },
        { tap: `men${k + 1}/open` },
      ],
    }),
  ),
  { n: 105, outcome: "fail2", steps: [{ see: "talk/hehe" }, { page: "right" }, { tap: "gui" }] },
];

describe.each(["en", "zh"])("levels 27 to 30 and 101 to 105 in language %s", (lang) => {
  it.each(PLAYS)("level $n ends in $outcome", async ({ n, outcome, steps, egg }) => {
    const { page } = game;
    await open(page, `level=${n}&lang=${lang}&${QUERY}`);
    await waitScene(page, "Game");
    await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
    // Levels 27 to 30 count as ready when the HUD's tip button shows. The special levels skip this
    // and rely on the see step that opens their plays; a new play without one would start acting
    // as soon as the level's root node is found.
    if (n <= 30) await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await run(page, lang, n, steps);
    // The scene is pictured 600 ms after the last step and before the result screen is waited for.
    // A much longer pause could let the result screen come up over the scene.
    await step(page, 600);
    await snap(page, lang, `en-${n}-${outcome}-scene`);
    await waitNode(page, `result/${outcome === "win" ? "succ" : "fail"}`, { timeout: 10_000 });
    await settleLooks(page);
    await snap(page, lang, `en-${n}-${outcome}`);
    // Only plays marked egg, the wins of levels 28 and 101, wait for the announcement, and they
    // fail if it doesn't come within 5 s. It is not closed here, so the check after it runs with
    // the announcement left as it is.
    if (egg) {
      await waitNode(page, "result/cheerBonus", { timeout: 5000 });
      await settleLooks(page);
      await snap(page, lang, `en-${n}-${outcome}-egg`);
    }
    // If the node has no box, the width is undefined and the comparison fails too, so this covers
    // a missing picture as well as one 200 wide or less.
    expect((await nodeBox(page, "result/frameImage"))?.width).toBeGreaterThan(200);
  });
});
