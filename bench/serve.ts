// The benchmarks' file server: a production build served as a web server would, scripts and
// texts gzipped, fonts and pictures as they are, so that both pages pay the same for their bytes.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { createGzip } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
};
/**
 * An extension left out of this set goes out raw even to a browser that accepts gzip; .svg is
 * listed because it is text.
 */
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".svg", ".webmanifest"]);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveDir(dir: string): Promise<StaticServer> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    // A directory or a path with no file falls back to index.html with status 200, so "/" gets the
    // page and a missing script gets HTML, not a 404; the content type below follows the file
    // chosen here.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, "index.html");
    if (path.startsWith("/games/")) {
      res.writeHead(200, { "Content-Type": "application/json" }).end('{"isShenHe":false}');
      return;
    }
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    // No length is sent, since the gzipped size is unknown until the stream ends.
    res.writeHead(200, {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
      ...(gzip ? { "Content-Encoding": "gzip" } : {}),
    });
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip({ level: 9 })) : body).pipe(res);
  });
  // Port 0 lets the system pick a free one, known only once listening has begun, so address() must
  // wait for this.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) };
}
