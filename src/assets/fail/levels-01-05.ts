// Failure scenes that levels 1 to 5 draw themselves, by "<level>_<type>"; one missing here shows a card.
// Each picture is ENDING_SIZE (see ../endings) and is named "img/f<N>_<k>".
import receiptSvg from "icon:receipt";
import type { SpriteFrame } from "../../engine";
import { bubble, burst, iconLayer, PALETTE, place } from "../art";
import { ART2 } from "../Level/2";
import { ART3 } from "../Level/3";
import { ART4 } from "../Level/4";
import { ART5 } from "../Level/5";
import { endingScene, FLOOR } from "../Level/ending";
import { faceSpot } from "../Level/parts";

const say = (text: string, tail: "left" | "right" = "left"): SpriteFrame => bubble(text, { fontSize: 26, tail });

/** Where a face overlay goes on a person standing centred at y. */
const faceY = (frame: SpriteFrame, y: number): number => y - faceSpot(frame.height).y;

// Frames are placed at their own size: a composed frame keeps its layers' sizes when scaled.
export const OWN_FAIL_PICTURES: Partial<Record<string, () => SpriteFrame>> = {
  "2_0": () =>
    endingScene("img/f2_0", PALETTE.wall, FLOOR.room, [
      place(ART2.womanLost, 140, 235),
      place(ART2.man, 420, 235),
      place(say("我赢啦！"), 440, 50),
      place(say("你都不让着我！", "right"), 150, 50),
    ]),
  "3_0": () => {
    // She flies off turned 40°, her frightened face turned with her.
    const lift = faceSpot(ART4.woman.height).y;
    const turn = (40 * Math.PI) / 180;
    const at = { x: 90, y: 110 };
    return endingScene("img/f3_0", PALETTE.sky, FLOOR.grass, [
      place(ART4.woman, at.x, at.y, { angle: 40 }),
      place(ART4.womanScared, at.x + lift * Math.sin(turn), at.y - lift * Math.cos(turn), { angle: 40 }),
      place(burst({ size: 120, text: "嘭!" }), 250, 190),
      place(ART4.manLaugh, 420, 230),
      place(ART4.balloonMan, 300, 240),
    ]);
  },
  "4_0": () =>
    endingScene("img/f4_0", PALETTE.wall, FLOOR.room, [
      place(ART3.woman, 150, 230),
      place(ART3.womanAngry, 150, faceY(ART3.woman, 230)),
      place(ART3.man1, 420, 230),
      place(ART3.manSad1, 420, faceY(ART3.man1, 230)),
      place(say("分手！", "right"), 160, 40),
    ]),
  "5_0": () =>
    endingScene("img/f5_0", "#ffe3e3", FLOOR.room, [
      place(ART5.woman, 140, 240),
      place(ART5.waiter, 410, 210),
      place(ART5.waiterSwoon, 410, faceY(ART5.waiter, 210)),
      iconLayer(receiptSvg, 290, 250, 90),
      place(say("亲也没用，请付520元！"), 330, 40),
    ]),
};
