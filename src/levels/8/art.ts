// Level 8's pictures: a full restaurant. A hungry couple waits at the front desk (page 1) while in the
// dining room (page 2) the waiter has last guests' dishes and a glass of wine to clear away.
import bellSvg from "icon:bellhop-bell";
import catSvg from "icon:cat-face";
import hungrySvg from "icon:face-savoring-food";
import screamSvg from "icon:face-screaming-in-fear";
import dizzySvg from "icon:face-with-spiral-eyes";
import steamSvg from "icon:face-with-steam-from-nose";
import saladSvg from "icon:green-salad";
import grinSvg from "icon:grinning-face-with-big-eyes";
import hourglassSvg from "icon:hourglass-not-done";
import neutralSvg from "icon:neutral-face";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import spaghettiSvg from "icon:spaghetti";
import phoneSvg from "icon:telephone";
import wearySvg from "icon:weary-face";
import wineSvg from "icon:wine-glass";
import {
  BACKDROPS,
  BURST_TEXT,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  fitStyle,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Height shared by the bodies and by the loose faces laid over them, so that a face made by
 * faceFrame suits the person it is put on; change it for both together. The fallen waiter depends
 * on it too: turned by 90 degrees and centred at 160, a man 260 long spans 30 to 290 in a frame
 * 320 wide. A height above 320 would no longer fit there.
 */
export const PERSON_H = 260;
/**
 * Shared by the puddle on its own and the one under the fallen waiter, so that both read as the
 * same spilt wine. Each sets its own opacity, 0.85 and 0.8, so a change here keeps that small
 * difference.
 */
const WINE = "#9b1d3a";

/**
 * Fixes the level prefix and the two measures, 28 and 280, for the level's speech pictures; each
 * call adds only its name, its words and a side. Words that need another size want a speaker of
 * their own, as level 7 does for its cat with 24 and 200.
 */
const say = speaker("8", 28, 280);

/** A dish on a white plate. */
const dish = (name: string, svg: string): SpriteFrame =>
  composeFrame(name, 100, 70, [
    ellipse(50, 48, 96, 34, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
    iconLayer(svg, 50, 30, 62),
  ]);

/** The waiter, in white shirt and black trousers. */
const waiter = (name: string, face: string): SpriteFrame =>
  guy(name, { face, arms: "open", height: PERSON_H, shirt: PALETTE.white, pants: PALETTE.ink });

/** The waiter walking away to the trolley: the back of his head instead of a face. */
function waiterFromBehind(): SpriteFrame {
  // Built by the same helper as the front views, so his clothes and size stay the same when the
  // pictures are swapped. The face passed here doesn't matter, since the head drawn below covers
  // it. The body has a name of its own, apart from that of the finished picture.
  const body = waiter("8/act_back:body", neutralSvg);
  // Taken from the finished body, not from PERSON_H, so the frame and the head's fractions follow
  // the picture as it was really drawn.
  const H = body.height;
  const cx = body.width / 2;
  // The order matters: body, then a skin-coloured head over the face, then the hair over the head.
  // Sizes are full widths and heights, and y runs down from the top. With H at 260 the head is 104
  // across, centred at 52, and so reaches from 0 to 104; the hair is 52 high, centred at 26, and
  // covers the upper half, leaving bare skin as the nape. Put the hair before the head and it
  // would vanish behind it.
  return composeFrame("8/act_back", body.width, H, [
    place(body, cx, H / 2),
    ellipse(cx, 0.2 * H, 0.4 * H, 0.4 * H, { fill: PALETTE.skin, stroke: PALETTE.ink, strokeWidth: 3 }),
    ellipse(cx, 0.1 * H, 0.38 * H, 0.2 * H, { fill: PALETTE.ink }),
  ]);
}

/**
 * Level 8's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    lobby: backdrop("8/lobby", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#fde2d4",
      horizon: 0.6,
      layers: [
        roundRect(360, 440, 300, 80, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5, radius: 16 }),
        fittedTextLayer(T.sign, 360, 440, 292, {
          fontSize: 44,
          color: PALETTE.white,
          stroke: PALETTE.ink,
          bold: true,
        }),
      ],
    }),
    dining: backdrop("8/dining", {
      height: 1400,
      top: "#fff3d9",
      bottom: "#b98a5e",
      horizon: 0.6,
      layers: [
        // A framed picture on the wall, beside where the ad card may sit.
        roundRect(620, 560, 120, 100, { fill: PALETTE.skyLight, stroke: PALETTE.wood, strokeWidth: 10, radius: 6 }),
        ellipse(640, 580, 50, 30, { fill: PALETTE.grass }),
      ],
    }),
    desk: composeFrame("8/desk", 240, 130, [
      roundRect(120, 70, 236, 116, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5, radius: 10 }),
      iconLayer(bellSvg, 60, 10, 50),
    ]),
    cashier: girl("8/shouhuoyuan", { face: neutralSvg, arms: "open", height: PERSON_H, shirt: PALETTE.red }),
    cashierSmile: faceFrame("8/syy_smile", happySvg, PERSON_H),
    cashierShock: faceFrame("8/syy_shock", screamSvg, PERSON_H),
    cashierPlate: namePlate("8/syy_plate", T.desk),
    full: composeFrame("8/full", 150, 70, [
      roundRect(75, 35, 146, 66, { fill: PALETTE.white, stroke: PALETTE.red, strokeWidth: 5, radius: 12 }),
      fittedTextLayer(T.full, 75, 35, 132, { fontSize: 36, color: PALETTE.red, bold: true }),
    ]),
    cashierCalm: say("syy_calm", T.calm, "right"),
    cashierHello: say("syy_hello", T.hello, "right"),
    cashierFull: say("syy_full", T.goAway, "right"),
    man: guy("8/man_1", { face: neutralSvg, arms: "down", height: PERSON_H, shirt: PALETTE.blue }),
    manPlate: namePlate("8/man_plate", T.man, PALETTE.skyLight),
    manWait: faceFrame("8/man_wait", wearySvg, PERSON_H),
    manHappy: faceFrame("8/man_happy", grinSvg, PERSON_H),
    woman: girl("8/woman_1", { face: hungrySvg, arms: "down", height: PERSON_H, shirt: PALETTE.purple }),
    womanPlate: namePlate("8/woman_plate", T.woman, PALETTE.pink),
    womanCalm: faceFrame("8/woman_calm", hungrySvg, PERSON_H),
    womanAngry: faceFrame("8/woman_angry", steamSvg, PERSON_H),
    manAsk: say("man_ask", T.ask, "left"),
    manWaitSay: say("man_wait_say", T.waitSay, "left"),
    womanHungry: say("woman_hungry", T.hungry, "left"),
    womanLeave: say("woman_leave", T.leave, "left"),
    hourglass: iconFrame("8/hourglass", hourglassSvg, 50),
    waiter: waiter("8/fwy", happySvg),
    waiterPlate: namePlate("8/fwy_plate", T.waiter),
    waiterWelcome: say("fwy_welcome", T.welcome, "right"),
    waiterBusy: waiter("8/fwy2", neutralSvg),
    waiterBack: waiterFromBehind(),
    /** Slipped on the wine: flat on his back in the puddle. */
    waiterFallen: composeFrame("8/act_fail", 320, 200, [
      ellipse(160, 170, 300, 50, { fill: WINE, opacity: 0.8 }),
      place(waiter("8/act_fail:body", dizzySvg), 160, 110, { angle: 90 }),
    ]),
    waiterOuch: say("fail_say", T.ouch, "left"),
    towel: composeFrame("8/towel", 50, 70, [
      roundRect(25, 35, 40, 64, { fill: PALETTE.white, stroke: PALETTE.grey, strokeWidth: 3, radius: 6 }),
    ]),
    table: composeFrame("8/table", 360, 150, [
      roundRect(180, 30, 356, 46, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
      rect(70, 100, 22, 100, { fill: PALETTE.brown }),
      rect(290, 100, 22, 100, { fill: PALETTE.brown }),
    ]),
    dishA: dish("8/dish_a", spaghettiSvg),
    dishB: dish("8/dish_b", saladSvg),
    glass: iconFrame("8/jiubei", wineSvg, 70),
    glassTipped: iconFrame("8/jiubei_tipped", wineSvg, 70),
    puddle: composeFrame("8/puddle", 160, 40, [ellipse(80, 20, 156, 34, { fill: WINE, opacity: 0.85 })]),
    trolley: composeFrame("8/tuicheche", 220, 190, [
      rect(110, 40, 200, 12, { fill: PALETTE.grey }),
      rect(110, 120, 200, 12, { fill: PALETTE.grey }),
      rect(20, 100, 10, 150, { fill: PALETTE.darkGrey }),
      rect(200, 100, 10, 150, { fill: PALETTE.darkGrey }),
      ellipse(30, 178, 26, 26, { fill: PALETTE.ink }),
      ellipse(190, 178, 26, 26, { fill: PALETTE.ink }),
    ]),
    trolleyPlate: namePlate("8/trolley_plate", T.trolley, PALETTE.yellow),
    phone: iconFrame("8/phone", phoneSvg, 90),
    phonePlate: namePlate("8/phone_plate", T.phone, PALETTE.yellow),
    ring: burst({
      name: "8/ring",
      size: 140,
      points: 10,
      text: T.ring,
      textStyle: fitStyle(T.ring, { ...BURST_TEXT, fontSize: 34 }, 118),
      fill: PALETTE.yellow,
    }),
    cat: iconFrame("8/cat", catSvg, 90),
  }) satisfies Record<string, SpriteFrame>;
