// Levels 19 to 26 in English, in Chromium with real pointer input: each level's winning path and
// every failure, with a screenshot of every page on the way and of every outcome. E2E_LANG=zh plays
// the same in Chinese, for the same screenshots side by side.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { T as T19 } from "../src/levels/19/texts";
import { T as T20 } from "../src/levels/20/texts";
import { T as T21 } from "../src/levels/21/texts";
import { T as T22 } from "../src/levels/22/texts";
import { T as T23 } from "../src/levels/23/texts";
import { T as T24 } from "../src/levels/24/texts";
import { T as T25 } from "../src/levels/25/texts";
import { T as T26 } from "../src/levels/26/texts";
import { type Language, setLanguage } from "../src/script/i18n";
import {
  dropOn,
  type NodeBox,
  nodeBox,
  open,
  pickUp,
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
/**
 * Any value other than "zh", including none at all, plays in English.
 */
const LANG: Language = process.env.E2E_LANG === "zh" ? "zh" : "en";
const OTHER: Language = LANG === "zh" ? "en" : "zh";
// The tables read the page's language on this side too, to say what the page must have drawn.
setLanguage(LANG);

/** Every text the page draws on a canvas is recorded, so that a test can tell which language it drew. */
async function recordTexts(page: Page): Promise<void> {
  // The patch has to be in place before the game draws its first text, so this must be called
  // before the page is opened. The record starts empty on every page load.
  await page.addInitScript(() => {
    // A set, because a text redrawn in frame after frame needs to be kept only once.
    const drawn = new Set<string>();
    (window as unknown as { __drawn: Set<string> }).__drawn = drawn;
    // Text may be drawn on the visible canvas or on an offscreen one, and the two contexts have
    // separate prototypes, so both are patched.
    for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
      for (const verb of ["fillText", "strokeText"] as const) {
        // The built-in method is kept before it is replaced, so the wrapper can still call it and
        // the screenshots show the text as usual.
        const draw = proto[verb] as (text: string, ...rest: number[]) => void;
        // A plain function rather than an arrow, because the context being drawn on arrives as
        // "this" and must be handed on to the built-in method.
        (proto as unknown as Record<string, unknown>)[verb] = function (
          this: unknown,
          text: string,
          ...rest: number[]
        ) {
          drawn.add(String(text));
          return draw.call(this, text, ...rest);
        };
      }
    }
  });
}

/**
 * Returns as soon as the level exists, while its intro may still be running. Tests that photograph
 * the intro start here and call waitInput afterwards; the others use openAtInput.
 */
async function openEnglish(page: Page, n: number): Promise<void> {
  await recordTexts(page);
  await open(page, `level=${n}&inter=off&native=off&lang=${LANG}`);
  await waitScene(page, "Game");
  await waitNode(page, `Game/level${n}`, { timeout: 20_000 });
}

/**
 * The language leads the file name, so runs in both languages can keep their pictures next to each
 * other: "en-level19-win" and "zh-level19-win".
 */
async function snap(page: Page, name: string): Promise<void> {
  await settleLooks(page);
  await shot(page, `${LANG}-${name}`);
}

/** Waits until the intro has handed over to the player, `inputOpens` s after the start. */
async function waitInput(page: Page, inputOpens: number): Promise<void> {
  await waitNode(page, "Game/UI/btn_tip", { timeout: 10_000 });
  // The hint button is taken as the mark for four seconds into the level, and what is left is
  // stepped through with 300 ms to spare. Opening at 4 s or earlier adds just the 300 ms, 4.9 s
  // adds about 1200 ms, and 6 s adds 2300 ms.
  await step(page, Math.max(0, inputOpens - 4) * 1000 + 300);
}

async function openAtInput(page: Page, n: number, inputOpens: number): Promise<void> {
  await openEnglish(page, n);
  await waitInput(page, inputOpens);
}

/** The result screen of the outcome, with its picture, saved. */
async function result(page: Page, won: boolean, name: string, timeout = 9000): Promise<void> {
  // Waits for the expected panel, then makes sure the opposite one is not showing as well.
  await waitNode(page, won ? "result/succ" : "result/fail", { timeout });
  expect(await nodeShown(page, won ? "result/fail" : "result/succ")).toBe(false);
  await snap(page, name);
}

async function nodeShown(page: Page, path: string): Promise<boolean> {
  // Runs in the page and answers for this instant only. No game yet, no such node and a hidden
  // node all give false.
  return page.evaluate((p) => {
    const n = window.__game?.find(p);
    return n !== undefined && n !== null && (n as { visible?: boolean }).visible === true;
  }, path);
}

/** None of the level's texts in the other language was drawn, and some of its texts in this one were. */
async function drewEnglish(page: Page, table: Record<string, string>, keys: string[]): Promise<void> {
  // A Set does not survive the trip out of the page as plain data, so it is spread into an array
  // there and rebuilt here.
  const drawn = new Set(await page.evaluate(() => [...(window as unknown as { __drawn: Set<string> }).__drawn]));
  // Joined by line breaks, so that a search cannot match across the end of one drawn text and the
  // start of the next.
  const lines = [...drawn].join("\n");
  // The table gives its texts in whichever language is set at the moment of reading. This copy
  // must therefore be taken before the switch below.
  const here = Object.values(table);
  setLanguage(OTHER);
  // Both readings list the keys in the same order, so index i is the same text in each language.
  // Texts that are equal in both are left out, since drawing them says nothing about the language.
  const other = Object.values(table).filter((text, i) => text !== here[i] && lines.includes(text));
  // Switched back before the first expect: a failing expect throws, and would leave the wrong
  // language set for the tests that follow. The key lookups below also need the page's language.
  setLanguage(LANG);
  expect(other).toEqual([]);
  // A wrapped text is drawn line by line: its first word (or first two characters) is enough.
  const start = (text: string): string => (LANG === "en" ? (text.split(" ")[0] ?? "") : text.slice(0, 2));
  // The key is passed as the message, so a failure names the text that was not drawn.
  for (const key of keys) expect(lines, key).toContain(start(table[key] ?? ""));
}

describe("levels 19 to 26 in English", () => {
  it("level 19: the razor on him standing, then into the chair, shaved, and the barber wins", async () => {
    const { page } = game;
    await openEnglish(page, 19);
    // The bird in the beard shows during the intro, so the picture is taken before input opens.
    await waitNode(page, "Game/level19/curtain1/man/beard/bird", { timeout: 5000 });
    await snap(page, "level19-intro");
    await waitInput(page, 4);
    await snap(page, "level19-page1");
    await turn(page, "right");
    await snap(page, "level19-page2");
    await turn(page, "right");
    await tapNode(page, "Game/level19/curtain3/gz");
    // The razor lies inside what gz opens into, so it can be picked up only after this tap.
    await waitNode(page, "Game/level19/curtain3/gz_2/tidao");
    await snap(page, "level19-page3");
    await pickUp(page, "Game/level19/curtain3/gz_2/tidao");
    await turn(page, "left");
    await turn(page, "left");
    // "tidao#0" names the carried item and its index in the bag. Used on the standing man, the
    // razor is refused and stays in the bag, which is why the same name works again once he is
    // seated.
    await dropOn(page, "tidao#0", "Game/level19/curtain1/man");
    await waitNode(page, "Game/level19/curtain1/talk/sitFirst");
    await snap(page, "level19-sit-first");
    await step(page, 2000);
    await tapNode(page, "Game/level19/curtain1/yz");
    await waitNode(page, "Game/level19/curtain1/man2");
    await snap(page, "level19-seated");
    await dropOn(page, "tidao#0", "Game/level19/curtain1/man2");
    // The shave has to finish before the last tap: the beard is gone first, then the animation
    // gets another 1.5 s.
    await waitNode(page, "Game/level19/curtain1/man2/beard", { visible: false, timeout: 3000 });
    await step(page, 1500);
    await tapNode(page, "Game/level19/curtain1/gt2");
    await result(page, true, "level19-win");
    await drewEnglish(page, T19, ["talk0", "sitFirst"]);
  });

  // Each row gives the failure type, the number of pages to turn from the first, and the node
  // whose tap loses. With 0 pages the loop does nothing.
  it.each([
    { type: 0, pages: 0, tap: "curtain1/man" },
    { type: 1, pages: 1, tap: "curtain2/bb" },
    { type: 2, pages: 2, tap: "curtain3/btn" },
  ])("level 19 fails with type $type after $tap", async ({ type, pages, tap }) => {
    const { page } = game;
    await openAtInput(page, 19, 4);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    await tapNode(page, `Game/level19/${tap}`);
    // A short step puts the picture between the tap and the result screen, which would cover the
    // scene.
    await step(page, 600);
    await snap(page, `level19-fail${type}-scene`);
    await result(page, false, `level19-fail${type}`);
  });

  it("level 20: helmet, bug spray and vacuum cleaner make the gas mask; on the waiter it wins", async () => {
    const { page } = game;
    await openEnglish(page, 20);
    await waitNode(page, "Game/level20/curtain1/talk/say1", { timeout: 8000 });
    await snap(page, "level20-intro");
    await waitInput(page, 3);
    await snap(page, "level20-page1");
    await turn(page, "right");
    await tapNode(page, "Game/level20/curtain2/guizi1");
    // The cupboard must be open before its two items can be taken.
    await waitNode(page, "Game/level20/curtain2/guizi1/open/tk1");
    await snap(page, "level20-page2");
    await pickUp(page, "Game/level20/curtain2/guizi1/open/tk1");
    await pickUp(page, "Game/level20/curtain2/guizi1/open/scj");
    await tapNode(page, "Game/level20/curtain2/xicq2");
    // The popup's button is pressed twice. The first press closes the popup for the item just
    // taken and the next popup, for the finished mask, brings the button back; the wait between
    // them keeps the second press from landing too early.
    await tapNode(page, "getProp/btn_qd");
    await waitNode(page, "getProp/btn_qd", { timeout: 3000 });
    await snap(page, "level20-mask");
    await tapNode(page, "getProp/btn_qd");
    await waitNode(page, "getProp", { visible: false });
    await turn(page, "left");
    // The parts have left the bag for the mask, so the mask is found at index 0.
    await dropOn(page, "mz#0", "Game/level20/curtain1/man");
    await waitNode(page, "Game/level20/curtain1/wsn/happy", { timeout: 3000 });
    await snap(page, "level20-masked");
    await result(page, true, "level20-win");
    await drewEnglish(page, T20, ["talk0", "mz", "winCaption"]);
  });

  it.each([
    { type: 0, how: "waiter" },
    { type: 1, how: "bird" },
    { type: 2, how: "spray" },
  ])("level 20 fails with type $type ($how)", async ({ type, how }) => {
    const { page } = game;
    await openAtInput(page, 20, 3);
    if (how === "waiter") await tapNode(page, "Game/level20/curtain1/man");
    else {
      await turn(page, "right");
      if (how === "spray") {
        await tapNode(page, "Game/level20/curtain2/guizi1");
        // The spray is one of the mask's parts; used alone on the waiter's side of the room it
        // loses the level.
        await pickUp(page, "Game/level20/curtain2/guizi1/open/scj");
        await turn(page, "left");
        await dropOn(page, "scj#0", "Game/level20/curtain1/wsn/nose");
      } else await tapNode(page, "Game/level20/curtain2/bird");
    }
    await step(page, 1300);
    await snap(page, `level20-fail${type}-scene`);
    // Type 0 alone brings up the bonus popup, which has to be closed before the result is checked
    // and photographed.
    if (type === 0) {
      await waitNode(page, "result/cheerBonus", { timeout: 8000 });
      await snap(page, "level20-egg");
      await tapNode(page, "result/cheerBonus/btn_gb");
    }
    await result(page, false, `level20-fail${type}`);
  });

  it("level 21: the dress for the girl, the wig from the table, and in the wig he is in", async () => {
    const { page } = game;
    const L = "Game/level21";
    await openEnglish(page, 21);
    await waitNode(page, `${L}/curtain1/talk/intro`, { timeout: 8000 });
    await snap(page, "level21-intro");
    await waitInput(page, 3);
    await snap(page, "level21-page1");
    await turn(page, "right");
    await snap(page, "level21-page2");
    await tapNode(page, `${L}/curtain2/hyj/hyj_2`);
    // The dress is inside, so the wait makes sure it has been opened before the pick-up.
    await waitNode(page, `${L}/curtain2/hyj/inside`);
    await pickUp(page, `${L}/curtain2/hyj/qz`);
    // The dress goes to the girl first; mv2 takes the place of mv1 once she has it, and the wig is
    // collected after that.
    await dropOn(page, "qz#0", `${L}/curtain2/mv1`);
    await waitNode(page, `${L}/curtain2/mv2`);
    await tapNode(page, `${L}/curtain2/hzt1`);
    await pickUp(page, `${L}/curtain2/hzt1/open/ht`);
    await snap(page, "level21-page2-dressed");
    await turn(page, "left");
    await dropOn(page, "ht#0", `${L}/curtain1/man`);
    await waitNode(page, `${L}/curtain1/man/lady`);
    // A girl tapped while the lights blink changes nothing now.
    await tapNode(page, `${L}/curtain1/woman1`);
    // Time for the lights to blink. The win that follows also proves that the tap on the girl was
    // ignored, as the same kind of tap loses at the start of the level.
    await step(page, 1200);
    await snap(page, "level21-lights");
    await result(page, true, "level21-win");
    await drewEnglish(page, T21, ["talk0", "mv1Say", "winCaption"]);
  });

  it.each([
    { type: 0, how: "girl" },
    { type: 1, how: "wig" },
    { type: 2, how: "curtain" },
  ])("level 21 fails with type $type ($how)", async ({ type, how }) => {
    const { page } = game;
    const L = "Game/level21";
    await openAtInput(page, 21, 3);
    if (how === "girl") await tapNode(page, `${L}/curtain1/woman2`);
    else if (how === "curtain") {
      await turn(page, "right");
      await tapNode(page, `${L}/curtain2/yf`);
    } else {
      // The wig failure needs the whole winning path up to the wig, and differs only in the last
      // drop: on a girl instead of on the man.
      await turn(page, "right");
      await tapNode(page, `${L}/curtain2/hyj/hyj_2`);
      await waitNode(page, `${L}/curtain2/hyj/inside`);
      await pickUp(page, `${L}/curtain2/hyj/qz`);
      await dropOn(page, "qz#0", `${L}/curtain2/mv1`);
      await tapNode(page, `${L}/curtain2/hzt1`);
      await pickUp(page, `${L}/curtain2/hzt1/open/ht`);
      await turn(page, "left");
      await dropOn(page, "ht#0", `${L}/curtain1/woman3`);
      await waitNode(page, `${L}/curtain1/wigDown`);
    }
    await step(page, 900);
    await snap(page, `level21-fail${type}-scene`);
    await result(page, false, `level21-fail${type}`);
  });

  it("level 22: the present on her asks for him, her mother in on it, and from him it wins with egg 7", async () => {
    const { page } = game;
    const L = "Game/level22";
    await openEnglish(page, 22);
    await waitNode(page, `${L}/curtain1/talk/where`, { timeout: 8000 });
    await snap(page, "level22-intro");
    // Input opens at 4.9 s here, later than the hint button, so waitInput adds about 1.2 s.
    await waitInput(page, 4.9);
    await snap(page, "level22-page1");
    await turn(page, "right");
    await snap(page, "level22-page2");
    await pickUp(page, `${L}/curtain2/cm`);
    await dropOn(page, "cm#0", `${L}/curtain2/pz`);
    // The sleeper must be out before the present is touched. Tapping the present without this step
    // is the level's failure type 1.
    await waitNode(page, `${L}/curtain2/pz/zzz`);
    await pickUp(page, `${L}/curtain2/lb`);
    await snap(page, "level22-page2-asleep");
    await turn(page, "left");
    // Offering the present to her does not use it up: she asks whether it comes from him, and the
    // same "lb#0" is then dropped on the man.
    await dropOn(page, "lb#0", `${L}/curtain1/girl/woman`);
    await waitNode(page, `${L}/curtain1/talk/fromHim`);
    await snap(page, "level22-from-him");
    await tapNode(page, `${L}/curtain1/wsn/mom`);
    await waitNode(page, `${L}/curtain1/talk/momWink`);
    await snap(page, "level22-mom-wink");
    await dropOn(page, "lb#0", `${L}/curtain1/floor/man`);
    await waitNode(page, `${L}/curtain1/jrn`);
    await snap(page, "level22-present");
    // Before the egg's popup, whose picture belongs to the gallery.
    await drewEnglish(page, T22, ["talk0", "fromHim", "momWink"]);
    // The egg's popup comes before the plain result view and has to be closed for the last
    // picture.
    await waitNode(page, "result/cheerBonus", { timeout: 10_000 });
    await snap(page, "level22-win-egg");
    await tapNode(page, "result/cheerBonus/btn_gb");
    await result(page, true, "level22-win");
  });

  it.each([
    { type: 0, target: "curtain1/floor/man", page2: false },
    { type: 1, target: "curtain2/lb", page2: true },
  ])("level 22 fails with type $type", async ({ type, target, page2 }) => {
    const { page } = game;
    await openAtInput(page, 22, 4.9);
    if (page2) await turn(page, "right");
    await tapNode(page, `Game/level22/${target}`);
    // The first page's failure takes longer to play out, so its picture waits 1600 ms instead of
    // 600.
    await step(page, page2 ? 600 : 1600);
    await snap(page, `level22-fail${type}-scene`);
    await result(page, false, `level22-fail${type}`);
  });

  it("level 23: chicken leg, then the laxative, the poop in his shoes, and he steps in it", async () => {
    const { page } = game;
    const L = "Game/level23";
    await openEnglish(page, 23);
    await waitNode(page, `${L}/curtain1/stop/think`, { timeout: 8000 });
    await snap(page, "level23-intro");
    await waitInput(page, 3.5);
    await step(page, 1300);
    await snap(page, "level23-page1-gag");
    await turn(page, "right");
    await snap(page, "level23-page2");
    await pickUp(page, `${L}/curtain2/jt`);
    await pickUp(page, `${L}/curtain2/sp`);
    await snap(page, "level23-page2-taken");
    // The chicken leg has to come first. Giving "sp" on its own is failure type 0 below.
    await dropOn(page, "jt#0", `${L}/curtain2/pen`);
    await step(page, 1100);
    // Still index 1 although the leg at index 0 has been used: an item keeps its index when an
    // earlier one leaves. The next item picked up then takes the free index 0, as "shit2#0" shows.
    await dropOn(page, "sp#1", `${L}/curtain2/pen`);
    await pickUp(page, `${L}/curtain2/shit2`);
    await snap(page, "level23-page2-fed");
    await turn(page, "left");
    await dropOn(page, "shit2#0", `${L}/curtain1/stop/xd`);
    await waitNode(page, `${L}/curtain1/stop/man/horror`, { timeout: 6000 });
    await snap(page, "level23-shoes");
    await result(page, true, "level23-win");
    await drewEnglish(page, T23, ["think", "xdPlate", "hungry", "winCaption"]);
  });

  it.each([
    { type: 0, prop: "sp", target: "curtain2/pen" },
    { type: 1, prop: null, target: "curtain1/stop/mm_1" },
    { type: 2, prop: null, target: "curtain2/jg3" },
  ])("level 23 fails with type $type", async ({ type, prop, target }) => {
    const { page } = game;
    const L = "Game/level23";
    await openAtInput(page, 23, 3.5);
    // Rows with a prop pick it up on page 2 and drop it on the target; rows without one tap the
    // target, turning the page only when the target is on curtain2.
    if (prop) {
      await turn(page, "right");
      await pickUp(page, `${L}/curtain2/${prop}`);
      await dropOn(page, `${prop}#0`, `${L}/${target}`);
    } else {
      if (target.startsWith("curtain2")) await turn(page, "right");
      await tapNode(page, `${L}/${target}`);
    }
    await step(page, 900);
    await snap(page, `level23-fail${type}-scene`);
    await result(page, false, `level23-fail${type}`);
  });

  it("level 24: the painting rattles, the puppy after the cat, the switch, the safe, and the rose wins", async () => {
    const { page } = game;
    const L = "Game/level24";
    await openEnglish(page, 24);
    await waitNode(page, `${L}/curtain1/talk/call`, { timeout: 8000 });
    await snap(page, "level24-intro");
    await waitInput(page, 4.5);
    await snap(page, "level24-page1");
    await turn(page, "right");
    await snap(page, "level24-page2");
    // The switch behind the hanging painting is out of reach.
    await tapNode(page, `${L}/curtain2/dp`);
    await tapNode(page, `${L}/curtain2/bx`);
    // The first attempt must change nothing. The same two taps open the safe further down, after
    // the painting has been moved.
    expect(await nodeShown(page, `${L}/curtain2/bx/open`)).toBe(false);
    await pickUp(page, `${L}/curtain2/dog`);
    await dropOn(page, "dog#0", `${L}/curtain2/cat`);
    // Time for the dog to chase the cat and for the painting to give way; the switch is tapped
    // only after that.
    await step(page, 2600);
    await snap(page, "level24-page2-painting");
    await tapNode(page, `${L}/curtain2/dp`);
    await tapNode(page, `${L}/curtain2/bx`);
    await pickUp(page, `${L}/curtain2/bx/open/flower`);
    await turn(page, "right");
    await snap(page, "level24-page3");
    // One tap on the bin shows the note and does no harm; a second one is failure type 1.
    await tapNode(page, `${L}/curtain3/ljt`);
    await waitNode(page, `${L}/curtain3/zt`);
    await snap(page, "level24-page3-note");
    await turn(page, "left");
    await turn(page, "left");
    // The rose is given to the man on page 1, but the delight is shown by the woman on page 3.
    await dropOn(page, "flower#0", `${L}/curtain1/man`);
    await waitNode(page, `${L}/curtain3/woman/delight`, { timeout: 3000 });
    await snap(page, "level24-roses");
    await result(page, true, "level24-win");
    await drewEnglish(page, T24, ["talk0", "note", "winCaption"]);
  });

  it.each([
    { type: 0, how: "woman" },
    { type: 1, how: "bin" },
    { type: 2, how: "earphones" },
  ])("level 24 fails with type $type ($how)", async ({ type, how }) => {
    const { page } = game;
    const L = "Game/level24";
    await openAtInput(page, 24, 4.5);
    if (how === "earphones") {
      await pickUp(page, `${L}/curtain1/ej`);
      await dropOn(page, "ej#0", `${L}/curtain1/man`);
      // The earphones play out a long scene before the failure, so the picture is taken nearly
      // four seconds in.
      await step(page, 3900);
    } else {
      await turn(page, "right");
      await turn(page, "right");
      await tapNode(page, `${L}/curtain3/${how === "bin" ? "ljt" : "woman"}`);
      // The bin loses only on its second tap. The 1400 ms between them lets the first tap's note
      // come out.
      if (how === "bin") {
        await step(page, 1400);
        await tapNode(page, `${L}/curtain3/ljt`);
        await step(page, 1500);
      } else await step(page, 500);
    }
    await snap(page, `level24-fail${type}-scene`);
    await result(page, false, `level24-fail${type}`);
  });

  it("level 25: the cabinet door slides, the key from it opens the claw machine", async () => {
    const { page } = game;
    const L = "Game/level25";
    await openEnglish(page, 25);
    await waitNode(page, `${L}/curtain1/doorway/mmbb/point`, { timeout: 10_000 });
    await snap(page, "level25-intro");
    // The latest opening of these levels, at 6 s, so waitInput adds 2300 ms after the hint button
    // appears.
    await waitInput(page, 6);
    await snap(page, "level25-page1");
    await turn(page, "right");
    await snap(page, "level25-page2");
    await tapNode(page, `${L}/curtain2/guizi/bb_1`);
    // The door slides, and the key behind it can be taken once it has moved aside.
    await step(page, 300);
    await snap(page, "level25-page2-open");
    await pickUp(page, `${L}/curtain2/guizi/ys`);
    await turn(page, "left");
    await dropOn(page, "ys#0", `${L}/curtain1/wwj`);
    await waitNode(page, `${L}/curtain1/man/prize/happy`, { timeout: 3000 });
    await snap(page, "level25-doll");
    await result(page, true, "level25-win");
    await drewEnglish(page, T25, ["talk1", "guiziSign", "winCaption"]);
  });

  it.each([
    { type: 0, how: "doll" },
    { type: 1, how: "clerk" },
    { type: 2, how: "cash" },
  ])("level 25 fails with type $type ($how)", async ({ type, how }) => {
    const { page } = game;
    const L = "Game/level25";
    await openAtInput(page, 25, 6);
    if (how === "doll") await tapNode(page, `${L}/curtain1/bb`);
    else {
      await turn(page, "right");
      // The cash is behind the same sliding door as the key; opening the door is harmless, and the
      // tap on the cash is what loses.
      if (how === "cash") {
        await tapNode(page, `${L}/curtain2/guizi/bb_1`);
        await step(page, 300);
        await tapNode(page, `${L}/curtain2/guizi/bxx`);
      } else await tapNode(page, `${L}/curtain2/mv`);
    }
    await step(page, how === "doll" ? 1400 : 700);
    await snap(page, `level25-fail${type}-scene`);
    await result(page, false, `level25-fail${type}`);
    // The caption's key is built from the type, so type 2 looks for "fail2Caption".
    await drewEnglish(page, T25, [`fail${type}Caption`]);
  });

  it("level 26: the cup filled, grandpa to the toilet, his bird on the sill eats the spider", async () => {
    const { page } = game;
    const L = "Game/level26";
    await openAtInput(page, 26, 3);
    await snap(page, "level26-page1");
    await pickUp(page, `${L}/curtain1/qz`);
    await turn(page, "right");
    await snap(page, "level26-page2");
    await turn(page, "right");
    await snap(page, "level26-page3");
    // Filling the cup trades one item for another: the cup is used on the machine, and the water
    // it gives is picked up as a new item, again at index 0.
    await dropOn(page, "qz#0", `${L}/curtain3/ysj`);
    await pickUp(page, `${L}/curtain3/water`);
    await turn(page, "left");
    await dropOn(page, "water#0", `${L}/curtain2/dy`);
    // The two steps add up to 2.8 s, with a picture in between. Grandpa has to be gone before his
    // bird is taken, since a tap there while he is around is failure type 1.
    await step(page, 1200);
    await snap(page, "level26-grandpa-leaves");
    await step(page, 1600);
    await pickUp(page, `${L}/curtain2/nl/bird`);
    await turn(page, "left");
    await dropOn(page, "bird#0", `${L}/curtain1/kou`);
    // The bird's flight and the rescue take 4.9 s in all, split so that each gets its own picture
    // before the result comes up.
    await step(page, 2600);
    await snap(page, "level26-bird-flies");
    await step(page, 2300);
    await snap(page, "level26-saved");
    await result(page, true, "level26-win");
    await drewEnglish(page, T26, ["wsnHelp", "ysjAsk", "winCaption"]);
  });

  it.each([
    { type: 0, pages: 0, tap: "curtain1/ql/ql_1" },
    { type: 1, pages: 1, tap: "curtain2/nl" },
    { type: 2, pages: 2, tap: "curtain3/kou2" },
  ])("level 26 fails with type $type", async ({ type, pages, tap }) => {
    const { page } = game;
    await openAtInput(page, 26, 3);
    for (let i = 0; i < pages; i++) await turn(page, "right");
    await tapNode(page, `Game/level26/${tap}`);
    // Type 1 needs 1500 ms to reach its telling moment, the other two 600 ms.
    await step(page, type === 1 ? 1500 : 600);
    await snap(page, `level26-fail${type}-scene`);
    await result(page, false, `level26-fail${type}`);
  });
});
