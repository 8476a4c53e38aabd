/*
 * Plays whack-a-mole and wood chopping from the menu to their ends, and checks the prizes in
 * localStorage and the panels on screen. The seed goes to the game in the address; for wood
 * chopping the test also draws from the same generator to learn the targets beforehand. Playing
 * works by polling the scene inside the page and clicking when the wanted face or meter reading
 * comes up. The last group leaves the game aside: it builds a small scene on a separate stage page
 * and compares single pixels.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { randomInt, seedMiniGames } from "../src/minigame/random";
import { TEST_LOCALE } from "./chromium";
import {
  centre,
  frames,
  type NodeBox,
  nodeBox,
  open,
  picture,
  settleLooks,
  shot,
  step,
  tapNode,
  useGame,
  waitFor,
  waitNode,
  waitScene,
} from "./helpers";
import type { Stage } from "./pages/stage";
import { type StageServer, startStageServer } from "./stage";

// The two mini-games opened from the menu and played to their ends by real clicks. The address
// seeds the dice, and the test deals the same seed here to know what is coming.

const game = useGame();

/**
 * The character types that count as hits. Types 0 and 3 are the brother and the sister, whom the
 * losing game hits instead.
 */
const BANDITS = [1, 2, 4];

/** Wood chopping's two targets for a seed. */
function woodTargets(seed: number): [number, number] {
  // The draws must come in the game's own order, tens before ones and the first target before the
  // second, or the same seed gives other numbers. Draws of 3 and 7 make the target 37.
  seedMiniGames(seed);
  const first = randomInt(0, 4) * 10 + randomInt(0, 9);
  const second = randomInt(0, 4) * 10 + randomInt(0, 9);
  seedMiniGames(null);
  return [first, second];
}

async function openMenu(seed: number): Promise<void> {
  const { page } = game;
  await open(page, `ad=off&seed=${seed}`);
  await waitScene(page, "Main");
  await waitNode(page, "Canvas/btn_dtf", { timeout: 20_000 });
}

/**
 * Gives null as long as no stamina balance has been stored, which the tests without a prize rely
 * on.
 */
const power = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem("pomKitePOWER"));
const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`pomKite${k}`), key);

/** A real click at a node's centre, or beside it (dx page pixels right of its box), without waiting for it. */
async function clickAt(page: Page, path: string, dx = 0): Promise<void> {
  // The node must already be on screen, since its box is read once and not waited for.
  const b = (await nodeBox(page, path)) as NodeBox;
  const c = centre(b);
  await page.mouse.click(dx ? b.x + b.width + dx : c.x, c.y);
}

/** Whether the panel is still open. */
const isOpen = async (page: Page, name: string): Promise<boolean> => (await nodeBox(page, name))?.visible === true;

/**
 * Plays whack-a-mole by clicking every character of the given types as it comes up, until the
 * cover shows again; takes a screenshot of the first hit.
 */
async function playMoles(page: Page, hitTypes: number[], name: string): Promise<void> {
  let shotTaken = false;
  // Each round handles one character. The way out is the cover coming back, and the time limit in
  // the wait keeps a stalled game from looping for good.
  for (;;) {
    const seen = (await waitFor(
      page,
      (types: number[]) => {
        // This function runs inside the page and cannot see the test's variables, so the types
        // come in as an argument. The cover is asked for first, so a finished game ends the loop
        // even if a face is still up. Null means nothing yet and keeps the wait going.
        const g = window.__game;
        if (g?.find("DaDishu/start")?.visible) return { over: true };
        for (const t of types) {
          const face = g?.find(`DaDishu/ui/ren${t}/normal`);
          if (face?.visible) return { over: false, box: face };
        }
        return null;
      },
      hitTypes,
      { within: 40_000, what: "a mole or the cover" },
    )) as { over: boolean; box?: NodeBox };
    if (seen.over || !seen.box) return;
    const c = centre(seen.box);
    await page.mouse.click(c.x, c.y);
    if (!shotTaken) {
      shotTaken = true;
      await frames(page, 2);
      await shot(page, `${name}-hit`);
    }
    // The hit face shows at once; wait for the next one to come up.
    await waitFor(
      page,
      (types: number[]) => !types.some((t) => window.__game?.find(`DaDishu/ui/ren${t}/normal`)?.visible),
      hitTypes,
      { within: 5000, what: "the hit face gone" },
    );
  }
}

describe("whack-a-mole from the menu", () => {
  it("pays two stamina points for hitting every bandit, and keeps the result until left", {
    timeout: 90_000,
  }, async () => {
    const { page } = game;
    // A fixed seed makes the dice fall the same way on every run.
    await openMenu(3);
    await tapNode(page, "Canvas/btn_dtf");
    await waitNode(page, "DaDishu/start/ks");
    await settleLooks(page);
    await picture(page, "dadishu-cover");

    await tapNode(page, "DaDishu/start");
    await waitNode(page, "DaDishu/start", { visible: false });
    await waitNode(page, "DaDishu/ui/[0]", { timeout: 5000 });
    // Taps on the score, the clock and the legend are no hits and keep the game.
    for (const path of ["DaDishu/board", "DaDishu/time", "DaDishu/legend"]) await clickAt(page, path);
    expect(await isOpen(page, "DaDishu")).toBe(true);
    await settleLooks(page);
    await shot(page, "dadishu-play");
    await playMoles(page, BANDITS, "dadishu");

    await waitNode(page, "DaDishu/start/succ");
    await waitNode(page, "tiptext/badge");
    await frames(page, 2);
    // The prize of two comes on top of the 20 points a player has before any balance is stored.
    expect(await power(page)).toBe("22");
    // DTF counts the prizes still to be had today: one is left after this win, and the test of the
    // used-up cover sets it to 0.
    expect(await stored(page, "DTF")).toBe("1");
    // Three more seconds must not close the panel by themselves; the result stays until the player
    // leaves.
    await step(page, 3000);
    expect(await isOpen(page, "DaDishu")).toBe(true);
    await shot(page, "dadishu-won");
    await tapNode(page, "DaDishu/start/result/btn_close");
    await waitNode(page, "DaDishu", { visible: false, timeout: 5000 });
    expect(await nodeBox(page, "tiptext")).toBeNull();
    await frames(page, 3);
    await shot(page, "dadishu-won-menu");
  });

  it("pays nothing for a game that hits only the brother and the sister", { timeout: 90_000 }, async () => {
    const { page } = game;
    await openMenu(7);
    await tapNode(page, "Canvas/btn_dtf");
    await tapNode(page, "DaDishu/start");
    await waitNode(page, "DaDishu/start", { visible: false });
    // The same loop plays a losing game when it is given only the siblings' types.
    await playMoles(page, [0, 3], "dadishu-siblings");

    await waitNode(page, "DaDishu/start/fail");
    await step(page, 2000);
    await frames(page, 2);
    await picture(page, "dadishu-lost");
    expect((await nodeBox(page, "DaDishu/start/succ"))?.visible).toBe(false);
    expect(await isOpen(page, "DaDishu")).toBe(true);
    await tapNode(page, "DaDishu/btn_back");
    await waitNode(page, "DaDishu", { visible: false, timeout: 5000 });
    // Still null: the game paid nothing, and playing it took no stamina either.
    expect(await power(page)).toBeNull();
  });

  it("says so on the cover when today's prizes are used up", async () => {
    const { page } = game;
    // Runs before the page's own scripts, so the game finds the used-up count at its first read.
    await page.addInitScript(() => {
      const d = new Date();
      // The day is stored as one number, year, month and day in a row; getMonth() counts from 0,
      // hence the + 1. The fifth of March ends in 0305. The count of 0 below belongs to this day,
      // so both keys are set together.
      localStorage.setItem(
        "pomKiteREWARDDAY",
        String(d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate()),
      );
      localStorage.setItem("pomKiteDTF", "0");
    });
    await openMenu(5);
    await tapNode(page, "Canvas/btn_dtf");
    await waitNode(page, "DaDishu/start/ks/card/prizes");
    await settleLooks(page);
    await shot(page, "dadishu-cover-used-up");
    // Opening the cover must neither refill the count nor take it below zero.
    expect(await stored(page, "DTF")).toBe("0");
  });

  it("leaves from the start cover with the back arrow instead of starting", async () => {
    const { page } = game;
    await openMenu(5);
    await tapNode(page, "Canvas/btn_dtf");
    await waitNode(page, "DaDishu/start/ks");
    // A tap on the cover itself starts the game, so the arrow has to take this tap for itself.
    await tapNode(page, "DaDishu/btn_back");
    await waitNode(page, "DaDishu", { visible: false, timeout: 5000 });
    // Leaves time for a game wrongly started by the same tap to show up. The node must then be
    // gone altogether, not merely hidden.
    await step(page, 1500);
    expect(await nodeBox(page, "DaDishu")).toBeNull();
  });
});

/** The meter's reading now, read off the marker's place beside the meter's track. */
function readingWhen(page: Page, wanted: { target: number; within: number; away?: boolean }) {
  return waitFor(
    page,
    ({ target, within, away }: { target: number; within: number; away?: boolean }) => {
      const g = window.__game;
      const track = g?.find("HitWood/bg1/jdt/track");
      const marker = g?.find("HitWood/bg1/jdt/target");
      const fit = g?.screen();
      // Without a visible marker there is no reading, and null makes the wait go on.
      if (!track || !marker || !fit || !marker.visible) return null;
      const middle = track.y + track.height / 2;
      const at = marker.y + marker.height / 2;
      // The scale runs from 0 to 50 over 540 design units, and cssScale turns those into page
      // pixels. Page y grows downwards, so a marker above the middle adds to the reading: at the
      // middle it is 25, and 108 units higher it is 50 * (0.5 + 0.2) = 35.
      const reading = 50 * (0.5 + (middle - at) / (540 * fit.cssScale));
      const near = Math.abs(reading - target) <= within;
      // Without away the wait ends inside the window, with away outside it. For target 37 and
      // within 2, that is from 35 to 39, or anywhere else on the scale.
      return near !== !!away ? reading : null;
    },
    wanted,
    { within: 10_000, what: "the meter's reading" },
  );
}

/**
 * The reading only times the stroke and its value is not used. The click follows at once, because
 * the marker moves on and a delay would shift the stroke.
 */
async function chopAt(page: Page, wanted: { target: number; within: number; away?: boolean }): Promise<void> {
  await readingWhen(page, wanted);
  const b = (await nodeBox(page, "HitWood/bg1/btn_pi")) as NodeBox;
  const c = centre(b);
  await page.mouse.click(c.x, c.y);
}

describe("wood chopping from the menu", () => {
  it("pays two stamina points for two strokes on target, and sums them up", { timeout: 60_000 }, async () => {
    const { page } = game;
    const seed = 11;
    // Uses the seed that goes into the address next, so these are the numbers the game will ask
    // for.
    const [first, second] = woodTargets(seed);
    await openMenu(seed);
    await tapNode(page, "Canvas/btn_pmt");
    await waitNode(page, "HitWood/bg2/btn_ljks");
    // Taps on the intro's title, picture and rules are inside the frame and keep it open.
    for (const path of ["HitWood/bg2/title", "HitWood/bg2/picture", "HitWood/bg2/rules"]) await clickAt(page, path);
    expect(await isOpen(page, "HitWood/bg2")).toBe(true);
    await settleLooks(page);
    await picture(page, "hitwood-intro");

    await tapNode(page, "HitWood/bg2/btn_ljks");
    await waitNode(page, "HitWood/bg1/btn_pi");
    for (const path of ["HitWood/bg1/title", "HitWood/bg1/wood", "HitWood/bg1/syld"]) await clickAt(page, path);
    // 30 pixels to the right of the button: a near miss must neither strike nor close the panel.
    await clickAt(page, "HitWood/bg1/btn_pi", 30);
    expect(await isOpen(page, "HitWood/bg1")).toBe(true);
    await settleLooks(page);
    await shot(page, "hitwood-play");

    await chopAt(page, { target: first, within: 2 });
    await waitNode(page, "HitWood/bg1/verdict/good");
    await shot(page, "hitwood-first-good");
    // The second target counts only once this title is up; a reading taken earlier would still
    // belong to the first stroke.
    await waitNode(page, "HitWood/bg1/title/t2", { timeout: 5000 });
    await frames(page, 2);
    await shot(page, "hitwood-second");

    // A closer window than for the first stroke: 1.2 to either side instead of 2.
    await chopAt(page, { target: second, within: 1.2 });
    await waitNode(page, "HitWood/bg1/verdict/good");
    await waitNode(page, "tiptext/badge");
    expect(await power(page)).toBe("22");
    expect(await stored(page, "HITWOOD")).toBe("1");
    await waitNode(page, "HitWood/bg1/summary", { timeout: 5000 });
    await step(page, 3000);
    await frames(page, 2);
    await shot(page, "hitwood-won");
    await tapNode(page, "HitWood/bg1/summary/btn_ok");
    await waitNode(page, "HitWood", { visible: false, timeout: 5000 });
    await frames(page, 3);
    await shot(page, "hitwood-won-menu");
  });

  it("pays nothing when the strokes miss, with the man let down", { timeout: 60_000 }, async () => {
    const { page } = game;
    const seed = 12;
    const [first, second] = woodTargets(seed);
    await openMenu(seed);
    await tapNode(page, "Canvas/btn_pmt");
    await tapNode(page, "HitWood/bg2/btn_ljks");
    // Waits for a reading more than 20 from the target. Even a target of 25, in the middle of the
    // scale, leaves the readings below 5 and above 45, so a miss can be had for any target.
    await chopAt(page, { target: first, within: 20, away: true });
    await waitNode(page, "HitWood/bg1/verdict/miss");
    await waitNode(page, "HitWood/bg1/man3");
    // The two figures take turns: once the let-down man shows, the other one must be hidden.
    expect((await nodeBox(page, "HitWood/bg1/man2"))?.visible).toBe(false);
    await frames(page, 2);
    await picture(page, "hitwood-first-miss");
    await waitNode(page, "HitWood/bg1/title/t2", { timeout: 5000 });
    await chopAt(page, { target: second, within: 15, away: true });
    await waitNode(page, "HitWood/bg1/verdict/miss");
    await waitNode(page, "HitWood/bg1/summary", { timeout: 5000 });
    await frames(page, 2);
    await shot(page, "hitwood-lost");
    expect(await power(page)).toBeNull();
    // Outside the frame the mask closes it.
    await page.mouse.click(5, 5);
    await waitNode(page, "HitWood", { visible: false, timeout: 5000 });
  });
});

describe("the fill widgets in the browser", () => {
  let server: StageServer;
  beforeAll(async () => {
    server = await startStageServer();
  });
  afterAll(async () => {
    // If the server failed to start, the variable is still unset when this runs, hence the
    // optional call.
    await server?.close();
  });

  /** The colour of the backing store at a world point of the stage. */
  const pixel = (page: Page, x: number, y: number): Promise<number[]> =>
    page.evaluate(
      ([wx, wy]) => {
        const c = document.querySelector("canvas") as HTMLCanvasElement;
        // The scene's y grows upwards from the bottom and the canvas's downwards from the top, so
        // y is taken from the design height. At a scale of 1 and a height of 1280, the point (250,
        // 950) is read at pixel (250, 330).
        const fit = (window as { __stage?: Stage }).__stage?.running.screen();
        if (!fit) throw new Error("no stage");
        const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
          Math.floor(wx * fit.pixelScale),
          Math.floor((fit.designHeight - wy) * fit.pixelScale),
          1,
          1,
        ).data;
        return [d[0] as number, d[1] as number, d[2] as number];
      },
      [x, y] as const,
    );

  it("draws a quarter of a radial fill and a bar at its progress", async () => {
    // A viewport of 360 by 640 at a pixel ratio of 2 gives 720 by 1280 device pixels, the size of
    // the scene built below.
    const context = await game.browser.newContext({
      locale: TEST_LOCALE,
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(server.url);
    // The stage draws on the real clock (this context holds none).
    await page.waitForFunction(() => (window as { __stage?: Stage }).__stage !== undefined);
    // The scene goes over as text and is evaluated in the page, so it can use only what the stage
    // offers there, such as the engine's classes.
    await page.evaluate(
      `((s) => {
        const e = s.engine;
        const white = new e.SpriteFrame("white", 10, 10, { kind: "svg", svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#fff"/></svg>' });
        s.run({
          name: "root", anchorX: 0, anchorY: 0, width: 720, height: 1280, color: "#000000",
          components: [e.comp(e.Shape)],
          children: [
            { name: "ring", x: 200, y: 900, width: 200, height: 200,
              components: [e.comp(e.FilledSprite, { spriteFrame: white, fillType: "radial", fillRange: 0.25 })] },
            { name: "meter", x: 500, y: 700, width: 40, height: 400,
              components: [e.comp(e.ProgressBar, { bar: e.ref("meter/bar"), mode: "vertical", totalLength: 400, progress: 0.5 })],
              children: [{ name: "bar", y: -200, anchorY: 0, width: 40, height: 0, color: "#00ff00", components: [e.comp(e.Shape)] }] },
          ],
        });
      })(window.__stage)`,
    );
    // The ring's centre is (200, 900), so the first four points lie in its four quarters, and a
    // fill of 0.25 whitens the upper right one alone. The meter reaches from y 500 to 900; half of
    // its length of 400 fills it up to 700, so 550 is green and 850 stays black. The bar starts
    // with height 0, so the green comes from the progress.
    const probes: [number, number, number[]][] = [
      [250, 950, [255, 255, 255]],
      [250, 850, [0, 0, 0]],
      [150, 850, [0, 0, 0]],
      [150, 950, [0, 0, 0]],
      [500, 550, [0, 255, 0]],
      [500, 850, [0, 0, 0]],
    ];
    for (const [x, y, rgb] of probes) {
      // Drawing takes a few frames, hence the polling. For both widgets the coloured point comes
      // first, because a black one would match before anything is drawn.
      await expect.poll(() => pixel(page, x, y), { timeout: 5000 }).toEqual(rgb);
    }
    await context.close();
  });
});
