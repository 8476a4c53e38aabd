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

/** Where a face overlay goes on a person standing centred at y. */
const faceY = (frame: SpriteFrame, y: number): number => y - faceSpot(frame.height).y;

// Frames are placed at their own size: a composed frame keeps its layers' sizes when scaled.
export const OWN_WIN_PICTURES: Partial<Record<number, () => SpriteFrame>> = {
  1: () =>
    endingScene("img/s1_0", PALETTE.wall, FLOOR.room, [
      place(ART1.thanks, 170, 210),
      iconLayer(handshakeSvg, 410, 270, 110),
      place(say("交个朋友吧！"), 400, 90),
      iconLayer(sparklesSvg, 500, 180, 60),
    ]),
  2: () =>
    endingScene("img/s2_0", PALETTE.wall, FLOOR.room, [
      place(ART2.manCry, 440, 330, { angle: 80 }),
      place(ART2.womanWon, 190, 215),
      iconLayer(trophySvg, 480, 110, 100),
      place(say("我赢啦！", "left"), 350, 50),
    ]),
  3: () =>
    endingScene("img/s3_0", PALETTE.sky, FLOOR.grass, [
      place(ART4.manScared, 500, 60, { angle: -40 }),
      place(ART4.woman, 170, 225),
      place(ART4.womanLaugh, 170, faceY(ART4.woman, 225)),
      place(ART4.balloonWoman, 300, 230),
      place(say("再见啦！", "right"), 330, 70),
    ]),
  4: () =>
    endingScene("img/s4_0", PALETTE.wall, FLOOR.room, [
      place(ART3.champion, 280, 135),
      place(ART3.woman, 95, 230),
      place(ART3.man1, 465, 230),
      place(say("原来如此，哈哈！", "right"), 150, 40),
    ]),
  5: () =>
    endingScene("img/s5_0", "#ffe3e3", FLOOR.room, [
      place(ART5.waiter, 465, 205),
      place(ART5.waiterRich, 465, faceY(ART5.waiter, 205)),
      place(ART5.woman, 95, 235),
      place(ART5.womanHappy, 95, faceY(ART5.woman, 235)),
      place(ART5.man, 285, 225),
      place(ART5.money, 215, 250),
      place(say("我来买单！"), 300, 40),
    ]),
};
