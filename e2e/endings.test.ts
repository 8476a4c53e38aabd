// Endings in Chromium with real pointer input: each new ending is announced and counted on the map
// and in the collection, through a reload; a level lost twice can be skipped for a watched video;
// an ending is shared as a PNG, or downloaded where files cannot be shared.
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  frames,
  landed,
  nodeBox,
  open,
  SCREENSHOTS,
  introOver as sceneOpens,
  settleLooks,
  shot,
  showsWithin,
  tapNode,
  turn,
  useGame,
  waitElement,
  waitFor,
  waitNode,
  waitScene,
} from "./helpers";

const game = useGame();

const LANGS = ["zh", "en"] as const;

/** Progress as a player who has won levels 1 to n − 1 and stands at level n; kept through reloads. */
async function seedProgress(page: Page, n: number): Promise<void> {
  // An init script runs again on every navigation in this context, before the page's own scripts.
  // The early return on an existing MAXLEVEL therefore matters: without it a reload would put the
  // level and its info back to the seed and wipe what the test had earned. For n = 7 the seed is
  // MAXLEVEL "7" and wins for "1" to "6". It has to be registered before the first open.
  await page.context().addInitScript((level: number) => {
    if (localStorage.getItem("pomKiteMAXLEVEL") !== null) return;
    const info: Record<string, number> = {};
    for (let k = 1; k < level; k++) info[String(k)] = 1;
    localStorage.setItem("pomKiteMAXLEVEL", String(level));
    localStorage.setItem("pomKiteLEVELINFO", JSON.stringify(info));
  }, n);
}

/**
 * Values come back parsed, so a saved "7" compares as the number 7. A key that was not saved
 * yields null instead of a parse error.
 */
function stored(page: Page, suffix: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`pomKite${k}`) ?? "null"), suffix);
}

/**
 * Reads the node once, without waiting, and a node that does not exist counts as not shown. A
 * check for false right after an action can thus pass too early, so callers first wait for
 * something else on the same screen.
 */
async function shown(page: Page, path: string): Promise<boolean> {
  return (await nodeBox(page, path))?.visible === true;
}

/** The intro is over once the HUD is back and a sliding opening has landed on its page. */
async function introOver(page: Page, n: number): Promise<void> {
  await sceneOpens(page);
  await landed(page, `Game/level${n}`);
}

/**
 * The query is appended after an ampersand, so it is passed without a leading one, as in
 * "adSeconds=2&lang=en". When this returns the intro has ended and the level can be tapped.
 */
async function playLevel(page: Page, n: number, query: string): Promise<void> {
  await open(page, `level=${n}&inter=off&native=off&${query}`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
  await introOver(page, n);
}

/** Replays the level from its result screen, and waits for its intro to end. */
async function replay(page: Page, n: number): Promise<void> {
  // The result screen has to be gone before the level is awaited, since the level node of the lost
  // play could otherwise satisfy the next wait at once.
  await tapNode(page, "result/btn_restart");
  await waitNode(page, "result", { visible: false, timeout: 8000 });
  await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
  await introOver(page, n);
}

async function menu(page: Page): Promise<void> {
  await waitScene(page, "Main");
  // The menu button is awaited before the sign-in is looked for, so the three seconds given to the
  // sign-in count from a menu that is already drawn.
  await waitNode(page, "Canvas/ic_cd", { timeout: 20_000 });
  // A new day opens the sign-in over the menu by itself; it has nothing to do here.
  const signIn = await showsWithin(page, "signNode/btn_gb", 3000);
  // A sign-in that does not appear is a normal outcome here, not a failure. When it does appear it
  // must be hidden before returning, because the callers go straight on to tap menu buttons.
  if (signIn) {
    await tapNode(page, "signNode/btn_gb");
    await waitNode(page, "signNode", { visible: false });
  }
}

/**
 * Rows are named by level number, and under each ending's id a row has a "found" or a "missing"
 * node that tells its state.
 */
const ROW7 = "endingBook/frame/scroll/content/7";

/**
 * Starts from the menu and returns with level 7's row present and the looks settled, so callers
 * can read the row and take a screenshot directly.
 */
async function openCollection(page: Page): Promise<void> {
  await tapNode(page, "Canvas/ic_cd");
  await waitNode(page, "caidan/frame/tab_endings");
  await tapNode(page, "caidan/frame/tab_endings");
  await waitNode(page, `${ROW7}/f1`);
  await settleLooks(page);
}

/** Level 7's two failures with a picture besides the spoon's: the cat, and the plate on page 2. */
async function loseToCat(page: Page): Promise<void> {
  // This failure is stored as "f1"; the plate's below is stored as "f2".
  await tapNode(page, "Game/level7/curtain1/cat");
  await waitNode(page, "result/fail", { timeout: 8000 });
}
async function loseToPlate(page: Page): Promise<void> {
  // The plate is on the second page, so this expects the level to stand on its first page, as it
  // does after a fresh start or a replay.
  await turn(page, "right");
  await tapNode(page, "Game/level7/curtain2/panzi copy");
  await waitNode(page, "result/fail", { timeout: 8000 });
}

/** Records what the page hands to navigator.share, the PNG as a data URL. */
async function stubShare(page: Page, canShareFiles: boolean): Promise<void> {
  // Installed as an init script, so the stub is in place before the game can look at navigator,
  // and each page load starts again with an empty record. Call it before the page is opened.
  await page.context().addInitScript((can: boolean) => {
    const w = window as unknown as { __shared?: { name: string; type: string; text: string; png: string }[] };
    w.__shared = [];
    // Defining the property on the navigator object itself shadows the built-in one from its
    // prototype, and also works where the browser has none.
    Object.defineProperty(navigator, "canShare", { value: () => can, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: { files: File[]; text: string }) => {
        const file = data.files[0] as File;
        // A File cannot be passed back through page.evaluate, so its bytes are turned into a data
        // URL string inside the page.
        const png = await new Promise<string>((resolve) => {
          const r = new FileReader();
          r.onload = () => resolve(String(r.result));
          r.readAsDataURL(file);
        });
        // The entry is pushed only after the file has been read, so a test that sees a non-empty
        // record can rely on the picture being complete.
        w.__shared?.push({ name: file.name, type: file.type, text: data.text, png });
      },
    });
  }, canShareFiles);
}

describe.each(LANGS)("endings in the browser (%s)", (lang) => {
  it("announces two new endings of level 7, counts them on the map and in the collection, and keeps them", async () => {
    const { page } = game;
    // The seed and the share stub are both init scripts, so they come before playLevel, which
    // opens the page.
    await seedProgress(page, 7);
    await stubShare(page, true);
    await playLevel(page, 7, `lang=${lang}`);

    await loseToCat(page);
    await waitNode(page, "result/ending_new");
    expect(await shown(page, "result/ending_count")).toBe(false);
    await settleLooks(page);
    await shot(page, `endings-new-1-${lang}`);

    // The share hands the ending's picture to the share sheet as a PNG file.
    await tapNode(page, "result/btn_share");
    // Sharing is asynchronous: the tap returns before the stub has read the file, so the record is
    // polled in the page.
    await waitFor(page, () => (window as unknown as { __shared: unknown[] }).__shared.length > 0, null, {
      what: "a share",
    });
    const [shared] = await page.evaluate(
      () => (window as unknown as { __shared: { name: string; type: string; text: string; png: string }[] }).__shared,
    );
    expect([shared?.name, shared?.type]).toEqual(["ending-7-f1.png", "image/png"]);
    expect(shared?.text).toContain(lang === "zh" ? "风筝喜剧社" : "Kite Comedy Club");
    // A data URL is "data:image/png;base64," followed by the data, so the part after the comma is
    // decoded. Missing data becomes an empty buffer, which fails the next check instead of
    // throwing here.
    const png = Buffer.from((shared?.png ?? "").split(",")[1] ?? "", "base64");
    // A PNG starts with the byte 0x89 and then the ASCII letters P, N, G, which are bytes 1 to 3;
    // the end index 4 is exclusive.
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    await writeFile(join(SCREENSHOTS, `endings-share-${lang}.png`), png);

    await replay(page, 7);
    await loseToPlate(page);
    await waitNode(page, "result/ending_new");
    await settleLooks(page);
    await shot(page, `endings-new-2-${lang}`);
    // The ids are listed under the level number as a string key, in the order in which they were
    // found.
    expect(await stored(page, "ENDINGS")).toEqual({ "7": ["f1", "f2"] });

    await tapNode(page, "result/btn_home");
    await menu(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang === "zh" ? "zh-CN" : "en");
    await tapNode(page, "Canvas/btn_ksyx");
    // Pages of the map count from 0 while items carry the level number, so level 7 is on page_1.
    // Level 8, on the same page, has no endings yet and must show no count.
    await waitNode(page, "selectLevel/pageView/content/page_1/item_7/endings");
    expect(await shown(page, "selectLevel/pageView/content/page_1/item_8/endings")).toBe(false);
    await settleLooks(page);
    await shot(page, `endings-map-${lang}`);
    await tapNode(page, "selectLevel/btn_home");
    await waitNode(page, "selectLevel", { visible: false });

    // The first pass reads the collection in the running game. The second reads it after a fresh
    // load, when the endings can come only from storage, which the seed leaves alone because
    // MAXLEVEL is already there.
    for (const pass of ["first", "after-reload"]) {
      if (pass === "after-reload") {
        await open(page, `inter=off&native=off&lang=${lang}`);
        await menu(page);
      }
      await openCollection(page);
      for (const id of ["f1", "f2"]) expect(await shown(page, `${ROW7}/${id}/found`)).toBe(true);
      // The win is missing although the level was played: both plays were lost, and the seed
      // records wins only for levels 1 to 6.
      for (const id of ["win", "f0"]) expect(await shown(page, `${ROW7}/${id}/missing`)).toBe(true);
      await shot(page, `endings-collection-${pass}-${lang}`);
      await tapNode(page, "endingBook/frame/btn_gb");
      // The collection was opened from caidan, which must be hidden too before the menu can be
      // used again.
      await waitNode(page, "caidan", { visible: false });
    }
  });

  it("offers the skip after two losses of level 6; a video closed early skips nothing, a watched one opens level 7", async () => {
    const { page } = game;
    await seedProgress(page, 6);
    await playLevel(page, 6, `adSeconds=2&lang=${lang}`);
    // The three taps have to come in this order. The loss ends on the same failure each time, so
    // two losses still leave a single "f0" in the stored endings.
    const lose = async (): Promise<void> => {
      await tapNode(page, "Game/level6/curtain2/xq");
      await tapNode(page, "Game/level6/curtain2/ground/xq2");
      await tapNode(page, "Game/level6/curtain2/tq");
      await waitNode(page, "result/fail", { timeout: 8000 });
    };
    await lose();
    // One loss is not enough for the offer; the failure panel is already up, so a hidden button
    // here is a real answer.
    expect(await shown(page, "result/fail/btn_skip")).toBe(false);
    await replay(page, 6);
    await lose();
    await waitNode(page, "result/fail/btn_skip");
    await settleLooks(page);
    await shot(page, `endings-skip-offer-${lang}`);

    await tapNode(page, "result/fail/btn_skip");
    await waitElement(page, "#ah-video-close", { state: "visible" });
    await page.click("#ah-video-close");
    await waitElement(page, "#ah-video", { state: "hidden" });
    // Gives the game a few frames to react to the closed video. Checking at once could pass before
    // a wrongly granted skip had taken effect.
    await frames(page, 5);
    expect(await shown(page, "result/fail/btn_skip")).toBe(true);
    expect(await stored(page, "MAXLEVEL")).toBe(6);

    // The next play's hint list offers it too, and a watched video skips from there.
    await replay(page, 6);
    // No third loss is needed: the two earlier ones still count in the new play.
    await tapNode(page, "Game/UI/btn_tip");
    await waitNode(page, "tip/btn_skip");
    await settleLooks(page);
    await shot(page, `endings-skip-hints-${lang}`);
    await tapNode(page, "tip/btn_skip");
    // This time the video is left to run to its end, and the game goes to the map by itself, hence
    // the long wait for the scene.
    await waitElement(page, "#ah-video", { state: "visible" });
    await waitScene(page, "Main", 20_000);
    const item7 = "selectLevel/pageView/content/page_1/item_7";
    await waitNode(page, item7);
    expect(await shown(page, `${item7}/lock`)).toBe(false);
    // A skip opens the next level without counting as a win, so level 6 gets no finish mark while
    // level 7 loses its lock.
    expect(await shown(page, "selectLevel/pageView/content/page_0/item_6/finish")).toBe(false);
    expect(await stored(page, "MAXLEVEL")).toBe(7);
    expect(await stored(page, "ENDINGS")).toEqual({ "6": ["f0"] });
    await settleLooks(page);
    await shot(page, `endings-skipped-map-${lang}`);
  });
});

describe("sharing where files cannot be shared", () => {
  it("downloads the ending's picture as a PNG", async () => {
    const { page } = game;
    await stubShare(page, false);
    await open(page, "level=2&inter=off&native=off");
    // Level 2 starts with its pk node showing, and the test goes on only once that has gone.
    await waitNode(page, "Game/level2/pk", { visible: false, timeout: 15_000 });
    // Input opens with the HUD.
    await introOver(page, 2);
    await tapNode(page, "Game/level2/man");
    await waitNode(page, "result/fail", { timeout: 8000 });
    // The listener is set up before the tap and awaited after it; awaiting it first would block
    // the tap, and registering it later could miss the event.
    const download = page.waitForEvent("download");
    await tapNode(page, "result/btn_share");
    const file = await download;
    expect(file.suggestedFilename()).toBe("ending-2-f0.png");
    const path = join(SCREENSHOTS, "endings-share-download.png");
    await file.saveAs(path);
    // The stubbed share must stay unused, which shows that the download replaced the share and did
    // not come on top of it.
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(0);
  });
});
