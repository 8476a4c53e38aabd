// Level 6's pictures: a snowball fight in the yard. He throws first; her return hits him, and he rolls
// a giant snowball. With the bat from the shed she swings it straight back at him.
import coldSvg from "icon:cold-face";
import treeSvg from "icon:evergreen-tree";
import dizzySvg from "icon:face-with-spiral-eyes";
import starSvg from "icon:glowing-star";
import grinSvg from "icon:grinning-squinting-face";
import houseSvg from "icon:house";
import cryingSvg from "icon:loudly-crying-face";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import smirkSvg from "icon:smirking-face";
import snowmanSvg from "icon:snowman";
import starStruckSvg from "icon:star-struck";
import {
  backdrop,
  burst,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
} from "../../assets/art";
import { type Layer, SkeletonData, type SpriteFrame } from "../../engine";
import { barPicture, faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/** Height of the two children. */
export const KID_H = 280;

const SNOW = "#ffffff";
const SNOW_EDGE = "#7f9fc9";
/** The snow on the ground, a shade darker than fresh snowballs. */
const GROUND = "#e3eefa";
const SKY = "#cfe8ff";
export const ENDING_COLOURS = { sky: SKY, ground: GROUND };

const snowLayers = (x: number, y: number, d: number): Layer[] => [
  ellipse(x, y, d, d, { fill: SNOW, stroke: SNOW_EDGE, strokeWidth: Math.max(3, d / 20) }),
  ellipse(x + d * 0.12, y + d * 0.16, d * 0.5, d * 0.34, { fill: "#dfe9f7" }),
];

const snowball = (name: string, d: number): SpriteFrame =>
  composeFrame(name, d + 8, d + 8, snowLayers((d + 8) / 2, (d + 8) / 2, d));

/** Snow stuck on a face: a white splash over the face icon. */
function splashedFace(name: string, face: string): SpriteFrame {
  const s = Math.round(0.42 * KID_H);
  return composeFrame(name, s, s, [
    iconLayer(face, s / 2, s / 2, s),
    ellipse(s * 0.36, s * 0.3, s * 0.42, s * 0.3, { fill: SNOW, stroke: SNOW_EDGE, strokeWidth: 3 }),
    ellipse(s * 0.64, s * 0.22, s * 0.22, s * 0.18, { fill: SNOW, stroke: SNOW_EDGE, strokeWidth: 3 }),
  ]);
}

/** A heap of snow that has buried someone, the face peeking out. */
function buried(name: string, face: string): SpriteFrame {
  const w = 250;
  const h = 260;
  return composeFrame(name, w, h, [
    ellipse(w / 2, h * 0.72, w - 6, h * 0.56, { fill: SNOW, stroke: SNOW_EDGE, strokeWidth: 5 }),
    ellipse(w * 0.5, h * 0.42, w * 0.7, h * 0.5, { fill: SNOW, stroke: SNOW_EDGE, strokeWidth: 5 }),
    iconLayer(face, w * 0.5, h * 0.42, 100),
    ellipse(w * 0.3, h * 0.6, 40, 26, { fill: PALETTE.white }),
  ]);
}

const say = speaker("6", 28, 280);

/**
 * Level 6's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  /** The bat, drawn upright with its grip at the bottom. */
  const bat = composeFrame("6/bat", 40, 170, [
    roundRect(20, 60, 34, 120, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 16 }),
    rect(20, 140, 16, 56, { fill: PALETTE.brown }),
    roundRect(20, 164, 26, 12, { fill: PALETTE.ink, radius: 5 }),
  ]);
  const woman = girl("6/woman", { face: happySvg, arms: "open", height: KID_H, shirt: PALETTE.pink });
  const man = guy("6/man", { face: smirkSvg, arms: "open", height: KID_H, shirt: PALETTE.red, pants: PALETTE.navy });
  return {
    /** Page 1: in front of the house, where they meet; the shed holds a bat. */
    yard: backdrop("6/yard", {
      height: 1400,
      top: SKY,
      bottom: GROUND,
      horizon: 0.6,
      layers: [
        iconLayer(houseSvg, 200, 700, 300),
        // The shed by the house, where the bat turns up.
        roundRect(520, 760, 220, 170, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 6, radius: 10 }),
        rect(520, 672, 240, 24, { fill: SNOW }),
        rect(520, 790, 90, 110, { fill: PALETTE.brown }),
        // Over the shed, clear of the page arrow at the right edge.
        iconLayer(treeSvg, 560, 580, 110),
        iconLayer(snowmanSvg, 120, 960, 130),
      ],
    }),
    /** Page 2: the open field of the fight. */
    field: backdrop("6/field", {
      height: 1400,
      top: SKY,
      bottom: GROUND,
      horizon: 0.6,
      layers: [
        // The trees keep inside the page arrows on either side.
        iconLayer(treeSvg, 500, 640, 150),
        iconLayer(treeSvg, 390, 690, 100),
        iconLayer(treeSvg, 200, 700, 90),
        ellipse(600, 250, 220, 70, { fill: PALETTE.white }),
      ],
    }),
    man,
    woman,
    manPlate: namePlate("6/man_plate", T.boy, PALETTE.skyLight),
    womanPlate: namePlate("6/woman_plate", T.girl, PALETTE.pink),
    manInvite: say("man_invite", T.invite, "left"),
    womanAgree: say("woman_agree", T.agree, "right"),
    womanExcited: faceFrame("6/woman_excited", starStruckSvg, KID_H),
    manSmirk: faceFrame("6/man_smirk", smirkSvg, KID_H),
    manHit: splashedFace("6/man_hit", coldSvg),
    manBuried: buried("6/man_buried", dizzySvg),
    manHelp: say("man_help", T.help, "right"),
    womanFace: faceFrame("6/woman_face", happySvg, KID_H),
    womanHit: splashedFace("6/woman_hit", coldSvg),
    womanBuried: buried("6/woman_buried", cryingSvg),
    womanCry: say("woman_cry", T.cry, "left"),
    snowball: snowball("6/xq", 56),
    /** A snowball bursting on a face. */
    splat: burst({ name: "6/xq_b", size: 90, points: 9, fill: SNOW, border: SNOW_EDGE }),
    giant: snowball("6/tq", 120),
    bat,
    batBar: barPicture("6/bat_bar", bat),
    batShine: iconFrame("6/bat_shine", starSvg, 56),
    grin: faceFrame("6/man_grin", grinSvg, KID_H),
  } satisfies Record<string, SpriteFrame>;
};

/** Where the bat's grip sits in her right hand, from the centre of her picture. */
export const GRIP = { x: Math.round(0.26 * KID_H), y: Math.round(-0.02 * KID_H) };

/** Her swing: the bat comes from over her shoulder across to the right, and back up. */
export const swing = (body: SpriteFrame, bat: SpriteFrame): SkeletonData =>
  new SkeletonData("6/hui", {
    frames: { body, bat },
    bones: [
      { name: "body", frame: "body" },
      { name: "bat", frame: "bat", x: GRIP.x, y: GRIP.y, anchorY: 0, angle: 35, zIndex: 1 },
    ],
    animations: {
      hui: {
        duration: 0.4,
        playTimes: 1,
        bones: {
          body: [
            { t: 0, angle: 0 },
            { t: 0.2, angle: -8 },
            { t: 0.4, angle: 0 },
          ],
          bat: [
            { t: 0, angle: 35 },
            { t: 0.2, angle: -115 },
            { t: 0.4, angle: 35 },
          ],
        },
      },
    },
  });
