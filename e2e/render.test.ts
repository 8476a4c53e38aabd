/*
 * Every test opens a fresh page, sends it a scene builder as source text, and polls canvas pixels
 * until the expected colours appear. One stage server and one browser serve all the tests, while
 * each test has its own browser context and closes it in a finally block. The first group goes
 * through expectScene, which takes a builder with the points and regions to look at. The second
 * group sends its scenes by hand, because it also compares the renderer's counters between
 * moments. Both groups end by requiring that the page reported no errors.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NodeData } from "../src/engine";
import { TEST_LOCALE } from "./chromium";
import { frames, holdClock, launchChromium, step, waitFor } from "./helpers";
import type { Stage } from "./pages/stage";
import { type StageServer, startStageServer } from "./stage";

// The renderer against hand-made scenes on the engine's stage page: each scene puts known
// drawings at known world points, and the test reads the backing store there.

let server: StageServer;
let browser: Browser;

// Neither start needs the other, so they run side by side. The two variables are assigned
// together, only once both have succeeded.
beforeAll(async () => {
  [server, browser] = await Promise.all([startStageServer(), launchChromium()]);
});

// If the setup failed, both variables are still undefined, hence the optional calls. The browser
// goes first so that its pages drop their connections before the server closes.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Channels run from 0 to 255. Alpha is left out when pixels are read, so a colour here is what
 * stands on the canvas after blending.
 */
type RGB = [number, number, number];
/** A world point (y up) and the colour expected there. */
type Probe = { at: [number, number]; rgb: RGB };
/** Some pixel of the world box (x, y = lower-left, width, height) has the colour. */
type Region = { box: [number, number, number, number]; rgb: RGB };

/**
 * What a scene may use in the page besides the stage. It is sent there as source beside the scene,
 * so it too may use only its argument.
 */
function sceneKit({ engine: e, run }: Stage) {
  // The root has its anchor at 0, 0 and no position of its own, so a direct child's x and y are
  // world coordinates and can be compared with a probe as they stand.
  return {
    /** Runs the scene: a screen-sized rectangle of one colour, lower-left at the world origin, under the children. */
    backdrop(color: string, children: NodeData[]): void {
      run({
        name: "root",
        anchorX: 0,
        anchorY: 0,
        width: 720,
        height: 1280,
        color,
        components: [e.comp(e.Shape)],
        children,
      });
    },
    /** A plain white picture, which the node colour tints. */
    whiteSquare() {
      // The node's width and height stretch the 10 by 10 picture, so one frame can serve sprites
      // of any size.
      return new e.SpriteFrame("square", 10, 10, {
        kind: "svg",
        svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#fff"/></svg>',
      });
    },
  };
}

/** Builds and runs a scene in the page; runs there, so it may use only what it is given. */
type Build = (s: Stage, kit: ReturnType<typeof sceneKit>) => void;

async function stagePage(): Promise<{ page: Page; errors: string[] }> {
  // 360 CSS px at two device pixels each: one backing pixel per design unit.
  const context = await browser.newContext({
    locale: TEST_LOCALE,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
  });
  // The clock is held before the page is created and loaded, so that no script of the page runs
  // ahead of it.
  await holdClock(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the page loads, so errors raised during startup are
  // collected too. Uncaught exceptions arrive through the first, messages logged as errors through
  // the second.
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  await page.goto(server.url);
  // The builders read window.__stage at once, so the page is not handed out until its own script
  // has set it.
  await waitFor(page, () => window.__stage !== undefined, null);
  return { page, errors };
}

/** The canvas pixel at a design point, read after the game has drawn one more frame. */
async function pixel(page: Page, x: number, y: number): Promise<RGB> {
  // A change made just before the call reaches the canvas only when a frame is drawn. Reading
  // without this wait could return the previous picture.
  await frames(page, 1);
  return page.evaluate(
    ([wx, wy]) => {
      const c = document.querySelector("canvas") as HTMLCanvasElement;
      const fit = window.__stage?.running.screen();
      if (!fit) throw new Error("no stage");
      // Canvas rows count down from the top while world y counts up, so y is taken from the design
      // height. At scale 1 and a height of 1280, the world point (150, 200) is column 150, row
      // 1080.
      const px = Math.floor(wx * fit.pixelScale);
      const py = Math.floor((fit.designHeight - wy) * fit.pixelScale);
      const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(px, py, 1, 1).data;
      return [d[0], d[1], d[2]] as RGB;
    },
    [x, y] as const,
  );
}

/**
 * Serves text, where the shapes of the glyphs leave no single point that is sure to be inked. One
 * matching pixel anywhere in the box is enough.
 */
async function regionHas(page: Page, r: Region): Promise<boolean> {
  await frames(page, 1);
  return page.evaluate(({ box: [x, y, w, h], rgb }) => {
    const c = document.querySelector("canvas") as HTMLCanvasElement;
    const fit = window.__stage?.running.screen();
    if (!fit) throw new Error("no stage");
    const k = fit.pixelScale;
    // getImageData wants the top-left corner but the box names the lower-left, so the height is
    // subtracted as well. At scale 1 the box [160, 940, 400, 120] starts at row 1280 - 940 - 120 =
    // 220 and runs for 120 rows.
    const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
      Math.floor(x * k),
      Math.floor((fit.designHeight - y - h) * k),
      Math.ceil(w * k),
      Math.ceil(h * k),
    ).data;
    // Each pixel takes four bytes: red, green, blue and alpha. The alpha byte is stepped over and
    // not compared.
    for (let i = 0; i < d.length; i += 4) {
      // All three channels must match in the same pixel, each less than 12 away. Blended pixels at
      // the edge of a glyph mostly fall outside that, so a match needs solid ink.
      if (
        Math.abs((d[i] as number) - rgb[0]) < 12 &&
        Math.abs((d[i + 1] as number) - rgb[1]) < 12 &&
        Math.abs((d[i + 2] as number) - rgb[2]) < 12
      ) {
        return true;
      }
    }
    return false;
  }, r);
}

/**
 * The tolerance is inclusive and applies to each channel by itself: with the default of 10, a
 * channel expected at 128 passes from 118 to 138. This absorbs rounding in blending and in drawing
 * pictures.
 */
function near(a: RGB, b: RGB, tolerance = 10): boolean {
  return a.every((v, i) => Math.abs(v - (b[i] as number)) <= tolerance);
}

/**
 * Probes are polled one after another, then regions, and the error list is checked last so that it
 * also covers what went wrong while the scene was settling.
 */
async function expectScene(build: Build, probes: Probe[], regions: Region[] = []): Promise<void> {
  const { page, errors } = await stagePage();
  try {
    // The kit holds functions, which cannot be passed as arguments to evaluate, so builder and kit
    // both travel as text. In the page the kit is built from the stage first and then handed to
    // the builder. A builder that names a variable of this file fails there with a ReferenceError,
    // since its closure does not travel.
    await page.evaluate(`(${build.toString()})(window.__stage, (${sceneKit.toString()})(window.__stage))`);
    // Pictures and glyphs arrive asynchronously; the scene settles within a few frames.
    for (const p of probes) {
      await expect
        .poll(
          async () => {
            // A near match is reported as the expected colour itself, so the exact toEqual below
            // accepts it. A miss returns the colour really found, which then shows in the failure
            // message. For an expected [64, 64, 64], a reading of [65, 64, 64] becomes [64, 64,
            // 64], while [128, 128, 128] is passed on unchanged.
            const got = await pixel(page, p.at[0], p.at[1]);
            return near(got, p.rgb) ? p.rgb : got;
          },
          { timeout: 5000 },
        )
        .toEqual(p.rgb);
    }
    for (const r of regions) await expect.poll(() => regionHas(page, r), { timeout: 5000 }).toBe(true);
    expect(errors, "console errors").toEqual([]);
  } finally {
    // Closing the context closes its page too. It happens on failure as well, so a failed scene
    // does not keep running beside the next test.
    await page.context().close();
  }
}

const BLACK: RGB = [0, 0, 0];
const WHITE: RGB = [255, 255, 255];
/**
 * The decimal form of #808080, the backdrop of the tint scene.
 */
const GREY: RGB = [128, 128, 128];
const RED: RGB = [255, 0, 0];
const GREEN: RGB = [0, 255, 0];
const BLUE: RGB = [0, 0, 255];

describe("the canvas renderer", () => {
  it("tints a white picture by the node colour, white and black included", async () => {
    await expectScene(
      ({ engine: e }, { backdrop, whiteSquare }) => {
        // All three sprites share one frame, so a tint that stuck to the shared picture would show
        // up on its neighbours.
        const square = whiteSquare();
        const sprite = (name: string, x: number, color: string) => ({
          name,
          x,
          y: 200,
          width: 100,
          height: 100,
          color,
          components: [e.comp(e.Sprite, { spriteFrame: square })],
        });
        // Sprites are centred on their position, so the black one covers y from 150 to 250. The
        // probe at (360, 300) lies just above it and must still be grey, which proves that the
        // black below comes from the sprite and not from the backdrop.
        backdrop("#808080", [
          sprite("white", 150, "#ffffff"),
          sprite("black", 360, "#000000"),
          sprite("red", 570, "#ff0000"),
        ]);
      },
      [
        { at: [150, 200], rgb: WHITE },
        { at: [360, 200], rgb: BLACK },
        { at: [570, 200], rgb: RED },
        { at: [360, 300], rgb: GREY },
      ],
    );
  });

  it("puts world y up, turns counter-clockwise and mirrors flipped sprites", async () => {
    await expectScene(
      ({ engine: e }, { backdrop }) => {
        // The left half is red and the right half blue. The plain sprite covers x from 100 to 300,
        // so 150 is red and 250 is blue. The flipped one covers 400 to 600 with its halves
        // exchanged, so 450 is blue and 550 is red.
        const halves = new e.SpriteFrame("halves", 20, 10, {
          kind: "svg",
          svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10"><rect width="10" height="10" fill="#f00"/><rect x="10" width="10" height="10" fill="#00f"/></svg>',
        });
        // After its quarter turn about (360, 400) the bar covers y from 400 to 600. The black
        // probe at (360, 250) rules out a clockwise turn, and the one at (500, 400) rules out a
        // bar that was not turned at all.
        backdrop("#000000", [
          {
            name: "plain",
            x: 200,
            y: 1000,
            width: 200,
            height: 100,
            components: [e.comp(e.Sprite, { spriteFrame: halves })],
          },
          {
            name: "flipped",
            x: 500,
            y: 1000,
            width: 200,
            height: 100,
            components: [e.comp(e.Sprite, { spriteFrame: halves, flipX: true })],
          },
          // A bar from its left end, turned a quarter: it must point up.
          {
            name: "bar",
            x: 360,
            y: 400,
            width: 200,
            height: 20,
            anchorX: 0,
            angle: 90,
            color: "#00ff00",
            components: [e.comp(e.Shape)],
          },
        ]);
      },
      [
        { at: [150, 1000], rgb: RED },
        { at: [250, 1000], rgb: BLUE },
        { at: [450, 1000], rgb: BLUE },
        { at: [550, 1000], rgb: RED },
        { at: [360, 550], rgb: GREEN },
        { at: [360, 250], rgb: BLACK },
        { at: [500, 400], rgb: BLACK },
      ],
    );
  });

  it("multiplies opacity down the tree and skips what is hidden or switched off", async () => {
    await expectScene(
      ({ engine: e }, { backdrop, whiteSquare }) => {
        const square = whiteSquare();
        const box = { width: 100, height: 100 };
        // The box inside "half" is white and passes two opacities of 128 out of 255: 255 × 128/255
        // × 128/255 is about 64, the grey its probe expects. With only one of them applied it
        // would read 128. The child of "parentOff" is active itself and must vanish through its
        // parent alone.
        backdrop("#000000", [
          {
            name: "half",
            x: 150,
            y: 600,
            opacity: 128,
            children: [{ name: "quarter", ...box, opacity: 128, components: [e.comp(e.Shape)] }],
          },
          { name: "inactive", x: 360, y: 600, ...box, active: false, components: [e.comp(e.Shape)] },
          {
            name: "parentOff",
            x: 570,
            y: 600,
            active: false,
            children: [{ name: "child", ...box, components: [e.comp(e.Shape)] }],
          },
          { name: "spriteOff", x: 360, y: 300, ...box, components: [e.comp(e.Sprite, { spriteFrame: square })] },
          { name: "spriteOn", x: 570, y: 300, ...box, components: [e.comp(e.Sprite, { spriteFrame: square })] },
        ]);
        // The sprite can be looked up only after backdrop has run the scene. Its node stays
        // active, so this covers a disabled component apart from an inactive node, and "spriteOn"
        // beside it shows that the same picture is otherwise drawn.
        const off = e.director.getScene()?.find("root/spriteOff")?.getComponent(e.Sprite);
        if (off) off.enabled = false;
      },
      [
        { at: [150, 600], rgb: [64, 64, 64] },
        { at: [360, 600], rgb: BLACK },
        { at: [570, 600], rgb: BLACK },
        { at: [360, 300], rgb: BLACK },
        { at: [570, 300], rgb: WHITE },
      ],
    );
  });

  it("clips a subtree to its mask, box or ellipse, and draws siblings by zIndex", async () => {
    await expectScene(
      ({ engine: e }, { backdrop }) => {
        // Three times as wide and high as either mask, so without clipping the red would spill 100
        // units past each edge. Both masks use this same description.
        const big = { name: "big", width: 300, height: 300, color: "#ff0000", components: [e.comp(e.Shape)] };
        // The box mask covers x from 150 to 250 and y from 850 to 950, so the probes at (280, 900)
        // and (200, 980) are inside the red but outside the mask. The point (546, 946) is 46 units
        // from the ellipse's centre on both axes: inside its bounding box, but about 65 units out
        // against a radius of 50. "over" is listed before "under", so only its zIndex can put
        // green on top.
        backdrop("#000000", [
          { name: "box", x: 200, y: 900, width: 100, height: 100, components: [e.comp(e.ClipMask)], children: [big] },
          {
            name: "round",
            x: 500,
            y: 900,
            width: 100,
            height: 100,
            components: [e.comp(e.ClipMask, { ellipse: true })],
            children: [big],
          },
          {
            name: "over",
            x: 360,
            y: 300,
            width: 100,
            height: 100,
            color: "#00ff00",
            zIndex: 1,
            components: [e.comp(e.Shape)],
          },
          { name: "under", x: 360, y: 300, width: 100, height: 100, color: "#0000ff", components: [e.comp(e.Shape)] },
        ]);
      },
      [
        { at: [200, 900], rgb: RED },
        { at: [280, 900], rgb: BLACK },
        { at: [200, 980], rgb: BLACK },
        { at: [500, 900], rgb: RED },
        { at: [546, 946], rgb: BLACK },
        { at: [360, 300], rgb: GREEN },
      ],
    );
  });

  it("draws labels in the node colour and the layers and texts of pictures", async () => {
    await expectScene(
      ({ engine: e }, { backdrop }) => {
        // A layer's x and y name its centre. The node doubles this picture, so the probe at (120,
        // 520) is 10 units in from its left and bottom edges, clear of the ellipse, which spans 30
        // to 70. The probe in the middle hits the ellipse.
        const layered = new e.SpriteFrame("layered", 100, 100, {
          kind: "layers",
          background: "#0000ff",
          layers: [
            { picture: { kind: "shape", shape: "ellipse", fill: "#ff0000" }, x: 50, y: 50, width: 40, height: 40 },
          ],
        });
        // A picture placed at half its size inside another scales as a whole, not cropped.
        const nested = new e.SpriteFrame("nested", 100, 100, {
          kind: "layers",
          background: "#0000ff",
          layers: [
            {
              picture: {
                kind: "layers",
                width: 100,
                height: 100,
                layers: [
                  {
                    picture: { kind: "shape", shape: "ellipse", fill: "#ff0000" },
                    x: 80,
                    y: 80,
                    width: 40,
                    height: 40,
                  },
                ],
              },
              x: 25,
              y: 25,
              width: 50,
              height: 50,
            },
          ],
        });
        // White ink under a yellow node must come out yellow, so the region check also shows that
        // the node colour tints text drawn inside a picture.
        const text = new e.SpriteFrame("text", 200, 80, {
          kind: "text",
          text: "田田",
          fontSize: 60,
          color: "#ffffff",
        });
        // Inside a picture y counts down from the top. Halving moves the nested ellipse's centre
        // from (80, 80) to (40, 40), and the node's top-left corner is at (550, 350), so red
        // belongs at (590, 310). A cropped picture would lose the ellipse, whose centre would fall
        // outside the 50 by 50 area.
        backdrop("#000000", [
          {
            name: "label",
            x: 360,
            y: 1000,
            width: 400,
            height: 120,
            color: "#00ff00",
            components: [e.comp(e.Label, { string: "田田田", fontSize: 80 })],
          },
          {
            name: "layers",
            x: 200,
            y: 600,
            width: 200,
            height: 200,
            components: [e.comp(e.Sprite, { spriteFrame: layered })],
          },
          {
            name: "nested",
            x: 600,
            y: 300,
            width: 100,
            height: 100,
            components: [e.comp(e.Sprite, { spriteFrame: nested })],
          },
          {
            name: "text",
            x: 500,
            y: 600,
            width: 200,
            height: 80,
            color: "#ffff00",
            components: [e.comp(e.Sprite, { spriteFrame: text })],
          },
        ]);
      },
      [
        { at: [200, 600], rgb: RED },
        { at: [120, 520], rgb: BLUE },
        { at: [590, 310], rgb: RED },
        { at: [640, 260], rgb: BLUE },
      ],
      [
        { box: [160, 940, 400, 120], rgb: GREEN },
        { box: [400, 560, 200, 80], rgb: [255, 255, 0] },
      ],
    );
  });
});

describe("what a frame costs", () => {
  // Taken from the signature of renderStats itself, with null and undefined removed, so the
  // counters used below stay in step with it.
  type Stats = NonNullable<ReturnType<NonNullable<Window["__game"]>["renderStats"]>>;
  // Read after one more frame, so that a poll gives the renderer its frames.
  const stats = async (page: Page): Promise<Stats> => {
    await frames(page, 1);
    return page.evaluate(() => (window.__game as NonNullable<Window["__game"]>).renderStats());
  };

  it("draws nothing while nothing changes, and draws again as soon as something does", async () => {
    const { page, errors } = await stagePage();
    try {
      // The builder is written as a typed function and turned into text on the spot, so the
      // compiler still checks it. Like those given to expectScene, it can use only its two
      // arguments.
      await page.evaluate(
        `(${(
          (s: Stage, kit: ReturnType<typeof sceneKit>) => {
            kit.backdrop("#000000", [
              { name: "box", x: 200, y: 200, width: 100, height: 100, components: [s.engine.comp(s.engine.Shape)] },
              { name: "text", x: 360, y: 900, components: [s.engine.comp(s.engine.Label, { string: "Idle" })] },
              // A sprite whose picture is still on its way (a title being fetched) has nothing to draw.
              { name: "waiting", x: 360, y: 200, width: 100, height: 40, components: [s.engine.comp(s.engine.Sprite)] },
            ]);
          }
        ).toString()})(window.__stage, (${sceneKit.toString()})(window.__stage))`,
      );
      // The counters mean something only once the scene is on the canvas, so the first drawing is
      // awaited before a baseline is taken.
      await expect.poll(() => pixel(page, 200, 200)).toEqual(WHITE);
      // Gives late repaints, such as those after text has been prepared, time to finish. Otherwise
      // they would be counted as drawing during the idle stretch.
      await step(page, 300);
      const before = await stats(page);
      await step(page, 500);
      const idle = await stats(page);
      expect(idle.drawn).toBe(before.drawn);
      // An unchanged draw count would also result from a loop that had stopped. The growing number
      // of skipped frames shows that frames kept coming and were passed over.
      expect(idle.skipped - before.skipped).toBeGreaterThan(10);

      await page.evaluate(() => {
        const box = window.__stage?.engine.director.getScene()?.find("root/box");
        if (box) box.x = 500;
      });
      await expect.poll(() => pixel(page, 500, 200)).toEqual(WHITE);
      // The old place must show the backdrop again, so a repaint limited to the box's new place
      // would fail here.
      expect(await pixel(page, 200, 200)).toEqual(BLACK);
      const moved = await stats(page);
      expect(moved.drawn).toBeGreaterThan(idle.drawn);
      // Only the box's old and new places were painted again.
      expect(moved.partial).toBeGreaterThan(idle.partial);
      // The old and new places are 100 by 100 each, together 20,000 of 921,600 square units, or
      // about 0.02 of a screen. The limit leaves room for margins but not for a full repaint.
      expect(moved.lastScreens).toBeLessThan(0.2);

      // Emptying a label leaves it with nothing to draw, yet the old glyphs must still be wiped,
      // so this change has to cause a draw as well.
      await page.evaluate(() => {
        const label = window.__stage?.engine.director
          .getScene()
          ?.find("root/text")
          ?.getComponent(window.__stage.engine.Label);
        if (label) label.string = "";
      });
      // Moving the box already accounts for at least one draw since the idle reading, so the count
      // has to rise by two or more.
      await expect.poll(async () => (await stats(page)).drawn).toBeGreaterThan(idle.drawn + 1);
      expect(errors, "console errors").toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it("leaves out what lies off screen or under an opaque full-screen picture", async () => {
    const { page, errors } = await stagePage();
    try {
      // The boxes stand at x from 0 to 684, each at least partly on screen, so they can be left
      // out only for being covered. "top" comes after the cover in the list and must survive,
      // while "far" starts at x 2950, well beyond the right edge at 720.
      await page.evaluate(
        `(${(
          (s: Stage, kit: ReturnType<typeof sceneKit>) => {
            const e = s.engine;
            const under = [];
            for (let i = 0; i < 20; i++)
              under.push({ name: `u${i}`, x: 36 * i, y: 640, width: 300, height: 300, components: [e.comp(e.Shape)] });
            kit.backdrop("#000000", [
              ...under,
              {
                name: "cover",
                anchorX: 0,
                anchorY: 0,
                width: 720,
                height: 1280,
                components: [
                  e.comp(e.Sprite, {
                    spriteFrame: new e.SpriteFrame("cover", 720, 1280, {
                      kind: "svg",
                      svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 128"><rect width="72" height="128" fill="#0000ff"/></svg>',
                    }),
                  }),
                ],
              },
              { name: "far", x: 3000, y: 640, width: 100, height: 100, components: [e.comp(e.Shape)] },
              { name: "top", x: 360, y: 640, width: 100, height: 100, color: "#ff0000", components: [e.comp(e.Shape)] },
            ]);
          }
        ).toString()})(window.__stage, (${sceneKit.toString()})(window.__stage))`,
      );
      // Until the cover's picture has loaded, this point shows the black backdrop. Waiting for
      // blue makes sure that the counters below belong to a frame in which the cover was drawn.
      await expect.poll(() => pixel(page, 100, 100)).toEqual(BLUE);
      await expect.poll(() => pixel(page, 360, 640)).toEqual(RED);
      const s = await stats(page);
      // The backdrop and the twenty boxes under the cover, and the box far off to the right.
      expect(s.covered).toBe(21);
      expect(s.culled).toBe(1);
      // The cover fills one screen and the red box adds about 0.01. Painting even one of the
      // hidden boxes that lie fully on screen would add about 0.1 and break the limit.
      expect(s.lastScreens).toBeLessThan(1.05);
      expect(errors, "console errors").toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
