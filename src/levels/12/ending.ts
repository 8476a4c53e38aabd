// The result scenes of level 12, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art, plank } from "./art";
import { T } from "./texts";

const SKY = "#8fd3ff";
/** The plank's arms of the result pictures, in the lengths these were drawn with. */
const near = (): SpriteFrame => plank("img/s12_near", 520);
/**
 * At scale 0.6 this is 228 long and the near arm at 0.42 about 218, so the two meet over the
 * stand.
 */
const far = (): SpriteFrame => plank("img/s12_far", 380);

/**
 * Both arms lie level at y 218. His happy face follows his body in the list because it has to
 * cover the face already drawn there.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s12_0", SKY, FLOOR.grass, [
    place(A.stand, 280, 300, { scale: 0.5 }),
    place(near(), 175, 218, { scale: 0.42 }),
    place(far(), 385, 218, { scale: 0.6 }),
    place(A.thin, 90, 160, { scale: 0.6 }),
    place(A.fat, 440, 150, { scale: 0.6 }),
    place(A.fatHappy, 440, faceY(A.fat, 150) + 35, { scale: 0.6 }),
    place(A.balloons, 500, 80, { scale: 0.6 }),
    place(A.girl, 180, 320, { scale: 0.5 }),
    place(A.girlCheer, 180, faceY(A.girl, 320) + 36, { scale: 0.5 }),
    sayAt(T.balanced, 250, 40, "right"),
  ]);
};

/**
 * Here y grows downwards and a positive angle turns clockwise, unlike in the prefab. At 20 degrees
 * both arms still meet near (283, 224): the near arm's centre is 103 left of that and the far
 * arm's 107 right.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f12_0", SKY, FLOOR.grass, [
    place(A.stand, 280, 300, { scale: 0.5 }),
    place(near(), 180, 190, { scale: 0.42, angle: 20 }),
    place(far(), 390, 260, { scale: 0.6, angle: 20 }),
    place(A.fat, 450, 230, { scale: 0.55 }),
    place(A.fatJump, 450, faceY(A.fat, 230) + 39, { scale: 0.55 }),
    place(A.thin, 90, 80, { scale: 0.35, angle: 140 }),
    place(A.miniScared, 90, 80, { scale: 0.8 }),
    sayAt(T.flying, 230, 50, "left"),
  ]);
};

/**
 * The near arm stays level while the far one sags and its end lies apart. He is turned by -70, so
 * his face is placed by hand instead of through faceY.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f12_1", SKY, FLOOR.grass, [
    place(A.stand, 230, 300, { scale: 0.5 }),
    place(near(), 130, 218, { scale: 0.42 }),
    place(far(), 300, 240, { scale: 0.5, angle: 12 }),
    place(A.crack, 430, 320, { scale: 0.7, angle: 50 }),
    place(A.fat, 470, 280, { scale: 0.5, angle: -70 }),
    place(A.fatHurt, 445, 265, { scale: 0.5 }),
    sayAt(T.broken, 330, 60, "right"),
  ]);
};
