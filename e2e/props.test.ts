// Props by real pointer input in Chromium: a dragged prop lands where the finger is, a refused drop
// says so, and a tap on a prop then a tap on its target places it as a drag would.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  frames,
  type NodeBox,
  nodeBox,
  openLevel,
  pickUp,
  resultShot,
  settleLooks,
  shot,
  step,
  tapNode,
  turn,
  useGame,
  waitFor,
  waitNode,
} from "./helpers";

const game = useGame();
const BAR = "Game/propList/scrollView/content";

/**
 * Presses the prop in the bar and moves the finger to the target's centre, holding it there; answers
 * where the finger is. The copy must hang above and to the right of the finger.
 */
async function holdOver(page: Page, prop: string, target: string): Promise<{ x: number; y: number }> {
  const from = centre((await waitNode(page, `${BAR}/${prop}`)) as NodeBox);
  // Drop targets may be bare areas with no picture: their box is all there is to see.
  const to = centre((await nodeBox(page, target)) as NodeBox);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await frames(page, 2);
  const copy = (await nodeBox(page, `Game/propList/${prop}`)) as NodeBox;
  // Its lower-left corner at the fingertip, in page pixels (y grows downwards).
  expect(Math.abs(copy.x - to.x)).toBeLessThan(2);
  expect(Math.abs(copy.y + copy.height - to.y)).toBeLessThan(2);
  return to;
}

/** Taps the prop in the bar, then the target: the prop is placed there. */
async function tapToPlace(page: Page, prop: string, target: string): Promise<void> {
  await tapNode(page, `${BAR}/${prop}`);
  await waitNode(page, "Game/propList/scrollView/selection");
  await tapNode(page, target);
}

describe("a prop lands where the finger is", () => {
  it("level 12: the balloons held with the finger on the stout man's hand are taken", async () => {
    const { page } = game;
    await openLevel(page, 12);
    const root = "Game/level12";
    await waitNode(page, `${root}/curtain2/wsn2`, { timeout: 15_000 });
    await tapNode(page, `${root}/man`);
    await step(page, 700);
    // His face: his box without the bubble beside him, which takes no tap.
    await tapNode(page, `${root}/man/face`);
    await waitNode(page, `${root}/pz`, { timeout: 3000 });
    await step(page, 700);
    await turn(page, "right", root);
    await pickUp(page, `${root}/curtain3/qiqiu`);
    await turn(page, "left", root);
    const finger = await holdOver(page, "qiqiu#0", `${root}/pz/hand`);
    await settleLooks(page);
    await shot(page, "props-drag-level12");
    await page.mouse.up();
    await waitNode(page, `${root}/pz/balloons`, { timeout: 3000 });
    expect(finger.x).toBeGreaterThan(0);
    await resultShot(page, true, "props-level12-win");
  });

  it("level 11: the water held with the finger on the man's mouth is taken", async () => {
    const { page } = game;
    await openLevel(page, 11);
    const root = "Game/level11";
    await waitNode(page, `${root}/curtain1/talk/line5`, { timeout: 15_000 });
    await waitNode(page, "Game/UI/btn_tip", { timeout: 15_000 });
    await step(page, 100);
    await pickUp(page, `${root}/curtain1/shui`);
    await holdOver(page, "shui#0", `${root}/curtain1/man/face/mouth`);
    await settleLooks(page);
    await shot(page, "props-drag-level11");
    await page.mouse.up();
    // The bar's own prop hides for the whole drag: only its removal shows that the drop was taken.
    await waitFor(page, (p) => !window.__game?.find(p), `${BAR}/shui#0`, {
      within: 3000,
      what: "shui#0 gone from the bar",
    });
  });

  it("a prop dropped on empty ground shakes, says ？ and flies back to the bar", async () => {
    const { page } = game;
    await openLevel(page, 3);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await pickUp(page, "Game/level3/bigyellowbee1");
    const from = centre((await waitNode(page, `${BAR}/bigyellowbee1#0`)) as NodeBox);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(60, 200, { steps: 10 });
    await page.mouse.up();
    await waitNode(page, "Game/propList/refused", { timeout: 1000 });
    await waitNode(page, "Game/propList/refusedProp", { timeout: 1000 });
    await shot(page, "props-refused");
    await waitNode(page, "Game/propList/refused", { visible: false, timeout: 3000 });
    await waitNode(page, `${BAR}/bigyellowbee1#0`);
    expect((await nodeBox(page, "Game/level3/man/qiqiu"))?.visible).toBe(true);
  });
});

describe("tap to place", () => {
  it("level 3 is won by taps alone, after the one-line tip", async () => {
    const { page } = game;
    await openLevel(page, 3);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await pickUp(page, "Game/level3/bigyellowbee1");
    await waitNode(page, "Game/propList/tapTip");
    await settleLooks(page);
    await shot(page, "props-tip");
    await tapNode(page, `${BAR}/bigyellowbee1#0`);
    await waitNode(page, "Game/propList/scrollView/selection");
    await settleLooks(page);
    await shot(page, "props-chosen");
    await tapNode(page, "Game/level3/man/qiqiu");
    await waitNode(page, "Game/level3/man/qiqiu", { visible: false, timeout: 5000 });
    await tapNode(page, "Game/level3/btn_start");
    await resultShot(page, true, "props-level3-taps-win");
    expect(await page.evaluate(() => localStorage.getItem("pomKiteTAPTIP"))).toBe("1");
  });

  it("level 7 is won by taps alone", async () => {
    const { page } = game;
    await openLevel(page, 7);
    await step(page, 1000);
    await waitNode(page, "Game/level7/introTimer", { visible: false, timeout: 15_000 });
    await waitNode(page, "Game/UI/btn_tip", { timeout: 5000 });
    await pickUp(page, "Game/level7/curtain1/star");
    await turn(page, "right", "Game/level7");
    await tapNode(page, "Game/level7/curtain2/kz");
    await tapNode(page, "getProp/btn_qd");
    // The wand offers itself at once.
    await step(page, 300);
    await waitNode(page, "getProp");
    await tapNode(page, "getProp/btn_qd");
    await waitNode(page, "getProp", { visible: false });
    await turn(page, "left", "Game/level7");
    await tapToPlace(page, "mfb#0", "Game/level7/curtain1/brother/brother_1");
    await waitNode(page, "Game/level7/curtain1/brother/brother_1/magic", { timeout: 3000 });
    await resultShot(page, true, "props-level7-taps-win");
  });

  it("level 20 is won by taps alone", async () => {
    const { page } = game;
    await openLevel(page, 20);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await step(page, 300);
    await turn(page, "right", "Game/level20");
    await tapNode(page, "Game/level20/curtain2/guizi1");
    await waitNode(page, "Game/level20/curtain2/guizi1/open/tk1");
    await pickUp(page, "Game/level20/curtain2/guizi1/open/tk1");
    await pickUp(page, "Game/level20/curtain2/guizi1/open/scj");
    await tapNode(page, "Game/level20/curtain2/xicq2");
    await tapNode(page, "getProp/btn_qd");
    // The third part empties the bar and the mask offers itself.
    await waitNode(page, "getProp/btn_qd", { timeout: 3000 });
    await tapNode(page, "getProp/btn_qd");
    await waitNode(page, "getProp", { visible: false });
    await turn(page, "left", "Game/level20");
    await tapToPlace(page, "mz#0", "Game/level20/curtain1/man");
    await waitNode(page, "Game/level20/curtain1/wsn/happy", { timeout: 3000 });
    await resultShot(page, true, "props-level20-taps-win");
  });
});
