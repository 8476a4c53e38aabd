// The result scenes of level 19, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceSpot, faceY, sayAt } from "../kit";
import { art, PERSON_H } from "./art";
import { T } from "./texts";

const SHOP = "#e3f6f5";
const face = faceSpot(PERSON_H);
/** Where his beard hangs when he stands centred at y. */
const chin = (customer: SpriteFrame, y: number): number => faceY(customer, y) + face.size * 0.35;

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s19_0", SHOP, FLOOR.room, [
    place(A.customer, 150, 225),
    place(A.cleanFace, 150, faceY(A.customer, 225)),
    place(A.barber, 410, 225),
    place(A.barberTalk, 410, faceY(A.barber, 225)),
    sayAt(T.talk3, 170, 45, "left"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f19_0", SHOP, FLOOR.room, [
    place(A.customer, 150, 225),
    place(A.beard, 150, chin(A.customer, 225)),
    place(A.birdPop, 200, chin(A.customer, 225) - 40),
    place(A.barberScared, 420, 260, { angle: 70 }),
    place(A.barberFaintBurst, 450, 120),
    // One line across the top in any language, above the bird's chirp and clear of the customer's face.
    sayAt(T.fail0Say, 280, 50, "right", 480),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f19_1", SHOP, FLOOR.room, [
    place(A.baby, 200, 300),
    place(A.babyCry, 200, 260),
    place(A.customer, 420, 225),
    place(A.confounded, 420, faceY(A.customer, 225)),
    place(A.beard, 420, chin(A.customer, 225)),
    sayAt(T.fail1Say, 200, 60, "right"),
  ]);
};

export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f19_2", "#fbe3f0", FLOOR.room, [
    place(A.woman, 200, 225),
    place(A.womanAngry, 200, faceY(A.woman, 225)),
    place(A.womanBurnt, 200, faceY(A.woman, 225) - 60),
    place(A.smoke, 360, 120),
    place(A.hood, 420, 260, { scale: 0.8 }),
    sayAt(T.womanShout, 200, 40, "right"),
  ]);
};
