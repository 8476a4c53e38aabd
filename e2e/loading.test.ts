// What the network carries and when: the menu waits only on what it draws, and a level opens from
// its own files, fetched ahead of time when the player is likely to open it next.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { open, tapNode, useGame, waitFor, waitNode, waitScene } from "./helpers";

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

/**
 * Whether the page has fetched a file whose address holds `part`, checked in the page; the test's
 * clock answers no resource entries, so the page's own performance is asked.
 */
function fetchedInPage(part: string): boolean {
  const real =
    (globalThis as unknown as { __pwClock?: { builtins: { performance: Performance } } }).__pwClock?.builtins
      .performance ?? performance;
  return real.getEntriesByType("resource").some((e) => e.name.includes(part));
}

/** A player with levels 1 to 6 open and stamina to spare. */
async function playerAtLevel(page: Page, maxLevel: number): Promise<void> {
  await page.addInitScript((max) => {
    localStorage.setItem("pomKiteMAXLEVEL", String(max));
    localStorage.setItem("pomKitePOWER", "99");
  }, maxLevel);
}

describe("the network of start-up and levels", () => {
  it("starts the menu without any level, map picture or icon, egg picture, play panel, synthesiser or ad host", async () => {
    const { page } = game;
    // What the page had fetched when the start button first showed, seen from the page's own frames.
    await page.addInitScript(() => {
      // The test's clock answers no resource entries: the page's own performance keeps them.
      const realPerformance = (): Performance =>
        (globalThis as unknown as { __pwClock?: { builtins: { performance: Performance } } }).__pwClock?.builtins
          .performance ?? performance;
      const watch = (): void => {
        if (window.__game?.find("Canvas/btn_ksyx")?.visible)
          (window as { __before?: string[] }).__before = realPerformance()
            .getEntriesByType("resource")
            .map((e) => e.name);
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await open(page, "inter=off&native=off");
    const names = await waitFor(page, () => (window as { __before?: string[] }).__before, null, {
      what: "the start button",
    });
    const before = names.map((n) => new URL(n).pathname.replace(/^\/assets\//, ""));
    expect(before.some((f) => f.startsWith("start-"))).toBe(true);
    expect(
      before.filter((f) =>
        /^(level-|pictures-|map-icons-|egg-pictures-|prefab-|sounds-|android-host-|font-\w+-rest-)/.test(f),
      ),
    ).toEqual([]);
  });

  it("opens a level from its own chunk, and fetches the next one while it is played", async () => {
    const { page } = game;
    await playerAtLevel(page, 6);
    const fetched = scripts(page);
    await open(page, "inter=off&native=off");
    await waitNode(page, "Canvas/btn_ksyx", { visible: true, timeout: 20_000 });
    // Idle on the menu, the level the player will open next comes ahead of time.
    await waitFor(page, fetchedInPage, "/level-6-", { what: "level 6 fetched ahead" });
    await tapNode(page, "Canvas/btn_ksyx");
    await waitNode(page, `${ITEMS}/item_3`, { visible: true });
    const atTap = fetched.length;
    await tapNode(page, `${ITEMS}/item_3`);
    await waitScene(page, "Game");
    await waitNode(page, "Game/level3", { timeout: 20_000 });
    await waitFor(page, fetchedInPage, "/level-4-", { what: "level 4 fetched ahead" });
    const levels = fetched.slice(atTap).filter((f) => f.startsWith("level-"));
    expect(levels.map((f) => f.replace(/-[\w-]{8}\.js$/, ""))).toEqual(expect.arrayContaining(["level-3", "level-4"]));
    expect(levels.filter((f) => !/^level-(3|4|kit)-/.test(f))).toEqual([]);
  });

  // The bundle's table names the level's prefab; a level of the resources has its table already.
  it.each([
    { level: 6, button: `${ITEMS}/item_6`, table: "preload0", next: 7 },
    { level: 101, button: "selectLevel/sepcialLevel", table: "101", next: null },
  ])(
    "opens level $level from the map with its own chunk and table only, then fetches the next one",
    async ({ level, button, table, next }) => {
      const { page } = game;
      // The menu fetches level 30 ahead, the one this player opens next: not the one the test opens.
      await playerAtLevel(page, 30);
      const fetched = scripts(page);
      await open(page, "inter=off&native=off");
      await waitNode(page, "Canvas/btn_ksyx", { visible: true, timeout: 20_000 });
      await waitFor(page, fetchedInPage, "/level-30-", { what: "level 30 fetched ahead" });
      await tapNode(page, "Canvas/btn_ksyx");
      await waitNode(page, button, { visible: true });
      const atTap = fetched.length;
      await tapNode(page, button);
      await waitFor(
        page,
        (n) => window.__game?.find(`Game/level${n}`) && window.__game.renderStats().pendingRasters === 0,
        level,
        { what: `level ${level} drawn` },
      );
      if (next !== null) await waitFor(page, fetchedInPage, `/level-${next}-`, { what: `level ${next} fetched ahead` });
      const since = fetched.slice(atTap).map((f) => f.replace(/-[\w-]{8}\.js$/, ""));
      const own = since.indexOf(`level-${level}`);
      expect(own).toBeGreaterThanOrEqual(0);
      // Nothing of another level, no shared chunk: the level's chunk and its table, then the next level.
      expect(since.filter((f) => f !== `level-${level}` && f !== table && f !== `level-${next}`)).toEqual([]);
      if (next !== null) expect(since.indexOf(`level-${next}`)).toBeGreaterThan(own);
    },
  );
});
