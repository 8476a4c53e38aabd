// The result scenes of level 103, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * These two repeat the top and bottom colours of the level's backdrop by hand, so a change there
 * has to be made here too.
 */
const STAGE = "#2a1b3d";
const BOARDS = "#8a5a3c";

export const win = (): SpriteFrame => {
  const A = art();
  // The spare face takes its height from the body frame and the body's own y, here 215; move the
  // magician and both values must change together.
  return endingScene("img/s103_0", STAGE, BOARDS, [
    place(A.magician, 150, 215),
    place(A.magicianGrin, 150, faceY(A.magician, 215)),
    place(A.hat, 340, 300),
    place(A.rabbitUp, 340, 200),
    place(A.sparkles, 420, 140),
    place(A.clap, 480, 330),
    place(A.clap, 60, 340),
    sayAt(T.winSay, 360, 50),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  // The number at the end of the name is the failure type under which level.ts lists this picture.
  return endingScene("img/f103_0", STAGE, BOARDS, [
    place(A.magician, 170, 215),
    place(A.magicianCry, 170, faceY(A.magician, 215)),
    place(A.hat, 360, 300),
    place(A.sock, 360, 190),
    sayAt(T.sockSay, 380, 60, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f103_1", STAGE, BOARDS, [
    place(A.magician, 150, 215),
    place(A.magicianCry, 150, faceY(A.magician, 215)),
    place(A.rabbitFull, 400, 290),
    place(A.zzz, 460, 210),
    sayAt(T.talkAsleep, 330, 60),
  ]);
};
