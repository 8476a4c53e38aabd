// Level 17: a thief in the house at night. While the owner swings his torch about, the necklace
// vanishes from its box; two feet under the curtain give the thief away. Pepper makes him sneeze,
// and the rope from the cupboard does the rest. The hair dryer only blows him out of the window.
import angerSvg from "icon:anger-symbol";
import babySvg from "icon:baby";
import moonSvg from "icon:crescent-moon";
import dashSvg from "icon:dashing-away";
import monocleSvg from "icon:face-with-monocle";
import fearfulSvg from "icon:fearful-face";
import flashlightSvg from "icon:flashlight";
import gemSvg from "icon:gem-stone";
import ropeSvg from "icon:knot";
import cryingSvg from "icon:loudly-crying-face";
import ninjaSvg from "icon:ninja";
import poutSvg from "icon:pouting-face";
import saltSvg from "icon:salt";
import sleepingSvg from "icon:sleeping-face";
import smugSvg from "icon:smiling-face-with-sunglasses";
import sneezeSvg from "icon:sneezing-face";
import sparklesSvg from "icon:sparkles";
import zzzSvg from "icon:zzz";
import {
  BURST_TEXT,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  fitStyle,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
  svgDocument,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { cupboard, faceFrame, guy, hairDryerSvg, namePlate, propArt, speaker } from "../kit";
import { T } from "./texts";

/**
 * The body, its three face overlays and the prefab's faceSpot all take this height, so they scale
 * together and the faces stay on the head. The prefab also hangs the name plate from it, at 330 /
 * 2 + 28 = 193 above the owner's centre.
 */
export const OWNER_H = 330;
/**
 * Also the height of the caught picture's frame, so the thief fills it from top to bottom. The
 * prefab puts that picture at -220 + 150 - 20 = -90 on the curtain, which brings its lower edge to
 * -240, level with the feet it replaces.
 */
export const THIEF_H = 300;

/**
 * The result scenes in ending.ts repeat this value as their own WALL; change both together or the
 * room changes colour between play and result.
 */
const NIGHT_WALL = "#5b5f8f";
/**
 * Fills both drapes. The fold lines have their own fixed darker red, so a new colour here needs a
 * matching one there.
 */
const CURTAIN = "#c0392b";

/**
 * One speaker for the owner's three lines, so they share their settings. Their order in `ownerSay`
 * matters: the prefab turns them into children 0 to 2 of `talk`, and the intro steps through them
 * by index.
 */
const say = speaker("17", 26, 280);

/** The curtain by the window: two drapes down to the floor. */
function curtain(name: string): SpriteFrame {
  // The drape paths below hold literal coordinates made for this width: 8 to 110 and 110 to 212,
  // with 8 left free at each side. A new W widens the frame and the rod but not the cloth.
  const W = 220;
  // The hem curves from 450 towards a control point at 460 and so reaches 455 at its lowest; half
  // the outline adds 2.5, which still fits. The prefab relies on this height as well: the curtain
  // ends 230 below its centre and the feet reach down to 240, so they peep out by 10.
  const H = 460;
  // The folds run down the middle of each drape, at (8 + 110) / 2 = 59 and (110 + 212) / 2 = 161.
  // They come last because SVG paints in document order and the fills would cover them.
  const drape =
    `<path d="M8 0H110V450Q59 460 8 450Z" fill="${CURTAIN}" stroke="${PALETTE.ink}" stroke-width="5"/>` +
    `<path d="M110 0H212V450Q161 460 110 450Z" fill="${CURTAIN}" stroke="${PALETTE.ink}" stroke-width="5"/>` +
    `<path d="M59 20V430M161 20V430" stroke="#922b21" stroke-width="6"/>`;
  // The SVG document, the layer and the frame share one size, and the layer is centred at (110,
  // 230), so path coordinates are frame coordinates one to one.
  return composeFrame(name, W, H, [
    rect(W / 2, 8, W, 16, { fill: PALETTE.brown }),
    iconLayer(svgDocument(W, H, drape), W / 2, H / 2, { width: W, height: H }),
  ]);
}

/**
 * Level 17's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  // One masked thief: drawn alone and inside his caught and escaping pictures.
  const thief = guy("17/thief", {
    face: ninjaSvg,
    arms: "up",
    height: THIEF_H,
    shirt: PALETTE.ink,
    pants: PALETTE.ink,
  });
  // The prefab and the result scenes pick frames by key, and `satisfies` checks the values while
  // keeping the exact keys, so a misspelt one fails to compile. Within a frame, y grows downwards
  // and later layers lie on top: in `thiefCaught` the two rope bands, at 156 and 192, must follow
  // the thief, with the knot between them at 174. The footprints step 62 to the right and
  // alternate in height, giving (20, 42), (82, 20), (144, 42) and (206, 20). The owner's faces are
  // separate frames so that they can be laid over the one body.
  return {
    room: backdrop("17/bg1", {
      height: 1400,
      top: NIGHT_WALL,
      bottom: "#8d6e63",
      horizon: 0.62,
      layers: [
        // The window behind the curtain, the night outside.
        roundRect(490, 600, 190, 300, { fill: "#1d2951", stroke: PALETTE.brown, strokeWidth: 10, radius: 8 }),
        iconLayer(moonSvg, 520, 540, 70),
        // The little table of the jewellery box.
        roundRect(160, 800, 230, 24, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
        rect(80, 870, 14, 130, { fill: PALETTE.brown }),
        rect(240, 870, 14, 130, { fill: PALETTE.brown }),
      ],
    }),
    bedroom: backdrop("17/bg2", {
      height: 1400,
      top: "#6c5b9b",
      bottom: "#8d6e63",
      horizon: 0.62,
      layers: [
        roundRect(360, 430, 150, 150, { fill: "#1d2951", stroke: PALETTE.brown, strokeWidth: 8, radius: 8 }),
        iconLayer(moonSvg, 370, 420, 60),
        // The shelf where the pepper stands.
        roundRect(190, 612, 200, 18, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 4 }),
      ],
    }),
    box: composeFrame("17/jz", 170, 110, [
      roundRect(85, 70, 150, 70, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 4, radius: 10 }),
      roundRect(85, 34, 156, 24, { fill: "#c5a3ff", stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    ]),
    boxTag: namePlate("17/jz_tag", T.box, PALETTE.yellow),
    necklace: composeFrame("17/jz_gem", 110, 90, [
      ellipse(55, 40, 90, 60, { stroke: PALETTE.sun, strokeWidth: 6 }),
      iconLayer(gemSvg, 55, 68, 44),
    ]),
    steps: composeFrame("17/jz_steps", 240, 60, [
      ...[0, 1, 2, 3].map((i) => ellipse(20 + i * 62, i % 2 ? 20 : 42, 30, 16, { fill: "rgba(40, 30, 20, 0.45)" })),
    ]),
    sparkle: iconFrame("17/jz_sparkle", sparklesSvg, 90),
    owner: guy("17/man", { face: monocleSvg, arms: "open", height: OWNER_H, shirt: PALETTE.teal, pants: PALETTE.navy }),
    ownerPlate: namePlate("17/man_plate", T.owner, PALETTE.skyLight),
    ownerFace: faceFrame("17/man_face", monocleSvg, OWNER_H),
    torch: composeFrame("17/man_torch", 120, 70, [iconLayer(flashlightSvg, 60, 35, 70, { angle: -30 })]),
    ownerRope: iconFrame("17/man_rope", ropeSvg, 80),
    anger: iconFrame("17/angry", angerSvg, 70),
    ownerSay: [say("talk0", T.talk0, "left"), say("talk1", T.talk1, "left"), say("talk2", T.talk2, "left")],
    curtain: curtain("17/ren"),
    feet: composeFrame("17/ren_feet", 130, 40, [
      ellipse(35, 24, 56, 28, { fill: PALETTE.ink }),
      ellipse(95, 24, 56, 28, { fill: PALETTE.ink }),
    ]),
    thief,
    /** The same masked thief, tied up: the rope round his middle. */
    thiefCaught: composeFrame("17/ren_caught", 200, THIEF_H, [
      place(thief, 100, THIEF_H / 2),
      roundRect(100, 0.52 * THIEF_H, 150, 26, { fill: "#d7b377", stroke: PALETTE.brown, strokeWidth: 3, radius: 10 }),
      roundRect(100, 0.64 * THIEF_H, 150, 26, { fill: "#d7b377", stroke: PALETTE.brown, strokeWidth: 3, radius: 10 }),
      iconLayer(ropeSvg, 170, 0.58 * THIEF_H, 60),
    ]),
    thiefEscape: composeFrame("17/ren_escape", 260, 300, [
      place(thief, 150, 150, { angle: 25 }),
      iconLayer(gemSvg, 230, 60, 50),
      iconLayer(dashSvg, 40, 200, 80),
    ]),
    sneeze: composeFrame("17/xt", 220, 150, [
      place(
        burst({
          size: 150,
          text: T.sneeze,
          fill: PALETTE.yellow,
          textStyle: fitStyle(T.sneeze, { ...BURST_TEXT, fontSize: 33 }, 109),
        }),
        130,
        75,
      ),
      iconLayer(sneezeSvg, 40, 110, 70),
    ]),
    wind: composeFrame("17/cf", 200, 120, [
      iconLayer(dashSvg, 60, 40, 90, { flipX: true }),
      iconLayer(dashSvg, 140, 80, 90, { flipX: true }),
    ]),
    pepper: propArt("17/xfl", saltSvg),
    dryer: propArt("17/dcf", hairDryerSvg(PALETTE.pink, PALETTE.purple), 110),
    rope: propArt("17/mj", ropeSvg),
    cupboard: cupboard("17/guizi_1", false),
    cupboardOpen: cupboard("17/gz_2", true),
    cupboardTag: namePlate("17/guizi_tag", T.cupboard, PALETTE.paper),
    crib: composeFrame("17/mm_1", 220, 190, [
      roundRect(110, 130, 210, 110, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 5, radius: 16 }),
      iconLayer(sleepingSvg, 110, 80, 100),
      iconLayer(zzzSvg, 185, 30, 56),
    ]),
    cribCrying: composeFrame("17/mm2", 240, 220, [
      roundRect(120, 160, 210, 110, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 5, radius: 16 }),
      iconLayer(cryingSvg, 120, 100, 110),
      place(
        burst({
          size: 110,
          text: T.wah,
          fill: PALETTE.pink,
          textStyle: fitStyle(T.wah, { ...BURST_TEXT, fontSize: 24 }, 80),
        }),
        195,
        45,
      ),
    ]),
    sisterPlate: namePlate("17/mm_plate", T.sister, PALETTE.pink),
    baby: iconFrame("17/baby", babySvg, 80),
    ownerAngry: faceFrame("17/man_angry", poutSvg, OWNER_H),
    ownerScared: faceFrame("17/man_scared", fearfulSvg, OWNER_H),
    thiefSmug: faceFrame("17/thief_smug", smugSvg, THIEF_H),
  } satisfies Record<string, SpriteFrame | SpriteFrame[]>;
};
