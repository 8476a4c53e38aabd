import { defineConfig } from "vite";
import appPlugins from "./tools/vite-app.ts";
import gameFontPlugin from "./tools/vite-font.ts";
import gameServerPlugin from "./tools/vite-game-server.ts";
import iconsPlugin from "./tools/vite-icons.ts";
import platformPlugin from "./tools/vite-platform.ts";
import startupPlugin from "./tools/vite-startup.ts";

export default defineConfig({
  plugins: [
    iconsPlugin(),
    gameServerPlugin(),
    platformPlugin(),
    ...appPlugins(),
    gameFontPlugin(),
    startupPlugin({
      registries: ["src/assets/bundles.ts"],
      // The menu waits for the resources bundle, its own scene and the start-up chain's bundles.
      firstScreen: [
        ["src/assets/bundles.ts", ["resources", "Level", "preload1", "preload0", "select"]],
        ["src/assets/scenes/index.ts", ["Main"]],
      ],
      // The language is chosen before any module reads a text.
      runFirst: ["src/language.ts", "src/script/i18n/index.ts"],
    }),
  ],
  build: { target: "es2022", outDir: "dist" },
});
