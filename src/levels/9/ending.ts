// The result scenes of level 9, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * WALL and MAT repeat the top and bottom colours of the dojo backdrop in the level's art; change
 * them together.
 */
const WALL = "#f3e6cf";
const MAT = "#d9b27c";

/**
 * The plank halves lie 60 to either side of the stand's centre at 390 and tilt by opposite angles,
 * so they sag towards the break.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s9_0", WALL, MAT, [
    place(A.master, 150, 235),
    place(A.stand, 390, 320),
    place(A.plankLeft, 330, 262, { angle: 20 }),
    place(A.plankRight, 450, 262, { angle: -20 }),
    place(A.crack, 390, 210),
    sayAt(T.shout, 170, 50),
  ]);
};

/**
 * The iron board lies at 262, the height of the broken plank in the winning scene, but whole.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f9_0", WALL, MAT, [
    place(A.master, 150, 235),
    place(A.masterShout, 150, faceY(A.master, 235)),
    place(A.stand, 390, 320),
    place(A.ironBoard, 390, 262),
    place(A.hurtHand, 290, 220),
    sayAt(T.hurt, 200, 50),
  ]);
};

/**
 * Set in the yard, so it passes a sky colour and grass instead of WALL and MAT.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f9_1", "#8fd3ff", FLOOR.grass, [
    place(A.sawhorse, 150, 300),
    place(A.log, 150, 210),
    place(A.carpenter, 390, 235),
    place(A.carpenterHurt, 390, faceY(A.carpenter, 235)),
    place(A.hammer, 300, 120, { angle: 30 }),
    sayAt(T.head, 380, 45, "right"),
  ]);
};

/**
 * The same hurt hand as the master's in fail0, with the carpenter's pained face rather than the
 * bandaged one of fail1.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f9_2", "#8fd3ff", FLOOR.grass, [
    place(A.sawhorse, 150, 300),
    place(A.log, 150, 210),
    place(A.carpenter, 390, 235),
    place(A.carpenterPain, 390, faceY(A.carpenter, 235)),
    place(A.hurtHand, 275, 110),
    sayAt(T.hand, 380, 45, "right"),
  ]);
};
