// The five special levels in Chromium with real pointer input, in Chinese and in English: each won
// as a player reaches it, from the map's special-level button on its page, every failure played
// from the address; egg 1, won in level 101 after a ring at the duck, found in the gallery; and a
// hint list opened over level 103's spotlight.
import { describe, expect, it } from "vitest";
import { useGame, waitScene } from "./helpers";
import { LANGS, type Play, playThrough, type Step, titled } from "./plays";

const game = useGame();

/** A special level's win gives no power and moves no level on, and offers no second reward. */
const SPECIAL_WIN: Step[] = [
  { is: "/result/succ/btn_2", shown: false },
  {
    check: async (page) => {
      expect(await page.evaluate(() => localStorage.getItem("pomKitePOWER"))).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem("pomKiteMAXLEVEL"))).toBeNull();
    },
  },
];

const RING: Step[] = [{ see: "talk/call" }, { wait: 1100 }];
const STAR: Step[] = [{ see: "talk/star" }, { wait: 700 }];
const WHERE: Step[] = [{ see: "talk/where" }];
const PARROT: Step[] = [{ see: "talk/parrot" }];
const HEHE: Step[] = [{ see: "talk/hehe" }];

/** The rabbit out of the hat: the spotlight comes on. */
const RABBIT_IN: Step[] = [{ tap: "mulian" }, { wait: 500 }, { pick: "luobo" }, { drop: "luobo#0", on: "maozi" }];

/** Level 105: the torch lit with the battery from the drawer shows the ghost the way, and the lever opens the doors. */
const DOORS: Step[] = [
  { tap: "chouti" },
  { pick: "dianchi" },
  { drop: "dianchi#0", on: "shoudian" },
  { look: "lit" },
  { pick: "shoudian" },
  { turn: "right" },
  { look: "page2" },
  { drop: "shoudian#0", on: "gui" },
  { wait: 900 },
  { tap: "lagan" },
  { wait: 300 },
  { look: "doors" },
];

const PLAYS: Play[] = [
  // The ring toss: the ring thrown at the duck comes back; the boss ringed after it finds egg 1.
  {
    n: 101,
    outcome: "win",
    fromMap: true,
    egg: 1,
    intro: [...RING, { picture: "special101-page1" }],
    steps: [
      { pick: "quan" },
      { drop: "quan#0", on: "yazi" },
      { look: "duck" },
      { tap: "qian" },
      { look: "boss-up" },
      { drop: "quan#0", on: "laoban" },
      { wait: 1200 },
      { look: "ringed" },
    ],
    after: [
      ...SPECIAL_WIN,
      // The egg shows as found in the gallery.
      { tap: "/result/btn_home" },
      { check: (page) => waitScene(page, "Main") },
      { tap: "/Canvas/ic_cd" },
      { see: "/caidan/frame/scroll/content/1/unlock" },
      { is: "/caidan/frame/scroll/content/1/lock", shown: false },
      { look: "gallery" },
    ],
  },
  { n: 101, outcome: "fail0", steps: [...RING, { pick: "quan" }, { drop: "quan#0", on: "wanou" }] },
  { n: 101, outcome: "fail1", steps: [...RING, { pick: "quan" }, { drop: "quan#0", on: "laoban/maozi" }] },
  // The star's selfie, once her guard has had his burger.
  {
    n: 102,
    outcome: "win",
    fromMap: true,
    intro: [...STAR, { picture: "special102-page1" }],
    steps: [
      { pick: "hanbao" },
      { drop: "hanbao#0", on: "baobiao" },
      { wait: 700 },
      { look: "guard-fed" },
      { pick: "shouji" },
      { drop: "shouji#0", on: "mingxing" },
      { wait: 800 },
      { look: "selfie" },
    ],
    after: SPECIAL_WIN,
  },
  { n: 102, outcome: "fail0", steps: [...STAR, { pick: "shouji" }, { drop: "shouji#0", on: "mingxing" }] },
  { n: 102, outcome: "fail1", steps: [...STAR, { tap: "baobiao" }] },
  { n: 102, outcome: "fail2", steps: [...STAR, { pick: "shouji" }, { drop: "shouji#0", on: "baobiao" }] },
  // The magic show: the rabbit in the hat, then the wand under the spotlight.
  {
    n: 103,
    outcome: "win",
    fromMap: true,
    intro: [...WHERE, { picture: "special103-page1" }],
    steps: [...RABBIT_IN, { see: "/mask" }, { wait: 300 }, { look: "spotlight" }, { tap: "mobang" }],
    after: SPECIAL_WIN,
  },
  // A hint list opened as the rabbit hops in stays above the spotlight and closes beside it.
  {
    n: 103,
    outcome: "win",
    variant: "hints",
    steps: [
      ...WHERE,
      ...RABBIT_IN,
      { tap: "/Game/UI/btn_tip" },
      { see: "/mask", within: 5000 },
      { see: "/tip/scrollView/content/2" },
      { look: "spotlight-hints" },
      // A tap beside the list closes it; then the wand under the spotlight wins.
      { check: (page) => page.mouse.click(8, 360) },
      { see: "/tip", hidden: true },
      { tap: "mobang" },
    ],
    after: [
      {
        check: async (page) =>
          expect(
            await page.evaluate(() => window.__game?.topLevel().filter((n) => n === "tip" || n === "mask")),
          ).toEqual([]),
      },
    ],
  },
  { n: 103, outcome: "fail0", steps: [...WHERE, { tap: "mobang" }] },
  {
    n: 103,
    outcome: "fail1",
    steps: [...WHERE, { tap: "mulian" }, { wait: 500 }, { pick: "luobo" }, { drop: "luobo#0", on: "tuzi" }],
  },
  // The pirate's treasure: the shovel on the sand, a biscuit for the parrot, its key in the chest.
  {
    n: 104,
    outcome: "win",
    fromMap: true,
    intro: [...PARROT, { picture: "special104-page1" }],
    steps: [
      { pick: "gaozi" },
      { turn: "right" },
      { look: "page2" },
      { drop: "gaozi#0", on: "xdian" },
      { turn: "left" },
      { pick: "binggan" },
      { drop: "binggan#0", on: "yingwu" },
      { wait: 600 },
      { look: "key" },
      { pick: "yaoshi" },
      { turn: "right" },
      { drop: "yaoshi#0", on: "xiangzi" },
    ],
    after: SPECIAL_WIN,
  },
  {
    n: 104,
    outcome: "fail0",
    steps: [...PARROT, { pick: "gaozi" }, { turn: "right" }, { drop: "gaozi#0", on: "pangxie" }],
  },
  { n: 104, outcome: "fail1", steps: [...PARROT, { tap: "yezi" }] },
  { n: 104, outcome: "fail2", steps: [...PARROT, { pick: "binggan" }, { drop: "binggan#0", on: "haidao" }] },
  // The haunted house: the dead torch, lit, shows the way; the third door.
  {
    n: 105,
    outcome: "win",
    fromMap: true,
    intro: [...HEHE, { picture: "special105-page1" }],
    steps: [{ tap: "shoudian" }, { look: "dead-torch" }, ...DOORS, { tap: "men3/open" }],
    after: SPECIAL_WIN,
  },
  { n: 105, outcome: "fail0", steps: [...HEHE, ...DOORS, { tap: "men1/open" }] },
  { n: 105, outcome: "fail1", steps: [...HEHE, ...DOORS, { tap: "men2/open" }] },
  { n: 105, outcome: "fail2", steps: [...HEHE, { turn: "right" }, { tap: "gui" }] },
];

describe.each(LANGS)("the special levels with lang=%s", (lang) => {
  it.each(titled(PLAYS))("level $n: $title", (play) => playThrough(game, play, lang));
});
