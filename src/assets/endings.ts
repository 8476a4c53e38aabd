// The frames of the result screen's pictures: their sizes, the caption picture, and the card that
// stands in for a scene that a level does not draw itself.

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
