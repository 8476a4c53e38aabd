// What the network carries and when: the menu waits only on what it draws, and a level opens from
// its own files, fetched ahead of time when the player is likely to open it next.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { open, tapNode, useGame, waitNode, waitScene } from "./helpers";

const game = useGame();

const ITEMS = "selectLevel/pageView/content/page_0";

/** The scripts the page fetches from now on, by their chunk names. */
function scripts(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") seen.push(new URL(r.url()).pathname.replace(/^\/assets\//, ""));
  });
  return seen;
}

/** A player with levels 1 to 6 open and stamina to spare. */
async function playerAtLevel(page: Page, maxLevel: number): Promise<void> {
  await page.addInitScript((max) => {
    localStorage.setItem("pomKiteMAXLEVEL", String(max));
    localStorage.setItem("pomKitePOWER", "99");
  }, maxLevel);
}

describe("the network of start-up and levels", () => {
  it("starts the menu without any level, map picture, egg picture or play panel", async () => {
    const { page } = game;
    // The moment the start button first shows, seen from the page's own frames.
    await page.addInitScript(() => {
      const watch = (): void => {
        if (window.__game?.find("Canvas/btn_ksyx")?.visible)
          (window as { __shownAt?: number }).__shownAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await open(page, "inter=off&native=off");
    await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, null, {
      timeout: 20_000,
    });
    const before = await page.evaluate(() => {
      const shown = (window as { __shownAt?: number }).__shownAt as number;
      return performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime <= shown)
        .map((e) => new URL(e.name).pathname.replace(/^\/assets\//, ""));
    });
    expect(before.some((f) => f.startsWith("start-"))).toBe(true);
    expect(before.filter((f) => /^(level-|pictures-|egg-pictures-|prefab-|font-\w+-rest-)/.test(f))).toEqual([]);
  });

  it("opens a level from its own chunk, and fetches the next one while it is played", async () => {
    const { page } = game;
    await playerAtLevel(page, 6);
    const fetched = scripts(page);
    await open(page, "inter=off&native=off");
    await waitNode(page, "Canvas/btn_ksyx", { visible: true, timeout: 20_000 });
    // Idle on the menu, the level the player will open next comes ahead of time.
    await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((e) => /\/level-6-/.test(e.name)),
      null,
      {
        timeout: 20_000,
      },
    );
    await tapNode(page, "Canvas/btn_ksyx");
    await waitNode(page, `${ITEMS}/item_3`, { visible: true });
    const atTap = fetched.length;
    await tapNode(page, `${ITEMS}/item_3`);
    await waitScene(page, "Game");
    await waitNode(page, "Game/level3", { timeout: 20_000 });
    await page.waitForFunction(
      () => performance.getEntriesByType("resource").some((e) => /\/level-4-/.test(e.name)),
      null,
      {
        timeout: 20_000,
      },
    );
    const levels = fetched.slice(atTap).filter((f) => f.startsWith("level-"));
    expect(levels.map((f) => f.replace(/-[\w-]{8}\.js$/, ""))).toEqual(expect.arrayContaining(["level-3", "level-4"]));
    expect(levels.filter((f) => !/^level-(3|4|kit)-/.test(f))).toEqual([]);
  });
});
