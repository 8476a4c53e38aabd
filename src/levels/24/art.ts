// Art folder "24": the anniversary. She phones to remind him; he has forgotten and has no present.
// Page 1 his study (computer, earphones, the clock, the door), page 2 the hall (a puppy, the cat on
// the cabinet, a painting over the safe's switch, the safe with a rose), page 3 the living room,
// where she waits beside the bin.
import angrySvg from "icon:angry-face";
import bouquetSvg from "icon:bouquet";
import catSvg from "icon:cat";
import catFaceSvg from "icon:cat-face";
import computerSvg from "icon:desktop-computer";
import dogSvg from "icon:dog";
import doorSvg from "icon:door";
import sweatSvg from "icon:downcast-face-with-sweat";
import pictureSvg from "icon:framed-picture";
import headphoneSvg from "icon:headphone";
import keySvg from "icon:key";
import memoSvg from "icon:memo";
import phoneSvg from "icon:mobile-phone";
import nauseatedSvg from "icon:nauseated-face";
import neutralSvg from "icon:neutral-face";
import relievedSvg from "icon:relieved-face";
import roseSvg from "icon:rose";
import heartEyesSvg from "icon:smiling-face-with-heart-eyes";
import starSvg from "icon:star-struck";
import gameSvg from "icon:video-game";
import binSvg from "icon:wastebasket";
import {
  BACKDROPS,
  backdrop,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
  textLayer,
  textWidthEm,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * His body, his three face pictures, his picture with the roses and the prefab's face spot and
 * name plate are all measured from this one number, so they keep fitting when it changes. The
 * plate, for example, hangs at 320 / 2 + 28 = 188 above his centre. A picture given another height
 * would put the overlaid faces off his head.
 */
export const MAN_H = 320;
/**
 * Serves her body, her four faces and the prefab's spots for them in the same way; her plate hangs
 * at 300 / 2 + 28 = 178. The angry figure inside the open door is drawn at its own height of 220
 * and doesn't follow this number.
 */
export const WIFE_H = 300;

/**
 * Fixes the level's folder and the two numbers once, so that the four talk bubbles come out alike;
 * each call adds only its name, its words and the side.
 */
const say = speaker("24", 28, 300);

/** A clock hand, drawn pointing up from the clock's centre (its anchor at the bottom). */
const hand = (name: string, length: number, width: number): SpriteFrame =>
  composeFrame(name, width, length, [
    roundRect(width / 2, length / 2, width, length, { fill: PALETTE.ink, radius: width / 2 }),
  ]);

/**
 * Both states share the 180 by 180 frame and the same outer body, so one laid exactly over the
 * other hides it. The prefab relies on this: the open safe is the node's own picture, the shut one
 * a child on top, and opening only hides that child. Open, the door gives way to a dark inside,
 * and the spread of an empty list leaves the dial out.
 */
const safe = (name: string, open: boolean): SpriteFrame =>
  composeFrame(name, 180, 180, [
    roundRect(90, 90, 176, 176, { fill: PALETTE.darkGrey, stroke: PALETTE.ink, strokeWidth: 5, radius: 14 }),
    open
      ? rect(90, 90, 140, 140, { fill: "#2b2d42" })
      : roundRect(90, 90, 140, 140, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    ...(open ? [] : [ellipse(90, 90, 50, 50, { fill: PALETTE.darkGrey, stroke: PALETTE.ink, strokeWidth: 4 })]),
  ]);

/** The note from the bin: the memo, and the text beside it as wide as its longest line. */
function note(): SpriteFrame {
  // Used both for measuring the lines and for drawing them; with two different sizes the frame
  // would no longer fit its text.
  const fontSize = 24;
  // Each line is measured by itself, because only the longest decides the width. The measure is in
  // ems, so a line of 10 em counts as 10 * 24 = 240. A text without a line break still gives one
  // entry, so the maximum below has a number to work on.
  const lines = T.note.split("\n").map((line) => textWidthEm(line) * fontSize);
  // The 130 is 100 for the memo's strip on the left and 15 on either side of the text. With a
  // longest line of 240 the frame is 370 wide. Rounding up keeps a fractional width from cutting
  // into that margin.
  const w = Math.ceil(Math.max(...lines)) + 130;
  // The text is placed at the middle of what lies right of the memo's strip: for a width of 370
  // that is (370 + 100) / 2 = 235, so a line of 240 runs from 115 to 355. The memo, 90 across and
  // centred at 50, ends at 95, clear of it. Only the width follows the text; the height stays 110
  // however many lines the note has.
  return composeFrame("24/zt", w, 110, [
    iconLayer(memoSvg, 50, 55, 90),
    textLayer(T.note, (w + 100) / 2, 55, { fontSize, color: PALETTE.ink, align: "left" }),
  ]);
}

/**
 * Level 24's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  // His roses are drawn beside him, so their picture takes his width.
  const man = guy("24/man", { face: neutralSvg, arms: "down", height: MAN_H, shirt: PALETTE.navy });
  // In the backdrops the sky colour and the horizon stand after the spread of the room's settings,
  // so they win over whatever it brings. The clock's four marks sit 56 from its centre: i = 0
  // gives (75, 19) at the top, i = 1 gives (131, 75) at the right, then bottom and left. Door and
  // open door share one size, so swapping them doesn't shift the frame. The closing `satisfies`
  // checks that each entry is a picture yet keeps the exact keys, so a misspelt one fails to
  // compile where it is used.
  return {
    study: backdrop("24/bg1", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#e8f0ff",
      horizon: 0.64,
      layers: [
        textLayer(T.studySign, 360, 300, { fontSize: 44, color: PALETTE.navy, stroke: PALETTE.white, bold: true }),
      ],
    }),
    hall: backdrop("24/bg2", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#fff4e0",
      horizon: 0.64,
      layers: [
        textLayer(T.hallSign, 360, 300, { fontSize: 44, color: PALETTE.orange, stroke: PALETTE.white, bold: true }),
        // The cabinet the cat sits on, clear of the page arrow at the right edge.
        roundRect(490, 705, 180, 200, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5, radius: 10 }),
        rect(490, 705, 150, 6, { fill: PALETTE.brown }),
      ],
    }),
    lounge: backdrop("24/bg3", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#ffe3ee",
      horizon: 0.64,
      layers: [
        textLayer(T.bedroomSign, 360, 300, { fontSize: 44, color: PALETTE.pink, stroke: PALETTE.white, bold: true }),
        // The sofa she waits on.
        roundRect(520, 880, 330, 130, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 5, radius: 36 }),
      ],
    }),
    man,
    manPlate: namePlate("24/man_plate", T.manPlate, PALETTE.skyLight),
    manFace: faceFrame("24/man_face", neutralSvg, MAN_H),
    manNervous: faceFrame("24/man_nervous", sweatSvg, MAN_H),
    /** Lost to the world: in his earphones, on his game. */
    manAbsorbed: composeFrame("24/man_absorbed", 180, 150, [
      iconLayer(relievedSvg, 90, 80, 134),
      iconLayer(headphoneSvg, 90, 62, 180),
    ]),
    clock: composeFrame("24/clock", 150, 150, [
      ellipse(75, 75, 144, 144, { fill: PALETTE.white, stroke: PALETTE.brown, strokeWidth: 8 }),
      ...[0, 1, 2, 3].map((i) =>
        rect(75 + 56 * Math.sin((i * Math.PI) / 2), 75 - 56 * Math.cos((i * Math.PI) / 2), 8, 8, { fill: PALETTE.ink }),
      ),
    ]),
    hourHand: hand("24/clock_h", 38, 10),
    minuteHand: hand("24/clock_m", 56, 6),
    desk: composeFrame("24/zhuozi", 380, 150, [
      roundRect(190, 20, 376, 36, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5, radius: 8 }),
      rect(40, 90, 20, 110, { fill: PALETTE.brown }),
      rect(340, 90, 20, 110, { fill: PALETTE.brown }),
      roundRect(250, 70, 130, 60, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
    ]),
    drawerOpen: composeFrame("24/zhuozi_open", 140, 60, [
      rect(70, 30, 136, 56, { fill: "#6b4226", stroke: PALETTE.brown, strokeWidth: 4 }),
      textLayer(T.empty, 70, 30, { fontSize: 22, color: PALETTE.white }),
    ]),
    computer: iconFrame("24/dn", computerSvg, 170),
    computerGame: iconFrame("24/dn_game", gameSvg, 80),
    computerLed: composeFrame("24/dn_led", 14, 14, [ellipse(7, 7, 12, 12, { fill: PALETTE.green })]),
    phone: iconFrame("24/sj", phoneSvg, 70),
    phoneRing: composeFrame("24/sj_ring", 110, 110, [
      ellipse(55, 55, 106, 106, { fill: "rgba(255, 217, 61, 0.6)" }),
      iconLayer(phoneSvg, 55, 55, 70),
    ]),
    earphones: iconFrame("24/ej", headphoneSvg, 90),
    door: iconFrame("24/men", doorSvg, { width: 150, height: 250 }),
    doorOpen: composeFrame("24/men_open", 150, 250, [
      rect(75, 125, 150, 250, { fill: "#3c2a1e" }),
      place(girl("24/men_wife", { face: angrySvg, arms: "down", height: 220 }), 75, 140),
    ]),
    cat: iconFrame("24/cat", catFaceSvg, 110),
    catLeap: iconFrame("24/cat_leap", catSvg, 130),
    puppy: iconFrame("24/dog", dogSvg, 110),
    painting: iconFrame("24/art", pictureSvg, 200),
    switchPanel: composeFrame("24/dp", 120, 100, [
      roundRect(60, 50, 116, 96, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    ]),
    switchKey: iconFrame("24/dp_key", keySvg, 70),
    switchCover: composeFrame("24/dp_cover", 120, 100, [
      roundRect(60, 50, 116, 96, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    ]),
    safe: safe("24/bx", false),
    safeOpen: safe("24/bx_open", true),
    safePlate: namePlate("24/bx_plate", T.bxPlate, PALETTE.yellow),
    rose: iconFrame("24/flower", roseSvg, 100),
    wife: girl("24/woman", { face: neutralSvg, arms: "down", height: WIFE_H }),
    wifePlate: namePlate("24/woman_plate", T.womanPlate, PALETTE.pink),
    wifeFace: faceFrame("24/woman_face", neutralSvg, WIFE_H),
    wifeDisgust: faceFrame("24/woman_disgust", nauseatedSvg, WIFE_H),
    wifeAngry: faceFrame("24/woman_angry", angrySvg, WIFE_H),
    wifeDelight: faceFrame("24/woman_delight", starSvg, WIFE_H),
    bin: iconFrame("24/ljt", binSvg, 110),
    note: note(),
    mess: composeFrame("24/hm", 200, 90, [
      ellipse(100, 60, 190, 50, { fill: "#7a5c3a" }),
      ellipse(60, 40, 60, 40, { fill: "#5c4329" }),
      ellipse(140, 45, 70, 40, { fill: "#8b6b47" }),
      textLayer(T.stinky, 100, 20, { fontSize: 26, color: PALETTE.green, bold: true }),
    ]),
    husbandRoses: composeFrame("24/lg_mg", man.width + 60, MAN_H, [
      place(
        guy("24/lg_mg:body", { face: heartEyesSvg, arms: "open", height: MAN_H, shirt: PALETTE.navy }),
        man.width / 2,
        MAN_H / 2,
      ),
      iconLayer(bouquetSvg, man.width + 10, MAN_H * 0.5, 110),
    ]),
    talk0: say("talk0", T.talk0, "left"),
    talk1: say("talk1", T.talk1, "right"),
    talk2: say("talk2", T.talk2, "right"),
    talk3: say("talk3", T.talk3, "right"),
  } satisfies Record<string, SpriteFrame>;
};
