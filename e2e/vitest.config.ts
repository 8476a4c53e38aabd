import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Browser tests: each file launches one Chromium. The tests step the game's clock themselves, so a
// test is as quick as the machine draws and a loaded machine only makes it slower, never different:
// a failed test fails, with no second try. A few files run side by side: a third of the cores, at
// most three.
export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    maxWorkers: Math.max(1, Math.min(3, Math.floor(availableParallelism() / 3))),
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
