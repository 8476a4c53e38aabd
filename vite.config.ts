import { defineConfig } from "vite";
import gameServerPlugin from "./tools/vite-game-server.ts";
import iconsPlugin from "./tools/vite-icons.ts";

export default defineConfig({
  plugins: [iconsPlugin(), gameServerPlugin()],
  build: { target: "es2022", outDir: "dist" },
});
