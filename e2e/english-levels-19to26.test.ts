// Levels 19 to 26 in English, in Chromium with real pointer input: each level's winning path and
// every failure, with a screenshot of every page on the way and of every outcome.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { T as T19 } from "../src/levels/19/texts";
import { setLanguage } from "../src/script/i18n";
import {
  centre,
  frames,
  type NodeBox,
  open,
  pickUp,
  shot,
  tapNode,
  turn,
  useGame,
  waitNode,
  waitScene,
} from "./helpers";

const game = useGame();
// The tables read English on this side too, to say what the page must have drawn.
setLanguage("en");

/** Every text the page draws on a canvas is recorded, so that a test can tell which language it drew. */
async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn = new Set<string>();
    (window as unknown as { __drawn: Set<string> }).__drawn = drawn;
    for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
      for (const verb of ["fillText", "strokeText"] as const) {
        const draw = proto[verb] as (text: string, ...rest: number[]) => void;
        (proto as unknown as Record<string, unknown>)[verb] = function (
          this: unknown,
          text: string,
          ...rest: number[]
        ) {
          drawn.add(String(text));
          return draw.call(this, text, ...rest);
        };
      }
    }
  });
}

async function openEnglish(page: Page, n: number): Promise<void> {
  await recordTexts(page);
  await open(page, `level=${n}&inter=off&native=off&lang=en`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
}

/** Fonts and pictures in, so that the screenshot shows the real thing. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await frames(page, 3);
}

async function snap(page: Page, name: string): Promise<void> {
  await settle(page);
  await shot(page, `en-${name}`);
}

/** Waits until the intro has handed over to the player, `inputOpens` s after the start. */
async function waitInput(page: Page, inputOpens: number): Promise<void> {
  await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
  await page.waitForTimeout(Math.max(0, inputOpens - 4) * 1000 + 300);
}

async function openAtInput(page: Page, n: number, inputOpens: number): Promise<void> {
  await openEnglish(page, n);
  await waitInput(page, inputOpens);
}

async function dropOn(page: Page, prop: string, target: string): Promise<void> {
  const item = (await waitNode(page, `Game/propList/scrollView/content/${prop}`)) as NodeBox;
  const to = centre((await waitNode(page, target)) as NodeBox);
  const from = centre(item);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** The result screen of the outcome, with its picture, saved. */
async function result(page: Page, won: boolean, name: string, timeout = 9000): Promise<void> {
  await waitNode(page, won ? "result/succ" : "result/fail", { timeout });
  expect(await nodeShown(page, won ? "result/fail" : "result/succ")).toBe(false);
  await snap(page, name);
}

async function nodeShown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => {
    const n = window.__game?.find(p);
    return n !== undefined && n !== null && (n as { visible?: boolean }).visible === true;
  }, path);
}

/** None of the level's Chinese texts was drawn, and some of its English ones were. */
async function drewEnglish(page: Page, table: Record<string, string>, keys: string[]): Promise<void> {
  const drawn = new Set(await page.evaluate(() => [...(window as unknown as { __drawn: Set<string> }).__drawn]));
  const lines = [...drawn].join("\n");
  setLanguage("zh");
  const chinese = Object.values(table).filter((zh) => lines.includes(zh));
  setLanguage("en");
  expect(chinese).toEqual([]);
  for (const key of keys) expect(lines, key).toContain(table[key]?.split(" ")[0]);
}

describe("levels 19 to 26 in English", () => {
  it("level 19: the razor on him standing, then into the chair, shaved, and the barber wins", async () => {
    const { page } = game;
    await openEnglish(page, 19);
    await waitNode(page, "Game/level19/curtain1/man/beard/bird", { timeout: 5000 });
    await snap(page, "level19-intro");
    await waitInput(page, 4);
    await snap(page, "level19-page1");
    await turn(page, "right");
    await snap(page, "level19-page2");
    await turn(page, "right");
    await tapNode(page, "Game/level19/curtain3/gz");
    await waitNode(page, "Game/level19/curtain3/gz_2/tidao");
    await snap(page, "level19-page3");
    await pickUp(page, "Game/level19/curtain3/gz_2/tidao");
    await turn(page, "left");
    await turn(page, "left");
    await dropOn(page, "tidao#0", "Game/level19/curtain1/man");
    await waitNode(page, "Game/level19/curtain1/talk/sitFirst");
    await snap(page, "level19-sit-first");
    await page.waitForTimeout(2000);
    await tapNode(page, "Game/level19/curtain1/yz");
    await waitNode(page, "Game/level19/curtain1/man2");
    await snap(page, "level19-seated");
    await dropOn(page, "tidao#0", "Game/level19/curtain1/man2");
    await waitNode(page, "Game/level19/curtain1/man2/beard", { visible: false, timeout: 3000 });
    await page.waitForTimeout(1500);
    await tapNode(page, "Game/level19/curtain1/gt2");
    await result(page, true, "level19-win");
    await drewEnglish(page, T19, ["talk0", "sitFirst"]);
  });

  it.each([
    { type: 0, pages: 0, tap: "curtain1/man" },
    { type: 1, pages: 1, tap: "curtain2/bb" },
    { type: 2, pages: 2, tap: "curtain3/btn" },
  ])("level 19 fails with type $type after $tap", async ({ type, pages, tap }) => {
    const { page } = game;
    await openAtInput(page, 19, 4);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    await tapNode(page, `Game/level19/${tap}`);
    await page.waitForTimeout(600);
    await snap(page, `level19-fail${type}-scene`);
    await result(page, false, `level19-fail${type}`);
  });
});
