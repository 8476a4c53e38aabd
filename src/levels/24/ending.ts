// The result scenes of level 24, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * The same pink as the top of her room's backdrop, for the three endings set there.
 */
const WALL = "#ffe3ee";

/**
 * The bodies come with neutral faces, so her delight is laid over hers, after the body in the
 * list; `faceY` finds its height from the body's centre at 245.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s24_0", WALL, FLOOR.room, [
    place(A.husbandRoses, 200, 235),
    place(A.wife, 410, 245),
    place(A.wifeDelight, 410, faceY(A.wife, 245)),
    sayAt(T.winSay, 200, 45, "left"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f24_0", WALL, FLOOR.room, [
    place(A.man, 170, 235),
    place(A.manNervous, 170, faceY(A.man, 235)),
    place(A.wife, 400, 245),
    place(A.wifeAngry, 400, faceY(A.wife, 245)),
    sayAt(T.fail0Say, 380, 50, "right"),
  ]);
};

/**
 * The bin is tipped by 70 degrees, and the mess follows it in the list so that it lies in front.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f24_1", WALL, FLOOR.room, [
    place(A.bin, 120, 300, { angle: 70 }),
    place(A.mess, 210, 340),
    place(A.wife, 420, 245),
    place(A.wifeDisgust, 420, faceY(A.wife, 245)),
    sayAt(T.fail1Say, 380, 50, "right"),
  ]);
};

/**
 * The 8 added to the face matches the prefab's offset for the same picture. Her anger is already
 * part of the open door.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f24_2", "#e8f0ff", FLOOR.room, [
    place(A.desk, 200, 300, { scale: 0.8 }),
    place(A.computer, 170, 215, { scale: 0.8 }),
    place(A.man, 330, 235),
    place(A.manAbsorbed, 330, faceY(A.man, 235) + 8),
    place(A.doorOpen, 480, 215),
    sayAt(T.talk3, 330, 45, "right"),
  ]);
};
