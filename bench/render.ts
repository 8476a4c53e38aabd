// 1,000 sprites moving every frame, drawn by our Canvas 2D renderer in headless Chromium
// (software rendering, as on a low-end phone without a GPU path). Prints the cost of drawing
// one frame: median and 95th percentile over a few seconds. Goal: p95 <= 4 ms.
import { launchChromium } from "../e2e/chromium";
import { startStageServer } from "../e2e/stage";

const SPRITES = 1000;
const WARMUP_MS = 1500;
const MEASURE_MS = 5000;

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;
}

const server = await startStageServer();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // tsx keeps function names through a helper that the page lacks.
  await page.addInitScript("globalThis.__name = (f) => f;");
  await page.goto(server.url);
  await page.waitForFunction(() => window.__stage !== undefined);
  await page.evaluate((count) => {
    const stage = window.__stage;
    if (!stage) throw new Error("no stage");
    const e = stage.engine;
    const art = [
      '<circle cx="16" cy="16" r="14" fill="#ffd43b"/>',
      '<rect x="3" y="3" width="26" height="26" rx="6" fill="#4dabf7"/>',
      '<path d="M16 2l14 28H2z" fill="#ff6b6b"/>',
      '<path d="M16 3l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z" fill="#69db7c"/>',
    ].map(
      (body, i) =>
        new e.SpriteFrame(`art${i}`, 64, 64, {
          kind: "svg",
          svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`,
        }),
    );
    class Drift extends e.Component {
      private _t = 0;
      override update(dt: number): void {
        this._t += dt;
        const kids = this.node.children;
        for (let i = 0; i < kids.length; i++) {
          const n = kids[i] as InstanceType<typeof e.Node>;
          n.x = 360 + Math.sin(this._t + i * 0.37) * 330;
          n.y = 640 + Math.cos(this._t * 0.8 + i * 0.11) * 600;
          n.angle = (this._t * 60 + i) % 360;
        }
      }
    }
    const children = [];
    for (let i = 0; i < count; i++) {
      children.push({
        name: `s${i}`,
        color: i % 5 === 0 ? "#ff99cc" : "#ffffff",
        opacity: i % 7 === 0 ? 160 : 255,
        components: [e.comp(e.Sprite, { spriteFrame: art[i % art.length] })],
      });
    }
    stage.run({
      name: "root",
      anchorX: 0,
      anchorY: 0,
      width: 720,
      height: 1280,
      color: "#1b1b2f",
      components: [e.comp(e.Shape), e.comp(Drift)],
      children,
    });
  }, SPRITES);
  await page.waitForTimeout(WARMUP_MS);
  const from = await page.evaluate(() => window.__stage?.drawTimes.length ?? 0);
  await page.waitForTimeout(MEASURE_MS);
  const { draw, tick } = await page.evaluate(
    (start) => ({
      draw: window.__stage?.drawTimes.slice(start) ?? [],
      tick: window.__stage?.tickTimes.slice(start) ?? [],
    }),
    from,
  );
  const sortedDraw = [...draw].sort((a, b) => a - b);
  const sortedTick = [...tick].sort((a, b) => a - b);
  console.log(`render: ${SPRITES} moving sprites, Canvas 2D, headless Chromium (software), 405x720 CSS px at DPR 2`);
  console.log(`  frames: ${draw.length} in ${MEASURE_MS / 1000} s (the browser rasterises without a GPU here)`);
  console.log(
    `  ours: draw median ${percentile(sortedDraw, 0.5).toFixed(2)} ms, p95 ${percentile(sortedDraw, 0.95).toFixed(2)} ms (goal <= 4 ms)`,
  );
  console.log(`        tick (update of the 1,000 nodes) p95 ${percentile(sortedTick, 0.95).toFixed(2)} ms`);
  console.log("  peer: none (no other renderer runs this scene); ratio: n/a");
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
