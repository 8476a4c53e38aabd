// Levels 10 to 18 in Chromium, in Chinese and in English, by real pointer input: every outcome of
// each level, with a screenshot of every page and every outcome under the language's own name.
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import {
  dropOn,
  introOver,
  open,
  pickUp,
  resultShot,
  settleLooks,
  shot,
  step,
  tapNode,
  turn,
  useGame,
  waitNode,
  waitScene,
} from "./helpers";

/**
 * Each test takes its page from this handle inside its own body and goes the same way: openIn
 * loads the level, the test waits until input is open, acts, pictures the stages through snap and
 * ends in result. Each one opens its level afresh, so a failure repeats whatever leads up to it.
 */
const game = useGame();

/**
 * Gives back the root path that the tests put before their node names. By then the level's node is
 * there but its intro may still be running, so callers wait for input themselves before they tap.
 */
async function openIn(page: Page, lang: string, n: number): Promise<string> {
  await open(page, `level=${n}&inter=off&native=off&lang=${lang}`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
  return `Game/level${n}`;
}

/** Waits until the intro has handed over: the HUD is back, and `inputOpens` s have passed. */
async function waitInput(page: Page, inputOpens: number): Promise<void> {
  // The HUD shows before the level is placed: the level's own start hides it for the intro.
  await introOver(page);
  // The first 4 s are taken as gone when introOver returns; only the rest is waited for, plus a
  // margin of 300 ms. An inputOpens of 7 gives 3 * 1000 + 300 = 3300 ms, and 4 gives 300. The max
  // keeps a value below 4 from eating up the margin or making the pause negative.
  await step(page, Math.max(0, inputOpens - 4) * 1000 + 300);
}

/**
 * Looks are settled on each call, so the tests need no settling of their own before a picture. The
 * language goes in front: level10-page1 becomes zh-level10-page1.
 */
async function snap(page: Page, lang: string, name: string): Promise<void> {
  await settleLooks(page);
  await shot(page, `${lang}-${name}`);
}

/**
 * A win without an egg is no error: the catch turns the missed wait into null, so such a win
 * spends up to 6 s looking and then goes on to resultShot. Failures skip that wait because won is
 * tested first. The same flag tells resultShot which outcome to expect, so it must match what the
 * play reaches.
 */
async function result(page: Page, lang: string, won: boolean, name: string): Promise<void> {
  // An egg found is announced first; closed, the outcome's own pictures show.
  if (won && (await waitNode(page, "result/cheerBonus", { timeout: 6000 }).catch(() => null))) {
    await snap(page, lang, `${name}-egg`);
    await tapNode(page, "result/cheerBonus/btn_gb");
    // Without this wait the announcement could still cover the outcome's pictures when resultShot
    // takes them.
    await waitNode(page, "result/cheerBonus", { visible: false });
  }
  await resultShot(page, won, `${lang}-${name}`);
}

describe.each(["zh", "en"])("levels 10 to 18 in the browser, language %s", (lang) => {
  it("level 10: the timer, the pork, both parents taste it: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 10);
    await waitNode(page, `${root}/curtain1/talk/line_dad`, { timeout: 10_000 });
    await snap(page, lang, "level10-intro");
    await waitInput(page, 7);
    await snap(page, lang, "level10-page1");
    await turn(page, "right");
    await snap(page, lang, "level10-page2");
    await tapNode(page, `${root}/curtain2/sy`);
    await step(page, 2200);
    await snap(page, lang, "level10-timer");
    // The timer is on page 2 and the next taps are on page 1, yet the test makes no turn: the
    // level is expected to show page 1 by itself once the timer has run, with hs on it.
    await waitNode(page, `${root}/curtain1/hs`, { timeout: 3000 });
    await step(page, 500);
    await tapNode(page, `${root}/curtain1/dm/woman`);
    await tapNode(page, `${root}/curtain1/dy`);
    await waitNode(page, `${root}/curtain1/man/happy`, { timeout: 3000 });
    await snap(page, lang, "level10-tasted");
    await result(page, lang, true, "level10-win");
  });

  // Type 0 ends with a tap on page 2 and uses no target. The other three carry the same prop to
  // page 1 and differ only in where it is dropped.
  it.each([
    { type: 0, target: "" },
    { type: 1, target: "curtain1/man" },
    { type: 2, target: "curtain1/dy" },
    { type: 3, target: "curtain1/dm/woman" },
  ])("level 10: failure $type", async ({ type, target }) => {
    const { page } = game;
    const root = await openIn(page, lang, 10);
    await waitInput(page, 7);
    await turn(page, "right");
    if (type === 0) {
      await tapNode(page, `${root}/curtain2/hs2`);
    } else {
      await tapNode(page, `${root}/curtain2/ct`);
      // The steps up to here are the same for types 1 to 3, so one of them is enough to take the
      // drawer's picture.
      if (type === 1) await snap(page, lang, "level10-drawer");
      await pickUp(page, `${root}/curtain2/jd`);
      await turn(page, "left");
      await dropOn(page, "jd#0", `${root}/${target}`);
    }
    await step(page, 500);
    await snap(page, lang, `level10-fail${type}-scene`);
    await result(page, lang, false, `level10-fail${type}`);
  });

  it("level 11: water and wrench, the police stop the car: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 11);
    await waitNode(page, `${root}/curtain1/talk/line5`, { timeout: 15_000 });
    await waitInput(page, 6);
    await snap(page, lang, "level11-page1");
    await turn(page, "right");
    await snap(page, lang, "level11-page2");
    await turn(page, "left");
    await pickUp(page, `${root}/curtain1/shui`);
    await dropOn(page, "shui#0", `${root}/curtain1/man/face/mouth`);
    await pickUp(page, `${root}/curtain1/bs2`);
    await dropOn(page, "bs2#0", `${root}/curtain1/car1/hub`);
    // The test was last on page 1 and makes no turn: the drop on the hub is what leads to car2 on
    // page 2. The 1200 ms after it give the car time to arrive before the picture and the tap.
    await waitNode(page, `${root}/curtain2/car2`, { timeout: 5000 });
    await step(page, 1200);
    await snap(page, lang, "level11-page2-car");
    await tapNode(page, `${root}/curtain2/jche`);
    await step(page, 700);
    await snap(page, lang, "level11-stopped");
    await result(page, lang, true, "level11-win");
  });

  it.each([0, 1])("level 11: failure %i", async (type) => {
    const { page } = game;
    const root = await openIn(page, lang, 11);
    await waitInput(page, 6);
    if (type === 0) {
      await tapNode(page, `${root}/curtain1/woman`);
      await step(page, 600);
    } else {
      // The same steps as in the win up to the last tap: jche wins there, while car2/car here is
      // failure 1.
      await pickUp(page, `${root}/curtain1/shui`);
      await dropOn(page, "shui#0", `${root}/curtain1/man/face/mouth`);
      await pickUp(page, `${root}/curtain1/bs2`);
      await dropOn(page, "bs2#0", `${root}/curtain1/car1/hub`);
      await waitNode(page, `${root}/curtain2/car2`, { timeout: 5000 });
      await step(page, 1200);
      await tapNode(page, `${root}/curtain2/car2/car`);
      await step(page, 900);
    }
    await snap(page, lang, `level11-fail${type}-scene`);
    await result(page, lang, false, `level11-fail${type}`);
  });

  /** Two taps on the thin man; the level turns to page 2 by itself. */
  async function seatHim(page: Page, root: string): Promise<void> {
    // Shared by the tests of level 12 and declared in here because its picture needs lang; they
    // all use the name level12-on-the-end. It expects page 1 with input open and leaves the view
    // on page 2 with pz in place.
    await tapNode(page, `${root}/man`);
    await step(page, 700);
    await snap(page, lang, "level12-on-the-end");
    // His face: his box without the bubble beside him, which takes no tap.
    await tapNode(page, `${root}/man/face`);
    // The sight of pz shows that the second tap was taken. The 700 ms after it leave time for the
    // page to come to rest, so that a turn to the right from here leads to page 3.
    await waitNode(page, `${root}/pz`, { timeout: 3000 });
    await step(page, 700);
  }

  it("level 12: seated, balloons for the stout man: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 12);
    // This level does without waitInput: wsn2 on the scene and 300 ms more are the sign that taps
    // are taken.
    await waitNode(page, `${root}/curtain2/wsn2`, { timeout: 15_000 });
    await step(page, 300);
    await snap(page, lang, "level12-page1");
    await seatHim(page, root);
    await snap(page, lang, "level12-page2");
    await turn(page, "right");
    await snap(page, lang, "level12-page3");
    await pickUp(page, `${root}/curtain3/qiqiu`);
    await turn(page, "left");
    await dropOn(page, "qiqiu#0", `${root}/pz/hand`);
    await step(page, 1000);
    await snap(page, lang, "level12-floating");
    await result(page, lang, true, "level12-win");
  });

  it.each([0, 1])("level 12: failure %i", async (type) => {
    const { page } = game;
    const root = await openIn(page, lang, 12);
    await waitNode(page, `${root}/curtain2/wsn2`, { timeout: 15_000 });
    await step(page, 300);
    await seatHim(page, root);
    // Failure 0 fetches jb from page 3 and fixes it to the end of qqb2 before the tap on pz;
    // failure 1 is the same tap without it. The taped outcome also gets longer before its picture,
    // 1600 ms against 900.
    if (type === 0) {
      await turn(page, "right");
      await pickUp(page, `${root}/curtain3/jb`);
      await turn(page, "left");
      await dropOn(page, "jb#0", `${root}/seesaw/qqb2/end`);
      await waitNode(page, `${root}/seesaw/qqb2/tape`);
      await snap(page, lang, "level12-taped");
    }
    await tapNode(page, `${root}/pz`);
    await step(page, type === 0 ? 1600 : 900);
    await snap(page, lang, `level12-fail${type}-scene`);
    await result(page, lang, false, `level12-fail${type}`);
  });

  it("level 13: water, the rest sign, the puff: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 13);
    await waitNode(page, `${root}/curtain1/black`, { timeout: 15_000 });
    await waitInput(page, 4);
    await snap(page, lang, "level13-page1");
    await pickUp(page, `${root}/curtain1/shuihu`);
    await turn(page, "right");
    await snap(page, lang, "level13-page2");
    await dropOn(page, "shuihu#0", `${root}/curtain2/sb`);
    await step(page, 1200);
    await pickUp(page, `${root}/curtain2/sb/sb2`);
    await dropOn(page, "sb2#0", `${root}/curtain2/yz/work`);
    await step(page, 1500);
    await snap(page, lang, "level13-colleague-leaves");
    // Taken once the colleague has had 1500 ms to go, then carried back to page 1, where the sign
    // is seen on the door before the play moves on.
    await pickUp(page, `${root}/curtain2/xxz`);
    await turn(page, "left");
    await dropOn(page, "xxz#0", `${root}/curtain1/men/front`);
    await waitNode(page, `${root}/curtain1/men/front/sign`);
    // The tap on zhuozi has to come before the pickup, as fp is taken out of chouti only after it.
    await tapNode(page, `${root}/curtain1/zhuozi`);
    await pickUp(page, `${root}/curtain1/chouti/fp`);
    await dropOn(page, "fp#0", `${root}/curtain1/woman1`);
    await waitNode(page, `${root}/curtain1/woman1/pretty`);
    await snap(page, lang, "level13-made-up");
    await result(page, lang, true, "level13-win");
  });

  it.each([
    { k: 0, path: "curtain1/wsn_1", page2: false },
    { k: 1, path: "curtain1/black", page2: false },
    { k: 2, path: "curtain2/jqr", page2: true },
  ])("level 13: failure $k", async ({ k, path, page2 }) => {
    const { page } = game;
    const root = await openIn(page, lang, 13);
    await waitNode(page, `${root}/curtain1/black`, { timeout: 15_000 });
    await waitInput(page, 4);
    // Only jqr is on page 2; the other two rows act on page 1, where the level starts.
    if (page2) await turn(page, "right");
    await tapNode(page, `${root}/${path}`);
    await step(page, 1500);
    await snap(page, lang, `level13-fail${k}-scene`);
    await result(page, lang, false, `level13-fail${k}`);
  });

  it("level 14: the meat for the dog, the wig on the father, one wish, then him: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 14);
    await waitNode(page, `${root}/curtain1/talk/line2`, { timeout: 15_000 });
    await waitInput(page, 4);
    await snap(page, lang, "level14-page1");
    await pickUp(page, `${root}/curtain1/panzi`);
    await turn(page, "right");
    await snap(page, lang, "level14-page2");
    await dropOn(page, "panzi#0", `${root}/curtain2/dog`);
    // The wig shows up after the dog has been given the meat, and up to 4 s are allowed for that.
    // Props cross the pages both ways here: panzi from 1 to 2, then jf from 2 to 1.
    await waitNode(page, `${root}/curtain2/jf`, { timeout: 4000 });
    await snap(page, lang, "level14-wig-left");
    await pickUp(page, `${root}/curtain2/jf`);
    await turn(page, "left");
    await dropOn(page, "jf#0", `${root}/curtain1/jl`);
    await waitNode(page, `${root}/curtain1/jl/wig`);
    // The order counts: this tap made before the wig is on is failure 1, and the tap on man below
    // made without the wish is failure 0.
    await tapNode(page, `${root}/curtain1/jinli`);
    await waitNode(page, `${root}/curtain1/talk/line3`);
    await snap(page, lang, "level14-wish");
    await tapNode(page, `${root}/curtain1/man`);
    await step(page, 900);
    await snap(page, lang, "level14-beaming");
    await result(page, lang, true, "level14-win");
  });

  it.each([
    { k: 0, path: "curtain1/man", page2: false },
    { k: 1, path: "curtain1/jinli", page2: false },
    { k: 2, path: "curtain2/nan/nan_1", page2: true },
  ])("level 14: failure $k", async ({ k, path, page2 }) => {
    const { page } = game;
    const root = await openIn(page, lang, 14);
    await waitNode(page, `${root}/curtain1/talk/line2`, { timeout: 15_000 });
    await waitInput(page, 4);
    if (page2) await turn(page, "right");
    await tapNode(page, `${root}/${path}`);
    await step(page, 900);
    await snap(page, lang, `level14-fail${k}-scene`);
    await result(page, lang, false, `level14-fail${k}`);
  });

  it("level 15: the key, the wardrobe, the suit and the music: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 15);
    // The smile of the invitation and 600 ms more stand for open input in this level, in place of
    // waitInput.
    await waitNode(page, `${root}/curtain1/wsn/invite/smile`, { timeout: 15_000 });
    await step(page, 600);
    await snap(page, lang, "level15-page1");
    await turn(page, "right");
    await snap(page, lang, "level15-page2");
    await pickUp(page, `${root}/curtain2/qj`);
    await dropOn(page, "qj#0", `${root}/curtain2/door1`);
    await waitNode(page, `${root}/curtain2/bg2`);
    // With the key used this opens the wardrobe. The same tap without the key is failure 2, just
    // as a tap on dt before the suit is on is failure 1.
    await tapNode(page, `${root}/curtain2/door1/door`);
    await waitNode(page, `${root}/curtain2/door2`);
    await snap(page, lang, "level15-wardrobe-open");
    await pickUp(page, `${root}/curtain2/cloth`);
    await turn(page, "left");
    await dropOn(page, "cloth#0", `${root}/curtain1/man`);
    await waitNode(page, `${root}/curtain1/man/stand/suit`);
    await tapNode(page, `${root}/curtain1/dt`);
    await step(page, 500);
    await snap(page, lang, "level15-dance");
    await result(page, lang, true, "level15-win");
  });

  it.each([
    { k: 0, path: "curtain1/wsn", page2: false },
    { k: 1, path: "curtain1/dt", page2: false },
    { k: 2, path: "curtain2/door1/door", page2: true },
  ])("level 15: failure $k", async ({ k, path, page2 }) => {
    const { page } = game;
    const root = await openIn(page, lang, 15);
    await waitNode(page, `${root}/curtain1/wsn/invite/smile`, { timeout: 15_000 });
    await step(page, 600);
    if (page2) await turn(page, "right");
    await tapNode(page, `${root}/${path}`);
    await step(page, 500);
    await snap(page, lang, `level15-fail${k}-scene`);
    await result(page, lang, false, `level15-fail${k}`);
  });

  it("level 16: two digs, the 20 on the counter: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 16);
    await waitNode(page, `${root}/curtain1/man/say`, { timeout: 5000 });
    await snap(page, lang, "level16-intro");
    await waitInput(page, 4.5);
    await snap(page, lang, "level16-page1");
    await tapNode(page, `${root}/curtain1/ljt`);
    await step(page, 300);
    // Two digs bring out money20 and the play stops there, because a third tap on ljt is one of
    // the ways to failure 2.
    await tapNode(page, `${root}/curtain1/ljt`);
    await waitNode(page, `${root}/curtain1/money20`);
    await snap(page, lang, "level16-page1-dug");
    await pickUp(page, `${root}/curtain1/money20`);
    await turn(page, "right");
    // Page 3 is visited only for its picture, with the money already in the bar; the counter is on
    // page 2, one turn back.
    await turn(page, "right");
    await snap(page, lang, "level16-page3");
    await turn(page, "left");
    await snap(page, lang, "level16-page2");
    await dropOn(page, "money20#0", `${root}/curtain2/st`);
    await waitNode(page, `${root}/curtain2/wsn2`, { timeout: 4000 });
    await snap(page, lang, "level16-serving");
    await result(page, lang, true, "level16-win");
  });

  it.each([
    { type: 0, pages: 2, taps: ["curtain3/child"] },
    { type: 1, pages: 2, taps: ["curtain3/ql"] },
    { type: 2, pages: 1, taps: ["curtain2/money100"] },
    { type: 2, pages: 0, taps: ["curtain1/ljt", "curtain1/ljt", "curtain1/ljt"] },
  ])("level 16: failure $type after $taps", async ({ type, pages, taps }) => {
    const { page } = game;
    const root = await openIn(page, lang, 16);
    await waitInput(page, 4.5);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    for (const tap of taps) {
      await tapNode(page, `${root}/${tap}`);
      await step(page, 400);
    }
    // Failure 2 has two rows. The one with several taps gets the name level16-fail2-dig, so its
    // pictures don't land under level16-fail2, the name of the row that takes money100.
    const name = taps.length > 1 ? "level16-fail2-dig" : `level16-fail${type}`;
    await snap(page, lang, `${name}-scene`);
    await result(page, lang, false, name);
  });

  it("level 17: pepper on the curtain, the rope to the owner: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 17);
    await waitNode(page, `${root}/curtain1/talk/say1`, { timeout: 8000 });
    await snap(page, lang, "level17-intro");
    await waitInput(page, 5.6);
    await snap(page, lang, "level17-page1");
    await turn(page, "right");
    // This has to come first: mj is looked for inside gz_2, which is waited for only after the
    // tap.
    await tapNode(page, `${root}/curtain2/guizi_1`);
    await waitNode(page, `${root}/curtain2/gz_2/mj`);
    await snap(page, lang, "level17-page2");
    await pickUp(page, `${root}/curtain2/xfl`);
    await pickUp(page, `${root}/curtain2/gz_2/mj`);
    await turn(page, "left");
    await dropOn(page, "xfl#0", `${root}/curtain1/ren`);
    await waitNode(page, `${root}/curtain1/xt`, { timeout: 4000 });
    await snap(page, lang, "level17-sneeze");
    // Both props were in the bar at once, xfl first as #0 and mj second as #1, and mj is still
    // addressed as #1 after xfl has been used.
    await dropOn(page, "mj#1", `${root}/curtain1/man`);
    await step(page, 2200);
    await snap(page, lang, "level17-caught");
    await result(page, lang, true, "level17-win");
  });

  it.each([
    { type: 0, pages: 0, tap: "curtain1/man" },
    { type: 1, pages: 1, tap: "curtain2/mm_1" },
  ])("level 17: failure $type", async ({ type, pages, tap }) => {
    const { page } = game;
    const root = await openIn(page, lang, 17);
    await waitInput(page, 5.6);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    await tapNode(page, `${root}/${tap}`);
    await step(page, 700);
    await snap(page, lang, `level17-fail${type}-scene`);
    await result(page, lang, false, `level17-fail${type}`);
  });

  it("level 18: the key for the courier, the cake home, the cake to her: the win", async () => {
    const { page } = game;
    const root = await openIn(page, lang, 18);
    await waitNode(page, `${root}/bg1/man/say`, { timeout: 5000 });
    await snap(page, lang, "level18-home-intro");
    await waitInput(page, 6);
    await snap(page, lang, "level18-square");
    // This level has the places bg1 to bg3 instead of curtain pages, so the play moves between
    // them with buttons in the scene and not with turn.
    await tapNode(page, `${root}/bg2/btn_shop`);
    await waitNode(page, `${root}/bg3/ys`);
    await snap(page, lang, "level18-toyshop");
    await pickUp(page, `${root}/bg3/ys`);
    await tapNode(page, `${root}/bg3/btn_back`);
    await waitNode(page, `${root}/bg2/car`);
    await dropOn(page, "ys#0", `${root}/bg2/car`);
    // No button is tapped to get home: the key dropped on the car leads back to bg1 with jg in it,
    // and 5 s are allowed for that.
    await waitNode(page, `${root}/bg1/jg`, { timeout: 5000 });
    await snap(page, lang, "level18-home-cake");
    await pickUp(page, `${root}/bg1/jg`);
    await dropOn(page, "jg#0", `${root}/bg1/sm`);
    await waitNode(page, `${root}/bg1/sm/happy`, { timeout: 3000 });
    await result(page, lang, true, "level18-win");
  });

  // Moves are written as kind:path or drop:prop:target and cut at the colons, so a path must not
  // contain one. Type 2 follows the win as far as the cake and then gives it to man instead of sm.
  it.each([
    { type: 0, steps: ["pick:bg2/pq", "drop:pq#0:bg2/point2"] },
    { type: 1, steps: ["tap:bg2/btn_shop", "tap:bg3/wawa"] },
    {
      type: 2,
      steps: [
        "tap:bg2/btn_shop",
        "pick:bg3/ys",
        "tap:bg3/btn_back",
        "drop:ys#0:bg2/car",
        "pick:bg1/jg",
        "drop:jg#0:bg1/man",
      ],
    },
  ])("level 18: failure $type", async ({ type, steps }) => {
    const { page } = game;
    const root = await openIn(page, lang, 18);
    await waitInput(page, 6);
    // The square fades in as input opens; its props take taps once it stands.
    await step(page, 500);
    for (const move of steps) {
      // A move such as drop:ys#0:bg2/car splits into drop, ys#0 and bg2/car. With tap and pick
      // there is no third part, so b is undefined and stays unused. The cast checks nothing at run
      // time, and a kind other than tap or pick is carried out as a drop.
      const [kind, a, b] = move.split(":") as [string, string, string | undefined];
      if (kind === "tap") {
        await tapNode(page, `${root}/${a}`);
        // A tap may lead to another place, so it gets 700 ms; a drop gets 400, and a pick has no
        // pause of its own here.
        await step(page, 700);
      } else if (kind === "pick") await pickUp(page, `${root}/${a}`);
      else {
        await dropOn(page, a, `${root}/${b}`);
        await step(page, 400);
      }
    }
    await snap(page, lang, `level18-fail${type}-scene`);
    await result(page, lang, false, `level18-fail${type}`);
  });
});
