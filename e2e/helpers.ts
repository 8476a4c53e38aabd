// Driving the built game in headless Chromium with real pointer input, on a clock the test holds:
// the page's time (animation frames, timers, Date, performance.now) stands still until a helper
// steps it, so the game's own timeline runs as fast as the machine draws and shows the same frame
// at the same game time however loaded the machine is.
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import type { NodeInfo } from "../src/engine/browser/handle";
import { launchChromium, TEST_LOCALE } from "./chromium";
import { comparePicture } from "./pictures";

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

/** Where the page's clock stands when a test starts: a Monday morning, so that calendars agree run to run. */
export const GAME_START = new Date(2026, 2, 2, 10, 0, 0);
/** The page's clock fires animation frames on 16 ms ticks: one frame of game time. */
export const FRAME_MS = 16;
/**
 * Game time a player's hand takes between one touch and the next: the game sees no two touches in
 * the same frame, and a state that follows a shown node by a few frames has settled.
 */
export const HAND_MS = 200;
/** How much game time a wait for a condition may take before it fails. */
const WAIT_LIMIT_MS = 20_000;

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
      locale: TEST_LOCALE,
      viewport: opts.viewport ?? PHONE,
      deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      hasTouch: false,
      isMobile: false,
    });
    await holdClock(context);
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

/**
 * Steps the page's clock by `ms` of game time, one animation frame after another, each drawn by the
 * real renderer. The only place where a browser test lets time pass.
 */
export async function step(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(Math.max(0, Math.round(ms)));
}

/** Lets the game draw n more frames. */
export async function frames(page: Page, n = 3): Promise<void> {
  await step(page, n * FRAME_MS);
}

/**
 * Steps game time frame by frame until `test(arg)` holds in the page, checking before each frame, and
 * answers what it answered. While the game loads (before it starts, or while scenes, bundles, fonts
 * or pictures load), each frame also waits a frame of wall-clock time: the loads run partly on the
 * game's own timers, and the game's load timeouts keep their meaning.
 */
export async function waitFor<A, R>(
  page: Page,
  test: (arg: A) => R,
  arg: A,
  { within = WAIT_LIMIT_MS, what = "a condition" }: { within?: number; what?: string } = {},
): Promise<NonNullable<R>> {
  const seen = await page.evaluate(
    async ([source, value, limit, frame]) => {
      // The clock Playwright installs in the page; stepping it from inside the page saves a round
      // trip per frame.
      const pw = (globalThis as unknown as { __pwClock?: PageClock }).__pwClock;
      if (!pw) throw new Error("the page's clock is not held: create its context through holdClock");
      const check = new Function(`return (${source})`)() as (a: unknown) => unknown;
      const wallFrame = (): Promise<void> => new Promise((r) => pw.builtins.setTimeout(r, frame));
      const loading = (): boolean => {
        const g = window.__game;
        return (
          document.fonts.status === "loading" || (g ? g.pendingLoads() + g.renderStats().pendingRasters > 0 : false)
        );
      };
      for (let t = 0; ; t += frame) {
        const answer = check(value);
        if (answer) return { answer };
        if (t >= limit) return null;
        if (!window.__game || loading()) await wallFrame();
        await pw.controller.runFor(frame);
      }
    },
    [test.toString(), arg, within, FRAME_MS] as const,
  );
  if (!seen) {
    // What the screen showed instead, for the one who reads the failure.
    const at = await shot(page, `failed-${what.replace(/[^\w-]+/g, "_")}`).catch(() => "no screenshot");
    throw new Error(`${what} did not come within ${within} ms of game time (screen: ${at})`);
  }
  return seen.answer as NonNullable<R>;
}

interface PageClock {
  controller: { runFor(ms: number): Promise<void> };
  builtins: { setTimeout(fn: () => void, ms: number): unknown };
}

/**
 * Installs the test's clock in every page of the context, paused at GAME_START from each page's
 * first script on: the page's time moves only when a helper steps it.
 */
export async function holdClock(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: GAME_START });
  await context.clock.pauseAt(GAME_START);
}

/** Opens the game with an optional query ("level=3" or "?level=3") and waits for its handle. */
export async function open(page: Page, query = ""): Promise<void> {
  const q = query.replace(/^\?/, "");
  await page.goto(`${BASE_URL}/${q ? `?${q}` : ""}`);
  await waitFor(page, () => window.__game !== undefined, null, { what: "the game's handle" });
}

/** Waits until the named scene runs. */
export async function waitScene(page: Page, name: string, timeout = WAIT_LIMIT_MS): Promise<void> {
  await waitFor(page, (n) => window.__game?.scene() === n, name, { within: timeout, what: `scene ${name}` });
}

/** The node's box in page pixels, or null when there is no node at the path. */
export function nodeBox(page: Page, path: string): Promise<NodeBox | null> {
  return page.evaluate((p) => window.__game?.find(p) ?? null, path);
}

/** Waits (in game time) until the node exists and is (or is not) shown; answers its box. */
export async function waitNode(
  page: Page,
  path: string,
  { visible = true, timeout = WAIT_LIMIT_MS }: { visible?: boolean; timeout?: number } = {},
): Promise<NodeBox | null> {
  await waitFor(
    page,
    ([p, v]) => {
      const n = window.__game?.find(p as string);
      return v ? n?.visible === true : !n?.visible;
    },
    [path, visible] as const,
    { within: timeout, what: `${path} ${visible ? "shown" : "hidden"}` },
  );
  return nodeBox(page, path);
}

/** The centre of a node box, in page pixels. */
export function centre(b: NodeBox): { x: number; y: number } {
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A real mouse click at the centre of a shown node, then a hand's pause. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const b = (await waitNode(page, path)) as NodeBox;
  const c = centre(b);
  await page.mouse.click(c.x, c.y);
  await step(page, HAND_MS);
}

/** Presses on one node, moves to another in steps and releases there. */
export async function dragNode(page: Page, fromPath: string, toPath: string, steps = 12): Promise<void> {
  const a = centre((await waitNode(page, fromPath)) as NodeBox);
  const b = centre((await waitNode(page, toPath)) as NodeBox);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
  await step(page, HAND_MS);
}

/** Names of the analytics events the game has sent. */
export function analytics(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__game?.analytics() ?? []);
}

/** Saves a screenshot as build/screenshots/<name>.png; answers its path. */
export async function shot(page: Page, name: string, clip?: NodeBox): Promise<string> {
  await mkdir(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  // Whole, even-sized pixels: pictures are compared at half size.
  const even = (v: number): number => Math.round(v / 2) * 2;
  const area = clip && { x: even(clip.x), y: even(clip.y), width: even(clip.width), height: even(clip.height) };
  await page.screenshot({ path, clip: area });
  return path;
}

/**
 * Waits for the game font and every picture to be drawn, so that a screenshot shows the real thing:
 * the loads, then one frame that draws what they brought.
 */
export async function settleLooks(page: Page): Promise<void> {
  const ready = () => {
    const g = window.__game;
    return document.fonts.status === "loaded" && (g ? g.pendingLoads() + g.renderStats().pendingRasters : 0) === 0;
  };
  // One frame, always, so that a picture is of the same game time on every run; a frame may start
  // new pictures (a node that just came into view), which are then drawn with the clock standing
  // still until none is missing. Only a load that waits on the game's own timers needs frames to pass.
  const arrived = async (): Promise<void> => {
    const came = await page.waitForFunction(ready, null, { timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!came) await waitFor(page, ready, null, { what: "the font and the pictures" });
  };
  await arrived();
  await frames(page, 1);
  for (let i = 0; i < 10 && !(await page.evaluate(ready)); i++) {
    await arrived();
    await page.evaluate(() => window.__game?.redraw());
  }
  // The last frame may have been drawn just before its last picture came.
  await page.evaluate(() => window.__game?.redraw());
}

/**
 * Settles the looks, saves the screenshot and compares it with its reference picture in
 * e2e/references; a changed picture fails the test with a diff beside it under build/.
 */
export async function picture(page: Page, name: string, { of }: { of?: string } = {}): Promise<void> {
  await settleLooks(page);
  const path = await shot(page, name, of ? ((await nodeBox(page, of)) ?? undefined) : undefined);
  await comparePicture(path, name);
}

/** Opens level n directly, with interstitials and native ads off (their own tests cover them), and waits for its node. */
export async function openLevel(page: Page, n: number): Promise<void> {
  await open(page, `level=${n}&inter=off&native=off`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`);
  // The HUD shows for the frame before the level starts its intro and hides it.
  await frames(page, 2);
}

/**
 * Waits until the intro hands over to the player: the HUD comes back with it, and a few frames
 * later the level takes taps. The HUD shows for the frames before the level starts and hides it,
 * so the wait begins once the level has started.
 */
export async function introOver(page: Page): Promise<void> {
  await waitFor(page, (roots) => roots.some((r) => window.__game?.find(r)), LEVEL_ROOTS, { what: "a level" });
  await frames(page, 2);
  await waitNode(page, "Game/UI/btn_tip");
  await step(page, 100);
}

/**
 * Waits until the level stands on a page: a level that slides to another page as it opens (its
 * input opening with the slide) has landed, and its targets there are on screen. The level's box
 * takes in all its art, which may reach past its pages: one that does not stand on a whole page
 * has landed once it did not move from one frame to the next.
 */
export async function landed(page: Page, levelRoot: string): Promise<void> {
  await waitFor(
    page,
    (root) => {
      const x = window.__game?.find(root)?.x;
      if (x === undefined) return false;
      const pages = x / window.innerWidth;
      const w = window as unknown as { __landed?: { root: string; x: number } };
      const last = w.__landed;
      w.__landed = { root, x };
      return Math.abs(pages - Math.round(pages)) * window.innerWidth < 1 || (last?.root === root && last.x === x);
    },
    levelRoot,
    { what: `${levelRoot} on a page` },
  );
}

/** Every level's root node. */
const LEVEL_ROOTS = [...Array(30).keys()]
  .map((i) => `Game/level${i + 1}`)
  .concat([101, 102, 103, 104, 105].map((n) => `Game/level${n}`));

/**
 * Turns one page with the HUD's arrow and waits, in game time, for the slide to end: the level
 * (found as the scene's Game/level<n>) has slid one screen width over and stopped.
 */
export async function turn(page: Page, dir: "left" | "right", levelRoot?: string): Promise<void> {
  const root = levelRoot ?? (await currentLevel(page));
  const before = root ? (await nodeBox(page, root))?.x : undefined;
  await tapNode(page, `Game/UI/btn_${dir}`);
  if (!root || before === undefined) {
    await step(page, 600);
    return;
  }
  await waitFor(
    page,
    ([path, from, width]) => {
      const x = window.__game?.find(path as string)?.x;
      return x !== undefined && Math.abs(Math.abs(x - (from as number)) - (width as number)) < 1;
    },
    [root, before, PHONE.width] as const,
    { what: `the page turn ${dir}` },
  );
  await frames(page, 1);
}

/** The path of the running level's root node, when a level runs. */
async function currentLevel(page: Page): Promise<string | null> {
  return page.evaluate((roots) => roots.find((r) => window.__game?.find(r)) ?? null, LEVEL_ROOTS);
}

/** Where the bar keeps the props; a prop there is named "<name>#<index>". */
export const BAR = "Game/propList/scrollView/content";

/** Taps a prop in the scene and confirms the pickup popup. */
export async function pickUp(page: Page, path: string): Promise<void> {
  await tapNode(page, path);
  await tapNode(page, "getProp/btn_qd");
  await waitNode(page, "getProp", { visible: false });
}

/**
 * Drags a prop of the bar ("name#0", or a whole path) so that the lower-left corner of the dragged
 * copy lands on the middle of the target, as a player aims it: the copy is measured once the drag
 * has begun, wherever it hangs from the finger.
 */
export async function dropOn(page: Page, prop: string, targetPath: string): Promise<void> {
  const itemPath = prop.includes("/") ? prop : `${BAR}/${prop}`;
  const name = itemPath.slice(itemPath.lastIndexOf("/") + 1);
  const from = centre((await waitNode(page, itemPath)) as NodeBox);
  // A target may be a hidden spot of a shown node (a mouth that opens when the water comes).
  const target = centre(((await nodeBox(page, targetPath)) ?? (await waitNode(page, targetPath))) as NodeBox);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const lifted = { x: from.x, y: from.y - 40 };
  await page.mouse.move(lifted.x, lifted.y, { steps: 4 });
  await frames(page, 1);
  const copy = await nodeBox(page, `Game/propList/${name}`);
  const corner = copy ? { x: copy.x - lifted.x, y: copy.y + copy.height - lifted.y } : { x: 0, y: 0 };
  await page.mouse.move(target.x - corner.x + 2, target.y - corner.y - 2, { steps: 12 });
  await page.mouse.up();
  await step(page, HAND_MS);
}

/** Waits for the result screen of the outcome, checks that it shows the outcome's picture and saves a shot. */
export async function resultShot(page: Page, won: boolean, name: string, timeout = WAIT_LIMIT_MS): Promise<void> {
  await waitNode(page, won ? "result/succ" : "result/fail", { timeout });
  expect((await nodeBox(page, won ? "result/fail" : "result/succ"))?.visible).toBe(false);
  // The result screen slides in: its picture is compared once it stands still.
  await step(page, 1000);
  expect(((await nodeBox(page, "result/frameImage")) as NodeBox).width).toBeGreaterThan(200);
  await picture(page, name);
}

/** Whether the node comes into view within `within` ms of game time (for what comes only sometimes). */
export async function showsWithin(page: Page, path: string, within: number): Promise<boolean> {
  return waitNode(page, path, { timeout: within }).then(
    () => true,
    () => false,
  );
}

/**
 * Waits in game time for an element of the page itself (the ad host's overlays) to be shown
 * ("visible"), present ("attached") or gone ("detached").
 */
export async function waitElement(
  page: Page,
  selector: string,
  {
    state = "visible",
    timeout = WAIT_LIMIT_MS,
  }: { state?: "visible" | "hidden" | "attached" | "detached"; timeout?: number } = {},
): Promise<void> {
  await waitFor(
    page,
    ([sel, want]) => {
      const el = document.querySelector(sel as string) as HTMLElement | null;
      if (want === "detached") return !el;
      if (want === "attached") return !!el;
      const shown = !!el && el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility !== "hidden";
      return want === "hidden" ? !shown : shown;
    },
    [selector, state] as const,
    { within: timeout, what: `${selector} ${state}` },
  );
}
