// The result scenes of level 7, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * Same tone as the top of the living room backdrop, so these three scenes match page 1; fail2
 * passes the kitchen's two colours instead.
 */
const WALL = "#fff1d6";

/**
 * Later layers cover earlier ones: the body already carries a face, so the grin must come after
 * it, at the faceY worked out from the same body and the same y of 240.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s7_0", WALL, FLOOR.room, [
    place(A.sister, 130, 240),
    place(A.sisterCake, 190, 250),
    place(A.brother, 410, 240),
    place(A.brotherGrin, 410, faceY(A.brother, 240)),
    place(A.brotherOwnCake, 350, 250),
    // Between the two, clear of his face and of the words.
    place(A.sparkleA, 290, 150, { scale: 0.6 }),
    sayAt(T.ownCake, 380, 45),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f7_0", WALL, FLOOR.room, [
    place(A.sister, 130, 240),
    place(A.crying, 130, faceY(A.sister, 240)),
    place(A.brother, 400, 240),
    place(A.brotherCream, 400, faceY(A.brother, 240)),
    place(A.spoon, 300, 250, { angle: 60 }),
    sayAt(T.myCake, 140, 45, "right"),
  ]);
};

/**
 * The cat follows the cake in the list, so it lies over the cake's upper part as if it had landed
 * there.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f7_1", WALL, FLOOR.room, [
    place(A.sister, 150, 240),
    place(A.crying, 150, faceY(A.sister, 240)),
    place(A.sisterCake, 360, 300, { scale: 1.4 }),
    place(A.catAngry, 360, 230),
    sayAt(T.meow, 440, 120),
    sayAt(T.ruined, 150, 45, "right"),
  ]);
};

/**
 * Mum needs no face laid over her, as mumFront is drawn with the angry one.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f7_2", "#e6f4ee", "#d8c3a5", [
    place(A.mumFront, 150, 225),
    place(A.shards, 310, 320),
    place(A.brother, 440, 240),
    sayAt(T.mumSay, 150, 45, "right"),
  ]);
};
