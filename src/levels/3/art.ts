// Level 3's art (frames named "4/…"): the balloon sumo of the third level (prefab level/3).
import catSvg from "icon:cat-face";
import screamSvg from "icon:face-screaming-in-fear";
import grinCatSvg from "icon:grinning-cat";
import grinSvg from "icon:grinning-squinting-face";
import beeSvg from "icon:honeybee";
import determinedSvg from "icon:smiling-face-with-sunglasses";
import smirkSvg from "icon:smirking-face";
import flowerSvg from "icon:sunflower";
import {
  BURST_TEXT,
  backdrop,
  bubble,
  burst,
  composeFrame,
  ellipse,
  fitStyle,
  fittedTextLayer,
  groundShadow,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
  svgDocument,
} from "../../assets/art";
import { type Layer, SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate } from "../kit";
import { T } from "./texts";

/** Height of the two wrestlers. */
export const WRESTLER_H = 320;

const ring = (): Layer[] => [
  // The ring: a round mat with a rope line, the wrestlers stand on it.
  ellipse(360, 935, 660, 220, { fill: "#f6d7a7", stroke: PALETTE.brown, strokeWidth: 8 }),
  ellipse(360, 935, 560, 170, { stroke: PALETTE.red, strokeWidth: 5 }),
  rect(360, 935, 6, 150, { fill: PALETTE.red }),
];

const bg = (): SpriteFrame =>
  backdrop("4/bg", {
    height: 1400,
    top: PALETTE.sky,
    bottom: PALETTE.grass,
    horizon: 0.52,
    layers: [
      ellipse(120, 200, 180, 70, { fill: PALETTE.white }),
      ellipse(600, 260, 220, 80, { fill: PALETTE.white }),
      // The stand of the spectators behind the ring.
      roundRect(470, 470, 420, 90, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5, radius: 14 }),
      ...ring(),
      // The flower the bee sits on.
      rect(96, 600, 10, 170, { fill: PALETTE.grassDark }),
      iconLayer(flowerSvg, 96, 500, 150),
    ],
  });

/** A balloon on a short string that its owner holds at the bottom. */
function balloon(name: string, fill: string): SpriteFrame {
  const svg = svgDocument(
    130,
    190,
    `<path d="M65 128 q-14 22 4 40 q14 14 -2 22" fill="none" stroke="${PALETTE.ink}" stroke-width="3"/>` +
      `<ellipse cx="65" cy="66" rx="52" ry="62" fill="${fill}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<path d="M58 128 l7 -6 l7 6 z" fill="${fill}" stroke="${PALETTE.ink}" stroke-width="3"/>` +
      `<ellipse cx="46" cy="44" rx="12" ry="18" fill="#ffffff" opacity="0.55"/>`,
  );
  return new SpriteFrame(name, 130, 190, { kind: "svg", svg });
}

function wrestlerWithFace(name: string, base: SpriteFrame, face: string): SpriteFrame {
  const H = base.height;
  return composeFrame(name, base.width, H, [
    place(base, base.width / 2, H / 2),
    iconLayer(face, base.width / 2, 0.2 * H, 0.42 * H),
  ]);
}

/**
 * Level 3's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  const manBase = guy("4/man:base", { face: smirkSvg, arms: "open", height: WRESTLER_H, shirt: PALETTE.blue });
  return {
    bg: bg(),
    pk: burst({ name: "4/pk", size: 260, text: "PK", textStyle: { fontSize: 90 }, fill: PALETTE.yellow }),
    woman: girl("4/woman", { face: determinedSvg, arms: "open", height: WRESTLER_H }),
    /** Her grin once his balloon is gone. */
    womanLaugh: faceFrame("4/woman_laugh", grinSvg, WRESTLER_H),
    womanLaughSay: bubble(T.womanLaugh, { name: "4/woman_laugh_say", fontSize: 28, tail: "right" }),
    /** Her fright when her own balloon bangs. */
    womanScared: faceFrame("4/woman_scared", screamSvg, WRESTLER_H),
    womanScaredSay: bubble(T.scared, { name: "4/woman_scared_say", fontSize: 28, tail: "right" }),
    womanPlate: namePlate("4/woman_plate", T.girl, PALETTE.pink),
    man: manBase,
    /** He has lost his cushion. */
    manScared: wrestlerWithFace("4/man_scared", manBase, screamSvg),
    manScaredSay: bubble(T.scared, { name: "4/man_scared_say", fontSize: 28, tail: "left" }),
    /** He still has his and laughs at her. */
    manLaugh: wrestlerWithFace("4/man_laugh", manBase, grinSvg),
    manLaughSay: bubble(T.manLaugh, { name: "4/man_laugh_say", fontSize: 28, tail: "left" }),
    manPlate: namePlate("4/man_plate", T.boy, PALETTE.skyLight),
    // Each balloon in its owner's colours, so that the player sees whose it is.
    balloonMan: balloon("4/qiqiu", PALETTE.blue),
    balloonWoman: balloon("4/qiqiu2", PALETTE.pink),
    bee: iconFrame("4/bigyellowbee1", beeSvg, 96),
    beeFlying: iconFrame("4/bee_flying", beeSvg, 80),
    bang: burst({
      name: "4/bang",
      size: 150,
      text: T.pop,
      textStyle: fitStyle(T.pop, { ...BURST_TEXT, fontSize: 33 }, 112),
      fill: PALETTE.yellow,
    }),
    cat: iconFrame("4/cat", catSvg, 100),
    catGrin: iconFrame("4/cat_grin", grinCatSvg, 100),
    start: composeFrame("4/btn_start", 240, 100, [
      roundRect(120, 50, 232, 92, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 5, radius: 46 }),
      fittedTextLayer(T.start, 120, 50, 212, {
        fontSize: 44,
        color: PALETTE.white,
        stroke: PALETTE.ink,
        bold: true,
      }),
    ]),
    shadow: composeFrame("4/shadow", 200, 50, [groundShadow(100, 25, 190)]),
  } satisfies Record<string, SpriteFrame>;
};
