// Special level 103: the magic show. The rabbit for the hat trick sleeps behind the side curtain.

import basketSvg from "icon:basket";
import carrotSvg from "icon:carrot";
import clapSvg from "icon:clapping-hands";
import monocleSvg from "icon:face-with-monocle";
import grinSvg from "icon:grinning-squinting-face";
import cryingSvg from "icon:loudly-crying-face";
import wandSvg from "icon:magic-wand";
import rabbitSvg from "icon:rabbit";
import rabbitFaceSvg from "icon:rabbit-face";
import socksSvg from "icon:socks";
import sparklesSvg from "icon:sparkles";
import thinkingSvg from "icon:thinking-face";
import hatSvg from "icon:top-hat";
import zzzSvg from "icon:zzz";
import {
  backdrop,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * The magician's body and his grinning, crying and thinking faces are all made for this height, so
 * that a spare face fits over the one on the body. Change it here and not in a single frame, or
 * the faces and the body no longer match.
 */
export const MAGICIAN_H = 340;

/**
 * Holds the settings shared by the six talk frames, so their calls in art() differ just in frame
 * name and words. The result pictures write their words with sayAt instead and do not depend on
 * it.
 */
const say = speaker("103", 28, 320);

/**
 * The darker of the two curtain reds. It fills the band and the scallops along the top of the
 * backdrop as well as every second fold in curtain(), so the house curtain and the side curtain
 * change colour together. The lighter red is written out in curtain() itself.
 */
const CURTAIN = "#b3243a";

/** A stage curtain in folds. */
function curtain(name: string, width: number, height: number): SpriteFrame {
  // An even number, so the two reds alternate from a light first fold to a dark last one.
  const folds = 4;
  // The folds share the width equally, whatever it is. The side curtain, 230 wide, gets folds of
  // 57.5 with centres at 28.75, 86.25, 143.75 and 201.25; the gathered one at the left, 150 wide,
  // gets folds of 37.5. Each is drawn 2 narrower than its share, which leaves a thin gap between
  // neighbours.
  const w = width / folds;
  // The gold rail comes last so that it lies over the folds. It is centred at 14 and 28 high, so
  // it covers the top 28 of the frame and hides the folds' upper rounded corners, whose radius is
  // 18; the lower corners stay in view as the hem.
  return composeFrame(name, width, height, [
    ...Array.from({ length: folds }, (_, i) =>
      roundRect(w / 2 + i * w, height / 2, w - 2, height, { fill: i % 2 ? CURTAIN : "#c9304a", radius: 18 }),
    ),
    rect(width / 2, 14, width, 28, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 3 }),
  ]);
}

/**
 * Level 103's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg: backdrop("103/bg", {
      height: 1400,
      top: "#2a1b3d",
      bottom: "#8a5a3c",
      horizon: 0.5,
      layers: [
        // The proscenium: a gold arch and the house curtain gathered at the left.
        rect(360, 40, 720, 80, { fill: CURTAIN }),
        ...[60, 180, 300, 420, 540, 660].map((x) => ellipse(x, 80, 130, 60, { fill: CURTAIN })),
        place(curtain("103/left", 150, 640), 75, 400),
        rect(360, 712, 720, 24, { fill: PALETTE.sun }),
        // The audience in the front rows, seen from behind.
        ...[80, 200, 320, 440, 560, 680].map((x, i) => ellipse(x, 1240 + (i % 2) * 20, 120, 120, { fill: "#3a2a4a" })),
      ],
    }),
    curtain: curtain("103/mulian", 230, 540),
    magician: guy("103/moshushi", {
      face: monocleSvg,
      arms: "open",
      height: MAGICIAN_H,
      shirt: PALETTE.ink,
      pants: PALETTE.ink,
    }),
    magicianGrin: faceFrame("103/magician_grin", grinSvg, MAGICIAN_H),
    magicianCry: faceFrame("103/magician_cry", cryingSvg, MAGICIAN_H),
    magicianThink: faceFrame("103/magician_think", thinkingSvg, MAGICIAN_H),
    magicianPlate: namePlate("103/magician_plate", T.magician, PALETTE.purple),
    table: composeFrame("103/zhuozi", 220, 160, [
      roundRect(110, 20, 216, 36, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
      rect(110, 95, 40, 120, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 3 }),
      roundRect(110, 150, 120, 20, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 3, radius: 6 }),
    ]),
    hat: iconFrame("103/maozi", hatSvg, 130),
    wand: iconFrame("103/mobang", wandSvg, 96),
    carrot: iconFrame("103/luobo", carrotSvg, 80),
    basket: iconFrame("103/lanzi", basketSvg, 120),
    rabbit: iconFrame("103/tuzi", rabbitSvg, 130),
    rabbitUp: iconFrame("103/rabbit_up", rabbitFaceSvg, 110),
    /** Full of carrot, asleep for good. */
    rabbitFull: composeFrame("103/rabbit_full", 170, 130, [
      ellipse(85, 80, 168, 100, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 }),
      iconLayer(rabbitFaceSvg, 60, 60, 90),
    ]),
    zzz: iconFrame("103/zzz", zzzSvg, 70),
    sock: iconFrame("103/sock", socksSvg, 100),
    sparkles: iconFrame("103/sparkles", sparklesSvg, 110),
    clap: iconFrame("103/clap", clapSvg, 80),
    talkShow: say("talk_show", T.talkShow, "left"),
    talkWhere: say("talk_where", T.talkWhere, "left"),
    talkMagic: say("talk_magic", T.talkMagic, "left"),
    talkSock: say("talk_sock", T.talkSock, "left"),
    talkAsleep: say("talk_asleep", T.talkAsleep, "left"),
    talkWin: say("talk_win", T.talkWin, "left"),
  }) satisfies Record<string, SpriteFrame>;
