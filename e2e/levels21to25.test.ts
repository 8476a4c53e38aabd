// Levels 21 to 25 in Chromium with real pointer input: each winning path, every failure that a
// player can reach, and a look at every page and every result screen.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  dropOn,
  introOver,
  type NodeBox,
  nodeBox,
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
 * Plays levels 21 to 25 from opening to result screen, one describe per level, each with a winning
 * run and a table of losing ones. The winning runs go through afterIntro; the losing ones wait for
 * the tip button themselves and add the delay their level needs. Props are often picked up on one
 * page and used on another, so a run depends on the order of its pickups, page turns and drops.
 */
const game = useGame();

/**
 * Waits for the HUD, which comes back when the intro is over, and for the input, which these levels
 * open up to a second later (level 22's last line goes at 4.9 s); photographs the first page.
 */
async function afterIntro(page: Page, n: number): Promise<void> {
  await introOver(page);
  // The HUD marks the end of the intro, and these 1100 ms cover the second by which input may lag
  // behind it, with 100 ms to spare. A tap sent straight after introOver could come before the
  // level listens.
  await step(page, 1100);
  await picture(page, `level${n}-page1`);
}

describe("level 21 in the browser", () => {
  const L = "Game/level21";

  it("wins with the wig, stepping between the party and the changing room", async () => {
    const { page } = game;
    await openLevel(page, 21);
    await afterIntro(page, 21);
    await turn(page, "right");
    await shot(page, "level21-page2");
    await tapNode(page, `${L}/curtain2/hyj/hyj_2`);
    await waitNode(page, `${L}/curtain2/hyj/inside`);
    await pickUp(page, `${L}/curtain2/hyj/qz`);
    // A prop is named in the bar by the last part of its node path and a number counted from 0:
    // curtain2/hyj/qz becomes qz#0. The number is free again once the prop is used, so ht, picked
    // up later, is ht#0 as well.
    await dropOn(page, "qz#0", `${L}/curtain2/mv1`);
    await waitNode(page, `${L}/curtain2/mv2`);
    await tapNode(page, `${L}/curtain2/hzt1`);
    await pickUp(page, `${L}/curtain2/hzt1/open/ht`);
    await settleLooks(page);
    await shot(page, "level21-page2-dressed");
    await turn(page, "left");
    await dropOn(page, "ht#0", `${L}/curtain1/man`);
    await waitNode(page, `${L}/curtain1/man/lady`);
    await step(page, 1200);
    await shot(page, "level21-lights");
    await resultShot(page, true, "level21-win");
  });

  // The rows differ in the node tapped, its page and the picture names; resultShot is told only
  // that the run is a loss.
  it.each([
    { name: "a girl looks up from her phone", target: "curtain1/woman2", page2: false, shot: "level21-fail0" },
    { name: "the wrong curtain", target: "curtain2/yf", page2: true, shot: "level21-fail2" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 21);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    if (c.page2) await turn(page, "right");
    await tapNode(page, `${L}/${c.target}`);
    await step(page, 900);
    await shot(page, `${c.shot}-scene`);
    await resultShot(page, false, c.shot);
  });
});

describe("level 22 in the browser", () => {
  const L = "Game/level22";

  it("wins with the present from the sleeping boy, her mother in on it, and the result screen announces egg 7", async () => {
    const { page } = game;
    await openLevel(page, 22);
    await afterIntro(page, 22);
    await turn(page, "right");
    await shot(page, "level22-page2");
    await pickUp(page, `${L}/curtain2/cm`);
    // cm has to go to pz before lb is touched. zzz shows that the boy sleeps, and the losing row
    // "the boy awake" taps the same lb without this step.
    await dropOn(page, "cm#0", `${L}/curtain2/pz`);
    await waitNode(page, `${L}/curtain2/pz/zzz`);
    await pickUp(page, `${L}/curtain2/lb`);
    await settleLooks(page);
    await shot(page, "level22-page2-asleep");
    await turn(page, "left");
    // Her mother let in on the surprise: that is what finds the egg.
    await tapNode(page, `${L}/curtain1/wsn/mom`);
    await dropOn(page, "lb#0", `${L}/curtain1/floor/man`);
    await waitNode(page, `${L}/curtain1/jrn`);
    await shot(page, "level22-present");
    // The egg panel comes up with the result screen and is closed with btn_gb before resultShot
    // runs, so the two pictures show the result with and without it.
    await waitNode(page, "result/cheerBonus", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "level22-win-egg");
    await tapNode(page, "result/cheerBonus/btn_gb");
    await resultShot(page, true, "level22-win");
    const eggs = await page.evaluate(() => localStorage.getItem("pomKiteBONUSINFO"));
    // If nothing was stored, the fallback "{}" gives undefined for bonus, so the comparison with 1
    // fails rather than the lookup throwing.
    expect(JSON.parse(eggs ?? "{}").bonus?.["7"]).toBe(1);
  });

  it.each([
    { name: "five slaps", target: "curtain1/floor/man", page2: false, shot: "level22-fail0" },
    { name: "the boy awake", target: "curtain2/lb", page2: true, shot: "level22-fail1" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 22);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await step(page, 1000);
    if (c.page2) await turn(page, "right");
    await tapNode(page, `${L}/${c.target}`);
    await step(page, c.page2 ? 600 : 1600);
    await shot(page, `${c.shot}-scene`);
    await resultShot(page, false, c.shot);
  });
});

describe("level 23 in the browser", () => {
  const L = "Game/level23";

  it("wins with the dog's leavings in his shoes", async () => {
    const { page } = game;
    await openLevel(page, 23);
    await afterIntro(page, 23);
    await step(page, 1300);
    await shot(page, "level23-page1-gag");
    await turn(page, "right");
    await shot(page, "level23-page2");
    await pickUp(page, `${L}/curtain2/jt`);
    await pickUp(page, `${L}/curtain2/sp`);
    // jt goes into the pen first. The first losing row drops sp there without it, so swapping
    // these two drops would turn this run into a loss.
    await dropOn(page, "jt#0", `${L}/curtain2/pen`);
    await step(page, 1100);
    // sp was the second pickup and keeps number 1 although jt, number 0, has already been used. In
    // the losing row it is the sole pickup and therefore sp#0.
    await dropOn(page, "sp#1", `${L}/curtain2/pen`);
    await pickUp(page, `${L}/curtain2/shit2`);
    await shot(page, "level23-page2-fed");
    await turn(page, "left");
    await dropOn(page, "shit2#0", `${L}/curtain1/stop/xd`);
    await waitNode(page, `${L}/curtain1/stop/man/horror`, { timeout: 6000 });
    await shot(page, "level23-shoes");
    await resultShot(page, true, "level23-win");
  });

  it.each([
    { name: "the laxative on an empty stomach", prop: "sp", target: "curtain2/pen", shot: "level23-fail0" },
    { name: "the girl bothered", prop: null, target: "curtain1/stop/mm_1", shot: "level23-fail1" },
    { name: "a falling pot", prop: null, target: "curtain2/jg3", shot: "level23-fail2" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 23);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    // A row with a prop turns to page 2 without looking at its target, since the pickup path is
    // fixed to curtain2. Of the other rows, curtain1/stop/mm_1 is tapped at once and curtain2/jg3
    // after one turn.
    if (c.prop) {
      await turn(page, "right");
      await pickUp(page, `${L}/curtain2/${c.prop}`);
      await dropOn(page, `${c.prop}#0`, `${L}/${c.target}`);
    } else {
      if (c.target.startsWith("curtain2")) await turn(page, "right");
      await tapNode(page, `${L}/${c.target}`);
    }
    await step(page, 900);
    await shot(page, `${c.shot}-scene`);
    await resultShot(page, false, c.shot);
  });
});

describe("level 24 in the browser", () => {
  const L = "Game/level24";

  it("wins with the rose from the safe, and the view follows him to her page", async () => {
    const { page } = game;
    await openLevel(page, 24);
    await afterIntro(page, 24);
    await turn(page, "right");
    await shot(page, "level24-page2");
    await pickUp(page, `${L}/curtain2/dog`);
    await dropOn(page, "dog#0", `${L}/curtain2/cat`);
    await step(page, 2400);
    await shot(page, "level24-page2-painting");
    await tapNode(page, `${L}/curtain2/dp`);
    await tapNode(page, `${L}/curtain2/bx`);
    await pickUp(page, `${L}/curtain2/bx/open/flower`);
    // This turn goes from page 2 to page 3 just for the picture. The two turns left then bring
    // back page 1, where the man takes the flower.
    await turn(page, "right");
    await shot(page, "level24-page3");
    await turn(page, "left");
    await turn(page, "left");
    await dropOn(page, "flower#0", `${L}/curtain1/man`);
    await waitNode(page, `${L}/curtain3/woman/delight`, { timeout: 3000 });
    // On her page now, without a press of the page buttons.
    const her = (await nodeBox(page, `${L}/curtain3/woman`)) as NodeBox;
    // Both edges have to be inside the view, so a page that has only half arrived fails. At a
    // width of 400, a box from x 120 to 300 passes and one from 250 to 430 does not. Without a
    // viewport size the limit is 0, which a box with a positive x cannot meet.
    expect(her.x).toBeGreaterThan(0);
    expect(her.x + her.width).toBeLessThan(page.viewportSize()?.width ?? 0);
    await shot(page, "level24-roses");
    await resultShot(page, true, "level24-win");
  });

  it.each([
    { name: "empty-handed", target: "curtain3/woman", times: 1, shot: "level24-fail0" },
    { name: "the bin twice", target: "curtain3/ljt", times: 2, shot: "level24-fail1" },
    { name: "the earphones", prop: "ej", times: 0, shot: "level24-fail2" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 24);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await step(page, 600);
    // The earphones row stays on page 1 and reads neither target nor times. The other rows go two
    // pages right and leave 1400 ms after each tap, so the bin's scene is pictured at least 2800
    // ms after its first tap.
    if (c.prop) {
      await pickUp(page, `${L}/curtain1/${c.prop}`);
      await dropOn(page, `${c.prop}#0`, `${L}/curtain1/man`);
      await step(page, 3700);
    } else {
      await turn(page, "right");
      await turn(page, "right");
      for (let i = 0; i < c.times; i++) {
        await tapNode(page, `${L}/${c.target}`);
        await step(page, 1400);
      }
      if (c.times === 2) await shot(page, "level24-page3-note");
    }
    await shot(page, `${c.shot}-scene`);
    await resultShot(page, false, c.shot);
  });
});

describe("level 25 in the browser", () => {
  const L = "Game/level25";

  it("wins with the key from the staff cabinet", async () => {
    const { page } = game;
    await openLevel(page, 25);
    // This node shows during the intro, so it is awaited and photographed before afterIntro lets
    // the intro run out.
    await waitNode(page, `${L}/curtain1/doorway/mmbb/point`, { timeout: 10_000 });
    await shot(page, "level25-intro");
    await afterIntro(page, 25);
    // Together with the 1100 ms in afterIntro, the page turn comes at least 2700 ms after the HUD
    // is back. The losing rows of this level wait 2200 ms after the tip button.
    await step(page, 1600);
    await turn(page, "right");
    await shot(page, "level25-page2");
    await tapNode(page, `${L}/curtain2/guizi/bb_1`);
    await step(page, 300);
    await shot(page, "level25-page2-open");
    await pickUp(page, `${L}/curtain2/guizi/ys`);
    await turn(page, "left");
    await dropOn(page, "ys#0", `${L}/curtain1/wwj`);
    await waitNode(page, `${L}/curtain1/man/prize/happy`, { timeout: 3000 });
    await shot(page, "level25-doll");
    await resultShot(page, true, "level25-win");
  });

  it.each([
    { name: "a doll from the outlet", target: "curtain1/bb", page2: false, shot: "level25-fail0" },
    { name: "the clerk", target: "curtain2/mv", page2: true, shot: "level25-fail1" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 25);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await step(page, 2200);
    if (c.page2) await turn(page, "right");
    await tapNode(page, `${L}/${c.target}`);
    await step(page, c.page2 ? 600 : 1400);
    await shot(page, `${c.shot}-scene`);
    await resultShot(page, false, c.shot);
  });
});
