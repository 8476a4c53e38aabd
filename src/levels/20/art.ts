// Level 20: the waiter who stinks. Every dish he brings comes with a cloud; the customer holds his
// nose. From the store room, a helmet, the insecticide and the vacuum cleaner make a gas mask for the
// waiter. Spraying the insecticide at the customer, or making the waiter lift his arm, is worse.
import angerSvg from "icon:anger-symbol";
import dizzySvg from "icon:dizzy";
import holdingSvg from "icon:face-holding-back-tears";
import vomitSvg from "icon:face-vomiting";
import handMouthSvg from "icon:face-with-hand-over-mouth";
import spiralSvg from "icon:face-with-spiral-eyes";
import plateSvg from "icon:fork-and-knife-with-plate";
import hotSvg from "icon:hot-face";
import nauseatedSvg from "icon:nauseated-face";
import parrotSvg from "icon:parrot";
import pooSvg from "icon:pile-of-poo";
import poutSvg from "icon:pouting-face";
import helmetSvg from "icon:rescue-workers-helmet";
import smileSvg from "icon:slightly-smiling-face";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import smugSvg from "icon:smirking-face";
import bowlSvg from "icon:steaming-bowl";
import woozySvg from "icon:woozy-face";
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
  svgDocument,
  textLayer,
  textWidthEm,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { cupboard, faceFrame, faceSpot, girl, guy, namePlate, propItem, speaker } from "../kit";
import { T } from "./texts";

/**
 * Draws the pictures of level 20 from icons, hand-written SVG and the level's texts. Each call of
 * art() builds a new set of frames, which the prefab lays out as the playable rooms and the ending
 * scenes reuse for the result pictures. The three bodies and the faces laid over them are drawn
 * for one shared height, so a changed expression covers the face beneath it exactly; a different
 * height for one of them would break that fit. The insecticide can is drawn once and used again
 * inside the gas mask, so the worn mask, the mask in the bar and the can stay alike.
 */
export const PERSON_H = 320;

/**
 * The blast behind the lifted arm repeats this green by hand as rgba(139, 195, 74), which is 8b,
 * c3 and 4a in hex. Change both together, or the lines of smell and the burst no longer match.
 */
const STINK = "#8bc34a";

/**
 * Binds the level number for the speech bubbles, so callers pass a bare name such as "talk0",
 * while the other frames in art() spell out their "20/" prefix themselves.
 */
const say = speaker("20", 26, 260);

/** Wavy green lines of smell rising round a box of the given size. */
function stinkLines(name: string, w: number, h: number): SpriteFrame {
  // One line of smell, starting 10 above the bottom edge. Each of the three curve pieces climbs
  // 40, and the `t` commands mirror the bend before them, so the line swings right, left, right.
  // The climb is a fixed 120 and does not scale with the box: at h = 200 it runs from y 190 to 70,
  // at h = 140 from 130 to 10. A box lower than about 130 would cut off the top.
  const wave = (x: number): string =>
    `<path d="M${x} ${h - 10}q14 -20 0 -40t0 -40t0 -40" fill="none" stroke="${STINK}" stroke-width="8" stroke-linecap="round"/>`;
  // The three lines share a single SVG as large as the frame, with its width and height passed
  // separately because the box need not be square. At 220 by 200 the lines stand at x 33, 110 and
  // 187.
  return composeFrame(name, w, h, [
    iconLayer(svgDocument(w, h, wave(w * 0.15) + wave(w * 0.85) + wave(w * 0.5)), w / 2, h / 2, {
      width: w,
      height: h,
    }),
  ]);
}

// Green, with a nozzle and a crossed-out bug: insect spray, not medicine.
const sprayCan = (): string =>
  svgDocument(
    80,
    120,
    `<rect x="14" y="30" width="52" height="84" rx="10" fill="${PALETTE.green}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<rect x="28" y="12" width="24" height="20" rx="4" fill="${PALETTE.yellow}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<rect x="50" y="14" width="16" height="8" rx="3" fill="${PALETTE.ink}"/>` +
      `<circle cx="40" cy="72" r="20" fill="${PALETTE.white}" stroke="${PALETTE.red}" stroke-width="5"/>` +
      `<ellipse cx="40" cy="72" rx="6" ry="10" fill="${PALETTE.ink}"/>` +
      `<path d="M30 62l20 20M30 72l-8 -4M50 72l8 -4M31 80l-8 4M49 80l8 4" stroke="${PALETTE.ink}" stroke-width="3"/>` +
      `<path d="M26 58l28 28" stroke="${PALETTE.red}" stroke-width="5"/>`,
  );

/**
 * Paint order matters: the hose comes first, so that the body and the nozzle cover its two ends.
 * It starts at (30, 70), inside the body, and stops at (110, 20), inside the nozzle; move either
 * part and the hose end must follow. The wheels reach down to y 119, just within the height of
 * 120.
 */
const vacuum = (): string =>
  svgDocument(
    140,
    120,
    `<path d="M30 70Q60 10 110 20" fill="none" stroke="${PALETTE.darkGrey}" stroke-width="10" stroke-linecap="round"/>` +
      `<rect x="100" y="10" width="34" height="20" rx="6" fill="${PALETTE.ink}"/>` +
      `<rect x="6" y="60" width="70" height="50" rx="18" fill="${PALETTE.purple}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<circle cx="22" cy="112" r="7" fill="${PALETTE.ink}"/><circle cx="62" cy="112" r="7" fill="${PALETTE.ink}"/>`,
  );

/** The home-made gas mask: the helmet, the vacuum cleaner's hose and the insecticide can as a filter. */
const gasMask = (name: string, size: number): SpriteFrame =>
  composeFrame(name, size, size, [
    iconLayer(helmetSvg, size / 2, size * 0.35, size * 0.8),
    roundRect(size / 2, size * 0.68, size * 0.5, size * 0.26, {
      fill: PALETTE.darkGrey,
      stroke: PALETTE.ink,
      strokeWidth: 3,
      radius: 10,
    }),
    iconLayer(sprayCan(), size * 0.82, size * 0.8, size * 0.22),
  ]);

/**
 * Its size sets the width of the knocked-out face and of the worn mask, so both fit the head. The
 * knocked-out picture is 40 taller than the face to leave room for the stars on top, which puts
 * the face 20 below the middle of its frame. The prefab makes up for that by placing the picture
 * at face.y + 20.
 */
const face = faceSpot(PERSON_H);

/**
 * Level 20's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    hall: backdrop("20/bg1", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#fff1d6",
      horizon: 0.6,
      layers: [
        roundRect(360, 390, Math.max(260, Math.ceil(textWidthEm(T.hallSign, true) * 40) + 40), 70, {
          fill: PALETTE.red,
          stroke: PALETTE.ink,
          strokeWidth: 4,
          radius: 12,
        }),
        textLayer(T.hallSign, 360, 390, { fontSize: 40, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
      ],
    }),
    store: backdrop("20/bg2", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#e8e1d3",
      horizon: 0.6,
      layers: [
        roundRect(250, 390, Math.max(220, Math.ceil(textWidthEm(T.storeSign, true) * 36) + 40), 64, {
          fill: PALETTE.paper,
          stroke: PALETTE.ink,
          strokeWidth: 4,
          radius: 12,
        }),
        textLayer(T.storeSign, 250, 390, { fontSize: 36, color: PALETTE.ink, bold: true }),
      ],
    }),
    table: composeFrame("20/table", 300, 130, [
      roundRect(150, 24, 296, 40, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
      rect(60, 85, 16, 90, { fill: PALETTE.brown }),
      rect(240, 85, 16, 90, { fill: PALETTE.brown }),
      iconLayer(bowlSvg, 150, 10, 70),
    ]),
    customer: guy("20/wsn", { face: smileSvg, arms: "down", height: PERSON_H, shirt: PALETTE.blue }),
    customerPlate: namePlate("20/wsn_plate", T.wsnPlate, PALETTE.skyLight),
    customerFace: faceFrame("20/wsn_face", smileSvg, PERSON_H),
    customerNose: faceFrame("20/wsn_nose", handMouthSvg, PERSON_H),
    customerCough: faceFrame("20/wsn_cough", hotSvg, PERSON_H),
    customerFaint: composeFrame("20/wsn_faint", face.size, face.size + 40, [
      iconLayer(spiralSvg, face.size / 2, face.size / 2 + 40, face.size),
      iconLayer(dizzySvg, face.size / 2, 20, 50),
    ]),
    customerHappy: faceFrame("20/wsn_happy", happySvg, PERSON_H),
    customerThanks: say("wsn_thanks", T.wsnThanks, "left"),
    waiter: guy("20/man", { face: smugSvg, arms: "open", height: PERSON_H, shirt: PALETTE.white, pants: PALETTE.ink }),
    waiterPlate: namePlate("20/man_plate", T.manPlate, PALETTE.paper),
    waiterSmile: faceFrame("20/man_smile", smileSvg, PERSON_H),
    dish: iconFrame("20/man_dish", plateSvg, 80),
    /** He lifts his arm: the smell pours out. */
    armpit: composeFrame("20/man_arm", 120, 160, [
      rect(60, 110, 26, 110, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
      place(stinkLines("20/man_arm:lines", 110, 140), 60, 60),
    ]),
    stinkBlast: composeFrame("20/man_blast", 250, 250, [
      ellipse(125, 125, 244, 244, { fill: "rgba(139, 195, 74, 0.75)" }),
      iconLayer(nauseatedSvg, 125, 105, 110),
      textLayer(T.stinkBurst, 125, 200, { fontSize: 52, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
    ]),
    stink: stinkLines("20/man_stink", 220, 200),
    mask: gasMask("20/man_mask", face.size),
    talk: [
      say("talk0", T.talk0, "right"),
      say("talk1", T.talk1, "left"),
      say("talk3", T.talk3, "left"),
      say("talk4", T.talk4, "left"),
    ],
    spray: composeFrame("20/kqqx", 200, 150, [
      ellipse(100, 75, 190, 130, { fill: "rgba(255, 255, 255, 0.8)" }),
      textLayer(T.hiss, 100, 75, { fontSize: 34, color: PALETTE.red, stroke: PALETTE.white, bold: true }),
    ]),
    helmet: propItem("20/tk1", T.tk1, helmetSvg),
    insecticide: propItem("20/scj", T.scj, sprayCan(), 70),
    vacuum: propItem("20/xicq2", T.xicq2Label, vacuum(), 110),
    gasMask: propItem("20/mz", T.mz, gasMask("20/mz:mask", 100)),
    cupboard: cupboard("20/guizi1", false),
    cupboardOpen: cupboard("20/guizi1_open", true),
    cupboardPlate: namePlate("20/guizi1_plate", T.guizi1Plate, PALETTE.paper),
    cage: composeFrame("20/bird_cage", 170, 200, [
      iconLayer(
        svgDocument(
          170,
          200,
          `<path d="M20 190V80Q85 0 150 80V190Z" fill="none" stroke="${PALETTE.brown}" stroke-width="6"/>` +
            `<path d="M50 190V50M85 190V30M120 190V50" stroke="${PALETTE.brown}" stroke-width="4"/>` +
            `<rect x="10" y="184" width="150" height="12" rx="4" fill="${PALETTE.brown}"/>`,
        ),
        85,
        100,
        { width: 170, height: 200 },
      ),
    ]),
    parrot: iconFrame("20/bird_sit", parrotSvg, 90),
    parrotFly: composeFrame("20/bird_fly", 190, 110, [
      iconLayer(parrotSvg, 75, 55, 100, { angle: -20 }),
      textLayer(T.stinky, 140, 14, { fontSize: 24, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
    ]),
    poo: iconFrame("20/bird_poo", pooSvg, 50),
    parrotPlate: namePlate("20/bird_plate", T.birdPlate, PALETTE.green),
    woman: girl("20/woman", { face: smileSvg, arms: "down", height: PERSON_H, shirt: PALETTE.pink }),
    womanPlate: namePlate("20/woman_plate", T.womanPlate, PALETTE.pink),
    womanAngry: faceFrame("20/woman_angry", poutSvg, PERSON_H),
    womanShout: say("woman_shout", T.womanShout, "right"),
    anger: iconFrame("20/anger", angerSvg, 60),
    vomit: faceFrame("20/vomit", vomitSvg, PERSON_H),
    woozy: faceFrame("20/woozy", woozySvg, PERSON_H),
    holding: faceFrame("20/holding", holdingSvg, PERSON_H),
  }) satisfies Record<string, SpriteFrame | SpriteFrame[]>;
