// The game server's start-up configuration request, answered by the dev and preview servers,
// so that a browser build's request really goes out and comes back. Also adds the ad test
// page (ad-test.html) to the build, except for the Android shell, which has its own host.
import { resolve } from "node:path";
import type { Connect, Plugin } from "vite";

/** The game's id and version code on the game server, as the ad tool asks for them. */
const CONFIG_PATH = "/games/config/184/13.0.0";
/** Review mode off: the only field the game reads. */
const CONFIG_ANSWER = JSON.stringify({ isShenHe: 0 });

const answerConfig: Connect.NextHandleFunction = (req, res, next) => {
  const path = (req.url ?? "").split("?")[0];
  if (path !== CONFIG_PATH || (req.method !== "GET" && req.method !== "HEAD")) {
    next();
    return;
  }
  res.statusCode = 200;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  res.setHeader("Cache-Control", "no-store");
  res.end(req.method === "HEAD" ? undefined : CONFIG_ANSWER);
};

export default function gameServerPlugin(): Plugin[] {
  return [
    {
      name: "game-server-config",
      configureServer(server) {
        server.middlewares.use(answerConfig);
      },
      configurePreviewServer(server) {
        server.middlewares.use(answerConfig);
      },
    },
    {
      name: "ad-test-page",
      apply: "build",
      config(config) {
        if (process.env.VITE_ANDROID_SHELL === "1") return;
        const root = config.root ?? process.cwd();
        return {
          build: {
            rolldownOptions: {
              input: { index: resolve(root, "index.html"), "ad-test": resolve(root, "ad-test.html") },
            },
          },
        };
      },
    },
  ];
}
