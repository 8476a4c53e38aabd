// Special level 101: a ring toss at the fair. The boss hides behind his counter; a banknote on the
// ground brings him up, and a ring thrown over him wins the lot.

import hatSvg from "icon:billed-cap";
import sadSvg from "icon:crying-face";
import moneySvg from "icon:dollar-banknote";
import duckSvg from "icon:duck";
import shockSvg from "icon:face-screaming-in-fear";
import grinSvg from "icon:grinning-squinting-face";
import moneyFaceSvg from "icon:money-mouth-face";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import smirkSvg from "icon:smirking-face";
import bearSvg from "icon:teddy-bear";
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
  svgDocument,
  textLayer,
} from "../../assets/art";
import { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const BOSS_H = 320;
export const GIRL_H = 300;

/** One ring of the stall: a thick hoop seen from the front. */
function hoop(name: string, width: number): SpriteFrame {
  const h = Math.round(width * 0.42);
  const svg = svgDocument(
    width,
    h,
    `<ellipse cx="${width / 2}" cy="${h / 2}" rx="${width / 2 - 7}" ry="${h / 2 - 7}" fill="none" stroke="${PALETTE.red}" stroke-width="12"/>` +
      `<ellipse cx="${width / 2}" cy="${h / 2}" rx="${width / 2 - 7}" ry="${h / 2 - 7}" fill="none" stroke="${PALETTE.yellow}" stroke-width="4" stroke-dasharray="14 10"/>`,
  );
  return new SpriteFrame(name, width, h, { kind: "svg", svg });
}

const awning = (): ReturnType<typeof rect>[] => {
  const stripes: ReturnType<typeof rect>[] = [];
  for (let i = 0; i < 8; i++)
    stripes.push(rect(140 + i * 60 + 30, 330, 60, 90, { fill: i % 2 ? PALETTE.white : PALETTE.red }));
  return stripes;
};

const say = speaker("101", 28, 280);

/**
 * Level 101's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg: backdrop("101/bg", {
      height: 1400,
      top: PALETTE.sky,
      bottom: "#e8c98f",
      horizon: 0.5,
      layers: [
        ellipse(110, 160, 170, 60, { fill: PALETTE.white }),
        ellipse(620, 220, 200, 70, { fill: PALETTE.white }),
        // The stall: two poles and a striped awning over the counter.
        rect(150, 560, 14, 420, { fill: PALETTE.brown }),
        rect(690, 560, 14, 420, { fill: PALETTE.brown }),
        ...awning(),
        roundRect(420, 265, 420, 64, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 4, radius: 16 }),
        textLayer(T.stallSign, 420, 265, { fontSize: 34, color: PALETTE.red, bold: true }),
      ],
    }),
    /** The counter hides whatever stands behind it. */
    counter: composeFrame("101/guitai", 460, 280, [
      rect(230, 150, 452, 262, { fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 4 }),
      rect(230, 14, 460, 28, { fill: PALETTE.brown, stroke: PALETTE.ink, strokeWidth: 4 }),
      textLayer(T.counterSign, 230, 150, { fontSize: 40, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
    ]),
    boss: guy("101/laoban", { face: smirkSvg, arms: "open", height: BOSS_H, shirt: PALETTE.green }),
    bossGreedy: faceFrame("101/boss_greedy", moneyFaceSvg, BOSS_H),
    bossLaugh: faceFrame("101/boss_laugh", grinSvg, BOSS_H),
    bossShock: faceFrame("101/boss_shock", shockSvg, BOSS_H),
    bossPlate: namePlate("101/boss_plate", T.boss, PALETTE.yellow),
    hat: iconFrame("101/maozi", hatSvg, 110),
    girl: girl("101/nvhai", { face: happySvg, arms: "down", height: GIRL_H }),
    girlSad: faceFrame("101/girl_sad", sadSvg, GIRL_H),
    girlPlate: namePlate("101/girl_plate", T.you, PALETTE.pink),
    /** The big prize on a base far wider than a ring. */
    bear: composeFrame("101/wanou", 170, 190, [
      iconLayer(bearSvg, 85, 80, 130),
      ellipse(85, 168, 166, 40, { fill: PALETTE.purple, stroke: PALETTE.ink, strokeWidth: 4 }),
    ]),
    duck: iconFrame("101/yazi", duckSvg, 90),
    rings: composeFrame("101/quan", 120, 90, [
      // A stack of three on the ground.
      ...[70, 52, 34].map((y) => place(hoop(`101/quan:${y}`, 110), 60, y)),
    ]),
    ring: hoop("101/ring", 110),
    /** Around the boss's middle: wide enough for a man. */
    ringOnBoss: hoop("101/ring_on_boss", 230),
    money: iconFrame("101/qian", moneySvg, 90),
    talkCall: say("talk_call", T.talkCall, "left"),
    talkMoney: say("talk_money", T.talkMoney, "left"),
    talkHat: say("talk_hat", T.talkHat, "left"),
    talkBase: say("talk_base", T.talkBase, "left"),
    talkWin: say("talk_win", T.talkWin, "right"),
    talkBossWin: say("talk_boss_win", T.talkBossWin, "left"),
    talkDuck: say("talk_duck", T.talkDuck, "left"),
  }) satisfies Record<string, SpriteFrame>;
