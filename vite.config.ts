import { defineConfig } from "vite";
import gameServerPlugin from "./tools/vite-game-server.ts";
import iconsPlugin from "./tools/vite-icons.ts";
import platformPlugin from "./tools/vite-platform.ts";

export default defineConfig({
  plugins: [iconsPlugin(), gameServerPlugin(), platformPlugin()],
  build: { target: "es2022", outDir: "dist" },
});
