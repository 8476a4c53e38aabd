// The result scenes of level 27, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * One background for all four scenes, since each of them plays outdoors on FLOOR.grass.
 */
const SKY = "#8fd3ff";

/**
 * The onlooker is drawn at 0.8, which makes his 280 height 224 and keeps him behind the couple in
 * importance.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s27_0", SKY, FLOOR.grass, [
    place(A.bench, 280, 300),
    place(A.woman, 190, 240),
    place(A.womanLove, 190, faceY(A.woman, 240)),
    place(A.boyHappy, 350, 240),
    place(A.onlooker, 500, 250, { scale: 0.8 }),
    sayAt(T.womanLove, 200, 50),
  ]);
};

/**
 * Bench, woman and bubble stand where they do in win; only her face, the boyfriend's pose and the
 * slap mark tell the two endings apart. Her face follows the body through faceY with the same 240.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f27_0", SKY, FLOOR.grass, [
    place(A.bench, 280, 300),
    place(A.woman, 190, 240),
    place(A.womanAngry, 190, faceY(A.woman, 240)),
    place(A.boySlapped, 360, 240),
    place(A.slap, 330, 150),
    sayAt(T.womanAngry, 200, 50, "left"),
  ]);
};

/**
 * The boyfriend is scaled to 0.9, 252 instead of 280, beside the full-size watcher, whose anger
 * mark is moved 40 across and 30 along y from his face spot.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f27_1", SKY, FLOOR.grass, [
    place(A.watcher, 380, 240),
    place(A.watcherAngry, 420, faceY(A.watcher, 240) + 30),
    place(A.melon, 160, 160),
    place(A.boyWalking, 150, 240, { scale: 0.9 }),
    sayAt(T.watcherAngry, 330, 50, "right"),
  ]);
};

/**
 * The drops share x 300 with him, so they fall on his head, and the can hangs to one side.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f27_2", SKY, FLOOR.grass, [
    place(A.palm, 110, 170, { scale: 0.8 }),
    place(A.boyWet, 300, 240),
    place(A.boyWetDrops, 300, 90),
    place(A.can, 430, 140),
    sayAt(T.boyWet, 320, 40, "right"),
  ]);
};
