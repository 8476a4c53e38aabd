// The result scenes of level 105, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, say, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const NIGHT = "#1b2448";
const HALL = "#2b2540";
const FLOOR = "#4a3b4f";

/**
 * The happy face is a separate picture laid over the boy's own, so it comes after him in the list.
 * faceY gets the same frame and the same 230 as his placement: moving him up or down means
 * changing both numbers.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s105_0", NIGHT, "#3c5a3c", [
    place(A.door3Open, 120, 200),
    place(A.boy, 330, 230),
    place(A.boyHappy, 330, faceY(A.boy, 230)),
    place(A.sparkles, 440, 110),
    sayAt(T.outSay, 400, 40),
  ]);
};

/**
 * Two ghosts at 0.8 flank the boy, and a third at 0.6 above him looks farther away.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f105_0", HALL, FLOOR, [
    place(A.ghost, 110, 200, { scale: 0.8 }),
    place(A.ghost, 440, 190, { scale: 0.8 }),
    place(A.ghost, 280, 110, { scale: 0.6 }),
    place(A.boy, 280, 250),
    place(A.boyScream, 280, faceY(A.boy, 250)),
    place(say(T.talkFamily, "right"), 120, 45),
  ]);
};

/**
 * The boy leans back by 25 degrees from the open door 2, matching the bump of failure 1.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f105_1", HALL, FLOOR, [
    place(A.door2Open, 250, 200),
    place(A.boy, 330, 240, { angle: -25 }),
    place(A.dizzy, 330, 60),
    place(A.bump, 230, 150, { scale: 0.8 }),
    sayAt(T.paintedSay, 420, 45),
  ]);
};

/**
 * At 1.4 the ghost looms over the boy, as it swells in play before failure 2.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f105_2", HALL, FLOOR, [
    place(A.ghost, 360, 170, { scale: 1.4 }),
    place(A.boy, 150, 240),
    place(A.boyScream, 150, faceY(A.boy, 240)),
    sayAt(T.gotSay, 400, 40),
  ]);
};
