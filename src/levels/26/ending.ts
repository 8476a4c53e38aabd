// The result scenes of level 26, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * Shared by the two scenes set in his room, win and fail0; fail1 takes SKY and fail2 passes its
 * own colour inline.
 */
const ROOM = "#fde7cc";
const SKY = "#8fd3ff";

/**
 * faceY gets the same 240 that the body is placed at, so the relieved face lands on the reading
 * figure's head. Move the body and both numbers have to change.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s26_0", ROOM, FLOOR.room, [
    place(A.window, 110, 130, { scale: 0.8 }),
    place(A.birdFlying, 230, 70),
    place(A.burp, 90, 60, { scale: 0.7 }),
    place(A.heroReading, 420, 240),
    place(A.heroRelieved, 420, faceY(A.heroReading, 240)),
    sayAt(T.wsnThanks, 400, 50, "right"),
  ]);
};

/**
 * The spider shares x 150 with him, so it hangs straight over his head while the smashed computer
 * stands apart at 400.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f26_0", ROOM, FLOOR.room, [
    place(A.smash, 400, 230),
    place(A.heroScared, 150, 240),
    place(A.spider, 150, 55),
    sayAt(T.fail0Say, 380, 60, "left"),
  ]);
};

/**
 * grandpaAngry is set 40 off the face spot on both axes: x 440 against his 400, and 40 added to
 * what faceY gives.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f26_1", SKY, FLOOR.grass, [
    place(A.cage, 120, 180, { scale: 0.8 }),
    place(A.birdInCage, 250, 60),
    place(A.grandpa, 400, 240),
    place(A.grandpaAngry, 440, faceY(A.grandpa, 240) + 40),
    sayAt(T.dyShout, 330, 50, "right"),
  ]);
};

/**
 * Swarm and drain share x 300, which keeps the roaches in line with the hole they come from.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f26_2", "#e8f4ff", FLOOR.room, [
    place(A.drain, 300, 350),
    place(A.roachSwarm, 300, 220),
    place(A.heroScared, 90, 240),
    sayAt(T.xqSay, 380, 50, "left"),
  ]);
};
