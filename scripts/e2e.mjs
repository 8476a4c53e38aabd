// Browser tests: builds the game, serves the build on 127.0.0.1 and runs e2e/**/*.test.ts
// against it in headless Chromium. Extra arguments go to vitest (a file filter, -t name), except
// --update-pictures, which writes the reference pictures in e2e/references afresh.
import { spawn } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { createServer } from "node:net";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

function executable(p) {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * An executable CHROMIUM_PATH wins; one that is not executable falls through to the PATH search.
 * There the name outranks the directory: chromium in the last directory is taken before
 * google-chrome in the first.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv;
  }
  // Empty PATH entries are dropped, since join would turn one into a bare name looked up in the
  // current directory.
  const dirs = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    for (const dir of dirs) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once the
 * probe socket has closed, so that the preview server can bind the same number.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.unref();
    s.on("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

const chromium = findChromium();
if (!chromium) {
  const hint = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not executable and none is on PATH`
    : "set CHROMIUM_PATH or put chromium on PATH";
  // With CI set to exactly "true" a missing browser fails the run; anywhere else the tests are
  // skipped with exit code 0.
  if (process.env.CI === "true") {
    console.error(`Browser tests cannot run: no Chromium found (${hint}).`);
    process.exit(1);
  }
  console.log(`Browser tests skipped: no Chromium found (${hint}).`);
  process.exit(0);
}

// Vite takes its root from the working directory, and the vitest child inherits it to resolve its
// relative config path, so this comes before both.
process.chdir(root);
const { build, preview } = await import("vite");
await build({ logLevel: "warn" });
const port = await freePort();
// The preview server, not a plain file server, so that the build plugins' endpoints answer too.
const server = await preview({ logLevel: "warn", preview: { host: "127.0.0.1", port, strictPort: true, open: false } });
const baseUrl = `http://127.0.0.1:${port}`;
console.log(`Serving the build at ${baseUrl}; Chromium: ${chromium}`);

const args = process.argv.slice(2);
const update = args.includes("--update-pictures");
const vitestArgs = args.filter((a) => a !== "--update-pictures");
const code = await new Promise((resolve) => {
  const child = spawn("npx", ["vitest", "run", "--config", "e2e/vitest.config.ts", ...vitestArgs], {
    stdio: "inherit",
    env: {
      ...process.env,
      BASE_URL: baseUrl,
      E2E_BASE_URL: baseUrl,
      CHROMIUM_PATH: chromium,
      ...(update ? { UPDATE_PICTURES: "1" } : {}),
    },
  });
  // A child ended by a signal has a null exit code, which must count as a failure.
  child.on("exit", (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  child.on("error", (e) => {
    console.error(e);
    resolve(1);
  });
});
await server.close();
process.exit(code);
