// Progress in the browser: a device whose storage refuses writes still keeps the session's
// progress and says so once; 重玩 on the result screen plays the same level again from its start.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { nodeBox, open, openLevel, settleLooks, shot, tapNode, useGame, waitNode, waitScene } from "./helpers";

const game = useGame();

const ITEMS = "selectLevel/pageView/content/page_0";

async function shown(page: Page, path: string): Promise<boolean> {
  return (await nodeBox(page, path))?.visible === true;
}

describe("storage that refuses every write", () => {
  it("keeps level 1 won and level 2 open for the session, and says once that nothing is saved", async () => {
    const { context, page } = game;
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    await open(page, "inter=off&native=off");
    await waitScene(page, "Main");
    await tapNode(page, "Canvas/btn_ksyx");
    await tapNode(page, `${ITEMS}/item_1`);
    await waitScene(page, "Game");
    // The start's stamina point is the first write refused.
    await waitNode(page, "saveNotice", { timeout: 5000 });
    await settleLooks(page);
    await shot(page, "progress-save-notice");
    await waitNode(page, "Game/level1/guide1", { timeout: 15_000 });
    await tapNode(page, "Game/level1/bg/ren");
    await waitNode(page, "result/succ", { timeout: 8000 });
    await tapNode(page, "result/succ/btn_2");
    await waitScene(page, "Main");
    await waitNode(page, `${ITEMS}/item_2`);
    expect(await shown(page, `${ITEMS}/item_1/finish`)).toBe(true);
    expect(await shown(page, `${ITEMS}/item_2/lock`)).toBe(false);
    expect(await shown(page, `${ITEMS}/item_3/lock`)).toBe(true);
    // Told once: the notice of the level start has gone and no other came.
    expect(await shown(page, "saveNotice")).toBe(false);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // Level 1 won opens the sign-in over the map on a new day; the map is what this looks at.
    const signIn = await page
      .waitForFunction(() => window.__game?.find("signNode/btn_gb")?.visible === true, null, { timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (signIn) await tapNode(page, "signNode/btn_gb");
    await waitNode(page, "signNode", { visible: false });
    await settleLooks(page);
    await shot(page, "progress-map-unsaved");
  });
});

describe("重玩 on the result screen", () => {
  it.each([
    { outcome: "win", tap: "true" },
    { outcome: "fail", tap: "man" },
  ])("opens level 2 again at its start after a $outcome, for one stamina point", async (c) => {
    const { page } = game;
    await openLevel(page, 2);
    await waitNode(page, "Game/level2/pk", { visible: false, timeout: 15_000 });
    await tapNode(page, `Game/level2/${c.tap}`);
    await waitNode(page, c.outcome === "win" ? "result/succ" : "result/fail", { timeout: 8000 });
    await settleLooks(page);
    await shot(page, `progress-replay-${c.outcome}-result`);
    await tapNode(page, "result/btn_restart");
    // The intro plays again: its first picture is back, the result and the old play are gone.
    await waitNode(page, "Game/level2/pk", { timeout: 8000 });
    expect(await page.evaluate(() => window.__game?.scene())).toBe("Game");
    expect(await nodeBox(page, "result")).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("pomKitePOWER"))).toBe("19");
    await settleLooks(page);
    await shot(page, `progress-replay-${c.outcome}-again`);
  });

  it("stays on the result under the refill panel when there is no stamina for the replay", async () => {
    const { context, page } = game;
    await context.addInitScript(() => localStorage.setItem("pomKitePOWER", "0"));
    await openLevel(page, 2);
    await waitNode(page, "Game/level2/pk", { visible: false, timeout: 15_000 });
    await tapNode(page, "Game/level2/man");
    await waitNode(page, "result/fail", { timeout: 8000 });
    await tapNode(page, "result/btn_restart");
    await waitNode(page, "addPower/frame/btn_hqtl", { timeout: 5000 });
    expect(await shown(page, "result/fail")).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem("pomKitePOWER"))).toBe("0");
    await settleLooks(page);
    await shot(page, "progress-replay-no-stamina");
  });
});
