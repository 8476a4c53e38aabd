// Benchmarks, printed and never asserted: engine actions and events (headless), what the first
// screen waits for, then start-up, level openings, memory and rendering in headless Chromium
// beside a PixiJS 8 page. The two pages are built once for all of them.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const oursDir = mkdtempSync(join(tmpdir(), "bench-ours-"));
const peerDir = mkdtempSync(join(tmpdir(), "bench-peer-"));
let failed = false;
try {
  const built = spawnSync("npx", ["tsx", "bench/prebuild.ts", oursDir, peerDir], { cwd: root, stdio: "inherit" });
  if (built.status !== 0) throw new Error("the pages did not build");
  const env = { ...process.env, BENCH_OURS_DIR: oursDir, BENCH_PEER_DIR: peerDir };
  for (const name of ["actions", "events", "size", "startup", "levels", "render"]) {
    const file = `bench/${name}.ts`;
    if (!existsSync(`${root}/${file}`)) {
      console.log(`${name}: no ${file} yet, skipped`);
      continue;
    }
    const r = spawnSync("npx", ["tsx", file], { cwd: root, stdio: "inherit", env });
    if (r.status !== 0) {
      console.log(`${name}: failed (exit ${r.status ?? r.signal})`);
      failed = true;
    }
    console.log("");
  }
} finally {
  rmSync(oursDir, { recursive: true, force: true });
  rmSync(peerDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
