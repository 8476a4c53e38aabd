// The result scenes of level 104, drawn with its own art; each is the size of the result frame.

import { PALETTE, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, say, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * Composes the result pictures for the win and the three failures, each from a fresh `art()`
 * record on the same sky and sand. Later entries are painted over earlier ones, so a spare face
 * follows the pirate it covers. The failure numbers match the keys of `fails` in `level.ts`.
 */
const SAND = "#f3d58f";

export const win = (): SpriteFrame => {
  const A = art();
  // The pirate's height is given twice, once to place him and once to `faceY`; move both together
  // or the face leaves his head.
  return endingScene("img/s104_0", PALETTE.sky, SAND, [
    place(A.pirate, 170, 215),
    place(A.pirateRich, 170, faceY(A.pirate, 215)),
    place(A.chestOpen, 380, 300),
    place(A.parrot, 470, 120, { scale: 0.8 }),
    place(say(T.talkRich, "right"), 230, 45),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  // The crying face appears in this picture alone; in play the snapped pick leaves his face as it
  // was.
  return endingScene("img/f104_0", PALETTE.sky, SAND, [
    place(A.crab, 300, 300),
    place(A.pick, 200, 290, { angle: 60 }),
    place(A.snap, 250, 200),
    place(A.pirate, 450, 215),
    place(A.pirateCry, 450, faceY(A.pirate, 215)),
    sayAt(T.pickSay, 190, 50),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f104_1", PALETTE.sky, SAND, [
    place(A.pirate, 280, 225),
    place(A.pirateHurt, 280, faceY(A.pirate, 225)),
    place(A.coconut, 360, 320),
    place(A.dizzy, 280, 60),
    place(say(T.talkOuch, "right"), 130, 45),
  ]);
};

export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f104_2", PALETTE.sky, SAND, [
    place(A.pirate, 170, 225),
    place(A.pirateEat, 170, faceY(A.pirate, 225)),
    place(A.cookies, 250, 215),
    place(A.parrot, 460, 150, { flipX: true }),
    place(A.keyHeld, 420, 170),
    place(say(T.keySay, "right"), 330, 45),
  ]);
};
