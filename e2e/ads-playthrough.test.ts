// Levels 1 to 5 from the menu with the default simulated host, played as a new player would, with
// every ad on: a watcher in the page notes any moment when ads stack, an ad lies over a video, or
// more than one native view shows; the player closes each ad as it comes and goes on.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  type NodeBox,
  nodeBox,
  open,
  PHONE,
  settleLooks,
  shot,
  showsWithin,
  step,
  tapNode,
  useGame,
  waitElement,
  waitNode,
  waitScene,
} from "./helpers";

const game = useGame();
const ITEMS = "selectLevel/pageView/content/page_0";

declare global {
  interface Window {
    __adWatch?: { problems: string[]; shown: Record<string, number> };
  }
}

/** Every 30 ms: what ads are up, and whether they are in one another's way. */
async function watchAds(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = { problems: [] as string[], shown: { interstitial: 0, native: 0, video: 0 } };
    window.__adWatch = watch;
    const up = new Set<string>();
    const dom = (id: string): boolean => {
      const e = document.getElementById(id);
      return !!e && !e.hidden;
    };
    const node = (path: string): boolean => window.__game?.find(path)?.visible === true;
    setInterval(() => {
      const now = {
        video: dom("ah-video"),
        hostInter: dom("ah-inter"),
        nativeInter: node("internativead") || node("result/internativead"),
        views: ["tip/nativead/nativead4", "level2/nativead/nativead5"].filter(node).length,
      };
      const interstitials = Number(now.hostInter) + Number(now.nativeInter);
      const note = (p: string): void => {
        if (watch.problems.at(-1) !== p) watch.problems.push(p);
      };
      if (interstitials > 1) note("two interstitials at once");
      if (now.video && interstitials > 0) note("an interstitial over the video");
      if (now.views + Number(now.nativeInter) > 1) note("two native views at once");
      for (const [kind, on] of [
        ["interstitial", interstitials > 0],
        ["native", now.views > 0],
        ["video", now.video],
      ] as const) {
        if (on && !up.has(kind)) watch.shown[kind]++;
        if (on) up.add(kind);
        else up.delete(kind);
      }
    }, 30);
  });
}

let adShots = 0;

/** Closes whatever interstitial is up, as a player does: a moment after it came, with its ×. */
async function closeAds(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const which = await page.evaluate(() => {
      if (document.getElementById("ah-inter")) return "host";
      if (window.__game?.find("internativead")?.visible) return "internativead";
      if (window.__game?.find("result/internativead")?.visible) return "result/internativead";
      return null;
    });
    if (!which) return;
    await step(page, 700);
    await shot(page, `playthrough-ad-${++adShots}`);
    if (which === "host") await page.click("#ah-inter-close");
    else {
      // Our own interstitial sits in the middle of the screen, its × on screen.
      const card = centre((await nodeBox(page, `${which}/nativebg`)) as NodeBox);
      expect(Math.abs(card.x - PHONE.width / 2)).toBeLessThan(20);
      await tapNode(page, `${which}/close`);
    }
    await step(page, 100);
  }
}

/** A tap on the game: first out of any ad's way. */
async function play(page: Page, path: string): Promise<void> {
  await closeAds(page);
  await tapNode(page, path);
}

/** From the map: the level's button, then its scene once its HUD is there. */
async function startLevel(page: Page, n: number): Promise<void> {
  await waitNode(page, `${ITEMS}/item_${n}`, { timeout: 15_000 });
  await play(page, `${ITEMS}/item_${n}`);
  await waitScene(page, "Game");
  await waitNode(page, `level${n}`, { timeout: 20_000 });
}

/** The win screen, a look at it, then Next to the map (closing the sign-in if it comes by itself). */
async function nextFromWin(page: Page, n: number): Promise<void> {
  await waitNode(page, "result/succ", { timeout: 15_000 });
  await settleLooks(page);
  await shot(page, `playthrough-level${n}-result`);
  await play(page, "result/succ/btn_2");
  await waitScene(page, "Main");
  const sign = await showsWithin(page, "signNode/btn_gb", 2500);
  if (sign) await play(page, "signNode/btn_gb");
}

function overlaps(a: NodeBox, b: NodeBox): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe("ads that respect the player", () => {
  it("levels 1 to 5 from the menu with every ad on: none stacks, none covers a video, none takes a tap", async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    await watchAds(page);

    // 签到, closed at once, then 开始游戏 at once: the tap opens the map, no interstitial takes it.
    await tapNode(page, "Canvas/btn_qd");
    await waitNode(page, "signNode/btn_gb");
    await tapNode(page, "signNode/btn_gb");
    await tapNode(page, "Canvas/btn_ksyx");
    await waitNode(page, `${ITEMS}/item_1`, { timeout: 10_000 });
    await step(page, 1500);
    await settleLooks(page);
    await shot(page, "playthrough-map-with-interstitial");

    await startLevel(page, 1);
    await waitNode(page, "level1/guide1", { timeout: 15_000 });
    await play(page, "level1/bg/ren");
    await nextFromWin(page, 1);

    // Level 2, with a hint bought by a video on the way.
    await startLevel(page, 2);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await step(page, 3200);
    await play(page, "Game/UI/btn_tip");
    await waitNode(page, "tip/scrollView/content/0");
    const row = (await nodeBox(page, "tip/scrollView/content/0")) as NodeBox;
    await page.mouse.click(centre(row).x, centre(row).y);
    await waitElement(page, "#ah-video", { timeout: 5000 });
    await waitElement(page, "#ah-video", { state: "detached", timeout: 15_000 });
    await waitNode(page, "tip/scrollView/content/0/label_tip");
    const view = (await showsWithin(page, "tip/nativead/nativead4", 3000))
      ? await nodeBox(page, "tip/nativead/nativead4")
      : null;
    if (view) {
      const label = (await nodeBox(page, "tip/label_close")) as NodeBox;
      expect(overlaps(view, label), "the hint list's native ad lies on 点击空白处关闭").toBe(false);
    }
    await closeAds(page);
    await settleLooks(page);
    await shot(page, "playthrough-level2-hints");
    await play(page, "tip/label_close");
    await waitNode(page, "tip", { visible: false });
    await play(page, "level2/true");
    await nextFromWin(page, 2);

    // Level 3: the bee from the bar pops his balloon, then start.
    await startLevel(page, 3);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await play(page, "level3/bigyellowbee1");
    await play(page, "getProp/btn_qd");
    await waitNode(page, "getProp", { visible: false });
    await closeAds(page);
    const prop = (await waitNode(page, "Game/propList/scrollView/content/bigyellowbee1#0")) as NodeBox;
    const balloon = centre((await nodeBox(page, "level3/man/qiqiu")) as NodeBox);
    const from = centre(prop);
    const half = prop.width / 2;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(balloon.x + half, balloon.y - half, { steps: 12 });
    await page.mouse.up();
    await waitNode(page, "level3/man/qiqiu", { visible: false, timeout: 5000 });
    await play(page, "level3/btn_start");
    await nextFromWin(page, 3);

    await startLevel(page, 4);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await step(page, 2000);
    await play(page, "level4/tip1");
    await nextFromWin(page, 4);

    await startLevel(page, 5);
    await waitNode(page, "level5/talk/bill", { timeout: 15_000 });
    for (const t of ["phone", "time", "table"]) {
      await play(page, `level5/${t}`);
      await step(page, 150);
    }
    await waitNode(page, "result/succ", { timeout: 15_000 });
    await settleLooks(page);
    await shot(page, "playthrough-level5-result");

    const watch = await page.evaluate(() => window.__adWatch);
    const host = await page.evaluate(() => window.__adHost?.log ?? []);
    console.log("ads met in the play-through:", JSON.stringify(watch?.shown));
    expect(watch?.problems).toEqual([]);
    expect(host.filter((l) => l.startsWith("interstitial clicked"))).toEqual([]);
    expect(host.some((l) => l.startsWith("onReward answered true"))).toBe(true);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("pomKiteLEVELINFO"))) ?? "{}")).toMatchObject({
      "1": 1,
      "2": 1,
      "3": 1,
      "4": 1,
      "5": 1,
    });
  }, 240_000);

  it("更多游戏 opens the host's page of games, which closes with its ×", async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    await tapNode(page, "Canvas/btn_more");
    await waitElement(page, "#ah-more");
    expect(await page.locator("#ah-more .ah-more-row").count()).toBeGreaterThan(1);
    await settleLooks(page);
    await shot(page, "more-games");
    await page.click("#ah-more-close");
    await waitElement(page, "#ah-more", { state: "detached" });
  });
});
