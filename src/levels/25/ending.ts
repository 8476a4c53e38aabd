// The result scenes of level 25, drawn with its own art; each is the size of the result frame.

import { place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

/**
 * This colour and ARCADE_FLOOR repeat the top and bottom of the arcade backdrop in art.ts, so a
 * change there has to be copied here by hand for the result picture to match the page.
 */
const ARCADE = "#2f2450";
const ARCADE_FLOOR = "#5b4b8a";

/**
 * The open front has to land on the machine's window. In the machine's own frame the window's
 * centre is at y 150, 60 above the middle at 210; at scale 0.75 that is 45, so with the machine at
 * 200 the front goes at 155. Move or rescale one and the other must follow.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s25_0", ARCADE, ARCADE_FLOOR, [
    place(A.machine, 470, 200, { scale: 0.75 }),
    place(A.machineOpen, 470, 155, { scale: 0.75 }),
    place(A.mum, 120, 245),
    place(A.man, 300, 235),
    place(A.manHappy, 300, faceY(A.man, 235)),
    place(A.manDoll, 215, 250),
    sayAt(T.winSay, 230, 45, "right"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f25_0", ARCADE, ARCADE_FLOOR, [
    place(A.man, 180, 235),
    place(A.manSneaky, 180, faceY(A.man, 235)),
    place(A.manDoll, 260, 230),
    place(A.police, 400, 235),
    sayAt(T.fail0Say, 380, 45, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f25_1", "#e9e4f5", "#c98b5b", [
    place(A.cabinet, 120, 210, { scale: 0.7 }),
    place(A.clerk, 330, 245),
    place(A.clerkAngry, 330, faceY(A.clerk, 245)),
    sayAt(T.mvSay, 330, 50, "right"),
  ]);
};

/**
 * The worried face takes the man's own x and the height faceY works out from his y, so both 170
 * and 235 are written twice and must change together.
 */
export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f25_2", "#e9e4f5", "#c98b5b", [
    place(A.lampOn, 70, 60, { scale: 0.6 }),
    place(A.man, 170, 235),
    place(A.manSneaky, 170, faceY(A.man, 235)),
    place(A.till, 250, 250, { scale: 1.2 }),
    place(A.guard, 420, 235),
    sayAt(T.jc2Say, 400, 45, "right"),
  ]);
};
