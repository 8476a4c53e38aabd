// The result scenes of level 18, drawn with its own art; each is the size of the result frame.
import cakeSvg from "icon:birthday-cake";
import coinSvg from "icon:coin";
import { iconLayer, PALETTE, place } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, faceY, placeInside, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s18_0", PALETTE.wall, FLOOR.room, [
    place(A.boyfriend, 140, 225),
    place(A.boyfriendHappy, 140, faceY(A.boyfriend, 225)),
    place(A.girlfriend, 400, 225),
    place(A.girlfriendHappy, 400, faceY(A.girlfriend, 225)),
    iconLayer(cakeSvg, 270, 290, 110),
    sayAt(T.happyBirthday, 170, 50, "left"),
    sayAt(T.loveYou, 420, 50, "right"),
  ]);
};

export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f18_0", PALETTE.skyLight, PALETTE.grey, [
    place(A.courierHurt, 380, 225),
    iconLayer(coinSvg, 300, 110, 60),
    place(A.scooter, 170, 290),
    sayAt(T.courierShout, 330, 40, "right"),
  ]);
};

export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f18_1", "#fff3c4", FLOOR.room, [
    place(A.keeperAngry, 380, 225),
    place(A.boyfriend, 150, 225),
    place(A.teddy, 240, 230),
    sayAt(T.keeperShout, 360, 40, "right"),
  ]);
};

export const fail2 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f18_2", PALETTE.wall, FLOOR.room, [
    // A little smaller than in the level, so that her words fit above her head in any language.
    place(A.boyfriendEats, 160, 250, { scale: 0.85 }),
    place(A.girlfriend, 420, 250, { scale: 0.85 }),
    placeInside(A.girlfriendFurious, 400, 55),
  ]);
};
