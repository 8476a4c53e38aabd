/*
 * Plays the level map with real taps and a real swipe, and reads the outcome from the scene's
 * nodes and from localStorage. The first test takes one player through a whole round, from the
 * menu through level 1 and its win back to the map and over a reload, so each step builds on what
 * the step before stored. The second only turns a page. Some helpers wait for a node while others
 * read the state at once, and the latter need a wait before them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  frames,
  nodeBox,
  open,
  PHONE,
  picture,
  settleLooks,
  shot,
  showsWithin,
  step,
  tapNode,
  useGame,
  waitNode,
  waitScene,
} from "./helpers";

const game = useGame();

// Interstitials come on a timer over the map; this test plays the levels, the ads have their own tests.
const QUERY = "inter=off&native=off";
const ITEMS = "selectLevel/pageView/content/page_0";

async function openMenu(page: Page): Promise<void> {
  await waitScene(page, "Main");
  await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
}

/** From maxLevel 2 on a new day the sign-in opens by itself over the menu; this closes it when it comes. */
async function closeSignIn(page: Page): Promise<void> {
  // A panel that stays away is a normal outcome, so three seconds without it end the helper
  // instead of failing the test.
  const came = await showsWithin(page, "signNode/btn_gb", 3000);
  if (!came) return;
  await tapNode(page, "signNode/btn_gb");
  await waitNode(page, "signNode", { visible: false });
}

/**
 * Reads the state at once, without waiting. A hidden node and an absent one both give false.
 */
async function shown(page: Page, path: string): Promise<boolean> {
  return (await nodeBox(page, path))?.visible === true;
}

/**
 * Gives null for a key that was never written, which the first test uses to tell an untouched
 * stamina balance from a spent one.
 */
function stored(page: Page, suffix: string): Promise<string | null> {
  return page.evaluate((s) => localStorage.getItem(`pomKite${s}`), suffix);
}

/** The pixels of a node's box on screen, to see whether what it shows changes. */
async function pixelsOf(page: Page, path: string): Promise<string> {
  const b = await nodeBox(page, path);
  if (!b) throw new Error(`no node ${path}`);
  const png = await page.screenshot({ clip: { x: b.x, y: b.y, width: b.width, height: b.height } });
  return png.toString("base64");
}

/** The map as a new player sees it: level 1 open, level 2 behind a lock with the video badge. */
async function expectFirstPage(page: Page, open: number): Promise<void> {
  // The checks below do not wait, so the page's last level has to be there first.
  await waitNode(page, `${ITEMS}/item_6`);
  expect(await shown(page, "selectLevel/btn_syy")).toBe(false);
  expect(await shown(page, "selectLevel/btn_xyy")).toBe(true);
  // With open = 2, levels 1 and 2 carry no lock, level 3 has the lock and the video badge, and
  // level 4 has no badge: only the next level is offered for a video.
  for (let level = 1; level <= open; level++) expect(await shown(page, `${ITEMS}/item_${level}/lock`)).toBe(false);
  expect(await shown(page, `${ITEMS}/item_${open + 1}/lock`)).toBe(true);
  expect(await shown(page, `${ITEMS}/item_${open + 1}/video`)).toBe(true);
  expect(await shown(page, `${ITEMS}/item_${open + 2}/video`)).toBe(false);
  // Every control of the map stays above the banner strip at the bottom (110 of 1280 units).
  const strip = PHONE.height - (110 * PHONE.width) / 720;
  // Page y grows downwards, so a control's lower edge is y plus height and must not exceed the
  // strip's top. On a page 360 pixels wide the strip would take 110 * 360 / 720 = 55 pixels.
  for (const name of ["sepcialLevel", "btn_syy", "btn_xyy", "indicator"]) {
    const b = await nodeBox(page, `selectLevel/${name}`);
    expect((b?.y ?? 0) + (b?.height ?? 0), name).toBeLessThanOrEqual(strip);
  }
}

describe("the level map in the browser", () => {
  it("opens on the first page, plays level 1 to its win, and Next comes back with level 2 open", async () => {
    const { page } = game;
    await open(page, QUERY);
    await openMenu(page);
    expect(await stored(page, "POWER")).toBeNull();

    await tapNode(page, "Canvas/btn_ksyx");
    await expectFirstPage(page, 1);
    expect(await shown(page, "coinDetail/tl/buy/video")).toBe(true);
    await settleLooks(page);
    await picture(page, "map-new-player");

    await tapNode(page, `${ITEMS}/item_1`);
    await waitScene(page, "Game");
    expect(await stored(page, "POWER")).toBe("19");
    // POWERTIME is in seconds while Date.now() gives milliseconds, hence the division below. The
    // time is asked in the page, because the game stamps it by the page's clock.
    const started = Number(await stored(page, "POWERTIME"));
    const now = await page.evaluate(() => Date.now());
    expect(Math.abs(started - now / 1000)).toBeLessThan(30);

    await waitNode(page, "level1/guide1", { timeout: 15_000 });
    await tapNode(page, "level1/bg/ren");
    await tapNode(page, "result/succ/btn_2");
    await waitScene(page, "Main");
    await expectFirstPage(page, 2);
    // The win has raised the highest level to 2, so the sign-in may now lie over the map and has
    // to go before the map is used further.
    await closeSignIn(page);
    expect(await shown(page, `${ITEMS}/item_1/finish`)).toBe(true);
    expect(JSON.parse((await stored(page, "LEVELINFO")) ?? "{}")).toMatchObject({ "1": 1 });
    expect(await stored(page, "MAXLEVEL")).toBe("2");

    // The countdown on the stamina bar runs: its digits change from one second to the next.
    await waitNode(page, "coinDetail/tl/time");
    await settleLooks(page);
    const before = await pixelsOf(page, "coinDetail/tl/time");
    // 1300 ms crosses at least one full second wherever in a second the first picture was taken.
    await step(page, 1300);
    await frames(page, 2);
    expect(await pixelsOf(page, "coinDetail/tl/time")).not.toBe(before);
    await shot(page, "map-after-level-1");

    await page.reload();
    await openMenu(page);
    await closeSignIn(page);
    expect(await stored(page, "POWER")).toBe("19");
    // The same start time after the reload shows that loading the game does not restart the
    // stamina countdown.
    expect(Number(await stored(page, "POWERTIME"))).toBe(started);
    await tapNode(page, "Canvas/btn_ksyx");
    await expectFirstPage(page, 2);
    expect(await shown(page, `${ITEMS}/item_1/finish`)).toBe(true);
  });

  it("turns pages by a real swipe, also one that starts on a locked level", async () => {
    const { page } = game;
    await open(page, QUERY);
    await openMenu(page);
    await tapNode(page, "Canvas/btn_ksyx");
    await waitNode(page, `${ITEMS}/item_6`);
    const from = await nodeBox(page, `${ITEMS}/item_4`);
    if (!from) throw new Error("no level 4");
    const y = from.y + from.height / 2;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.mouse.down();
    // Ten steps send moves along the way, so the page sees a drag to the left and not a single
    // jump.
    await page.mouse.move(from.x + from.width / 2 - 250, y, { steps: 10 });
    await page.mouse.up();
    // This arrow is hidden on the first page, so its appearance tells that the page has turned.
    await waitNode(page, "selectLevel/btn_syy");
    await waitNode(page, "selectLevel/pageView/content/page_2/item_13");
    await step(page, 500);
    const level7 = await nodeBox(page, "selectLevel/pageView/content/page_1/item_7");
    // Level 7 is the first of the second page. The fallbacks -1 and the full width make a missing
    // node fail both checks.
    expect(level7?.x ?? -1).toBeGreaterThan(0);
    expect(level7?.x ?? PHONE.width).toBeLessThan(PHONE.width);
    await settleLooks(page);
    await picture(page, "map-page-2");
  });
});
