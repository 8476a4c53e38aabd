// The result scenes of level 23, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * Sky of the two bus stop scenes, win and fail1; the courtyard scenes pass a deeper blue of their
 * own.
 */
const SKY = "#d4f0ff";
const PAVEMENT = "#b8c0cc";

/**
 * Later layers cover earlier ones, so each figure comes before its face, and the poop comes after
 * the shoes it lies on.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s23_0", SKY, PAVEMENT, [
    place(A.girl, 130, 240),
    place(A.girlAnnoyed, 130, faceY(A.girl, 240)),
    place(A.man, 360, 230),
    place(A.manHorror, 360, faceY(A.man, 230)),
    place(A.shoes, 360, 365),
    place(A.poop, 430, 330, { scale: 0.7 }),
    sayAt(T.winSay, 380, 40, "left"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f23_0", "#8fd3ff", FLOOR.grass, [
    place(A.dogScared, 200, 250),
    place(A.bowlFlipped, 380, 320),
    sayAt(T.fail0Say, 220, 60, "right"),
  ]);
};

/**
 * The translucent stink goes over the dirty face, so the stains still show through it.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f23_1", SKY, PAVEMENT, [
    place(A.girl, 150, 240),
    place(A.girlDirty, 150, faceY(A.girl, 240)),
    place(A.girlStink, 150, faceY(A.girl, 240)),
    place(A.man, 380, 230),
    place(A.manAngry, 380, faceY(A.man, 230)),
    place(A.manArm, 450, 90, { angle: 10 }),
    sayAt(T.fail1Say, 360, 40, "left"),
  ]);
};

/**
 * The shards lie at 330 while a whole pot hangs tilted at 150 above them, so one picture shows
 * both the fall and its result.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f23_2", "#8fd3ff", FLOOR.grass, [
    place(A.shards, 380, 330),
    place(A.dogScared, 170, 250),
    place(A.pot, 450, 150, { angle: 40 }),
    sayAt(T.fail2Say, 380, 60, "right"),
  ]);
};
