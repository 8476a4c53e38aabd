// Art folder "2": the arm wrestling of the second level. She strains, he flexes; helping him wins his
// bout and loses hers. The spinach on her side of the table makes her strong.
import bicepsSvg from "icon:flexed-biceps";
import spinachSvg from "icon:leafy-green";
import lollipopSvg from "icon:lollipop";
import cryingSvg from "icon:loudly-crying-face";
import partySvg from "icon:partying-face";
import strainSvg from "icon:persevering-face";
import fistSvg from "icon:raised-fist";
import smugSvg from "icon:smiling-face-with-sunglasses";
import {
  BACKDROPS,
  backdrop,
  bubble,
  burst,
  composeFrame,
  ellipse,
  fittedTextLayer,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { girl, guy } from "../kit";
import { T } from "./texts";

export const PLAYER_H = 340;

/** An arm on the table: the sleeve from the elbow (bottom centre) up to the fist. */
function arm(name: string, sleeve: string): SpriteFrame {
  return composeFrame(name, 80, 170, [
    roundRect(40, 105, 44, 130, { fill: sleeve, stroke: PALETTE.ink, strokeWidth: 3, radius: 20 }),
    iconLayer(fistSvg, 40, 40, 76),
  ]);
}

/** A thing to tap on the table, with its name under it. */
function snack(name: string, svg: string, label: string): SpriteFrame {
  return composeFrame(name, 150, 150, [
    ellipse(75, 95, 130, 40, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
    iconLayer(svg, 75, 62, 100),
    textLayer(label, 75, 130, { fontSize: 24, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
  ]);
}

/**
 * Level 2's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  const woman = girl("2/woman", { face: strainSvg, arms: "down", height: PLAYER_H });
  const strong = girl("2/woman_win:body", { face: partySvg, arms: "up", height: PLAYER_H });
  return {
    bg: backdrop("2/bg", {
      height: 1400,
      ...BACKDROPS.room,
      horizon: 0.55,
      layers: [
        // The contest's banner hangs high on the right, clear of where the winner leaps.
        roundRect(575, 359, 250, 66, { fill: PALETTE.paper, stroke: PALETTE.brown, strokeWidth: 5, radius: 12 }),
        fittedTextLayer(T.banner, 575, 359, 240, {
          fontSize: 40,
          color: PALETTE.orange,
          stroke: PALETTE.ink,
          bold: true,
        }),
        // The table the bout is fought on.
        roundRect(360, 770, 420, 40, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5, radius: 10 }),
        rect(230, 880, 24, 190, { fill: PALETTE.brown }),
        rect(490, 880, 24, 190, { fill: PALETTE.brown }),
      ],
    }),
    pk: burst({ name: "2/pk", size: 260, text: "PK", textStyle: { fontSize: 90 }, fill: PALETTE.yellow }),
    woman,
    womanArm: arm("2/woman_arm", PALETTE.pink),
    /** Pinned and in tears. */
    womanLost: composeFrame("2/woman_lost", woman.width, PLAYER_H, [
      place(
        girl("2/woman_lost:body", { face: cryingSvg, arms: "open", height: PLAYER_H }),
        woman.width / 2,
        PLAYER_H / 2,
      ),
    ]),
    womanLostSay: bubble(T.womanLost, { name: "2/woman_lost_say", fontSize: 28, tail: "right" }),
    /** Spinach power. */
    womanWon: composeFrame("2/woman_won", woman.width + 60, PLAYER_H, [
      place(strong, woman.width / 2 + 30, PLAYER_H / 2),
      iconLayer(bicepsSvg, woman.width / 2 + 30 + 0.27 * PLAYER_H, 0.2 * PLAYER_H, 80),
    ]),
    womanWonSay: bubble(T.womanWon, { name: "2/woman_won_say", fontSize: 28, tail: "right" }),
    man: guy("2/man", { face: smugSvg, arms: "down", height: PLAYER_H, shirt: PALETTE.blue }),
    manArm: arm("2/man_arm", PALETTE.blue),
    manSay: bubble(T.manWon, { name: "2/man_say", fontSize: 30, tail: "left" }),
    manCry: guy("2/nanti_cry", { face: cryingSvg, arms: "up", height: PLAYER_H, shirt: PALETTE.blue }),
    manCrySay: bubble(T.manCry, { name: "2/man_cry_say", fontSize: 28, tail: "left" }),
    spinach: snack("2/true", spinachSvg, T.spinach),
    lollipop: snack("2/fasle", lollipopSvg, T.lollipop),
    cheer: bubble(T.cheer, { name: "2/cheer", fontSize: 28, tail: "right" }),
  } satisfies Record<string, SpriteFrame>;
};
