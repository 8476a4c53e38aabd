// Levels 21 to 30 in Chromium with real pointer input, in Chinese and in English: every outcome of
// every level played to its result screen, pages turned with the HUD's arrows and props dragged
// from the bar, with a look at every page and outcome on the way and key frames compared.
import { describe, expect, it } from "vitest";
import { T as T21 } from "../src/levels/21/texts";
import { T as T22 } from "../src/levels/22/texts";
import { T as T23 } from "../src/levels/23/texts";
import { T as T24 } from "../src/levels/24/texts";
import { T as T25 } from "../src/levels/25/texts";
import { T as T26 } from "../src/levels/26/texts";
import { useGame } from "./helpers";
import { boxOf, LANGS, type Play, playThrough, type Step, titled } from "./plays";

const game = useGame();

/** One tap, after `pages` turns to the right. */
const tapAfter = (n: number, k: number, pages: number, tap: string, wait: number, more: Partial<Play> = {}): Play => ({
  n,
  outcome: `fail${k}`,
  steps: [...Array<Step>(pages).fill({ turn: "right" }), { tap }, { wait }],
  ...more,
});

/** Level 21: the dress from the changing room for the girl, and the wig from the table taken. */
const DRESS_AND_WIG: Step[] = [
  { tap: "curtain2/hyj/hyj_2" },
  { see: "curtain2/hyj/inside" },
  { pick: "curtain2/hyj/qz" },
  { drop: "qz#0", on: "curtain2/mv1" },
  { see: "curtain2/mv2" },
  { tap: "curtain2/hzt1" },
  { pick: "curtain2/hzt1/open/ht" },
];

/** The key frames of levels 21 to 25 are of 1.1 s after input opens, once the intros' last lines (level 22's at 4.9 s) have gone. */
const INTRO_GONE: Step = { wait: 1100 };

// Level 30's key frame is of 2.2 s after its input opens; its plays keep that pace.
const AT_THE_STOP: Step = { wait: 2200 };

const PLAYS: Play[] = [
  // The dress for the girl, the wig from the table, and in the wig he is in.
  {
    n: 21,
    outcome: "win",
    texts: { table: T21, keys: ["talk0", "mv1Say", "winCaption"] },
    intro: [{ see: "curtain1/talk/intro", within: 8000 }, { look: "intro" }],
    steps: [
      INTRO_GONE,
      { picture: "level21-page1" },
      { turn: "right" },
      { look: "page2" },
      ...DRESS_AND_WIG,
      { look: "page2-dressed" },
      { turn: "left" },
      { drop: "ht#0", on: "curtain1/man" },
      { see: "curtain1/man/lady" },
      // A girl tapped while the lights blink changes nothing now.
      { tap: "curtain1/woman1" },
      { wait: 1200 },
      { look: "lights" },
    ],
  },
  // A girl looks up from her phone.
  tapAfter(21, 0, 0, "curtain1/woman2", 900),
  // The wig on the wrong girl.
  {
    n: 21,
    outcome: "fail1",
    steps: [
      { turn: "right" },
      ...DRESS_AND_WIG,
      { turn: "left" },
      { drop: "ht#0", on: "curtain1/woman3" },
      { see: "curtain1/wigDown" },
      { wait: 900 },
    ],
  },
  // The wrong curtain.
  tapAfter(21, 2, 1, "curtain2/yf", 900),
  // The present from the sleeping boy asks for him, her mother let in on it (that finds the egg), and from him it wins.
  {
    n: 22,
    outcome: "win",
    egg: 7,
    texts: { table: T22, keys: ["talk0", "fromHim", "momWink"] },
    intro: [{ see: "curtain1/talk/where", within: 8000 }, { look: "intro" }],
    steps: [
      INTRO_GONE,
      { picture: "level22-page1" },
      { turn: "right" },
      { look: "page2" },
      { pick: "curtain2/cm" },
      { drop: "cm#0", on: "curtain2/pz" },
      { see: "curtain2/pz/zzz" },
      { pick: "curtain2/lb" },
      { look: "page2-asleep" },
      { turn: "left" },
      { drop: "lb#0", on: "curtain1/girl/woman" },
      { see: "curtain1/talk/fromHim" },
      { look: "from-him" },
      { tap: "curtain1/wsn/mom" },
      { see: "curtain1/talk/momWink" },
      { look: "mom-wink" },
      { drop: "lb#0", on: "curtain1/floor/man" },
      { see: "curtain1/jrn" },
      { look: "present" },
    ],
  },
  // Five slaps; the boy awake.
  tapAfter(22, 0, 0, "curtain1/floor/man", 1600),
  tapAfter(22, 1, 1, "curtain2/lb", 600),
  // Chicken leg, then the laxative, the dog's leavings in his shoes, and he steps in them.
  {
    n: 23,
    outcome: "win",
    texts: { table: T23, keys: ["think", "xdPlate", "hungry", "winCaption"] },
    intro: [{ see: "curtain1/stop/think", within: 8000 }, { look: "intro" }],
    steps: [
      INTRO_GONE,
      { picture: "level23-page1" },
      { wait: 1300 },
      { look: "page1-gag" },
      { turn: "right" },
      { look: "page2" },
      { pick: "curtain2/jt" },
      { pick: "curtain2/sp" },
      { look: "page2-taken" },
      { drop: "jt#0", on: "curtain2/pen" },
      { wait: 1100 },
      { drop: "sp#1", on: "curtain2/pen" },
      { pick: "curtain2/shit2" },
      { look: "page2-fed" },
      { turn: "left" },
      { drop: "shit2#0", on: "curtain1/stop/xd" },
      { see: "curtain1/stop/man/horror", within: 6000 },
      { look: "shoes" },
    ],
  },
  // The laxative on an empty stomach.
  {
    n: 23,
    outcome: "fail0",
    steps: [{ turn: "right" }, { pick: "curtain2/sp" }, { drop: "sp#0", on: "curtain2/pen" }, { wait: 900 }],
  },
  // The girl bothered; a falling pot.
  tapAfter(23, 1, 0, "curtain1/stop/mm_1", 900),
  tapAfter(23, 2, 1, "curtain2/jg3", 900),
  // The painting rattles, the puppy after the cat, the switch, the safe, and the rose; the view follows him to her page.
  {
    n: 24,
    outcome: "win",
    texts: { table: T24, keys: ["talk0", "note", "winCaption"] },
    intro: [{ see: "curtain1/talk/call", within: 8000 }, { look: "intro" }],
    steps: [
      INTRO_GONE,
      { picture: "level24-page1" },
      { turn: "right" },
      { look: "page2" },
      // The switch behind the hanging painting is out of reach.
      { tap: "curtain2/dp" },
      { tap: "curtain2/bx" },
      { is: "curtain2/bx/open", shown: false },
      { pick: "curtain2/dog" },
      { drop: "dog#0", on: "curtain2/cat" },
      { wait: 2600 },
      { look: "page2-painting" },
      { tap: "curtain2/dp" },
      { tap: "curtain2/bx" },
      { pick: "curtain2/bx/open/flower" },
      { turn: "right" },
      { look: "page3" },
      { tap: "curtain3/ljt" },
      { see: "curtain3/zt" },
      { look: "page3-note" },
      { turn: "left" },
      { turn: "left" },
      { drop: "flower#0", on: "curtain1/man" },
      { see: "curtain3/woman/delight", within: 3000 },
      // On her page now, without a press of the page buttons.
      {
        check: async (page) => {
          const her = await boxOf(page, "Game/level24/curtain3/woman");
          expect(her.x).toBeGreaterThan(0);
          expect(her.x + her.width).toBeLessThan(page.viewportSize()?.width ?? 0);
        },
      },
      { look: "roses" },
    ],
  },
  // Empty-handed.
  tapAfter(24, 0, 2, "curtain3/woman", 1400),
  // The bin twice.
  {
    n: 24,
    outcome: "fail1",
    steps: [
      { turn: "right" },
      { turn: "right" },
      { tap: "curtain3/ljt" },
      { wait: 1400 },
      { look: "page3-note" },
      { tap: "curtain3/ljt" },
      { wait: 1500 },
    ],
  },
  // The earphones.
  {
    n: 24,
    outcome: "fail2",
    steps: [{ pick: "curtain1/ej" }, { drop: "ej#0", on: "curtain1/man" }, { wait: 3900 }],
  },
  // The cabinet door slides, and the key from it opens the claw machine.
  {
    n: 25,
    outcome: "win",
    texts: { table: T25, keys: ["talk1", "guiziSign", "winCaption"] },
    intro: [{ see: "curtain1/doorway/mmbb/point", within: 10_000 }, { look: "intro" }],
    steps: [
      INTRO_GONE,
      { picture: "level25-page1" },
      { wait: 1600 },
      { turn: "right" },
      { look: "page2" },
      { tap: "curtain2/guizi/bb_1" },
      { wait: 300 },
      { look: "page2-open" },
      { pick: "curtain2/guizi/ys" },
      { turn: "left" },
      { drop: "ys#0", on: "curtain1/wwj" },
      { see: "curtain1/man/prize/happy", within: 3000 },
      { look: "doll" },
    ],
  },
  // A doll from the outlet; the clerk; the cash box.
  tapAfter(25, 0, 0, "curtain1/bb", 1400, { texts: { table: T25, keys: ["fail0Caption"] } }),
  tapAfter(25, 1, 1, "curtain2/mv", 700, { texts: { table: T25, keys: ["fail1Caption"] } }),
  {
    n: 25,
    outcome: "fail2",
    texts: { table: T25, keys: ["fail2Caption"] },
    steps: [
      { turn: "right" },
      { tap: "curtain2/guizi/bb_1" },
      { wait: 300 },
      { tap: "curtain2/guizi/bxx" },
      { wait: 700 },
    ],
  },
  // The cup filled, grandpa to the toilet, and his bird borrowed from the sill eats the spider.
  {
    n: 26,
    outcome: "win",
    texts: { table: T26, keys: ["wsnHelp", "ysjAsk", "winCaption"] },
    steps: [
      { picture: "level26-page1" },
      { pick: "curtain1/qz" },
      { turn: "right" },
      { look: "page2" },
      { turn: "right" },
      { look: "page3" },
      { drop: "qz#0", on: "curtain3/ysj" },
      { pick: "curtain3/water" },
      { turn: "left" },
      { drop: "water#0", on: "curtain2/dy" },
      { wait: 1200 },
      { look: "grandpa-leaves" },
      { wait: 1600 },
      { pick: "curtain2/nl/bird" },
      { turn: "left" },
      { drop: "bird#0", on: "curtain1/kou" },
      { wait: 2600 },
      { look: "bird-flies" },
      { wait: 2300 },
      { look: "saved" },
    ],
  },
  // The slipper; the cage under grandpa's eyes; the drain.
  tapAfter(26, 0, 0, "curtain1/ql/ql_1", 600),
  tapAfter(26, 1, 1, "curtain2/nl", 1500),
  tapAfter(26, 2, 2, "curtain3/kou2", 600),
  // The date in the park, opened on page 2: the watered bush flowers and he brings her some.
  {
    n: 27,
    outcome: "win",
    steps: [
      { look: "page2" },
      { turn: "left" },
      { picture: "level27-page1" },
      { turn: "right" },
      { tap: "curtain2/bk" },
      { look: "note" },
      { pick: "curtain2/px" },
      { drop: "px#0", on: "curtain2/shuye" },
      { look: "flowers" },
      { tap: "curtain2/man2/nan" },
      { wait: 2000 },
    ],
  },
  // Empty-handed; the onlooker's melon; the can on him.
  tapAfter(27, 0, 0, "curtain2/man2/nan", 1800),
  tapAfter(27, 1, 0, "curtain2/yz2", 1500),
  {
    n: 27,
    outcome: "fail2",
    steps: [{ pick: "curtain2/px" }, { drop: "px#0", on: "curtain2/man2/nan" }, { wait: 600 }],
  },
  // The wine to her father, gloves, bin, tea and fruit win her parents over.
  {
    n: 28,
    outcome: "win",
    egg: 8,
    steps: [
      { picture: "level28-page1" },
      { turn: "right" },
      { look: "page2" },
      { pick: "curtain2/jp" },
      { turn: "left" },
      { drop: "jp#0", on: "curtain1/bbmm" },
      { look: "wine" },
      { turn: "right" },
      { pick: "curtain2/sb" },
      { turn: "left" },
      { drop: "sb#0", on: "curtain1/man1" },
      { look: "gloves" },
      { turn: "right" },
      { pick: "curtain2/ljt" },
      { turn: "left" },
      { drop: "ljt#0", on: "curtain1/man2/body" },
      { wait: 1200 },
      { look: "tidying" },
      { wait: 2000 },
      { tap: "curtain1/man1/man" },
      { wait: 500 },
      { look: "tea" },
      { tap: "curtain1/man1/man" },
      { wait: 1500 },
    ],
  },
  // Greeting them in the mess; the cat and the wine; the bin tipped over her parents.
  tapAfter(28, 0, 0, "curtain1/man1/man", 1400),
  tapAfter(28, 1, 1, "curtain2/cat", 800),
  {
    n: 28,
    outcome: "fail2",
    steps: [
      { turn: "right" },
      { pick: "curtain2/ljt" },
      { turn: "left" },
      { drop: "ljt#0", on: "curtain1/bbmm" },
      { wait: 600 },
    ],
  },
  // Gone fishing: worms from under the pot into the pond.
  {
    n: 29,
    outcome: "win",
    steps: [
      { wait: 200 },
      { picture: "level29-page1" },
      { turn: "right" },
      { look: "page2" },
      { turn: "right" },
      { look: "page3" },
      { tap: "curtain3/dhz" },
      { wait: 1100 },
      { look: "pot" },
      { pick: "curtain3/wdj" },
      { turn: "left" },
      { turn: "left" },
      { drop: "wdj#0", on: "curtain1/yuchi" },
      { wait: 700 },
    ],
  },
  // Jumping in; the water pistol; the neighbour.
  tapAfter(29, 0, 0, "curtain1/bb", 2600),
  {
    n: 29,
    outcome: "fail1",
    steps: [
      { turn: "right" },
      { pick: "curtain2/sq" },
      { turn: "left" },
      { drop: "sq#0", on: "curtain1/man/walk" },
      { wait: 1100 },
    ],
  },
  tapAfter(29, 2, 1, "curtain2/wsn", 1600),
  // The last bus: shade, one ice cream (not for the tagalong), and she boards first.
  {
    n: 30,
    outcome: "win",
    steps: [
      AT_THE_STOP,
      { picture: "level30-page1" },
      { turn: "right" },
      { look: "page2" },
      { pick: "curtain2/mj" },
      { drop: "mj#0", on: "curtain2/nv" },
      { look: "lady" },
      { pick: "curtain2/can1" },
      { turn: "left" },
      { drop: "can1#0", on: "curtain1/woman" },
      { look: "shade" },
      { turn: "right" },
      { pick: "curtain2/bql1" },
      { turn: "left" },
      { drop: "bql1#0", on: "curtain1/wsn" },
      { wait: 300 },
      { look: "tagalong-says-no" },
      { wait: 1600 },
      { drop: "bql1#0", on: "curtain1/ren1/hot" },
      { wait: 3600 },
      { look: "boarding" },
      { wait: 900 },
    ],
  },
  // Answering the pest; snatching the parasol; ice cream without shade.
  { n: 30, outcome: "fail0", steps: [AT_THE_STOP, { tap: "curtain1/wsn" }, { wait: 700 }] },
  { n: 30, outcome: "fail1", steps: [AT_THE_STOP, { turn: "right" }, { tap: "curtain2/can1" }, { wait: 700 }] },
  {
    n: 30,
    outcome: "fail2",
    steps: [
      AT_THE_STOP,
      { turn: "right" },
      { pick: "curtain2/bql2" },
      { turn: "left" },
      { drop: "bql2#0", on: "curtain1/ren2/hot" },
      { wait: 700 },
    ],
  },
];

describe.each(LANGS)("levels 21 to 30 with lang=%s", (lang) => {
  it.each(titled(PLAYS))("level $n: $title", (play) => playThrough(game, play, lang));
});
