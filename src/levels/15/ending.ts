// The result scenes of level 15, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * The three dance scenes share this sky and the ground colour below it; fail2, which shows the
 * wardrobe, passes its own pair.
 */
const NIGHT = "#3a4f9a";
const GROUND = "#c9b18f";

/**
 * Later entries are painted over earlier ones, so a face has to follow its body. faceY gets the
 * same 240 the body is placed at; change one without the other and the face slips off the head.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s15_0", NIGHT, GROUND, [
    place(A.danceInSuit, 200, 240),
    place(A.aunt, 400, 240),
    place(A.auntFace, 400, faceY(A.aunt, 240)),
    place(A.notes2, 300, 110),
    place(A.note, 480, 90),
    sayAt(T.cheer, 400, 40, "right"),
  ]);
};

/**
 * Here y grows downward, so taking 58 from the face's height lifts the nightcap; the prefab, where
 * y grows upward, adds the same 58.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f15_0", NIGHT, GROUND, [
    place(A.man, 180, 240),
    place(A.sleepy, 180, faceY(A.man, 240)),
    place(A.nightcap, 180, faceY(A.man, 240) - 58),
    place(A.aunt, 380, 240),
    place(A.auntWink, 380, faceY(A.aunt, 240)),
    place(A.auntHeart, 300, 110),
    sayAt(T.auntWink, 380, 40, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f15_1", NIGHT, GROUND, [
    place(A.danceInPyjamas, 260, 240),
    place(A.nightcap, 260, faceY(A.danceInPyjamas, 240) - 58),
    place(A.notes2, 380, 110),
    sayAt(T.laugh, 150, 40, "left"),
  ]);
};

/**
 * Wardrobe, open doors and chain share one centre and one scale so that they line up; move or
 * resize all three together.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f15_2", "#f3e1ff", "#d9a066", [
    place(A.wardrobe, 200, 200, { scale: 0.8 }),
    place(A.doorOpen, 200, 200, { scale: 0.8 }),
    place(A.chained, 200, 200, { scale: 0.8 }),
    place(A.doorClosed, 430, 330, { scale: 0.5, angle: 75 }),
    sayAt(T.broken, 420, 50, "right"),
  ]);
};
