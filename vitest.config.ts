/*
 * Runs the tests under Node with the build's own plugins, so `icon:` imports resolve there too.
 */
import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

/**
 * Where both set a plain value, the second config wins.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
      environment: "node",
      setupFiles: ["src/levels/tests/install-levels.ts"],
    },
  }),
);
