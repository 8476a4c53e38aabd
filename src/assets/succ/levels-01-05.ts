// Winning scenes that levels 1 to 5 draw themselves, by level number; a level missing here shows a card.
// Each picture is ENDING_SIZE (see ../endings) and is named "img/s<N>_0".
import handshakeSvg from "icon:handshake";
import sparklesSvg from "icon:sparkles";
import trophySvg from "icon:trophy";
import type { SpriteFrame } from "../../engine";
import { bubble, iconLayer, PALETTE, place } from "../art";
import { ART1 } from "../Level/1";
import { ART2 } from "../Level/2";
import { ART3 } from "../Level/3";
import { ART4 } from "../Level/4";
import { ART5 } from "../Level/5";
import { endingScene, FLOOR } from "../Level/ending";
import { faceSpot } from "../Level/parts";

const say = (text: string, tail: "left" | "right" = "left"): SpriteFrame => bubble(text, { fontSize: 26, tail });

export const OWN_WIN_PICTURES: Partial<Record<number, () => SpriteFrame>> = {
  1: () =>
    endingScene("img/s1_0", PALETTE.wall, FLOOR.room, [
      place(ART1.thanks, 200, 230, { scale: 0.8 }),
      iconLayer(handshakeSvg, 400, 250, 120),
      place(say("交个朋友吧！"), 360, 80),
      iconLayer(sparklesSvg, 480, 150, 60),
    ]),
  2: () =>
    endingScene("img/s2_0", PALETTE.wall, FLOOR.room, [
      place(ART2.manCry, 420, 330, { scale: 0.6, angle: 80 }),
      place(ART2.womanWon, 200, 220, { scale: 0.85 }),
      iconLayer(trophySvg, 470, 120, 100),
      place(say("我赢啦！", "left"), 330, 60),
    ]),
  3: () =>
    endingScene("img/s3_0", PALETTE.sky, FLOOR.grass, [
      place(ART4.manScared, 470, 90, { scale: 0.4, angle: -40 }),
      place(ART4.woman, 180, 240, { scale: 0.8 }),
      place(ART4.womanLaugh, 180, 240 - (ART4.woman.height * 0.8) / 2 + 0.2 * ART4.woman.height * 0.8, { scale: 0.8 }),
      place(ART4.balloonWoman, 300, 220, { scale: 0.8 }),
      place(say("再见啦！", "right"), 330, 70),
    ]),
  4: () =>
    endingScene("img/s4_0", PALETTE.wall, FLOOR.room, [
      place(ART3.champion, 280, 120, { scale: 0.8 }),
      place(ART3.woman, 120, 260, { scale: 0.65 }),
      place(ART3.man1, 440, 260, { scale: 0.65 }),
      place(say("原来如此，哈哈！", "right"), 150, 40),
    ]),
  5: () => {
    const face = faceSpot(ART5.waiter.height);
    const s = 0.7;
    return endingScene("img/s5_0", "#ffe3e3", FLOOR.room, [
      place(ART5.waiter, 440, 240, { scale: s }),
      place(ART5.waiterRich, 440, 240 - face.y * s, { scale: s }),
      place(ART5.man, 290, 250, { scale: s }),
      place(ART5.money, 230, 260, { scale: 0.9 }),
      place(ART5.woman, 110, 260, { scale: s }),
      place(ART5.womanHappy, 110, 260 - faceSpot(ART5.woman.height).y * s, { scale: s }),
      place(say("我来买单！"), 300, 40),
    ]);
  },
};
