// The pictures of the result screen: for each story level the winning scene and its caption, and for
// each failure a scene and a caption. Until a level draws its own ending, a card stands in for it.

import crossSvg from "icon:cross-mark";
import dizzySvg from "icon:dizzy";
import explodingSvg from "icon:exploding-head";
import screamSvg from "icon:face-screaming-in-fear";
import cryingSvg from "icon:loudly-crying-face";
import popperSvg from "icon:party-popper";
import trophySvg from "icon:trophy";
import type { SpriteFrame } from "../engine";
import { card, composeFrame, layoutText, PALETTE, textLayer } from "./art";

/** Size of the scene picture in the result's frame; a level's own picture is drawn at this size. */
export const ENDING_SIZE = { width: 560, height: 400 } as const;
/** Size of a caption picture. */
export const CAPTION_SIZE = { width: 520, height: 76 } as const;

/** The failure types that have a picture, by level; level 1 cannot be lost. */
export const FAIL_TYPES: Readonly<Record<number, readonly number[]>> = (() => {
  const table: Record<number, number[]> = { 1: [], 10: [0, 1, 2, 3] };
  for (const n of [2, 3, 4, 5, 6]) table[n] = [0];
  for (const n of [7, 8, 9, 13, 14, 15, 16, 18, 19, 20, 21, 23, 24, 26, 27, 28, 29, 30]) table[n] = [0, 1, 2];
  for (const n of [11, 12, 17, 22, 25]) table[n] = [0, 1];
  return table;
})();

/** What the caption under a win says, by level. */
const WIN_CAPTIONS: Readonly<Record<number, string>> = {
  1: "打了招呼，他交到新朋友！",
  2: "大力菠菜，女孩赢啦！",
  3: "女孩把男孩弹出了场外！",
  4: "妈妈是游泳冠军，不用救！",
  5: "男友来买单，美滋滋！",
};

/** What the caption under a failure says, by "level_type". */
const FAIL_CAPTIONS: Readonly<Record<string, string>> = {
  "2_0": "男孩赢了，女孩气哭了…",
  "3_0": "男孩把女孩撞飞了…",
  "4_0": "送命题答错，她生气了…",
  "5_0": "亲了三次，还得自己付钱…",
};

export function winCaption(n: number): string {
  return WIN_CAPTIONS[n] ?? "干得漂亮，过关啦！";
}

export function failCaption(n: number, k: number): string {
  return FAIL_CAPTIONS[`${n}_${k}`] ?? "哎呀，失败了…换个办法试试";
}

// A different face for each way to fail, so that two failures of a level do not look alike.
const FAIL_FACES = [cryingSvg, dizzySvg, explodingSvg, screamSvg];

export function winCard(n: number): SpriteFrame {
  return card(`img/s${n}_0`, {
    ...ENDING_SIZE,
    title: `第 ${n} 关`,
    icons: [trophySvg, popperSvg],
    caption: "过关！",
    accent: PALETTE.green,
  });
}

export function failCard(n: number, k: number): SpriteFrame {
  return card(`img/f${n}_${k}`, {
    ...ENDING_SIZE,
    title: `第 ${n} 关`,
    icons: [FAIL_FACES[k % FAIL_FACES.length] ?? cryingSvg, crossSvg],
    caption: "失败了…",
    accent: PALETTE.red,
  });
}

/** A caption picture: one line of text in the caption's box, smaller when it is long. */
export function captionFrame(name: string, text: string): SpriteFrame {
  const { width, height } = CAPTION_SIZE;
  let fontSize = 36;
  while (fontSize > 20 && layoutText(text, { fontSize }).width > width) fontSize -= 2;
  return composeFrame(name, width, height, [
    textLayer(text, width / 2, height / 2, { fontSize, color: PALETTE.ink, bold: true }),
  ]);
}
