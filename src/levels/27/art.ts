// Level 27: the date in the park. An onlooker with a slice of melon has come to watch; her boyfriend
// sits shyly by the palm tree and must not turn up empty-handed. The bush only flowers when watered.

import angerSvg from "icon:anger-symbol";
import backpackSvg from "icon:backpack";
import coconutSvg from "icon:coconut";
import wetSvg from "icon:downcast-face-with-sweat";
import dropletSvg from "icon:droplet";
import grinSvg from "icon:grinning-squinting-face";
import bouquetSvg from "icon:hibiscus";
import knifeSvg from "icon:kitchen-knife";
import cryingSvg from "icon:loudly-crying-face";
import palmSvg from "icon:palm-tree";
import pleadingSvg from "icon:pleading-face";
import poutSvg from "icon:pouting-face";
import smileSvg from "icon:slightly-smiling-face";
import heartEyesSvg from "icon:smiling-face-with-heart-eyes";
import heartsSvg from "icon:smiling-face-with-hearts";
import smirkSvg from "icon:smirking-face";
import melonSvg from "icon:watermelon";
import {
  BACKDROPS,
  backdrop,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Height given to every figure in this level and also to the faceFrame pictures laid over them:
 * womanLove, womanAngry and watcherAngry. Both have to use the same number, or a changed face
 * would no longer fit the head it covers. It is exported because code that places a face needs the
 * figure's height as well, as level 26's prefab does when it passes HERO_H to faceSpot.
 */
export const PERSON_H = 280;

/**
 * Makes the speech bubbles of this level with one common setting, so each call gives just a short
 * key, the text and a side, as in say("wsn_ask", T.onlookerAsk, "left"). The level's "27" is
 * passed here once, while the other pictures spell it out in their own names. The 280 is separate
 * from PERSON_H although the numbers agree: changing the height of the figures leaves the bubbles
 * as they are.
 */
const say = speaker("27", 26, 280);

/** The bush: green leaves, and flowers once it has been watered. */
const bush = (name: string, flowers: boolean): SpriteFrame =>
  composeFrame(name, 200, 130, [
    ...(flowers
      ? [40, 100, 160].map((x, i) => iconLayer(bouquetSvg, x, i === 1 ? 30 : 50, 60))
      : [
          ellipse(60, 80, 110, 90, { fill: PALETTE.grassDark, stroke: PALETTE.ink, strokeWidth: 4 }),
          ellipse(140, 80, 110, 90, { fill: PALETTE.grassDark, stroke: PALETTE.ink, strokeWidth: 4 }),
          ellipse(100, 55, 110, 90, { fill: PALETTE.green, stroke: PALETTE.ink, strokeWidth: 4 }),
        ]),
  ]);

/**
 * What stays the same about him in all six poses; face, arms and anything he holds are given pose
 * by pose. Sharing it keeps him the same person when he goes from the tree on page 2 to the bench
 * on page 1. Order matters where a pose departs from it: boyWet writes shirt after the spread, so
 * PALETTE.sky replaces the orange while trousers and height remain. Put before the spread, the sky
 * shirt would be overwritten by the orange one.
 */
const boyfriend = { shirt: PALETTE.orange, pants: PALETTE.navy, height: PERSON_H };
/**
 * Shared by the two pictures of the man with the melon, onlooker on page 1 and watcher on page 2.
 * The first holds his slice as part of the figure; the second holds nothing, because on page 2 the
 * melon is a picture of its own that can be grabbed. The property called onlooker in art() does
 * not hide this constant: inside the object literal, ...onlooker still spreads the clothes and
 * height given here.
 */
const onlooker = { shirt: PALETTE.green, pants: PALETTE.darkGrey, height: PERSON_H };

/**
 * Level 27's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    park: backdrop("27/park", { height: 1400, ...BACKDROPS.outdoor, horizon: 0.6 }),
    bench: composeFrame("27/bench", 320, 130, [
      rect(160, 20, 320, 24, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 3 }),
      rect(160, 70, 320, 24, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 3 }),
      rect(30, 105, 16, 50, { fill: PALETTE.brown }),
      rect(290, 105, 16, 50, { fill: PALETTE.brown }),
    ]),
    benchSign: namePlate("27/sign1", T.benchSign, PALETTE.yellow),
    treeSign: namePlate("27/sign2", T.treeSign, PALETTE.yellow),

    // Page 1: the onlooker at first, then her; her boyfriend comes over from page 2.
    onlooker: guy("27/wsn", { face: smirkSvg, arms: "down", hold: melonSvg, ...onlooker }),
    onlookerAsk: say("wsn_ask", T.onlookerAsk, "left"),
    onlookerGo: say("wsn_go", T.onlookerGo, "left"),
    onlookerPlate: namePlate("27/wsn_plate", T.onlooker),
    woman: girl("27/woman", { face: smileSvg, arms: "down", height: PERSON_H }),
    womanPlate: namePlate("27/woman_plate", T.girlfriend),
    womanWait: say("woman_wait", T.womanWait, "right"),
    womanLove: faceFrame("27/woman_love", heartEyesSvg, PERSON_H),
    womanLoveSay: say("woman_love_say", T.womanLove, "right"),
    womanAngry: faceFrame("27/woman_angry", poutSvg, PERSON_H),
    womanAngrySay: say("woman_angry_say", T.womanAngry, "right"),
    boyWalking: guy("27/man1_walk", { face: smileSvg, arms: "down", ...boyfriend }),
    boyGiving: guy("27/man1_give", { face: pleadingSvg, arms: "open", hold: bouquetSvg, ...boyfriend }),
    boySlapped: guy("27/man1_sad", { face: cryingSvg, arms: "down", ...boyfriend }),
    slap: iconFrame("27/slap", angerSvg, 70),
    boyHappy: guy("27/man1_happy", { face: heartsSvg, arms: "up", hold: bouquetSvg, ...boyfriend }),

    // Page 2: him by the tree, the onlooker with his melon, the bush, the bag, the can and the knife.
    boyShy: guy("27/nan", { face: pleadingSvg, arms: "down", ...boyfriend }),
    boyWet: guy("27/man2_wet", { face: wetSvg, arms: "open", ...boyfriend, shirt: PALETTE.sky }),
    boyWetDrops: composeFrame("27/man2_drops", 160, 80, [
      iconLayer(dropletSvg, 30, 40, 40),
      iconLayer(dropletSvg, 80, 20, 40),
      iconLayer(dropletSvg, 130, 45, 40),
    ]),
    boyPlate: namePlate("27/man2_plate", T.boyfriend),
    boyThink: say("man2_think", T.boyThink, "left"),
    watcher: guy("27/wsn2", { face: grinSvg, arms: "down", ...onlooker }),
    watcherSay: say("wsn2_say", T.watcherSay, "left"),
    watcherAngry: faceFrame("27/wsn2_angry", angerSvg, PERSON_H),
    watcherAngrySay: say("wsn2_angry_say", T.watcherAngry, "left"),
    melon: iconFrame("27/yz2", melonSvg, 70),
    palm: iconFrame("27/tree", palmSvg, 300),
    coconut: iconFrame("27/coconut", coconutSvg, 60),
    stalk: composeFrame("27/stalk", 60, 50, [
      rect(30, 25, 14, 46, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    bushBare: bush("27/shuye", false),
    bushFlowers: bush("27/shuye_flowers", true),
    can: composeFrame("27/px", 110, 80, [
      roundRect(45, 50, 60, 56, { fill: PALETTE.teal, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      rect(90, 32, 44, 10, { fill: PALETTE.teal, stroke: PALETTE.ink, strokeWidth: 3, angle: -30 }),
      ellipse(45, 20, 40, 18, { stroke: PALETTE.ink, strokeWidth: 4 }),
      iconLayer(dropletSvg, 100, 60, 20),
    ]),
    knife: iconFrame("27/dao", knifeSvg, 80),
    bagShut: iconFrame("27/bk", backpackSvg, 90),
    bagZip: composeFrame("27/bk_zip", 60, 12, [
      rect(30, 6, 56, 8, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 2 }),
    ]),
    bagOpen: composeFrame("27/bk_open", 100, 40, [rect(50, 20, 90, 26, { fill: PALETTE.ink })]),
    bagNote: say("bk_note", T.bagNote, "left"),
  }) satisfies Record<string, SpriteFrame>;
