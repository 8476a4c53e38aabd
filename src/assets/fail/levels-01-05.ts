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

export const OWN_FAIL_PICTURES: Partial<Record<string, () => SpriteFrame>> = {
  "2_0": () =>
    endingScene("img/f2_0", PALETTE.wall, FLOOR.room, [
      place(ART2.womanLost, 150, 240, { scale: 0.8 }),
      place(ART2.man, 410, 240, { scale: 0.8 }),
      place(say("我赢啦！"), 420, 50),
      place(say("你都不让着我！", "right"), 150, 50),
    ]),
  "3_0": () =>
    endingScene("img/f3_0", PALETTE.sky, FLOOR.grass, [
      place(ART4.womanScared, 90, 90, { scale: 0.6, angle: 40 }),
      place(burst({ size: 120, text: "嘭!" }), 240, 170),
      place(ART4.manLaugh, 400, 240, { scale: 0.8 }),
      place(ART4.balloonMan, 300, 230, { scale: 0.8 }),
    ]),
  "4_0": () => {
    const face = faceSpot(ART3.woman.height);
    return endingScene("img/f4_0", PALETTE.wall, FLOOR.room, [
      place(ART3.woman, 150, 240, { scale: 0.85 }),
      place(ART3.womanAngry, 150, 240 - face.y * 0.85, { scale: 0.85 }),
      place(ART3.man1, 420, 250, { scale: 0.75 }),
      place(ART3.manSad1, 420, 250 - face.y * 0.75, { scale: 0.75 }),
      place(say("分手！", "right"), 160, 40),
    ]);
  },
  "5_0": () => {
    const face = faceSpot(ART5.waiter.height);
    return endingScene("img/f5_0", "#ffe3e3", FLOOR.room, [
      place(ART5.woman, 150, 250, { scale: 0.75 }),
      place(ART5.waiter, 400, 240, { scale: 0.7 }),
      place(ART5.waiterSwoon, 400, 240 - face.y * 0.7, { scale: 0.7 }),
      iconLayer(receiptSvg, 300, 250, 90),
      place(say("亲也没用，请付520元！"), 360, 40),
    ]);
  },
};
