// The result scenes of level 21, drawn with its own art; each is the size of the result frame.
import ballSvg from "icon:mirror-ball";
import musicSvg from "icon:musical-notes";
import { iconLayer, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const PARTY = "#3d2c5c";

/** The three girls side by side, with the given face over each. */
function girls(body: SpriteFrame, x: number, y: number, face: SpriteFrame) {
  // With x at 250 the girls stand at 250, 360 and 470. Here y grows downwards, so subtracting 0.3
  // of the scaled height lifts each face from the body's centre to its head. Each face comes right
  // after its body, so it is laid over it.
  return [0, 1, 2].flatMap((i) => [
    place(body, x + i * 110, y, { scale: 0.8 }),
    place(face, x + i * 110, y - 0.3 * body.height * 0.8, { scale: 0.8 }),
  ]);
}

export const win = (): SpriteFrame => {
  const A = art();
  // His wig and made-up face follow the man in the list because they must cover the face he was
  // drawn with.
  return endingScene("img/s21_0", PARTY, "#6b4a8a", [
    iconLayer(ballSvg, 400, 50, 70),
    place(A.lampGlow, 300, 90, { scale: 0.6 }),
    place(A.lampGlow, 500, 90, { scale: 0.6 }),
    ...girls(A.girlBody, 250, 250, A.girlHead),
    place(A.man, 110, 230),
    place(A.manLady, 110, faceY(A.man, 230) + 6),
    iconLayer(musicSvg, 520, 200, 50),
    sayAt(T.winSay, 170, 45, "left"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  // Same places as in the win, but he has no wig and the angry heads replace the calm ones.
  return endingScene("img/f21_0", PARTY, "#6b4a8a", [
    ...girls(A.girlBody, 250, 250, A.girlAngry),
    place(A.man, 110, 230),
    sayAt(T.fail0Say, 360, 60, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f21_1", PARTY, "#6b4a8a", [
    ...girls(A.girlBody, 250, 250, A.girlAngry),
    place(A.man, 110, 230),
    place(A.wig, 150, 345, { angle: 80 }),
    sayAt(T.fail1Say, 360, 60, "right"),
  ]);
};

export const fail2 = (): SpriteFrame => {
  const A = art();
  // The halves hang 80 to either side of the rail's centre at 380, and the aunt comes after them
  // so that she stands in front.
  return endingScene("img/f21_2", "#ffe6f0", FLOOR.room, [
    place(A.curtainRail, 380, 200),
    place(A.curtainHalf, 300, 190),
    place(A.curtainHalf, 460, 190),
    place(A.aunt, 380, 170),
    place(A.man, 130, 230),
    sayAt(T.wsnSay, 380, 40, "right"),
  ]);
};
