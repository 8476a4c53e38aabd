import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Browser tests: each file launches one Chromium; files run one after the other so that
// machines with few cores do not time out.
export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
