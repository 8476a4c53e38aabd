// The result scenes of level 6, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art, ENDING_COLOURS, GRIP } from "./art";
import { T } from "./texts";

const { sky: SKY, ground: SNOW } = ENDING_COLOURS;

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s6_0", SKY, SNOW, [
    place(A.woman, 140, 235),
    place(A.bat, 140 + GRIP.x + 50, 235 + GRIP.y - 40, { angle: 60 }),
    place(A.manBuried, 420, 255),
    sayAt(T.homeRun, 150, 45),
    sayAt(T.help, 420, 75, "right"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f6_0", SKY, SNOW, [
    place(A.womanBuried, 150, 265),
    place(A.man, 420, 235),
    place(A.grin, 420, faceY(A.man, 235)),
    sayAt(T.giant, 410, 45),
    sayAt(T.cry, 150, 90, "right"),
  ]);
};
