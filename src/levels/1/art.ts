// Art folder "1": the first level. A bored boy in his room notices the player and waves; tapping him
// says hello back, and he bows his thanks.
import pointSvg from "icon:backhand-index-pointing-up";
import couchSvg from "icon:couch-and-lamp";
import foldedSvg from "icon:folded-hands";
import grinSvg from "icon:grinning-face-with-big-eyes";
import pensiveSvg from "icon:pensive-face";
import plantSvg from "icon:potted-plant";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import waveSvg from "icon:waving-hand";
import windowSvg from "icon:window";
import {
  BACKDROPS,
  backdrop,
  bubble,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  textFrame,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { guy } from "../kit";
import { T } from "./texts";

export const BOY_H = 380;

/** The caption that pops in, a piece a node: one character of Chinese, or one word of a spaced language. */
export const CAPTION = T.caption;
const PIECES = CAPTION.includes(" ") ? CAPTION.split(" ") : [...CAPTION];

function waving(i: number): SpriteFrame {
  const up = i % 2 === 1;
  const body = guy(`1/act:${i}:body`, { face: grinSvg, arms: up ? "up" : "open", height: BOY_H, shirt: PALETTE.green });
  const hand = up ? { x: 0.25, y: 0.16 } : { x: 0.27, y: 0.44 };
  return composeFrame(`1/act${i}`, body.width + 80, BOY_H, [
    place(body, body.width / 2 + 40, BOY_H / 2),
    iconLayer(waveSvg, body.width / 2 + 40 + hand.x * BOY_H, hand.y * BOY_H, 90, { angle: up ? 20 : -15 }),
  ]);
}

/**
 * Level 1's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  const act = [0, 1, 2, 3, 4].map(waving);
  /** Every frame of his is as wide as his waving ones, so that nothing jumps. */
  const width = act[0]?.width ?? 300;
  const idleBody = guy("1/ren:body", { face: pensiveSvg, arms: "down", height: BOY_H, shirt: PALETTE.green });
  const thanksBody = guy("1/man_zy:body", { face: happySvg, arms: "open", height: BOY_H, shirt: PALETTE.green });
  return {
    bg: backdrop("1/bg", {
      height: 1400,
      ...BACKDROPS.room,
      horizon: 0.6,
      layers: [
        iconLayer(windowSvg, 150, 570, 170),
        iconLayer(couchSvg, 540, 770, 280),
        iconLayer(plantSvg, 80, 800, 130),
        ellipse(360, 1010, 260, 50, { fill: PALETTE.shadow }),
      ],
    }),
    /** He waits, bored. */
    ren: composeFrame("1/ren", width, BOY_H, [place(idleBody, width / 2, BOY_H / 2)]),
    act,
    bored: bubble(T.bored, { name: "1/bored", fontSize: 30, tail: "left" }),
    notice: bubble(T.notice, { name: "1/notice", fontSize: 30, tail: "left" }),
    /** He bows, hands together, once greeted. */
    thanks: composeFrame("1/man_zy", width, BOY_H, [
      place(thanksBody, width / 2, BOY_H / 2),
      iconLayer(foldedSvg, width / 2, 0.5 * BOY_H, 100),
    ]),
    thanksSay: bubble(T.thanks, { name: "1/thanks_say", fontSize: 30, tail: "left" }),
    words: PIECES.map((ch, i) =>
      textFrame(`1/zi${i}`, ch, {
        fontSize: 72,
        color: PALETTE.yellow,
        stroke: PALETTE.ink,
        strokeWidth: 7,
        bold: true,
      }),
    ),
    hand: iconFrame("1/guide_hand", pointSvg, 120),
    ring: composeFrame("1/guide_ring", 150, 150, [
      ellipse(75, 75, 140, 140, { stroke: PALETTE.yellow, strokeWidth: 8 }),
    ]),
  } satisfies Record<string, SpriteFrame | SpriteFrame[]>;
};
