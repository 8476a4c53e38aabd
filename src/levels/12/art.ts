// Art folder "12": the giant seesaw in the park. It spans the first two pages; the balloon stall
// waits on the third. The far end of the plank is cracked.
import bandageSvg from "icon:adhesive-bandage";
import balloonSvg from "icon:balloon";
import beamSvg from "icon:beaming-face-with-smiling-eyes";
import confoundedSvg from "icon:confounded-face";
import treeSvg from "icon:deciduous-tree";
import screamSvg from "icon:face-screaming-in-fear";
import openMouthSvg from "icon:face-with-open-mouth";
import grinSvg from "icon:grinning-squinting-face";
import heartSvg from "icon:growing-heart";
import partySvg from "icon:partying-face";
import persevereSvg from "icon:persevering-face";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import {
  backdrop,
  composeFrame,
  ellipse,
  iconLayer,
  layer,
  PALETTE,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { Layer, Picture, SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const THIN_H = 240;
export const GIRL_H = 240;
export const FAT_H = 290;
/**
 * The plank: the near arm, the far arm and its cracked end, and how thick it is. The near arm is the
 * shorter, which keeps the pivot clear of the page arrow at the right edge of page 1.
 */
export const PLANK = { near: 395, far: 685, crack: 180, thick: 30 } as const;
/** The tilt at rest: the near end up, as high as his weight will press it. */
export const REST_ANGLE = -6.6;
/** How far the near end stands above level at rest. */
export const NEAR_RISE = Math.round(PLANK.near * Math.sin((-REST_ANGLE * Math.PI) / 180));
/** The pivot's height above the ground. */
export const STAND_H = 345;

const say = speaker("12", 28, 300);

const park = (name: string, extra: Layer[] = []): SpriteFrame =>
  backdrop(name, { height: 1400, top: PALETTE.sky, bottom: PALETTE.grass, horizon: 0.64, layers: extra });

export function plank(name: string, length: number, fill: string = PALETTE.wood): SpriteFrame {
  return composeFrame(name, length, PLANK.thick, [
    roundRect(length / 2, PLANK.thick / 2, length - 4, PLANK.thick - 4, {
      fill,
      stroke: PALETTE.brown,
      strokeWidth: 4,
      radius: 8,
    }),
  ]);
}

/** A stout man: the usual body drawn wider, with a round belly. */
function fatMan(name: string): SpriteFrame {
  const base = guy(`${name}:base`, { face: happySvg, arms: "open", height: FAT_H, shirt: PALETTE.orange });
  const w = Math.round(base.width * 1.45);
  return composeFrame(name, w, FAT_H, [
    layer(base.source as Picture, w / 2, FAT_H / 2, w, FAT_H),
    ellipse(w / 2, FAT_H * 0.55, w * 0.56, FAT_H * 0.36, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 3 }),
    iconLayer(happySvg, w / 2, FAT_H * 0.2, FAT_H * 0.42),
  ]);
}

/**
 * Level 12's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg1: park("12/bg1", [iconLayer(treeSvg, 90, 640, 220), iconLayer(treeSvg, 600, 600, 160)]),
    bg2: park("12/bg2", [
      iconLayer(treeSvg, 600, 620, 200),
      roundRect(560, 1000, 220, 60, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 3, radius: 12 }),
      textLayer(T.sign, 560, 1000, { fontSize: 28, color: PALETTE.ink, bold: true }),
    ]),
    bg3: park("12/bg3", [
      // The balloon stall.
      rect(360, 860, 420, 220, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5 }),
      rect(360, 740, 460, 40, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 }),
      textLayer(T.stall, 360, 740, { fontSize: 30, color: PALETTE.red, bold: true }),
      rect(220, 660, 8, 120, { fill: PALETTE.brown }),
      rect(500, 660, 8, 120, { fill: PALETTE.brown }),
    ]),
    stand: composeFrame("12/stand", 200, STAND_H, [
      layer(
        {
          kind: "svg",
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="${STAND_H}" viewBox="0 0 200 ${STAND_H}"><path d="M100 10 L20 ${STAND_H - 6} L180 ${STAND_H - 6} Z" fill="${PALETTE.red}" stroke="${PALETTE.ink}" stroke-width="6" stroke-linejoin="round"/></svg>`,
        },
        100,
        STAND_H / 2,
        200,
        STAND_H,
      ),
      ellipse(100, 14, 30, 30, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    near: plank("12/qqb", PLANK.near),
    far: plank("12/qqb2", PLANK.far - PLANK.crack),
    crack: composeFrame("12/qqb2_end", PLANK.crack, PLANK.thick + 24, [
      roundRect(PLANK.crack / 2, 12 + PLANK.thick / 2, PLANK.crack - 4, PLANK.thick - 4, {
        fill: PALETTE.wood,
        stroke: PALETTE.brown,
        strokeWidth: 4,
        radius: 8,
      }),
      // The crack where the end joins the plank.
      layer(
        {
          kind: "svg",
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="54" viewBox="0 0 40 54"><path d="M6 4 L24 18 L10 30 L30 50" fill="none" stroke="${PALETTE.ink}" stroke-width="5" stroke-linecap="round"/></svg>`,
        },
        22,
        27,
        40,
        54,
      ),
    ]),
    crackPlate: namePlate("12/crack_plate", T.crack, PALETTE.yellow),
    tape: composeFrame("12/jb_on", 90, 70, [iconLayer(bandageSvg, 45, 35, 80, { angle: 90 })]),
    seat: composeFrame("12/seat", 60, 50, [
      rect(30, 30, 12, 40, { fill: PALETTE.ink }),
      rect(30, 8, 50, 10, { fill: PALETTE.ink }),
    ]),
    thin: guy("12/man", { face: happySvg, arms: "down", height: THIN_H, shirt: PALETTE.green }),
    thinFace: faceFrame("12/man_face", happySvg, THIN_H),
    thinJump: faceFrame("12/man_jump", persevereSvg, THIN_H),
    thinSay: say("man_say", T.thinSay, "left"),
    thinAgainSay: say("man_again_say", T.thinAgain, "left"),
    thinPlate: namePlate("12/man_plate", T.thin, PALETTE.skyLight),
    girl: girl("12/wsn", { face: happySvg, arms: "down", height: GIRL_H }),
    girlFace: faceFrame("12/wsn_face", happySvg, GIRL_H),
    girlSmile: faceFrame("12/wsn_smile", grinSvg, GIRL_H),
    girlSay: say("wsn_say", T.girlSay, "left"),
    girlPlate: namePlate("12/wsn_plate", T.girl, PALETTE.pink),
    girlCheer: faceFrame("12/wsn_cheer", partySvg, GIRL_H),
    girlCheerSay: say("wsn_cheer_say", T.girlCheer, "right"),
    girlHeart: composeFrame("12/wsn_heart", 50, 50, [iconLayer(heartSvg, 25, 25, 46)]),
    girlShadow: composeFrame("12/wsn_shadow", 120, 24, [ellipse(60, 12, 116, 20, { fill: PALETTE.shadow })]),
    fat: fatMan("12/pz"),
    fatFace: faceFrame("12/pz_face", happySvg, FAT_H),
    fatJump: faceFrame("12/pz_jump", openMouthSvg, FAT_H),
    fatHurt: faceFrame("12/pz_hurt", confoundedSvg, FAT_H),
    fatHappy: faceFrame("12/pz_happy", beamSvg, FAT_H),
    fatPlate: namePlate("12/pz_plate", T.fat, PALETTE.orange),
    fatSay: say("pz_say", T.fatSay, "right"),
    balloons: composeFrame("12/qiqiu", 150, 200, [
      iconLayer(balloonSvg, 45, 60, 80, { angle: -12 }),
      iconLayer(balloonSvg, 105, 55, 80, { angle: 12 }),
      iconLayer(balloonSvg, 75, 95, 80),
    ]),
    tapeRoll: composeFrame("12/jb", 100, 100, [iconLayer(bandageSvg, 50, 50, 96, { angle: 30 })]),
    // The thought: a big one lands on a little seesaw and the small one flies.
    cloud: composeFrame("12/think_cloud", 400, 270, [
      ellipse(200, 120, 390, 230, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 }),
      ellipse(60, 250, 34, 26, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    thinkText: composeFrame("12/think_text", 340, 70, [
      textLayer(T.think, 170, 35, { fontSize: 26, color: PALETTE.ink, maxWidth: 340 }),
    ]),
    miniStand: composeFrame("12/mini_stand", 40, 40, [
      layer(
        {
          kind: "svg",
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><path d="M20 4 L4 38 L36 38 Z" fill="${PALETTE.red}" stroke="${PALETTE.ink}" stroke-width="3"/></svg>`,
        },
        20,
        20,
        40,
        40,
      ),
    ]),
    miniPlank: plank("12/mini_plank", 200),
    miniThin: composeFrame("12/mini_thin", 60, 60, [iconLayer(happySvg, 30, 30, 56)]),
    miniScared: composeFrame("12/mini_scared", 60, 60, [iconLayer(screamSvg, 30, 30, 56)]),
    miniFat: composeFrame("12/mini_fat", 80, 80, [iconLayer(grinSvg, 40, 40, 78)]),
  }) satisfies Record<string, SpriteFrame>;
