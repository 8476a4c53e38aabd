// Level 30: the last bus home, and the pest who has followed her all along wants to ride with her. A
// queue stands at the door in the blazing sun; on the corner an ice-cream cart and a lady with a parasol.
import angerSvg from "icon:anger-symbol";
import busSvg from "icon:bus";
import leerSvg from "icon:face-savoring-food";
import grinSvg from "icon:grinning-squinting-face";
import hotSvg from "icon:hot-face";
import iceCreamSvg from "icon:ice-cream";
import cryingSvg from "icon:loudly-crying-face";
import neutralSvg from "icon:neutral-face";
import poutSvg from "icon:pouting-face";
import heartsSvg from "icon:revolving-hearts";
import coolSvg from "icon:smiling-face-with-sunglasses";
import smirkSvg from "icon:smirking-face";
import softSvg from "icon:soft-ice-cream";
import starSvg from "icon:star-struck";
import sunSvg from "icon:sun";
import sunglassesSvg from "icon:sunglasses";
import dropsSvg from "icon:sweat-droplets";
import umbrellaSvg from "icon:umbrella";
import parasolSvg from "icon:umbrella-on-ground";
import { BACKDROPS, backdrop, composeFrame, iconFrame, iconLayer, PALETTE, rect, roundRect } from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const PERSON_H = 240;
export const HER_H = 260;
/** Name plates just above a head; hers goes over the parasol once she has it. */
export const PLATE = { her: HER_H / 2 + 32, his: PERSON_H / 2 + 32, parasol: HER_H / 2 + 118 };

const say = speaker("30", 26, 260);

const SHIRTS = [PALETTE.red, PALETTE.green, PALETTE.purple];

/** One of the three in the queue, in each of their moods. */
function queuer(i: number, mood: number, face: string, ice = false): SpriteFrame {
  return guy(`30/ren${i + 1}_${mood}`, {
    face,
    arms: ice ? "open" : "down",
    height: PERSON_H,
    shirt: SHIRTS[i],
    ...(ice ? { hold: softSvg } : {}),
  });
}

/**
 * Level 30's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    stop: backdrop("30/stop", {
      height: 1400,
      ...BACKDROPS.street,
      top: "#ffe9a8",
      horizon: 0.58,
      layers: [
        iconLayer(sunSvg, 110, 330, 120),
        // The bus along the kerb, its door where `men` opens.
        roundRect(420, 620, 700, 300, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 6, radius: 40 }),
        ...[150, 290, 580].map((x) =>
          roundRect(x, 560, 110, 90, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
        ),
      ],
    }),
    corner: backdrop("30/corner", {
      height: 1400,
      ...BACKDROPS.street,
      top: "#ffe9a8",
      horizon: 0.58,
      layers: [iconLayer(sunSvg, 600, 330, 120)],
    }),
    stopSign: namePlate("30/sign1", T.stopSign, PALETTE.yellow),
    cornerSign: namePlate("30/sign2", T.cornerSign, PALETTE.yellow),
    door: composeFrame("30/men", 130, 220, [
      rect(65, 110, 124, 214, { fill: PALETTE.teal, stroke: PALETTE.ink, strokeWidth: 5 }),
      rect(65, 80, 90, 110, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    doorOpen: composeFrame("30/men_open", 130, 220, [rect(65, 110, 124, 214, { fill: PALETTE.ink })]),
    busPlate: namePlate("30/bus_plate", T.busPlate),
    busIcon: iconFrame("30/bus", busSvg, 80),

    // Page 1: her, the pest, the queue.
    woman: girl("30/woman", { face: hotSvg, arms: "down", height: HER_H }),
    womanPlate: namePlate("30/woman_plate", T.her),
    sweat: iconFrame("30/woman_sweat", dropsSvg, 56),
    womanSmirk: faceFrame("30/woman_smirk", smirkSvg, HER_H),
    womanParasol: composeFrame("30/woman_parasol", 200, 140, [iconLayer(umbrellaSvg, 100, 70, 200)]),
    pest: guy("30/wsn", { face: neutralSvg, arms: "down", height: PERSON_H, shirt: PALETTE.darkGrey }),
    pestPlate: namePlate("30/wsn_plate", T.pest),
    pestPlain: faceFrame("30/wsn_plain", neutralSvg, PERSON_H),
    pestLeer: faceFrame("30/wsn_leer", leerSvg, PERSON_H),
    pestGrin: faceFrame("30/wsn_grin", grinSvg, PERSON_H),
    clingy: composeFrame("30/syy", 160, 120, [iconLayer(heartsSvg, 80, 60, 110)]),
    queue: [0, 1, 2].map((i) => [
      queuer(i, 0, hotSvg),
      queuer(i, 1, starSvg),
      queuer(i, 2, poutSvg, true),
      queuer(i, 3, cryingSvg, true),
    ]) as SpriteFrame[][],
    queuePlate: namePlate("30/ren_plate", T.queue),
    talk: [
      say("talk0", T.talk0, "left"),
      say("talk1", T.talk1, "right"),
      say("talk2", T.talk2, "left"),
      say("talk3", T.talk3, "right"),
      say("talk4", T.talk4, "left"),
      say("talk5", T.talk5, "right"),
      say("talk6", T.talk6, "left"),
      say("talk7", T.talk7, "right"),
      say("talk8", T.pestNoSweets, "right"),
    ],

    // Page 2: the ice-cream cart, the lady and her parasol, the sunglasses.
    cart: composeFrame("30/cart", 300, 200, [
      roundRect(150, 120, 290, 140, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 5, radius: 20 }),
      rect(150, 30, 300, 40, { fill: PALETTE.pink, stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    cartPlate: namePlate("30/cart_plate", T.cartPlate, PALETTE.pink),
    iceCream: iconFrame("30/bql", iceCreamSvg, 80),
    lady: girl("30/nv", { face: hotSvg, arms: "down", height: HER_H, shirt: PALETTE.orange, pants: PALETTE.brown }),
    ladyPlate: namePlate("30/nv_plate", T.lady),
    ladyCool: composeFrame("30/nv_cool", 200, 120, [iconLayer(coolSvg, 100, 50, 110)]),
    ladyAngry: girl("30/nv_angry", {
      face: poutSvg,
      arms: "up",
      height: HER_H,
      shirt: PALETTE.orange,
      pants: PALETTE.brown,
    }),
    ladyAngryMark: iconFrame("30/nv_anger", angerSvg, 60),
    ladyShout: say("nv_shout", T.ladyShout, "left"),
    ladyThanks: say("nv_thanks", T.ladyThanks, "left"),
    parasol: iconFrame("30/can1", parasolSvg, 120),
    sunglasses: iconFrame("30/mj", sunglassesSvg, 90),
  }) satisfies Record<string, SpriteFrame | SpriteFrame[] | SpriteFrame[][]>;
