// Art folder "22": the birthday. It is her birthday, her mother is watching, and his present is gone:
// her chubby little brother sits on it next door. A swinging pocket watch sends the boy to sleep.
import angrySvg from "icon:angry-face";
import cakeSvg from "icon:birthday-cake";
import confettiSvg from "icon:confetti-ball";
import sweatSvg from "icon:downcast-face-with-sweat";
import openMouthSvg from "icon:face-with-open-mouth";
import spiralSvg from "icon:face-with-spiral-eyes";
import steamSvg from "icon:face-with-steam-from-nose";
import grinSvg from "icon:grinning-squinting-face";
import neutralSvg from "icon:neutral-face";
import partySvg from "icon:partying-face";
import poutSvg from "icon:pouting-face";
import handSvg from "icon:raised-back-of-hand";
import sleepSvg from "icon:sleeping-face";
import smirkSvg from "icon:smirking-face";
import droplets from "icon:sweat-droplets";
import watchSvg from "icon:watch";
import giftSvg from "icon:wrapped-gift";
import zzzSvg from "icon:zzz";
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
  textLayer,
  textWidthEm,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, faceSpot, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const MAN_H = 320;
export const GIRL_H = 300;
export const MOM_H = 300;
export const BOY_H = 240;

const say = speaker("22", 28, 300);

const hisFace = faceSpot(MAN_H);

/** One slap of five: he reels to one side, her hand on his cheek. */
function slap(manBody: SpriteFrame, i: number): SpriteFrame {
  const side = i % 2 === 0 ? 1 : -1;
  const W = manBody.width + 120;
  return composeFrame(`22/act${i}`, W, MAN_H, [
    place(manBody, W / 2, MAN_H / 2, { angle: side * 12 }),
    iconLayer(spiralSvg, W / 2 + side * 18, MAN_H / 2 - hisFace.y, hisFace.size, { angle: side * 12 }),
    iconLayer(handSvg, W / 2 - side * 110, MAN_H / 2 - hisFace.y, 90, { flipX: side < 0, angle: -side * 20 }),
  ]);
}

const pow = (i: number): SpriteFrame =>
  burst({ name: `22/pow${i}`, size: 110, text: T.slap, textStyle: { fontSize: 40 }, fill: PALETTE.yellow });

/**
 * Level 22's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  // His body is drawn again in each slap; her mother's sizes her cheering pose.
  const manBody = guy("22/man", { face: sweatSvg, arms: "down", height: MAN_H, shirt: PALETTE.blue });
  const momBody = girl("22/wsn_body", {
    face: neutralSvg,
    arms: "down",
    height: MOM_H,
    shirt: PALETTE.purple,
    pants: PALETTE.navy,
  });
  return {
    home: backdrop("22/bg1", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#fff1d6",
      horizon: 0.62,
      layers: [
        rect(360, 250, 720, 16, { fill: PALETTE.orange }),
        // The front door he comes in by, standing on the floor and taller than him, so that it still reads
        // as a door once he stands in front of it.
        roundRect(400, 713, 190, 310, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 5, radius: 8 }),
        roundRect(400, 718, 150, 280, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
        roundRect(400, 640, 110, 90, { stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
        ellipse(462, 740, 18, 18, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 3 }),
      ],
    }),
    nextDoor: backdrop("22/bg2", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#dff3ff",
      horizon: 0.62,
      layers: [
        textLayer(T.roomSign, 360, 300, { fontSize: 44, color: PALETTE.blue, stroke: PALETTE.white, bold: true }),
        // The shelf where the watch lies.
        roundRect(520, 520, 300, 24, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
      ],
    }),
    man: manBody,
    manPlate: namePlate("22/man_plate", T.manPlate, PALETTE.skyLight),
    /** The present in his hands, and his face when he has it. */
    manGift: iconFrame("22/man_gift", giftSvg, 100),
    manHappy: faceFrame("22/man_happy", grinSvg, MAN_H),
    manSweat: iconFrame("22/man_sweat", droplets, 60),
    manWorried: faceFrame("22/man_worried", sweatSvg, MAN_H),
    manSwollen: faceFrame("22/man_swollen", spiralSvg, MAN_H),
    slaps: [0, 1, 2, 3, 4].map((i) => slap(manBody, i)),
    pows: [0, 1, 2, 3, 4].map(pow),
    girl: girl("22/woman", { face: smirkSvg, arms: "down", height: GIRL_H }),
    girlFace: faceFrame("22/girl_face", smirkSvg, GIRL_H),
    girlAngry: faceFrame("22/girl_angry", angrySvg, GIRL_H),
    girlHappy: faceFrame("22/girl_happy", partySvg, GIRL_H),
    girlPlate: namePlate("22/girl_plate", T.girlPlate, PALETTE.pink),
    mom: momBody,
    momFace: faceFrame("22/wsn_face", neutralSvg, MOM_H),
    momShocked: faceFrame("22/wsn_shocked", openMouthSvg, MOM_H),
    momAngry: faceFrame("22/wsn_angry", steamSvg, MOM_H),
    /** Cheering, arms up, once he hands over the present. */
    momCheer: composeFrame("22/wsn_cheer", momBody.width, MOM_H, [
      place(
        girl("22/wsn_cheer:body", {
          face: partySvg,
          arms: "up",
          height: MOM_H,
          shirt: PALETTE.purple,
          pants: PALETTE.navy,
        }),
        momBody.width / 2,
        MOM_H / 2,
      ),
    ]),
    momPlate: namePlate("22/wsn_plate", T.wsnPlate, PALETTE.yellow),
    banner: composeFrame("22/jrn", 420, 200, [
      roundRect(210, 50, 400, 80, { fill: PALETTE.pink, stroke: PALETTE.ink, strokeWidth: 4, radius: 20 }),
      textLayer(T.bannerText, 210, 50, {
        fontSize: Math.min(44, Math.floor(370 / textWidthEm(T.bannerText, true))),
        color: PALETTE.white,
        stroke: PALETTE.ink,
        bold: true,
      }),
      iconLayer(cakeSvg, 210, 145, 100),
      iconLayer(confettiSvg, 60, 140, 70),
      iconLayer(confettiSvg, 360, 140, 70),
    ]),
    boy: guy("22/pz", { face: poutSvg, arms: "open", height: BOY_H, shirt: PALETTE.orange, pants: PALETTE.green }),
    boyPlate: namePlate("22/pz_plate", T.pzPlate, PALETTE.orange),
    boyAwake: faceFrame("22/pz_awake", smirkSvg, BOY_H),
    boyAngry: faceFrame("22/pz_angry", angrySvg, BOY_H),
    boyAsleep: faceFrame("22/pz_asleep", sleepSvg, BOY_H),
    zzz: iconFrame("22/pz_zzz", zzzSvg, 90),
    boyShout: say("pz_shout", T.pzShout, "right"),
    watch: iconFrame("22/cm", watchSvg, 90),
    watchPlate: namePlate("22/cm_plate", T.cmName),
    gift: iconFrame("22/lb", giftSvg, 110),
    giftPlate: namePlate("22/lb_plate", T.lbPlate),
    fromHim: say("from_him", T.fromHim, "left"),
    momWink: say("mom_wink", T.momWink, "right"),
    talk0: say("talk0", T.talk0, "right"),
    talk1: say("talk1", T.talk1, "left"),
    talk2: say("talk2", T.talk2, "left"),
    talk3: say("talk3", T.talk3, "right"),
    talk4: say("talk4", T.talk4, "right"),
    talk5: say("talk5", T.talk5, "left"),
  } satisfies Record<string, SpriteFrame | SpriteFrame[]>;
};
