// Level 7's pictures: her birthday cake, which her brother would love a bite of. In the living room
// (page 1) the sister guards the cake, the cat sleeps and a toy star sits on the shelf; in the kitchen
// (page 2) mum cooks with her back turned, chopsticks on the counter and a plate high on the rack.
import angerSvg from "icon:anger-symbol";
import cakeSvg from "icon:birthday-cake";
import catSvg from "icon:cat";
import chopsticksSvg from "icon:chopsticks";
import cookingSvg from "icon:cooking";
import droolSvg from "icon:drooling-face";
import savoringSvg from "icon:face-savoring-food";
import plateSvg from "icon:fork-and-knife-with-plate";
import grinSvg from "icon:grinning-face-with-big-eyes";
import cryingSvg from "icon:loudly-crying-face";
import wandSvg from "icon:magic-wand";
import potSvg from "icon:pot-of-food";
import poutSvg from "icon:pouting-cat";
import angrySvg from "icon:pouting-face";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import smugSvg from "icon:smirking-face";
import sparklesSvg from "icon:sparkles";
import spoonSvg from "icon:spoon";
import starSvg from "icon:star";
import zzzSvg from "icon:zzz";
import {
  BACKDROPS,
  BURST_TEXT,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  fitStyle,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const KID_H = 300;
export const MUM_H = 340;

const say = speaker("7", 28, 260);

/** Cream all over his face: the cake went down in one go. */
const creamFace = (): SpriteFrame =>
  composeFrame("7/brother_cream", 126, 126, [
    iconLayer(savoringSvg, 63, 63, 126),
    ellipse(40, 92, 44, 24, { fill: PALETTE.white, stroke: PALETTE.pink, strokeWidth: 3 }),
    ellipse(92, 100, 30, 18, { fill: PALETTE.white, stroke: PALETTE.pink, strokeWidth: 3 }),
  ]);

/** Mum from behind: the hair hides her face. */
function mumBack(): SpriteFrame {
  const body = girl("7/mum:body", {
    face: happySvg,
    arms: "open",
    height: MUM_H,
    shirt: PALETTE.teal,
    pants: PALETTE.navy,
  });
  const H = body.height;
  const cx = body.width / 2;
  return composeFrame("7/woman_back", body.width, H, [
    place(body, cx, H / 2),
    ellipse(cx, 0.2 * H, 0.46 * H, 0.42 * H, { fill: "#7a4a2a" }),
    // The apron's bow at her back.
    iconLayer(cookingSvg, cx, 0.52 * H, 0.16 * H),
  ]);
}

/** The sofa and the shelf of the living room. */
const livingRoom = (): SpriteFrame =>
  backdrop("7/living", {
    height: 1400,
    ...BACKDROPS.room,
    top: "#fff1d6",
    horizon: 0.58,
    layers: [
      // Garland for the birthday.
      ...[60, 160, 260, 360, 460, 560, 660].map((x, i) =>
        ellipse(x, 330 + (i % 2) * 20, 40, 40, { fill: [PALETTE.red, PALETTE.yellow, PALETTE.blue][i % 3] }),
      ),
      roundRect(130, 720, 240, 40, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 8 }),
      roundRect(560, 780, 300, 130, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 5, radius: 30 }),
      roundRect(560, 860, 340, 60, { fill: "#8a63d2", stroke: PALETTE.ink, strokeWidth: 5, radius: 24 }),
    ],
  });

const kitchen = (): SpriteFrame =>
  backdrop("7/kitchen", {
    height: 1400,
    top: "#e6f4ee",
    bottom: "#d8c3a5",
    horizon: 0.58,
    layers: [
      // Tiles over the counter.
      ...[0, 1, 2, 3, 4, 5].map((i) => rect(60 + i * 120, 640, 110, 4, { fill: "#c7e0d6" })),
    ],
  });

/**
 * Level 7's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    living: livingRoom(),
    kitchen: kitchen(),
    sister: girl("7/sister", { face: smugSvg, arms: "open", height: KID_H, shirt: PALETTE.pink }),
    sisterPlate: namePlate("7/sister_plate", T.sister, PALETTE.pink),
    sisterCake: iconFrame("7/sister_cake", cakeSvg, 120),
    sisterHappy: faceFrame("7/sister_happy", happySvg, KID_H),
    sisterAngry: faceFrame("7/sister_angry", angrySvg, KID_H),
    sisterAnger: iconFrame("7/sister_anger", angerSvg, 56),
    sisterNo: say("sister_no", T.sisterNo, "right"),
    brother: guy("7/brother", { face: happySvg, arms: "open", height: KID_H, shirt: PALETTE.green }),
    brotherPlate: namePlate("7/brother_plate", T.brother, PALETTE.skyLight),
    brotherAsk: say("brother_ask", T.brotherAsk, "left"),
    brotherDrool: faceFrame("7/brother_drool", droolSvg, KID_H),
    brotherCream: creamFace(),
    brotherGrin: faceFrame("7/brother_grin", grinSvg, KID_H),
    brotherOwnCake: iconFrame("7/brother_own_cake", cakeSvg, 110),
    brotherMagic: say("brother_magic", T.brotherMagic, "left"),
    spoon: iconFrame("7/spoon", spoonSvg, 150),
    scoop: iconFrame("7/scoop", cakeSvg, 70),
    sparkleA: iconFrame("7/ss_1", sparklesSvg, 150),
    sparkleB: iconFrame("7/ss_2", starSvg, 110),
    catSleep: iconFrame("7/cat_sleep", catSvg, 130),
    zzz: iconFrame("7/zzz", zzzSvg, 56),
    catAngry: iconFrame("7/cat_angry", poutSvg, 120),
    // Smaller words: they sit in the narrow gap between the two children.
    catSay: speaker("7", 24, 200)("cat_say", T.catSay, "left"),
    star: iconFrame("7/star", starSvg, 70),
    chopsticks: iconFrame("7/kz", chopsticksSvg, 90),
    wand: iconFrame("7/mfb", wandSvg, 110),
    mumBack: mumBack(),
    mumFront: girl("7/woman_zm", {
      face: angrySvg,
      arms: "up",
      height: MUM_H,
      shirt: PALETTE.teal,
      pants: PALETTE.navy,
    }),
    mumPlate: namePlate("7/mum_plate", T.mum, PALETTE.yellow),
    mumSay: say("mum_say", T.mumSay, "right"),
    stove: composeFrame("7/stove", 330, 150, [
      roundRect(165, 90, 326, 116, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      rect(165, 40, 326, 14, { fill: PALETTE.grey }),
      iconLayer(potSvg, 110, 14, 90),
    ]),
    rack: composeFrame("7/rack", 150, 360, [
      rect(20, 180, 12, 360, { fill: PALETTE.brown }),
      rect(130, 180, 12, 360, { fill: PALETTE.brown }),
      ...[40, 150, 260].map((y) => rect(75, y, 140, 12, { fill: PALETTE.wood })),
      iconLayer(plateSvg, 75, 120, 80),
      iconLayer(plateSvg, 75, 230, 80),
    ]),
    plate: iconFrame("7/panzi", plateSvg, 90),
    shards: burst({
      name: "7/shards",
      size: 150,
      points: 8,
      fill: PALETTE.white,
      border: PALETTE.grey,
      text: T.smash,
      textStyle: fitStyle(T.smash, { ...BURST_TEXT, fontSize: 33 }, 116),
    }),
    crying: faceFrame("7/sister_cry", cryingSvg, KID_H),
  }) satisfies Record<string, SpriteFrame>;
