// Special level 104: the pirate's treasure. Two pages of beach: the landing with the parrot on page
// 1, the X in the sand with its crab on page 2.

import coinSvg from "icon:coin";
import cookieSvg from "icon:cookie";
import cowboySvg from "icon:cowboy-hat-face";
import crabSvg from "icon:crab";
import crownSvg from "icon:crown";
import dizzySvg from "icon:dizzy";
import savoringSvg from "icon:face-savoring-food";
import bandageSvg from "icon:face-with-head-bandage";
import gemSvg from "icon:gem-stone";
import cryingSvg from "icon:loudly-crying-face";
import moneySvg from "icon:money-mouth-face";
import keySvg from "icon:old-key";
import palmSvg from "icon:palm-tree";
import parrotSvg from "icon:parrot";
import pickSvg from "icon:pick";
import flagSvg from "icon:pirate-flag";
import rockSvg from "icon:rock";
import sailSvg from "icon:sailboat";
import skullSvg from "icon:skull-and-crossbones";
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
  svgDocument,
} from "../../assets/art";
import { SpriteFrame } from "../../engine";
import { faceFrame, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Draws the sprite frames of level 104 and returns them from `art()` as one record. The prefab
 * places them as nodes, and the result scenes call `art()` again for frames of their own. `xMark`
 * and `chest` draw what needs more than one icon, and `say` makes the speech bubbles. The pirate's
 * height is shared: his body and his four spare faces are made to it, and the prefab works out the
 * face spot and the plate's place from it, so they stay aligned when it changes. `satisfies`
 * checks that the values are frames yet keeps the keys known, so a misspelt `A.name` fails to
 * compile.
 */
export const PIRATE_H = 320;

/**
 * Binds the settings shared by the level's bubbles, leaving a name, a text and a side to give. The
 * result scenes use a different `say`, from the kit, which takes just the text and the side.
 */
const say = speaker("104", 28, 360);

/**
 * The ground colour at the bottom of the backdrop. `ending.ts` keeps its own constant of the same
 * value, so change both or the result pictures stop matching the beach.
 */
const SAND = "#f3d58f";

/** A red X painted on the sand. */
function xMark(name: string): SpriteFrame {
  // SVG paints in document order, so the darker patch comes first and the cross lies on it. The
  // strokes run from 35 to 115 across and 25 to 85 down; their round ends add 8 on each side,
  // which still fits the 150 by 100 picture.
  const svg = svgDocument(
    150,
    100,
    `<ellipse cx="75" cy="55" rx="72" ry="40" fill="#e5bd6c"/>` +
      `<path d="M35 25 L115 85 M115 25 L35 85" stroke="${PALETTE.red}" stroke-width="16" stroke-linecap="round"/>`,
  );
  // The size repeats the 150 by 100 of the SVG document above; change the two together to keep the
  // proportions.
  return new SpriteFrame(name, 150, 100, { kind: "svg", svg });
}

/**
 * Draws the chest closed or open on one 180 by 150 canvas, with the body at the same place in
 * both. That lets the prefab put the open picture at (0, 0) inside the closed chest's node: when
 * the script turns the closed sprite off and shows the child, the body does not jump.
 */
function chest(name: string, open: boolean): SpriteFrame {
  // Layers are painted in array order: the body, then the band across it, then the lock over the
  // band.
  const layers = [
    roundRect(90, 100, 170, 90, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 5, radius: 10 }),
    rect(90, 100, 170, 14, { fill: PALETTE.sun }),
    roundRect(90, 110, 26, 30, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 3, radius: 4 }),
  ];
  // The open lid and the treasure go in front of the array, so they are painted before the body
  // and seem to stand inside it. The body's top edge is at 100 - 45 = 55, so the coin, which spans
  // 30 to 80, shows just its upper half. The closed lid is pushed to the end instead: it spans 39
  // to 85, covering that edge but leaving the band at 93 in view.
  if (open)
    layers.unshift(
      roundRect(90, 20, 170, 40, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 5, radius: 10 }),
      iconLayer(coinSvg, 55, 55, 50),
      iconLayer(crownSvg, 95, 45, 60),
      iconLayer(gemSvg, 130, 58, 44),
    );
  else layers.push(roundRect(90, 62, 174, 46, { fill: "#b97a47", stroke: PALETTE.ink, strokeWidth: 5, radius: 20 }));
  return composeFrame(name, 180, 150, layers);
}

/**
 * Level 104's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg: backdrop("104/bg", {
      width: 1440,
      height: 1400,
      top: PALETTE.sky,
      bottom: SAND,
      horizon: 0.47,
      layers: [
        // The sea along the horizon, the boat on page 1.
        rect(720, 620, 1440, 120, { fill: PALETTE.blue }),
        ellipse(300, 130, 200, 70, { fill: PALETTE.white }),
        ellipse(1100, 200, 240, 80, { fill: PALETTE.white }),
        roundRect(130, 700, 300, 90, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 5, radius: 40 }),
        rect(130, 450, 14, 420, { fill: PALETTE.brown }),
        iconLayer(flagSvg, 180, 280, 110),
        // The palm tree whose coconut hangs over the pirate.
        iconLayer(palmSvg, 560, 480, 380),
        // Page 2: a warning and rocks round the treasure ground.
        rect(940, 700, 12, 160, { fill: PALETTE.brown }),
        iconLayer(skullSvg, 940, 610, 110),
        iconLayer(rockSvg, 1330, 860, 150),
        iconLayer(rockSvg, 820, 1000, 110),
        ellipse(1150, 250, 110, 110, { fill: PALETTE.sun }),
        iconLayer(sailSvg, 1230, 575, 110),
      ],
    }),
    pirate: guy("104/haidao", {
      face: cowboySvg,
      arms: "open",
      height: PIRATE_H,
      shirt: PALETTE.red,
      pants: PALETTE.navy,
    }),
    pirateHurt: faceFrame("104/pirate_hurt", bandageSvg, PIRATE_H),
    pirateEat: faceFrame("104/pirate_eat", savoringSvg, PIRATE_H),
    pirateRich: faceFrame("104/pirate_rich", moneySvg, PIRATE_H),
    pirateCry: faceFrame("104/pirate_cry", cryingSvg, PIRATE_H),
    piratePlate: namePlate("104/pirate_plate", T.captain, PALETTE.yellow),
    parrot: iconFrame("104/yingwu", parrotSvg, 130),
    parrotPlate: namePlate("104/parrot_plate", T.parrot, PALETTE.green),
    keyHeld: iconFrame("104/key_held", keySvg, 60),
    key: iconFrame("104/yaoshi", keySvg, 80),
    cookies: iconFrame("104/binggan", cookieSvg, 80),
    barrel: composeFrame("104/barrel", 120, 130, [
      roundRect(60, 65, 110, 126, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 4, radius: 24 }),
      rect(60, 35, 110, 8, { fill: PALETTE.darkGrey }),
      rect(60, 95, 110, 8, { fill: PALETTE.darkGrey }),
    ]),
    pick: iconFrame("104/gaozi", pickSvg, 110),
    /** Drawn, not the icon: a brown, hairy nut with its three eyes on a green stalk, that reads as a coconut. */
    coconut: composeFrame("104/yezi", 96, 100, [
      rect(48, 10, 12, 22, { fill: PALETTE.green, stroke: PALETTE.ink, strokeWidth: 3 }),
      ellipse(48, 58, 84, 80, { fill: "#8a5a2b", stroke: PALETTE.ink, strokeWidth: 4 }),
      ellipse(36, 44, 22, 10, { fill: "#b07a42", angle: -30 }),
      ellipse(40, 62, 10, 10, { fill: PALETTE.ink }),
      ellipse(56, 62, 10, 10, { fill: PALETTE.ink }),
      ellipse(48, 76, 10, 10, { fill: PALETTE.ink }),
    ]),
    dizzy: iconFrame("104/dizzy", dizzySvg, 70),
    crab: iconFrame("104/pangxie", crabSvg, 120),
    xMark: xMark("104/xdian"),
    chest: chest("104/xiangzi", false),
    chestOpen: chest("104/chest_open", true),
    snap: burst({ name: "104/snap", size: 120, text: T.snap, fill: PALETTE.yellow }),
    talkMap: say("talk_map", T.talkMap, "left"),
    talkParrot: say("talk_parrot", T.talkParrot, "left"),
    talkOuch: say("talk_ouch", T.talkOuch, "left"),
    talkYum: say("talk_yum", T.talkYum, "left"),
    talkAngry: say("talk_angry", T.talkAngry, "left"),
    talkLocked: say("talk_locked", T.talkLocked, "right"),
    talkThanks: say("talk_thanks", T.talkThanks, "left"),
    talkCrab: say("talk_crab", T.talkCrab, "left"),
    talkRich: say("talk_rich", T.talkRich, "right"),
  }) satisfies Record<string, SpriteFrame>;
