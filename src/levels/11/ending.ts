// The result scenes of level 11, drawn with its own art; each is the size of the result frame.
import warningSvg from "icon:warning";
import waveSvg from "icon:water-wave";
import { iconLayer, place, rect } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, FLOOR, sayAt } from "../kit";
import { art } from "./art";
import { T } from "./texts";

const SKY = "#8fd3ff";
/**
 * Repeats the river blue of the level's art, so that the ground here matches the splash's border.
 */
const RIVER = "#5fa8e8";

/**
 * The grey road band spans y 295 to 365. The car's frame is 216 high, so at 0.75 it is 162 high
 * and, centred at 270, ends at 351: its wheels stand on the road. Moving or rescaling the car
 * means checking this again. The same officer picture is placed twice.
 */
export const win = (): SpriteFrame => {
  const A = art();
  return endingScene("img/s11_0", SKY, FLOOR.grass, [
    rect(280, 330, 560, 70, { fill: "#b8c0cc" }),
    iconLayer(warningSvg, 505, 200, 70),
    place(A.carOnRoad, 170, 270, { scale: 0.75 }),
    place(A.officer, 400, 250, { scale: 0.8 }),
    place(A.officer, 470, 255, { scale: 0.8 }),
    sayAt(T.stop, 330, 60, "right"),
    place(A.shock, 130, 150, { scale: 0.8 }),
  ]);
};

/**
 * The street car's picture has no wheels, so the two loose ones can be strewn beside the tilted
 * body.
 */
export const fail0 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f11_0", SKY, "#b8c0cc", [
    place(A.car, 250, 270, { scale: 0.8, angle: -12 }),
    place(A.wheel, 110, 320, { scale: 0.8 }),
    place(A.wheel, 60, 250, { scale: 0.6 }),
    place(A.womanGone, 420, 300),
    sayAt(T.wheelOff, 330, 60, "left"),
  ]);
};

/**
 * The splash and waves follow the car in the list, so they cover it and it seems to sink.
 */
export const fail1 = (): SpriteFrame => {
  const A = art();
  return endingScene("img/f11_1", SKY, RIVER, [
    place(A.carOnRoad, 280, 300, { scale: 0.8, angle: -20 }),
    place(A.splash, 280, 250, { scale: 0.9 }),
    iconLayer(waveSvg, 90, 350, 80),
    iconLayer(waveSvg, 480, 350, 80),
    place(A.shock, 200, 110),
    place(A.shock, 360, 110),
  ]);
};
