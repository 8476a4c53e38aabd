// A first session from the menu with the default simulated host, every ad on, played as a new player
// would: levels 1 to 5 with the sign-in, a hint bought, a loss and a replay, then both mini-games.
// A watcher in the page notes any moment an ad is where it must not be: an interstitial over a panel,
// in a level or in the first play, two without a level between, a native view over something to see
// or tap, or the sign-in opening by itself over the map or a result.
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

/** Where native views can show, in a panel or a level's slot (the full-screen ones are interstitials). */
/** The native interstitial, on the scene or on the result screen (the first name is found at any depth). */
const NATIVE_INTERSTITIAL = "internativead";

/** Panels and popups: no interstitial may cover one. */
const PANELS = [
  "signNode",
  "caidan",
  "setting",
  "addPower",
  "tip",
  "getProp",
  "result/cheerBonus",
  "DaDishu",
  "HitWood",
];

/** What each native view must never lie on: targets, controls and pictures, its own panel's and the rest. */
const EVERYWHERE = [
  "result/frameImage",
  "result/frameText",
  "result/succ/btn_2",
  "result/fail/btn",
  "result/btn_home",
  "result/btn_restart",
  "getProp/btn_qd",
  "signNode/btn_lq",
  "signNode/btn_sblq",
  "signNode/btn_gb",
  "DaDishu",
  "HitWood",
];
const KEEP_CLEAR: Record<string, string[]> = {
  "level2/nativead/nativead5": [
    "level2/man",
    "level2/woman",
    "level2/true",
    "level2/fasle",
    "level2/nanti_cry",
    "Game/UI/btn_setting",
    "Game/UI/btn_tip",
    "Game/UI/title",
    "Game/propList/scrollView",
    ...EVERYWHERE,
  ],
  "tip/nativead/nativead4": ["tip/label_close", "tip/scrollView", "tip/frame", ...EVERYWHERE],
};

declare global {
  interface Window {
    __adWatch?: { problems: string[]; shown: Record<string, number> };
  }
}

/** Every 30 ms: what ads are up, and whether they are where they must not be. */
async function watchAds(page: Page): Promise<void> {
  await page.evaluate(
    ({ inter, panels, clear }) => {
      const views = Object.keys(clear);
      const watch = { problems: [] as string[], shown: { interstitial: 0, native: 0, video: 0 } };
      window.__adWatch = watch;
      const g = window.__game;
      const dom = (id: string): boolean => {
        const e = document.getElementById(id);
        return !!e && !e.hidden;
      };
      const shows = (path: string): boolean => g?.find(path)?.visible === true;
      const note = (p: string): void => {
        if (!watch.problems.includes(p)) watch.problems.push(p);
      };
      type Box = { x: number; y: number; width: number; height: number };
      const overlap = (a: Box, b: Box): boolean =>
        a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;
      let wasScene: string | null = null;
      let gameLeft = 0;
      let outcomes = 0;
      let resultUp = false;
      let interUp = false;
      let outcomesAtLastInter = -1;
      setInterval(() => {
        const scene = g?.scene() ?? null;
        if (wasScene === "Game" && scene !== "Game") gameLeft++;
        wasScene = scene;
        const result = shows("result");
        if (result && !resultUp) outcomes++;
        resultUp = result;

        const video = dom("ah-video");
        const hostInter = dom("ah-inter");
        const nativeInter = Number(shows(inter));
        const interstitials = Number(hostInter) + nativeInter;
        const shownViews = views.filter(shows);
        if (interstitials > 1) note("two interstitials at once");
        if (video && interstitials > 0) note("an interstitial over the video");
        if (shownViews.length + nativeInter > 1) note("two native views at once");
        if (interstitials > 0) {
          for (const p of panels) if (shows(p)) note(`an interstitial over ${p}`);
          if (gameLeft === 0) note("an interstitial within the first level play");
          if (scene === "Game" && !result) note("an interstitial during a level");
          if (!interUp) {
            if (outcomesAtLastInter === outcomes) note("two interstitials without a level played between");
            outcomesAtLastInter = outcomes;
          }
        }
        interUp = interstitials > 0;
        for (const v of shownViews) {
          const box = g?.find(v);
          if (!box) continue;
          for (const c of clear[v] ?? []) {
            const other = g?.find(c);
            if (other?.visible && other.width > 0 && overlap(box, other)) note(`${v} over ${c}`);
          }
        }
        if (shows("signNode") && shows("selectLevel")) note("the sign-in over the map");
        if (shows("signNode") && scene === "Game") note("the sign-in over a level or a result");

        for (const [kind, on] of [
          ["interstitial", interstitials > 0],
          ["native", shownViews.length > 0],
          ["video", video],
        ] as const) {
          const key = `_${kind}`;
          const was = (watch as unknown as Record<string, boolean>)[key];
          if (on && !was) watch.shown[kind]++;
          (watch as unknown as Record<string, boolean>)[key] = on;
        }
      }, 30);
    },
    { inter: NATIVE_INTERSTITIAL, panels: PANELS, clear: KEEP_CLEAR },
  );
}

/** Every close control of an ad is a finger's size at the least. */
function expectFingerSized(what: string, box: NodeBox | { width: number; height: number } | null): void {
  expect(box, what).not.toBeNull();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0), `${what} is too small to hit`).toBeGreaterThanOrEqual(44);
}

let adShots = 0;

/** Closes whatever interstitial is up, as a player does: a moment after it came, with its ×. */
async function closeAds(page: Page): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const which = await page.evaluate(() => {
      if (document.getElementById("ah-inter")) return "host";
      if (window.__game?.find("internativead")?.visible) return "internativead";
      return null;
    });
    if (!which) return;
    await step(page, 700);
    await shot(page, `playthrough-ad-${++adShots}`);
    if (which === "host") {
      expectFingerSized("the host's ×", await page.locator("#ah-inter-close").boundingBox());
      await page.click("#ah-inter-close");
    } else {
      // Our own interstitial sits in the middle of the screen, its × on screen.
      const card = centre((await nodeBox(page, `${which}/nativebg`)) as NodeBox);
      expect(Math.abs(card.x - PHONE.width / 2)).toBeLessThan(20);
      expectFingerSized("the native interstitial's ×", await nodeBox(page, `${which}/close`));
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

/** The result screen of the outcome, a look at it, a moment for whatever ad comes. */
async function atResult(page: Page, won: boolean, name: string): Promise<void> {
  await waitNode(page, won ? "result/succ" : "result/fail", { timeout: 15_000 });
  await settleLooks(page);
  await step(page, 1200);
  await shot(page, name);
}

/** Next, to the map; the sign-in must not come by itself over it. */
async function nextFromWin(page: Page, n: number): Promise<void> {
  await atResult(page, true, `playthrough-level${n}-result`);
  await play(page, "result/succ/btn_2");
  await waitScene(page, "Main");
  await waitNode(page, `${ITEMS}/item_1`, { timeout: 10_000 });
  await step(page, 1500);
}

/** 重玩 replays the level, or (before it does) goes to the map: either way on to the level's start. */
async function replay(page: Page, n: number): Promise<void> {
  await play(page, "result/btn_restart");
  await page.waitForFunction(
    (level) => {
      const g = window.__game;
      return (
        (g?.scene() === "Game" && !g.find("result")) || g?.find(`selectLevel/pageView/content/page_0/item_${level}`)
      );
    },
    n,
    { timeout: 15_000 },
  );
  if ((await page.evaluate(() => window.__game?.scene())) === "Main") await startLevel(page, n);
  else await waitNode(page, `level${n}`, { timeout: 20_000 });
}

describe("ads that respect the player", () => {
  it("a first session with every ad on: no ad over a panel, a target or a picture, none in the first play, none takes a tap", {
    timeout: 300_000,
  }, async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    await watchAds(page);

    // The first play of the session: no interstitial on the map, in the level or on its result.
    await tapNode(page, "Canvas/btn_ksyx");
    await step(page, 1500);
    await startLevel(page, 1);
    await waitNode(page, "level1/guide1", { timeout: 15_000 });
    await play(page, "level1/bg/ren");
    await atResult(page, true, "playthrough-level1-result");

    // Home: on the bare menu the sign-in opens by itself, once; a claim, then close.
    await play(page, "result/btn_home");
    await waitScene(page, "Main");
    expect(await showsWithin(page, "signNode/btn_gb", 4000), "the sign-in opens by itself on the menu").toBe(true);
    await step(page, 1500);
    await settleLooks(page);
    await shot(page, "playthrough-sign-in");
    await play(page, "signNode/btn_lq");
    await play(page, "signNode/btn_gb");
    await waitNode(page, "signNode", { visible: false });

    // The map after the first play is over: the first place an interstitial may come.
    await tapNode(page, "Canvas/btn_ksyx");
    await waitNode(page, `${ITEMS}/item_2`, { timeout: 10_000 });
    await step(page, 2000);
    await settleLooks(page);
    await shot(page, "playthrough-map");

    // Level 2: its native card in a slot of its own, a hint bought, a loss, 重玩, then a win.
    await startLevel(page, 2);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await step(page, 3200);
    if (await showsWithin(page, "level2/nativead/nativead5", 3000)) {
      await settleLooks(page);
      await shot(page, "playthrough-level2-native");
      expectFingerSized("level 2's native ×", await nodeBox(page, "level2/nativead/nativead5/btn_gb"));
    }
    await play(page, "Game/UI/btn_tip");
    await waitNode(page, "tip/scrollView/content/0");
    const row = (await nodeBox(page, "tip/scrollView/content/0")) as NodeBox;
    await page.mouse.click(centre(row).x, centre(row).y);
    await waitElement(page, "#ah-video", { timeout: 5000 });
    expectFingerSized("the video's ×", await page.locator("#ah-video-close").boundingBox());
    await waitElement(page, "#ah-video", { state: "detached", timeout: 15_000 });
    await waitNode(page, "tip/scrollView/content/0/label_tip");
    if (await showsWithin(page, "tip/nativead/nativead4", 3000)) {
      expectFingerSized("the hint list's native ×", await nodeBox(page, "tip/nativead/nativead4/btn_gb"));
    }
    await step(page, 1500);
    await settleLooks(page);
    await shot(page, "playthrough-level2-hints");
    await play(page, "tip/label_close");
    await waitNode(page, "tip", { visible: false });
    await play(page, "level2/man");
    await atResult(page, false, "playthrough-level2-loss");
    await replay(page, 2);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await step(page, 3200);
    await play(page, "level2/true");
    await nextFromWin(page, 2);

    // Level 3: the bee from the bar pops his balloon, then start.
    await startLevel(page, 3);
    await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
    await play(page, "level3/bigyellowbee1");
    await waitNode(page, "getProp/btn_qd");
    await step(page, 1500);
    await play(page, "getProp/btn_qd");
    await waitNode(page, "getProp", { visible: false });
    await closeAds(page);
    const prop = (await waitNode(page, "Game/propList/scrollView/content/bigyellowbee1#0")) as NodeBox;
    const balloon = centre((await nodeBox(page, "level3/man/qiqiu")) as NodeBox);
    const from = centre(prop);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(balloon.x, balloon.y, { steps: 12 });
    await page.mouse.up();
    await waitNode(page, "level3/man/qiqiu", { visible: false, timeout: 5000 });
    await play(page, "level3/btn_start");
    await atResult(page, true, "playthrough-level3-result");
    if (await showsWithin(page, "result/cheerBonus/btn_gb", 2000)) {
      await shot(page, "playthrough-level3-egg");
      await play(page, "result/cheerBonus/btn_gb");
    }
    await play(page, "result/succ/btn_2");
    await waitScene(page, "Main");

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
    await atResult(page, true, "playthrough-level5-result");
    await play(page, "result/btn_home");
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_dtf", { timeout: 10_000 });
    // Once a day: the sign-in stays shut on this second bare menu.
    expect(await showsWithin(page, "signNode", 1500)).toBe(false);

    // Whack-a-mole: no ad opens inside it, from its cover to its end.
    await play(page, "Canvas/btn_dtf");
    await waitNode(page, "DaDishu/start", { timeout: 10_000 });
    await step(page, 1500);
    await tapNode(page, "DaDishu/start");
    await waitNode(page, "DaDishu/start", { visible: false });
    await step(page, 2500);
    await settleLooks(page);
    await shot(page, "playthrough-dadishu");
    await tapNode(page, "DaDishu/btn_back");
    await waitNode(page, "DaDishu", { visible: false, timeout: 5000 });

    // Wood chopping: none over the meter after 立即开始, none between the strokes.
    await play(page, "Canvas/btn_pmt");
    await waitNode(page, "HitWood/bg2/btn_ljks", { timeout: 10_000 });
    await step(page, 1500);
    await tapNode(page, "HitWood/bg2/btn_ljks");
    await waitNode(page, "HitWood/bg1/btn_pi");
    await step(page, 1500);
    await settleLooks(page);
    await shot(page, "playthrough-hitwood");
    await tapNode(page, "HitWood/bg1/btn_pi");
    await waitNode(page, "HitWood/bg1/title/t2", { timeout: 6000 });
    await step(page, 1500);
    await tapNode(page, "HitWood/bg1/btn_pi");
    await step(page, 2500);
    if (await showsWithin(page, "HitWood", 500)) await tapNode(page, "HitWood/btn_close");
    await waitNode(page, "HitWood", { visible: false, timeout: 10_000 });
    await closeAds(page);

    const watch = await page.evaluate(() => window.__adWatch);
    const host = await page.evaluate(() => window.__adHost?.log ?? []);
    console.log("ads met in the play-through:", JSON.stringify(watch?.shown));
    expect(watch?.problems).toEqual([]);
    expect(
      host.filter((l) => /clicked|nativeAdClick/.test(l)),
      "an ad took a tap meant for the game",
    ).toEqual([]);
    expect(host.some((l) => l.startsWith("onReward answered true"))).toBe(true);
    expect(watch?.shown.interstitial, "an interstitial came at a break").toBeGreaterThan(0);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("pomKiteLEVELINFO"))) ?? "{}")).toMatchObject({
      "1": 1,
      "2": 1,
      "3": 1,
      "4": 1,
      "5": 1,
    });
  });

  it("更多游戏 opens the host's page of games, which closes with its ×", async () => {
    const { page } = game;
    await open(page);
    await waitScene(page, "Main");
    await waitNode(page, "Canvas/btn_ksyx", { timeout: 20_000 });
    await tapNode(page, "Canvas/btn_more");
    await waitElement(page, "#ah-more");
    expect(await page.locator("#ah-more .ah-more-row").count()).toBeGreaterThan(1);
    expectFingerSized("the games page's ×", await page.locator("#ah-more-close").boundingBox());
    await settleLooks(page);
    await shot(page, "more-games");
    await page.click("#ah-more-close");
    await waitElement(page, "#ah-more", { state: "detached" });
  });
});
