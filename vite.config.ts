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
    gameFontPlugin({
      // What the menu draws: these files' characters are in the font file the first screen loads.
      firstScreen: [
        "src/assets/scenes/Main.ts",
        "src/assets/scenes/menu-art.ts",
        "src/script/Preload.ts",
        "src/script/Main.ts",
        "src/script/PowerCoinDetail.ts",
      ],
    }),
    startupPlugin({
      entry: "src/main.ts",
      modules: ["src/run.ts"],
      registries: ["src/assets/bundles.ts"],
      // The menu waits for the resources bundle, its own scene and the start-up chain's bundles.
      firstScreen: [
        ["src/assets/bundles.ts", ["resources", "Level", "preload1", "preload0", "select"]],
        ["src/assets/scenes/index.ts", ["Main"]],
      ],
    }),
  ],
  build: { target: "es2022", outDir: "dist" },
});
