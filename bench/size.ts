// What the first screen waits for, from a production build: the page, its entry script, every
// module it preloads, every stylesheet it links and the first-screen file of each language's
// font (the entry declares it; only the page's language loads). Scripts and texts as gzip (as
// served), the fonts as they are (already compressed). Goal in all: <= 120 KB.
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

// The build `npm run bench` made for all the benchmarks, or one of its own.
const given = process.env.BENCH_OURS_DIR;
const outDir = given || (await mkdtemp(join(tmpdir(), "size-bench-")));
try {
  if (!given) await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
  const html = await readFile(join(outDir, "index.html"), "utf8");
  const files = new Set<string>();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const href = /\b(?:src|href)="\/([^"]+)"/.exec(tag)?.[1];
    if (!href || /rel="manifest"/.test(tag)) continue;
    if (/<script/.test(tag) || /rel="(modulepreload|preload|stylesheet)"/.test(tag)) files.add(href);
  }
  const gz = (b: Buffer): number => gzipSync(b, { level: 9 }).length;
  const firstFonts = new Map<string, number>();
  for (const f of await readdir(join(outDir, "assets"))) {
    const m = /^font-(\w+)-first-.*\.woff2$/.exec(f);
    if (m) firstFonts.set(m[1] as string, (await readFile(join(outDir, "assets", f))).length);
  }
  let scripts = 0;
  let styles = 0;
  let fonts = 0;
  for (const f of files) {
    const bytes = await readFile(join(outDir, f));
    if (f.endsWith(".js")) scripts += gz(bytes);
    else if (f.endsWith(".css")) styles += gz(bytes);
    else fonts += bytes.length;
  }
  const page = gz(Buffer.from(html));
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  console.log(`size: what the first screen waits for in the production build (${files.size + 1} files with the page)`);
  const zh = firstFonts.get("zh") ?? 0;
  const en = firstFonts.get("en") ?? 0;
  console.log(`  scripts:     ${kb(scripts)} gzip`);
  console.log(`  font:        ${kb(zh)} Chinese, ${kb(en)} English (the first screen's glyphs of the page's language)`);
  if (fonts) console.log(`  preloaded:   ${kb(fonts)} more fonts`);
  console.log(`  stylesheets: ${kb(styles)} gzip`);
  console.log(`  the page:    ${kb(page)} gzip`);
  const rest = scripts + styles + fonts + page;
  console.log(`  in all:      ${kb(rest + zh)} in Chinese, ${kb(rest + en)} in English (goal <= 120 KB)`);
  console.log("  peer: see startup (bytes on the wire beside the PixiJS page)");
} finally {
  if (!given) await rm(outDir, { recursive: true, force: true });
}
