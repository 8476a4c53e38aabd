// Art folder "14": a blind date with his bald father in tow. Page 1 is the restaurant table, page 2
// the street outside, where a hungry dog waits beside its owner, whose hair is a wig.

import sweatSvg from "icon:anxious-face-with-sweat";
import grinSvg from "icon:beaming-face-with-smiling-eyes";
import clapSvg from "icon:clapping-hands";
import meatSvg from "icon:cut-of-meat";
import dashSvg from "icon:dashing-away";
import dogSvg from "icon:dog";
import doorSvg from "icon:door";
import raisedSvg from "icon:face-with-raised-eyebrow";
import arrowHeartSvg from "icon:heart-with-arrow";
import baldSvg from "icon:man-bald";
import neutralSvg from "icon:neutral-face";
import happyOwnerSvg from "icon:slightly-smiling-face";
import heartEyesSvg from "icon:smiling-face-with-heart-eyes";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import coolSvg from "icon:smiling-face-with-sunglasses";
import sparklesSvg from "icon:sparkles";
import fishSvg from "icon:tropical-fish";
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
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, faceSpot, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Height shared by the bodies, by the faces laid over them, and by the prefab, which takes its
 * face spot and name plate height from it. A face only covers the one beneath if both were made
 * for the same height. The wig and shine offsets (28 here and in the prefab, 34 in the win
 * picture) are plain pixels, so they need tuning by hand if this number changes.
 */
export const PERSON_H = 240;
/**
 * One colour for all three ellipses of a wig, so that they merge into one shape, and for all three
 * wigs: the owner's, the loose one and the father's.
 */
const HAIR = "#3b2a1a";

/**
 * Makes a speech picture from a short name, a text and the side "left" or "right"; the folder "14"
 * is given once here, so the names passed to it leave it out. The order of the talk list built
 * with it matters, as the script shows the lines by index: 0 to 2 in the intro, 3 after a wish
 * with the wig on, 4 when her mother refuses.
 */
const say = speaker("14", 26, 280);

/** A head of thick hair, drawn to sit on a bald head of a person PERSON_H tall. */
function wig(name: string, size: number): SpriteFrame {
  // The size is the width and the height is 0.6 of it: the loose wig of 110 gets a frame of 110 by
  // 66. The outlined cap comes first, 105.6 wide and centred at (55, 37.4). The two side tufts, at
  // x 22 and 88, have no outline and are painted after it, so they cover the cap's ink line where
  // they bulge out and the hair reads as one mass. The outline stays 3 pixels thick at whatever
  // size.
  return composeFrame(name, size, size * 0.6, [
    ellipse(size / 2, size * 0.34, size * 0.96, size * 0.56, { fill: HAIR, stroke: PALETTE.ink, strokeWidth: 3 }),
    ellipse(size * 0.2, size * 0.46, size * 0.3, size * 0.26, { fill: HAIR }),
    ellipse(size * 0.8, size * 0.46, size * 0.3, size * 0.26, { fill: HAIR }),
  ]);
}

/** The dog mid-stride: tilted one way and the other, with the dust it kicks up. */
function dogStride(name: string, angle: number, dustX: number): SpriteFrame {
  // Every stride shares one frame size and one dog position, so only the tilt and the dust change
  // from picture to picture and the dog doesn't jitter. The dog, 140 wide at x 110, spans 40 to
  // 180 before tilting. The prefab plays the three strides at 10 a second, a loop of 0.3 s, which
  // goes round five times in the 1.5 s run.
  return composeFrame(name, 200, 150, [iconLayer(dogSvg, 110, 70, 140, { angle }), iconLayer(dashSvg, dustX, 110, 60)]);
}

/**
 * Only the size is used here: a wig is made 1.05 times as wide as the face and rounded to whole
 * pixels, so a face of 80 would get a wig of 84.
 */
const head = faceSpot(PERSON_H);

/** The dog walker wears the same brown wig that he will drop, so that the player knows it again. */
function owner(): SpriteFrame {
  // An intermediate picture with a name of its own, since "14/wsn" belongs to the finished one.
  const body = guy("14/wsn:body", { face: happyOwnerSvg, arms: "down", height: PERSON_H, shirt: PALETTE.teal });
  // The frame keeps the body's own size with the body at its middle, so the prefab can stand him
  // like the other people. Here y runs down from the top: the wig's centre is at 0.2 * 240 - 28 =
  // 20. The prefab lifts the father's wig by the same 28 above the face spot, there with a plus
  // because y runs upwards.
  return composeFrame("14/wsn", body.width, body.height, [
    place(body, body.width / 2, body.height / 2),
    place(wig("14/wsn_wig", Math.round(head.size * 1.05)), body.width / 2, 0.2 * PERSON_H - 28),
  ]);
}

/**
 * Level 14's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    restaurant: backdrop("14/bg1", {
      height: 1400,
      top: "#ffe9d6",
      bottom: PALETTE.floor,
      horizon: 0.62,
      layers: [
        roundRect(360, 330, 320, 64, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 4, radius: 14 }),
        textLayer(T.restaurant, 360, 330, { fontSize: 34, color: PALETTE.white, bold: true }),
        ellipse(120, 520, 120, 120, { fill: PALETTE.skyLight, stroke: PALETTE.wood, strokeWidth: 8 }),
      ],
    }),
    street: backdrop("14/bg2", {
      height: 1400,
      top: PALETTE.skyLight,
      bottom: PALETTE.grey,
      horizon: 0.6,
      layers: [
        rect(360, 560, 720, 380, { fill: "#ffe9d6", stroke: PALETTE.brown, strokeWidth: 6 }),
        iconLayer(doorSvg, 600, 700, { width: 130, height: 220 }),
        roundRect(360, 420, 300, 56, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
        textLayer(T.restaurant, 360, 420, { fontSize: 30, color: PALETTE.white, bold: true }),
      ],
    }),
    table: composeFrame("14/table", 700, 130, [
      roundRect(350, 20, 696, 36, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
      rect(350, 80, 640, 90, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    man: guy("14/man", { face: neutralSvg, arms: "open", height: PERSON_H, shirt: PALETTE.navy, pants: PALETTE.ink }),
    manFace: faceFrame("14/man_face", neutralSvg, PERSON_H),
    manHappy: faceFrame("14/man_happy", grinSvg, PERSON_H),
    manHappySay: say("man_happy_say", T.manHappy, "left"),
    manAwkward: faceFrame("14/man_awkward", sweatSvg, PERSON_H),
    manAwkwardSay: say("man_awkward_say", T.manAwkward, "left"),
    manPlate: namePlate("14/man_plate", T.man, PALETTE.skyLight),
    dad: guy("14/jl", { face: baldSvg, arms: "down", height: PERSON_H, shirt: PALETTE.brown }),
    dadPlate: namePlate("14/jl_plate", T.dad),
    dadShine: composeFrame("14/jl_shine", 90, 70, [iconLayer(sparklesSvg, 45, 35, 66)]),
    dadWig: wig("14/jl_wig", Math.round(head.size * 1.05)),
    date: girl("14/nv1", { face: neutralSvg, arms: "down", height: PERSON_H }),
    dateFace: faceFrame("14/nv1_face", neutralSvg, PERSON_H),
    dateLove: faceFrame("14/nv1_love", heartEyesSvg, PERSON_H),
    dateFlirt: say("nv1_flirt", T.flirt, "left"),
    datePlate: namePlate("14/nv1_plate", T.date, PALETTE.pink),
    mother: girl("14/nv2", {
      face: raisedSvg,
      arms: "down",
      height: PERSON_H,
      shirt: PALETTE.purple,
      pants: PALETTE.navy,
    }),
    motherFace: faceFrame("14/nv2_face", raisedSvg, PERSON_H),
    motherHappy: faceFrame("14/nv2_happy", happySvg, PERSON_H),
    motherPlate: namePlate("14/nv2_plate", T.mother, PALETTE.purple),
    plate: composeFrame("14/panzi", 110, 70, [
      ellipse(55, 44, 106, 40, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
      iconLayer(meatSvg, 55, 30, 70),
    ]),
    koi: composeFrame("14/jinli", 120, 110, [
      ellipse(60, 60, 112, 96, { fill: "#cfeeff", stroke: PALETTE.blue, strokeWidth: 4 }),
      iconLayer(fishSvg, 60, 60, 70),
    ]),
    koiPlate: namePlate("14/jinli_plate", T.koi, PALETTE.yellow),
    talk: [
      say("talk0", T.talk0, "right"),
      say("talk1", T.talk1, "left"),
      say("talk2", T.talk2, "right"),
      say("talk3", T.talk3, "right"),
      say("talk4", T.motherNo, "right"),
    ],
    dog: iconFrame("14/dog", dogSvg, 150),
    dogPlate: namePlate("14/dog_plate", T.dog),
    dogRun: [dogStride("14/dog_run0", -8, 30), dogStride("14/dog_run1", 0, 50), dogStride("14/dog_run2", 8, 30)],
    owner: owner(),
    ownerPlate: namePlate("14/wsn_plate", T.owner),
    wig: wig("14/jf", 110),
    wigPlate: namePlate("14/jf_plate", T.wig),
    waiter: guy("14/dy", {
      face: neutralSvg,
      arms: "down",
      height: PERSON_H,
      shirt: PALETTE.white,
      pants: PALETTE.ink,
    }),
    waiterFace: faceFrame("14/dy_face", neutralSvg, PERSON_H),
    waiterClap: faceFrame("14/dy_clap", grinSvg, PERSON_H),
    waiterClapHands: iconFrame("14/dy_hands", clapSvg, 70),
    waiterPlate: namePlate("14/dy_plate", T.waiter),
    handsome: guy("14/nan_1", {
      face: coolSvg,
      arms: "open",
      height: PERSON_H,
      shirt: PALETTE.white,
      pants: PALETTE.blue,
    }),
    handsomePlate: namePlate("14/nan_plate", T.handsome, PALETTE.skyLight),
    handsomeLove: composeFrame("14/nan_love", 80, 80, [iconLayer(arrowHeartSvg, 40, 40, 76)]),
  }) satisfies Record<string, SpriteFrame | SpriteFrame[]>;
