// Level 4's art (frames named "3/…") (prefab level/4). On the sofa she asks him the dreaded question;
// the family photo on the wall holds the answer.
import medalSvg from "icon:1st-place-medal";
import angerSvg from "icon:anger-symbol";
import confoundedSvg from "icon:confounded-face";
import sweatFaceSvg from "icon:downcast-face-with-sweat";
import openSvg from "icon:face-with-open-mouth";
import frowningSvg from "icon:frowning-face";
import grimaceSvg from "icon:grimacing-face";
import neutralSvg from "icon:neutral-face";
import momSvg from "icon:old-woman";
import poutSvg from "icon:pouting-face";
import smileSvg from "icon:slightly-smiling-face";
import dropsSvg from "icon:sweat-droplets";
import swimmerSvg from "icon:woman-swimming";
import {
  BACKDROPS,
  backdrop,
  composeFrame,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, speaker } from "../kit";
import { T } from "./texts";

/**
 * Height shared by both full figures and by the face frames swapped over them, so a new expression
 * comes out at the scale of the head it covers. The prefab reads it too, for the spot where faces
 * sit and for the height of the `man` node that takes taps. `womanAngry` does not follow it: that
 * frame is a fixed 150 by 150 with a 142 icon, so a change here means resizing that one by hand.
 */
export const PAIR_H = 340;

/**
 * Builds a captioned picture in a wooden frame. Shapes are given by their centre with y growing
 * downward, the opposite of the node positions in the prefab, where a larger y is higher. The 172
 * by 202 frame centred at (90, 105) therefore runs from 4 to 176 across and 4 to 206 down, which
 * leaves room for the outer half of its 6-wide stroke inside the 180 by 210 canvas.
 */
function photo(name: string, svg: string, caption: string, fill: string): SpriteFrame {
  // Layers paint in list order, so the wood has to come first and the icon after its coloured
  // window. The window is 134 tall around y 92 and ends at 159; the frame ends at 206. The caption
  // at y 182 sits midway in the strip of wood left between them, so a taller window or larger text
  // would make the two collide.
  return composeFrame(name, 180, 210, [
    roundRect(90, 105, 172, 202, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 6, radius: 12 }),
    rect(90, 92, 134, 134, { fill }),
    iconLayer(svg, 90, 92, 112),
    textLayer(caption, 90, 182, { fontSize: 24, color: PALETTE.ink, bold: true }),
  ]);
}

/**
 * Bubble maker for this level, with the same "3" that prefixes the other frame names. Only the
 * maker lives at module level; the bubbles themselves are made inside `art`. Her lines pass
 * "right" and his pass "left", matching where the two sit.
 */
const say = speaker("3", 28, 300);

/**
 * Level 4's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg: backdrop("3/bg", {
      height: 1400,
      ...BACKDROPS.room,
      horizon: 0.6,
      layers: [
        // The sofa they sit on.
        roundRect(360, 840, 600, 170, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 5, radius: 40 }),
        roundRect(360, 940, 660, 120, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 5, radius: 30 }),
        rect(110, 1025, 24, 50, { fill: PALETTE.brown }),
        rect(610, 1025, 24, 50, { fill: PALETTE.brown }),
      ],
    }),
    woman: girl("3/woman", { face: smileSvg, arms: "down", height: PAIR_H }),
    womanTalk: faceFrame("3/woman_talk", openSvg, PAIR_H),
    womanFrown1: faceFrame("3/woman_frown1", frowningSvg, PAIR_H),
    womanFrown2: faceFrame("3/woman_frown2", confoundedSvg, PAIR_H),
    womanAngry: composeFrame("3/woman_angry", 150, 150, [
      iconLayer(poutSvg, 75, 75, 142),
      iconLayer(angerSvg, 128, 22, 50),
    ]),
    womanFace: faceFrame("3/woman_face", smileSvg, PAIR_H),
    man1: guy("3/man1", { face: neutralSvg, arms: "down", height: PAIR_H, shirt: PALETTE.teal }),
    manBody: guy("3/man2", { face: neutralSvg, arms: "open", height: PAIR_H, shirt: PALETTE.teal }),
    manHead: faceFrame("3/man_head", neutralSvg, PAIR_H),
    manTalk1: faceFrame("3/man_speak_a", openSvg, PAIR_H),
    manTalk2: faceFrame("3/man_speak_b", smileSvg, PAIR_H),
    manAwkward: faceFrame("3/man_awkward", grimaceSvg, PAIR_H),
    manSad1: faceFrame("3/man_sad_a", sweatFaceSvg, PAIR_H),
    manSad2: faceFrame("3/man_sad_b", confoundedSvg, PAIR_H),
    sweat: iconFrame("3/handi", dropsSvg, 64),
    ask: say("talk0", T.ask, "right"),
    answer: say("talk1", T.answer, "left"),
    frown: say("talk2", T.frown, "right"),
    wrong: say("talk3", T.wrong, "left"),
    photo: photo("3/tip1", momSvg, T.mom, PALETTE.skyLight),
    nail: composeFrame("3/nail", 120, 60, [
      iconLayer(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 60"><path d="M10 58L60 8L110 58" fill="none" stroke="${PALETTE.ink}" stroke-width="4"/><circle cx="60" cy="8" r="7" fill="${PALETTE.darkGrey}"/></svg>`,
        60,
        30,
        { width: 120, height: 60 },
      ),
    ]),
    /** The back of the photo: she won the gold, so nobody needs saving. */
    champion: composeFrame("3/tip1_back", 300, 250, [
      roundRect(150, 100, 200, 196, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 6, radius: 12 }),
      rect(150, 92, 160, 150, { fill: PALETTE.sky }),
      iconLayer(swimmerSvg, 140, 100, 120),
      iconLayer(medalSvg, 205, 60, 60),
      roundRect(150, 222, 292, 52, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 4, radius: 20 }),
      fittedTextLayer(T.champion, 150, 222, 270, { fontSize: 28, color: PALETTE.ink, bold: true }),
    ]),
  }) satisfies Record<string, SpriteFrame>;
