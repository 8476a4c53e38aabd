// Special level 105: the haunted house. Page 1 is the dark bedroom with the desk; page 2 the hall
// of three doors, the lever that opens them and the ghost that guards it.
import batterySvg from "icon:battery";
import brickSvg from "icon:brick";
import candleSvg from "icon:candle";
import collisionSvg from "icon:collision";
import dizzySvg from "icon:dizzy";
import screamSvg from "icon:face-screaming-in-fear";
import fearfulSvg from "icon:fearful-face";
import flashlightSvg from "icon:flashlight";
import moonSvg from "icon:full-moon";
import ghostSvg from "icon:ghost";
import happySvg from "icon:grinning-squinting-face";
import lanternSvg from "icon:jack-o-lantern";
import ladderSvg from "icon:ladder";
import sparklesSvg from "icon:sparkles";
import {
  backdrop,
  burst,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  layer,
  PALETTE,
  rect,
  roundRect,
  svgDocument,
  textLayer,
} from "../../assets/art";
import type { Layer, SpriteFrame } from "../../engine";
import { faceFrame, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const BOY_H = 300;
export const DOOR = { width: 150, height: 260 };

const say = speaker("105", 28, 300);

const WOOD = "#6b4a3a";

/** A closed door of the hall, with its number on a plate. */
function closedDoor(name: string, n: number): SpriteFrame {
  const { width: w, height: h } = DOOR;
  return composeFrame(name, w, h, [
    roundRect(w / 2, h / 2, w - 6, h - 6, { fill: WOOD, stroke: PALETTE.ink, strokeWidth: 5, radius: 10 }),
    roundRect(w / 2, h * 0.3, w - 44, h * 0.32, { stroke: "#4a3228", strokeWidth: 4, radius: 6 }),
    roundRect(w / 2, h * 0.7, w - 44, h * 0.32, { stroke: "#4a3228", strokeWidth: 4, radius: 6 }),
    ellipse(w - 26, h / 2, 16, 16, { fill: PALETTE.sun }),
    roundRect(w / 2, 26, 44, 34, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 3, radius: 6 }),
    textLayer(String(n), w / 2, 26, { fontSize: 26, color: PALETTE.ink, bold: true }),
  ]);
}

/** An open door: the frame, the leaf swung aside, and what lies behind. */
function openDoor(name: string, behind: Layer[], inside: string): SpriteFrame {
  const { width: w, height: h } = DOOR;
  return composeFrame(name, w + 40, h, [
    rect(w / 2, h / 2, w - 6, h - 6, { fill: inside, stroke: PALETTE.ink, strokeWidth: 5 }),
    ...behind,
    // The leaf, swung open towards the hall.
    rect(w + 18, h / 2, 36, h - 6, { fill: WOOD, stroke: PALETTE.ink, strokeWidth: 4 }),
  ]);
}

const ghostEyes = (x: number, y: number) => [
  ellipse(x - 10, y, 12, 16, { fill: PALETTE.sun }),
  ellipse(x + 10, y, 12, 16, { fill: PALETTE.sun }),
];

/**
 * Level 105's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg: backdrop("105/bg", {
      width: 1440,
      height: 1400,
      top: "#2b2540",
      bottom: "#4a3b4f",
      horizon: 0.5,
      layers: [
        // Page 1: a window with the moon, cobwebbed corners.
        roundRect(180, 360, 200, 240, { fill: "#1b1830", stroke: PALETTE.wood, strokeWidth: 12, radius: 8 }),
        rect(180, 360, 8, 240, { fill: PALETTE.wood }),
        rect(180, 360, 200, 8, { fill: PALETTE.wood }),
        iconLayer(moonSvg, 220, 310, 70),
        // Page 2: a long hall, its wallpaper in faded stripes.
        ...Array.from({ length: 12 }, (_, i) => rect(780 + i * 60, 350, 22, 700, { fill: "#332c4b" })),
        iconLayer(lanternSvg, 1380, 640, 90),
      ],
    }),
    boy: guy("105/xiaoming", { face: fearfulSvg, arms: "down", height: BOY_H, shirt: PALETTE.teal }),
    boyScream: faceFrame("105/boy_scream", screamSvg, BOY_H),
    boyHappy: faceFrame("105/boy_happy", happySvg, BOY_H),
    boyPlate: namePlate("105/boy_plate", T.you, PALETTE.skyLight),
    desk: composeFrame("105/shuzhuo", 280, 150, [
      roundRect(140, 18, 276, 30, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 4, radius: 6 }),
      rect(30, 90, 24, 120, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 3 }),
      rect(250, 90, 24, 120, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    // Big enough to see and to hit on a phone: the drawer fills the desk's front, the battery is a hand's width.
    drawer: composeFrame("105/chouti", 220, 90, [
      roundRect(110, 45, 214, 84, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 5, radius: 8 }),
      roundRect(110, 45, 60, 20, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 3, radius: 8 }),
    ]),
    drawerOpen: composeFrame("105/drawer_open", 240, 120, [
      rect(120, 40, 214, 56, { fill: "#3a2a22", stroke: PALETTE.ink, strokeWidth: 4 }),
      roundRect(120, 88, 236, 60, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    ]),
    battery: iconFrame("105/dianchi", batterySvg, 90),
    flashlight: iconFrame("105/shoudian", flashlightSvg, 90),
    beam: composeFrame("105/beam", 160, 90, [
      layer(
        { kind: "svg", svg: svgDocument(160, 90, `<path d="M0 45 L160 0 L160 90 Z" fill="#fff6a8" opacity="0.8"/>`) },
        80,
        45,
        160,
        90,
      ),
    ]),
    candle: iconFrame("105/candle", candleSvg, 80),
    ghost: iconFrame("105/gui", ghostSvg, 190),
    ghostPlate: namePlate("105/ghost_plate", T.ghost, PALETTE.grey),
    lever: composeFrame("105/lagan", 90, 150, [
      roundRect(45, 130, 80, 36, { fill: PALETTE.darkGrey, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    ]),
    leverArm: composeFrame("105/lever_arm", 30, 120, [
      rect(15, 70, 12, 100, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
      ellipse(15, 16, 30, 30, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    leverPlate: namePlate("105/lever_plate", T.lever, PALETTE.yellow),
    door1: closedDoor("105/men1", 1),
    door2: closedDoor("105/men2", 2),
    door3: closedDoor("105/men3", 3),
    /** The ghost's own home: eyes in the dark. */
    door1Open: openDoor(
      "105/men1_open",
      [...ghostEyes(40, 80), ...ghostEyes(100, 120), ...ghostEyes(55, 180)],
      "#0d0b14",
    ),
    /** An exit painted on a brick wall. */
    door2Open: openDoor(
      "105/men2_open",
      [
        ...[40, 80, 120, 160, 200, 240].map((y) => iconLayer(brickSvg, 75, y, { width: 140, height: 44 })),
        roundRect(75, 70, 110, 44, { fill: PALETTE.green, stroke: PALETTE.white, strokeWidth: 3, radius: 6 }),
        textLayer(T.exit, 75, 70, { fontSize: 24, color: PALETTE.white, bold: true }),
      ],
      "#a0523c",
    ),
    /** The way out: a ladder up to the moonlit night. */
    door3Open: openDoor(
      "105/men3_open",
      [iconLayer(moonSvg, 100, 50, 50), iconLayer(ladderSvg, 70, 160, { width: 90, height: 190 })],
      "#1b2448",
    ),
    /** A corner of the ghost's sheet, caught in the door it fled through. */
    sheet: composeFrame("105/yijiao", 80, 70, [
      layer(
        {
          kind: "svg",
          svg: svgDocument(
            80,
            70,
            `<path d="M4 6 Q40 0 76 6 L76 50 Q66 66 56 52 Q46 68 36 52 Q26 68 16 52 Q8 64 4 50 Z" fill="#ffffff" stroke="${PALETTE.ink}" stroke-width="3"/>`,
          ),
        },
        40,
        35,
        80,
        70,
      ),
    ]),
    bump: burst({ name: "105/bump", size: 120, icon: collisionSvg, fill: PALETTE.yellow }),
    dizzy: iconFrame("105/dizzy", dizzySvg, 70),
    sparkles: iconFrame("105/sparkles", sparklesSvg, 80),
    talkWhere: say("talk_where", T.talkWhere, "left"),
    talkHehe: say("talk_hehe", T.talkHehe, "right"),
    talkDead: say("talk_dead", T.talkDead, "left"),
    talkLight: say("talk_light", T.talkLight, "left"),
    talkBoo: say("talk_boo", T.talkBoo, "left"),
    talkStay: say("talk_stay", T.talkStay, "left"),
    talkFamily: say("talk_family", T.talkFamily, "left"),
    talkBump: say("talk_bump", T.talkBump, "left"),
  }) satisfies Record<string, SpriteFrame>;
