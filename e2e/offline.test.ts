// After one visit the game plays without a network: the service worker keeps every bundle.
import { describe, expect, it } from "vitest";
import { nodeBox, open, shot, step, tapNode, useGame, waitFor, waitNode, waitScene } from "./helpers";

// Offline, the start-up configuration request fails; the browser logs that, and nothing else may fail.
const game = useGame({ allowConsoleErrors: true });

const ITEMS = "selectLevel/pageView/content/page_0";

describe("offline play", () => {
  it("loads once, goes offline, reloads and plays level 1 to its win", async () => {
    const { page, context, errors } = game;
    await open(page, "inter=off&native=off");
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    // The worker has installed (and so stored every file) once it is active.
    await page.evaluate(() => {
      // The promise is not returned, so evaluate comes back at once; the flag on window carries
      // the result to the wait below.
      navigator.serviceWorker.ready.then(() => {
        (window as { swReady?: boolean }).swReady = true;
      });
    });
    await waitFor(page, () => (window as { swReady?: boolean }).swReady, null, { what: "the service worker" });
    const kept = await page.evaluate(async () => {
      let n = 0;
      // Adds up the entries of every cache of the origin, whatever its name: two caches of 15 and
      // 10 give 25, which passes.
      for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
      return n;
    });
    expect(kept).toBeGreaterThan(20);

    await context.setOffline(true);
    // Emptied in place, so `errors` stays the array taken from `game` and the last check sees only
    // what came after going offline.
    errors.length = 0;
    await page.reload();
    await waitFor(page, () => window.__game !== undefined, null);
    // A page loaded past the worker has a null controller.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    // Text drawn before its font loads would show fallback glyphs in the screenshot.
    await waitFor(page, () => document.fonts.check('32px "ZCOOL KuaiLe"', "开始游戏"), null);
    await shot(page, "offline-menu");

    await tapNode(page, "Canvas/btn_ksyx");
    await waitNode(page, `${ITEMS}/item_1`);
    await tapNode(page, `${ITEMS}/item_1`);
    await waitScene(page, "Game");
    await waitNode(page, "level1/guide1", { timeout: 15_000 });
    await tapNode(page, "level1/bg/ren");
    await waitNode(page, "result/succ", { timeout: 5000 });
    await step(page, 500);
    await shot(page, "offline-level1-win");
    expect((await nodeBox(page, "result/succ/btn_2"))?.visible).toBe(true);
    // A missing key reads as null and becomes "{}", so the match fails instead of the parsing;
    // other levels' keys are allowed.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("pomKiteLEVELINFO"))) ?? "{}")).toMatchObject({
      "1": 1,
    });
    // Comparing the leftovers with an empty list prints the unexpected messages on failure.
    expect(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e))).toEqual([]);
  });
});
