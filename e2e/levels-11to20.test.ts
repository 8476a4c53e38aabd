// Levels 11 to 20 in Chromium with real pointer input, in Chinese and in English: every outcome of
// every level played to its result screen, pages turned with the HUD's arrows and props dragged
// from the bar, with a look at every page and outcome on the way and key frames compared.
import { describe, it } from "vitest";
import { T as T19 } from "../src/levels/19/texts";
import { T as T20 } from "../src/levels/20/texts";
import { useGame } from "./helpers";
import { LANGS, type Play, playThrough, type Step, titled } from "./plays";

const game = useGame();

/** Water for his thirst and the wrench on the wheel: the car sets off and the level turns to the river road. */
const FIX_BOTH: Step[] = [
  { pick: "curtain1/shui" },
  { drop: "shui#0", on: "curtain1/man/face/mouth" },
  { pick: "curtain1/bs2" },
  { drop: "bs2#0", on: "curtain1/car1/hub" },
  { see: "curtain2/car2", within: 5000 },
  { wait: 1200 },
];

/** Two taps on the thin man put him on the end of the seesaw; the level turns to page 2 by itself. */
const SEAT_HIM: Step[] = [
  { tap: "man" },
  { wait: 700 },
  { look: "on-the-end" },
  // His face: his box without the bubble beside him, which takes no tap.
  { tap: "man/face" },
  { see: "pz", within: 3000 },
  { wait: 700 },
];

/** One tap, after `pages` turns to the right. */
const tapAfter = (n: number, k: number, pages: number, tap: string, wait: number, variant?: string): Play => ({
  n,
  outcome: `fail${k}`,
  ...(variant ? { variant } : {}),
  steps: [...Array<Step>(pages).fill({ turn: "right" }), { tap }, { wait }],
});

/** The key from the toy shop to the courier, which brings the cake home. */
const CAKE_HOME: Step[] = [
  { tap: "bg2/btn_shop" },
  { wait: 700 },
  { pick: "bg3/ys" },
  { tap: "bg3/btn_back" },
  { wait: 700 },
  { drop: "ys#0", on: "bg2/car" },
  { wait: 400 },
];

// Level 18's square fades in as input opens; its props take taps once it stands.
const SQUARE_STANDS: Step = { wait: 500 };

/** The razor from the cupboard on the last page. */
const RAZOR: Step[] = [
  { turn: "right" },
  { look: "page2" },
  { turn: "right" },
  { tap: "curtain3/gz" },
  { see: "curtain3/gz_2/tidao" },
  { look: "page3" },
  { pick: "curtain3/gz_2/tidao" },
  { turn: "left" },
  { turn: "left" },
];

const PLAYS: Play[] = [
  // Water and wrench, the car sets off, the police stop it.
  {
    n: 11,
    outcome: "win",
    steps: [
      { see: "curtain1/talk/line5" },
      { picture: "level11-page1" },
      { turn: "right" },
      { look: "page2" },
      { turn: "left" },
      ...FIX_BOTH,
      { look: "page2-car" },
      { tap: "curtain2/jche" },
      { wait: 700 },
      { look: "stopped" },
    ],
  },
  // Her tap before the fixes, the moment the buttons show: the wheel falls off.
  { n: 11, outcome: "fail0", steps: [{ tap: "curtain1/woman" }, { wait: 2600 }, { look: "wheel-off" }] },
  // The water, tapped the moment the buttons show, is offered at once; the car tapped on the river road goes in.
  {
    n: 11,
    outcome: "fail1",
    steps: [...FIX_BOTH, { tap: "curtain2/car2/car" }, { wait: 900 }, { look: "splash" }],
  },
  // Restarted from the settings: a tap skips the chat, and the scene opens as the chat leaves it.
  {
    n: 11,
    variant: "replay skips its intro",
    steps: [
      { tap: "/Game/UI/btn_setting" },
      { tap: "/setting/btn_again" },
      { see: "/Game/level11" },
      { see: "/skipIntro", within: 5000 },
      { look: "replay-intro" },
      { tap: "/skipIntro" },
      // The chat's last line and his thirst, as the whole intro leaves them.
      { see: "/Game/UI/btn_tip", within: 1000 },
      { see: "curtain1/talk/line5", within: 1000 },
      { look: "replay-skipped" },
      { tap: "curtain1/shui" },
      { see: "/getProp/btn_qd", within: 2000 },
    ],
  },
  // Seated, balloons from page 3 for the stout man.
  {
    n: 12,
    outcome: "win",
    steps: [
      { see: "curtain2/wsn2" },
      { picture: "level12-page1" },
      ...SEAT_HIM,
      { look: "page2" },
      { turn: "right" },
      { look: "page3" },
      { pick: "curtain3/qiqiu" },
      { turn: "left" },
      { drop: "qiqiu#0", on: "pz/hand" },
      { wait: 1000 },
      { look: "floating" },
    ],
  },
  // The crack taped, he jumps on: the thin man is flung off.
  {
    n: 12,
    outcome: "fail0",
    steps: [
      { see: "curtain2/wsn2" },
      ...SEAT_HIM,
      { turn: "right" },
      { pick: "curtain3/jb" },
      { turn: "left" },
      { drop: "jb#0", on: "seesaw/qqb2/end" },
      { see: "seesaw/qqb2/tape" },
      { look: "taped" },
      { tap: "pz" },
      { wait: 1600 },
      { look: "flung" },
    ],
  },
  // He jumps on the cracked end.
  {
    n: 12,
    outcome: "fail1",
    steps: [{ see: "curtain2/wsn2" }, ...SEAT_HIM, { tap: "pz" }, { wait: 900 }, { look: "broken" }],
  },
  // Water, the rest sign on the door, the puff.
  {
    n: 13,
    outcome: "win",
    egg: 3,
    steps: [
      // Input opens as the boss leaves.
      { see: "curtain1/black" },
      { picture: "level13-page1" },
      { pick: "curtain1/shuihu" },
      { turn: "right" },
      { look: "page2" },
      { drop: "shuihu#0", on: "curtain2/sb" },
      { wait: 1200 },
      { pick: "curtain2/sb/sb2" },
      { drop: "sb2#0", on: "curtain2/yz/work" },
      { wait: 1500 },
      { look: "colleague-leaves" },
      { pick: "curtain2/xxz" },
      { turn: "left" },
      { drop: "xxz#0", on: "curtain1/men/front" },
      { see: "curtain1/men/front/sign" },
      { tap: "curtain1/zhuozi" },
      { pick: "curtain1/chouti/fp" },
      { drop: "fp#0", on: "curtain1/woman1" },
      { see: "curtain1/woman1/pretty" },
      { look: "made-up" },
    ],
  },
  // Her phone: the colleague tells on her; her computer: the boss catches her gaming; the watch robot's alarm.
  tapAfter(13, 0, 0, "curtain1/wsn_1", 1500),
  tapAfter(13, 1, 0, "curtain1/black", 1500),
  tapAfter(13, 2, 1, "curtain2/jqr", 1500),
  // The meat for the dog, its owner's wig on the father, one wish at the koi, then him.
  {
    n: 14,
    outcome: "win",
    steps: [
      { see: "curtain1/talk/line2" },
      { picture: "level14-page1" },
      { pick: "curtain1/panzi" },
      { turn: "right" },
      { look: "page2" },
      { drop: "panzi#0", on: "curtain2/dog" },
      { wait: 120 },
      { look: "dog-runs" },
      { see: "curtain2/jf", within: 4000 },
      { look: "wig-left" },
      { pick: "curtain2/jf" },
      { turn: "left" },
      { drop: "jf#0", on: "curtain1/jl" },
      { see: "curtain1/jl/wig" },
      { tap: "curtain1/jinli" },
      { see: "curtain1/talk/line3" },
      { look: "wish" },
      { tap: "curtain1/man" },
      { wait: 900 },
      { look: "beaming" },
    ],
  },
  // He speaks before the wig; the koi before the wig: the bald head shines; the handsome man at the next table.
  tapAfter(14, 0, 0, "curtain1/man", 900),
  tapAfter(14, 1, 0, "curtain1/jinli", 900),
  tapAfter(14, 2, 1, "curtain2/nan/nan_1", 900),
  // The key, the wardrobe, the suit on him and the music.
  {
    n: 15,
    outcome: "win",
    egg: 4,
    steps: [
      { see: "curtain1/wsn/invite/smile" },
      { wait: 600 },
      { picture: "level15-page1" },
      { turn: "right" },
      { look: "page2" },
      { pick: "curtain2/qj" },
      { drop: "qj#0", on: "curtain2/door1" },
      { see: "curtain2/bg2" },
      { tap: "curtain2/door1/door" },
      { see: "curtain2/door2" },
      { look: "wardrobe-open" },
      { pick: "curtain2/cloth" },
      { turn: "left" },
      { drop: "cloth#0", on: "curtain1/man" },
      { see: "curtain1/man/stand/suit" },
      { tap: "curtain1/dt" },
      { wait: 500 },
      { look: "dance" },
    ],
  },
  // The leading dancer, tapped the moment the buttons show, winks; the music in pyjamas; the wardrobe yanked open without the key.
  tapAfter(15, 0, 0, "curtain1/wsn", 500),
  tapAfter(15, 1, 0, "curtain1/dt", 500),
  tapAfter(15, 2, 1, "curtain2/door1/door", 500),
  // Two digs in the bin, the 20 on the stall's counter.
  {
    n: 16,
    outcome: "win",
    intro: [{ see: "curtain1/man/say", within: 5000 }, { look: "intro" }],
    steps: [
      { wait: 700 },
      { picture: "level16-page1" },
      { tap: "curtain1/ljt" },
      { wait: 300 },
      { tap: "curtain1/ljt" },
      { see: "curtain1/money20" },
      { look: "page1-dug" },
      { pick: "curtain1/money20" },
      { turn: "right" },
      { turn: "right" },
      { look: "page3" },
      { turn: "left" },
      { look: "page2" },
      { drop: "money20#0", on: "curtain2/st" },
      { see: "curtain2/wsn2", within: 4000 },
      { look: "serving" },
    ],
  },
  tapAfter(16, 0, 2, "curtain3/child", 400),
  tapAfter(16, 1, 2, "curtain3/ql", 400),
  tapAfter(16, 2, 1, "curtain2/money100", 400),
  // A third dig in the bin.
  {
    n: 16,
    outcome: "fail2",
    variant: "dig",
    steps: [
      { tap: "curtain1/ljt" },
      { wait: 400 },
      { tap: "curtain1/ljt" },
      { wait: 400 },
      { tap: "curtain1/ljt" },
      { wait: 400 },
    ],
  },
  // Pepper on the curtain, the rope to the owner.
  {
    n: 17,
    outcome: "win",
    egg: 5,
    intro: [{ see: "curtain1/talk/say1", within: 8000 }, { look: "intro" }],
    steps: [
      { wait: 1800 },
      { picture: "level17-page1" },
      { turn: "right" },
      { tap: "curtain2/guizi_1" },
      { see: "curtain2/gz_2/mj" },
      { look: "page2" },
      { pick: "curtain2/xfl" },
      { pick: "curtain2/gz_2/mj" },
      { turn: "left" },
      { drop: "xfl#0", on: "curtain1/ren" },
      { see: "curtain1/xt", within: 4000 },
      { look: "sneeze" },
      { drop: "mj#1", on: "curtain1/man" },
      { see: "curtain1/man/rope", within: 4000 },
      { look: "caught" },
    ],
  },
  tapAfter(17, 0, 0, "curtain1/man", 700),
  tapAfter(17, 1, 1, "curtain2/mm_1", 700),
  // The key from the toy shop to the courier brings the cake home; the cake to her.
  {
    n: 18,
    outcome: "win",
    intro: [{ see: "bg1/man/say", within: 5000 }, { look: "home-intro" }],
    steps: [
      { wait: 2200 },
      { picture: "level18-square" },
      { tap: "bg2/btn_shop" },
      { see: "bg3/ys" },
      { look: "toyshop" },
      { pick: "bg3/ys" },
      { tap: "bg3/btn_back" },
      { see: "bg2/car" },
      { drop: "ys#0", on: "bg2/car" },
      { see: "bg1/jg", within: 5000 },
      { look: "home-cake" },
      { pick: "bg1/jg" },
      { drop: "jg#0", on: "bg1/sm" },
      { see: "bg1/sm/happy", within: 3000 },
    ],
  },
  {
    n: 18,
    outcome: "fail0",
    steps: [SQUARE_STANDS, { pick: "bg2/pq" }, { drop: "pq#0", on: "bg2/point2" }, { wait: 400 }],
  },
  {
    n: 18,
    outcome: "fail1",
    steps: [SQUARE_STANDS, { tap: "bg2/btn_shop" }, { wait: 700 }, { tap: "bg3/wawa" }, { wait: 700 }],
  },
  {
    n: 18,
    outcome: "fail2",
    steps: [SQUARE_STANDS, ...CAKE_HOME, { pick: "bg1/jg" }, { drop: "jg#0", on: "bg1/man" }, { wait: 400 }],
  },
  // The coin in the wishing fountain opens the spinning vortex.
  {
    n: 18,
    variant: "vortex",
    steps: [
      SQUARE_STANDS,
      { pick: "bg2/pq" },
      { drop: "pq#0", on: "bg2/point1" },
      { see: "bg2/xw", within: 3000 },
      { look: "vortex" },
    ],
  },
  // Into the chair, the razor from the cupboard, then the barber.
  {
    n: 19,
    outcome: "win",
    intro: [{ see: "curtain1/man/beard/bird", within: 5000 }, { look: "intro" }],
    steps: [
      { wait: 200 },
      { tap: "curtain1/yz" },
      { see: "curtain1/man2" },
      { picture: "level19-page1" },
      ...RAZOR,
      { drop: "tidao#0", on: "curtain1/man2" },
      { see: "curtain1/man2/beard", hidden: true, within: 3000 },
      { look: "shaved" },
      { wait: 1500 },
      { tap: "curtain1/gt2" },
    ],
  },
  // The razor on him standing asks him to sit first; in the chair it shaves him.
  {
    n: 19,
    outcome: "win",
    variant: "sit-first",
    texts: { table: T19, keys: ["talk0", "sitFirst"] },
    steps: [
      { look: "page1" },
      ...RAZOR,
      { drop: "tidao#0", on: "curtain1/man" },
      { see: "curtain1/talk/sitFirst" },
      { look: "sit-first" },
      { wait: 2000 },
      { tap: "curtain1/yz" },
      { see: "curtain1/man2" },
      { look: "seated" },
      { drop: "tidao#0", on: "curtain1/man2" },
      { see: "curtain1/man2/beard", hidden: true, within: 3000 },
      { wait: 1500 },
      { tap: "curtain1/gt2" },
    ],
  },
  tapAfter(19, 0, 0, "curtain1/man", 600),
  tapAfter(19, 1, 1, "curtain2/bb", 600),
  tapAfter(19, 2, 2, "curtain3/btn", 600),
  // Helmet, insecticide and vacuum cleaner make the gas mask; on the waiter it wins.
  {
    n: 20,
    outcome: "win",
    texts: { table: T20, keys: ["talk0", "mz", "winCaption"] },
    intro: [{ see: "curtain1/talk/say1", within: 8000 }, { look: "intro" }],
    steps: [
      { wait: 200 },
      { picture: "level20-page1" },
      { turn: "right" },
      { tap: "curtain2/guizi1" },
      { see: "curtain2/guizi1/open/tk1" },
      { look: "page2" },
      { pick: "curtain2/guizi1/open/tk1" },
      { pick: "curtain2/guizi1/open/scj" },
      { tap: "curtain2/xicq2" },
      { tap: "/getProp/btn_qd" },
      // The third part empties the bar and the mask offers itself.
      { see: "/getProp/btn_qd", within: 3000 },
      { look: "mask" },
      { tap: "/getProp/btn_qd" },
      { see: "/getProp", hidden: true },
      { turn: "left" },
      { drop: "mz#0", on: "curtain1/man" },
      { see: "curtain1/wsn/happy", within: 3000 },
      { look: "masked" },
    ],
  },
  // The waiter smelt up close.
  {
    n: 20,
    outcome: "fail0",
    egg: 6,
    steps: [{ tap: "curtain1/man" }, { see: "curtain1/man/blast", within: 2000 }, { wait: 1300 }],
  },
  tapAfter(20, 1, 1, "curtain2/bird", 1300),
  // The insecticide up her nose.
  {
    n: 20,
    outcome: "fail2",
    steps: [
      { turn: "right" },
      { tap: "curtain2/guizi1" },
      { pick: "curtain2/guizi1/open/scj" },
      { turn: "left" },
      { drop: "scj#0", on: "curtain1/wsn/nose" },
      { wait: 1300 },
    ],
  },
];

describe.each(LANGS)("levels 11 to 20 with lang=%s", (lang) => {
  it.each(titled(PLAYS))("level $n: $title", (play) => playThrough(game, play, lang));
});
