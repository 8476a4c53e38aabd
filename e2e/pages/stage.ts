// An empty stage for browser tests and benchmarks of the engine itself: the page runs the
// browser backend with no scene, and the test builds one through `window.__stage`.
import * as engine from "../../src/engine";
import * as browser from "../../src/engine/browser";

/** Milliseconds of drawing per frame, the latest last. */
const drawTimes: number[] = [];
const tickTimes: number[] = [];

const running = browser.startBrowser({
  onFrame(tickMs, drawMs) {
    tickTimes.push(tickMs);
    drawTimes.push(drawMs);
    if (drawTimes.length > 10_000) {
      drawTimes.splice(0, 5_000);
      tickTimes.splice(0, 5_000);
    }
  },
});

const stage = {
  engine,
  browser,
  running,
  drawTimes,
  tickTimes,
  /** Runs scene data as the scene "Stage". */
  run(data: engine.NodeData): void {
    engine.director.runScene("Stage", data);
  },
};

export type Stage = typeof stage;

declare global {
  interface Window {
    __stage?: Stage;
  }
}

window.__stage = stage;
