// The result scenes of level 1, drawn with its own art; each is the size of the result frame.
import handshakeSvg from "icon:handshake";
import sparklesSvg from "icon:sparkles";
import { iconLayer, PALETTE, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s1_0", PALETTE.wall, FLOOR.room, [
    place(A.thanks, 170, 210),
    iconLayer(handshakeSvg, 410, 270, 110),
    sayAt(T.friends, 400, 90),
    iconLayer(sparklesSvg, 500, 180, 60),
  ]);
};
