// The result scenes of level 14, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * The same colour as the upper part of the restaurant backdrop.
 */
const WALL = "#ffe9d6";
// People are drawn at 0.9 of their size here; their faces sit that much lower.
const S = 0.9;
/**
 * Shrinking a person about the middle pulls the face towards it: 0.3 of the height above becomes
 * 0.27. For a frame 240 high that is 0.1 * 0.3 * 240 = 7.2 pixels down, added to the full-size
 * spot.
 */
const face = (frame: SpriteFrame, y: number): number => faceY(frame, y) + (1 - S) * 0.3 * frame.height;

/**
 * Later layers cover earlier ones, so each body comes before its new face, and the father before
 * his wig.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s14_0", WALL, FLOOR.room, [
    place(A.man, 70, 250, { scale: S }),
    place(A.manHappy, 70, face(A.man, 250), { scale: S }),
    place(A.dad, 200, 250, { scale: S }),
    place(A.dadWig, 200, face(A.dad, 250) - 34, { scale: S }),
    place(A.date, 340, 250, { scale: S }),
    place(A.dateLove, 340, face(A.date, 250), { scale: S }),
    place(A.mother, 480, 250, { scale: S }),
    place(A.motherHappy, 480, face(A.mother, 250), { scale: S }),
    sayAt(T.talk3, 380, 40, "right"),
  ]);
};

/**
 * Shown when he speaks with the step count at anything but 2.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f14_0", WALL, FLOOR.room, [
    place(A.man, 150, 250, { scale: S }),
    place(A.manAwkward, 150, face(A.man, 250), { scale: S }),
    place(A.mother, 420, 250, { scale: S }),
    place(A.motherFace, 420, face(A.mother, 250), { scale: S }),
    sayAt(T.manAwkward, 220, 40, "left"),
  ]);
};

/**
 * No wig is placed on the father, and the shine goes up and to the right of his face, unscaled.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f14_1", WALL, FLOOR.room, [
    place(A.dad, 160, 250, { scale: S }),
    place(A.dadShine, 190, face(A.dad, 250) - 50),
    place(A.mother, 420, 250, { scale: S }),
    place(A.motherFace, 420, face(A.mother, 250), { scale: S }),
    sayAt(T.motherNo, 360, 40, "right"),
  ]);
};

/**
 * The heart at x 400 hangs about midway between the date at 330 and the handsome man at 460.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f14_2", WALL, FLOOR.room, [
    place(A.man, 90, 250, { scale: S }),
    place(A.manAwkward, 90, face(A.man, 250), { scale: S }),
    place(A.date, 330, 250, { scale: S }),
    place(A.dateLove, 330, face(A.date, 250), { scale: S }),
    place(A.handsome, 460, 250, { scale: S }),
    place(A.handsomeLove, 400, 110),
    sayAt(T.flirt, 330, 40, "right"),
  ]);
};
