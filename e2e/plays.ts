// Plays of the levels as tables of what a player does, each run in every language from the one
// table: the level opened, its intro over, the steps made with real pointer input, the outcome seen
// in the scene and on its result screen, and what the outcome leaves behind (progress, an egg).
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type Language, setLanguage } from "../src/script/i18n";
import {
  dropOn,
  type GameSession,
  introOver,
  landed,
  type NodeBox,
  nodeBox,
  open,
  picture,
  resultShot,
  settleLooks,
  shot,
  step,
  tapNode,
  turn,
  waitNode,
  waitScene,
} from "./helpers";
import { drawnTexts, recordTexts } from "./texts";

export type Lang = Language;
/** Every play runs in both languages. */
export const LANGS = ["zh", "en"] as const satisfies readonly Lang[];

/**
 * One thing the player does, or what the test looks for on the way. Paths are below the level's
 * root node, or from the scene's top when they start with "/" ("/getProp/btn_qd").
 */
export type Step =
  | { tap: string }
  /** Taps a prop of the scene and confirms the pickup popup, with a look at the popup. */
  | { pick: string }
  /** Drags the bar's prop of that name ("bee#0") onto the node. */
  | { drop: string; on: string }
  /** Turns a page with the HUD's arrow and waits for the slide to end. */
  | { turn: "left" | "right" }
  | { wait: number }
  /** Waits, in game time, until the node shows (or with `hidden`, until it is gone). */
  | { see: string; hidden?: true; within?: number }
  /** The node is shown (or not) right now. */
  | { is: string; shown: boolean }
  /** A screenshot, `<lang>-level<n>-<look>`, once the pictures are in. */
  | { look: string }
  /**
   * A key frame compared with its reference picture in e2e/references (taken in Chinese; in
   * English it is a look, saved as `en-<name>`).
   */
  | { picture: string }
  /** Anything else that must hold at this point. */
  | { check: (page: Page) => Promise<void> };

export type Outcome = "win" | `fail${number}`;

export interface Play {
  n: number;
  /** What the play ends in; a play without one shows a behaviour on the way and stops there. */
  outcome?: Outcome;
  /** Names the play beside its outcome, for a second way to the same end or a play without one. */
  variant?: string;
  /** Opened from the map's special-level button, as a player reaches a special level. */
  fromMap?: true;
  /** With the native ad cards on (interstitials stay off). */
  nativeAds?: true;
  /** Steps while the intro runs, before the level takes input. */
  intro?: Step[];
  steps: Step[];
  /** The easter egg the result screen announces, over the outcome's screen. */
  egg?: number;
  /** Steps once the outcome has been seen through (and its egg closed). */
  after?: Step[];
  /** Keys of the level's texts the play draws: they show in the play's language, and none in the other. */
  texts?: { table: Record<string, string>; keys: string[] };
}

/** How a play is named in a test's title: "win", "fail2", "fail2 (dig)". */
export function titled<P extends Play>(plays: readonly P[]): (P & { title: string })[] {
  return plays.map((p) => ({
    ...p,
    title: `${p.outcome ?? ""}${p.outcome && p.variant ? " " : ""}${p.variant ? `(${p.variant})` : ""}`,
  }));
}

// Interstitials and native ads come on timers; their own tests cover them.
const QUERY = "inter=off&native=off";

/** Plays `play` in `lang` from the opening of its level to what its outcome leaves behind. */
export async function playThrough(game: GameSession, play: Play, lang: Lang): Promise<void> {
  const { page } = game;
  const { n } = play;
  const root = `Game/level${n}`;
  const name = (what: string): string => `${lang}-level${n}-${what}`;
  if (play.texts) await recordTexts(game.context);
  if (play.fromMap) await openFromMap(page, n, lang);
  else await openLevelIn(page, n, lang, play.nativeAds ? "inter=off" : QUERY);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang === "en" ? "en" : "zh-CN");
  await run(page, root, lang, play.intro ?? []);
  await introOver(page);
  await landed(page, root);
  await run(page, root, lang, play.steps);
  const { outcome } = play;
  if (!outcome) {
    if (play.texts) await drewOwnTexts(page, lang, play.texts.table, play.texts.keys);
    return;
  }
  const tag = play.variant ? `${outcome}-${play.variant}` : outcome;
  const won = outcome === "win";
  // The outcome as it plays in the scene, then its result screen.
  await step(page, 700);
  await shot(page, name(`${tag}-scene`));
  if (play.egg !== undefined) {
    // The outcome's screen first; the egg's popup comes over it.
    await waitNode(page, won ? "result/succ" : "result/fail");
    // Before the popup, whose picture belongs to the gallery.
    if (play.texts) await drewOwnTexts(page, lang, play.texts.table, play.texts.keys);
    await waitNode(page, "result/cheerBonus", { timeout: 8000 });
    await settleLooks(page);
    await shot(page, name(`${tag}-egg`));
    const eggs = JSON.parse((await page.evaluate(() => localStorage.getItem("pomKiteBONUSINFO"))) ?? "{}");
    expect(eggs.bonus?.[String(play.egg)], `egg ${play.egg} found`).toBe(1);
    // Closed, the popup leaves the outcome's own pictures.
    await tapNode(page, "result/cheerBonus/btn_gb");
    await waitNode(page, "result/cheerBonus", { visible: false });
  }
  // A second way to an outcome ends on the same result screen: one reference for both.
  await resultShot(page, won, name(outcome));
  if (n <= 30) {
    const progress = JSON.parse((await page.evaluate(() => localStorage.getItem("pomKiteLEVELINFO"))) ?? "{}");
    expect(progress[String(n)], "the level's progress").toBe(won ? 1 : 0);
  }
  if (play.texts && play.egg === undefined) await drewOwnTexts(page, lang, play.texts.table, play.texts.keys);
  await run(page, root, lang, play.after ?? []);
}

/** Opens level n from the address, in the language. */
export async function openLevelIn(page: Page, n: number, lang: Lang, query = QUERY): Promise<void> {
  await open(page, `level=${n}&lang=${lang}&${query}`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`);
}

/** Opens special level n as a player does: the map, its pages turned to the level's, its button. */
async function openFromMap(page: Page, n: number, lang: Lang): Promise<void> {
  await open(page, `lang=${lang}&${QUERY}`);
  await waitScene(page, "Main");
  await tapNode(page, "Canvas/btn_ksyx");
  await waitNode(page, "selectLevel/pageView/content/page_0/item_6");
  for (let p = 101; p < n; p++) {
    await tapNode(page, "selectLevel/btn_xyy");
    await step(page, 600);
  }
  await settleLooks(page);
  await shot(page, `${lang}-level${n}-map`);
  await tapNode(page, "selectLevel/sepcialLevel");
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`);
  // A special level shows no level label.
  expect((await nodeBox(page, "Game/UI/label_level"))?.visible).toBe(false);
}

/** Makes the steps, in order. */
export async function run(page: Page, root: string, lang: Lang, steps: readonly Step[]): Promise<void> {
  const at = (p: string): string => (p.startsWith("/") ? p.slice(1) : `${root}/${p}`);
  const name = (what: string): string => `${lang}-${root.slice("Game/".length)}-${what}`;
  for (const s of steps) {
    if ("tap" in s) await tapNode(page, at(s.tap));
    else if ("pick" in s) {
      await tapNode(page, at(s.pick));
      await waitNode(page, "getProp/btn_qd");
      await shot(page, name(`pickup-${s.pick.slice(s.pick.lastIndexOf("/") + 1)}`));
      await tapNode(page, "getProp/btn_qd");
      await waitNode(page, "getProp", { visible: false });
    } else if ("drop" in s) await dropOn(page, s.drop, at(s.on));
    else if ("turn" in s) await turn(page, s.turn, root);
    else if ("wait" in s) await step(page, s.wait);
    else if ("see" in s) await waitNode(page, at(s.see), { visible: !s.hidden, timeout: s.within });
    else if ("is" in s) expect((await nodeBox(page, at(s.is)))?.visible === true, `${s.is} shown`).toBe(s.shown);
    else if ("look" in s) {
      await settleLooks(page);
      await shot(page, name(s.look));
    } else if ("picture" in s) {
      if (lang === "zh") await picture(page, s.picture);
      else {
        await settleLooks(page);
        await shot(page, `${lang}-${s.picture}`);
      }
    } else await s.check(page);
  }
}

/** The box of a shown node of the level. */
export async function boxOf(page: Page, path: string): Promise<NodeBox> {
  const b = await nodeBox(page, path);
  expect(b?.visible, `${path} shown`).toBe(true);
  return b as NodeBox;
}

/**
 * Whether two boxes leave each other clear, touching edges allowed, or overlapping by up to `slack`
 * pixels: a node's box takes in its children's, and its corners may hold nothing.
 */
export function clear(a: NodeBox, b: NodeBox, slack = 0): boolean {
  return (
    b.y >= a.y + a.height - slack ||
    a.y >= b.y + b.height - slack ||
    b.x + b.width <= a.x + slack ||
    b.x >= a.x + a.width - slack
  );
}

/**
 * Some texts of the level's table were drawn in the play's language (a wrapped text by its first
 * word, or first two characters), and none of its texts that differ in the other language.
 */
async function drewOwnTexts(page: Page, lang: Lang, table: Record<string, string>, keys: string[]): Promise<void> {
  const lines = (await drawnTexts(page)).map((t) => t.text).join("\n");
  const read = (l: Lang): string[] => {
    setLanguage(l);
    try {
      return Object.values(table);
    } finally {
      setLanguage("zh");
    }
  };
  const here = read(lang);
  const other = read(lang === "zh" ? "en" : "zh").filter((text, i) => text !== here[i] && lines.includes(text));
  expect(other, "texts of the other language").toEqual([]);
  setLanguage(lang);
  const own = Object.fromEntries(keys.map((k) => [k, table[k] ?? ""]));
  setLanguage("zh");
  const start = (text: string): string => (lang === "en" ? (text.split(" ")[0] ?? "") : text.slice(0, 2));
  for (const [key, text] of Object.entries(own)) expect(lines, key).toContain(start(text));
}
