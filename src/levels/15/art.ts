// Art folder "15": square dancing. Page 1 is the square, where he has come down in his pyjamas to
// complain about the music; page 2 his bedroom, with the dance suit in a wardrobe chained shut.
import angerSvg from "icon:anger-symbol";
import bedSvg from "icon:bed";
import chainsSvg from "icon:chains";
import steamSvg from "icon:face-with-steam-from-nose";
import flushedSvg from "icon:flushed-face";
import heartSvg from "icon:growing-heart";
import lockedSvg from "icon:locked";
import speakerSvg from "icon:loudspeaker";
import noteSvg from "icon:musical-note";
import notesSvg from "icon:musical-notes";
import keySvg from "icon:old-key";
import partySvg from "icon:partying-face";
import sleepySvg from "icon:sleepy-face";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import sparklesSvg from "icon:sparkles";
import unlockedSvg from "icon:unlocked";
import winkSvg from "icon:winking-face";
import dancerSvg from "icon:woman-dancing";
import {
  backdrop,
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
import type { Picture, SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * Bodies, faces and the suit overlay all take their size from this height, so they keep fitting
 * each other when it changes. The overlay's jacket, for one, is centred at 0.515 * 260 = 133.9
 * from the top and is 88.4 high, covering roughly 90 to 178. The nightcap, 120 by 90, and the
 * sparkles are in plain pixels and would not follow.
 */
export const PERSON_H = 260;
/**
 * The size of the wardrobe's frame, but not of what is drawn in it: its shapes, and both door
 * pictures, use literal numbers that suit 300 by 420, so a change here means redrawing them. The
 * closed doors are 270 wide, two leaves of 130 meeting at x 135 with a knob 15 to either side. The
 * open picture is 370 wide, with its leaves folded to 40 at the edges; the gap of 290 between them
 * leaves the dark inside, 260 wide, in full view.
 */
export const WARDROBE = { width: 300, height: 420 } as const;
/**
 * Shirt, trousers and nightcap share this colour, both standing and dancing, so that they read as
 * one set of nightclothes.
 */
const PYJAMAS = "#bfe3ff";
/**
 * Used for the jacket on its hanger, for the overlay on the standing man and for his shirt when he
 * dances in the suit, so that the player knows it as the same garment in all three. The aunt's red
 * trousers take the palette colour directly and don't depend on this.
 */
const SUIT = PALETTE.red;

/**
 * Takes a short name, a text and a side, with the folder "15" already filled in. The three talk
 * lines and the aunt's wink are made with it, all on the "left" side.
 */
const say = speaker("15", 28, 300);

/**
 * Returns SVG markup on a 130 by 150 canvas, which the cloth picture lays down at that same size,
 * so these coordinates are its pixels. Later shapes cover earlier ones: hanger first, then the
 * jacket, the lapels, the bow tie pinched at (65, 58), and the sequins on top. The jacket is
 * symmetrical about x 65, so a point at x has its twin at 130 - x: the sequin at 44 pairs with the
 * one at 86. The empty join matters, as an array added to a string would put commas between the
 * circles.
 */
const danceJacket = (): string =>
  svgDocument(
    130,
    150,
    `<path d="M65 6 Q76 6 74 16 Q72 22 65 24" fill="none" stroke="${PALETTE.darkGrey}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M20 40 L65 24 L110 40" fill="none" stroke="${PALETTE.darkGrey}" stroke-width="5" stroke-linecap="round"/>` +
      // Body and sleeves in one outline.
      `<path d="M30 36 L50 30 L65 60 L80 30 L100 36 L124 110 L106 116 L98 80 L98 144 L32 144 L32 80 L24 116 L6 110 Z" fill="${SUIT}" stroke="${PALETTE.ink}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M50 30 L65 60 L58 100 L44 46 Z M80 30 L65 60 L72 100 L86 46 Z" fill="#8e1b1b" stroke="${PALETTE.ink}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M56 52 L65 58 L74 52 L74 64 L65 58 L56 64 Z" fill="${PALETTE.yellow}" stroke="${PALETTE.ink}" stroke-width="2"/>` +
      [
        [44, 110],
        [86, 110],
        [52, 128],
        [78, 128],
        [65, 118],
        [40, 88],
        [90, 88],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="4" fill="${PALETTE.yellow}" stroke="${PALETTE.ink}" stroke-width="1.5"/>`,
        )
        .join(""),
  );

/**
 * 0.62 * 260 = 161.2, rounded to 161: the frame width for the suit overlay and for the dance in
 * the suit. The overlay is as tall as a person with the jacket on its centre line, so it needs no
 * offset of its own when centred on the standing man. The dance picture draws the finished body
 * into exactly this width and height, so a width out of proportion with the body's own would
 * stretch him.
 */
const W = Math.round(PERSON_H * 0.62);

/** The dance suit over his torso: a red jacket with a sparkle, laid on the standing man. */
const suitOverlay = (): SpriteFrame =>
  composeFrame("15/man_suit", W, PERSON_H, [
    roundRect(W / 2, 0.515 * PERSON_H, 0.34 * PERSON_H, 0.34 * PERSON_H, {
      fill: SUIT,
      stroke: PALETTE.ink,
      strokeWidth: 3,
      radius: 0.07 * PERSON_H,
    }),
    rect(W / 2, 0.44 * PERSON_H, 0.12 * PERSON_H, 0.05 * PERSON_H, {
      fill: PALETTE.yellow,
      stroke: PALETTE.ink,
      strokeWidth: 2,
    }),
    iconLayer(sparklesSvg, W / 2 + 18, 0.56 * PERSON_H, 34),
  ]);

/**
 * Level 15's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    square: backdrop("15/bg", {
      height: 1400,
      top: "#3a4f9a",
      bottom: "#c9b18f",
      horizon: 0.6,
      layers: [
        ellipse(600, 300, 90, 90, { fill: PALETTE.yellow }),
        rect(120, 700, 200, 260, { fill: "#2b3a72" }),
        rect(560, 680, 220, 300, { fill: "#2b3a72" }),
        // The other dancers, further back.
        iconLayer(dancerSvg, 430, 735, 70),
        iconLayer(dancerSvg, 520, 730, 64, { flipX: true }),
        iconLayer(dancerSvg, 610, 735, 70),
        roundRect(330, 480, 260, 56, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 3, radius: 12 }),
        textLayer(T.square, 330, 480, { fontSize: 28, color: PALETTE.ink, bold: true }),
      ],
    }),
    bedroom: backdrop("15/room", {
      height: 1400,
      top: "#f3e1ff",
      bottom: PALETTE.wood,
      horizon: 0.62,
      layers: [iconLayer(bedSvg, 590, 900, 240)],
    }),
    man: guy("15/man", { face: happySvg, arms: "down", height: PERSON_H, shirt: PYJAMAS, pants: PYJAMAS }),
    suit: suitOverlay(),
    nightcap: composeFrame("15/man_cap", 120, 90, [
      layer(
        {
          kind: "svg",
          svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90"><path d="M10 82 Q60 50 110 82 L96 20 Q70 0 40 30 Z" fill="${PYJAMAS}" stroke="${PALETTE.ink}" stroke-width="4" stroke-linejoin="round"/></svg>`,
        },
        60,
        45,
        120,
        90,
      ),
      ellipse(44, 26, 22, 22, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    danceInPyjamas: guy("15/man_dance_pyjamas", {
      face: flushedSvg,
      arms: "up",
      height: PERSON_H,
      shirt: PYJAMAS,
      pants: PYJAMAS,
    }),
    sleepy: faceFrame("15/man_sleepy", sleepySvg, PERSON_H),
    annoyed: faceFrame("15/man_annoyed", steamSvg, PERSON_H),
    danceInSuit: composeFrame("15/man_dance_suit", W, PERSON_H, [
      layer(
        guy("15/man_dance_body", { face: partySvg, arms: "up", height: PERSON_H, shirt: SUIT, pants: PALETTE.ink })
          .source as Picture,
        W / 2,
        PERSON_H / 2,
        W,
        PERSON_H,
      ),
      iconLayer(sparklesSvg, W / 2 + 18, 0.55 * PERSON_H, 34),
    ]),
    manPlate: namePlate("15/man_plate", T.man, PALETTE.skyLight),
    notes: iconFrame("15/man_notes", notesSvg, 60),
    anger: iconFrame("15/man_anger", angerSvg, 56),
    aunt: girl("15/wsn", { face: happySvg, arms: "up", height: PERSON_H, shirt: PALETTE.green, pants: PALETTE.red }),
    auntFace: faceFrame("15/wsn_face", happySvg, PERSON_H),
    auntWink: faceFrame("15/wsn_wink", winkSvg, PERSON_H),
    auntHeart: iconFrame("15/wsn_heart", heartSvg, 50),
    auntWinkSay: say("wsn_wink_say", T.auntWink, "left"),
    auntPlate: namePlate("15/wsn_plate", T.aunt, PALETTE.pink),
    speaker: composeFrame("15/dt", 140, 160, [
      roundRect(70, 90, 130, 136, { fill: PALETTE.ink, stroke: PALETTE.darkGrey, strokeWidth: 4, radius: 14 }),
      ellipse(70, 110, 80, 80, { fill: PALETTE.darkGrey, stroke: PALETTE.grey, strokeWidth: 6 }),
      iconLayer(speakerSvg, 70, 30, 60),
    ]),
    note: iconFrame("15/dt_note", noteSvg, 56),
    notes2: iconFrame("15/dt_notes", notesSvg, 64),
    speakerPlate: namePlate("15/dt_plate", T.speaker),
    wardrobe: composeFrame("15/wardrobe", WARDROBE.width, WARDROBE.height, [
      roundRect(150, 210, 296, 416, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 5, radius: 12 }),
      rect(150, 220, 260, 360, { fill: "#5c3b20" }),
      rect(150, 70, 240, 8, { fill: PALETTE.grey }),
    ]),
    doorClosed: composeFrame("15/door1", 270, 370, [
      rect(70, 185, 130, 366, { fill: "#c98b5b", stroke: PALETTE.ink, strokeWidth: 4 }),
      rect(200, 185, 130, 366, { fill: "#c98b5b", stroke: PALETTE.ink, strokeWidth: 4 }),
      ellipse(120, 185, 14, 14, { fill: PALETTE.yellow }),
      ellipse(150, 185, 14, 14, { fill: PALETTE.yellow }),
    ]),
    doorOpen: composeFrame("15/door2", 370, 370, [
      rect(20, 185, 40, 366, { fill: "#c98b5b", stroke: PALETTE.ink, strokeWidth: 4 }),
      rect(350, 185, 40, 366, { fill: "#c98b5b", stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    keyInLock: composeFrame("15/door1_key", 90, 90, [iconLayer(unlockedSvg, 45, 45, 80)]),
    chained: composeFrame("15/bg1", 300, 160, [
      iconLayer(chainsSvg, 80, 80, 140, { angle: -20 }),
      iconLayer(chainsSvg, 220, 80, 140, { angle: 20 }),
      iconLayer(lockedSvg, 150, 90, 80),
    ]),
    unchained: composeFrame("15/bg2", 160, 70, [
      iconLayer(chainsSvg, 60, 40, 70, { angle: 90 }),
      iconLayer(unlockedSvg, 125, 40, 50),
    ]),
    wardrobePlate: namePlate("15/wardrobe_plate", T.wardrobe),
    // A sequinned dance jacket on its hanger: sleeves, lapels and a bow tie, so that it reads as clothes.
    cloth: composeFrame("15/cloth", 130, 150, [
      layer({ kind: "svg", svg: danceJacket() }, 65, 75, 130, 150),
      iconLayer(sparklesSvg, 100, 40, 34),
    ]),
    key: iconFrame("15/qj", keySvg, 80),
    talk: [say("talk0", T.talk0, "left"), say("talk1", T.talk1, "left"), say("talk2", T.talk2, "left")],
  }) satisfies Record<string, SpriteFrame | SpriteFrame[]>;
