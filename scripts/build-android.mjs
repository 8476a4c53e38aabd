// The build for the Android shell: no simulated host, no development conveniences, and the game
// server given by VITE_GAME_SERVER (required, an https address). Extra arguments go to vite build.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const server = (process.env.VITE_GAME_SERVER ?? "").trim();
let url = null;
try {
  url = new URL(server);
} catch {}
if (url?.protocol !== "https:" || url.search || url.hash || url.username || url.password) {
  console.error(
    "build:android needs the game server: VITE_GAME_SERVER=https://host:8443 npm run build:android" +
      (server ? ` (got ${JSON.stringify(server)})` : ""),
  );
  process.exit(1);
}
const vite = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
const run = spawnSync(process.execPath, [vite, "build", ...process.argv.slice(2)], {
  cwd: root,
  stdio: "inherit",
  // The shell runs the Android build whatever platform the environment names.
  env: { ...process.env, VITE_ANDROID_SHELL: "1", VITE_GAME_SERVER: server, VITE_PLATFORM_GAME: "" },
});
process.exit(run.status ?? 1);
