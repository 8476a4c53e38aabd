// The result scenes of level 2, drawn with its own art; each is the size of the result frame.
import trophySvg from "icon:trophy";
import { iconLayer, PALETTE, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s2_0", PALETTE.wall, FLOOR.room, [
    place(A.manCry, 440, 330, { angle: 80 }),
    place(A.womanWon, 190, 215),
    iconLayer(trophySvg, 480, 110, 100),
    sayAt(T.manWon, 350, 50, "left"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f2_0", PALETTE.wall, FLOOR.room, [
    place(A.womanLost, 140, 235),
    place(A.man, 420, 235),
    sayAt(T.manWon, 440, 50),
    sayAt(T.notFair, 150, 50, "right"),
  ]);
};
