// The picture an ending is shared as: the outcome's scene, its caption under it and the game's name.
import { composeFrame, PALETTE, place, roundRect, textLayer } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { ENDING_TEXT } from "./texts";

export const SHARE_CARD = { width: 600, height: 580 } as const;

/**
 * A null scene only leaves its own layer out: the white panel, the caption and the game's name are
 * still drawn.
 */
export function shareCard(scene: SpriteFrame | null, caption: string): SpriteFrame {
  const { width, height } = SHARE_CARD;
  const layers = [
    roundRect(width / 2, 220, 568, 408, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 16 }),
  ];
  // The smaller ratio fits the whole scene into 560 by 400, 4 units inside the panel on each side,
  // with its proportions kept: a 1120 by 600 scene gets min(0.5, 0.67) = 0.5 and becomes 560 by
  // 300.
  if (scene) layers.push(place(scene, width / 2, 220, { scale: Math.min(560 / scene.width, 400 / scene.height) }));
  layers.push(
    textLayer(caption, width / 2, 470, { fontSize: 32, color: PALETTE.ink, bold: true, maxWidth: 560 }),
    textLayer(ENDING_TEXT.gameName, width / 2, 540, {
      fontSize: 28,
      color: PALETTE.white,
      stroke: PALETTE.ink,
      strokeWidth: 4,
      bold: true,
    }),
  );
  return composeFrame("share/ending", width, height, layers, { background: PALETTE.cream, radius: 28 });
}
