// Levels 16 to 20 in Chromium with real pointer input: each level's winning path from its first
// screen, pages turned with the HUD's arrows, props dragged out of the bar; every failure once, with
// a screenshot of every page and of every outcome.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  dropOn,
  openLevel,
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
} from "./helpers";

/**
 * One handle serves the file's tests, which read `page` from it as they run. Scene paths below are
 * written out in full from `Game`, while props in the bar go by short names such as `money20#0`.
 */
const game = useGame();

/** Waits until the intro has handed over to the player, `inputOpens` s after the start. */
async function waitInput(page: Page, inputOpens: number): Promise<void> {
  // The hint button marks the HUD's return, and the extra wait is counted from there. For 4.5 it
  // is 0.5 s plus 300 ms, so 800 ms; for 6 it is 2300 ms. For 3 the difference would be negative,
  // so it is held at 0 and 300 ms remain.
  await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
  // The HUD comes back 4 s in; some intros hand over later.
  await step(page, Math.max(0, inputOpens - 4) * 1000 + 300);
}

async function openAtInput(page: Page, n: number, inputOpens: number): Promise<void> {
  // The failure tests start here because they need no picture of the intro. The winning tests call
  // the two parts separately and take a picture between them.
  await openLevel(page, n);
  await waitInput(page, inputOpens);
}

describe("levels 16 to 20 in the browser", () => {
  it("level 16: two digs in the bin, the 20 on the stall's counter wins; every page on the way", async () => {
    const { page } = game;
    await openLevel(page, 16);
    await waitNode(page, "Game/level16/curtain1/man/say", { timeout: 5000 });
    await settleLooks(page);
    await shot(page, "level16-intro");
    await waitInput(page, 4.5);
    await settleLooks(page);
    await picture(page, "level16-page1");
    // The bin has to be tapped twice before the 20 comes out, so the wait for `money20` follows
    // the second tap.
    await tapNode(page, "Game/level16/curtain1/ljt");
    await tapNode(page, "Game/level16/curtain1/ljt");
    await waitNode(page, "Game/level16/curtain1/money20");
    await settleLooks(page);
    await shot(page, "level16-page1-dug");
    await pickUp(page, "Game/level16/curtain1/money20");
    // Two turns right and one left visit page 3 for its picture and end on page 2, where the stall
    // is. The money stays in the bar throughout.
    await turn(page, "right");
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level16-page3");
    await turn(page, "left");
    await settleLooks(page);
    await shot(page, "level16-page2");
    await dropOn(page, "money20#0", "Game/level16/curtain2/st");
    // The served scene is awaited for its own picture, before the result screen covers the end of
    // the level.
    await waitNode(page, "Game/level16/curtain2/wsn2", { timeout: 4000 });
    await settleLooks(page);
    await shot(page, "level16-serving");
    await resultShot(page, true, "level16-win");
  });

  // `pages` is the number of right turns from page 1 to the tapped node, and `type` names the
  // failure and its pictures.
  it.each([
    { type: 0, pages: 2, tap: "curtain3/child" },
    { type: 1, pages: 2, tap: "curtain3/ql" },
    { type: 2, pages: 1, tap: "curtain2/money100" },
  ])("level 16 fails with type $type after $tap", async ({ type, pages, tap }) => {
    const { page } = game;
    await openAtInput(page, 16, 4.5);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    await tapNode(page, `Game/level16/${tap}`);
    await step(page, 200);
    await settleLooks(page);
    await shot(page, `level16-fail${type}-scene`);
    await resultShot(page, false, `level16-fail${type}`);
  });

  it("level 17: pepper on the curtain, the rope to the owner; the result screen announces egg 5", async () => {
    const { page } = game;
    await openLevel(page, 17);
    await waitNode(page, "Game/level17/curtain1/talk/say1", { timeout: 8000 });
    await settleLooks(page);
    await shot(page, "level17-intro");
    await waitInput(page, 5.6);
    await settleLooks(page);
    await picture(page, "level17-page1");
    await turn(page, "right");
    // Tapping the closed cupboard brings up `gz_2`, which holds the rope `mj`, so the rope cannot
    // be picked up before this.
    await tapNode(page, "Game/level17/curtain2/guizi_1");
    await waitNode(page, "Game/level17/curtain2/gz_2/mj");
    await settleLooks(page);
    await shot(page, "level17-page2");
    // The order of these two decides their numbers in the bar: the pepper becomes `xfl#0` and the
    // rope `mj#1`.
    await pickUp(page, "Game/level17/curtain2/xfl");
    await pickUp(page, "Game/level17/curtain2/gz_2/mj");
    await turn(page, "left");
    await dropOn(page, "xfl#0", "Game/level17/curtain1/ren");
    // The sneeze has to happen before the rope is handed over, because it brings about the scene
    // in which the owner takes it. Tapping him at the very start is failure 0.
    await waitNode(page, "Game/level17/curtain1/xt", { timeout: 4000 });
    await settleLooks(page);
    await shot(page, "level17-sneeze");
    // The rope is still addressed as 1, its place in the order of picking up, although the pepper
    // has already been used.
    await dropOn(page, "mj#1", "Game/level17/curtain1/man");
    await waitNode(page, "Game/level17/curtain1/man/rope", { timeout: 4000 });
    await waitNode(page, "result/cheerBonus", { timeout: 8000 });
    await settleLooks(page);
    await shot(page, "level17-egg");
    await tapNode(page, "result/cheerBonus/btn_gb");
    // The announcement must be gone before the win is photographed, otherwise it would still be in
    // the picture.
    await waitNode(page, "result/cheerBonus", { visible: false });
    await resultShot(page, true, "level17-win");
    // The egg must also be recorded, not just announced, so the stored entry is read from the
    // browser. If nothing was stored, the fallback `{}` has no `bonus` and the lookup throws,
    // which still fails the test.
    const eggs = await page.evaluate(() => localStorage.getItem("pomKiteBONUSINFO"));
    expect(JSON.parse(eggs ?? "{}").bonus["5"]).toBe(1);
  });

  it.each([
    { type: 0, pages: 0, tap: "curtain1/man" },
    { type: 1, pages: 1, tap: "curtain2/mm_1" },
  ])("level 17 fails with type $type after $tap", async ({ type, pages, tap }) => {
    const { page } = game;
    await openAtInput(page, 17, 5.6);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    await tapNode(page, `Game/level17/${tap}`);
    await step(page, 200);
    await settleLooks(page);
    await shot(page, `level17-fail${type}-scene`);
    await resultShot(page, false, `level17-fail${type}`);
  });

  it("level 18: the key from the toy shop to the courier brings the cake home; the cake to her wins", async () => {
    const { page } = game;
    await openLevel(page, 18);
    await waitNode(page, "Game/level18/bg1/man/say", { timeout: 5000 });
    await settleLooks(page);
    await shot(page, "level18-home-intro");
    await waitInput(page, 6);
    await settleLooks(page);
    await picture(page, "level18-square");
    // This level moves between its places with buttons inside the scene, so the HUD's arrows are
    // not used.
    await tapNode(page, "Game/level18/bg2/btn_shop");
    await waitNode(page, "Game/level18/bg3/ys");
    await settleLooks(page);
    await shot(page, "level18-toyshop");
    await pickUp(page, "Game/level18/bg3/ys");
    await tapNode(page, "Game/level18/bg3/btn_back");
    // The shop's back button changes the view, and the car is the next drop target, so it has to
    // be showing before the drag starts.
    await waitNode(page, "Game/level18/bg2/car");
    await dropOn(page, "ys#0", "Game/level18/bg2/car");
    // Handing over the key takes the level home by itself. The cake there is both the next prop
    // and the sign that the change is complete.
    await waitNode(page, "Game/level18/bg1/jg", { timeout: 5000 });
    await settleLooks(page);
    await shot(page, "level18-home-cake");
    await pickUp(page, "Game/level18/bg1/jg");
    // The key has been used, so the cake takes place 0. Who receives it decides the ending: `sm`
    // wins, while `man` is failure 2.
    await dropOn(page, "jg#0", "Game/level18/bg1/sm");
    await waitNode(page, "Game/level18/bg1/sm/happy", { timeout: 3000 });
    await resultShot(page, true, "level18-win");
  });

  it("level 18: the coin in the wishing fountain opens the spinning vortex", async () => {
    const { page } = game;
    await openAtInput(page, 18, 6);
    await pickUp(page, "Game/level18/bg2/pq");
    // The same coin dropped on `point2` is failure 0. Here it opens the vortex, so the test ends
    // with a picture of the scene and no result screen.
    await dropOn(page, "pq#0", "Game/level18/bg2/point1");
    await waitNode(page, "Game/level18/bg2/xw", { timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level18-vortex");
  });

  // Each step is a small command split at the colons. `drop:ys#0:bg2/car` becomes the kind `drop`,
  // the bar name `ys#0` and the target `bg2/car`; `tap` and `pick` have a kind and one path.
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
  ])("level 18 fails with type $type", async ({ type, steps }) => {
    const { page } = game;
    await openAtInput(page, 18, 6);
    for (const move of steps) {
      // The third part is undefined for `tap` and `pick`, and only the drop branch reads it.
      const [kind, a, b] = move.split(":") as [string, string, string | undefined];
      if (kind === "tap") {
        await tapNode(page, `Game/level18/${a}`);
        // Some of these taps change the view, so the pause lets the new place arrive before the
        // next step looks for its node.
        await step(page, 700);
      } else if (kind === "pick") await pickUp(page, `Game/level18/${a}`);
      else {
        // `a` is passed as it stands because it names a prop in the bar, while `b` is a scene node
        // and needs the level's prefix.
        await dropOn(page, a, `Game/level18/${b}`);
        await step(page, 300);
      }
    }
    await resultShot(page, false, `level18-fail${type}`);
  });

  it("level 19: into the chair, the razor from the cupboard, then the barber; every page on the way", async () => {
    const { page } = game;
    await openLevel(page, 19);
    await waitNode(page, "Game/level19/curtain1/man/beard/bird", { timeout: 5000 });
    await settleLooks(page);
    await shot(page, "level19-intro");
    await waitInput(page, 4);
    // Tapping the chair replaces the standing `man` with the seated `man2`, who is the one the
    // razor is dropped on later.
    await tapNode(page, "Game/level19/curtain1/yz");
    await waitNode(page, "Game/level19/curtain1/man2");
    await settleLooks(page);
    await picture(page, "level19-page1");
    await turn(page, "right");
    await settleLooks(page);
    await shot(page, "level19-page2");
    await turn(page, "right");
    await tapNode(page, "Game/level19/curtain3/gz");
    await waitNode(page, "Game/level19/curtain3/gz_2/tidao");
    await settleLooks(page);
    await shot(page, "level19-page3");
    await pickUp(page, "Game/level19/curtain3/gz_2/tidao");
    // The razor comes from page 3 and he sits on page 1, so two turns left undo the two turns
    // right.
    await turn(page, "left");
    await turn(page, "left");
    await dropOn(page, "tidao#0", "Game/level19/curtain1/man2");
    // Success is shown by something disappearing: the beard under `man2` must no longer be
    // visible.
    await waitNode(page, "Game/level19/curtain1/man2/beard", { visible: false, timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level19-shaved");
    // The shave needs to play out before the barber is tapped for the win.
    await step(page, 1500);
    await tapNode(page, "Game/level19/curtain1/gt2");
    await resultShot(page, true, "level19-win");
  });

  // Each row is reached without using the chair, so the first one taps the man while he is still
  // standing.
  it.each([
    { type: 0, pages: 0, tap: "curtain1/man" },
    { type: 1, pages: 1, tap: "curtain2/bb" },
    { type: 2, pages: 2, tap: "curtain3/btn" },
  ])("level 19 fails with type $type after $tap", async ({ type, pages, tap }) => {
    const { page } = game;
    await openAtInput(page, 19, 4);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    await tapNode(page, `Game/level19/${tap}`);
    await step(page, 150);
    await settleLooks(page);
    await shot(page, `level19-fail${type}-scene`);
    await resultShot(page, false, `level19-fail${type}`);
  });

  it("level 20: helmet, insecticide and vacuum cleaner make the gas mask; on the waiter it wins", async () => {
    const { page } = game;
    await openLevel(page, 20);
    await waitNode(page, "Game/level20/curtain1/talk/say1", { timeout: 8000 });
    await settleLooks(page);
    await shot(page, "level20-intro");
    await waitInput(page, 3);
    await settleLooks(page);
    await picture(page, "level20-page1");
    await turn(page, "right");
    await tapNode(page, "Game/level20/curtain2/guizi1");
    await waitNode(page, "Game/level20/curtain2/guizi1/open/tk1");
    await settleLooks(page);
    await shot(page, "level20-page2");
    await pickUp(page, "Game/level20/curtain2/guizi1/open/tk1");
    await pickUp(page, "Game/level20/curtain2/guizi1/open/scj");
    // The third part is tapped and confirmed by hand instead of through `pickUp`, because taking
    // it does not simply add a prop: it completes the set and opens a second offer.
    await tapNode(page, "Game/level20/curtain2/xicq2");
    await tapNode(page, "getProp/btn_qd");
    // The third part empties the bar and the mask offers itself.
    await waitNode(page, "getProp/btn_qd", { timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level20-mask");
    // The button has the same path as before, but this time it accepts the mask.
    await tapNode(page, "getProp/btn_qd");
    // The offer has to close before the page is turned, as it would otherwise still be in front of
    // the arrows.
    await waitNode(page, "getProp", { visible: false });
    await turn(page, "left");
    // The three parts have left the bar, so the mask is at 0.
    await dropOn(page, "mz#0", "Game/level20/curtain1/man");
    await waitNode(page, "Game/level20/curtain1/wsn/happy", { timeout: 3000 });
    await settleLooks(page);
    await shot(page, "level20-masked");
    await resultShot(page, true, "level20-win");
  });

  it("level 20: tapping the waiter fails with type 0; the result screen announces egg 6", async () => {
    const { page } = game;
    await openAtInput(page, 20, 3);
    await tapNode(page, "Game/level20/curtain1/man");
    await waitNode(page, "Game/level20/curtain1/man/blast", { timeout: 2000 });
    await settleLooks(page);
    await shot(page, "level20-fail0-scene");
    // An egg can come with a lost level too, so the announcement is closed here before the
    // failure's picture, just as it is for a win.
    await waitNode(page, "result/cheerBonus", { timeout: 8000 });
    await settleLooks(page);
    await shot(page, "level20-egg");
    await tapNode(page, "result/cheerBonus/btn_gb");
    await waitNode(page, "result/cheerBonus", { visible: false });
    await resultShot(page, false, "level20-fail0");
    const eggs = await page.evaluate(() => localStorage.getItem("pomKiteBONUSINFO"));
    expect(JSON.parse(eggs ?? "{}").bonus["6"]).toBe(1);
  });

  // `spray` chooses between two routes that both start on page 2: tapping the bird there, or
  // fetching `scj` and carrying it back to page 1 for her nose.
  it.each([
    { type: 1, spray: false },
    { type: 2, spray: true },
  ])("level 20 fails with type $type", async ({ type, spray }) => {
    const { page } = game;
    await openAtInput(page, 20, 3);
    await turn(page, "right");
    if (spray) {
      await tapNode(page, "Game/level20/curtain2/guizi1");
      await pickUp(page, "Game/level20/curtain2/guizi1/open/scj");
      await turn(page, "left");
      // Here `scj` is the first prop taken, so it is 0; in the winning test it follows the helmet.
      await dropOn(page, "scj#0", "Game/level20/curtain1/wsn/nose");
    } else await tapNode(page, "Game/level20/curtain2/bird");
    // Both routes share this pause, which lets the losing scene develop before it is photographed.
    await step(page, 1300);
    await settleLooks(page);
    await shot(page, `level20-fail${type}-scene`);
    await resultShot(page, false, `level20-fail${type}`);
  });
});
