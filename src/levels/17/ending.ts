// The result scenes of level 17, drawn with its own art; each is the size of the result frame.

import ropeSvg from "icon:knot";
import { iconLayer, place, rect, roundRect } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { endingScene, faceY, say } from "../kit";
import { ART17 as A } from "./art";

const WALL = "#5b5f8f";
const FLOOR = "#8d6e63";

export const win = (): SpriteFrame =>
  endingScene("img/s17_0", WALL, FLOOR, [
    place(A.owner, 150, 225),
    place(A.necklace, 240, 200),
    place(A.thief, 410, 245),
    place(A.thiefSmug, 410, faceY(A.thief, 245)),
    // Tied up: coils of rope round his middle.
    roundRect(410, 250, 150, 26, { fill: "#d7b377", radius: 10 }),
    roundRect(410, 290, 150, 26, { fill: "#d7b377", radius: 10 }),
    iconLayer(ropeSvg, 470, 270, 60),
    place(say("抓到你了，还我项链！"), 190, 50),
  ]);

export const fail0 = (): SpriteFrame =>
  endingScene("img/f17_0", WALL, FLOOR, [
    roundRect(400, 150, 210, 240, { fill: "#1d2951", stroke: "#a0673c", strokeWidth: 10, radius: 8 }),
    rect(400, 150, 6, 230, { fill: "#a0673c" }),
    place(A.thiefEscape, 420, 130, { scale: 0.9 }),
    place(A.owner, 140, 225),
    place(A.ownerAngry, 140, faceY(A.owner, 225)),
    place(say("小偷跑了！我的项链！", "right"), 170, 50),
  ]);

export const fail1 = (): SpriteFrame =>
  endingScene("img/f17_1", "#6c5b9b", FLOOR, [
    place(A.cribCrying, 170, 260),
    place(A.owner, 420, 225),
    place(A.ownerScared, 420, faceY(A.owner, 225)),
    place(say("哇——哇——", "right"), 160, 60),
    place(say("别哭了，小偷要跑了！", "left"), 400, 40),
  ]);
