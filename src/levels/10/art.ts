// Level 10's pictures: dinner at her parents'. The young man is to cook for mum and dad (page 1, the
// dining table); in the kitchen (page 2) the pork braises in the pot, the oven timer waits, and a
// drawer hides a bottle of chili oil.

import coldSweatSvg from "icon:anxious-face-with-sweat";
import meatSvg from "icon:cut-of-meat";
import fireSvg from "icon:fire";
import grinSvg from "icon:grinning-face-with-big-eyes";
import hotFaceSvg from "icon:hot-face";
import pepperSvg from "icon:hot-pepper";
import neutralSvg from "icon:neutral-face";
import potSvg from "icon:pot-of-food";
import relievedSvg from "icon:relieved-face";
import heartsSvg from "icon:smiling-face-with-hearts";
import blushSvg from "icon:smiling-face-with-smiling-eyes";
import cupSvg from "icon:teacup-without-handle";
import thumbsSvg from "icon:thumbs-up";
import {
  backdrop,
  burst,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  person,
  place,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, guy, namePlate, speaker } from "../kit";

export const PERSON_H = 280;
const GREY_HAIR = "#d5d8de";
const CHILI = "#d62d20";

const say = speaker("10", 28, 340);

/** Mum or dad: grey hair over the face icon; mum wears it in a bun. */
function elder(name: string, face: string, shirt: string, bun: boolean): SpriteFrame {
  const body = person({ face, shirt, pants: PALETTE.darkGrey, arms: "open", height: PERSON_H, name: `${name}:body` });
  const H = body.height;
  const cx = body.width / 2;
  return composeFrame(name, body.width, H, [
    place(body, cx, H / 2),
    ellipse(cx, 0.07 * H, 0.34 * H, 0.12 * H, { fill: GREY_HAIR, stroke: PALETTE.darkGrey, strokeWidth: 2 }),
    ...(bun
      ? [ellipse(cx, 0.01 * H, 0.14 * H, 0.1 * H, { fill: GREY_HAIR, stroke: PALETTE.darkGrey, strokeWidth: 2 })]
      : []),
  ]);
}

const cup = (name: string, filled: boolean): SpriteFrame =>
  composeFrame(name, 70, 70, [
    iconLayer(cupSvg, 35, 38, 64),
    ...(filled ? [ellipse(35, 22, 44, 12, { fill: CHILI }), iconLayer(pepperSvg, 52, 10, 26)] : []),
  ]);

/** The cabinet's drawer, pulled open. */
const drawerOpen = composeFrame("10/ct_open", 200, 90, [
  roundRect(100, 50, 196, 76, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 8 }),
  rect(100, 26, 180, 16, { fill: PALETTE.brown }),
]);

export const ART10 = {
  dining: backdrop("10/dining", {
    height: 1400,
    top: "#e9f3ff",
    bottom: "#c79a6b",
    horizon: 0.6,
    layers: [
      roundRect(360, 470, 200, 140, { fill: PALETTE.white, stroke: PALETTE.wood, strokeWidth: 10, radius: 6 }),
      textLayer("福", 360, 470, { fontSize: 80, color: PALETTE.red, bold: true }),
    ],
  }),
  kitchen: backdrop("10/kitchen", {
    height: 1400,
    top: "#eef7ec",
    bottom: "#cdb89a",
    horizon: 0.6,
    layers: [
      // The cabinet under the counter, with the drawer the chili oil hides in.
      roundRect(520, 930, 300, 200, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5, radius: 8 }),
      roundRect(520, 880, 220, 60, { fill: "#e2b27c", stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
      ellipse(520, 880, 40, 14, { fill: PALETTE.brown }),
    ],
  }),
  mum: elder("10/woman", relievedSvg, PALETTE.purple, true),
  mumPlate: namePlate("10/mum_plate", "阿姨", PALETTE.pink),
  mumHot: faceFrame("10/mum_hot", hotFaceSvg, PERSON_H),
  dad: elder("10/dy", neutralSvg, PALETTE.navy, false),
  dadPlate: namePlate("10/dad_plate", "叔叔", PALETTE.skyLight),
  dadHot: faceFrame("10/dad_hot", hotFaceSvg, PERSON_H),
  man: guy("10/man", { face: coldSweatSvg, arms: "open", height: PERSON_H, shirt: PALETTE.green }),
  manPlate: namePlate("10/man_plate", "男友", PALETTE.yellow),
  manHot: faceFrame("10/man_hot", hotFaceSvg, PERSON_H),
  manGrin: faceFrame("10/man_grin", grinSvg, PERSON_H),
  table: composeFrame("10/table", 640, 170, [
    roundRect(320, 30, 636, 50, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 14 }),
    rect(320, 110, 600, 110, { fill: PALETTE.red }),
  ]),
  cup: cup("10/cup", false),
  cupChili: cup("10/cup_chili", true),
  dish: composeFrame("10/hs", 150, 100, [
    ellipse(75, 70, 146, 50, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
    iconLayer(meatSvg, 75, 45, 90),
  ]),
  yum: iconFrame("10/succ1", heartsSvg, 70),
  thumbs: iconFrame("10/succ2", thumbsSvg, 70),
  fire: iconFrame("10/fire", fireSvg, 70),
  /** "Hot!" — said by whoever drank the chili oil. */
  word: burst({ name: "10/word", size: 130, points: 10, text: "辣！", fill: PALETTE.orange }),
  talkMum: say("talk0", "小伙子，会做饭吗？", "left"),
  talkMan: say("talk1", "我给叔叔阿姨露一手！", "right"),
  talkDad: say("talk2", "去厨房做个红烧肉吧！", "left"),
  talkMumYum: say("talk3", "嗯！真香！", "left"),
  talkDadYum: say("talk4", "这孩子不错！", "left"),
  pot: composeFrame("10/hs2", 170, 120, [iconLayer(potSvg, 85, 60, 150)]),
  spilled: composeFrame("10/spilled", 220, 120, [
    ellipse(110, 90, 210, 50, { fill: "#a0522d", opacity: 0.85 }),
    iconLayer(potSvg, 70, 60, 110, { angle: 80 }),
    iconLayer(meatSvg, 170, 80, 60),
  ]),
  stove: composeFrame("10/stove", 260, 150, [
    roundRect(130, 85, 256, 126, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
    rect(130, 26, 256, 14, { fill: PALETTE.darkGrey }),
    ellipse(70, 100, 30, 30, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
    ellipse(190, 100, 30, 30, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
  ]),
  timerButton: composeFrame("10/sy", 150, 70, [
    roundRect(75, 35, 146, 66, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 4, radius: 30 }),
    textLayer("定时", 75, 35, { fontSize: 32, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
  ]),
  dial: composeFrame("10/js", 150, 150, [
    ellipse(75, 75, 144, 144, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 6 }),
    // A tick for each second the pointer moves, clockwise from the top; the last one red.
    ...[0, 1, 2, 3].map((i) => {
      const a = (i * 40 * Math.PI) / 180;
      return ellipse(75 + 56 * Math.sin(a), 75 - 56 * Math.cos(a), 12, 12, {
        fill: i === 3 ? PALETTE.red : PALETTE.ink,
      });
    }),
  ]),
  pointer: composeFrame("10/pointer", 12, 60, [rect(6, 30, 8, 60, { fill: PALETTE.red })]),
  dialHint: say("js_hint", "计时3秒…", "left"),
  boil: say("js_boil", "咕嘟咕嘟…", "right"),
  smell: say("js_smell", "好香！", "left"),
  manHappy: guy("10/man_happy", { face: grinSvg, arms: "up", height: PERSON_H, shirt: PALETTE.green }),
  drawer: drawerOpen,
  chili: iconFrame("10/jd", pepperSvg, 80),
  blush: faceFrame("10/blush", blushSvg, PERSON_H),
  shutter: composeFrame(
    "10/black",
    720,
    1400,
    [
      ...Array.from({ length: 14 }, (_, i) => rect(360, 50 + i * 100, 720, 8, { fill: "#3a3f47" })),
      roundRect(360, 700, 260, 90, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 5, radius: 12 }),
      textLayer("厨房", 360, 700, { fontSize: 48, color: PALETTE.ink, bold: true }),
    ],
    { background: "#565c66" },
  ),
} satisfies Record<string, SpriteFrame>;
