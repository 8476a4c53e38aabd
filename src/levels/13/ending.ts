// The result scenes of level 13, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * Same colours as the top and bottom of the office backdrop in the level's art; they are repeated
 * here as literals, so a change there has to be made here too.
 */
const WALL = "#e8eef7";
const FLOOR = "#9aa7b8";

/**
 * A face is a separate picture laid over the figure, so it has to come after her in the list, take
 * her x and her scale, and get its y from faceY with her own y.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s13_0", WALL, FLOOR, [
    place(A.door, 80, 210, { scale: 0.8 }),
    place(A.restSign, 80, 170),
    place(A.woman, 330, 230, { scale: 0.9 }),
    place(A.womanPretty, 330, faceY(A.woman, 230) + 8, { scale: 0.9 }),
    place(A.womanSparkles, 420, 110),
    place(A.puff, 250, 230),
    sayAt(T.womanPretty, 330, 40, "right"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f13_0", WALL, FLOOR, [
    place(A.woman, 150, 240, { scale: 0.85 }),
    place(A.womanCaught, 150, faceY(A.woman, 240) + 13, { scale: 0.85 }),
    place(A.phone, 210, 250),
    place(A.colleague, 420, 240, { scale: 0.85 }),
    sayAt(T.colleagueSay, 330, 40, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f13_1", WALL, FLOOR, [
    place(A.womanGaming, 170, 240, { scale: 0.85 }),
    place(A.womanCaught, 170, faceY(A.womanGaming, 240) + 13, { scale: 0.85 }),
    place(A.boss, 420, 240, { scale: 0.85 }),
    place(A.bossAngry, 420, faceY(A.boss, 240) + 13, { scale: 0.85 }),
    sayAt(T.bossAngry, 330, 40, "right"),
  ]);
};

/**
 * The siren sits 260 - 140 = 120 above the robot's centre, the same distance as in the prefab; y
 * grows downwards here and upwards there.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f13_2", WALL, FLOOR, [
    place(A.robot, 380, 260),
    place(A.robotAlarm, 380, 140),
    place(A.woman, 140, 240, { scale: 0.85 }),
    place(A.womanCaught, 140, faceY(A.woman, 240) + 13, { scale: 0.85 }),
    sayAt(T.alarm, 300, 40, "right"),
  ]);
};
