// The first five levels in Chromium with real pointer input: the winning path of level 3 with the
// bee dragged from the bar, a failure of level 5, and a look at each level's first screen.
import { describe, expect, it } from "vitest";
import {
  dropOn,
  introOver,
  nodeBox,
  openLevel,
  pickUp,
  picture,
  resultShot,
  shot,
  step,
  tapNode,
  useGame,
  waitNode,
} from "./helpers";

const game = useGame();

describe("levels 1 to 5 in the browser", () => {
  it("level 3: the bee from the bar pops his balloon, start, and the win screen shows its pictures", async () => {
    const { page } = game;
    await openLevel(page, 3);
    // The start button counts once both have warmed up (2.2 s); the HUD comes back then.
    await introOver(page);
    await pickUp(page, "Game/level3/bigyellowbee1");
    await dropOn(page, "bigyellowbee1#0", "Game/level3/man/qiqiu");
    await waitNode(page, "Game/level3/man/qiqiu", { visible: false, timeout: 5000 });
    expect((await nodeBox(page, "Game/level3/man/scared"))?.visible).toBe(true);
    await tapNode(page, "Game/level3/btn_start");
    await resultShot(page, true, "level3-win", 5000);
    const progress = await page.evaluate(() => localStorage.getItem("pomKiteLEVELINFO"));
    expect(JSON.parse(progress ?? "{}")["3"]).toBe(1);
  });

  it("level 5: a third kiss for the waiter ends in the failure screen", async () => {
    const { page } = game;
    await openLevel(page, 5);
    // Input opens with the bill, 8.4 s in.
    await waitNode(page, "Game/level5/talk/bill", { timeout: 15_000 });
    await tapNode(page, "Game/level5/waiter");
    await resultShot(page, false, "level5-fail", 6000);
  });

  it.each([1, 2, 3, 4, 5])("level %i opens on a scene with its HUD", async (n) => {
    const { page } = game;
    await openLevel(page, n);
    await introOver(page);
    await picture(page, `level${n}-first`);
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
    if (c.wait) await step(page, c.wait);
    for (const t of c.taps) {
      await tapNode(page, `${root}/${t}`);
      await step(page, 900);
    }
    await shot(page, `level${c.n}-${c.outcome}-scene`);
    await resultShot(page, c.outcome === "win", `level${c.n}-${c.outcome}`);
  });
});
