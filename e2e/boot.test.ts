/*
 * Checks the game page in Chromium, from the first menu picture and the order of font requests to
 * clicks, resizing and wide windows. Each test that loads the game opens it and waits for the Main
 * scene before it measures or taps. Most use the shared page of the game session; those that need
 * a wide viewport or another pixel ratio create their own context from the same browser, hold its
 * clock before opening a page, and close it in a finally block. Node positions are in page pixels,
 * while screen facts come from the game's window object and the canvas element.
 */
import { describe, expect, it } from "vitest";
import { TEST_LOCALE } from "./chromium";
import {
  frames,
  holdClock,
  nodeBox,
  open,
  shot,
  step,
  tapNode,
  useGame,
  waitFor,
  waitNode,
  waitScene,
} from "./helpers";

const game = useGame();

/** The colour of the canvas's backing store at a page point. */
async function pixelAt(x: number, y: number): Promise<[number, number, number]> {
  return game.page.evaluate(
    ([px, py]) => {
      const c = document.querySelector("canvas") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      // Backing pixels per page pixel: with 810 backing pixels over 405 page pixels the factor is
      // 2, so a point 10 pixels inside the canvas reads backing pixel 20. Without it the wrong
      // spot would be read at higher pixel ratios.
      const k = c.width / r.width;
      const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
        Math.floor((px - r.left) * k),
        Math.floor((py - r.top) * k),
        1,
        1,
      ).data;
      // The image data holds four values per pixel; alpha is dropped so that the result compares
      // directly with a colour triple.
      return [d[0], d[1], d[2]] as [number, number, number];
    },
    [x, y] as const,
  );
}

describe("the built page", () => {
  it("runs the menu on a canvas 720 units wide and draws it", async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    // Nothing is written before the game's own font is in: the page's splash is a picture.
    expect(await page.evaluate(() => document.getElementById("splash")?.textContent?.trim())).toBe("");
    const screen = await page.evaluate(() => window.__game?.screen());
    // Both sizes have the same shape: 720 / 1280 and 405 / 720 are each 0.5625, so the design area
    // fills the canvas with no extra height.
    expect(screen).toMatchObject({ designWidth: 720, designHeight: 1280, cssWidth: 405, cssHeight: 720 });
    const canvas = await page.evaluate(() => {
      const c = document.querySelector("canvas") as HTMLCanvasElement;
      return { width: c.width, height: c.height };
    });
    expect(canvas).toEqual({ width: 405, height: 720 });
    await waitNode(page, "Canvas/btn_ksyx", { visible: true, timeout: 20000 });
    await step(page, 300);
    await frames(page, 3);
    await shot(page, "boot-menu");
    // Something is drawn: the corner is not the page's black.
    expect(await pixelAt(2, 2)).not.toEqual([0, 0, 0]);
  });

  it.each([
    ["lang=zh", "zh", "en", true],
    // Latin is small: the English font may hold every character in its first file.
    ["lang=en", "en", null, false],
  ])(
    "fetches its language's first-screen glyphs first, as one small file, any rest in idle time (%s)",
    async (query, lang, never, hasRest) => {
      const { page } = game;
      const fonts: string[] = [];
      const sizes = new Map<string, number>();
      const styles: string[] = [];
      // The listeners must be attached before the page opens, or the earliest font requests would
      // be missed. The list keeps request order, which is what makes its first entry the first
      // font asked for.
      page.on("request", (r) => {
        if (r.resourceType() === "font") fonts.push(new URL(r.url()).pathname);
        if (r.resourceType() === "stylesheet") styles.push(r.url());
      });
      page.on("response", async (r) => {
        // Sizes are keyed by the same path as the request list, so the first entry there can be
        // looked up here.
        if (r.request().resourceType() === "font") sizes.set(new URL(r.url()).pathname, (await r.body()).length);
      });
      await open(page, query);
      await waitScene(page, "Main");
      await waitNode(page, "Canvas/btn_ksyx", { visible: true, timeout: 20000 });
      // Without a second font file this wait would run into its time limit, so the English row
      // leaves it out.
      if (hasRest) {
        // The test's clock answers no resource entries: the page's own performance keeps them.
        await waitFor(
          page,
          (l) =>
            (
              (globalThis as unknown as { __pwClock?: { builtins: { performance: Performance } } }).__pwClock?.builtins
                .performance ?? performance
            )
              .getEntriesByType("resource")
              .some((e) => e.name.includes(`/font-${l}-rest-`)),
          lang,
          { what: "the rest of the font" },
        );
      }
      expect(fonts[0]).toMatch(new RegExp(`^/assets/font-${lang}-first-[\\w-]+\\.woff2$`));
      // A font whose size was not recorded gives undefined, which fails the comparison too.
      expect(sizes.get(fonts[0] as string)).toBeLessThan(20_000);
      // An absent file gives -1 and a file fetched first gives 0, so being above 0 proves both
      // that the rest was requested and that it came later.
      if (hasRest) expect(fonts.findIndex((f) => f.includes(`font-${lang}-rest-`))).toBeGreaterThan(0);
      if (never) expect(fonts.filter((f) => f.includes(`font-${never}-`))).toEqual([]);
      // No stylesheet may be requested on its own, from any address.
      expect(styles).toEqual([]);
    },
  );

  it("delivers a real click to a menu button", async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    // The panel must be absent beforehand, otherwise its later appearance would not prove that the
    // tap opened it.
    expect(await nodeBox(page, "setting")).toBeNull();
    await tapNode(page, "Canvas/btn_set");
    await waitNode(page, "setting", { visible: true });
  });

  it("answers null for a path that is not there, and no analytics but the start-up's own", async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    expect(await nodeBox(page, "Canvas/nothing_here")).toBeNull();
    // Start-up may report its single event; any other entry left after the filter fails the test.
    const sent = (await page.evaluate(() => window.__game?.analytics())) ?? [];
    expect(sent.filter((e) => e !== "游戏初始化完毕")).toEqual([]);
  });
});

describe("the screen on a wide window", () => {
  it("follows a resize of the window: more height, the scene refitted", async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    await page.setViewportSize({ width: 390, height: 844 });
    // At 390 by 844 the 720 units of width need 720 * 844 / 390, about 1558 units of height,
    // against 1280 before. The threshold of 1500 therefore passes only after the refit.
    await waitFor(page, () => (window.__game?.screen().designHeight ?? 0) > 1500, null);
    // The Canvas node covers the new visible area.
    const canvasBox = await nodeBox(page, "Canvas");
    expect(canvasBox?.x).toBeCloseTo(0, 1);
    expect(canvasBox?.width).toBeCloseTo(390, 1);
    // The fallback of 99 makes a missing box fail, as does the 0 for the height below.
    expect(canvasBox?.y ?? 99).toBeLessThanOrEqual(1);
    expect(canvasBox?.height ?? 0).toBeGreaterThanOrEqual(843);
  });

  // The canvas stays 405 page pixels wide in both rows; only its backing store grows with the
  // ratio, 405 * 2 = 810.
  it.each([
    { dpr: 1, backing: 405 },
    { dpr: 2, backing: 810 },
  ])("shows a centred portrait canvas sharp at device pixel ratio $dpr", async ({ dpr, backing }) => {
    const context = await game.browser.newContext({
      locale: TEST_LOCALE,
      viewport: { width: 1280, height: 720 },
      deviceScaleFactor: dpr,
    });
    await holdClock(context);
    try {
      const page = await context.newPage();
      await open(page);
      await waitScene(page, "Main");
      const box = await page.evaluate(() => {
        const c = document.querySelector("canvas") as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        return { left: r.left, width: r.width, height: r.height, backing: c.width };
      });
      // The free width is shared equally: (1280 - 405) / 2 leaves 437.5 pixels on the left.
      expect(box).toEqual({ left: (1280 - 405) / 2, width: 405, height: 720, backing });
    } finally {
      await context.close();
    }
  });

  it("ends a press released outside the canvas, so that the next tap still clicks", async () => {
    const context = await game.browser.newContext({ locale: TEST_LOCALE, viewport: { width: 1280, height: 720 } });
    await holdClock(context);
    try {
      const page = await context.newPage();
      await open(page);
      await waitScene(page, "Main");
      const b = (await waitNode(page, "Canvas/btn_set")) as NonNullable<Awaited<ReturnType<typeof nodeBox>>>;
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      await page.mouse.down();
      // The point (20, 20) lies well left of the canvas, which starts at 437.5. Moving in five
      // steps sends intermediate moves, so the press leaves the canvas as a drag would.
      await page.mouse.move(20, 20, { steps: 5 });
      await page.mouse.up();
      await frames(page, 2);
      // Releasing outside must not count as a click on the button where the press began.
      expect(await nodeBox(page, "setting")).toBeNull();
      // The same button is used again, so a press still held from before would show up as a tap
      // that opens nothing.
      await tapNode(page, "Canvas/btn_set");
      await waitNode(page, "setting", { visible: true });
    } finally {
      await context.close();
    }
  });
});
