// Benchmarks, printed and never asserted: engine actions and events (headless), what the first
// screen waits for, then start-up and rendering in headless Chromium beside a PixiJS 8 page.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
let failed = false;
for (const name of ["actions", "events", "size", "startup", "levels", "render"]) {
  const file = `bench/${name}.ts`;
  if (!existsSync(`${root}/${file}`)) {
    console.log(`${name}: no ${file} yet, skipped`);
    continue;
  }
  const r = spawnSync("npx", ["tsx", file], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) {
    console.log(`${name}: failed (exit ${r.status ?? r.signal})`);
    failed = true;
  }
  console.log("");
}
process.exit(failed ? 1 : 0);
