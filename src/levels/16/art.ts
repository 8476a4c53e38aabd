// Level 16: broke and hungry. A passer-by throws his pockets' rubbish into the bin and walks off; a
// 20 note went in with it. Digging twice finds it and it buys a bowl of noodles; a third dig finds
// something else. The vendor's 100 note, the dog's bone and the boy's ice cream are not his.
import angerSvg from "icon:anger-symbol";
import boneSvg from "icon:bone";
import boySvg from "icon:boy";
import collisionSvg from "icon:collision";
import treeSvg from "icon:deciduous-tree";
import dogSvg from "icon:dog";
import droolSvg from "icon:drooling-face";
import yumSvg from "icon:face-savoring-food";
import flySvg from "icon:fly";
import happySvg from "icon:grinning-face-with-big-eyes";
import cryingSvg from "icon:loudly-crying-face";
import moneyFaceSvg from "icon:money-mouth-face";
import newspaperSvg from "icon:newspaper";
import pooSvg from "icon:pile-of-poo";
import hungrySvg from "icon:pleading-face";
import poutSvg from "icon:pouting-face";
import whistleSvg from "icon:relieved-face";
import smileSvg from "icon:slightly-smiling-face";
import iceCreamSvg from "icon:soft-ice-cream";
import bowlSvg from "icon:steaming-bowl";
import binSvg from "icon:wastebasket";
import {
  BACKDROPS,
  BURST_TEXT,
  backdrop,
  bubble,
  burst,
  composeFrame,
  fitStyle,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Also given to faceFrame for heroGreedy: a loose face must be made for the same height as the
 * body it is laid over, or it misses the head in size and place. The passer-by uses this height
 * too, so changing it resizes both men.
 */
export const HERO_H = 320;
/**
 * Shared by the vendor's body, her two loose faces and the serving frames. Because they all read
 * this one constant, she keeps her size when one picture takes the place of another.
 */
export const VENDOR_H = 330;
/**
 * Used for the mother's body and for her angry face, which is laid over the smile already drawn on
 * that body.
 */
export const MOM_H = 320;
/**
 * The boy's body and his crying face both depend on it. At 200 against the mother's 320, his
 * centre must sit 60 lower than hers for their feet to be level, since half the difference in
 * height is 60.
 */
export const BOY_H = 200;

/**
 * Bubbles made through this share one setting, and callers give the name without the "16/" that
 * direct calls to bubble spell out. The passer-by's remark and the vendor's shout call bubble
 * themselves because they need other widths, 320 and 300, and the shout a larger font and its own
 * fill.
 */
const say = speaker("16", 26, 260);

/** A bank note with its value on it. */
function note(name: string, value: string, fill: string): SpriteFrame {
  // All three layers are centred on 65, 35, the middle of the 130 by 70 frame. The outer shape is
  // 124 by 64, leaving 3 pixels on every side for the outer part of its stroke. The inner one has
  // no fill, so the note's colour shows through, and the value comes last to be painted on top.
  // The 20 is drawn twice, under separate names, for the note he finds and the note he has paid
  // with.
  return composeFrame(name, 130, 70, [
    roundRect(65, 35, 124, 64, { fill, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    roundRect(65, 35, 96, 42, { stroke: PALETTE.white, strokeWidth: 3, radius: 6 }),
    textLayer(value, 65, 35, { fontSize: 30, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
  ]);
}

/**
 * Height and clothes are fixed here so that the hungry, paying and grabbing pictures are plainly
 * the same man and can replace one another without a jump in size. Only the name, the face and the
 * arms vary. The face is part of the picture, so a loose face put over it has to cover it. Arms
 * hang down unless a pose is given, which only the plain hungry picture relies on.
 */
const hero = (name: string, face: string, arms: "down" | "open" | "up" = "down"): SpriteFrame =>
  guy(name, { face, arms, height: HERO_H, shirt: PALETTE.grey, pants: PALETTE.brown });

/**
 * Keeps her clothes and height the same in the waiting picture and in the serving frames. Unlike
 * the hero's helper it has no default pose: she waits with arms "down" and serves with arms
 * "open".
 */
const vendorBody = (name: string, face: string, arms: "down" | "open" | "up"): SpriteFrame =>
  girl(name, { face, arms, height: VENDOR_H, shirt: PALETTE.white, pants: PALETTE.red });

/** The vendor hands a bowl over the counter, a little further each frame. */
function serving(i: number): SpriteFrame {
  // The body is drawn anew for each step, so the index is part of its name and the four bodies
  // have four different names. Only the bowl differs between the finished frames.
  const body = vendorBody(`16/wsn2:${i}:body`, happySvg, "open");
  // The extra 120 is room for the bowl on her left side only. It does not depend on the step, so
  // all four frames have the same width and she stands still while they play.
  const W = body.width + 120;
  // The body is pushed right by the full 120, which puts her 60 right of the frame's middle: the
  // middle is at body.width / 2 + 60 and she is at body.width / 2 + 120. Whoever swaps this in for
  // the plain vendor must place it 60 further left to keep her on the spot. The bowl is painted
  // after the body and moves left and up: step 0 has it at 130, 165, step 1 at 100, 159, step 2 at
  // 70, 153 and step 3 at 40, 147.
  return composeFrame(`16/wsn2_${i}`, W, VENDOR_H, [
    place(body, body.width / 2 + 120, VENDOR_H / 2),
    iconLayer(bowlSvg, 130 - i * 30, 0.5 * VENDOR_H - i * 6, 100),
  ]);
}

/**
 * Level 16's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    street: backdrop("16/bg1", {
      height: 1400,
      ...BACKDROPS.street,
      horizon: 0.58,
      layers: [
        rect(360, 520, 720, 300, { fill: "#e9d8c4" }),
        rect(360, 380, 720, 20, { fill: PALETTE.brown }),
        iconLayer(treeSvg, 110, 640, 200),
        roundRect(560, 520, 220, 70, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 4, radius: 14 }),
        textLayer(T.toStall, 560, 520, { fontSize: 34, color: PALETTE.ink, bold: true }),
      ],
    }),
    stallBg: backdrop("16/bg2", {
      height: 1400,
      ...BACKDROPS.street,
      horizon: 0.58,
      layers: [
        // The stall's awning and its sign.
        rect(480, 420, 480, 30, { fill: PALETTE.red }),
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          rect(270 + i * 84, 460, 42, 60, { fill: i % 2 ? PALETTE.white : PALETTE.red }),
        ),
        // Hung high, clear of her price bubble.
        roundRect(480, 270, 300, 70, { fill: PALETTE.cream, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
        fittedTextLayer(T.stallSign, 480, 270, 292, { fontSize: 38, color: PALETTE.red, bold: true }),
        rect(250, 640, 12, 360, { fill: PALETTE.darkGrey }),
        rect(710, 640, 12, 360, { fill: PALETTE.darkGrey }),
      ],
    }),
    park: backdrop("16/bg3", {
      height: 1400,
      ...BACKDROPS.outdoor,
      horizon: 0.58,
      layers: [iconLayer(treeSvg, 600, 600, 220)],
    }),
    bin: composeFrame("16/ljt", 200, 240, [
      // The passer-by's rubbish sticks out of the top.
      iconLayer(newspaperSvg, 80, 40, 70, { angle: -25 }),
      iconLayer(newspaperSvg, 125, 45, 60, { angle: 20 }),
      iconLayer(binSvg, 100, 130, 200),
    ]),
    binTag: namePlate("16/ljt_tag", T.bin, PALETTE.grey),
    paper: iconFrame("16/paper", newspaperSvg, 90),
    /** After the 20 has been found: flies over the bin and a warning that nothing good is left in it. */
    stink: composeFrame("16/ljt_stink", 300, 170, [
      place(bubble(T.stink, { fontSize: 24, maxWidth: 280, tail: "none", fill: PALETTE.cream }), 150, 50),
      iconLayer(flySvg, 90, 140, 40, { angle: -15 }),
      iconLayer(flySvg, 210, 130, 36, { angle: 20 }),
    ]),
    money20: note("16/money20", T.note20, PALETTE.green),
    poo: composeFrame("16/shit", 130, 120, [iconLayer(pooSvg, 65, 70, 100), iconLayer(flySvg, 110, 20, 36)]),
    passer: guy("16/man", { face: whistleSvg, arms: "down", height: HERO_H, shirt: PALETTE.navy, pants: PALETTE.ink }),
    passerPlate: namePlate("16/man_plate", T.passer),
    passerSay: bubble(T.passerSay, { name: "16/man_say", fontSize: 26, maxWidth: 320, tail: "right" }),
    passerBye: say("man_bye", T.bye, "right"),
    /** The ball of rubbish he throws at the bin. */
    throwBall: composeFrame("16/man_throw", 60, 60, [iconLayer(newspaperSvg, 30, 30, 56, { angle: 30 })]),
    hero: hero("16/man2", hungrySvg),
    heroPay: [
      hero("16/man2_pay0", happySvg, "up"),
      hero("16/man2_pay1", yumSvg, "open"),
      hero("16/man2_pay2", happySvg, "up"),
    ],
    heroPlate: namePlate("16/man2_plate", T.hero, PALETTE.skyLight),
    heroThink: say("man2_think", T.heroThink, "left"),
    heroGreedy: faceFrame("16/man2_greedy", moneyFaceSvg, HERO_H),
    heroGrab: hero("16/man3", droolSvg, "open"),
    heroGrabSay: say("man3_say", T.heroGrab, "left"),
    vendor: vendorBody("16/wsn", smileSvg, "down"),
    vendorPlate: namePlate("16/wsn_plate", T.vendor, PALETTE.pink),
    vendorFace: faceFrame("16/wsn_face", smileSvg, VENDOR_H),
    vendorAngry: faceFrame("16/wsn_angry", poutSvg, VENDOR_H),
    anger: iconFrame("16/anger", angerSvg, 64),
    vendorShout: bubble(T.vendorShout, {
      name: "16/wsn_shout",
      fontSize: 30,
      maxWidth: 300,
      tail: "right",
      fill: PALETTE.cream,
    }),
    price: say("wsn_price", T.price, "right"),
    serving: [0, 1, 2, 3].map(serving),
    counter: composeFrame("16/st", 380, 190, [
      roundRect(190, 100, 376, 176, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 6, radius: 14 }),
      rect(190, 22, 376, 20, { fill: PALETTE.brown }),
      roundRect(80, 110, 110, 70, { fill: PALETTE.darkGrey, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      textLayer(T.till, 80, 110, { fontSize: 26, color: PALETTE.white, bold: true }),
    ]),
    money100: note("16/money100", T.note100, PALETTE.red),
    money20Paid: note("16/money20_1", T.note20, PALETTE.green),
    mom: girl("16/mom", { face: smileSvg, arms: "down", height: MOM_H, shirt: PALETTE.purple, pants: PALETTE.navy }),
    momPlate: namePlate("16/mom_plate", T.mom, PALETTE.pink),
    momAngry: faceFrame("16/mom_angry", poutSvg, MOM_H),
    momShout: say("mom_shout", T.momShout, "left"),
    boy: guy("16/child", { face: boySvg, arms: "down", height: BOY_H, shirt: PALETTE.orange, pants: PALETTE.blue }),
    boyIce: composeFrame("16/child_ice", 120, 120, [iconLayer(iceCreamSvg, 60, 60, 90)]),
    boyCry: faceFrame("16/child_cry", cryingSvg, BOY_H),
    boyCrySay: say("child_cry", T.boyCry, "right"),
    dog: composeFrame("16/ql", 190, 150, [
      iconLayer(dogSvg, 90, 80, 150),
      iconLayer(boneSvg, 160, 125, 70, { angle: -20 }),
    ]),
    dogPlate: namePlate("16/ql_plate", T.dog, PALETTE.yellow),
    bark: burst({
      name: "16/ql_bark",
      size: 130,
      text: T.bark,
      fill: PALETTE.yellow,
      textStyle: fitStyle(T.bark, { ...BURST_TEXT, fontSize: 29 }, 97),
    }),
    bite: burst({ name: "16/ql_bite", size: 110, icon: collisionSvg, fill: PALETTE.red }),
    meat: iconFrame("16/meat", boneSvg, 60),
    crying: iconFrame("16/crying", cryingSvg, 90),
    pooHand: iconFrame("16/poo_hand", pooSvg, 80),
  }) satisfies Record<string, SpriteFrame | SpriteFrame[]>;
