// Levels 1 to 9 in English (`lang=en`), and in Chinese (`lang=zh`) beside it, in Chromium with real
// pointer input: every outcome of every level played to its result screen, with a screenshot of each
// page on the way, of the scene as the outcome plays and of the result.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  dropOn,
  introOver,
  landed,
  open,
  pickUp,
  resultShot,
  settleLooks,
  shot,
  step as stepTime,
  tapNode,
  turn,
  useGame,
  waitNode,
  waitScene,
} from "./helpers";

/**
 * One handle serves every case. The page is read from it inside each test body, not while the
 * cases are being collected.
 */
const game = useGame();

/** One thing the player does, or a look taken on the way. */
type Step =
  | { tap: string }
  | { pick: string }
  | { drop: string; on: string }
  | { turn: "left" | "right" }
  | { wait: number }
  | { look: string };

/**
 * One playthrough to one result. `n` picks the level in the address and also forms the root
 * `Game/level<n>`, which the node paths in `ready` and `steps` are relative to. `outcome` goes
 * into the shot names, so it must be unique within a level.
 */
interface Play {
  n: number;
  outcome: string;
  /** Shown once the level takes input; with `gone`, hidden by then. */
  ready?: string;
  /**
   * Read only together with `ready`; a play without a ready node ignores it. Level 2 uses the pair
   * to start once `pk` is hidden.
   */
  gone?: boolean;
  steps: Step[];
}

type Lang = "en" | "zh";

/**
 * Waits from the outside in: the Game scene first, then the level's own root node, which gets up
 * to 20 seconds.
 */
async function openIn(page: Page, n: number, lang: Lang): Promise<void> {
  await open(page, `level=${n}&inter=off&native=off&lang=${lang}`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
}

/** Pictures and the font in, a few frames drawn. */
async function settle(page: Page): Promise<void> {
  await settleLooks(page);
}

/** The level takes input: its ready node, or the end of its intro with the HUD back. */
async function ready(page: Page, play: Play): Promise<void> {
  const root = `Game/level${play.n}`;
  if (play.ready) {
    // With `gone` unset this waits for the node to show; with `gone: true`, `visible` is false and
    // it waits for the node to hide.
    await waitNode(page, `${root}/${play.ready}`, { visible: !play.gone, timeout: 15_000 });
    return;
  }
  // Levels 6, 7 and 9 name no ready node and start from here.
  await introOver(page);
  await landed(page, root);
}

/**
 * The key a step carries picks its branch. The final else takes whatever is left as a look, so a
 * new kind of step needs its own branch before it.
 */
async function run(page: Page, root: string, step: Step, lang: Lang): Promise<void> {
  // The `getProp` dialog sits outside the level's root, so its path goes through unchanged, while
  // `man` in level 4 becomes `Game/level4/man`. In a drop, too, only the target gets the root; the
  // prop's name, such as `wq2#0`, is passed as it stands.
  if ("tap" in step) await tapNode(page, step.tap.startsWith("getProp") ? step.tap : `${root}/${step.tap}`);
  else if ("pick" in step) await pickUp(page, `${root}/${step.pick}`);
  else if ("drop" in step) await dropOn(page, step.drop, `${root}/${step.on}`);
  else if ("turn" in step) await turn(page, step.turn);
  else if ("wait" in step) await stepTime(page, step.wait);
  else {
    await settle(page);
    // Cutting the prefix off the root leaves the level number: `Game/level7` with the look `wand`
    // in English gives `en-level7-wand`. The outcome is not in the name, so two plays of one level
    // need different look names.
    await shot(page, `${lang}-level${root.slice("Game/level".length)}-${step.look}`);
  }
}

/**
 * Level 8's win repeats this tap three times, with a wait after each before going on.
 */
const TRIP = { tap: "curtain2/tuiche/tuicheche" };
/**
 * Both outcomes of level 6 begin with these taps. The win then fetches `bgb` from page 1 before
 * tapping `curtain2/tq`; fail0 taps it straight away.
 */
const THROWS: Step[] = [{ tap: "curtain2/xq" }, { wait: 900 }, { tap: "curtain2/ground/xq2" }, { wait: 900 }];

/**
 * Steps build on what earlier ones left behind: a prop has to be gained before its drop, and a
 * page turned to before its nodes are used.
 */
const PLAYS: Play[] = [
  { n: 1, outcome: "win", ready: "guide1", steps: [{ look: "page1" }, { tap: "bg/ren" }] },
  { n: 2, outcome: "win", ready: "pk", gone: true, steps: [{ look: "page1" }, { tap: "true" }] },
  { n: 2, outcome: "fail0", ready: "pk", gone: true, steps: [{ tap: "man" }] },
  {
    n: 3,
    outcome: "win",
    ready: "man/plate",
    steps: [
      { wait: 2300 },
      { look: "page1" },
      { pick: "bigyellowbee1" },
      { drop: "bigyellowbee1#0", on: "man/qiqiu" },
      { wait: 1500 },
      { look: "popped" },
      { tap: "btn_start" },
    ],
  },
  { n: 3, outcome: "fail0", ready: "man/plate", steps: [{ wait: 2300 }, { tap: "btn_start" }] },
  {
    n: 4,
    outcome: "win",
    ready: "talk/ask",
    steps: [{ look: "page1" }, { wait: 700 }, { tap: "man" }, { wait: 3000 }, { look: "answer" }, { tap: "tip1" }],
  },
  {
    n: 4,
    outcome: "fail0",
    ready: "talk/ask",
    steps: [{ wait: 700 }, { tap: "man" }, { wait: 900 }, { tap: "man/man2" }],
  },
  {
    n: 5,
    outcome: "win",
    ready: "talk/bill",
    steps: [{ look: "page1" }, { tap: "phone" }, { wait: 900 }, { tap: "time" }, { wait: 900 }, { tap: "table" }],
  },
  { n: 5, outcome: "fail0", ready: "talk/bill", steps: [{ tap: "waiter" }] },
  {
    n: 6,
    outcome: "win",
    steps: [
      { look: "page2" },
      ...THROWS,
      { look: "page2-giant" },
      { turn: "left" },
      { look: "page1-bat" },
      { pick: "curtain1/bgb" },
      { turn: "right" },
      { drop: "bgb#0", on: "curtain2/woman2" },
      { tap: "curtain2/tq" },
    ],
  },
  { n: 6, outcome: "fail0", steps: [...THROWS, { tap: "curtain2/tq" }] },
  {
    n: 7,
    outcome: "win",
    steps: [
      { look: "page1" },
      { pick: "curtain1/star" },
      { turn: "right" },
      { look: "page2" },
      { tap: "curtain2/kz" },
      { tap: "getProp/btn_qd" },
      { wait: 300 },
      { look: "wand" },
      { tap: "getProp/btn_qd" },
      { turn: "left" },
      { drop: "mfb#0", on: "curtain1/brother/brother_1" },
    ],
  },
  { n: 7, outcome: "fail0", steps: [{ tap: "curtain1/brother/brother_1" }] },
  { n: 7, outcome: "fail1", steps: [{ tap: "curtain1/cat" }] },
  { n: 7, outcome: "fail2", steps: [{ turn: "right" }, { tap: "curtain2/panzi copy" }] },
  {
    n: 8,
    outcome: "win",
    ready: "curtain1/man_talk/wait",
    steps: [
      { look: "page1" },
      { turn: "right" },
      { look: "page2" },
      TRIP,
      { wait: 1100 },
      TRIP,
      { wait: 1100 },
      TRIP,
      { wait: 2600 },
      { look: "ready" },
    ],
  },
  { n: 8, outcome: "fail0", ready: "curtain1/man_talk/wait", steps: [{ turn: "right" }, { tap: "curtain2/phone" }] },
  { n: 8, outcome: "fail1", ready: "curtain1/man_talk/wait", steps: [{ tap: "curtain1/woman/woman_1" }] },
  { n: 8, outcome: "fail2", ready: "curtain1/man_talk/wait", steps: [{ tap: "curtain1/syy/shouhuoyuan" }] },
  {
    n: 9,
    outcome: "win",
    steps: [
      { look: "page1" },
      { pick: "curtain1/wq2" },
      { turn: "right" },
      { look: "page2" },
      { drop: "wq2#0", on: "curtain2/sman" },
      { wait: 1600 },
      { pick: "curtain2/wq1" },
      { drop: "wq1#0", on: "curtain2/sman" },
      { wait: 1600 },
      { pick: "curtain2/mz3" },
      { turn: "left" },
      { drop: "mz3#0", on: "curtain1/mb/iron" },
      { look: "plank" },
      { tap: "curtain1/man" },
    ],
  },
  { n: 9, outcome: "fail0", steps: [{ tap: "curtain1/man" }] },
  {
    n: 9,
    outcome: "fail1",
    steps: [{ turn: "right" }, { pick: "curtain2/chui" }, { drop: "chui#0", on: "curtain2/sman" }],
  },
  { n: 9, outcome: "fail2", steps: [{ turn: "right" }, { tap: "curtain2/sman" }, { wait: 600 }] },
];

// `as const` keeps `lang` typed as the two literals, which `openIn` and `run` require, instead of
// a plain string.
describe.each(["en", "zh"] as const)("levels 1 to 9 with lang=%s", (lang) => {
  it.each(PLAYS)("level $n plays to its $outcome", async (play) => {
    const { page } = game;
    await openIn(page, play.n, lang);
    // Checked before any input, so a page in the wrong language fails here and not in the later
    // shots. Chinese is `zh` in the address but `zh-CN` on the document.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang === "en" ? "en" : "zh-CN");
    await ready(page, play);
    const root = `Game/level${play.n}`;
    // Awaited one by one, since each step acts on the scene the previous one left.
    for (const step of play.steps) await run(page, root, step, lang);
    // The outcome as it plays in the scene, then its result screen.
    await stepTime(page, 700);
    // Taken before the result is waited for, and named apart from it by the suffix:
    // `en-level2-fail0-scene` beside `en-level2-fail0`.
    await shot(page, `${lang}-level${play.n}-${play.outcome}-scene`);
    // Only win or not is passed on: fail0, fail1 and fail2 all give false and differ just in the
    // shot's name.
    await resultShot(page, play.outcome === "win", `${lang}-level${play.n}-${play.outcome}`);
  });
});
