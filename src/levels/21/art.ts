// Art folder "21": the girls' party. Three girls on the sofa stare at their phones under the party
// lights; he may only join as a girl. Next door, the changing room: a wardrobe, a fitting curtain
// with an aunt behind it, a girl in a towel who lost her dress, and a dressing table.
import angrySvg from "icon:angry-face";
import cloudSvg from "icon:cloud";
import dressSvg from "icon:dress";
import kissSvg from "icon:kissing-face-with-smiling-eyes";
import bulbSvg from "icon:light-bulb";
import lipstickSvg from "icon:lipstick";
import mirrorSvg from "icon:mirror";
import ballSvg from "icon:mirror-ball";
import phoneSvg from "icon:mobile-phone";
import pleadingSvg from "icon:pleading-face";
import poutSvg from "icon:pouting-face";
import ribbonSvg from "icon:ribbon";
import halo from "icon:smiling-face-with-halo";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import sparklesSvg from "icon:sparkles";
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
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, faceSpot, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const GIRL_H = 250;
export const MAN_H = 320;
export const AUNT_H = 300;

const HAIR = "#7a4a2a";

const say = speaker("21", 28, 300);

/** A lamp of the party lights: a bulb, and its glow when lit. */
const lamp = (): SpriteFrame =>
  composeFrame("21/deng", 90, 110, [
    rect(45, 8, 6, 20, { fill: PALETTE.ink }),
    iconLayer(bulbSvg, 45, 62, 80, { angle: 180 }),
  ]);

/** The long hair with a bow, put on over his head: his disguise. */
function wig(name: string, w: number): SpriteFrame {
  const h = w * 1.05;
  return composeFrame(name, w, h, [
    roundRect(w / 2, h * 0.55, w * 0.92, h * 0.85, { fill: HAIR, radius: w * 0.3 }),
    ellipse(w / 2, h * 0.22, w * 0.8, h * 0.36, { fill: HAIR }),
    iconLayer(ribbonSvg, w * 0.75, h * 0.12, w * 0.42, { angle: 15 }),
  ]);
}

/** His head in the wig, with a kiss of lipstick: laid over his own face. */
function lady(name: string): SpriteFrame {
  const { size } = faceSpot(MAN_H);
  const w = Math.round(size * 1.3);
  const hair = wig(`${name}:wig`, w);
  return composeFrame(name, w, hair.height, [
    place(hair, w / 2, hair.height / 2),
    iconLayer(kissSvg, w / 2, hair.height * 0.52, size),
  ]);
}

/**
 * Level 21's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    party: backdrop("21/bg1", {
      height: 1400,
      top: "#3d2c5c",
      bottom: "#6b4a8a",
      horizon: 0.62,
      layers: [
        textLayer(T.partySign, 360, 300, { fontSize: 48, color: PALETTE.pink, stroke: PALETTE.white, bold: true }),
        textLayer(T.noMen, 360, 362, { fontSize: 28, color: PALETTE.white, stroke: PALETTE.red, bold: true }),
        iconLayer(ballSvg, 110, 430, 90),
        // The sofa the three girls sit on.
        roundRect(400, 1010, 640, 150, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5, radius: 40 }),
        roundRect(400, 940, 600, 120, { fill: "#ff7a7a", stroke: PALETTE.ink, strokeWidth: 5, radius: 40 }),
      ],
    }),
    changing: backdrop("21/bg2", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#ffe6f0",
      horizon: 0.64,
    }),
    lamp: lamp(),
    lampGlow: composeFrame("21/deng_on", 170, 170, [
      ellipse(85, 85, 160, 160, { fill: "rgba(255, 217, 61, 0.55)" }),
      iconLayer(sparklesSvg, 85, 85, 90),
    ]),
    girlBody: girl("21/woman", { face: happySvg, arms: "down", height: GIRL_H }),
    /** Her head, bent over the phone until something makes her look up. */
    girlHead: faceFrame("21/woman_head", happySvg, GIRL_H),
    girlAngry: faceFrame("21/woman_angry", angrySvg, GIRL_H),
    girlPlate: namePlate("21/woman_plate", T.womanPlate, PALETTE.pink),
    phone: iconFrame("21/woman_phone", phoneSvg, 56),
    man: guy("21/ren", { face: pleadingSvg, arms: "down", height: MAN_H, shirt: PALETTE.teal }),
    manPlate: namePlate("21/man_plate", T.manPlate, PALETTE.skyLight),
    manFace: faceFrame("21/man_face", pleadingSvg, MAN_H),
    /** In the wig, lipstick on: a lady at last. */
    manLady: lady("21/man_lady"),
    puff: iconFrame("21/man_puff", cloudSvg, 220),
    wardrobe: composeFrame("21/hyj", 260, 380, [
      roundRect(130, 190, 256, 376, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 8, radius: 12 }),
      rect(130, 190, 216, 330, { fill: "#6b4226" }),
    ]),
    wardrobeInside: composeFrame("21/hyj_in", 216, 330, [
      rect(108, 165, 216, 330, { fill: "#4a2d1a" }),
      rect(108, 40, 200, 8, { fill: PALETTE.grey }),
    ]),
    wardrobeDoor: composeFrame("21/hyj_2", 216, 330, [
      rect(108, 165, 216, 330, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5 }),
      roundRect(108, 95, 160, 110, { stroke: PALETTE.brown, strokeWidth: 4, radius: 8 }),
      roundRect(108, 235, 160, 110, { stroke: PALETTE.brown, strokeWidth: 4, radius: 8 }),
      ellipse(190, 165, 16, 16, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 2 }),
    ]),
    wardrobePlate: namePlate("21/hyj_plate", T.hyjPlate),
    dress: iconFrame("21/qz", dressSvg, 130),
    curtainRail: composeFrame("21/yf_rail", 260, 380, [
      rect(130, 10, 260, 14, { fill: PALETTE.darkGrey }),
      rect(130, 200, 240, 370, { fill: "#3c2a3f" }),
    ]),
    curtainHalf: composeFrame("21/yf_half", 130, 360, [
      roundRect(65, 180, 126, 356, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      rect(40, 180, 6, 320, { fill: "rgba(0, 0, 0, 0.15)" }),
      rect(90, 180, 6, 320, { fill: "rgba(0, 0, 0, 0.15)" }),
    ]),
    feet: composeFrame("21/yf_feet", 120, 30, [
      ellipse(35, 15, 50, 24, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 3 }),
      ellipse(85, 15, 50, 24, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    curtainPlate: namePlate("21/yf_plate", T.yfPlate, PALETTE.yellow),
    aunt: faceFrame("21/wsn", poutSvg, AUNT_H),
    auntScream: say("wsn_say", T.wsnSay, "right"),
    towelGirl: girl("21/mv1", {
      face: pleadingSvg,
      arms: "down",
      height: GIRL_H,
      shirt: PALETTE.white,
      pants: PALETTE.white,
    }),
    towelSay: say("mv1_say", T.mv1Say, "left"),
    dressedGirl: girl("21/mv2", { face: halo, arms: "open", height: GIRL_H, shirt: PALETTE.pink, pants: PALETTE.red }),
    dressedSay: say("mv2_say", T.mv2Say, "left"),
    girlOtherPlate: namePlate("21/mv_plate", T.mvPlate, PALETTE.pink),
    table: composeFrame("21/hzt1", 240, 260, [
      iconLayer(mirrorSvg, 120, 70, 120),
      roundRect(120, 170, 236, 60, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      rect(120, 225, 200, 60, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4 }),
      iconLayer(lipstickSvg, 60, 128, 40),
    ]),
    tablePlate: namePlate("21/hzt1_plate", T.hzt1Plate),
    drawerOpen: composeFrame("21/hzt1_open", 200, 70, [
      rect(100, 35, 200, 70, { fill: "#6b4226", stroke: PALETTE.brown, strokeWidth: 4 }),
    ]),
    wig: wig("21/ht", 110),
    talk0: say("talk0", T.talk0, "left"),
    talk1: say("talk1", T.talk1, "left"),
    talk2: say("talk2", T.talk2, "left"),
    talk3: say("talk3", T.talk3, "left"),
    wigCaught: say("wig_caught", T.wigCaught, "right"),
  }) satisfies Record<string, SpriteFrame>;
