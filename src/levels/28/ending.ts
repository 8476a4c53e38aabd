// The result scenes of level 28, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, say, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const ROOM = "#fde7cc";
/** The parents' words over both of them keep to one line in any language, above their faces. */
const ONE_LINE = 480;

// Where the parents speak, they stand smaller and lower than elsewhere: their faces stay clear below the
// words, and the couple's feet above the frame's bottom edge.
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s28_0", ROOM, FLOOR.room, [
    place(A.family, 280, 236, { scale: 0.72 }),
    place(A.tea, 110, 330),
    place(A.fruit, 460, 330),
    place(A.sparkles, 470, 60),
    sayAt(T.talkYes, 280, 40, "left", ONE_LINE),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f28_0", ROOM, FLOOR.room, [
    place(A.leaving, 280, 236, { scale: 0.72 }),
    place(A.mess[0], 80, 350),
    place(A.mess[1], 160, 360),
    place(A.mess[2], 470, 350),
    place(A.flies, 470, 280),
    sayAt(T.talkMess, 280, 40, "left", ONE_LINE),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f28_1", "#e8f4ff", FLOOR.room, [
    place(A.catJumping, 380, 130),
    place(A.wineBroken, 300, 320),
    place(A.boy, 130, 240),
    place(A.worried, 130, faceY(A.boy, 240)),
    sayAt(T.wineBroke, 260, 40, "left"),
  ]);
};

export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f28_2", ROOM, FLOOR.room, [
    place(A.leaving, 330, 212, { scale: 0.85 }),
    place(A.bin, 100, 320, { angle: 90 }),
    place(A.mess[0], 210, 140),
    place(A.mess[2], 380, 130),
    place(say(T.newClothes, "right"), 120, 45),
  ]);
};
