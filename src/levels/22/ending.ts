// The result scenes of level 22, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const WALL = "#fff1d6";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s22_0", WALL, FLOOR.room, [
    place(A.banner, 280, 52, { scale: 0.5 }),
    place(A.girl, 130, 245),
    place(A.girlHappy, 130, faceY(A.girl, 245)),
    place(A.man, 300, 235),
    place(A.manHappy, 300, faceY(A.man, 235)),
    place(A.manGift, 225, 260),
    place(A.momCheer, 460, 250, { scale: 0.9 }),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f22_0", WALL, FLOOR.room, [
    place(A.girl, 140, 245),
    place(A.girlAngry, 140, faceY(A.girl, 245)),
    place(A.man, 380, 235),
    place(A.manSwollen, 380, faceY(A.man, 235)),
    place(A.pows[0] as SpriteFrame, 300, 110, { scale: 0.8 }),
    place(A.pows[1] as SpriteFrame, 470, 150, { scale: 0.8 }),
    // One line in any language, clear of the first slap below it.
    sayAt(T.fail0Say, 170, 45, "right", 480),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f22_1", "#dff3ff", FLOOR.room, [
    place(A.boy, 180, 270),
    place(A.boyAngry, 180, faceY(A.boy, 270)),
    place(A.gift, 290, 320),
    place(A.man, 430, 235),
    place(A.manWorried, 430, faceY(A.man, 235)),
    sayAt(T.pzShout, 180, 60, "right"),
  ]);
};
