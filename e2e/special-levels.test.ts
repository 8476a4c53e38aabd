// The five special levels in Chromium with real pointer input: each opened from the map's
// special-level button on its page and won, every failure played from the address, and egg 1,
// won in level 101 after a ring at the duck, found in the gallery.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  dropOn,
  nodeBox,
  open,
  pickUp,
  picture,
  resultShot,
  settleLooks,
  shot,
  step,
  tapNode,
  turn,
  useGame,
  waitNode,
  waitScene,
} from "./helpers";

const game = useGame();

// Interstitials and native ads come on timers; their own tests cover them.
const QUERY = "inter=off&native=off";

/** One thing a player does. Paths are below the level's root unless they start with "/". */
type Step =
  | { tap: string }
  /** Tap the node and confirm the pickup popup. */
  | { pick: string }
  /** Drag the bar's prop of that name ("quan#0") onto the node. */
  | { drop: string; on: string }
  /** Wait until the node shows. */
  | { see: string }
  | { page: "right" | "left" }
  | { wait: number }
  | { shot: string };

interface Play {
  n: number;
  outcome: "win" | `fail${number}`;
  steps: Step[];
}

async function run(page: Page, n: number, steps: Step[]): Promise<void> {
  const root = `Game/level${n}`;
  const at = (p: string): string => (p.startsWith("/") ? p.slice(1) : `${root}/${p}`);
  for (const s of steps) {
    if ("tap" in s) await tapNode(page, at(s.tap));
    else if ("pick" in s) await pickUp(page, at(s.pick));
    else if ("drop" in s) await dropOn(page, s.drop, at(s.on));
    else if ("see" in s) await waitNode(page, at(s.see), { timeout: 15_000 });
    else if ("page" in s) await turn(page, s.page, root);
    else if ("wait" in s) await step(page, s.wait);
    else {
      // A level's first page is a key frame, compared with its reference.
      if (s.shot.endsWith("-page1")) await picture(page, s.shot);
      else {
        await settleLooks(page);
        await shot(page, s.shot);
      }
    }
    if (!("wait" in s) && !("shot" in s)) await step(page, 250);
  }
}

async function expectOutcome(page: Page, n: number, outcome: string): Promise<void> {
  await step(page, 800);
  await shot(page, `special${n}-${outcome}-scene`);
  await resultShot(page, outcome === "win", `special${n}-${outcome}`);
}

// The winning path of each level, from the moment it has loaded.
const WINS: Record<number, Step[]> = {
  101: [
    { see: "talk/call" },
    { wait: 1100 },
    { shot: "special101-page1" },
    { pick: "quan" },
    // The ring thrown at the duck comes back; the boss ringed after it finds egg 1.
    { drop: "quan#0", on: "yazi" },
    { shot: "special101-duck" },
    { tap: "qian" },
    { drop: "quan#0", on: "laoban" },
  ],
  102: [
    { see: "talk/star" },
    { wait: 700 },
    { shot: "special102-page1" },
    { pick: "hanbao" },
    { drop: "hanbao#0", on: "baobiao" },
    { wait: 700 },
    { shot: "special102-guard-fed" },
    { pick: "shouji" },
    { drop: "shouji#0", on: "mingxing" },
  ],
  103: [
    { see: "talk/where" },
    { shot: "special103-page1" },
    { tap: "mulian" },
    { wait: 500 },
    { pick: "luobo" },
    { drop: "luobo#0", on: "maozi" },
    { see: "/mask" },
    { wait: 300 },
    { shot: "special103-spotlight" },
    { tap: "mobang" },
  ],
  104: [
    { see: "talk/parrot" },
    { shot: "special104-page1" },
    { pick: "gaozi" },
    { page: "right" },
    { shot: "special104-page2" },
    { drop: "gaozi#0", on: "xdian" },
    { page: "left" },
    { pick: "binggan" },
    { drop: "binggan#0", on: "yingwu" },
    { wait: 600 },
    { shot: "special104-key" },
    { pick: "yaoshi" },
    { page: "right" },
    { drop: "yaoshi#0", on: "xiangzi" },
  ],
  105: [
    { see: "talk/hehe" },
    { shot: "special105-page1" },
    { tap: "chouti" },
    { pick: "dianchi" },
    { drop: "dianchi#0", on: "shoudian" },
    { shot: "special105-lit" },
    { pick: "shoudian" },
    { page: "right" },
    { shot: "special105-page2" },
    { drop: "shoudian#0", on: "gui" },
    { wait: 900 },
    { tap: "lagan" },
    { wait: 300 },
    { shot: "special105-doors" },
    { tap: "men3/open" },
  ],
};

const OPEN_105: Step[] = [{ see: "talk/hehe" }];
const DOORS_105: Step[] = [
  ...OPEN_105,
  { tap: "chouti" },
  { pick: "dianchi" },
  { drop: "dianchi#0", on: "shoudian" },
  { pick: "shoudian" },
  { page: "right" },
  { drop: "shoudian#0", on: "gui" },
  { wait: 900 },
  { tap: "lagan" },
];

const OPEN_104: Step[] = [{ see: "talk/parrot" }];

const OPEN_103: Step[] = [{ see: "talk/where" }];

const OPEN_102: Step[] = [{ see: "talk/star" }, { wait: 700 }];

const FAILS: Play[] = [
  {
    n: 101,
    outcome: "fail0",
    steps: [{ see: "talk/call" }, { wait: 1100 }, { pick: "quan" }, { drop: "quan#0", on: "wanou" }],
  },
  {
    n: 101,
    outcome: "fail1",
    steps: [{ see: "talk/call" }, { wait: 1100 }, { pick: "quan" }, { drop: "quan#0", on: "laoban/maozi" }],
  },
  { n: 102, outcome: "fail0", steps: [...OPEN_102, { pick: "shouji" }, { drop: "shouji#0", on: "mingxing" }] },
  { n: 102, outcome: "fail1", steps: [...OPEN_102, { tap: "baobiao" }] },
  { n: 102, outcome: "fail2", steps: [...OPEN_102, { pick: "shouji" }, { drop: "shouji#0", on: "baobiao" }] },
  { n: 103, outcome: "fail0", steps: [...OPEN_103, { tap: "mobang" }] },
  {
    n: 103,
    outcome: "fail1",
    steps: [...OPEN_103, { tap: "mulian" }, { wait: 500 }, { pick: "luobo" }, { drop: "luobo#0", on: "tuzi" }],
  },
  {
    n: 104,
    outcome: "fail0",
    steps: [...OPEN_104, { pick: "gaozi" }, { page: "right" }, { drop: "gaozi#0", on: "pangxie" }],
  },
  { n: 104, outcome: "fail1", steps: [...OPEN_104, { tap: "yezi" }] },
  { n: 104, outcome: "fail2", steps: [...OPEN_104, { pick: "binggan" }, { drop: "binggan#0", on: "haidao" }] },
  { n: 105, outcome: "fail0", steps: [...DOORS_105, { tap: "men1/open" }] },
  { n: 105, outcome: "fail1", steps: [...DOORS_105, { tap: "men2/open" }] },
  { n: 105, outcome: "fail2", steps: [...OPEN_105, { page: "right" }, { tap: "gui" }] },
];

describe("the special levels in the browser", () => {
  it.each(Object.keys(WINS).map(Number))(
    "level %i opens from the map's special button on its page and is won",
    async (n) => {
      const { page } = game;
      await open(page, QUERY);
      await waitScene(page, "Main");
      await tapNode(page, "Canvas/btn_ksyx");
      await waitNode(page, "selectLevel/pageView/content/page_0/item_6");
      for (let p = 101; p < n; p++) {
        await tapNode(page, "selectLevel/btn_xyy");
        await step(page, 600);
      }
      await settleLooks(page);
      await shot(page, `special${n}-map`);
      await tapNode(page, "selectLevel/sepcialLevel");
      await waitScene(page, "Game");
      await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
      // A special level shows no level label.
      expect((await nodeBox(page, "Game/UI/label_level"))?.visible).toBe(false);
      await run(page, n, WINS[n] as Step[]);
      await expectOutcome(page, n, "win");
      expect((await nodeBox(page, "result/succ/btn_2"))?.visible).toBe(false);
      expect(await page.evaluate(() => localStorage.getItem("pomKitePOWER"))).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem("pomKiteMAXLEVEL"))).toBeNull();
    },
  );

  it.each(FAILS)("level $n ends in $outcome", async ({ n, outcome, steps }) => {
    const { page } = game;
    await open(page, `level=${n}&${QUERY}`);
    await waitScene(page, "Game");
    await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
    await run(page, n, steps);
    await expectOutcome(page, n, outcome);
  });

  it("egg 1, won in level 101, is announced and then shows as found in the gallery", async () => {
    const { page } = game;
    await open(page, `level=101&${QUERY}`);
    await waitScene(page, "Game");
    await waitNode(page, "Game/level101", { timeout: 20_000 });
    await run(page, 101, WINS[101] as Step[]);
    await waitNode(page, "result/cheerBonus", { timeout: 10_000 });
    await settleLooks(page);
    await shot(page, "special101-egg");
    await tapNode(page, "result/cheerBonus/btn_gb");
    await waitNode(page, "result/cheerBonus", { visible: false });
    await settleLooks(page);
    await shot(page, "special101-win-result");
    await tapNode(page, "result/btn_home");
    await waitScene(page, "Main");
    await tapNode(page, "Canvas/ic_cd");
    await waitNode(page, "caidan/frame/scroll/content/1/unlock");
    expect((await nodeBox(page, "caidan/frame/scroll/content/1/lock"))?.visible).toBe(false);
    await settleLooks(page);
    await shot(page, "special101-gallery");
  });

  it("level 103: a hint list opened as the rabbit hops in stays above the spotlight and closes beside it", async () => {
    const { page } = game;
    await open(page, `level=103&${QUERY}`);
    await waitScene(page, "Game");
    await waitNode(page, "Game/level103", { timeout: 20_000 });
    await run(page, 103, [
      { see: "talk/where" },
      { tap: "mulian" },
      { wait: 500 },
      { pick: "luobo" },
      { drop: "luobo#0", on: "maozi" },
    ]);
    await tapNode(page, "Game/UI/btn_tip");
    await waitNode(page, "mask", { timeout: 5000 });
    await waitNode(page, "tip/scrollView/content/2");
    await settleLooks(page);
    await shot(page, "special103-spotlight-hints");
    // A tap beside the list closes it; then the wand under the spotlight wins.
    await page.mouse.click(8, 360);
    await waitNode(page, "tip", { visible: false });
    await tapNode(page, "Game/level103/mobang");
    await waitNode(page, "result/succ", { timeout: 10_000 });
    expect(await page.evaluate(() => window.__game?.topLevel().filter((n) => n === "tip" || n === "mask"))).toEqual([]);
    await settleLooks(page);
    await shot(page, "special103-spotlight-hints-win");
  });
});
