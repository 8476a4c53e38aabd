// Level 26: a spider drops in front of him. The slipper misses; grandpa's bird next door would eat it, but
// grandpa keeps an eye on the cage until a cup of water sends him to the toilet.
import angerSvg from "icon:anger-symbol";
import birdSvg from "icon:bird";
import cockroachSvg from "icon:cockroach";
import collisionSvg from "icon:collision";
import cupSvg from "icon:cup-with-straw";
import treeSvg from "icon:deciduous-tree";
import computerSvg from "icon:desktop-computer";
import screamSvg from "icon:face-screaming-in-fear";
import oldManSvg from "icon:old-man";
import bookSvg from "icon:open-book";
import relievedSvg from "icon:relieved-face";
import smileSvg from "icon:slightly-smiling-face";
import spiderSvg from "icon:spider";
import webSvg from "icon:spider-web";
import sandalSvg from "icon:thong-sandal";
import toiletSvg from "icon:toilet";
import windowSvg from "icon:window";
import {
  BACKDROPS,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
  textLayer,
  textWidthEm,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * One height serves both of his bodies, reading and scared, and the two separate faces, screaming
 * and relieved. The faces are made by faceFrame from the same number as the bodies, so that a face
 * laid over a body matches its head in size; giving one of them a number of its own would break
 * that match. It is exported so that code placing his parts can work from the same height. The
 * spider, slipper and window have fixed sizes of their own, 90, 90 and 200, and do not follow it,
 * so a taller hero changes his proportion to them.
 */
export const HERO_H = 300;
/**
 * Grandpa has his own height although it equals the hero's, so either can change without the
 * other. It sizes his seated and his walking body, which keeps him the same height when one
 * picture replaces the other, and also his watching and angry faces, which have to fit those
 * bodies. His surroundings do not scale with it: the cage is 170 by 220, the toilet 170 by 230 and
 * its door 110 by 150, so at 300 he is already taller than the whole toilet. After changing this
 * number, look at him beside them again.
 */
export const GRANDPA_H = 300;

/**
 * The hero, grandpa, the dispenser, the cockroaches and the burp all get their spoken lines from
 * this one maker, so a change to its numbers alters every speech picture of the level at once. The
 * level is given here, and callers pass a short name such as "dy_shout" without the "26/" that the
 * other pictures write out in full. The last argument, "left" or "right", is chosen for each line
 * separately, so check it again if a speaker moves to the other side of the page. The burst
 * picture of the burp is drawn apart from this and keeps its own size of 130.
 */
const say = speaker("26", 28, 300);

/** The page's sign: where the player is. */
const sign = (name: string, text: string): SpriteFrame => namePlate(`26/${name}`, text, PALETTE.yellow);

/** A cup: empty on his desk, full under the dispenser's tap. */
function cup(name: string, full: boolean): SpriteFrame {
  // Both cups share one frame size and one outline, and differ in the fill and the label, so they
  // line up if one takes the other's place. The label shrinks to fit the 70 wide body: a text 2 em
  // wide would allow 35 and is held at 30, while one 3 em wide gets floor(70 / 3) = 23 and covers
  // 69. Rounding down keeps it from passing 70. The width is measured as bold because the text is
  // drawn bold; change both together. For the empty cup the spread adds an empty list, so no text
  // layer is made at all.
  return composeFrame(name, 90, 110, [
    roundRect(45, 62, 70, 90, {
      fill: full ? PALETTE.sky : PALETTE.white,
      stroke: PALETTE.ink,
      strokeWidth: 4,
      radius: 10,
    }),
    rect(45, 22, 74, 8, { fill: PALETTE.ink }),
    ...(full
      ? [
          textLayer(T.cup, 45, 66, {
            fontSize: Math.min(30, Math.floor(70 / textWidthEm(T.cup, true))),
            color: PALETTE.white,
            bold: true,
          }),
        ]
      : []),
  ]);
}

/**
 * Level 26's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    room: backdrop("26/room", {
      height: 1400,
      ...BACKDROPS.room,
      horizon: 0.62,
      layers: [
        // His desk with the computer the slipper will find.
        rect(470, 880, 300, 24, { fill: PALETTE.brown }),
        rect(360, 960, 18, 150, { fill: PALETTE.brown }),
        rect(580, 960, 18, 150, { fill: PALETTE.brown }),
        iconLayer(computerSvg, 520, 800, 150),
        iconLayer(webSvg, 650, 420, 130),
      ],
    }),
    park: backdrop("26/park", {
      height: 1400,
      ...BACKDROPS.outdoor,
      horizon: 0.62,
      layers: [iconLayer(treeSvg, 600, 520, 300), rect(420, 900, 300, 20, { fill: PALETTE.wood })],
    }),
    kitchen: backdrop("26/kitchen", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#e8f4ff",
      horizon: 0.62,
      layers: [rect(360, 640, 720, 12, { fill: PALETTE.grey })],
    }),
    roomSign: sign("sign1", T.sign1),
    parkSign: sign("sign2", T.sign2),
    kitchenSign: sign("sign3", T.sign3),

    // Page 1: him, the spider, the window and the slipper.
    heroReading: guy("26/wsn1", { face: smileSvg, arms: "down", hold: bookSvg, height: HERO_H }),
    heroScared: guy("26/wsn2", { face: screamSvg, arms: "up", height: HERO_H }),
    heroPlate: namePlate("26/hero_plate", T.heroPlate, PALETTE.skyLight),
    heroScream: faceFrame("26/wsn_scream", screamSvg, HERO_H),
    heroHelp: say("wsn_help", T.wsnHelp, "right"),
    heroRelieved: faceFrame("26/wsn_relieved", relievedSvg, HERO_H),
    heroThanks: say("wsn_thanks", T.wsnThanks, "right"),
    thread: composeFrame("26/thread", 6, 100, [rect(3, 50, 3, 100, { fill: PALETTE.darkGrey })]),
    spider: iconFrame("26/spider", spiderSvg, 90),
    window: composeFrame("26/kou", 200, 200, [iconLayer(windowSvg, 100, 100, 190)]),
    birdSitting: iconFrame("26/bird_sit", birdSvg, 90),
    birdFlying: composeFrame("26/bird_fly", 130, 110, [
      iconLayer(birdSvg, 65, 45, 96, { flipX: true }),
      iconLayer(spiderSvg, 80, 88, 44),
    ]),
    burp: burst({ name: "26/she", size: 130, text: T.burp, fill: PALETTE.white, border: PALETTE.ink }),
    burpSay: say("she_say", T.sheSay, "left"),
    slipper: iconFrame("26/ql_1", sandalSvg, 90),
    smash: composeFrame("26/ql_smash", 240, 200, [
      iconLayer(collisionSvg, 120, 80, 150),
      iconLayer(sandalSvg, 150, 90, 80, { angle: -30 }),
      textLayer(T.smack, 120, 180, { fontSize: 36, color: PALETTE.red, stroke: PALETTE.white, bold: true }),
    ]),
    emptyCup: cup("26/qz", false),

    // Page 2: grandpa on his bench, his bird's cage and the toilet.
    grandpa: guy("26/dy_seated", {
      face: oldManSvg,
      arms: "down",
      height: GRANDPA_H,
      shirt: PALETTE.white,
      pants: PALETTE.darkGrey,
    }),
    grandpaWalking: guy("26/dy_walk", {
      face: oldManSvg,
      arms: "open",
      height: GRANDPA_H,
      shirt: PALETTE.white,
      pants: PALETTE.darkGrey,
    }),
    grandpaPlate: namePlate("26/dy_plate", T.dyPlate),
    grandpaThirsty: say("dy_thirsty", T.dyThirsty, "left"),
    grandpaWatch: faceFrame("26/dy_watch", oldManSvg, GRANDPA_H),
    grandpaAngry: faceFrame("26/dy_angry", angerSvg, GRANDPA_H),
    grandpaShout: say("dy_shout", T.dyShout, "left"),
    grandpaDrinking: iconFrame("26/dy_drink", cupSvg, 80),
    cage: composeFrame("26/nl", 170, 220, [
      ellipse(85, 20, 40, 40, { stroke: PALETTE.ink, strokeWidth: 5 }),
      roundRect(85, 125, 160, 180, { stroke: PALETTE.ink, strokeWidth: 6, radius: 60 }),
      ...[35, 60, 85, 110, 135].map((x) => rect(x, 125, 4, 170, { fill: PALETTE.ink })),
      rect(85, 212, 170, 14, { fill: PALETTE.wood }),
    ]),
    cageShut: composeFrame("26/nl_shut", 50, 70, [
      rect(25, 35, 44, 64, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    cageOpen: composeFrame("26/nl_open", 50, 70, [
      rect(25, 35, 14, 64, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    birdInCage: iconFrame("26/bird", birdSvg, 80),
    toilet: composeFrame("26/wc", 170, 230, [
      roundRect(85, 125, 160, 200, { fill: PALETTE.teal, stroke: PALETTE.ink, strokeWidth: 5, radius: 12 }),
      roundRect(85, 22, 110, 36, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3, radius: 8 }),
      textLayer(T.toiletSign, 85, 22, { fontSize: 24, color: PALETTE.ink, bold: true }),
    ]),
    toiletShut: composeFrame("26/wc_shut", 110, 150, [
      rect(55, 75, 106, 146, { fill: PALETTE.blue, stroke: PALETTE.ink, strokeWidth: 4 }),
      ellipse(86, 80, 12, 12, { fill: PALETTE.sun }),
    ]),
    toiletOpen: composeFrame("26/wc_open", 110, 150, [
      rect(55, 75, 106, 146, { fill: PALETTE.ink }),
      iconLayer(toiletSvg, 55, 95, 80),
    ]),

    // Page 3: the water dispenser and the drain.
    dispenser: composeFrame("26/ysj", 170, 330, [
      roundRect(85, 50, 110, 100, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 4, radius: 30 }),
      rect(85, 220, 160, 220, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 }),
      rect(85, 170, 50, 20, { fill: PALETTE.blue }),
      textLayer(T.dispenserSign, 85, 290, { fontSize: 24, color: PALETTE.ink, bold: true }),
    ]),
    dispenserAsk: say("ysj_ask", T.ysjAsk, "left"),
    fullCup: cup("26/water", true),
    drain: composeFrame("26/kou2", 170, 70, [
      ellipse(85, 35, 166, 64, { fill: PALETTE.darkGrey, stroke: PALETTE.ink, strokeWidth: 4 }),
      ...[45, 70, 95, 120].map((x) => rect(x, 35, 6, 46, { fill: PALETTE.ink })),
    ]),
    drainPlate: namePlate("26/xq_plate", T.xqPlate),
    roachPeek: iconFrame("26/xq_peek", cockroachSvg, 60),
    roachSwarm: composeFrame("26/xq_swarm", 320, 240, [
      ...[
        [60, 180, 20],
        [150, 200, -10],
        [250, 170, 35],
        [100, 100, -40],
        [210, 90, 15],
        [160, 30, 60],
      ].map(([x, y, a]) => iconLayer(cockroachSvg, x as number, y as number, 80, { angle: a as number })),
    ]),
    roachSay: say("xq_say", T.xqSay, "right"),
  }) satisfies Record<string, SpriteFrame>;
