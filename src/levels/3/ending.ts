// The result scenes of level 3, drawn with its own art; each is the size of the result frame.

import { burst, PALETTE, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceSpot, faceY, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s3_0", PALETTE.sky, FLOOR.grass, [
    place(A.manScared, 500, 60, { angle: -40 }),
    place(A.woman, 170, 225),
    place(A.womanLaugh, 170, faceY(A.woman, 225)),
    place(A.balloonWoman, 300, 230),
    sayAt(T.bye, 330, 70, "right"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  // She flies off turned 40°, her frightened face turned with her.
  const lift = faceSpot(A.woman.height).y;
  const turn = (40 * Math.PI) / 180;
  const at = { x: 90, y: 110 };
  return endingScene("img/f3_0", PALETTE.sky, FLOOR.grass, [
    place(A.woman, at.x, at.y, { angle: 40 }),
    place(A.womanScared, at.x + lift * Math.sin(turn), at.y - lift * Math.cos(turn), { angle: 40 }),
    place(burst({ size: 120, text: T.bump }), 250, 190),
    place(A.manLaugh, 420, 230),
    place(A.balloonMan, 300, 240),
  ]);
};
