// The result scenes of level 4, drawn with its own art; each is the size of the result frame.

import { PALETTE, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s4_0", PALETTE.wall, FLOOR.room, [
    place(A.champion, 280, 135),
    place(A.woman, 95, 230),
    place(A.man1, 465, 230),
    sayAt(T.laugh, 150, 40, "right"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f4_0", PALETTE.wall, FLOOR.room, [
    place(A.woman, 150, 230),
    place(A.womanAngry, 150, faceY(A.woman, 230)),
    place(A.man1, 420, 230),
    place(A.manSad1, 420, faceY(A.man1, 230)),
    sayAt(T.dumped, 160, 40, "right"),
  ]);
};
