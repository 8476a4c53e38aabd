// The renderer in the browser, ours beside the PixiJS peer page: CPU per frame of the page's
// renderer and GPU processes together (so the browser's own rasterisation and compositing count),
// at 1x on a phone screen at DPR 2, medians of alternating runs: on the menu, and in levels (one at
// rest, one on the move, one paused) beside the peer's menu, which draws every frame. Then ours
// alone: screens of pixels per frame in every scene, frames drawn while nothing moves, and the
// picture caches after load against after playing levels 1 to 5 in a row. The service worker is
// blocked here: its downloads after start-up would count as the menu's frames.
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchChromium } from "../e2e/chromium";
import { buildPages, FRAME_COUNTER, median, phonePage, printHeader, printRow, type Side } from "./pages";

const ROUNDS = 5;
const SETTLE_MS = 2000;
const MEASURE_MS = 4000;
// Long enough for a level's own opening to have played.
const LEVEL_OPENING_MS = 3000;
const PLACES: Place[] = [
  { what: "the menu", goal: "ratio <= 0.8" },
  // Nothing moves in level 3 once it has opened but the hint button, which rocks for ever in 20 steps a second.
  { what: "a level at rest (3), the hint button rocking", level: 3, goal: "drawn a third of frames" },
  { what: "a level on the move (5)", level: 5, goal: "ratio <= 0.8" },
  { what: "a level paused (3, settings open)", level: 3, paused: true, goal: "no drawing: as a blank page" },
];

interface ProcessInfo {
  type: string;
  id: number;
  cpuTime: number;
}

async function cpuSeconds(browserCdp: CDPSession): Promise<number> {
  const { processInfo } = (await browserCdp.send("SystemInfo.getProcessInfo")) as { processInfo: ProcessInfo[] };
  return processInfo.filter((p) => p.type === "renderer" || p.type === "GPU").reduce((s, p) => s + p.cpuTime, 0);
}

/** Milliseconds of renderer and GPU CPU per displayed frame over MEASURE_MS, once the page has settled. */
async function cpuPerFrame(page: Page, browserCdp: CDPSession): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const frames0 = await page.evaluate(() => (window as { __rafFrames?: number }).__rafFrames ?? 0);
  const cpu0 = await cpuSeconds(browserCdp);
  await page.waitForTimeout(MEASURE_MS);
  const cpu1 = await cpuSeconds(browserCdp);
  const frames1 = await page.evaluate(() => (window as { __rafFrames?: number }).__rafFrames ?? 0);
  return ((cpu1 - cpu0) * 1000) / Math.max(1, frames1 - frames0);
}

async function waitTappable(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __tappable?: number }).__tappable !== undefined, null, {
    polling: "raf",
    timeout: 60_000,
  });
}

/**
 * Where a figure is taken: the menu, or one of our levels opened from the map, given time to pass
 * its opening and, when paused, with the settings panel open over it.
 */
interface Place {
  what: string;
  level?: number;
  paused?: boolean;
  goal: string;
}

/** Milliseconds of renderer and GPU process CPU per displayed frame, over a few seconds in a place. */
async function frameCpu(browser: Browser, browserCdp: CDPSession, side: Side, place?: Place): Promise<number> {
  const { context, page } = await phonePage(browser, side, "block");
  try {
    if (place?.level) {
      await page.addInitScript(() => {
        localStorage.setItem("pomKiteMAXLEVEL", "6");
        localStorage.setItem("pomKitePOWER", "99");
      });
    }
    await page.goto(place?.level ? `${side.url}&inter=off&native=off` : side.url);
    await waitTappable(page);
    if (place?.level) {
      await tap(page, "Canvas/btn_ksyx");
      await tap(page, `selectLevel/pageView/content/page_0/item_${place.level}`);
      await page.waitForFunction(() => window.__game?.scene() === "Game");
      await page.waitForTimeout(LEVEL_OPENING_MS);
      if (place.paused) await tap(page, "Game/UI/btn_setting");
    }
    return await cpuPerFrame(page, browserCdp);
  } finally {
    await context.close();
  }
}

type Stats = { drawn: number; skipped: number; maxScreens: number; cacheBytes: number };
const stats = (page: Page): Promise<Stats> =>
  page.evaluate(() => (window.__game as NonNullable<Window["__game"]>).renderStats());

async function tap(page: Page, path: string): Promise<void> {
  const box = await page.waitForFunction((p) => {
    const b = window.__game?.find(p);
    return b?.visible ? b : null;
  }, path);
  const b = (await box.jsonValue()) as { x: number; y: number; width: number; height: number };
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/** The most screens of pixels a frame painted over a while in the scene, and the frames drawn meanwhile. */
async function screensIn(page: Page, ms: number): Promise<{ screens: number; drawn: number; frames: number }> {
  await page.evaluate(() => window.__game?.clearRenderPeak());
  const a = await stats(page);
  await page.waitForTimeout(ms);
  const b = await stats(page);
  return { screens: b.maxScreens, drawn: b.drawn - a.drawn, frames: b.drawn + b.skipped - a.drawn - a.skipped };
}

async function tour(browser: Browser, side: Side): Promise<void> {
  const { context, page } = await phonePage(browser, side, "block");
  await page.addInitScript(() => {
    if (localStorage.getItem("pomKiteMAXLEVEL") === null) {
      localStorage.setItem("pomKiteMAXLEVEL", "6");
      localStorage.setItem("pomKitePOWER", "99");
      localStorage.setItem("pomKiteLEVELINFO", JSON.stringify({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }));
    }
  });
  page.on("pageerror", (e) => console.log(`  page error: ${e.message}`));
  try {
    await page.goto(`${side.url}&inter=off&native=off`);
    await waitTappable(page);
    const rows: [string, { screens: number; drawn: number; frames: number }][] = [];
    rows.push(["menu", await screensIn(page, SETTLE_MS)]);
    const afterLoad = (await stats(page)).cacheBytes;
    const ITEMS = "selectLevel/pageView/content/page_0";
    for (let n = 1; n <= 5; n++) {
      await tap(page, "Canvas/btn_ksyx");
      await page.waitForFunction((p) => window.__game?.find(p)?.visible, `${ITEMS}/item_${n}`);
      await page.waitForTimeout(800);
      if (n === 1) rows.push(["level map", await screensIn(page, SETTLE_MS)]);
      await tap(page, `${ITEMS}/item_${n}`);
      await page.waitForFunction(() => window.__game?.scene() === "Game");
      await page.waitForTimeout(1000);
      rows.push([`level ${n}`, await screensIn(page, 3000)]);
      await tap(page, "Game/UI/btn_setting");
      // The panel pauses the game when it starts, a frame after it shows: a press before that would
      // leave the menu paused behind it.
      await page.waitForTimeout(500);
      await tap(page, "setting/btn_home");
      await page.waitForFunction(() => window.__game?.scene() === "Main");
      await page.waitForFunction(() => window.__game?.find("Canvas/btn_ksyx")?.visible);
    }
    // The cache sweep comes a second after the scene starts.
    await page.waitForTimeout(SETTLE_MS);
    const afterLevels = (await stats(page)).cacheBytes;
    const mb = (b: number): string => `${(b / 1024 / 1024).toFixed(1)} MB`;
    console.log("  ours alone, scene by scene (most screens of pixels in one frame; frames drawn of frames shown):");
    for (const [scene, r] of rows) {
      console.log(
        `    ${scene.padEnd(10)} ${r.screens.toFixed(2).padStart(5)} screens (goal <= 1.2)   drew ${r.drawn} of ${r.frames} frames`,
      );
    }
    console.log(
      `  picture caches: ${mb(afterLoad)} after load, ${mb(afterLevels)} back on the menu after levels 1 to 5 in a row (goal: within 20 MB: ${mb(afterLevels - afterLoad)})`,
    );
  } finally {
    await context.close();
  }
}

async function idleCost(browser: Browser, side: Side): Promise<void> {
  // A still scene: the map of a new player after its pictures arrived.
  const { context, page } = await phonePage(browser, side, "block");
  try {
    await page.goto(`${side.url}&inter=off&native=off`);
    await waitTappable(page);
    await tap(page, "Canvas/btn_ksyx");
    await page.waitForTimeout(2000);
    const r = await screensIn(page, 3000);
    console.log(`  a still level map: drew ${r.drawn} of ${r.frames} frames in 3 s (goal: close to none)`);
  } finally {
    await context.close();
  }
}

/** A blank page's frames: what the browser spends on a frame in which nothing is drawn. */
async function blankCpu(browser: Browser, browserCdp: CDPSession): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.setContent(
      `<!doctype html><body style="margin:0;background:#000"><script>${FRAME_COUNTER}</script></body>`,
    );
    return await cpuPerFrame(page, browserCdp);
  } finally {
    await context.close();
  }
}

const pages = await buildPages();
const browser = await launchChromium();
try {
  const browserCdp = await browser.newBrowserCDPSession();
  await frameCpu(browser, browserCdp, pages.ours);
  await frameCpu(browser, browserCdp, pages.peer);
  const ours: number[][] = PLACES.map(() => []);
  const peer: number[] = [];
  const blank: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    for (const [k, place] of PLACES.entries()) ours[k]?.push(await frameCpu(browser, browserCdp, pages.ours, place));
    peer.push(await frameCpu(browser, browserCdp, pages.peer));
    blank.push(await blankCpu(browser, browserCdp));
  }
  const theirs = median(peer);
  console.log(
    `render: headless Chromium (software, no GPU), 405x720 at DPR 2, medians of ${ROUNDS} alternating runs; the peer shows its menu throughout`,
  );
  console.log(`  renderer + GPU process CPU per frame, 1x (a blank page: ${median(blank).toFixed(2)} ms)`);
  printHeader();
  for (const [k, place] of PLACES.entries()) {
    const mine = median(ours[k] ?? []);
    printRow(place.what, `${mine.toFixed(2)} ms`, `${theirs.toFixed(2)} ms`, mine / theirs, place.goal);
  }
  await tour(browser, pages.ours);
  await idleCost(browser, pages.ours);
} finally {
  await browser.close();
  await pages.close();
}
