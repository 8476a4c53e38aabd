// The result scenes of level 8, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * win and fail0 share this wall; fail1 and fail2 pass a pinker one of their own.
 */
const WALL = "#fff3d9";
const FLOOR = "#b98a5e";

/**
 * In these scenes y grows downwards, unlike in the prefab: speech sits near 50, the table at 330.
 * The happy face takes its height from the man's 245, so move both together or the face leaves his
 * head.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s8_0", WALL, FLOOR, [
    place(A.man, 110, 245),
    place(A.manHappy, 110, faceY(A.man, 245)),
    place(A.woman, 250, 245),
    place(A.table, 330, 330),
    place(A.dishA, 280, 275),
    place(A.dishB, 380, 275),
    place(A.waiter, 470, 235),
    sayAt(T.dinner, 180, 50),
  ]);
};

/**
 * The glass lies at -100 degrees, the same tilt as the tipped glass in the prefab.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f8_0", WALL, FLOOR, [
    place(A.table, 170, 300),
    place(A.glassTipped, 230, 250, { angle: -100 }),
    place(A.waiterFallen, 380, 280),
    place(A.phone, 480, 90),
    sayAt(T.ouch, 300, 60, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f8_1", "#fde2d4", FLOOR, [
    place(A.woman, 140, 245),
    place(A.womanAngry, 140, faceY(A.woman, 245)),
    place(A.man, 330, 245),
    place(A.manWait, 330, faceY(A.man, 245)),
    sayAt(T.leave, 150, 50, "right"),
    sayAt(T.waitForMe, 390, 80),
  ]);
};

/**
 * The full sign is placed after the cashier, so that it shows in front of her.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f8_2", "#fde2d4", FLOOR, [
    place(A.cashier, 440, 245),
    place(A.full, 440, 290),
    place(A.man, 120, 245),
    place(A.manWait, 120, faceY(A.man, 245)),
    place(A.woman, 260, 245),
    sayAt(T.goAway, 420, 50),
  ]);
};
