// Opening a level on a first visit, ours alone (the peer page has no levels): from the tap on its
// map button to the level placed and every picture of it drawn, beyond which its scripted intro
// plays; for a level of each bundle, on localhost and at 4x CPU on Fast 3G, the service worker
// on. Then the JS heap after load against after playing every level, and after many enters and
// leaves, each measured after a forced garbage collection.
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchChromium } from "../e2e/chromium";
import { buildPages, phonePage, type Side } from "./pages";

const FAST_3G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};
const ITEMS = "selectLevel/pageView/content";
/** A level of each bundle: resources, preload0 to preload4, and a special level. */
const LEVELS = [3, 6, 12, 18, 24, 30, 101];
const ENTERS = 200;

/** Every level open, stamina to spare, none played yet (the map opens on its first page). */
const PROGRESS = `
  if (localStorage.getItem("pomKiteMAXLEVEL") === null) {
    localStorage.setItem("pomKiteMAXLEVEL", "30");
    localStorage.setItem("pomKitePOWER", "9999");
    localStorage.setItem("pomKiteSIGNDAY", "99999999");
  }
`;

async function tap(page: Page, path: string, timeout = 60_000): Promise<void> {
  const box = await page.waitForFunction(
    (p) => {
      const b = window.__game?.find(p);
      return b?.visible ? b : null;
    },
    path,
    { timeout, polling: 50 },
  );
  const b = (await box.jsonValue()) as { x: number; y: number; width: number; height: number };
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/** The map's button of a level, its page turned to with the arrows (the map opens where the player is). */
async function levelButton(page: Page, n: number): Promise<string> {
  // A special level's banner is the one of its page: the page of its first story level.
  const story = n > 100 ? (n - 101) * 6 + 1 : n;
  const path = `${ITEMS}/page_${Math.floor((story - 1) / 6)}/item_${story}`;
  await page.waitForFunction(() => window.__game?.find("selectLevel/btn_xyy")?.visible, null, { timeout: 60_000 });
  for (let i = 0; i < 8; i++) {
    // A page's buttons are made when it or its neighbour shows, over a few frames.
    await page.waitForTimeout(400);
    const b = await page.evaluate((p) => window.__game?.find(p) ?? null, path);
    if (b && b.x >= 0 && b.x < 405) return n > 100 ? "selectLevel/sepcialLevel" : path;
    await tap(page, b && b.x < 0 ? "selectLevel/btn_syy" : "selectLevel/btn_xyy");
    await page.waitForTimeout(700);
  }
  throw new Error(`level ${n} is on no page the arrows reach`);
}

/** Milliseconds from the tap to the level placed with all its pictures drawn. */
async function openLevel(page: Page, n: number): Promise<number> {
  await tap(page, "Canvas/btn_ksyx");
  const button = await levelButton(page, n);
  await page.waitForFunction((p) => window.__game?.find(p)?.visible, button, { timeout: 60_000 });
  await page.evaluate(() => {
    window.addEventListener("pointerdown", () => ((window as { __tapAt?: number }).__tapAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await tap(page, button);
  const drawn = await page.waitForFunction(
    (level) => {
      const g = window.__game;
      const ready =
        g?.scene() === "Game" &&
        g.find(`Game/level${level}`) !== null &&
        g.renderStats().pendingRasters === 0 &&
        document.fonts.status === "loaded";
      return ready ? performance.now() - ((window as { __tapAt?: number }).__tapAt as number) : null;
    },
    n,
    { polling: "raf", timeout: 120_000 },
  );
  return (await drawn.jsonValue()) as number;
}

async function firstVisit(browser: Browser, side: Side, n: number, slow: boolean): Promise<number> {
  const { context, page } = await phonePage(browser, side);
  try {
    await page.addInitScript(PROGRESS);
    const cdp: CDPSession = await context.newCDPSession(page);
    if (slow) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", FAST_3G);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    }
    await page.goto(`${side.url}&inter=off&native=off`);
    await page.waitForFunction(() => (window as { __tappable?: number }).__tappable !== undefined, null, {
      polling: "raf",
      timeout: 120_000,
    });
    // A player looks at the menu for a moment before pressing start.
    await page.waitForTimeout(1000);
    return await openLevel(page, n);
  } finally {
    await context.close();
  }
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize;
}

async function leave(page: Page): Promise<void> {
  await tap(page, "Game/UI/btn_setting");
  // The panel pauses the game a frame after it shows: a press before that would leave the menu paused.
  await page.waitForTimeout(300);
  await tap(page, "setting/btn_home");
  await page.waitForFunction(() => window.__game?.find("Canvas/btn_ksyx")?.visible, null, { timeout: 60_000 });
}

/** Every level the map opens: the story, then the special levels. */
const ALL_LEVELS = [...Array.from({ length: 30 }, (_, i) => i + 1), 101, 102, 103, 104, 105];

async function memory(browser: Browser, side: Side): Promise<void> {
  const { context, page } = await phonePage(browser, side);
  try {
    await page.addInitScript(PROGRESS);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${side.url}&inter=off&native=off`);
    await page.waitForFunction(() => (window as { __tappable?: number }).__tappable !== undefined, null, {
      polling: "raf",
      timeout: 60_000,
    });
    await page.waitForTimeout(2000);
    const atLoad = await heapBytes(cdp);
    for (const n of ALL_LEVELS) {
      await openLevel(page, n);
      await leave(page);
    }
    await page.waitForTimeout(2000);
    const afterAll = await heapBytes(cdp);
    for (let i = 0; i < ENTERS; i++) {
      await tap(page, "Canvas/btn_ksyx");
      await tap(page, `${ITEMS}/page_0/item_1`);
      await page.waitForFunction(() => window.__game?.find("Game/level1") !== null, null, { timeout: 60_000 });
      await leave(page);
    }
    await page.waitForTimeout(2000);
    const afterEnters = await heapBytes(cdp);
    const kb = (b: number): string => `${(b / 1024).toFixed(0)} KB`;
    const over = (b: number): string => `${b - atLoad >= 0 ? "+" : ""}${kb(b - atLoad)}`;
    console.log(`  JS heap at load: ${kb(atLoad)}`);
    console.log(
      `  after all ${ALL_LEVELS.length} levels: ${kb(afterAll)}, ${over(afterAll)} over load (goal <= +1024 KB)`,
    );
    console.log(
      `  after ${ENTERS} more enters and leaves: ${kb(afterEnters)}, ${over(afterEnters)} over load (goal <= +1024 KB); ${((afterEnters - afterAll) / ENTERS / 1024).toFixed(2)} KB each`,
    );
  } finally {
    await context.close();
  }
}

const pages = await buildPages();
const browser = await launchChromium();
try {
  console.log(
    "levels: tap on the map to the level placed and drawn (its intro then plays), first visit, service worker on",
  );
  for (const slow of [false, true]) {
    const goal = slow ? 1500 : 150;
    const row: string[] = [];
    for (const n of LEVELS) row.push(`${n}: ${Math.round(await firstVisit(browser, pages.ours, n, slow))} ms`);
    console.log(`  ${slow ? "4x CPU, Fast 3G" : "localhost"} (goal <= ${goal} ms): ${row.join(", ")}`);
  }
  console.log(
    `memory: one run through every level, then ${ENTERS} enters and leaves of level 1, heap after a forced collection`,
  );
  await memory(browser, pages.ours);
} finally {
  await browser.close();
  await pages.close();
}
