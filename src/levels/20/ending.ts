// The result scenes of level 20, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * Composes the four still pictures shown with a result, one for winning and one for each kind of
 * failure. Each function makes its own set of art and arranges it by hand; a face comes after the
 * body it belongs to, so that it covers the smile drawn there. The colour here is the dining
 * room's wall.
 */
const HALL = "#fff1d6";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s20_0", HALL, FLOOR.room, [
    place(A.customer, 150, 225),
    place(A.customerHappy, 150, faceY(A.customer, 225)),
    place(A.table, 190, 330, { scale: 0.8 }),
    place(A.waiter, 420, 225),
    place(A.mask, 420, faceY(A.waiter, 225) - 5),
    sayAt(T.wsnThanks, 170, 45, "left"),
  ]);
};

/** The egg's own scene: the waiter lifts his arm and the customer throws up. */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f20_0", HALL, FLOOR.room, [
    place(A.customer, 140, 225),
    place(A.vomit, 140, faceY(A.customer, 225)),
    place(A.waiter, 420, 225),
    place(A.stinkBlast, 400, 200, { scale: 0.8 }),
    sayAt(T.fail0Say, 170, 45, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f20_1", "#e8e1d3", FLOOR.room, [
    place(A.woman, 200, 235),
    place(A.womanAngry, 200, faceY(A.woman, 235)),
    place(A.poo, 215, 85),
    place(A.parrotFly, 420, 90),
    place(A.cage, 440, 230, { scale: 0.8 }),
    sayAt(T.womanShout, 190, 40, "left"),
  ]);
};

export const fail2 = (): SpriteFrame => {
  const A = art();
  // He lies turned by 80 degrees, so his head is beside his body instead of above it. faceY cannot
  // serve here: the knocked-out face is set by hand, 110 to the left of the body's centre at the
  // same height.
  return endingScene("img/f20_2", HALL, FLOOR.room, [
    place(A.customer, 220, 290, { angle: -80 }),
    place(A.customerFaint, 110, 290),
    place(A.spray, 360, 170),
    place(A.insecticide, 470, 280),
    sayAt(T.talk4, 180, 60, "left"),
  ]);
};
