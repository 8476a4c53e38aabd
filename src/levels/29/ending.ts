// The result scenes of level 29, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * One sky for the four scenes, a colour of their own and not taken from PALETTE.
 */
const SKY = "#8fd3ff";

/**
 * The pond comes first so that he and the fish are drawn over it.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s29_0", SKY, FLOOR.grass, [
    place(A.pond, 360, 320, { scale: 0.8 }),
    place(A.fishing, 130, 240),
    place(A.fish, 330, 160, { angle: -30 }),
    place(A.fishCaught, 380, 230, { scale: 0.8 }),
    sayAt(T.winSay, 220, 50),
  ]);
};

/**
 * The soaked picture brings its own water, which lands at 250 - 85 + 150 = 315, near the pond's
 * middle at 310.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f29_0", SKY, FLOOR.grass, [
    place(A.pond, 300, 310, { scale: 0.9 }),
    place(A.soaked, 250, 250),
    place(A.fish, 440, 300, { scale: 0.8 }),
    place(A.splash, 150, 230, { scale: 0.6 }),
    sayAt(T.talkCold, 260, 50),
  ]);
};

/**
 * The same two pictures the level ends on after the pistol: him spraying, the fish in flight.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f29_1", SKY, FLOOR.grass, [
    place(A.pond, 370, 320, { scale: 0.8 }),
    place(A.spraying, 130, 240),
    place(A.fishFled, 430, 300),
    sayAt(T.fledSay, 220, 50, "left"),
  ]);
};

/**
 * The shout is the level's text set by sayAt, without the anger symbol of A.neighbourYell.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f29_2", SKY, FLOOR.grass, [
    place(A.neighbourAwake, 420, 200, { scale: 0.8 }),
    place(A.dog, 250, 290),
    place(A.walking, 90, 240, { flipX: true }),
    sayAt(T.neighbourYell, 380, 40, "right"),
  ]);
};
