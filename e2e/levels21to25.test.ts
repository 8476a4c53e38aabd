// Levels 21 to 25 in Chromium with real pointer input: each winning path, every failure that a
// player can reach, and a look at every page and every result screen.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  frames,
  type NodeBox,
  nodeBox,
  openLevel,
  settleLooks,
  shot,
  tapNode,
  useGame,
  waitNode,
} from "./helpers";

const game = useGame();

const BAR = "Game/propList/scrollView/content";

/** Taps a prop in the scene and confirms the pickup popup. */
async function pickUp(page: Page, path: string): Promise<void> {
  await tapNode(page, path);
  await tapNode(page, "getProp/btn_qd");
  await waitNode(page, "getProp", { visible: false });
}

/**
 * Drags a prop of the bar so that the lower-left corner of the dragged copy lands on the middle of
 * the target, as a player aims it: the copy is measured once the drag has begun.
 */
async function dropOn(page: Page, prop: string, targetPath: string): Promise<void> {
  const from = centre((await waitNode(page, `${BAR}/${prop}`)) as NodeBox);
  const target = centre((await waitNode(page, targetPath)) as NodeBox);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const lifted = { x: from.x, y: from.y - 40 };
  await page.mouse.move(lifted.x, lifted.y, { steps: 4 });
  const copy = (await nodeBox(page, `Game/propList/${prop}`)) as NodeBox;
  const corner = { x: copy.x - lifted.x, y: copy.y + copy.height - lifted.y };
  await page.mouse.move(target.x - corner.x, target.y - corner.y, { steps: 12 });
  await page.mouse.up();
  await frames(page, 2);
}

/** Steps one page with the HUD's button and lets the slide land. */
async function turnPage(page: Page, dir: "left" | "right"): Promise<void> {
  await tapNode(page, `Game/UI/btn_${dir}`);
  await page.waitForTimeout(500);
}

/** Waits for the result screen of the outcome and photographs it. */
async function outcome(page: Page, won: boolean, name: string): Promise<void> {
  await waitNode(page, won ? "result/succ" : "result/fail", { timeout: 10_000 });
  expect((await nodeBox(page, won ? "result/fail" : "result/succ"))?.visible).toBe(false);
  await settleLooks(page);
  expect(((await nodeBox(page, "result/frameImage")) as NodeBox).width).toBeGreaterThan(200);
  await shot(page, name);
}

/** Waits for the HUD, which comes back when the intro is over, and photographs the first page. */
async function afterIntro(page: Page, n: number): Promise<void> {
  await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
  await settleLooks(page);
  await shot(page, `level${n}-page1`);
}

describe("level 21 in the browser", () => {
  const L = "Game/level21";

  it("wins with the wig, stepping between the party and the changing room", async () => {
    const { page } = game;
    await openLevel(page, 21);
    await afterIntro(page, 21);
    await turnPage(page, "right");
    await shot(page, "level21-page2");
    await tapNode(page, `${L}/curtain2/hyj/hyj_2`);
    await waitNode(page, `${L}/curtain2/hyj/inside`);
    await pickUp(page, `${L}/curtain2/hyj/qz`);
    await dropOn(page, "qz#0", `${L}/curtain2/mv1`);
    await waitNode(page, `${L}/curtain2/mv2`);
    await tapNode(page, `${L}/curtain2/hzt1`);
    await pickUp(page, `${L}/curtain2/hzt1/open/ht`);
    await settleLooks(page);
    await shot(page, "level21-page2-dressed");
    await turnPage(page, "left");
    await dropOn(page, "ht#0", `${L}/curtain1/man`);
    await waitNode(page, `${L}/curtain1/man/lady`);
    await page.waitForTimeout(1200);
    await shot(page, "level21-lights");
    await outcome(page, true, "level21-win");
  });

  it.each([
    { name: "a girl looks up from her phone", target: "curtain1/woman2", page2: false, shot: "level21-fail0" },
    { name: "the wrong curtain", target: "curtain2/yf", page2: true, shot: "level21-fail2" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 21);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    if (c.page2) await turnPage(page, "right");
    await tapNode(page, `${L}/${c.target}`);
    await page.waitForTimeout(900);
    await shot(page, `${c.shot}-scene`);
    await outcome(page, false, c.shot);
  });
});

describe("level 22 in the browser", () => {
  const L = "Game/level22";

  it("wins with the present from the sleeping boy, her mother in on it, and the result screen announces egg 7", async () => {
    const { page } = game;
    await openLevel(page, 22);
    await afterIntro(page, 22);
    await turnPage(page, "right");
    await shot(page, "level22-page2");
    await pickUp(page, `${L}/curtain2/cm`);
    await dropOn(page, "cm#0", `${L}/curtain2/pz`);
    await waitNode(page, `${L}/curtain2/pz/zzz`);
    await pickUp(page, `${L}/curtain2/lb`);
    await settleLooks(page);
    await shot(page, "level22-page2-asleep");
    await turnPage(page, "left");
    // Her mother let in on the surprise: that is what finds the egg.
    await tapNode(page, `${L}/curtain1/wsn/mom`);
    await dropOn(page, "lb#0", `${L}/curtain1/floor/man`);
    await waitNode(page, `${L}/curtain1/jrn`);
    await shot(page, "level22-present");
    await waitNode(page, "result/cheerBonus", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "level22-win-egg");
    await tapNode(page, "result/cheerBonus/btn_gb");
    await outcome(page, true, "level22-win");
    const eggs = await page.evaluate(() => localStorage.getItem("pomKiteBONUSINFO"));
    expect(JSON.parse(eggs ?? "{}").bonus?.["7"]).toBe(1);
  });

  it.each([
    { name: "five slaps", target: "curtain1/floor/man", page2: false, shot: "level22-fail0" },
    { name: "the boy awake", target: "curtain2/lb", page2: true, shot: "level22-fail1" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 22);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await page.waitForTimeout(1000);
    if (c.page2) await turnPage(page, "right");
    await tapNode(page, `${L}/${c.target}`);
    await page.waitForTimeout(c.page2 ? 600 : 1600);
    await shot(page, `${c.shot}-scene`);
    await outcome(page, false, c.shot);
  });
});

describe("level 23 in the browser", () => {
  const L = "Game/level23";

  it("wins with the dog's leavings in his shoes", async () => {
    const { page } = game;
    await openLevel(page, 23);
    await afterIntro(page, 23);
    await page.waitForTimeout(1300);
    await shot(page, "level23-page1-gag");
    await turnPage(page, "right");
    await shot(page, "level23-page2");
    await pickUp(page, `${L}/curtain2/jt`);
    await pickUp(page, `${L}/curtain2/sp`);
    await dropOn(page, "jt#0", `${L}/curtain2/pen`);
    await page.waitForTimeout(1100);
    await dropOn(page, "sp#1", `${L}/curtain2/pen`);
    await pickUp(page, `${L}/curtain2/shit2`);
    await shot(page, "level23-page2-fed");
    await turnPage(page, "left");
    await dropOn(page, "shit2#0", `${L}/curtain1/stop/xd`);
    await waitNode(page, `${L}/curtain1/stop/man/horror`, { timeout: 6000 });
    await shot(page, "level23-shoes");
    await outcome(page, true, "level23-win");
  });

  it.each([
    { name: "the laxative on an empty stomach", prop: "sp", target: "curtain2/pen", shot: "level23-fail0" },
    { name: "the girl bothered", prop: null, target: "curtain1/stop/mm_1", shot: "level23-fail1" },
    { name: "a falling pot", prop: null, target: "curtain2/jg3", shot: "level23-fail2" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 23);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    if (c.prop) {
      await turnPage(page, "right");
      await pickUp(page, `${L}/curtain2/${c.prop}`);
      await dropOn(page, `${c.prop}#0`, `${L}/${c.target}`);
    } else {
      if (c.target.startsWith("curtain2")) await turnPage(page, "right");
      await tapNode(page, `${L}/${c.target}`);
    }
    await page.waitForTimeout(900);
    await shot(page, `${c.shot}-scene`);
    await outcome(page, false, c.shot);
  });
});

describe("level 24 in the browser", () => {
  const L = "Game/level24";

  it("wins with the rose from the safe, and the view follows him to her page", async () => {
    const { page } = game;
    await openLevel(page, 24);
    await afterIntro(page, 24);
    await turnPage(page, "right");
    await shot(page, "level24-page2");
    await pickUp(page, `${L}/curtain2/dog`);
    await dropOn(page, "dog#0", `${L}/curtain2/cat`);
    await page.waitForTimeout(2400);
    await shot(page, "level24-page2-painting");
    await tapNode(page, `${L}/curtain2/dp`);
    await tapNode(page, `${L}/curtain2/bx`);
    await pickUp(page, `${L}/curtain2/bx/open/flower`);
    await turnPage(page, "right");
    await shot(page, "level24-page3");
    await turnPage(page, "left");
    await turnPage(page, "left");
    await dropOn(page, "flower#0", `${L}/curtain1/man`);
    await waitNode(page, `${L}/curtain3/woman/delight`, { timeout: 3000 });
    // On her page now, without a press of the page buttons.
    const her = (await nodeBox(page, `${L}/curtain3/woman`)) as NodeBox;
    expect(her.x).toBeGreaterThan(0);
    expect(her.x + her.width).toBeLessThan(page.viewportSize()?.width ?? 0);
    await shot(page, "level24-roses");
    await outcome(page, true, "level24-win");
  });

  it.each([
    { name: "empty-handed", target: "curtain3/woman", times: 1, shot: "level24-fail0" },
    { name: "the bin twice", target: "curtain3/ljt", times: 2, shot: "level24-fail1" },
    { name: "the earphones", prop: "ej", times: 0, shot: "level24-fail2" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 24);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await page.waitForTimeout(600);
    if (c.prop) {
      await pickUp(page, `${L}/curtain1/${c.prop}`);
      await dropOn(page, `${c.prop}#0`, `${L}/curtain1/man`);
      await page.waitForTimeout(3700);
    } else {
      await turnPage(page, "right");
      await turnPage(page, "right");
      for (let i = 0; i < c.times; i++) {
        await tapNode(page, `${L}/${c.target}`);
        await page.waitForTimeout(1400);
      }
      if (c.times === 2) await shot(page, "level24-page3-note");
    }
    await shot(page, `${c.shot}-scene`);
    await outcome(page, false, c.shot);
  });
});

describe("level 25 in the browser", () => {
  const L = "Game/level25";

  it("wins with the key from the staff cabinet", async () => {
    const { page } = game;
    await openLevel(page, 25);
    await waitNode(page, `${L}/curtain1/doorway/mmbb/point`, { timeout: 10_000 });
    await shot(page, "level25-intro");
    await afterIntro(page, 25);
    await page.waitForTimeout(1600);
    await turnPage(page, "right");
    await shot(page, "level25-page2");
    await tapNode(page, `${L}/curtain2/guizi/bb_1`);
    await page.waitForTimeout(300);
    await shot(page, "level25-page2-open");
    await pickUp(page, `${L}/curtain2/guizi/ys`);
    await turnPage(page, "left");
    await dropOn(page, "ys#0", `${L}/curtain1/wwj`);
    await waitNode(page, `${L}/curtain1/man/prize/happy`, { timeout: 3000 });
    await shot(page, "level25-doll");
    await outcome(page, true, "level25-win");
  });

  it.each([
    { name: "a doll from the outlet", target: "curtain1/bb", page2: false, shot: "level25-fail0" },
    { name: "the clerk", target: "curtain2/mv", page2: true, shot: "level25-fail1" },
  ])("fails: $name", async (c) => {
    const { page } = game;
    await openLevel(page, 25);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await page.waitForTimeout(2200);
    if (c.page2) await turnPage(page, "right");
    await tapNode(page, `${L}/${c.target}`);
    await page.waitForTimeout(c.page2 ? 600 : 1400);
    await shot(page, `${c.shot}-scene`);
    await outcome(page, false, c.shot);
  });
});
