// Levels 1 to 10 in Chromium with real pointer input, in Chinese and in English: every outcome of
// every level played to its result screen, pages turned with the HUD's arrows and props dragged
// from the bar, with a look at every page and outcome on the way and key frames compared.
import { describe, expect, it } from "vitest";
import { type NodeBox, nodeBox, PHONE, useGame } from "./helpers";
import { boxOf, clear, LANGS, type Play, playThrough, type Step, titled } from "./plays";

const game = useGame();

/** Each of the first five levels opens on its scene, its HUD back: a key frame. */
const first = (n: number): Step[] => [{ picture: `level${n}-first` }, { is: "bg", shown: true }];

/** Level 6 opens as it slides to the field on page 2: his snowball is in reach once the slide lands. */
const FIELD: Step = {
  check: async (page) => expect((await nodeBox(page, "Game/level6"))?.x).toBeCloseTo(-PHONE.width, 0),
};

/** Level 8 takes taps from 4 s, when the man asks how long the table will take: the HUD's moment too. */
const DESK: Step = { see: "curtain1/man_talk/wait", within: 3000 };

/** Level 10 takes taps once dad's line has gone, 7 s in: the HUD comes back in that frame. */
const TABLE: Step = { is: "curtain1/talk/line_dad", shown: false };

/** The chili oil from the drawer, dropped on one of the family. */
const chili = (k: number, target: string): Play => ({
  n: 10,
  outcome: `fail${k}`,
  steps: [
    TABLE,
    { turn: "right" },
    { tap: "curtain2/ct" },
    ...(k === 1 ? [{ look: "drawer" }] : []),
    { pick: "curtain2/jd" },
    { turn: "left" },
    { drop: "jd#0", on: target },
    { see: "curtain1/word", within: 2000 },
  ],
});

/**
 * The native ad card stands clear of what the page's players need. A box takes in its children's:
 * level 8's phone with its plate (wider in English) and its ring reaches 4 px under the card's
 * corner, where neither is drawn.
 */
const adClearOf = (n: number, paths: string[]): Step => ({
  check: async (page) => {
    const ad = await boxOf(page, `Game/level${n}/nativead/nativead5`);
    for (const p of paths) {
      const b = (await nodeBox(page, `Game/level${n}/${p}`)) as NodeBox;
      expect(clear(ad, b, 5), `${p} at ${JSON.stringify(b)} clear of the card at ${JSON.stringify(ad)}`).toBe(true);
    }
  },
});

const PLAYS: Play[] = [
  { n: 1, outcome: "win", steps: [...first(1), { see: "guide1" }, { tap: "bg/ren" }] },
  { n: 2, outcome: "win", steps: [...first(2), { see: "pk", hidden: true }, { tap: "true" }] },
  { n: 2, outcome: "fail0", steps: [{ see: "pk", hidden: true }, { tap: "man" }] },
  {
    n: 3,
    outcome: "win",
    steps: [
      ...first(3),
      { see: "man/plate" },
      // The start button counts once both have warmed up (2.2 s).
      { wait: 2300 },
      { pick: "bigyellowbee1" },
      { drop: "bigyellowbee1#0", on: "man/qiqiu" },
      { see: "man/qiqiu", hidden: true, within: 5000 },
      { is: "man/scared", shown: true },
      { look: "popped" },
      { tap: "btn_start" },
    ],
  },
  { n: 3, outcome: "fail0", steps: [{ see: "man/plate" }, { wait: 2300 }, { tap: "btn_start" }] },
  {
    n: 4,
    outcome: "win",
    steps: [
      ...first(4),
      { see: "talk/ask" },
      { wait: 700 },
      { tap: "man" },
      { wait: 3000 },
      { look: "answer" },
      { tap: "tip1" },
    ],
  },
  {
    n: 4,
    outcome: "fail0",
    steps: [{ see: "talk/ask" }, { wait: 700 }, { tap: "man" }, { wait: 900 }, { tap: "man/man2" }],
  },
  {
    n: 5,
    outcome: "win",
    steps: [
      ...first(5),
      { see: "talk/bill" },
      { tap: "phone" },
      { wait: 900 },
      { tap: "time" },
      { wait: 900 },
      { tap: "table" },
    ],
  },
  // A third kiss for the waiter.
  { n: 5, outcome: "fail0", steps: [{ see: "talk/bill" }, { tap: "waiter" }] },
  {
    n: 6,
    outcome: "win",
    intro: [{ see: "curtain1/woman1/agree", within: 10_000 }, { look: "intro" }],
    steps: [
      FIELD,
      { is: "/Game/UI/hand", shown: true },
      { look: "page2" },
      { tap: "curtain2/xq" },
      { tap: "curtain2/ground/xq2" },
      { see: "curtain2/tq" },
      { look: "page2-giant" },
      { turn: "left" },
      { is: "/Game/UI/hand", shown: false },
      { see: "curtain1/bgb" },
      { look: "page1-bat" },
      { pick: "curtain1/bgb" },
      { turn: "right" },
      { drop: "bgb#0", on: "curtain2/woman2" },
      { see: "curtain2/bgb_held" },
      { tap: "curtain2/tq" },
      { see: "curtain2/hui", within: 3000 },
      { look: "swing" },
    ],
  },
  // The giant snowball without the bat.
  {
    n: 6,
    outcome: "fail0",
    steps: [
      FIELD,
      { tap: "curtain2/xq" },
      { tap: "curtain2/ground/xq2" },
      { tap: "curtain2/tq" },
      { see: "curtain2/woman2/buried", within: 3000 },
      { look: "buried" },
    ],
  },
  // The star and the chopsticks make a wand, and the wand on the brother wins.
  {
    n: 7,
    outcome: "win",
    intro: [{ see: "curtain1/sister/sister_3/no", within: 10_000 }],
    steps: [
      { picture: "level7-page1" },
      { pick: "curtain1/star" },
      { turn: "right" },
      { look: "page2" },
      { tap: "curtain2/kz" },
      { tap: "/getProp/btn_qd" },
      // The wand offers itself at once.
      { wait: 300 },
      { see: "/getProp" },
      { look: "wand" },
      { tap: "/getProp/btn_qd" },
      { see: "/getProp", hidden: true },
      { turn: "left" },
      { drop: "mfb#0", on: "curtain1/brother/brother_1" },
      { see: "curtain1/brother/brother_1/magic", within: 3000 },
      { look: "magic" },
    ],
  },
  // The big spoon.
  {
    n: 7,
    outcome: "fail0",
    egg: 2,
    steps: [
      { tap: "curtain1/brother/brother_1" },
      { see: "curtain1/brother/brother_1/cream", within: 3000 },
      { look: "spoon" },
    ],
  },
  { n: 7, outcome: "fail1", steps: [{ tap: "curtain1/cat" }, { see: "curtain1/cat/awake", within: 3000 }] },
  {
    n: 7,
    outcome: "fail2",
    steps: [{ turn: "right" }, { tap: "curtain2/panzi copy" }, { see: "curtain2/woman_zm", within: 3000 }],
  },
  {
    n: 7,
    variant: "native ad high on page 1, clear of the children",
    nativeAds: true,
    steps: [
      { see: "nativead/nativead5", within: 10_000 },
      { look: "nativead" },
      adClearOf(7, ["curtain1/sister", "curtain1/brother/brother_1", "curtain1/star", "curtain1/cat"]),
    ],
  },
  // Three trolley trips clear the table, and the waiter shows them in.
  {
    n: 8,
    outcome: "win",
    intro: [{ see: "curtain1/woman_talk/hungry", within: 10_000 }, { look: "intro" }],
    steps: [
      DESK,
      { picture: "level8-page1" },
      { turn: "right" },
      { look: "page2" },
      { tap: "curtain2/tuiche/tuicheche" },
      { wait: 600 },
      { look: "trip" },
      { wait: 1100 },
      { tap: "curtain2/tuiche/tuicheche" },
      { wait: 1100 },
      { tap: "curtain2/tuiche/tuicheche" },
      { wait: 1100 },
      { see: "curtain1/fwy", within: 3000 },
      { wait: 400 },
      { look: "ready" },
    ],
  },
  {
    n: 8,
    outcome: "fail0",
    steps: [DESK, { turn: "right" }, { tap: "curtain2/phone" }, { see: "curtain2/act_fail", within: 3000 }],
  },
  {
    n: 8,
    outcome: "fail1",
    steps: [DESK, { tap: "curtain1/woman/woman_1" }, { see: "curtain1/woman_talk/leave", within: 3000 }],
  },
  {
    n: 8,
    outcome: "fail2",
    steps: [DESK, { tap: "curtain1/syy/shouhuoyuan" }, { see: "curtain1/syy/full", within: 3000 }],
  },
  {
    n: 8,
    variant: "native ad high on page 2, clear of the waiter's work",
    nativeAds: true,
    steps: [
      DESK,
      { turn: "right" },
      { see: "nativead/nativead5", within: 10_000 },
      { look: "nativead" },
      adClearOf(8, ["curtain2/phone", "curtain2/fwy2", "curtain2/tuiche/tuicheche", "curtain2/table"]),
    ],
  },
  // Saw and axe cut a plank, the plank replaces the iron, and the chop breaks it.
  {
    n: 9,
    outcome: "win",
    intro: [{ see: "curtain1/talk/iron", within: 10_000 }, { picture: "level9-intro" }],
    steps: [
      { look: "page1" },
      { pick: "curtain1/wq2" },
      { turn: "right" },
      { look: "page2" },
      { drop: "wq2#0", on: "curtain2/sman" },
      { wait: 550 },
      { look: "swing" },
      { see: "curtain2/mz2", within: 2000 },
      { wait: 600 },
      { pick: "curtain2/wq1" },
      { drop: "wq1#0", on: "curtain2/sman" },
      { see: "curtain2/mz3", within: 2000 },
      { wait: 600 },
      { pick: "curtain2/mz3" },
      { turn: "left" },
      { drop: "mz3#0", on: "curtain1/mb/iron" },
      // The plank lands where the iron was.
      { see: "curtain1/mb/left", within: 2000 },
      { look: "plank" },
      { tap: "curtain1/man" },
      { wait: 700 },
      { look: "chop" },
    ],
  },
  { n: 9, outcome: "fail0", steps: [{ tap: "curtain1/man" }, { see: "curtain1/hs/ouch", within: 3000 }] },
  {
    n: 9,
    outcome: "fail1",
    steps: [
      { turn: "right" },
      { pick: "curtain2/chui" },
      { drop: "chui#0", on: "curtain2/sman" },
      { see: "curtain2/sman/hurt", within: 3000 },
    ],
  },
  {
    n: 9,
    outcome: "fail2",
    steps: [{ turn: "right" }, { tap: "curtain2/sman" }, { see: "curtain2/sman/sore", within: 3000 }],
  },
  // The oven timer, the pork on the table, and both parents taste it.
  {
    n: 10,
    outcome: "win",
    intro: [{ see: "curtain1/talk/line_dad", within: 10_000 }, { look: "intro" }],
    steps: [
      TABLE,
      { picture: "level10-page1" },
      { turn: "right" },
      { look: "page2" },
      { tap: "curtain2/sy" },
      { wait: 2200 },
      { look: "timer" },
      { see: "curtain1/hs", within: 3000 },
      { wait: 500 },
      { tap: "curtain1/dm/woman" },
      { tap: "curtain1/dy" },
      { see: "curtain1/man/happy", within: 3000 },
      { look: "tasted" },
    ],
  },
  // The pot knocked over.
  {
    n: 10,
    outcome: "fail0",
    steps: [TABLE, { turn: "right" }, { tap: "curtain2/hs2" }, { see: "curtain2/hs2/spilled", within: 2000 }],
  },
  chili(1, "curtain1/man"),
  chili(2, "curtain1/dy"),
  chili(3, "curtain1/dm/woman"),
];

describe.each(LANGS)("levels 1 to 10 with lang=%s", (lang) => {
  it.each(titled(PLAYS))("level $n: $title", (play) => playThrough(game, play, lang));
});
