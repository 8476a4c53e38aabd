// Levels 6 to 10 in Chromium with real pointer input: each level's winning path and its failures,
// stepping pages with the HUD's arrows, with a screenshot of every page and every outcome.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  dropOn,
  introOver,
  landed,
  type NodeBox,
  nodeBox,
  open,
  openLevel,
  PHONE,
  pickUp,
  picture,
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
 * Plays levels 6 to 10 with pointer input up to the result screen, one describe per level. A run
 * opens its level, waits until input is open, acts, and then waits for a node that shows the
 * outcome before it asks for the result. Levels 6, 8 and 10 have a function of their own for the
 * moment input opens, which checks a further sign after introOver; levels 7 and 9 use introOver
 * directly. Two more tests, for levels 7 and 8, check where the ad card sits.
 */
const game = useGame();

/** Level 6 opens as it slides to the field on page 2: his snowball is in reach once the slide lands. */
async function fieldOpen(page: Page): Promise<void> {
  await introOver(page);
  await landed(page, "Game/level6");
  // Page 2 is in view when the level node stands one screen width to the left. Precision 0 allows
  // a difference below 0.5: with a width of 400, an x of -400.3 passes and -401 fails. A missing
  // node gives undefined and fails too.
  expect((await nodeBox(page, "Game/level6"))?.x).toBeCloseTo(-PHONE.width, 0);
}

describe("level 6 in the browser", () => {
  it("the intro, the fight, the bat from page 1 and the swing that wins", async () => {
    const { page } = game;
    await openLevel(page, 6);
    await waitNode(page, "Game/level6/curtain1/woman1/agree", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "level6-intro");
    await fieldOpen(page);
    expect((await nodeBox(page, "Game/UI/hand"))?.visible).toBe(true);
    await settleLooks(page);
    await shot(page, "level6-page2");
    // The taps on xq and then xq2 bring out the giant snowball tq. This run leaves tq alone until
    // the bat has been fetched, which is the whole difference from the failure 0 test below.
    await tapNode(page, "Game/level6/curtain2/xq");
    await tapNode(page, "Game/level6/curtain2/ground/xq2");
    await waitNode(page, "Game/level6/curtain2/tq");
    await settleLooks(page);
    await shot(page, "level6-page2-giant");
    await turn(page, "left");
    // The pointing hand belongs to page 2: it was visible on arrival there and has to be hidden
    // here on page 1.
    expect((await nodeBox(page, "Game/UI/hand"))?.visible).toBe(false);
    await waitNode(page, "Game/level6/curtain1/bgb");
    await settleLooks(page);
    await shot(page, "level6-page1-bat");
    await pickUp(page, "Game/level6/curtain1/bgb");
    await turn(page, "right");
    await dropOn(page, "bgb#0", "Game/level6/curtain2/woman2");
    // Confirms that the bat has changed hands before tq is tapped. A tap that came too early could
    // play as it does without the bat and bury her.
    await waitNode(page, "Game/level6/curtain2/bgb_held");
    await tapNode(page, "Game/level6/curtain2/tq");
    await waitNode(page, "Game/level6/curtain2/hui", { timeout: 3000 });
    await shot(page, "level6-swing");
    await resultShot(page, true, "level6-win");
  });

  it("the giant snowball without the bat: failure 0", async () => {
    const { page } = game;
    await openLevel(page, 6);
    await fieldOpen(page);
    await tapNode(page, "Game/level6/curtain2/xq");
    await tapNode(page, "Game/level6/curtain2/ground/xq2");
    await tapNode(page, "Game/level6/curtain2/tq");
    await waitNode(page, "Game/level6/curtain2/woman2/buried", { timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level6-buried");
    await resultShot(page, false, "level6-fail0");
  });
});

describe("level 7 in the browser", () => {
  it("the star and the chopsticks make a wand, and the wand on the brother wins", async () => {
    const { page } = game;
    await openLevel(page, 7);
    await waitNode(page, "Game/level7/curtain1/sister/sister_3/no", { timeout: 10_000 });
    await introOver(page);
    await settleLooks(page);
    await picture(page, "level7-page1");
    await pickUp(page, "Game/level7/curtain1/star");
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level7-page2");
    await tapNode(page, "Game/level7/curtain2/kz");
    // Tap and confirmation are separate here because confirming the chopsticks brings up getProp a
    // second time, now for the wand, which is photographed before it is confirmed. Both popups are
    // the same node, so the wait below cannot tell them apart; the 300 ms give the first one time
    // to go.
    await tapNode(page, "getProp/btn_qd");
    // The wand offers itself at once.
    await step(page, 300);
    await waitNode(page, "getProp");
    await settleLooks(page);
    await shot(page, "level7-wand");
    await tapNode(page, "getProp/btn_qd");
    await waitNode(page, "getProp", { visible: false });
    await turn(page, "left");
    // The wand is the third prop gained but has number 0, because the star and the chopsticks went
    // into it and left the bar.
    await dropOn(page, "mfb#0", "Game/level7/curtain1/brother/brother_1");
    await waitNode(page, "Game/level7/curtain1/brother/brother_1/magic", { timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level7-magic");
    await resultShot(page, true, "level7-win");
  });

  it("the big spoon: failure 0, and the result screen announces easter egg 2", async () => {
    const { page } = game;
    await openLevel(page, 7);
    await introOver(page);
    await tapNode(page, "Game/level7/curtain1/brother/brother_1");
    await waitNode(page, "Game/level7/curtain1/brother/brother_1/cream", { timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level7-spoon");
    await resultShot(page, false, "level7-fail0");
    await waitNode(page, "result/cheerBonus", { timeout: 5000 });
    await settleLooks(page);
    await shot(page, "level7-egg2");
    const eggs = await page.evaluate(() => localStorage.getItem("pomKiteBONUSINFO"));
    expect(JSON.parse(eggs ?? "{}").bonus["2"]).toBe(1);
  });

  // The type goes only into the test's title and the picture names. What tells the two failures
  // apart in the scene is shows, the node that has to appear within 3 s of the tap.
  it.each([
    { type: 1, page2: false, tap: "curtain1/cat", shows: "curtain1/cat/awake" },
    { type: 2, page2: true, tap: "curtain2/panzi copy", shows: "curtain2/woman_zm" },
  ])("failure $type", async ({ type, page2, tap, shows }) => {
    const { page } = game;
    await openLevel(page, 7);
    await introOver(page);
    if (page2) await turn(page, "right");
    await tapNode(page, `Game/level7/${tap}`);
    await waitNode(page, `Game/level7/${shows}`, { timeout: 3000 });
    await settleLooks(page);
    await shot(page, `level7-fail${type}-scene`);
    await resultShot(page, false, `level7-fail${type}`);
  });

  it("the native ad card sits high on page 1, clear of the children", async () => {
    const { page } = game;
    await open(page, "level=7&inter=off");
    // The query is written out here instead of going through openLevel, so the test waits for the
    // Game scene itself before it looks for the HUD.
    await waitScene(page, "Game");
    await introOver(page);
    await waitNode(page, "Game/level7/nativead/nativead5", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "level7-nativead");
    const ad = (await nodeBox(page, "Game/level7/nativead/nativead5")) as NodeBox;
    for (const who of ["curtain1/sister", "curtain1/brother/brother_1", "curtain1/star", "curtain1/cat"]) {
      const b = (await nodeBox(page, `Game/level7/${who}`)) as NodeBox;
      // A node is clear if it starts at or below the card's lower edge, or lies wholly to its left
      // or right. With a card at x 50, y 100, 300 wide and 80 high, a node at y 180 passes, while
      // one at y 170 passes only if it ends by x 50 or starts at x 350 or beyond. Lying above the
      // card does not count, since the card is meant to sit high. The second argument names the
      // node when the check fails.
      expect(b.y >= ad.y + ad.height || b.x + b.width <= ad.x || b.x >= ad.x + ad.width, who).toBe(true);
    }
  });
});

describe("level 8 in the browser", () => {
  it("three trolley trips clear the table, and the waiter shows them in", async () => {
    const { page } = game;
    await openLevel(page, 8);
    await waitNode(page, "Game/level8/curtain1/woman_talk/hungry", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "level8-intro");
    await deskOpen(page);
    await settleLooks(page);
    await picture(page, "level8-page1");
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level8-page2");
    // The waiter is awaited only after the third trip. At least 1100 ms pass between one tap and
    // the next, and 1700 ms after the first because of its extra picture.
    for (let i = 0; i < 3; i++) {
      await tapNode(page, "Game/level8/curtain2/tuiche/tuicheche");
      if (i === 0) {
        await step(page, 600);
        await shot(page, "level8-trip");
      }
      await step(page, 1100);
    }
    await waitNode(page, "Game/level8/curtain1/fwy", { timeout: 3000 });
    await step(page, 400);
    await settleLooks(page);
    await shot(page, "level8-ready");
    await resultShot(page, true, "level8-win");
  });

  it.each([
    { type: 0, page2: true, tap: "curtain2/phone", shows: "curtain2/act_fail" },
    { type: 1, page2: false, tap: "curtain1/woman/woman_1", shows: "curtain1/woman_talk/leave" },
    { type: 2, page2: false, tap: "curtain1/syy/shouhuoyuan", shows: "curtain1/syy/full" },
  ])("failure $type", async ({ type, page2, tap, shows }) => {
    const { page } = game;
    await openLevel(page, 8);
    await deskOpen(page);
    if (page2) await turn(page, "right");
    await tapNode(page, `Game/level8/${tap}`);
    await waitNode(page, `Game/level8/${shows}`, { timeout: 3000 });
    await settleLooks(page);
    await shot(page, `level8-fail${type}-scene`);
    await resultShot(page, false, `level8-fail${type}`);
  });

  it("the native ad card sits high on page 2, clear of the waiter's work", async () => {
    const { page } = game;
    await open(page, "level=8&inter=off");
    await waitScene(page, "Game");
    await deskOpen(page);
    // In this level the card is looked for on page 2, so the turn comes before the wait; in level
    // 7 it is on page 1 and no turn is needed.
    await turn(page, "right");
    await waitNode(page, "Game/level8/nativead/nativead5", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "level8-nativead");
    const ad = (await nodeBox(page, "Game/level8/nativead/nativead5")) as NodeBox;
    for (const what of ["curtain2/phone", "curtain2/fwy2", "curtain2/tuiche/tuicheche", "curtain2/table"]) {
      const b = (await nodeBox(page, `Game/level8/${what}`)) as NodeBox;
      expect(b.y >= ad.y + ad.height || b.x + b.width <= ad.x || b.x >= ad.x + ad.width, what).toBe(true);
    }
  });
});

describe("level 9 in the browser", () => {
  it("saw and axe cut a plank, the plank replaces the iron, and the chop breaks it", async () => {
    const { page } = game;
    await openLevel(page, 9);
    await waitNode(page, "Game/level9/curtain1/talk/iron", { timeout: 10_000 });
    await settleLooks(page);
    await picture(page, "level9-intro");
    await introOver(page);
    await pickUp(page, "Game/level9/curtain1/wq2");
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level9-page2");
    await dropOn(page, "wq2#0", "Game/level9/curtain2/sman");
    await step(page, 550);
    await shot(page, "level9-swing");
    // Each tool brings the next piece of wood: wq2 leads to mz2, wq1 then to mz3, and mz3 is the
    // plank that replaces the iron. The waits keep that order, and the 600 ms after each leave a
    // pause before the next pickup. Each prop is used before the next is taken, so all three have
    // number 0.
    await waitNode(page, "Game/level9/curtain2/mz2", { timeout: 2000 });
    await step(page, 600);
    await pickUp(page, "Game/level9/curtain2/wq1");
    await dropOn(page, "wq1#0", "Game/level9/curtain2/sman");
    await waitNode(page, "Game/level9/curtain2/mz3", { timeout: 2000 });
    await step(page, 600);
    await pickUp(page, "Game/level9/curtain2/mz3");
    await turn(page, "left");
    await dropOn(page, "mz3#0", "Game/level9/curtain1/mb/iron");
    await waitNode(page, "Game/level9/curtain1/mb/left", { timeout: 2000 });
    await settleLooks(page);
    await shot(page, "level9-plank");
    // The same tap on the man gives failure 0 when it comes first in the level. It wins here
    // because the plank has taken the iron's place, which the wait for mb/left has confirmed.
    await tapNode(page, "Game/level9/curtain1/man");
    await step(page, 700);
    await shot(page, "level9-chop");
    await resultShot(page, true, "level9-win");
  });

  it.each([
    { type: 0, hammer: false, tap: "curtain1/man", shows: "curtain1/hs/ouch" },
    { type: 1, hammer: true, tap: "", shows: "curtain2/sman/hurt" },
    { type: 2, hammer: false, tap: "curtain2/sman", shows: "curtain2/sman/sore" },
  ])("failure $type", async ({ type, hammer, tap, shows }) => {
    const { page } = game;
    await openLevel(page, 9);
    await introOver(page);
    // The hammer row has no node to tap and turns the page in its own branch below. The other rows
    // turn only when their target is in curtain2, so no row turns twice.
    if (tap.startsWith("curtain2")) await turn(page, "right");
    if (hammer) {
      await turn(page, "right");
      await pickUp(page, "Game/level9/curtain2/chui");
      await dropOn(page, "chui#0", "Game/level9/curtain2/sman");
    } else await tapNode(page, `Game/level9/${tap}`);
    await waitNode(page, `Game/level9/${shows}`, { timeout: 3000 });
    await settleLooks(page);
    await shot(page, `level9-fail${type}-scene`);
    await resultShot(page, false, `level9-fail${type}`);
  });
});

/** Level 8 takes taps from 4 s, when the man asks how long the table will take: the HUD's moment too. */
async function deskOpen(page: Page): Promise<void> {
  // This function stands below the level 8 tests that call it, which works because function
  // declarations are hoisted.
  await introOver(page);
  await waitNode(page, "Game/level8/curtain1/man_talk/wait", { timeout: 3000 });
}

/** Level 10 takes taps once dad's line has gone, 7 s in: the HUD comes back in that frame. */
async function tableOpen(page: Page): Promise<void> {
  await introOver(page);
  // Checked once, without waiting: a line that still shows fails the test straight away, and so
  // does a missing node, because undefined is not false.
  expect((await nodeBox(page, "Game/level10/curtain1/talk/line_dad"))?.visible).toBe(false);
}

describe("level 10 in the browser", () => {
  it("the oven timer, the pork on the table, and both parents taste it", async () => {
    const { page } = game;
    await openLevel(page, 10);
    await waitNode(page, "Game/level10/curtain1/talk/line_dad", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "level10-intro");
    await tableOpen(page);
    await settleLooks(page);
    await picture(page, "level10-page1");
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level10-page2");
    await tapNode(page, "Game/level10/curtain2/sy");
    await step(page, 2200);
    await shot(page, "level10-timer");
    // No page button is pressed between the timer on page 2 and the taps in curtain1, so the run
    // relies on the level going back to page 1 by itself. hs has to show there first, and another
    // 500 ms pass before the first tap.
    await waitNode(page, "Game/level10/curtain1/hs", { timeout: 3000 });
    await step(page, 500);
    await tapNode(page, "Game/level10/curtain1/dm/woman");
    await tapNode(page, "Game/level10/curtain1/dy");
    await waitNode(page, "Game/level10/curtain1/man/happy", { timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level10-tasted");
    await resultShot(page, true, "level10-win");
  });

  // The three rows take the same jd from the opened ct and wait for the same word node, so only
  // the drop target decides which failure follows. The open drawer looks the same in each, and
  // only the first row takes its picture.
  it.each([
    { type: 1, target: "curtain1/man" },
    { type: 2, target: "curtain1/dy" },
    { type: 3, target: "curtain1/dm/woman" },
  ])("the chili oil on the table: failure $type", async ({ type, target }) => {
    const { page } = game;
    await openLevel(page, 10);
    await tableOpen(page);
    await turn(page, "right");
    await tapNode(page, "Game/level10/curtain2/ct");
    if (type === 1) {
      await settleLooks(page);
      await shot(page, "level10-drawer");
    }
    await pickUp(page, "Game/level10/curtain2/jd");
    await turn(page, "left");
    await dropOn(page, "jd#0", `Game/level10/${target}`);
    await waitNode(page, "Game/level10/curtain1/word", { timeout: 2000 });
    await settleLooks(page);
    await shot(page, `level10-fail${type}-scene`);
    await resultShot(page, false, `level10-fail${type}`);
  });

  it("the pot knocked over: failure 0", async () => {
    const { page } = game;
    await openLevel(page, 10);
    await tableOpen(page);
    await turn(page, "right");
    await tapNode(page, "Game/level10/curtain2/hs2");
    // One tap is enough for this failure: spilled, a child of the tapped hs2, has to show within 2
    // s.
    await waitNode(page, "Game/level10/curtain2/hs2/spilled", { timeout: 2000 });
    await settleLooks(page);
    await shot(page, "level10-fail0-scene");
    await resultShot(page, false, "level10-fail0");
  });
});
