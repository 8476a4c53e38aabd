/*
 * Calls storage, HTTP and audio through the engine object that the stage page puts on window, and
 * compares what comes back. A small local server answers the HTTP requests from an origin other
 * than the page's. The servers and the browser are shared, while each test gets a new context, so
 * stored values and the permission to play sound start afresh. Results given to callbacks in the
 * page are turned into promises or gathered on window, where a later evaluate call can read them.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { launchChromium, TEST_LOCALE } from "./chromium";
import { type StageServer, startStageServer } from "./stage";

// Storage, HTTP and sound of the browser backend, in Chromium, on the engine's stage page.

let stage: StageServer;
let browser: Browser;
let api: Server;
let apiUrl = "";
let page: Page;

beforeAll(async () => {
  api = createServer((req, res) => {
    // The page comes from another port and therefore another origin. Without these headers the
    // browser would keep the answers from the page's script and refuse to send x-token.
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader("Access-Control-Allow-Headers", "content-type, x-token");
    // A JSON content type or a custom header makes the browser ask permission with OPTIONS first.
    // That question needs a success status before the real request is sent, and it must not reach
    // the echo below.
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    let body = "";
    req.on("data", (c) => {
      body += c;
    });
    req.on("end", () => {
      if (req.url === "/slow") {
        // Far longer than the 300 ms timeout of the request that uses it, so the client always
        // gives up first.
        setTimeout(() => res.writeHead(200).end("late"), 2000);
        return;
      }
      if (req.url === "/missing") {
        res.writeHead(404).end("no such thing");
        return;
      }
      res.writeHead(200, { "content-type": "application/json" });
      // A missing token is turned into null because JSON.stringify would drop an undefined
      // property altogether.
      res.end(JSON.stringify({ method: req.method, token: req.headers["x-token"] ?? null, body }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((r) => api.listen(0, "127.0.0.1", r));
  apiUrl = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
  [stage, browser] = await Promise.all([startStageServer(), launchChromium()]);
});

afterAll(async () => {
  await browser?.close();
  await stage?.close();
  // close waits for open connections to end, so kept-alive ones and a pending slow answer are cut
  // off first.
  api?.closeAllConnections();
  await new Promise((r) => api?.close(r));
});

beforeEach(async () => {
  const context = await browser.newContext({ locale: TEST_LOCALE, viewport: { width: 360, height: 640 } });
  page = await context.newPage();
  await page.goto(stage.url);
  await page.waitForFunction(() => window.__stage !== undefined);
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => context.close();
});

describe("localStorage storage", () => {
  it("keeps what was written across a reload, and forgets what was removed", async () => {
    await page.evaluate(() => {
      const { storage } = window.__stage?.engine ?? {};
      storage?.setItem("kept", "一二三");
      storage?.setItem("dropped", "x");
      storage?.removeItem("dropped");
    });
    // A reload empties the page's memory but keeps the context's localStorage, so what is read
    // afterwards must come from the store itself.
    await page.reload();
    await page.waitForFunction(() => window.__stage !== undefined);
    const got = await page.evaluate(() => {
      const s = window.__stage?.engine.storage;
      return [s?.getItem("kept"), s?.getItem("dropped"), s?.getItem("never")];
    });
    expect(got).toEqual(["一二三", null, null]);
  });

  it("lets a refused write throw to the caller", async () => {
    const thrown = await page.evaluate(() => {
      try {
        // About twelve million characters is far more than Chromium lets one origin keep in
        // localStorage.
        window.__stage?.engine.storage.setItem("huge", "x".repeat(12 * 1024 * 1024));
        return null;
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(thrown).toBe("QuotaExceededError");
  });
});

describe("XMLHttpRequest HTTP", () => {
  function send(req: {
    method: "GET" | "POST";
    url: string;
    headers?: Record<string, string>;
    body?: string;
    timeout?: number;
  }) {
    // The request is passed as an argument because the callback runs in the page and cannot see
    // this scope. evaluate waits for the promise, which settles when send calls back.
    return page.evaluate(
      (r) =>
        new Promise<{ status: number; text: string; timedOut: boolean }>((resolve) =>
          window.__stage?.engine.http.send(r, resolve),
        ),
      req,
    );
  }

  it("sends method, headers and body and answers status and text", async () => {
    const res = await send({
      method: "POST",
      url: `${apiUrl}/echo`,
      headers: { "content-type": "application/json", "x-token": "abc" },
      body: '{"a":1}',
    });
    expect(res.status).toBe(200);
    expect(res.timedOut).toBe(false);
    expect(JSON.parse(res.text)).toEqual({ method: "POST", token: "abc", body: '{"a":1}' });
  });

  // An HTTP error is an ordinary answer that keeps its status and text. A timeout has status 0 and
  // no text, and only the timedOut flag tells it from a failed connection.
  it.each([
    {
      name: "an error status",
      path: "/missing",
      timeout: 0,
      want: { status: 404, text: "no such thing", timedOut: false },
    },
    { name: "a timeout", path: "/slow", timeout: 300, want: { status: 0, text: "", timedOut: true } },
  ])("reports $name", async ({ path, timeout, want }) => {
    expect(await send({ method: "GET", url: `${apiUrl}${path}`, timeout })).toEqual(want);
  });

  it("answers status 0 when nothing listens", async () => {
    // Listening briefly and closing again yields a port number that was free a moment ago, so the
    // connection is refused at once.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    expect(await send({ method: "GET", url: `http://127.0.0.1:${port}/` })).toEqual({
      status: 0,
      text: "",
      timedOut: false,
    });
  });
});

describe("Web Audio", () => {
  /** Makes a clip of a short tone and plays it; what the page knows of it afterwards. */
  const setUp = () =>
    page.evaluate(() => {
      const s = window.__stage;
      if (!s) throw new Error("no stage");
      const e = s.engine;
      // The sample count follows from the length: 0.05 seconds at 8000 samples a second gives 400.
      const tone = (name: string, seconds: number) => {
        const samples = new Float32Array(Math.round(8000 * seconds));
        for (let i = 0; i < samples.length; i++) samples[i] = Math.sin(i / 4) * 0.2;
        return new e.AudioClip(name, seconds, { kind: "pcm", sampleRate: 8000, samples });
      };
      const w = window as unknown as Record<string, unknown>;
      // Each evaluate call has its own scope, so the tone maker and the list of finished sounds
      // are kept on window for the later calls.
      w.tone = tone;
      w.finished = [] as string[];
      return (s.running.platform.audio as unknown as { running: boolean }).running;
    });

  it("waits for a gesture: effects before it are dropped, music starts once sound is allowed", async () => {
    // Checks the starting condition: with sound already running before a gesture, the rest of the
    // test would prove nothing.
    expect(await setUp()).toBe(false);
    const before = await page.evaluate(() => {
      const e = window.__stage?.engine;
      const w = window as unknown as { tone: (n: string, s: number) => unknown; finished: string[] };
      if (!e) throw new Error("no stage");
      const music = e.audioEngine.playMusic(w.tone("music", 1) as never);
      (w as unknown as { music: number }).music = music;
      const fx = e.audioEngine.play(w.tone("early", 0.05) as never);
      e.audioEngine.setFinishCallback(fx, () => w.finished.push("early"));
      const audio = window.__stage?.running.platform.audio as unknown as { isSounding(h: number): boolean };
      // The two answers differ on purpose. The engine counts the music as playing from the moment
      // it was asked for, while the backend does not sound it yet.
      return { playing: e.audioEngine.isMusicPlaying(), sounding: audio.isSounding(music) };
    });
    expect(before).toEqual({ playing: true, sounding: false });
    // A real input event from the browser driver counts as a user gesture, which a click
    // dispatched by page script would not.
    await page.mouse.click(180, 320);
    await page.waitForFunction(
      () => (window.__stage?.running.platform.audio as unknown as { running: boolean } | undefined)?.running,
    );
    const after = await page.evaluate(async () => {
      const e = window.__stage?.engine;
      const w = window as unknown as { tone: (n: string, s: number) => unknown; finished: string[] };
      if (!e) throw new Error("no stage");
      const fx = e.audioEngine.play(w.tone("fx", 0.1) as never);
      e.audioEngine.setFinishCallback(fx, () => w.finished.push("fx"));
      // At 0.05 seconds the loop comes round about a dozen times during the wait, so a callback
      // fired per round would show up in the list.
      const loop = e.audioEngine.play(w.tone("loop", 0.05) as never, true);
      e.audioEngine.setFinishCallback(loop, () => w.finished.push("loop"));
      // Its 0.3 seconds would run out within the wait, so its absence from the list shows that
      // stopping suppresses the finish callback.
      const stopped = e.audioEngine.play(w.tone("stopped", 0.3) as never);
      e.audioEngine.setFinishCallback(stopped, () => w.finished.push("stopped"));
      e.audioEngine.stop(stopped);
      await new Promise((r) => setTimeout(r, 600));
      const audio = window.__stage?.running.platform.audio as unknown as { isSounding(h: number): boolean };
      const result = {
        music: e.audioEngine.isMusicPlaying() && audio.isSounding((w as unknown as { music: number }).music),
        fxPlaying: e.audioEngine.isPlaying(fx),
        loopPlaying: e.audioEngine.isPlaying(loop),
        finished: [...w.finished].sort(),
      };
      e.audioEngine.stop(loop);
      e.audioEngine.stopMusic();
      return result;
    });
    // The early effect ends silently (its callers still hear of the end); loops and stops never finish.
    expect(after).toEqual({ music: true, fxPlaying: false, loopPlaying: true, finished: ["early", "fx"] });
  });
});
