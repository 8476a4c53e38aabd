// Level 19: the barber's shop and the beard with a bird in it. The barber backs away in fright, so
// the player does the job: the customer into the chair, the razor from the cupboard, then the barber
// may look. The baby, the perm hood's button and the customer's beard itself are best left alone.
import babySvg from "icon:baby";
import poleSvg from "icon:barber-pole";
import birdSvg from "icon:bird";
import chairSvg from "icon:chair";
import cloudSvg from "icon:cloud";
import confoundedSvg from "icon:confounded-face";
import couchSvg from "icon:couch-and-lamp";
import fearSvg from "icon:face-screaming-in-fear";
import spiralSvg from "icon:face-with-spiral-eyes";
import grinSvg from "icon:grinning-face-with-smiling-eyes";
import sweatSvg from "icon:grinning-face-with-sweat";
import cryingSvg from "icon:loudly-crying-face";
import nestSvg from "icon:nest-with-eggs";
import poutSvg from "icon:pouting-face";
import razorSvg from "icon:razor";
import sleepingSvg from "icon:sleeping-face";
import smileSvg from "icon:slightly-smiling-face";
import sunglassesSvg from "icon:smiling-face-with-sunglasses";
import {
  BACKDROPS,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
  svgDocument,
  textLayer,
  textWidthEm,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { cupboard, faceFrame, faceSpot, girl, guy, hairDryerSvg, namePlate, propItem, speaker } from "../kit";
import { T } from "./texts";

/**
 * Both the standing figures and the faces laid over them, such as `cleanFace`, `barberFaint` and
 * `womanAngry`, are built from this one height. A figure given another height needs its faces made
 * with that height too, or they no longer fit its head.
 */
export const PERSON_H = 320;
/**
 * The seated customer has a height of his own, so whatever is fitted to his head must be measured
 * from this value and not from `PERSON_H`. `seatedBeard` does so through `faceSpot(SEATED_H)`. The
 * heights of the chair and cape inside his frame follow from it as well.
 */
export const SEATED_H = 300;

/**
 * Goes straight into the SVG markup as a `fill` attribute, so it has to stay a colour that SVG can
 * read. The standing and the seated customer's beards both take it from here, which keeps the two
 * the same colour when he changes places.
 */
const BEARD = "#6b3f1f";

/**
 * Binds the settings that the level's speech bubbles share, so each call gives just a name, the
 * words and a side. The names passed to it, such as "talk0", leave out the "19/" that the other
 * pictures spell out, because the level is already given here.
 */
const say = speaker("19", 26, 280);

/** A bushy beard that hangs from the chin of a face of the given size. */
function beard(name: string, size: number): SpriteFrame {
  // A tenth wider than the face, so that the beard sticks out a little at both cheeks: a face of
  // 100 gives a width of 110, which is 5 over on each side when the two are centred on each other.
  const w = size * 1.1;
  // Slightly less than the face's own height. With the width above, a face of 100 gets a beard of
  // 110 by 90, a ratio of about 1.22, close to the 1.25 of the 100 by 80 drawing below. Changing
  // one factor alone moves the frame's shape away from the drawing's.
  const h = size * 0.9;
  // The single layer is centred and given the frame's full size, so the beard has no margin beyond
  // what its own drawing leaves. The outline runs from the left cheek at (4, 8) down to the tip at
  // (50, 78) and up to (96, 8); its top edge then sags to 30 in the middle, which leaves a hollow
  // under the face. Half of the 3-wide stroke falls outside the path, so the tip ends just short
  // of the drawing's lower edge at 80. A lower tip or a thicker stroke would need a taller
  // drawing.
  return composeFrame(name, w, h, [
    iconLayer(
      svgDocument(
        100,
        80,
        `<path d="M4 8Q0 60 50 78Q100 60 96 8Q80 30 50 30Q20 30 4 8Z" fill="${BEARD}" stroke="${PALETTE.ink}" stroke-width="3"/>`,
      ),
      w / 2,
      h / 2,
      { width: w, height: h },
    ),
  ]);
}

/**
 * Worked out once when the module loads, as it depends on nothing but `PERSON_H`. Only its `size`
 * is read here, for the standing customer's beard; the seated one needs its own call with the
 * other height.
 */
const face = faceSpot(PERSON_H);

/** The customer in the barber's chair, a cape round his neck. */
function seated(name: string): SpriteFrame {
  // The suffix gives the inner figure a name apart from the finished picture's: "19/man2" is built
  // round "19/man2:body". Face, shirt and trousers repeat those of `customer` below, since he must
  // look like the same man after he sits down, so a change to one belongs in the other too.
  const body = guy(`${name}:body`, {
    face: sunglassesSvg,
    arms: "down",
    height: SEATED_H,
    shirt: PALETTE.orange,
    pants: PALETTE.navy,
  });
  // The order of the layers matters: the chair lies behind the man and the cape in front of him.
  // With a height of 300 the chair is centred at 186, the body at 130 and the cape at 150, all on
  // the middle line at 120. The cape, 110 high, covers 95 to 205, so it hides his trunk and leaves
  // his head free. The beard is not drawn in; `seatedBeard` is a picture of its own, which lets
  // him be shown with or without it.
  return composeFrame(name, 240, SEATED_H, [
    iconLayer(chairSvg, 120, SEATED_H * 0.62, 230),
    place(body, 120, SEATED_H / 2 - 20),
    roundRect(120, SEATED_H * 0.5, 150, 110, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3, radius: 30 }),
  ]);
}

/**
 * Level 19's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    shop: backdrop("19/bg1", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#e3f6f5",
      horizon: 0.6,
      layers: [
        roundRect(360, 390, 300, 70, { fill: PALETTE.teal, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
        textLayer(T.shopSign, 360, 390, { fontSize: 40, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
        iconLayer(poleSvg, 640, 560, 90),
        roundRect(360, 600, 220, 180, { fill: PALETTE.skyLight, stroke: PALETTE.grey, strokeWidth: 8, radius: 16 }),
      ],
    }),
    waiting: backdrop("19/bg2", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#e3f6f5",
      horizon: 0.6,
      layers: [
        roundRect(360, 390, 240, 70, { fill: PALETTE.cream, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
        textLayer(T.waitingSign, 360, 390, { fontSize: 38, color: PALETTE.brown, bold: true }),
        iconLayer(couchSvg, 560, 760, 200),
        roundRect(470, 820, 300, 30, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 8 }),
      ],
    }),
    back: backdrop("19/bg3", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#fbe3f0",
      horizon: 0.6,
      layers: [],
    }),
    customer: guy("19/man", {
      face: sunglassesSvg,
      arms: "down",
      height: PERSON_H,
      shirt: PALETTE.orange,
      pants: PALETTE.navy,
    }),
    customerPlate: namePlate("19/man_plate", T.beardPlate, PALETTE.orange),
    beard: beard("19/man_beard", face.size),
    birdPop: composeFrame("19/man_bird", 190, 120, [
      iconLayer(nestSvg, 60, 80, 80),
      iconLayer(birdSvg, 90, 45, 80),
      textLayer(T.chirp, 140, 20, { fontSize: 26, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
    ]),
    nest: iconFrame("19/man_nest", nestSvg, 60),
    cleanFace: faceFrame("19/man_clean", grinSvg, PERSON_H),
    seated: seated("19/man2"),
    seatedBeard: beard("19/man2_beard", faceSpot(SEATED_H).size),
    seatedSay: say("man2_say", T.man2Say, "left"),
    sitFirst: say("man_sit", T.sitFirst, "left"),
    seatedPlate: namePlate("19/man2_plate", T.beardPlate, PALETTE.orange),
    razor: iconFrame("19/man2_razor", razorSvg, 80),
    chair: composeFrame("19/yz", 230, 230, [iconLayer(chairSvg, 115, 115, 220)]),
    chairPlate: namePlate("19/yz_plate", T.yzPlate, PALETTE.skyLight),
    barber: guy("19/gt", {
      face: smileSvg,
      arms: "open",
      height: PERSON_H,
      shirt: PALETTE.white,
      pants: PALETTE.ink,
    }),
    barberSmile: faceFrame("19/gt_smile", smileSvg, PERSON_H),
    barberTalk: faceFrame("19/gt_talk", grinSvg, PERSON_H),
    barberPlate: namePlate("19/gt_plate", T.gtPlate, PALETTE.teal),
    /** Backed away, hands up. */
    barberScared: guy("19/gt2", {
      face: fearSvg,
      arms: "up",
      height: PERSON_H,
      shirt: PALETTE.white,
      pants: PALETTE.ink,
    }),
    barberScaredSay: say("gt2_say", T.gt2Say, "right"),
    barberFaint: faceFrame("19/gt2_faint", spiralSvg, PERSON_H),
    barberFaintBurst: burst({ name: "19/gt2_burst", size: 120, text: T.faint, fill: PALETTE.purple }),
    talk: [
      say("talk0", T.talk0, "right"),
      say("talk1", T.talk1, "left"),
      say("talk2", T.talk2, "left"),
      say("talk3", T.talk3, "left"),
    ],
    baby: composeFrame("19/bb", 200, 170, [
      roundRect(100, 115, 180, 90, { fill: PALETTE.pink, stroke: PALETTE.ink, strokeWidth: 5, radius: 30 }),
      iconLayer(sleepingSvg, 100, 70, 90),
      ellipse(45, 160, 30, 30, { fill: PALETTE.ink }),
      ellipse(155, 160, 30, 30, { fill: PALETTE.ink }),
    ]),
    babyPlate: namePlate("19/bb_plate", T.bbPlate, PALETTE.pink),
    babyCry: composeFrame("19/bb_cry", 200, 150, [
      iconLayer(cryingSvg, 100, 80, 96),
      place(burst({ size: 90, text: T.wah, fill: PALETTE.pink }), 165, 35),
    ]),
    dryer: propItem("19/cfj", T.cfj, hairDryerSvg(PALETTE.teal, PALETTE.navy), 100),
    woman: girl("19/woman", { face: smileSvg, arms: "down", height: PERSON_H, shirt: PALETTE.purple }),
    womanPlate: namePlate("19/woman_plate", T.womanPlate, PALETTE.purple),
    womanBurnt: composeFrame("19/woman_burnt", 200, 140, [
      ellipse(100, 70, 190, 130, { fill: PALETTE.ink }),
      iconLayer(cloudSvg, 60, 30, 60),
      iconLayer(cloudSvg, 150, 40, 50),
    ]),
    womanAngry: faceFrame("19/woman_angry", poutSvg, PERSON_H),
    womanShout: say("woman_shout", T.womanShout, "right"),
    hood: composeFrame("19/tt", 220, 330, [
      rect(165, 200, 16, 240, { fill: PALETTE.darkGrey }),
      ellipse(165, 318, 120, 20, { fill: PALETTE.darkGrey }),
      rect(130, 70, 70, 14, { fill: PALETTE.darkGrey }),
      roundRect(90, 60, 170, 110, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 5, radius: 50 }),
    ]),
    smoke: composeFrame("19/yanwu", 240, 150, [iconLayer(cloudSvg, 70, 80, 120), iconLayer(cloudSvg, 170, 60, 130)]),
    button: composeFrame("19/btn", 110, 110, [
      ellipse(55, 55, 100, 100, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 6 }),
      textLayer(T.heat, 55, 55, {
        fontSize: Math.min(28, Math.floor(66 / textWidthEm(T.heat, true))),
        color: PALETTE.white,
        stroke: PALETTE.ink,
        bold: true,
      }),
    ]),
    cupboard: cupboard("19/gz", false, 200, 270),
    cupboardOpen: cupboard("19/gz_2", true, 200, 270),
    cupboardPlate: namePlate("19/gz_plate", T.gzPlate, PALETTE.paper),
    tidao: propItem("19/tidao", T.tidao, razorSvg, 80),
    sweat: iconFrame("19/sweat", sweatSvg, 60),
    confounded: faceFrame("19/confounded", confoundedSvg, PERSON_H),
    babyIcon: iconFrame("19/baby", babySvg, 70),
  }) satisfies Record<string, SpriteFrame | SpriteFrame[]>;
