// Art folder "25": the claw machine. A mother comes in with her crying baby, who wants a doll; the
// man at the machine grabs nothing. The machine's key is in the staff cabinet next door, behind a
// sliding door, beside the till; a safety pin picks the cabinet's lock, and the clerk sees all.
import angrySvg from "icon:angry-face";
import babySvg from "icon:baby";
import pointSvg from "icon:backhand-index-pointing-right";
import sweatSvg from "icon:grinning-face-with-sweat";
import grinSvg from "icon:grinning-squinting-face";
import guardSvg from "icon:guard";
import handbagSvg from "icon:handbag";
import keySvg from "icon:key";
import bulbSvg from "icon:light-bulb";
import cryingSvg from "icon:loudly-crying-face";
import moneySvg from "icon:money-bag";
import neutralSvg from "icon:neutral-face";
import policeSvg from "icon:police-officer";
import pinSvg from "icon:safety-pin";
import smileSvg from "icon:smiling-face-with-smiling-eyes";
import teddySvg from "icon:teddy-bear";
import {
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

export const MAN_H = 320;
export const MUM_H = 300;
export const MACHINE = { width: 250, height: 420 } as const;
/** The claw's cable hangs from the top of the glass. */
export const CABLE_TOP = 150;

const say = speaker("25", 28, 300);

/** The mother with her baby in her arms, and its face as it feels. */
function mumWithBaby(name: string, mum: SpriteFrame): SpriteFrame {
  return composeFrame(name, mum.width, MUM_H, [
    place(mum, mum.width / 2, MUM_H / 2),
    iconLayer(babySvg, mum.width / 2 + 10, MUM_H * 0.5, 90),
  ]);
}

/** A cable of the claw, drawn from its top: its height is set by the script. */
const cable = (name: string): SpriteFrame =>
  composeFrame(name, 10, 100, [rect(5, 50, 6, 100, { fill: PALETTE.darkGrey })]);

/**
 * Level 25's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  // One mother for both her pictures, walking in and standing by the machine.
  const mum = girl("25/mm_1:body", { face: smileSvg, arms: "open", height: MUM_H, shirt: PALETTE.teal });
  return {
    arcade: backdrop("25/bg1", {
      height: 1400,
      top: "#2f2450",
      bottom: "#5b4b8a",
      horizon: 0.64,
      layers: [
        textLayer(T.arcadeSign, 360, 300, { fontSize: 46, color: PALETTE.yellow, stroke: PALETTE.ink, bold: true }),
      ],
    }),
    staff: backdrop("25/bg2", {
      height: 1400,
      top: "#e9e4f5",
      bottom: PALETTE.floor,
      horizon: 0.64,
      layers: [
        textLayer(T.staffSign, 360, 300, { fontSize: 44, color: PALETTE.purple, stroke: PALETTE.white, bold: true }),
      ],
    }),
    machine: composeFrame("25/wwj", MACHINE.width, MACHINE.height, [
      roundRect(125, 210, 246, 416, { fill: PALETTE.pink, stroke: PALETTE.ink, strokeWidth: 6, radius: 24 }),
      // The glass window, clear so the dolls behind it show.
      rect(125, 150, 200, 220, { fill: "rgba(212, 240, 255, 0.25)", stroke: PALETTE.ink, strokeWidth: 4 }),
      rect(125, 320, 220, 70, { fill: PALETTE.purple }),
      textLayer(T.title, 125, 20, { fontSize: 26, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
    ]),
    cable: cable("25/wwj_cable"),
    cableClosed: cable("25/wwj_cable2"),
    claw: composeFrame("25/wwj_claw", 60, 40, [
      rect(30, 8, 40, 12, { fill: PALETTE.darkGrey }),
      rect(12, 26, 8, 30, { fill: PALETTE.darkGrey, angle: 20 }),
      rect(48, 26, 8, 30, { fill: PALETTE.darkGrey, angle: -20 }),
    ]),
    machineOpen: composeFrame("25/wwj_open", 200, 220, [
      rect(100, 110, 200, 220, { fill: "rgba(255, 255, 255, 0.15)", stroke: PALETTE.yellow, strokeWidth: 6 }),
      textLayer(T.open, 100, 30, { fontSize: 30, color: PALETTE.yellow, stroke: PALETTE.ink, bold: true }),
    ]),
    glass: composeFrame("25/wwj_glass", 200, 220, [
      rect(100, 110, 200, 220, { fill: "rgba(212, 240, 255, 0.35)" }),
      rect(40, 80, 10, 120, { fill: "rgba(255, 255, 255, 0.6)", angle: 20 }),
    ]),
    joystick: composeFrame("25/wwj_stick", 40, 70, [
      rect(20, 40, 8, 56, { fill: PALETTE.ink }),
      ellipse(20, 14, 28, 28, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    doll: iconFrame("25/bb", teddySvg, 70),
    /** The prize left in the outlet: bigger than the dolls behind the glass, for it is in front and to be tapped. */
    outletDoll: iconFrame("25/bb_outlet", teddySvg, 90),
    man: guy("25/man", { face: neutralSvg, arms: "down", height: MAN_H, shirt: PALETTE.orange }),
    manPlate: namePlate("25/man_plate", T.manPlate, PALETTE.orange),
    manDoll: iconFrame("25/man_doll", teddySvg, 90),
    manWorried: faceFrame("25/man_worried", neutralSvg, MAN_H),
    manHappy: faceFrame("25/man_happy", grinSvg, MAN_H),
    manArm: composeFrame("25/man_arm", 30, 110, [
      roundRect(15, 55, 26, 106, { fill: PALETTE.orange, radius: 12 }),
      ellipse(15, 8, 26, 26, { fill: PALETTE.skin }),
    ]),
    manSneaky: faceFrame("25/man_sneaky", sweatSvg, MAN_H),
    mumWalk: mumWithBaby("25/mmbb", mum),
    babyCry: iconFrame("25/mmbb_cry", cryingSvg, 60),
    mumPoint: iconFrame("25/mmbb_point", pointSvg, 60),
    mum: mumWithBaby("25/mm_1", mum),
    mumPlate: namePlate("25/mm_plate", T.mmPlate, PALETTE.teal),
    police: guy("25/jc", { face: policeSvg, arms: "open", height: MAN_H, shirt: PALETTE.navy, pants: PALETTE.ink }),
    guard: guy("25/jc2", { face: guardSvg, arms: "open", height: MAN_H, shirt: PALETTE.darkGrey, pants: PALETTE.ink }),
    policeSay: say("jc_say", T.jcSay, "right"),
    guardSay: say("jc2_say", T.jc2Say, "left"),
    cabinet: composeFrame("25/guizi", 300, 360, [
      roundRect(150, 180, 296, 356, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 6, radius: 12 }),
      rect(150, 190, 260, 300, { fill: "#4a4f5c" }),
    ]),
    shelf: composeFrame("25/guizi_shelf", 260, 10, [rect(130, 5, 260, 8, { fill: PALETTE.wood })]),
    cabinetPlate: namePlate("25/guizi_plate", T.guiziPlate),
    door: composeFrame("25/guizi_door", 130, 300, [
      rect(65, 150, 128, 298, { fill: PALETTE.blue, stroke: PALETTE.ink, strokeWidth: 4 }),
      rect(20, 150, 8, 60, { fill: PALETTE.ink }),
    ]),
    lock: composeFrame("25/guizi_lock", 50, 60, [
      roundRect(25, 38, 44, 40, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 4, radius: 6 }),
      roundRect(25, 14, 26, 30, { stroke: PALETTE.ink, strokeWidth: 5, radius: 12 }),
      ellipse(25, 38, 10, 14, { fill: PALETTE.ink }),
    ]),
    staffOnly: textLayerFrame("25/guizi_sign", T.guiziSign),
    caution: textLayerFrame("25/guizi_caution", T.guiziCaution),
    coinSlot: composeFrame("25/wwj_slot", 60, 40, [
      roundRect(30, 20, 56, 36, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 3, radius: 6 }),
      rect(30, 20, 26, 6, { fill: PALETTE.ink }),
    ]),
    handbag: iconFrame("25/mmbb_bag", handbagSvg, 60),
    // Big enough to see in the cabinet, and to tap at the first try.
    key: iconFrame("25/ys", keySvg, 90),
    till: iconFrame("25/bxx", moneySvg, 90),
    pin: iconFrame("25/yc", pinSvg, 80),
    lamp: iconFrame("25/deng2", bulbSvg, 80),
    lampOn: composeFrame("25/deng2_on", 160, 160, [
      ellipse(80, 80, 156, 156, { fill: "rgba(255, 92, 92, 0.6)" }),
      textLayer(T.alarm, 80, 80, { fontSize: 34, color: PALETTE.white, stroke: PALETTE.red, bold: true }),
    ]),
    clerk: girl("25/mv", { face: neutralSvg, arms: "down", height: MUM_H, shirt: PALETTE.red }),
    clerkPlate: namePlate("25/mv_plate", T.mvPlate, PALETTE.red),
    clerkAngry: faceFrame("25/mv_angry", angrySvg, MUM_H),
    clerkSay: say("mv_say", T.mvSay, "right"),
    talk0: say("talk0", T.talk0, "left"),
    talk1: say("talk1", T.talk1, "left"),
  } satisfies Record<string, SpriteFrame>;
};

/** A line of white text on the cabinet, as wide as the cabinet allows. */
function textLayerFrame(name: string, text: string): SpriteFrame {
  const fontSize = Math.min(24, Math.floor(220 / textWidthEm(text, true)));
  return composeFrame(name, 240, 40, [textLayer(text, 120, 20, { fontSize, color: PALETTE.white, bold: true })]);
}
