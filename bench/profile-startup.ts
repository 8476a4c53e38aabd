// Where the main thread's time goes from navigation until the start button is tappable: a CPU
// profile of our page (the production build, with source maps), summed by source file and by
// function over a few cold runs. Not part of `npm run bench`: a tool for finding what to speed up.
//   npx tsx bench/profile-startup.ts [slow] [runs]
import { existsSync, readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchChromium } from "../e2e/chromium";
import { phonePage } from "./pages";
import { serveDir } from "./serve";
import { FAST_3G } from "./startup-net";

const root = fileURLToPath(new URL("..", import.meta.url));
const slow = process.argv.includes("slow");
/**
 * The first argument made only of digits, so "slow 5" and "5 slow" mean the same; without one,
 * three runs.
 */
const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);

/**
 * Looks again each frame until the button shows, no picture is pending and the fonts are loaded,
 * then records the time once and stops.
 */
const TAPPABLE = `
  const watchStart = () => {
    const g = window.__game;
    const b = g && g.find("Canvas/btn_ksyx");
    const complete = g && g.renderStats().pendingRasters === 0 && document.fonts.status === "loaded";
    if (b && b.visible && complete) window.__tappable = performance.now();
    else requestAnimationFrame(watchStart);
  };
  requestAnimationFrame(watchStart);
`;

// Source maps, decoded just enough to tell the original file and line of a generated position.
const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
/**
 * All three count from zero, and source is an index into SourceMap.sources.
 */
type Segment = [col: number, source: number, line: number];
interface SourceMap {
  sources: string[];
  lines: Segment[][];
  dir: string;
}
/**
 * Returns null when the file has no map beside it. In the mappings a semicolon ends a generated
 * line and a comma ends a segment, whose numbers are differences from earlier ones: col restarts
 * on each line, while src and line carry on through the whole file.
 */
function decodeMap(file: string): SourceMap | null {
  if (!existsSync(`${file}.map`)) return null;
  const raw = JSON.parse(readFileSync(`${file}.map`, "utf8")) as { sources: string[]; mappings: string };
  const lines: Segment[][] = [];
  let src = 0;
  let line = 0;
  for (const text of raw.mappings.split(";")) {
    const segs: Segment[] = [];
    let col = 0;
    for (const seg of text.split(",")) {
      if (!seg) continue;
      const v: number[] = [];
      let shift = 0;
      let value = 0;
      for (const ch of seg) {
        // Each character carries five bits, lowest group first, and bit 32 says more follow. The
        // finished number keeps its sign in the lowest bit: "gB" gives 0 + (1 << 5) = 32, so 16,
        // and "D" gives 3, so -1.
        const d = B64.indexOf(ch);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          v.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += v[0] ?? 0;
      // A segment of one number has no source; it only moves the column on.
      if (v.length >= 4) {
        src += v[1] as number;
        line += v[2] as number;
        segs.push([col, src, line]);
      }
    }
    lines.push(segs);
  }
  return { sources: raw.sources, lines, dir: join(file, "..") };
}

/**
 * Kept across samples and runs, so each map is decoded once; null is stored too, for a file
 * without one.
 */
const maps = new Map<string, SourceMap | null>();
const sourceText = new Map<string, string[]>();
/** The original file and the text of the line where a generated function starts. */
function original(dir: string, url: string, line: number, col: number): { file: string; where: string } | null {
  // Null for code outside the built scripts; callers then fall back to the function's name.
  const m = /\/assets\/[^/?]+\.js/.exec(url);
  if (!m) return null;
  const file = join(dir, m[0]);
  if (!maps.has(file)) maps.set(file, decodeMap(file));
  const map = maps.get(file);
  if (!map) return { file: m[0], where: m[0] };
  const segs = map.lines[line] ?? [];
  let hit: Segment | undefined;
  // Segments run in column order, so the last one starting at or before col covers it: with starts
  // 0, 12 and 40, column 20 belongs to 12.
  for (const s of segs) if (s[0] <= col) hit = s;
  if (!hit) return { file: m[0], where: m[0] };
  const path = resolve(map.dir, map.sources[hit[1]] as string);
  // root ends in a slash, so the slice gives a path such as bench/pages.ts. A path outside the
  // project is cut to what follows its last node_modules folder.
  const rel = path.startsWith(root) ? path.slice(root.length) : path.replace(/.*node_modules\//, "");
  // A source that is not on disk is stored as an empty list, which leaves the line's text blank.
  if (!sourceText.has(path)) sourceText.set(path, existsSync(path) ? readFileSync(path, "utf8").split("\n") : []);
  const text = (sourceText.get(path)?.[hit[2]] ?? "").trim().slice(0, 60);
  return { file: rel, where: `${rel}:${hit[2] + 1}  ${text}` };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

const dir = await mkdtemp(join(tmpdir(), "profile-ours-"));
await build({ root, logLevel: "error", build: { outDir: dir, emptyOutDir: true, sourcemap: true } });
const server = await serveDir(dir);
const browser = await launchChromium();
const byFile = new Map<string, number>();
const byFunction = new Map<string, number>();
// Time with the function anywhere on the stack, each sample counted once per function.
const inclusive = new Map<string, number>();
let busyAll = 0;
const tappable: number[] = [];
try {
  for (let r = 0; r < runs; r++) {
    // phonePage reads only init from the side, so the url can stay empty. A new context per run
    // starts with a cold cache.
    const { context, page } = await phonePage(browser, { name: "ours", url: "", init: TAPPABLE });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    // In microseconds, so five samples a millisecond; it has to be set before the profiler starts.
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    if (slow) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", FAST_3G);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    }
    await cdp.send("Profiler.start");
    // Returns as soon as the navigation commits; the wait below decides when the profile ends.
    await page.goto(`${server.url}/?ad=off`, { waitUntil: "commit" });
    await page.waitForFunction(() => (window as { __tappable?: number }).__tappable !== undefined, null, {
      polling: "raf",
      timeout: 120_000,
    });
    const { profile } = await cdp.send("Profiler.stop");
    tappable.push(await page.evaluate(() => (window as { __tappable?: number }).__tappable as number));
    await context.close();
    const nodes = new Map<number, ProfileNode>((profile.nodes as ProfileNode[]).map((n) => [n.id, n]));
    // The profile links nodes downwards only; this reverse map lets a sample walk up its stack.
    const parent = new Map<number, number>();
    for (const n of nodes.values()) for (const c of n.children ?? []) parent.set(c, n.id);
    const deltas = profile.timeDeltas ?? [];
    profile.samples?.forEach((id, i) => {
      // A delta is the time since the previous sample, so the next one tells how long this sample
      // lasted; the last sample gets 0. Microseconds become ms.
      const ms = (deltas[i + 1] ?? 0) / 1000;
      let n = nodes.get(id);
      // Idle time is left out of the busy total, so the percentages are shares of working time.
      if (!n || n.callFrame.functionName === "(idle)") return;
      busyAll += ms;
      // Native work (the SVG decode inside drawImage, a layout) counts to the nearest script frame.
      const frames: ProfileNode[] = [];
      // The root has no parent, so the lookup of -1 finds nothing and ends the walk.
      for (; n; n = nodes.get(parent.get(n.id) ?? -1)) frames.push(n);
      // A stack with no script in it keeps its innermost entry, so work such as garbage collection
      // is listed under its own name.
      const leaf = frames.find((f) => f.callFrame.url) ?? frames[0];
      if (!leaf) return;
      const f = leaf.callFrame;
      const at = original(dir, f.url, f.lineNumber, f.columnNumber);
      const file = at?.file ?? f.functionName;
      const fn = at?.where ?? f.functionName;
      // For a recursive stack A, B, A the sample's time is added to A once. Callers and callees
      // both get it, so this table's shares can add up to more than 100%.
      const seen = new Set<string>();
      for (const fr of frames) {
        const c = fr.callFrame;
        if (!c.url) continue;
        const w = original(dir, c.url, c.lineNumber, c.columnNumber)?.where ?? c.functionName;
        if (seen.has(w)) continue;
        seen.add(w);
        inclusive.set(w, (inclusive.get(w) ?? 0) + ms);
      }
      byFile.set(file, (byFile.get(file) ?? 0) + ms);
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    });
  }
} finally {
  await browser.close();
  await server.close();
  await rm(dir, { recursive: true, force: true });
}
/**
 * Times are means per run, shares are of all runs together: 90 ms over 3 runs with 600 ms busy
 * prints 30.0 ms and 15.0%.
 */
const table = (title: string, m: Map<string, number>, n: number): void => {
  console.log(title);
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, n))
    console.log(`  ${(v / runs).toFixed(1).padStart(7)} ms ${((100 * v) / busyAll).toFixed(1).padStart(5)}%  ${k}`);
};
console.log(
  `${slow ? "4x CPU, Fast 3G" : "localhost"}: tappable at ${tappable.map(Math.round).join(", ")} ms; main thread busy ${(busyAll / runs).toFixed(0)} ms a run`,
);
table("by source file:", byFile, 20);
table("by function (self, native work included):", byFunction, 30);
table("by function (on the stack):", inclusive, 40);
