// The result scenes of level 17, drawn with its own art; each is the size of the result frame.

import { place, rect, roundRect } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const WALL = "#5b5f8f";
const FLOOR = "#8d6e63";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s17_0", WALL, FLOOR, [
    place(A.owner, 150, 225),
    place(A.necklace, 240, 200),
    // The thief of the scene, masked as he was behind the curtain, tied up.
    place(A.thiefCaught, 410, 245),
    sayAt(T.caught, 190, 50),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f17_0", WALL, FLOOR, [
    roundRect(400, 150, 210, 240, { fill: "#1d2951", stroke: "#a0673c", strokeWidth: 10, radius: 8 }),
    rect(400, 150, 6, 230, { fill: "#a0673c" }),
    place(A.thiefEscape, 420, 130, { scale: 0.9 }),
    place(A.owner, 140, 225),
    place(A.ownerAngry, 140, faceY(A.owner, 225)),
    sayAt(T.escaped, 170, 50, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f17_1", "#6c5b9b", FLOOR, [
    place(A.cribCrying, 170, 260),
    place(A.owner, 420, 225),
    place(A.ownerScared, 420, faceY(A.owner, 225)),
    sayAt(T.crying, 160, 60, "right"),
    sayAt(T.hush, 400, 40, "left"),
  ]);
};
