// Driving the built game in headless Chromium with real pointer input.
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import type { NodeInfo } from "../src/engine/browser/handle";
import { launchChromium } from "./chromium";

export { CHROMIUM_PATH, launchChromium } from "./chromium";

/** What `window.__game.find` answers, in page CSS pixels (x, y = top-left corner). */
export type NodeBox = NodeInfo;

// Vitest fills BASE_URL with Vite's base path ("/"), so the runner passes the address twice.
const fromEnv = [process.env.E2E_BASE_URL, process.env.BASE_URL].find((u) => u?.startsWith("http"));
export const BASE_URL = (fromEnv ?? "http://127.0.0.1:4173").replace(/\/$/, "");
export const SCREENSHOTS = join(process.cwd(), "build", "screenshots");
/** A phone held upright. */
export const PHONE = { width: 405, height: 720 };

export interface GameSession {
  readonly browser: Browser;
  /** A fresh context (new profile: empty localStorage) for the current test. */
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors of the current test. */
  readonly errors: string[];
}

export interface SessionOptions {
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Don't fail a test that logged console errors (for tests that provoke them). */
  allowConsoleErrors?: boolean;
}

/**
 * Registers the hooks of a test file: one Chromium for the file, a fresh context and page
 * per test, and a failure for any console error the test did not expect.
 */
export function useGame(opts: SessionOptions = {}): GameSession {
  let browser: Browser | null = null;
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    errors.length = 0;
    context = await (browser as Browser).newContext({
      viewport: opts.viewport ?? PHONE,
      deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      hasTouch: false,
      isMobile: false,
      // The game follows the browser's language, and a context speaks English unless told: the tests play in
      // Chinese unless they ask for `?lang=en`.
      locale: "zh-CN",
    });
    page = await context.newPage();
    page.on("console", (m) => {
      if (m.type() !== "error") return;
      const at = m.location().url;
      errors.push(at ? `${m.text()} (${at})` : m.text());
    });
    page.on("pageerror", (e) => errors.push(e.message));
  });
  afterEach(async () => {
    await context?.close();
    context = null;
    page = null;
    if (!opts.allowConsoleErrors) expect(errors, "console errors").toEqual([]);
  });
  const need = <T>(v: T | null, what: string): T => {
    if (!v) throw new Error(`no ${what}: call useGame() at the top of the test file`);
    return v;
  };
  return {
    get browser() {
      return need(browser, "browser");
    },
    get context() {
      return need(context, "context");
    },
    get page() {
      return need(page, "page");
    },
    errors,
  };
}

/** Opens the game with an optional query ("level=3" or "?level=3") and waits for its handle. */
export async function open(page: Page, query = ""): Promise<void> {
  const q = query.replace(/^\?/, "");
  await page.goto(`${BASE_URL}/${q ? `?${q}` : ""}`);
  await page.waitForFunction(() => window.__game !== undefined);
}

/** Waits until the named scene runs. */
export async function waitScene(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout });
}

/** The node's box in page pixels, or null when there is no node at the path. */
export function nodeBox(page: Page, path: string): Promise<NodeBox | null> {
  return page.evaluate((p) => window.__game?.find(p) ?? null, path);
}

/** Waits until the node exists and is (or is not) shown; answers its box. */
export async function waitNode(
  page: Page,
  path: string,
  { visible = true, timeout = 10_000 }: { visible?: boolean; timeout?: number } = {},
): Promise<NodeBox | null> {
  await page.waitForFunction(
    ([p, v]) => {
      const n = window.__game?.find(p as string);
      return v ? n?.visible === true : !n?.visible;
    },
    [path, visible] as const,
    { timeout },
  );
  return nodeBox(page, path);
}

/** The centre of a node box, in page pixels. */
export function centre(b: NodeBox): { x: number; y: number } {
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A real mouse click at the centre of a shown node. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const b = (await waitNode(page, path)) as NodeBox;
  const c = centre(b);
  await page.mouse.click(c.x, c.y);
}

/** Presses on one node, moves to another in steps and releases there. */
export async function dragNode(page: Page, fromPath: string, toPath: string, steps = 12): Promise<void> {
  const a = centre((await waitNode(page, fromPath)) as NodeBox);
  const b = centre((await waitNode(page, toPath)) as NodeBox);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** Lets the page draw a few frames (after a change that has to reach the screen). */
export async function frames(page: Page, n = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = (): void => {
          if (--left <= 0) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** Names of the analytics events the game has sent. */
export function analytics(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__game?.analytics() ?? []);
}

/** Saves a screenshot as build/screenshots/<name>.png; answers its path. */
export async function shot(page: Page, name: string): Promise<string> {
  await mkdir(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Waits for the game font and the pictures, so that a screenshot shows the real thing. */
export async function settleLooks(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.check('32px "ZCOOL KuaiLe"', "第关"));
  await page.waitForTimeout(400);
  await frames(page, 3);
}

/** Opens level n directly, with interstitials and native ads off (their own tests cover them), and waits for its node. */
export async function openLevel(page: Page, n: number): Promise<void> {
  await open(page, `level=${n}&inter=off&native=off`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
}

/**
 * Turns one page with the HUD's arrow and waits for the slide (a third of a second of game time)
 * to end. Given the level's root, it waits until the level has slid one screen over, however slowly
 * a busy machine runs the game's clock.
 */
export async function turn(page: Page, dir: "left" | "right", levelRoot?: string): Promise<void> {
  const before = levelRoot ? (await nodeBox(page, levelRoot))?.x : undefined;
  await tapNode(page, `Game/UI/btn_${dir}`);
  if (!levelRoot || before === undefined) {
    await page.waitForTimeout(600);
    return;
  }
  await page.waitForFunction(
    ([path, from, width]) => {
      const x = window.__game?.find(path as string)?.x;
      // One page over: the level has slid a whole screen width.
      return x !== undefined && Math.abs(Math.abs(x - (from as number)) - (width as number)) < 1;
    },
    [levelRoot, before, PHONE.width] as const,
    { timeout: 10_000 },
  );
  await frames(page, 2);
}

/** Taps a prop in the scene and confirms the pickup popup. */
export async function pickUp(page: Page, path: string): Promise<void> {
  await tapNode(page, path);
  await tapNode(page, "getProp/btn_qd");
  await waitNode(page, "getProp", { visible: false });
}

/** Waits for the result screen of the outcome, checks that it shows the outcome's picture and saves a shot. */
export async function resultShot(page: Page, won: boolean, name: string, timeout = 8000): Promise<void> {
  await waitNode(page, won ? "result/succ" : "result/fail", { timeout });
  expect((await nodeBox(page, won ? "result/fail" : "result/succ"))?.visible).toBe(false);
  await settleLooks(page);
  expect(((await nodeBox(page, "result/frameImage")) as NodeBox).width).toBeGreaterThan(200);
  await shot(page, name);
}
