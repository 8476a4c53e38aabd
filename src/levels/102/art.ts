// Special level 102: a selfie with the star. His bodyguard blocks the red carpet and is hungry.

import angrySvg from "icon:angry-face";
import cameraSvg from "icon:camera-with-flash";
import cryingSvg from "icon:crying-face";
import savoringSvg from "icon:face-savoring-food";
import grinSvg from "icon:grinning-squinting-face";
import burgerSvg from "icon:hamburger";
import phoneSvg from "icon:mobile-phone";
import neutralSvg from "icon:neutral-face";
import partySvg from "icon:partying-face";
import coolSvg from "icon:smiling-face-with-sunglasses";
import starSvg from "icon:star";
import starStruckSvg from "icon:star-struck";
import { backdrop, burst, composeFrame, iconFrame, iconLayer, PALETTE, rect, roundRect } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * The body and the three spare faces (angry, eating, grinning) are all drawn for this height, and
 * the prefab works out the face spot from it too, so they stay in step when it changes. His name
 * plate sits at half of it plus 26: 380 / 2 + 26 = 216 above his centre. The win picture shows him
 * at scale 0.8 and has to multiply his face offset by the same 0.8, or the eating face would miss
 * his head.
 */
export const GUARD_H = 380;
/**
 * Shared by the star's body, his party face and the prefab's face spot; a face made for another
 * height would not fit over the one drawn on the body. His plate follows it as well: 320 / 2 + 26
 * = 186 above his centre.
 */
export const STAR_H = 320;
/**
 * The fan's plate sits at 290 / 2 + 30 = 175 above her centre. One place does not follow this
 * constant: the thrown-out picture sets her crying face a fixed 87 from her centre, turned with
 * her by 20 degrees, which puts it at about (160, 88) for a body at (190, 170). Change the height
 * and that 87 has to be worked out again.
 */
export const FAN_H = 290;

/**
 * Fixes once what the level's talk frames have in common, so that a call in art() gives just the
 * frame name, the words and the side. The result pictures do not use it: they write their words
 * with sayAt.
 */
const say = speaker("102", 28, 300);

/** A brass post of the velvet rope. */
const post = (x: number, y: number) => [
  rect(x, y, 12, 110, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 3 }),
  rect(x, y + 55, 44, 12, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 3 }),
];

/**
 * Level 102's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg: backdrop("102/bg", {
      height: 1400,
      top: "#3b2d5c",
      bottom: "#7a5a9c",
      horizon: 0.52,
      layers: [
        // The wall of sponsors behind the carpet, with stars.
        roundRect(360, 420, 640, 300, { fill: "#4d3b78", stroke: PALETTE.sun, strokeWidth: 6, radius: 20 }),
        ...[120, 260, 400, 540].map((x, i) => iconLayer(starSvg, x, i % 2 ? 380 : 460, 70)),
        // The red carpet runs from the front to the wall.
        rect(360, 1010, 420, 620, { fill: "#9e2a3a" }),
        ...post(120, 840),
        ...post(600, 840),
      ],
    }),
    guard: guy("102/baobiao", {
      face: neutralSvg,
      arms: "open",
      height: GUARD_H,
      shirt: PALETTE.ink,
      pants: PALETTE.ink,
    }),
    guardAngry: faceFrame("102/guard_angry", angrySvg, GUARD_H),
    guardEat: faceFrame("102/guard_eat", savoringSvg, GUARD_H),
    guardGrin: faceFrame("102/guard_grin", grinSvg, GUARD_H),
    guardPlate: namePlate("102/guard_plate", T.guard, PALETTE.grey),
    star: guy("102/mingxing", {
      face: coolSvg,
      arms: "up",
      height: STAR_H,
      shirt: PALETTE.purple,
      pants: PALETTE.navy,
    }),
    starParty: faceFrame("102/star_party", partySvg, STAR_H),
    starPlate: namePlate("102/star_plate", T.star, PALETTE.yellow),
    fan: girl("102/fensi", { face: starStruckSvg, arms: "down", height: FAN_H }),
    fanCry: faceFrame("102/fan_cry", cryingSvg, FAN_H),
    fanPlate: namePlate("102/fan_plate", T.you, PALETTE.pink),
    burger: iconFrame("102/hanbao", burgerSvg, 90),
    burgerHeld: iconFrame("102/burger_held", burgerSvg, 80),
    phone: iconFrame("102/shouji", phoneSvg, 80),
    phoneHeld: iconFrame("102/phone_held", phoneSvg, 70),
    stand: composeFrame("102/stand", 180, 110, [
      roundRect(90, 30, 176, 40, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      rect(40, 80, 14, 70, { fill: PALETTE.brown }),
      rect(140, 80, 14, 70, { fill: PALETTE.brown }),
    ]),
    flash: burst({ name: "102/flash", size: 170, icon: cameraSvg, fill: PALETTE.white, border: PALETTE.sun }),
    talkGuard: say("talk_guard", T.talkGuard, "left"),
    talkStar: say("talk_star", T.talkStar, "left"),
    talkYum: say("talk_yum", T.talkYum, "left"),
    talkPush: say("talk_push", T.talkPush, "left"),
    talkSelfie: say("talk_selfie", T.talkSelfie, "left"),
    talkWin: say("talk_win", T.talkWin, "left"),
    talkDiet: say("talk_diet", T.talkDiet, "left"),
  }) satisfies Record<string, SpriteFrame>;
