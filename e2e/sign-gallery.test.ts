/*
 * Plays through the sign-in panel and the egg gallery by tapping nodes found by path, then checks
 * stored values, node visibility and pictures. Each test reaches the menu through menu(), which
 * opens the game anew, so progress written to localStorage beforehand is what the game starts
 * from. The last test also sets the date, to tell a second visit on the same day from the first
 * visit on the next.
 */
import { describe, expect, it } from "vitest";
import {
  analytics,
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

const game = useGame();

// Videos are watched to the end at once, and no interstitial covers the panels.
const QUIET_HOST = "ad=earn&adSeconds=0&inter=off&native=off";

/**
 * Adds the prefix that the game's keys carry in localStorage. A key that was never written gives
 * null.
 */
function stored(key: string): Promise<string | null> {
  return game.page.evaluate((k) => localStorage.getItem(k), `pomKite${key}`);
}

async function menu(): Promise<void> {
  await open(game.page, QUIET_HOST);
  await waitScene(game.page, "Main");
  // The gallery button shows once loading has finished.
  await waitNode(game.page, "Canvas/ic_cd", { timeout: 20_000 });
}

async function settle(): Promise<void> {
  await settleLooks(game.page);
}

describe("the sign-in panel in the browser", () => {
  it("opens from the menu, takes a tripled claim by video and closes", async () => {
    const { page } = game;
    await menu();
    await tapNode(page, "Canvas/btn_qd");
    await waitNode(page, "signNode/btn_sblq");
    await settle();
    await picture(page, "sign-panel");

    await tapNode(page, "signNode/btn_sblq");
    await waitNode(page, "signNode/item1/yiqiandao");
    await step(page, 300);
    await shot(page, "sign-claimed");
    // Shows that the claim was saved and not merely drawn on the panel.
    expect(await stored("SIGNNUM")).toBe("2");
    expect(await stored("POWER")).toBe("29");
    // The claim by video also uses up the ordinary one, so that button must be gone.
    expect((await nodeBox(page, "signNode/btn_lq"))?.visible).toBe(false);
    expect(await analytics(page)).toContain("视频-签到双倍领取");

    await tapNode(page, "signNode/btn_gb");
    await waitFor(page, () => window.__game?.find("signNode") === null, null);
  });
});

describe("the easter-egg gallery in the browser", () => {
  it("shows found and locked eggs, sells a hint for a video and views a found egg", async () => {
    const { page } = game;
    await open(page, QUIET_HOST);
    // localStorage belongs to an origin, so the game has to be opened once before anything can be
    // written. The menu() call that follows opens it again with eggs 0 and 2 already found.
    await page.evaluate(() => localStorage.setItem("pomKiteBONUSINFO", JSON.stringify({ bonus: { "0": 1, "2": 1 } })));
    await menu();
    await tapNode(page, "Canvas/ic_cd");
    await waitNode(page, "caidan/frame/scroll/content/8");
    await settle();
    await shot(page, "gallery");

    // Egg 4 is not among the two found above, so its entry shows the locked side with the hint
    // button.
    await tapNode(page, "caidan/frame/scroll/content/4/lock/btn");
    await waitNode(page, "BonusTip/tip");
    await settle();
    await shot(page, "gallery-hint");
    // Only the entry for egg 4 is required, and other fields may be present. A missing record is
    // read as an empty object and fails the comparison.
    expect(JSON.parse((await stored("BONUSTIP")) ?? "{}")).toMatchObject({ tip: { "4": 1 } });
    expect((await nodeBox(page, "caidan/frame/scroll/content/4/lock/btn/video"))?.visible).toBe(false);

    // A touch anywhere closes the viewer.
    await page.mouse.click(20, 120);
    await waitFor(page, () => window.__game?.find("BonusTip") === null, null);

    // Egg 2 was stored as found, so its entry offers the button for viewing.
    await tapNode(page, "caidan/frame/scroll/content/2/unlock/btn_look");
    await waitNode(page, "BonusTip/view");
    await settle();
    // Only the viewer: the gallery's rays turn on behind it, from a moment that the loads decide.
    await picture(page, "gallery-view", { of: "BonusTip/view" });
  });
});

describe("the sign-in's own opening", () => {
  it("opens by itself on the first menu of a new day once level 2 is the furthest", async () => {
    const { page } = game;
    // Months count from zero in Date, so 2 is March and the day agrees with the 20260310 stored
    // below.
    await page.clock.setFixedTime(new Date(2026, 2, 10, 10, 0, 0));
    await menu();
    // A player who finished level 1 and signed in today.
    await page.evaluate(() => {
      localStorage.setItem("pomKiteMAXLEVEL", "2");
      localStorage.setItem("pomKiteSIGNDAY", "20260310");
      localStorage.setItem("pomKiteSIGNNUM", "2");
    });
    await menu();
    // There is no event to wait for when a panel must stay closed, so the game gets a second in
    // which it could have opened.
    await step(page, 1000);
    expect(await nodeBox(page, "signNode")).toBeNull();

    // Only the date changes between the two visits, so the new day alone must bring up the panel.
    await page.clock.setFixedTime(new Date(2026, 2, 11, 9, 0, 0));
    await menu();
    await waitNode(page, "signNode/btn_lq", { timeout: 5000 });
  });
});
