// The JavaScript the first screen needs, from a production build: the entry chunk and what
// it imports statically (lazily imported chunks load later). Gzip size; goal <= 60 KB.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

interface Chunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const outDir = await mkdtemp(join(tmpdir(), "size-bench-"));
try {
  await build({ logLevel: "error", build: { outDir, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(await readFile(join(outDir, ".vite", "manifest.json"), "utf8")) as Record<string, Chunk>;
  const entryKey = Object.keys(manifest).find((k) => manifest[k]?.isEntry && k.endsWith(".html"));
  if (!entryKey) throw new Error("no HTML entry in the build manifest");
  const seen = new Set<string>();
  const walk = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const k of manifest[key]?.imports ?? []) walk(k);
  };
  walk(entryKey);
  let raw = 0;
  let gz = 0;
  const css = new Set<string>();
  for (const key of seen) {
    const chunk = manifest[key] as Chunk;
    const bytes = await readFile(join(outDir, chunk.file));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
    for (const c of chunk.css ?? []) css.add(c);
  }
  let cssGz = 0;
  for (const c of css) cssGz += gzipSync(await readFile(join(outDir, c)), { level: 9 }).length;
  const lazy = Object.values(manifest).filter((c) => c.file.endsWith(".js")).length - seen.size;
  const kb = (n: number): string => (n / 1024).toFixed(1);
  console.log(
    `size: first-screen JavaScript of the production build (${seen.size} chunk(s); ${lazy} lazy chunk(s) not counted)`,
  );
  console.log(`  ours: ${kb(gz)} KB gzip (${kb(raw)} KB raw) (goal <= 60 KB)`);
  console.log(`        its stylesheet (font faces): ${kb(cssGz)} KB gzip`);
  console.log("  peer: none; ratio: n/a");
} finally {
  await rm(outDir, { recursive: true, force: true });
}
