// A Vite dev server for the engine's own browser pages (e2e/pages), apart from the game build.
import { createServer as netServer } from "node:net";
import { createServer } from "vite";

export interface StageServer {
  /** Address of the stage page. */
  url: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = netServer();
    s.on("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const a = s.address();
      s.close(() => (a && typeof a === "object" ? resolve(a.port) : reject(new Error("no port"))));
    });
  });
}

export async function startStageServer(): Promise<StageServer> {
  const port = await freePort();
  const server = await createServer({
    logLevel: "error",
    server: { host: "127.0.0.1", port, strictPort: true, hmr: false },
  });
  await server.listen();
  return {
    url: `http://127.0.0.1:${port}/e2e/pages/stage.html`,
    close: () => server.close(),
  };
}
