// The result scenes of level 4, drawn with its own art; each is the size of the result frame.

import { PALETTE, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, say } from "../kit";
import { ART3 as A } from "./art";
import { T } from "./texts";

export const win = (): SpriteFrame =>
  endingScene("img/s4_0", PALETTE.wall, FLOOR.room, [
    place(A.champion, 280, 135),
    place(A.woman, 95, 230),
    place(A.man1, 465, 230),
    place(say(T.laugh, "right"), 150, 40),
  ]);

export const fail0 = (): SpriteFrame =>
  endingScene("img/f4_0", PALETTE.wall, FLOOR.room, [
    place(A.woman, 150, 230),
    place(A.womanAngry, 150, faceY(A.woman, 230)),
    place(A.man1, 420, 230),
    place(A.manSad1, 420, faceY(A.man1, 230)),
    place(say(T.dumped, "right"), 160, 40),
  ]);
