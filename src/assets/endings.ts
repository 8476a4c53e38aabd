// The frames of the result screen's pictures: their sizes and the caption picture.

import type { SpriteFrame } from "../engine";
import { composeFrame, layoutText, PALETTE, textLayer } from "./art";

/** Size of the scene picture in the result's frame; a level's own picture is drawn at this size. */
export const ENDING_SIZE = { width: 560, height: 400 } as const;
/** Size of a caption picture. */
export const CAPTION_SIZE = { width: 520, height: 76 } as const;

/** A caption picture: one line of text in the caption's box, smaller when it is long. */
export function captionFrame(name: string, text: string): SpriteFrame {
  const { width, height } = CAPTION_SIZE;
  let fontSize = 36;
  while (fontSize > 20 && layoutText(text, { fontSize }).width > width) fontSize -= 2;
  return composeFrame(name, width, height, [
    textLayer(text, width / 2, height / 2, { fontSize, color: PALETTE.ink, bold: true }),
  ]);
}
