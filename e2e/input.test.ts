/*
 * Checks that mouse clicks and drags made with tapNode and dragNode arrive as touches on the right
 * node of a small engine scene. The setup builds two nodes whose listeners write each touch to one
 * log on the page, and each test makes one gesture, then takes the log and compares it. Both tests
 * share that page and log, so each must empty what it reads.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { TEST_LOCALE } from "./chromium";
import { dragNode, holdClock, launchChromium, tapNode, waitFor } from "./helpers";
import { type StageServer, startStageServer } from "./stage";

// Real mouse input through the helpers, on the engine's stage page: touches must reach the
// node under the pointer, in world units, and stay with the node where they started.

let stage: StageServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  [stage, browser] = await Promise.all([startStageServer(), launchChromium()]);
  // A desktop window: the screen is centred, so page and world origins differ.
  const context = await browser.newContext({ locale: TEST_LOCALE, viewport: { width: 1000, height: 720 } });
  // Must come before newPage: waitFor throws on a page without the held clock.
  await holdClock(context);
  page = await context.newPage();
  await page.goto(stage.url);
  await waitFor(page, () => window.__stage !== undefined, null);
  await page.evaluate(() => {
    const s = window.__stage;
    if (!s) throw new Error("no stage");
    const e = s.engine;
    // With the root's anchor at 0,0 the children's x and y are already world units: the target at
    // 550,1000 reports a tap on its centre as exactly that.
    s.run({
      name: "root",
      anchorX: 0,
      anchorY: 0,
      width: 720,
      height: 1280,
      children: [
        { name: "prop", x: 150, y: 300, width: 120, height: 120 },
        { name: "target", x: 550, y: 1000, width: 160, height: 160 },
      ],
    });
    const log: string[] = [];
    (window as unknown as { touchLog: string[] }).touchLog = log;
    const root = e.director.getScene()?.find("root");
    for (const name of ["prop", "target"]) {
      const n = root?.getChildByName(name);
      for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
        n?.on(type, (ev: InstanceType<typeof e.TouchEvent>) => {
          const p = ev.getLocation();
          log.push(`${name} ${type} ${Math.round(p.x)},${Math.round(p.y)}`);
        });
      }
    }
  });
});

afterAll(async () => {
  await browser?.close();
  await stage?.close();
});

const takeLog = (): Promise<string[]> =>
  page.evaluate(() => {
    const w = window as unknown as { touchLog: string[] };
    // Empties the array in place, because the listeners hold this same array; a new one on window
    // would never receive their lines.
    return w.touchLog.splice(0);
  });

it("taps a node at its centre in world units", async () => {
  await tapNode(page, "target");
  expect(await takeLog()).toEqual(["target touchstart 550,1000", "target touchend 550,1000"]);
});

it("keeps a drag with the node it started on and cancels it when released elsewhere", async () => {
  await dragNode(page, "prop", "target");
  const log = await takeLog();
  expect(log[0]).toBe("prop touchstart 150,300");
  expect(log.filter((l) => l.startsWith("prop touchmove")).length).toBeGreaterThan(3);
  // The release lies at the target's centre, far outside the prop (x 90 to 210, y 240 to 360), so
  // the touch ends as a cancel.
  expect(log.at(-1)).toBe("prop touchcancel 550,1000");
  expect(log.some((l) => l.startsWith("target"))).toBe(false);
});
