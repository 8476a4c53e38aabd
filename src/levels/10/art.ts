// Level 10's pictures: dinner at her parents'. The young man is to cook for mum and dad (page 1, the
// dining table); in the kitchen (page 2) the pork braises in the pot, the oven timer waits, and a
// drawer hides a bottle of chili oil.

import coldSweatSvg from "icon:anxious-face-with-sweat";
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
  BURST_TEXT,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  fitStyle,
  iconFrame,
  iconLayer,
  layer,
  PALETTE,
  person,
  place,
  rect,
  roundRect,
  svgDocument,
  textLayer,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * One height for the whole figures and for the face frames alike, so the hot, grinning and
 * blushing faces are made to the same measure as the bodies. Changing it resizes them together,
 * but not the table, cups or stove, which have fixed sizes.
 */
export const PERSON_H = 280;
/**
 * Mum's bun and the hair on both heads share this fill, so bun and hair read as one.
 */
const GREY_HAIR = "#d5d8de";
/**
 * The oil in the bottle, the chili on its label and the surface of the spiked cup all take this
 * red, which lets the player link the cup to the bottle.
 */
const CHILI = "#d62d20";

/**
 * Fixes the settings the level's speech bubbles share, so each call gives just a name, a text and
 * a side. The names are short ("talk0") because the "10" is given here, while the other frames
 * spell out "10/". In the table talk mum and dad use "left" and the man "right".
 */
const say = speaker("10", 28, 340);

/** Glossy cubes of braised pork, lean and fat in layers, with scallion on top: cooked, not raw. */
const porkCube = (x: number, y: number): string =>
  `<rect x="${x}" y="${y}" width="34" height="30" rx="7" fill="#8b3a1a" stroke="${PALETTE.ink}" stroke-width="2.5"/>` +
  `<rect x="${x + 3}" y="${y + 9}" width="28" height="6" fill="#f3d2a2"/>` +
  `<rect x="${x + 3}" y="${y + 19}" width="28" height="4" fill="#c9764a"/>` +
  `<ellipse cx="${x + 11}" cy="${y + 5}" rx="6" ry="2.5" fill="#ffffff" opacity="0.7"/>`;
/**
 * Paint order makes the heap: sauce first, then the three lower cubes, then two upper ones that
 * cover their top edges, and scallion last. The cube at (28, 4) reaches down to y 34, so it
 * overlaps the one at (8, 26) by 8. All stay inside the 120 by 70 canvas, the rightmost cube
 * ending at 78 + 34 = 112. The dish shows it at full size and the spilled pot at 80 by 46, nearly
 * the same proportions, so a change here alters both.
 */
const braisedPork = (): string =>
  svgDocument(
    120,
    70,
    `<ellipse cx="60" cy="52" rx="56" ry="14" fill="#a8471f" opacity="0.8"/>` +
      porkCube(8, 26) +
      porkCube(44, 30) +
      porkCube(78, 24) +
      porkCube(28, 4) +
      porkCube(62, 2) +
      `<rect x="40" y="8" width="8" height="4" rx="2" fill="#5cb85c"/><rect x="70" y="30" width="8" height="4" rx="2" fill="#5cb85c"/>`,
  );

/** A glass bottle of red chili oil with a chili on its label. */
const chiliOil = (): string =>
  svgDocument(
    90,
    120,
    `<rect x="34" y="4" width="22" height="14" rx="3" fill="${PALETTE.darkGrey}" stroke="${PALETTE.ink}" stroke-width="3"/>` +
      `<path d="M36 18 H54 V34 Q78 44 78 62 V108 Q78 116 70 116 H20 Q12 116 12 108 V62 Q12 44 36 34 Z" fill="#e8f4ff" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<path d="M15 60 H75 V108 Q75 113 70 113 H20 Q15 113 15 108 Z" fill="${CHILI}"/>` +
      `<ellipse cx="28" cy="72" rx="4" ry="10" fill="#ffffff" opacity="0.5"/>` +
      `<rect x="22" y="74" width="46" height="28" rx="5" fill="${PALETTE.white}" stroke="${PALETTE.ink}" stroke-width="2.5"/>` +
      `<path d="M34 90 Q44 80 58 84 Q50 96 36 94 Z" fill="${CHILI}" stroke="${PALETTE.ink}" stroke-width="1.5"/>` +
      `<path d="M57 84 L62 79" stroke="#2e7d32" stroke-width="3" stroke-linecap="round"/>`,
  );

/** Mum or dad: grey hair over the face icon; mum wears it in a bun. */
function elder(name: string, face: string, shirt: string, bun: boolean): SpriteFrame {
  // The bare body gets a name of its own, such as "10/woman:body", because the finished figure
  // built from it below carries the plain name.
  const body = person({ face, shirt, pants: PALETTE.darkGrey, arms: "open", height: PERSON_H, name: `${name}:body` });
  // Measured from the drawn body, so the hair's fractions below follow the frame's real size. For
  // a height of 280 the hair is centred at y 19.6, about 95 wide and 34 high.
  const H = body.height;
  const cx = body.width / 2;
  // The frame keeps the body's own width and height, so adding hair does not shift the figure. The
  // hair must come after the body to lie over the face icon. For dad the spread of an empty list
  // adds no layer at all.
  return composeFrame(name, body.width, H, [
    place(body, cx, H / 2),
    ellipse(cx, 0.07 * H, 0.34 * H, 0.12 * H, { fill: GREY_HAIR, stroke: PALETTE.darkGrey, strokeWidth: 2 }),
    ...(bun
      ? [ellipse(cx, 0.01 * H, 0.14 * H, 0.1 * H, { fill: GREY_HAIR, stroke: PALETTE.darkGrey, strokeWidth: 2 })]
      : []),
  ]);
}

/**
 * Both cups share one frame size and one cup position, so swapping the plain picture for the chili
 * one leaves the cup where it was. The oil is a flat ellipse 44 wide, narrower than the 64 icon,
 * and is drawn after the cup so that it shows on top.
 */
const cup = (name: string, filled: boolean): SpriteFrame =>
  composeFrame(name, 70, 70, [
    iconLayer(cupSvg, 35, 38, 64),
    ...(filled ? [ellipse(35, 22, 44, 12, { fill: CHILI }), iconLayer(pepperSvg, 52, 10, 26)] : []),
  ]);

/** The cabinet's drawer, pulled open. */
const drawerOpen = (): SpriteFrame =>
  composeFrame("10/ct_open", 200, 90, [
    roundRect(100, 50, 196, 76, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 8 }),
    rect(100, 26, 180, 16, { fill: PALETTE.brown }),
  ]);

/**
 * Level 10's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    dining: backdrop("10/dining", {
      height: 1400,
      top: "#e9f3ff",
      bottom: "#c79a6b",
      horizon: 0.6,
      layers: [
        roundRect(360, 400, 200, 140, { fill: PALETTE.white, stroke: PALETTE.wood, strokeWidth: 10, radius: 6 }),
        textLayer(T.fu, 360, 400, { fontSize: T.fu.length > 1 ? 50 : 80, color: PALETTE.red, bold: true }),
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
    mumPlate: namePlate("10/mum_plate", T.mum, PALETTE.pink),
    mumHot: faceFrame("10/mum_hot", hotFaceSvg, PERSON_H),
    dad: elder("10/dy", neutralSvg, PALETTE.navy, false),
    dadPlate: namePlate("10/dad_plate", T.dad, PALETTE.skyLight),
    dadHot: faceFrame("10/dad_hot", hotFaceSvg, PERSON_H),
    man: guy("10/man", { face: coldSweatSvg, arms: "open", height: PERSON_H, shirt: PALETTE.green }),
    manPlate: namePlate("10/man_plate", T.man, PALETTE.yellow),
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
      layer({ kind: "svg", svg: braisedPork() }, 75, 50, 120, 70),
    ]),
    yum: iconFrame("10/succ1", heartsSvg, 70),
    thumbs: iconFrame("10/succ2", thumbsSvg, 70),
    fire: iconFrame("10/fire", fireSvg, 70),
    /** "Hot!" — said by whoever drank the chili oil. */
    word: burst({
      name: "10/word",
      size: 130,
      points: 10,
      text: T.hot,
      fill: PALETTE.orange,
      textStyle: fitStyle(T.hot, { ...BURST_TEXT, fontSize: 29 }, 97),
    }),
    talkMum: say("talk0", T.talkMum, "left"),
    talkMan: say("talk1", T.talkMan, "right"),
    talkDad: say("talk2", T.talkDad, "left"),
    talkMumYum: say("talk3", T.talkMumYum, "left"),
    talkDadYum: say("talk4", T.talkDadYum, "left"),
    pot: composeFrame("10/hs2", 170, 120, [iconLayer(potSvg, 85, 60, 150)]),
    spilled: composeFrame("10/spilled", 220, 120, [
      ellipse(110, 90, 210, 50, { fill: "#a0522d", opacity: 0.85 }),
      iconLayer(potSvg, 70, 60, 110, { angle: 80 }),
      layer({ kind: "svg", svg: braisedPork() }, 170, 82, 80, 46),
    ]),
    stove: composeFrame("10/stove", 260, 150, [
      roundRect(130, 85, 256, 126, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      rect(130, 26, 256, 14, { fill: PALETTE.darkGrey }),
      ellipse(70, 100, 30, 30, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
      ellipse(190, 100, 30, 30, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    timerButton: composeFrame("10/sy", 150, 70, [
      roundRect(75, 35, 146, 66, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 4, radius: 30 }),
      textLayer(T.timer, 75, 35, { fontSize: 32, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
    ]),
    dial: composeFrame("10/js", 150, 150, [
      ellipse(75, 75, 144, 144, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 6 }),
      // A tick for each second the pointer moves, clockwise from the top; the last one red.
      ...[0, 1, 2, 3].map((i) => {
        // Ticks stand 40 degrees apart, at 0, 40, 80 and 120, turned into radians for Math.sin and
        // Math.cos. Four ticks span three steps, so the red one marks the end of the third.
        const a = (i * 40 * Math.PI) / 180;
        // Sine goes to x and minus cosine to y because the angle starts at the top and y grows
        // downwards. The first tick lands at (75, 19), straight above the centre; the red one, at
        // 120 degrees, lands near (123.5, 103), low on the right. With a radius of 56 and dots 12
        // across, the ticks reach 62 from the centre, inside the face's 72.
        return ellipse(75 + 56 * Math.sin(a), 75 - 56 * Math.cos(a), 12, 12, {
          fill: i === 3 ? PALETTE.red : PALETTE.ink,
        });
      }),
    ]),
    pointer: composeFrame("10/pointer", 12, 60, [rect(6, 30, 8, 60, { fill: PALETTE.red })]),
    dialHint: say("js_hint", T.dialHint, "left"),
    boil: say("js_boil", T.boil, "right"),
    smell: say("js_smell", T.smell, "left"),
    manHappy: guy("10/man_happy", { face: grinSvg, arms: "up", height: PERSON_H, shirt: PALETTE.green }),
    drawer: drawerOpen(),
    chili: composeFrame("10/jd", 90, 120, [layer({ kind: "svg", svg: chiliOil() }, 45, 60, 90, 120)]),
    blush: faceFrame("10/blush", blushSvg, PERSON_H),
    shutter: composeFrame(
      "10/black",
      720,
      1400,
      [
        ...Array.from({ length: 14 }, (_, i) => rect(360, 50 + i * 100, 720, 8, { fill: "#3a3f47" })),
        roundRect(360, 700, 260, 90, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 5, radius: 12 }),
        textLayer(T.kitchen, 360, 700, { fontSize: 48, color: PALETTE.ink, bold: true }),
      ],
      { background: "#565c66" },
    ),
  }) satisfies Record<string, SpriteFrame>;
