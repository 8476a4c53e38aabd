// The result scenes of level 101, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const SAND = "#e8c98f";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s101_0", "#8fd3ff", SAND, [
    place(A.boss, 360, 215),
    place(A.bossShock, 360, faceY(A.boss, 215)),
    place(A.ringOnBoss, 360, 235),
    place(A.girl, 150, 235),
    sayAt(T.winSay, 150, 50, "right"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f101_0", "#8fd3ff", SAND, [
    place(A.bear, 200, 250),
    place(A.ring, 300, 320, { angle: 25 }),
    // Low enough that his face shows under his words.
    place(A.boss, 430, 235),
    place(A.bossLaugh, 430, faceY(A.boss, 235)),
    // The boss laughs it: the tail points down at him.
    sayAt(T.baseSay, 330, 40, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f101_1", "#8fd3ff", SAND, [
    place(A.boss, 400, 225),
    place(A.bossLaugh, 400, faceY(A.boss, 225)),
    place(A.hat, 400, 80),
    place(A.ring, 400, 75),
    place(A.girl, 110, 240),
    place(A.girlSad, 110, faceY(A.girl, 240)),
    // One line in any language, above the girl's head.
    sayAt(T.hatSay, 190, 45, "right", 480),
  ]);
};
