// Level 29: a day's fishing at the pond, without bait. The neighbour asleep in his hammock keeps a dog
// and a water pistol; the worms are under grandma's big flower pot.
import angerSvg from "icon:anger-symbol";
import coldSvg from "icon:cold-face";
import collisionSvg from "icon:collision";
import dashSvg from "icon:dashing-away";
import dogSvg from "icon:dog";
import doorSvg from "icon:door";
import screamSvg from "icon:face-screaming-in-fear";
import joySvg from "icon:face-with-tears-of-joy";
import rodSvg from "icon:fishing-pole";
import grinSvg from "icon:grinning-squinting-face";
import poutSvg from "icon:pouting-face";
import sleepSvg from "icon:sleeping-face";
import smileSvg from "icon:slightly-smiling-face";
import starSvg from "icon:star-struck";
import sunflowerSvg from "icon:sunflower";
import fishSvg from "icon:tropical-fish";
import pistolSvg from "icon:water-pistol";
import waveSvg from "icon:water-wave";
import wormSvg from "icon:worm";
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
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * The size of him in his pictures, also handed to faceFrame for the laugh. The prefab builds on
 * it: his name plate stands half of it plus 32 above his place on the bank, so with MAN.y at -120
 * it comes out at -120 + 140 + 32 = 52. Other numbers rest on 280 without reading it and have to
 * be changed by hand: the 140 at which inWater centres the body, the 140 in the plate test, and
 * the bubbles 250 above his place. The neighbour has a height of his own, 220.
 */
export const PERSON_H = 280;

/**
 * Makes the four bubbles that stand as pictures by themselves: the fish's laugh and his plan,
 * missing bait and cold water. They share the settings given here, and a call adds its own short
 * name, the text and the side of the tail. The neighbour's shout does not come through here. It is
 * built with bubble directly, because it is placed in one frame with the anger symbol, so a change
 * to these settings leaves it as it was.
 */
const say = speaker("29", 26, 280);

/**
 * His clothes and height, spread into the six pictures of him: walking, jumping, fishing and
 * spraying directly, splashing and soaked through inWater. The script swaps these pictures one for
 * another in the middle of the action, so they must agree or he would seem to change into someone
 * else. The spread comes last in those calls, so its shirt, pants and height win over the same
 * keys written before it; a picture that should differ has to put its own value after the spread.
 */
const angler = { shirt: PALETTE.orange, pants: PALETTE.navy, height: PERSON_H };

/** Him up to the chest in the pond. */
function inWater(name: string, face: string): SpriteFrame {
  // The order of the layers makes the effect: the body comes first and the water is drawn over it.
  // The body is 280 tall and centred at y 140, so it starts at the top edge, 0, and its legs would
  // reach 280, far below the frame's 170. The ellipse, 50 high around y 150, begins at 125 and
  // hides the cut. The body takes the frame's name with ":body" added, so the splashing and the
  // soaked one, which differ in their faces, do not share a name with each other or with the
  // finished picture.
  return composeFrame(name, 200, 170, [
    place(guy(`${name}:body`, { face, arms: "up", ...angler }), 100, 140),
    ellipse(100, 150, 200, 50, { fill: PALETTE.sky, stroke: PALETTE.blue, strokeWidth: 4 }),
  ]);
}

/**
 * Level 29's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    pondSide: backdrop("29/pond", {
      height: 1400,
      ...BACKDROPS.outdoor,
      horizon: 0.55,
      // His house, whose door he comes out of.
      layers: [
        rect(200, 545, 280, 240, { fill: PALETTE.cream, stroke: PALETTE.ink, strokeWidth: 5 }),
        roundRect(200, 400, 330, 70, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5, radius: 16 }),
        roundRect(305, 500, 56, 56, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
      ],
    }),
    yard: backdrop("29/yard", {
      height: 1400,
      ...BACKDROPS.outdoor,
      horizon: 0.55,
      // The neighbour's fence.
      layers: [
        ...[60, 180, 300, 420, 540, 660].map((x) =>
          rect(x, 720, 40, 120, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 3 }),
        ),
      ],
    }),
    garden: backdrop("29/garden", { height: 1400, ...BACKDROPS.outdoor, top: "#bde6ff", horizon: 0.55 }),
    pondSign: namePlate("29/sign1", T.pondSign, PALETTE.yellow),
    yardSign: namePlate("29/sign2", T.yardSign, PALETTE.yellow),
    gardenSign: namePlate("29/sign3", T.gardenSign, PALETTE.yellow),

    // Page 1: his door, him, the pond with its fish, the board.
    door: iconFrame("29/men", doorSvg, { width: 130, height: 210 }),
    doorOpen: composeFrame("29/men_open", 130, 210, [rect(65, 105, 120, 200, { fill: PALETTE.ink })]),
    walking: guy("29/man_walk", { face: smileSvg, arms: "down", ...angler }),
    jumping: guy("29/man_jump", { face: starSvg, arms: "up", ...angler }),
    splashing: inWater("29/man_splash", screamSvg),
    soaked: inWater("29/man_soaked", coldSvg),
    fishing: guy("29/man_fish", { face: grinSvg, arms: "open", hold: rodSvg, ...angler }),
    spraying: guy("29/man_spray", { face: grinSvg, arms: "open", hold: pistolSvg, ...angler }),
    plate: namePlate("29/man_plate", T.angler, PALETTE.skyLight),
    pond: composeFrame("29/yuchi", 460, 200, [
      ellipse(230, 100, 452, 192, { fill: PALETTE.sky, stroke: PALETTE.blue, strokeWidth: 6 }),
      iconLayer(waveSvg, 120, 120, 70, { opacity: 0.5 }),
      iconLayer(waveSvg, 330, 80, 60, { opacity: 0.5 }),
    ]),
    fish: iconFrame("29/jm", fishSvg, 100),
    fishLaugh: say("jm_laugh", T.fishLaugh, "left"),
    fishCaught: composeFrame("29/jm_caught", 120, 170, [
      rect(60, 40, 3, 80, { fill: PALETTE.ink }),
      iconLayer(wormSvg, 60, 95, 40),
      iconLayer(starSvg, 95, 20, 40),
    ]),
    ripples: composeFrame("29/jm_ripples", 160, 40, [
      ellipse(80, 20, 150, 30, { stroke: PALETTE.white, strokeWidth: 3 }),
    ]),
    fishFled: composeFrame("29/jm_fled", 160, 120, [
      iconLayer(fishSvg, 60, 60, 80, { flipX: true }),
      iconLayer(dashSvg, 130, 60, 50),
    ]),
    /** The diving board over the pond, on its post, so that it reads as one. */
    board: composeFrame("29/bb", 200, 70, [
      rect(30, 50, 18, 40, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 3 }),
      roundRect(100, 20, 196, 32, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    ]),
    boardSign: namePlate("29/bb_sign", T.boardSign, PALETTE.yellow),
    /** A fish leaping by the board: the temptation to jump in after it. */
    leap: iconFrame("29/leap", fishSvg, 60),
    splash: iconFrame("29/shuihua", collisionSvg, 150),
    bait: composeFrame("29/yuer", 70, 120, [
      rect(35, 30, 3, 60, { fill: PALETTE.ink }),
      iconLayer(wormSvg, 35, 85, 50),
    ]),
    talkPlan: say("talk0", T.talkPlan, "left"),
    talkNoBait: say("talk1", T.talkNoBait, "left"),
    talkCold: say("talk2", T.talkCold, "left"),

    // Page 2: the neighbour asleep, his dog, his water pistol.
    hammock: composeFrame("29/wsn", 340, 200, [
      rect(20, 120, 12, 160, { fill: PALETTE.brown }),
      rect(320, 120, 12, 160, { fill: PALETTE.brown }),
      place(guy("29/wsn:body", { face: sleepSvg, arms: "down", height: 220, shirt: PALETTE.purple }), 170, 80, {
        angle: 90,
      }),
      roundRect(170, 120, 300, 50, { fill: PALETTE.green, stroke: PALETTE.ink, strokeWidth: 4, radius: 30 }),
    ]),
    neighbourAwake: composeFrame("29/wsn_awake", 340, 200, [
      rect(20, 120, 12, 160, { fill: PALETTE.brown }),
      rect(320, 120, 12, 160, { fill: PALETTE.brown }),
      place(guy("29/wsn:up", { face: poutSvg, arms: "up", height: 220, shirt: PALETTE.purple }), 170, 80),
      roundRect(170, 150, 300, 50, { fill: PALETTE.green, stroke: PALETTE.ink, strokeWidth: 4, radius: 30 }),
    ]),
    neighbourYell: composeFrame("29/wsn_yell", 340, 320, [
      place(bubble(T.neighbourYell, { name: "29/wsn_yell:say", fontSize: 26, maxWidth: 300, tail: "left" }), 170, 40),
      iconLayer(angerSvg, 230, 150, 60),
    ]),
    neighbourPlate: namePlate("29/wsn_plate", T.neighbour),
    dog: iconFrame("29/fz", dogSvg, 130),
    pistol: iconFrame("29/sq", pistolSvg, 90),
    table: composeFrame("29/table", 160, 90, [
      rect(80, 10, 160, 16, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 3 }),
      rect(25, 55, 12, 80, { fill: PALETTE.brown }),
      rect(135, 55, 12, 80, { fill: PALETTE.brown }),
    ]),

    // Page 3: the big flower pot and the worms under it.
    pot: composeFrame("29/dhz", 180, 150, [
      roundRect(90, 85, 170, 130, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 5, radius: 20 }),
      rect(90, 25, 180, 26, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    potBroken: composeFrame("29/dhz_broken", 220, 120, [
      ellipse(110, 90, 200, 50, { fill: PALETTE.brown }),
      rect(40, 80, 50, 40, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 4, angle: -30 }),
      rect(170, 80, 50, 40, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 4, angle: 25 }),
    ]),
    flower: iconFrame("29/hua_up", sunflowerSvg, 130),
    flowerDown: iconFrame("29/hua_down", sunflowerSvg, 130),
    worms: composeFrame("29/wdj", 110, 70, [
      iconLayer(wormSvg, 35, 35, 60),
      iconLayer(wormSvg, 80, 40, 50, { flipX: true }),
    ]),
    potPlate: namePlate("29/dhz_plate", T.potPlate),
    laugh: faceFrame("29/laugh", joySvg, PERSON_H),
  }) satisfies Record<string, SpriteFrame>;
