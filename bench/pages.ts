// The two pages the browser benchmarks compare: the game's production build and the PixiJS
// peer (bench/peer), each built into a temporary folder and served by the same file server.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import gameFontPlugin from "../tools/vite-font";
import iconsPlugin from "../tools/vite-icons";
import { type StaticServer, serveDir } from "./serve";

const root = fileURLToPath(new URL("..", import.meta.url));

export interface Side {
  name: string;
  url: string;
  /** Script run before the page's own, for counting frames and spotting the tappable start button. */
  init: string;
}

export interface Pages {
  ours: Side;
  peer: Side;
  /** The game's build folder. */
  oursDir: string;
  close(): Promise<void>;
}

// Frames counted from the first one, and the moment the start button can be tapped.
export const FRAME_COUNTER = `
  window.__rafFrames = 0;
  const countFrame = () => { window.__rafFrames++; requestAnimationFrame(countFrame); };
  requestAnimationFrame(countFrame);
`;
const OURS_INIT = `${FRAME_COUNTER}
  // Tappable once it shows and the screen is complete: every picture drawn, the font in.
  const watchStart = () => {
    const g = window.__game;
    const b = g && g.find("Canvas/btn_ksyx");
    const complete = g && g.renderStats().pendingRasters === 0 && document.fonts.status === "loaded";
    if (b && b.visible && complete) window.__tappable = performance.now();
    else requestAnimationFrame(watchStart);
  };
  requestAnimationFrame(watchStart);
`;

/** Builds both pages into the folders. */
export async function buildInto(oursDir: string, peerDir: string): Promise<void> {
  await build({ root, logLevel: "error", build: { outDir: oursDir, emptyOutDir: true } });
  await build({
    root: join(root, "bench/peer"),
    configFile: false,
    logLevel: "error",
    plugins: [iconsPlugin(), gameFontPlugin({ sourceRoot: root })],
    build: { outDir: peerDir, emptyOutDir: true, target: "es2022" },
  });
}

/**
 * Both pages served; built once per `npm run bench` (which names the folders in BENCH_OURS_DIR and
 * BENCH_PEER_DIR), or here when a benchmark runs alone.
 */
export async function buildPages(): Promise<Pages> {
  const given = process.env.BENCH_OURS_DIR && process.env.BENCH_PEER_DIR;
  const oursDir = process.env.BENCH_OURS_DIR || (await mkdtemp(join(tmpdir(), "bench-ours-")));
  const peerDir = process.env.BENCH_PEER_DIR || (await mkdtemp(join(tmpdir(), "bench-peer-")));
  if (!given) await buildInto(oursDir, peerDir);
  const servers: StaticServer[] = await Promise.all([serveDir(oursDir), serveDir(peerDir)]);
  const [a, b] = servers as [StaticServer, StaticServer];
  return {
    ours: { name: "ours", url: `${a.url}/?ad=off`, init: OURS_INIT },
    peer: { name: "PixiJS 8", url: `${b.url}/`, init: FRAME_COUNTER },
    oursDir,
    async close() {
      await Promise.all(servers.map((s) => s.close()));
      if (given) return;
      await rm(oursDir, { recursive: true, force: true });
      await rm(peerDir, { recursive: true, force: true });
    },
  };
}

/** A phone held upright at DPR 2, with a cold cache; the service worker on, as on a real first visit, unless blocked. */
export async function phonePage(
  browser: import("playwright-core").Browser,
  side: Side,
  serviceWorkers: "allow" | "block" = "allow",
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 405, height: 720 },
    deviceScaleFactor: 2,
    serviceWorkers,
    locale: "zh-CN",
  });
  const page = await context.newPage();
  await page.addInitScript(side.init);
  return { context, page };
}

/** Where each side's start button sits on the page, for a real click. */
export async function startButton(page: Page, side: Side): Promise<{ x: number; y: number }> {
  if (side.name !== "ours") return { x: 405 / 2, y: (760 / 1280) * 720 };
  const b = await page.evaluate(() => window.__game?.find("Canvas/btn_ksyx") ?? null);
  if (!b) throw new Error("no start button");
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Whether the click on the start button did what it does: our map opened, the peer's handler ran. */
export function clickAnswered(page: Page, side: Side, timeout: number): Promise<unknown> {
  return side.name === "ours"
    ? page.waitForFunction(() => window.__game?.find("selectLevel")?.visible, null, { timeout })
    : page.waitForFunction(() => (window as { __clicked?: number }).__clicked !== undefined, null, { timeout });
}

export function median(xs: number[]): number {
  const s = [...xs].sort((x, y) => x - y);
  return s.length ? (s[Math.floor(s.length / 2)] as number) : Number.NaN;
}

/** One row of a comparison: both figures, ours / theirs, and the goal for that ratio. */
export function printRow(what: string, ours: string, peer: string, ratio: number | null, goal: string): void {
  const r = ratio === null ? "n/a" : ratio.toFixed(2);
  console.log(`  ${what.padEnd(46)} ${ours.padStart(14)} ${peer.padStart(14)} ${r.padStart(6)}   ${goal}`);
}

export function printHeader(): void {
  console.log(`  ${"".padEnd(46)} ${"ours".padStart(14)} ${"PixiJS 8".padStart(14)} ${"ratio".padStart(6)}   goal`);
}
