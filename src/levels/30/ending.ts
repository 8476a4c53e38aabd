// The result scenes of level 30, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art, HER_H } from "./art";
import { T } from "./texts";

const SUN = "#ffe9a8";
const STREET = "#b8c0cc";

/**
 * faceY is not told that she is drawn at 0.9, so the smirk is lowered by 0.1 * 260 * 0.45 = 11.7
 * to meet her smaller head; y grows downwards here.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s30_0", SUN, STREET, [
    place(A.door, 360, 200),
    place(A.doorOpen, 360, 200),
    place(A.woman, 360, 220, { scale: 0.9 }),
    place(A.womanSmirk, 360, faceY(A.woman, 220) + 0.1 * HER_H * 0.45),
    place(A.pest, 110, 250, { scale: 0.8 }),
    place(A.busIcon, 500, 320),
    sayAt(T.byeSay, 420, 50),
  ]);
};

/**
 * The pest's body already carries a neutral face, so the grin is laid over it at the same x and at
 * the face height of a body placed at y 250.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f30_0", SUN, STREET, [
    place(A.woman, 200, 240),
    place(A.pest, 350, 250),
    place(A.pestGrin, 350, faceY(A.pest, 250)),
    place(A.clingy, 280, 110),
    sayAt(T.clingSay, 380, 40, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f30_1", SUN, STREET, [
    place(A.ladyAngry, 380, 240),
    place(A.ladyAngryMark, 430, 110),
    place(A.woman, 150, 240, { flipX: true }),
    place(A.parasol, 250, 260, { scale: 0.8 }),
    // One line in any language, above the lady's head.
    sayAt(T.ladyShout, 350, 40, "right", 480),
  ]);
};

/**
 * The three stand at x 160, 290 and 420. The first two use mood 2, pouting, and the last mood 3,
 * crying; the pest's picture is only the fallback for a missing frame.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f30_2", SUN, STREET, [
    ...[0, 1, 2].map((i) => place(A.queue[i]?.[i === 2 ? 3 : 2] ?? A.pest, 160 + i * 130, 240)),
    place(A.woman, 60, 240, { scale: 0.9 }),
    sayAt(T.meltSay, 330, 40, "left"),
  ]);
};
