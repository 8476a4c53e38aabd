// What the first screen waits for, from a production build: the page, its entry script, every
// module and font it preloads and every stylesheet it links. Scripts and texts as gzip (as
// served), the font as it is (already compressed). Goal for the scripts: <= 60 KB gzip.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const outDir = await mkdtemp(join(tmpdir(), "size-bench-"));
try {
  await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
  const html = await readFile(join(outDir, "index.html"), "utf8");
  const files = new Set<string>();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = m[0];
    const href = /\b(?:src|href)="\/([^"]+)"/.exec(tag)?.[1];
    if (!href || /rel="manifest"/.test(tag)) continue;
    if (/<script/.test(tag) || /rel="(modulepreload|preload|stylesheet)"/.test(tag)) files.add(href);
  }
  const gz = (b: Buffer): number => gzipSync(b, { level: 9 }).length;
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
  console.log(`  scripts:     ${kb(scripts)} gzip (goal <= 60 KB)`);
  console.log(`  font:        ${kb(fonts)} (one file, the characters of the game's texts)`);
  console.log(`  stylesheets: ${kb(styles)} gzip`);
  console.log(`  the page:    ${kb(page)} gzip`);
  console.log(`  in all:      ${kb(scripts + styles + fonts + page)}`);
  console.log("  peer: see startup (bytes on the wire beside the PixiJS page)");
} finally {
  await rm(outDir, { recursive: true, force: true });
}
