// The result scenes of level 16, drawn with its own art; each is the size of the result frame.

import { fittedTextLayer, PALETTE, place, rect, roundRect } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * Backs the two scenes at the bin and the stall, win and fail2; the mother's and the dog's scenes
 * use the plain sky over grass.
 */
const STREET = PALETTE.skyLight;
/** Room for the words on the 240 wide plates over the two halves of the last failure. */
const PLATE_TEXT = 224;

/**
 * The counter follows the vendor so that it hides her lower half: it starts at 330 - 76 = 254. The
 * last serving frame has its bowl at 220 - 165 + 147 = 202, which stays in view above it.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s16_0", STREET, PALETTE.grey, [
    place(A.serving[3]!, 400, 220),
    place(A.counter, 400, 330, { scale: 0.8 }),
    place(A.heroPay[1]!, 130, 225),
    sayAt(T.winSay, 170, 50),
  ]);
};

/**
 * Mother and boy stand on one line, 225 + 160 and 285 + 100 both giving 385. The ice cream is
 * placed by the hero, not the boy, to show who has it now.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f16_0", PALETTE.sky, FLOOR.grass, [
    place(A.mom, 130, 225),
    place(A.momAngry, 130, faceY(A.mom, 225)),
    place(A.boy, 280, 285),
    place(A.boyCry, 280, faceY(A.boy, 285)),
    place(A.hero, 450, 230),
    place(A.boyIce, 500, 240),
    sayAt(T.momShout, 200, 50),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f16_1", PALETTE.sky, FLOOR.grass, [
    place(A.hero, 170, 230),
    place(A.crying, 170, faceY(A.hero, 230)),
    place(A.dog, 380, 300),
    place(A.bite, 250, 290, { scale: 0.9 }),
    place(A.bark, 450, 150),
    sayAt(T.bitten, 170, 50, "right"),
  ]);
};

/** Two panels: both ways that greed ends the level. */
export const fail2 = (): SpriteFrame => {
  // faceY is given only a frame and a centre, so its answer fits an unscaled figure. Shrinking a
  // figure draws its head towards the centre, hence the 15 added at scale 0.9 and the 20 at 0.8; a
  // new scale needs a new offset.
  const A = art();
  // The line at 280 splits the scene, and the plates at 140 and 420 are centred on the halves.
  return endingScene("img/f16_2", STREET, PALETTE.grey, [
    rect(280, 200, 6, 400, { fill: PALETTE.ink }),
    place(A.bin, 80, 290, { scale: 0.7 }),
    place(A.hero, 190, 235, { scale: 0.9 }),
    place(A.crying, 190, faceY(A.hero, 235) + 15, { scale: 0.9 }),
    place(A.pooHand, 260, 230),
    place(A.counter, 470, 330, { scale: 0.6 }),
    place(A.heroGrab, 360, 235, { scale: 0.9 }),
    place(A.vendor, 490, 200, { scale: 0.8 }),
    place(A.vendorAngry, 490, faceY(A.vendor, 200) + 20, { scale: 0.8 }),
    roundRect(140, 36, 240, 50, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 3, radius: 14 }),
    fittedTextLayer(T.digAgain, 140, 36, PLATE_TEXT, { fontSize: 24, color: PALETTE.ink, bold: true }),
    roundRect(420, 36, 240, 50, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 3, radius: 14 }),
    fittedTextLayer(T.grab100, 420, 36, PLATE_TEXT, { fontSize: 24, color: PALETTE.ink, bold: true }),
  ]);
};
