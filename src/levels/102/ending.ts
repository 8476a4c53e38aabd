// The result scenes of level 102, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceSpot, faceY, sayAt } from "../kit";
import { art, GUARD_H } from "./art";
import { T } from "./texts";

const WALL = "#3b2d5c";
const CARPET = "#9e2a3a";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s102_0", WALL, CARPET, [
    place(A.guard, 480, 200, { scale: 0.8 }),
    place(A.guardEat, 480, 200 - 0.8 * faceSpot(GUARD_H).y, { scale: 0.8 }),
    place(A.burgerHeld, 530, 205),
    place(A.star, 300, 225),
    place(A.starParty, 300, faceY(A.star, 225)),
    place(A.fan, 150, 240),
    place(A.phoneHeld, 210, 130),
    place(A.flash, 90, 80, { scale: 0.7 }),
    sayAt(T.talkWin, 360, 48),
  ]);
};

/** Thrown out: the guard carries the fan off by her collar, her feet off the floor. */
const thrown = (name: string, dropped: boolean): SpriteFrame => {
  const A = art();
  return endingScene(name, WALL, CARPET, [
    place(A.guard, 360, 210),
    place(A.guardAngry, 360, faceY(A.guard, 210)),
    place(A.fan, 190, 170, { angle: -20 }),
    place(A.fanCry, 190 - 87 * Math.sin(Math.PI / 9), 170 - 87 * Math.cos(Math.PI / 9), { angle: -20 }),
    ...(dropped ? [place(A.phone, 120, 345, { angle: 80 })] : []),
    sayAt(T.talkPush, 450, 40),
  ]);
};

export const fail0 = (): SpriteFrame => thrown("img/f102_0", true);
export const fail1 = (): SpriteFrame => thrown("img/f102_1", false);

export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f102_2", WALL, CARPET, [
    place(A.star, 430, 225),
    place(A.guard, 250, 200),
    place(A.guardGrin, 250, faceY(A.guard, 200)),
    place(A.phoneHeld, 345, 110),
    place(A.flash, 380, 70, { scale: 0.6 }),
    place(A.fan, 80, 245),
    place(A.fanCry, 80, faceY(A.fan, 245)),
    // Beside his head, never over it: longer words wrap instead of reaching his face.
    sayAt(T.talkSelfie, 105, 45, "right", 190),
  ]);
};
