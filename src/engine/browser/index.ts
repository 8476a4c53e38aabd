// The browser backend: a canvas that fits the window, the game loop on animation frames,
// pointer input, Web Audio, localStorage and XMLHttpRequest. Headless code never imports it.
import { director } from "../director";
import type { Platform } from "../platform";
import { setPlatform, sys } from "../sys";
import { WebAudio } from "./audio";
import { pendingGlyphs } from "./font";
import { type GameHandle, makeHandle } from "./handle";
import { attachPointer } from "./input";
import { pendingRasters, rasterBytes, rasterMark, redrawnPictures, releaseUnused } from "./raster";
import { CanvasRenderer } from "./renderer";
import { fitScreen, type ScreenFit } from "./screen";
import { localStorageBackend, xhrBackend } from "./services";
import { sharePictureInPage } from "./share";

export { type GameFontFace, gameFont, loadLaterFonts, useGameFonts } from "./font";
export { type GameHandle, type NodeInfo, setAnalyticsSource } from "./handle";
export { type Drawer, type RenderStats, registerDrawer } from "./renderer";
export { DESIGN_WIDTH, fitScreen, type ScreenFit, worldToPage } from "./screen";

export interface BrowserOptions {
  /** The canvas to draw on; by default one is made and appended to `container`. */
  canvas?: HTMLCanvasElement;
  /** Where a made canvas goes; default document.body. */
  container?: HTMLElement;
  /** What `sys.platform` reports; default "browser". */
  platformId?: string;
  /** Fill behind the scene. */
  background?: string;
  /** Longest frame step in seconds (a frame after a stall does not leap). */
  maxFrameTime?: number;
  /** Called after every frame with the milliseconds spent in the tick and in drawing (0 draw: nothing changed). */
  onFrame?: (tickMs: number, drawMs: number, drew: boolean) => void;
}

export interface BrowserEngine {
  readonly canvas: HTMLCanvasElement;
  readonly platform: Platform;
  /** The current fit of the screen. */
  screen(): ScreenFit;
  /** Stops the loop and the listeners; the canvas stays. */
  stop(): void;
}

declare global {
  interface Window {
    __game?: GameHandle;
  }
}

const audio = new WebAudio();

/** Silences every sound at the master gain (an ad playing over the game), or lets it through again. */
export function setMasterMuted(muted: boolean): void {
  audio.setMuted(muted);
}

function viewportFit(): ScreenFit {
  return fitScreen(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
}

function placeCanvas(canvas: HTMLCanvasElement, fit: ScreenFit): void {
  const s = canvas.style;
  s.position = "absolute";
  s.left = `${fit.left}px`;
  s.top = `${fit.top}px`;
  s.width = `${fit.cssWidth}px`;
  s.height = `${fit.cssHeight}px`;
  s.touchAction = "none";
}

/** Starts the engine in the page: sets the platform and runs the loop until stop(). */
export function startBrowser(opts: BrowserOptions = {}): BrowserEngine {
  let canvas = opts.canvas;
  if (!canvas) {
    canvas = document.createElement("canvas");
    (opts.container ?? document.body).appendChild(canvas);
  }
  const el = canvas;
  let fit = viewportFit();
  const renderer = new CanvasRenderer(el, fit);
  if (opts.background) renderer.background = opts.background;
  placeCanvas(el, fit);

  const platform: Platform = {
    platformId: opts.platformId ?? "browser",
    now: () => Date.now(),
    uptime: () => performance.now(),
    screen: { width: fit.designWidth, height: fit.designHeight },
    storage: localStorageBackend,
    audio,
    http: xhrBackend,
    log: (line) => console.log(line),
    sharePicture: sharePictureInPage,
    vibrate: (ms) => {
      navigator.vibrate?.(ms);
    },
    reload: () => window.location.reload(),
    // A frame of the game still comes first: idle work waits for the gap after it, at most half a second.
    idle: (fn) => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(() => fn(), { timeout: 500 });
      else setTimeout(fn, 16);
    },
    settled: (fn) => {
      // Checked after each frame: a picture still being rasterised, or a text waiting for its glyphs, is the first screen's work.
      const check = (): void => {
        if (pendingRasters() > 0 || pendingGlyphs() > 0) requestAnimationFrame(check);
        else platform.idle?.(fn);
      };
      requestAnimationFrame(check);
    },
  };
  setPlatform(platform);

  const onResize = (): void => {
    const next = viewportFit();
    const same =
      next.pixelWidth === fit.pixelWidth &&
      next.pixelHeight === fit.pixelHeight &&
      next.left === fit.left &&
      next.top === fit.top &&
      next.cssWidth === fit.cssWidth;
    if (same) return;
    fit = next;
    renderer.resize(fit);
    placeCanvas(el, fit);
    platform.screen.height = fit.designHeight;
    director.events.emit("resize");
  };
  window.addEventListener("resize", onResize);

  const detachPointer = attachPointer(el, () => fit);
  // Browsers let sound start only from a gesture.
  const unlock = (): void => audio.unlock();
  const gestures = ["pointerdown", "pointerup", "keydown", "touchend"] as const;
  for (const g of gestures) window.addEventListener(g, unlock, true);
  const onVisibility = (): void => {
    if (document.hidden) audio.suspend();
    else {
      if (audio.created) audio.unlock();
      // Away, the device may have slept through hours that the running time did not count.
      sys.trustDeviceClock();
    }
  };
  document.addEventListener("visibilitychange", onVisibility);

  // A scene's pictures go with it: once the next scene has drawn for a while, whatever it did
  // not draw since it started is released.
  const SWEEP_AFTER_FRAMES = 60;
  let sweepMark = -1;
  let sweepIn = 0;
  director.events.on("scene-launched", () => {
    sweepMark = rasterMark();
    sweepIn = SWEEP_AFTER_FRAMES;
  });

  Object.defineProperty(window, "__game", {
    value: makeHandle(
      () => fit,
      () => ({
        ...renderer.stats,
        cacheBytes: rasterBytes(),
        pendingRasters: pendingRasters() + pendingGlyphs(),
        redrawnPictures: redrawnPictures(),
      }),
      () => {
        renderer.stats.maxScreens = 0;
      },
      () => renderer.draw(director.getScene(), true),
    ),
    configurable: true,
    writable: false,
  });

  const maxDt = opts.maxFrameTime ?? 0.1;
  const onFrame = opts.onFrame;
  let last = -1;
  let raf = 0;
  let stopped = false;
  const frame = (t: number): void => {
    if (stopped) return;
    raf = requestAnimationFrame(frame);
    const dt = last < 0 ? 1 / 60 : Math.min(maxDt, Math.max(0, (t - last) / 1000));
    last = t;
    const t0 = performance.now();
    try {
      // Paused, the director still runs destroys; drawing and input go on regardless.
      director.tick(dt);
    } catch (e) {
      console.error(e);
    }
    const t1 = performance.now();
    let drew = false;
    try {
      drew = renderer.draw(director.getScene());
    } catch (e) {
      console.error(e);
    }
    if (sweepIn > 0 && --sweepIn === 0) releaseUnused(sweepMark);
    onFrame?.(t1 - t0, performance.now() - t1, drew);
  };
  raf = requestAnimationFrame(frame);

  return {
    canvas: el,
    platform,
    screen: () => fit,
    stop() {
      stopped = true;
      cancelAnimationFrame(raf);
      window.removeEventListener("resize", onResize);
      for (const g of gestures) window.removeEventListener(g, unlock, true);
      document.removeEventListener("visibilitychange", onVisibility);
      detachPointer();
    },
  };
}
