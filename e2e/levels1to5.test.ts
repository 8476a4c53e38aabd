// The first five levels in Chromium with real pointer input: the winning path of level 3 with the
// bee dragged from the bar, a failure of level 5, and a look at each level's first screen.
import { describe, expect, it } from "vitest";
import { centre, type NodeBox, nodeBox, openLevel, settleLooks, shot, tapNode, useGame, waitNode } from "./helpers";

const game = useGame();

describe("levels 1 to 5 in the browser", () => {
  it("level 3: the bee from the bar pops his balloon, start, and the win screen shows its pictures", async () => {
    const { page } = game;
    await openLevel(page, 3);
    // The start button counts once both have warmed up (2.2 s); the HUD comes back then.
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await tapNode(page, "Game/level3/bigyellowbee1");
    await tapNode(page, "getProp/btn_qd");
    await waitNode(page, "getProp", { visible: false });
    const prop = (await waitNode(page, "Game/propList/scrollView/content/bigyellowbee1#0")) as NodeBox;
    const balloon = centre((await nodeBox(page, "Game/level3/man/qiqiu")) as NodeBox);
    // The dragged copy hangs with its lower-left corner at the fingertip: the finger aims at the balloon.
    const from = centre(prop);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(balloon.x, balloon.y, { steps: 12 });
    await page.mouse.up();
    await waitNode(page, "Game/level3/man/qiqiu", { visible: false, timeout: 5000 });
    expect((await nodeBox(page, "Game/level3/man/scared"))?.visible).toBe(true);
    await tapNode(page, "Game/level3/btn_start");
    await waitNode(page, "result/succ", { timeout: 5000 });
    expect((await nodeBox(page, "result/fail"))?.visible).toBe(false);
    await settleLooks(page);
    const picture = (await nodeBox(page, "result/frameImage")) as NodeBox;
    expect(picture.width).toBeGreaterThan(200);
    await shot(page, "level3-win");
    const progress = await page.evaluate(() => localStorage.getItem("pomKiteLEVELINFO"));
    expect(JSON.parse(progress ?? "{}")["3"]).toBe(1);
  });

  it("level 5: a third kiss for the waiter ends in the failure screen", async () => {
    const { page } = game;
    await openLevel(page, 5);
    // Input opens with the bill, 8.4 s in.
    await waitNode(page, "Game/level5/talk/bill", { timeout: 15_000 });
    await tapNode(page, "Game/level5/waiter");
    await waitNode(page, "result/fail", { timeout: 6000 });
    expect((await nodeBox(page, "result/succ"))?.visible).toBe(false);
    await settleLooks(page);
    await shot(page, "level5-fail");
  });

  it.each([1, 2, 3, 4, 5])("level %i opens on a scene with its HUD", async (n) => {
    const { page } = game;
    await openLevel(page, n);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, `level${n}-first`);
    expect((await nodeBox(page, `Game/level${n}/bg`))?.visible).toBe(true);
  });

  // Taps that end each level, the first once its input opens (the node that shows when it does).
  it.each([
    { n: 1, outcome: "win", ready: "guide1", taps: ["bg/ren"] },
    { n: 2, outcome: "win", ready: "pk", taps: ["true"], gone: true },
    { n: 2, outcome: "fail", ready: "pk", taps: ["man"], gone: true },
    { n: 3, outcome: "fail", ready: "man/plate", taps: ["btn_start"], wait: 2300 },
    { n: 4, outcome: "win", ready: "talk/ask", taps: ["man", "tip1"], wait: 700 },
    { n: 4, outcome: "fail", ready: "talk/ask", taps: ["man", "man/man2"], wait: 700 },
    { n: 5, outcome: "win", ready: "talk/bill", taps: ["phone", "time", "table"] },
  ])("level $n: $taps ends in a $outcome, seen in the scene and on the result screen", async (c) => {
    const { page } = game;
    await openLevel(page, c.n);
    const root = `Game/level${c.n}`;
    if (c.gone) await waitNode(page, `${root}/${c.ready}`, { visible: false, timeout: 15_000 });
    else await waitNode(page, `${root}/${c.ready}`, { timeout: 15_000 });
    if (c.wait) await page.waitForTimeout(c.wait);
    for (const t of c.taps) {
      await tapNode(page, `${root}/${t}`);
      await page.waitForTimeout(900);
    }
    await shot(page, `level${c.n}-${c.outcome}-scene`);
    await waitNode(page, `result/${c.outcome === "win" ? "succ" : "fail"}`, { timeout: 8000 });
    await settleLooks(page);
    await shot(page, `level${c.n}-${c.outcome}`);
  });
});
