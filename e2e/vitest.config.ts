import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Browser tests: each file launches one Chromium. Most of a test is waiting on the game's own
// timers, so a few files run side by side: a third of the cores, at most three. The tests wait in
// wall-clock time for what the game does in its own time, which a loaded machine slows down, so a
// failed test gets one more try before it counts.
export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    maxWorkers: Math.max(1, Math.min(3, Math.floor(availableParallelism() / 3))),
    retry: 1,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
