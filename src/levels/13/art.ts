// Art folder "13": the office while the boss is at his meeting. Page 1 holds the door and her desk,
// page 2 the colleague who tells on everyone, the printer, the water and the watch robot.
import angrySvg from "icon:angry-face";
import sweatSvg from "icon:anxious-face-with-sweat";
import dashSvg from "icon:dashing-away";
import computerSvg from "icon:desktop-computer";
import savourSvg from "icon:face-savoring-food";
import screamSvg from "icon:face-screaming-in-fear";
import monocleSvg from "icon:face-with-monocle";
import joystickSvg from "icon:joystick";
import kissSvg from "icon:kiss-mark";
import phoneSvg from "icon:mobile-phone";
import neutralSvg from "icon:neutral-face";
import sirenSvg from "icon:police-car-light";
import printerSvg from "icon:printer";
import robotSvg from "icon:robot";
import heartEyesSvg from "icon:smiling-face-with-heart-eyes";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import smirkSvg from "icon:smirking-face";
import sparklesSvg from "icon:sparkles";
import teapotSvg from "icon:teapot";
import {
  backdrop,
  composeFrame,
  ellipse,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Height of the standing figures, and also the height passed for the loose faces such as
 * womanPretty and bossAngry, so that a face laid over a figure has matching proportions. The
 * prefab derives the face position and the offsets of plates and speech bubbles from it, so those
 * follow a change here; the places of the figures themselves and of the desks are plain numbers
 * there and would need adjusting by hand.
 */
export const PERSON_H = 280;
/**
 * Size of both desks, hers and the colleague's. Pictures are centred on their position, so her
 * desk at y -215 reaches from -290 up to -140, while her figure at y -80 reaches down to -220: the
 * desk hides her lowest 80 units. A lower desk would bare more of her, and a taller one would rise
 * behind the monitor and the phone.
 */
export const DESK = { width: 300, height: 150 } as const;

/**
 * Speech bubbles of this level. The folder is bound here once, so the calls below pass bare names
 * such as "zhuren_say1" where the other frames spell out "13/" themselves. The last argument of
 * each call names a side: "left" for the boss, "right" for her, the colleague and the robot.
 */
const say = speaker("13", 28, 300);

/**
 * Both pages share this wall and differ only in frame name and sign, so wall, floor and band line
 * up where the pages meet. Coordinates run from the top left corner: the sign plate covers x 210
 * to 510 and y 300 to 360, and the dark band spans all 720 units of the page at y 825 to 835, just
 * above the horizon at 0.6 * 1400 = 840. The sign text gets a font size but no width, so a longer
 * poster text has to be checked against the 300-wide plate.
 */
const office = (name: string, sign: string): SpriteFrame =>
  backdrop(name, {
    height: 1400,
    top: "#e8eef7",
    bottom: "#9aa7b8",
    horizon: 0.6,
    layers: [
      roundRect(360, 330, 300, 60, { fill: PALETTE.navy, radius: 12 }),
      textLayer(sign, 360, 330, { fontSize: 30, color: PALETTE.white, bold: true }),
      rect(360, 830, 720, 10, { fill: PALETTE.darkGrey }),
    ],
  });

/**
 * Draws a desk under the given frame name; her desk and the colleague's get separate names but the
 * same picture. The drawer is no part of it: it is a picture of its own that the prefab lays over
 * the right-hand panel and the script shows when her desk is tapped, so panel and drawer have to
 * stay aligned.
 */
function desk(name: string): SpriteFrame {
  // The layers are placed in proportion to these two; only the board's thickness, the margins and
  // the small parts have fixed sizes.
  const { width: w, height: h } = DESK;
  // With w 300 and h 150 the board fills y 0 to 24. The front is h - 24 = 126 high and centred at
  // h / 2 + 12 = 87, so it runs from 24 to 150 and meets the board without overlap. The panel's
  // centre at 0.72 * 300 = 216 lies 66 right of the desk's middle, and 160 + 66 = 226 is just the
  // x at which the prefab puts the drawer. The handle follows the panel in the list because later
  // layers cover earlier ones.
  return composeFrame(name, w, h, [
    // A closed front, so whoever sits behind it shows from the waist up.
    rect(w / 2, h / 2 + 12, w - 8, h - 24, { fill: "#e0b483", stroke: PALETTE.brown, strokeWidth: 4 }),
    rect(w / 2, 12, w, 24, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4 }),
    rect(w * 0.72, h / 2 + 12, w * 0.5, h - 24, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4 }),
    rect(w * 0.72, h / 2 + 12, 50, 10, { fill: PALETTE.brown }),
    rect(24, h / 2 + 12, 20, h - 24, { fill: PALETTE.brown }),
  ]);
}

/**
 * Level 13's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg1: office("13/bg1", T.poster1),
    bg2: office("13/bg2", T.poster2),
    door: composeFrame("13/men", 170, 300, [
      roundRect(85, 150, 164, 294, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 5, radius: 10 }),
      roundRect(85, 90, 110, 110, { fill: "#b07a4c", radius: 8 }),
      ellipse(140, 160, 18, 18, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    doorOpen: composeFrame("13/men_open", 170, 300, [
      rect(85, 150, 170, 300, { fill: PALETTE.ink }),
      rect(18, 150, 36, 300, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    doorPlate: namePlate("13/men_plate", T.door),
    restSign: composeFrame("13/xxz_on", 130, 70, [
      roundRect(65, 35, 126, 66, { fill: PALETTE.white, stroke: PALETTE.red, strokeWidth: 5, radius: 10 }),
      fittedTextLayer(T.rest, 65, 35, 120, { fontSize: 30, color: PALETTE.red, bold: true }),
    ]),
    restSheet: composeFrame("13/xxz", 110, 80, [
      rect(55, 40, 104, 74, { fill: PALETTE.white, stroke: PALETTE.grey, strokeWidth: 3 }),
      fittedTextLayer(T.rest, 55, 40, 104, { fontSize: 26, color: PALETTE.red, bold: true }),
    ]),
    boss: guy("13/zhuren", {
      face: monocleSvg,
      arms: "down",
      height: PERSON_H,
      shirt: PALETTE.white,
      pants: PALETTE.ink,
    }),
    bossPlate: namePlate("13/zhuren_plate", T.boss, PALETTE.yellow),
    bossSay1: say("zhuren_say1", T.bossSay1, "left"),
    bossSay2: say("zhuren_say2", T.bossSay2, "left"),
    bossAngry: faceFrame("13/zhuren_angry", angrySvg, PERSON_H),
    bossAngrySay: say("zhuren_angry_say", T.bossAngry, "left"),
    woman: girl("13/woman1", { face: happySvg, arms: "open", height: PERSON_H }),
    womanPlate: namePlate("13/woman_plate", T.woman, PALETTE.pink),
    womanPretty: faceFrame("13/woman_pretty", heartEyesSvg, PERSON_H),
    womanKiss: iconFrame("13/woman_kiss", kissSvg, 50),
    womanSparkles: iconFrame("13/woman_sparkles", sparklesSvg, 70),
    womanPrettySay: say("woman_pretty_say", T.womanPretty, "right"),
    womanGaming: girl("13/woman2", { face: smirkSvg, arms: "open", height: PERSON_H, hold: joystickSvg }),
    womanCaught: faceFrame("13/woman_caught", screamSvg, PERSON_H),
    desk: desk("13/zhuozi"),
    drawer: composeFrame("13/chouti", 160, 70, [
      rect(80, 35, 156, 66, { fill: "#b07a4c", stroke: PALETTE.brown, strokeWidth: 4 }),
      rect(80, 40, 130, 40, { fill: "#5c3b20" }),
    ]),
    puff: composeFrame("13/fp", 80, 60, [
      ellipse(40, 30, 74, 52, { fill: PALETTE.pink, stroke: PALETTE.ink, strokeWidth: 3 }),
      ellipse(40, 28, 46, 30, { fill: PALETTE.white }),
    ]),
    monitor: composeFrame("13/black", 130, 120, [
      iconLayer(computerSvg, 65, 60, 130),
      rect(65, 46, 96, 58, { fill: PALETTE.ink }),
    ]),
    phone: iconFrame("13/wsn_1", phoneSvg, 56),
    kettle: iconFrame("13/shuihu", teapotSvg, 100),
    cabinet: composeFrame("13/cabinet", 150, 150, [
      rect(75, 80, 146, 140, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 4 }),
      rect(75, 80, 4, 120, { fill: PALETTE.ink }),
    ]),
    colleague: guy("13/yz", { face: smirkSvg, arms: "open", height: PERSON_H, shirt: PALETTE.green }),
    colleagueDrink: guy("13/yz_drink", { face: savourSvg, arms: "open", height: PERSON_H, shirt: PALETTE.green }),
    colleagueSay: say("yz_say", T.colleagueSay, "right"),
    colleagueRun: composeFrame("13/yz_run", 200, 160, [
      iconLayer(dashSvg, 60, 90, 100),
      iconLayer(sweatSvg, 140, 70, 100),
    ]),
    colleagueNeed: say("yz_need", T.colleagueNeed, "right"),
    colleaguePlate: namePlate("13/yz_plate", T.colleague, PALETTE.skyLight),
    colleagueDesk: desk("13/yz_desk"),
    printer: iconFrame("13/printer", printerSvg, 110),
    printing: composeFrame("13/dayinji", 110, 110, [
      iconLayer(printerSvg, 55, 55, 110),
      rect(55, 20, 60, 8, { fill: PALETTE.green }),
    ]),
    table: composeFrame("13/table", 160, 130, [
      rect(80, 10, 160, 20, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 3 }),
      rect(30, 70, 14, 110, { fill: PALETTE.brown }),
      rect(130, 70, 14, 110, { fill: PALETTE.brown }),
    ]),
    cupEmpty: composeFrame("13/sb_empty", 80, 90, [
      roundRect(40, 50, 60, 76, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      ellipse(74, 50, 22, 30, { stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    cupFull: composeFrame("13/sb2", 80, 90, [
      roundRect(40, 50, 60, 76, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      rect(40, 48, 52, 40, { fill: "#9fd8ff" }),
      ellipse(74, 50, 22, 30, { stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    pouring: composeFrame("13/sb_pour", 120, 120, [
      iconLayer(teapotSvg, 50, 40, 90, { angle: 30 }),
      rect(90, 90, 8, 50, { fill: "#9fd8ff" }),
    ]),
    cupPlate: namePlate("13/sb_plate", T.cup),
    robot: composeFrame("13/jqr", 130, 180, [
      roundRect(65, 130, 110, 90, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 4, radius: 16 }),
      iconLayer(robotSvg, 65, 55, 100),
    ]),
    robotEyes: composeFrame("13/jqr_eyes", 90, 24, [
      fittedTextLayer(T.watching, 45, 12, 92, { fontSize: 18, color: PALETTE.green, bold: true }),
    ]),
    robotTurn: composeFrame("13/jqr_turn", 90, 90, [iconLayer(neutralSvg, 45, 45, 80)]),
    robotAlarm: iconFrame("13/jqr_alarm", sirenSvg, 90),
    robotAlarmSay: say("jqr_alarm_say", T.alarm, "right"),
    robotPlate: namePlate("13/jqr_plate", T.robot),
  }) satisfies Record<string, SpriteFrame>;
