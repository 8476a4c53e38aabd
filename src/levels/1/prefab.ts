// The first level: say hello. Its script is component 1 and its pictures the art folder "1".
import { Animation, comp, prefab, ref, type SpriteFrame } from "../../engine";
import { group, hidden, pic } from "../kit";
import { art, BOY_H } from "./art";
import { Level1 } from "./script";

/** Where he stands: the middle of the room. */
const BOY = { x: 0, y: -120 };

const WORD_GAP = 16;

/** The pieces of the caption side by side, centred: a character's or a word's width apart. */
function wordXs(words: readonly SpriteFrame[]): number[] {
  const widths = words.map((w) => Math.max(w.width, 100 - WORD_GAP));
  const total = widths.reduce((sum, w) => sum + w + WORD_GAP, -WORD_GAP);
  let left = -total / 2;
  return widths.map((w) => {
    const x = left + w / 2;
    left += w + WORD_GAP;
    return x;
  });
}

export default prefab(() => {
  const A = art();
  const WORD_X = wordXs(A.words);
  return {
    name: "level1",
    components: [comp(Level1, { guide1: ref("guide1"), zi: ref("zi"), act: A.act, propList: [ref("bg/ren")] })],
    children: [
      pic("bg", A.bg, 0, 0, {
        children: [
          pic(
            "ren",
            A.ren,
            BOY.x,
            BOY.y,
            {
              children: [
                pic("bored", A.bored, 90, BOY_H / 2 + 50, hidden),
                pic("notice", A.notice, 90, BOY_H / 2 + 50, hidden),
              ],
            },
            [comp(Animation, { clips: [{ name: "wave", frames: A.act, fps: 5, loop: false }] })],
          ),
          pic("man_zy", A.thanks, BOY.x, BOY.y, {
            active: false,
            children: [pic("say", A.thanksSay, 100, BOY_H / 2 + 50)],
          }),
        ],
      }),
      group(
        "zi",
        0,
        330,
        A.words.map((w, i) => pic(`zi${i}`, w, WORD_X[i] ?? 0, 0, hidden)),
      ),
      group(
        "guide1",
        BOY.x,
        BOY.y,
        [pic("ring", A.ring, 0, 40), pic("guide_hand", A.hand, 70, -60, { anchorX: 0.3, anchorY: 0.9 })],
        hidden,
      ),
    ],
  };
});
