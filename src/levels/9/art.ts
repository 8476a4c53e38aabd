// Level 9's pictures: a karate show. The master boasts he will chop a board in two, but the board on
// the stand is iron (page 1). In the carpenter's yard (page 2) a log can be sawn and split down to a
// thin plank, if the carpenter gets the right tools.

import plasterSvg from "icon:adhesive-bandage";
import axeSvg from "icon:axe";
import sawSvg from "icon:carpentry-saw";
import screamSvg from "icon:face-screaming-in-fear";
import bandageSvg from "icon:face-with-head-bandage";
import dizzySvg from "icon:face-with-spiral-eyes";
import steamSvg from "icon:face-with-steam-from-nose";
import hammerSvg from "icon:hammer";
import neutralSvg from "icon:neutral-face";
import handSvg from "icon:raised-hand";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import confidentSvg from "icon:smiling-face-with-sunglasses";
import {
  BACKDROPS,
  BURST_TEXT,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  fitStyle,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { barPicture, faceFrame, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const PERSON_H = 300;
const WOOD = "#c98d4f";
const WOOD_DARK = "#8a5a2b";
const IRON = "#8c96a5";

const say = speaker("9", 28, 280);

/** An arm from the shoulder (bottom of the frame, centred) straight up to the fist. */
const arm = (name: string, sleeve: string, length = 130): SpriteFrame =>
  composeFrame(name, 40, length, [
    roundRect(20, length / 2 + 8, 26, length - 16, { fill: sleeve, radius: 12 }),
    ellipse(20, 14, 28, 28, { fill: PALETTE.skin, stroke: PALETTE.ink, strokeWidth: 2 }),
  ]);

/** The master's chopping arm, from the shoulder (left end) out to the edge of his hand. */
const chopArm = (): SpriteFrame =>
  composeFrame("9/chop_arm", 180, 40, [
    roundRect(70, 20, 130, 28, { fill: PALETTE.white, stroke: PALETTE.grey, strokeWidth: 2, radius: 12 }),
    roundRect(155, 20, 50, 22, { fill: PALETTE.skin, stroke: PALETTE.ink, strokeWidth: 2, radius: 10 }),
  ]);

const log = (name: string, width: number, height: number): SpriteFrame =>
  composeFrame(name, width, height, [
    roundRect(width / 2, height / 2, width - 4, height - 4, {
      fill: WOOD,
      stroke: WOOD_DARK,
      strokeWidth: 4,
      radius: 10,
    }),
    ellipse(width - 14, height / 2, 16, height - 16, { fill: "#e7b981", stroke: WOOD_DARK, strokeWidth: 3 }),
  ]);

/** Half of the thin plank on the stand. */
const plankHalf = (name: string): SpriteFrame =>
  composeFrame(name, 110, 26, [rect(55, 13, 110, 22, { fill: WOOD, stroke: WOOD_DARK, strokeWidth: 3 })]);

/** The thin plank sawn from the log, a prop. */
const plank = (): SpriteFrame => log("9/mz3", 150, 26);

/**
 * Level 9's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    dojo: backdrop("9/dojo", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#f3e6cf",
      bottom: "#d9b27c",
      horizon: 0.6,
      layers: [
        roundRect(360, 430, 320, 90, { fill: PALETTE.white, stroke: PALETTE.red, strokeWidth: 6, radius: 10 }),
        fittedTextLayer(T.showSign, 360, 430, 304, { fontSize: 44, color: PALETTE.red, bold: true }),
      ],
    }),
    yard: backdrop("9/yard", {
      height: 1400,
      ...BACKDROPS.outdoor,
      horizon: 0.6,
      layers: [
        roundRect(360, 500, 520, 200, { fill: "#b07a46", stroke: WOOD_DARK, strokeWidth: 6, radius: 8 }),
        rect(360, 410, 560, 26, { fill: PALETTE.red }),
        fittedTextLayer(T.yardSign, 360, 490, 502, {
          fontSize: 44,
          color: PALETTE.white,
          stroke: PALETTE.ink,
          bold: true,
        }),
      ],
    }),
    master: guy("9/man", {
      face: confidentSvg,
      arms: "down",
      height: PERSON_H,
      shirt: PALETTE.white,
      pants: PALETTE.white,
    }),
    masterBelt: composeFrame("9/belt", 100, 20, [rect(50, 10, 96, 14, { fill: PALETTE.ink })]),
    masterPlate: namePlate("9/man_plate", T.master, PALETTE.yellow),
    masterRest: arm("9/man_rest", PALETTE.white, 110),
    masterShout: faceFrame("9/man_shout", steamSvg, PERSON_H),
    chopArm: chopArm(),
    /** His hand after the iron: swollen red, throbbing, a plaster across the palm. */
    hurtHand: composeFrame("9/hs_hand", 120, 120, [
      ellipse(60, 62, 112, 112, { fill: PALETTE.red, opacity: 0.35 }),
      iconLayer(handSvg, 60, 62, 92),
      ellipse(60, 70, 70, 62, { fill: PALETTE.red, opacity: 0.45 }),
      iconLayer(plasterSvg, 62, 72, 54, { angle: -30 }),
      ...[-50, 0, 50].map((a) =>
        rect(60 + 56 * Math.sin((a * Math.PI) / 180), 8, 6, 18, { fill: PALETTE.red, angle: a }),
      ),
    ]),
    hurtSay: say("hs_say", T.hurt, "left"),
    talkBoast: say("talk0", T.boast, "left"),
    talkIron: say("talk1", T.iron, "left"),
    talkShout: say("talk2", T.shout, "left"),
    stand: composeFrame("9/stand", 240, 110, [
      rect(30, 55, 44, 110, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
      rect(210, 55, 44, 110, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    ironBoard: composeFrame("9/iron", 230, 44, [
      rect(115, 22, 226, 40, { fill: IRON, stroke: PALETTE.ink, strokeWidth: 3 }),
      // Rivets at the ends, so that it reads as metal before the label is read.
      ellipse(16, 22, 10, 10, { fill: PALETTE.darkGrey }),
      ellipse(214, 22, 10, 10, { fill: PALETTE.darkGrey }),
      fittedTextLayer(T.ironLabel, 115, 22, 186, {
        fontSize: 30,
        color: PALETTE.white,
        stroke: PALETTE.ink,
        bold: true,
      }),
    ]),
    plankLeft: plankHalf("9/plank_l"),
    plankRight: plankHalf("9/plank_r"),
    crack: burst({
      name: "9/crack",
      size: 110,
      points: 8,
      text: T.crack,
      textStyle: fitStyle(T.crack, { ...BURST_TEXT, fontSize: 24 }, 82),
    }),
    carpenter: guy("9/sman", {
      face: neutralSvg,
      arms: "down",
      height: PERSON_H,
      shirt: PALETTE.orange,
      pants: PALETTE.navy,
    }),
    carpenterPlate: namePlate("9/sman_plate", T.carpenter, PALETTE.orange),
    carpenterFace: faceFrame("9/sman_face", happySvg, PERSON_H),
    carpenterHurt: faceFrame("9/sman_hurt", bandageSvg, PERSON_H),
    carpenterOuch: say("sman_ouch", T.head, "right"),
    carpenterPain: faceFrame("9/sman_pain", screamSvg, PERSON_H),
    carpenterHandSay: say("sman_hand_say", T.hand, "right"),
    carpenterArm: arm("9/sman_arm", PALETTE.orange, 120),
    carpenterRest: arm("9/sman_rest", PALETTE.orange, 100),
    carpenterDizzy: faceFrame("9/sman_dizzy", dizzySvg, PERSON_H),
    saw: iconFrame("9/wq1", sawSvg, 110),
    axe: iconFrame("9/wq2", axeSvg, 100),
    hammer: iconFrame("9/chui", hammerSvg, 90),
    toolSaw: iconFrame("9/saw", sawSvg, 90),
    toolAxe: iconFrame("9/axe", axeSvg, 90),
    toolHammer: iconFrame("9/hammer", hammerSvg, 80),
    /** The sawhorse the log lies on. */
    sawhorse: composeFrame("9/sawhorse", 180, 160, [
      rect(90, 12, 176, 20, { fill: WOOD, stroke: WOOD_DARK, strokeWidth: 3 }),
      rect(40, 90, 18, 150, { fill: WOOD_DARK }),
      rect(140, 90, 18, 150, { fill: WOOD_DARK }),
    ]),
    log: log("9/mz1", 180, 90),
    halfLog: log("9/mz2", 150, 60),
    plank: plank(),
    plankBar: barPicture("9/mz3_bar", plank()),
  }) satisfies Record<string, SpriteFrame>;
