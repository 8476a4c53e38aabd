// The result scenes of level 5, drawn with its own art; each is the size of the result frame.
import receiptSvg from "icon:receipt";
import { iconLayer, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

export const win = (): SpriteFrame => {
  const A = art();
  // Later entries are drawn over earlier ones, so each face follows its figure. `faceY` gets the
  // same y as the figure (205 for the waiter, 235 for her); move one and the other must move with
  // it.
  return endingScene("img/s5_0", "#ffe3e3", FLOOR.room, [
    place(A.waiter, 465, 205),
    place(A.waiterRich, 465, faceY(A.waiter, 205)),
    place(A.woman, 95, 235),
    place(A.womanHappy, 95, faceY(A.woman, 235)),
    place(A.man, 285, 225),
    place(A.money, 215, 250),
    sayAt(T.pay, 300, 40),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  // She keeps the smirk drawn into her figure; only the waiter gets a new face.
  return endingScene("img/f5_0", "#ffe3e3", FLOOR.room, [
    place(A.woman, 140, 240),
    place(A.waiter, 410, 210),
    place(A.waiterSwoon, 410, faceY(A.waiter, 210)),
    iconLayer(receiptSvg, 290, 250, 90),
    sayAt(T.noUse, 330, 40),
  ]);
};
