// Start-up, cold cache and the service worker on as on a real first visit, ours beside the PixiJS
// peer in one run, alternating, medians of 5: time until the start button is drawn (on localhost,
// and at 4x CPU throttling on a Fast 3G network), then a real click on it, which must answer (our
// map opens); the first paint there, and what crossed the wire before the button could be tapped
// (every script, stylesheet, font and picture the menu waited for).
import type { Browser, CDPSession } from "playwright-core";
import { launchChromium } from "../e2e/chromium";
import { buildPages, clickAnswered, median, phonePage, printHeader, printRow, type Side, startButton } from "./pages";
import { FAST_3G } from "./startup-net";

const ROUNDS = 5;

interface Run {
  tappable: number;
  /** From the real click to its answer. */
  click: number;
  firstPaint: number;
  bytes: number;
  requests: number;
}

async function run(browser: Browser, side: Side, slow: boolean): Promise<Run> {
  const { context, page } = await phonePage(browser, side);
  try {
    const cdp: CDPSession = await context.newCDPSession(page);
    // Set up before goto, so the first request is already counted and, when slow, throttled: at
    // FAST_3G's download rate, about 184 KB a second, 120 KB take some 0.65 s plus latency.
    await cdp.send("Network.enable");
    if (slow) {
      await cdp.send("Network.emulateNetworkConditions", FAST_3G);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    }
    const urls = new Map<string, string>();
    let bytes = 0;
    let requests = 0;
    // loadingFinished carries only a request id, so the URL is kept here to look up once the bytes
    // are known.
    cdp.on("Network.requestWillBeSent", (e) => urls.set(e.requestId, e.request.url));
    cdp.on("Network.loadingFinished", (e) => {
      // data: and blob: URLs never cross the wire, so they add neither bytes nor requests.
      if (!urls.get(e.requestId)?.startsWith("http")) return;
      bytes += e.encodedDataLength;
      requests++;
    });
    // Returning at commit rather than at load lets the polling below begin while the page is still
    // loading.
    await page.goto(side.url, { waitUntil: "commit" });
    await page.waitForFunction(() => (window as { __tappable?: number }).__tappable !== undefined, null, {
      polling: "raf",
      timeout: 120_000,
    });
    // A copy of the numbers at this moment: the listeners go on adding while the click is
    // answered, and a request still in flight here is left out.
    const snapshot = { bytes, requests };
    const at = await startButton(page, side);
    // Read after the button's position is known, so finding it is not timed; both readings use the
    // page's own clock, which a navigation in between would restart.
    const clickedAt = await page.evaluate(() => performance.now());
    await page.mouse.click(at.x, at.y);
    await clickAnswered(page, side, 30_000);
    const click = (await page.evaluate(() => performance.now())) - clickedAt;
    const times = await page.evaluate(() => {
      const paint = performance.getEntriesByType("paint");
      // Without a first-paint entry the first paint entry listed stands in; with none at all the
      // figure is NaN.
      const first = paint.find((p) => p.name === "first-paint") ?? paint[0];
      return {
        tappable: (window as { __tappable?: number }).__tappable as number,
        firstPaint: first?.startTime ?? NaN,
      };
    });
    return { ...times, ...snapshot, click };
  } finally {
    await context.close();
  }
}

async function race(browser: Browser, ours: Side, peer: Side, slow: boolean): Promise<{ ours: Run; peer: Run }> {
  // One uncounted run of each side, so that what only a first run pays stays out of the medians.
  await run(browser, ours, slow);
  await run(browser, peer, slow);
  const a: Run[] = [];
  const b: Run[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    a.push(await run(browser, ours, slow));
    b.push(await run(browser, peer, slow));
  }
  // Each figure gets its own median, so the result may match no single run: tappable can come from
  // the second run and bytes from the fourth.
  const med = (rs: Run[]): Run => ({
    tappable: median(rs.map((r) => r.tappable)),
    click: median(rs.map((r) => r.click)),
    firstPaint: median(rs.map((r) => r.firstPaint)),
    bytes: median(rs.map((r) => r.bytes)),
    requests: median(rs.map((r) => r.requests)),
  });
  return { ours: med(a), peer: med(b) };
}

const ms = (v: number): string => `${Math.round(v)} ms`;
const kb = (r: Run): string => `${(r.bytes / 1024).toFixed(0)} KB/${r.requests}`;

const pages = await buildPages();
const browser = await launchChromium();
try {
  const fast = await race(browser, pages.ours, pages.peer, false);
  const slow = await race(browser, pages.ours, pages.peer, true);
  console.log(
    `startup: cold cache, 405x720 at DPR 2, headless Chromium, medians of ${ROUNDS} alternating runs (ours, then the PixiJS 8 peer page)`,
  );
  printHeader();
  // Ratios are ours over the peer's, so lower is better for ours: 400 ms against 500 ms gives 0.8,
  // just within the goal.
  printRow(
    "start button tappable, localhost",
    ms(fast.ours.tappable),
    ms(fast.peer.tappable),
    fast.ours.tappable / fast.peer.tappable,
    "ratio <= 0.8",
  );
  printRow(
    "start button tappable, 4x CPU, Fast 3G",
    ms(slow.ours.tappable),
    ms(slow.peer.tappable),
    slow.ours.tappable / slow.peer.tappable,
    "ratio <= 0.8",
  );
  printRow(
    "then the real click answered, localhost",
    ms(fast.ours.click),
    ms(fast.peer.click),
    fast.ours.click / fast.peer.click,
    "reported",
  );
  printRow(
    "then the real click answered, 4x CPU, Fast 3G",
    ms(slow.ours.click),
    ms(slow.peer.click),
    slow.ours.click / slow.peer.click,
    "reported",
  );
  printRow(
    "first paint, 4x CPU, Fast 3G",
    ms(slow.ours.firstPaint),
    ms(slow.peer.firstPaint),
    slow.ours.firstPaint / slow.peer.firstPaint,
    "ours <= 700 ms",
  );
  // The unthrottled runs supply this row, and its ratio compares bytes alone, not request counts.
  printRow(
    "on the wire before tappable (KB/requests)",
    kb(fast.ours),
    kb(fast.peer),
    fast.ours.bytes / fast.peer.bytes,
    "ours <= 120 KB",
  );
} finally {
  await browser.close();
  await pages.close();
}
