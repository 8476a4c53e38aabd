/*
 * Serves the project with Vite, opens the preview page in headless Chromium once per listed screen
 * and level, and saves a screenshot named after the screen. Errors thrown in the page are printed
 * without stopping the run.
 */
import { createServer } from "vite";
import { chromium } from "playwright-core";
/**
 * strictPort makes a busy port an error, since the address below names 5391 outright.
 */
const server = await createServer({ logLevel: "error", server: { host: "127.0.0.1", port: 5391, strictPort: true, hmr: false } });
await server.listen();
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", headless: true, args: ["--disable-gpu"] });
const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
page.on("pageerror", (e) => console.log("ERR", e.message));
for (const [p, level] of [["getProp",6],["bar",6],["tip",6],["win",4],["fail",5],["egg",7]]) {
  await page.goto(`http://127.0.0.1:5391/.preview-play/index.html?p=${p}&level=${level}`);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/x/${p}.png` });
}
await browser.close(); await server.close();
