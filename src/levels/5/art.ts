// Art folder "5": dinner for one. She kisses the waiter for free dishes, then the bill comes; her
// boyfriend waits at the door with his phone off the hook.
import currySvg from "icon:curry-rice";
import doorSvg from "icon:door";
import eightSvg from "icon:eight-oclock";
import kissFaceSvg from "icon:face-blowing-a-kiss";
import kissSvg from "icon:kiss-mark";
import phoneSvg from "icon:mobile-phone";
import moneyFaceSvg from "icon:money-mouth-face";
import moneySvg from "icon:money-with-wings";
import neutralSvg from "icon:neutral-face";
import roseSvg from "icon:rose";
import sevenSvg from "icon:seven-oclock";
import cakeSvg from "icon:shortcake";
import heartEyesSvg from "icon:smiling-face-with-heart-eyes";
import heartsSvg from "icon:smiling-face-with-hearts";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import smirkSvg from "icon:smirking-face";
import spaghettiSvg from "icon:spaghetti";
import {
  BACKDROPS,
  backdrop,
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  PALETTE,
  rect,
  roundRect,
} from "../../assets/art";
import type { SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

export const WOMAN_H = 320;
export const WAITER_H = 360;
export const MAN_H = 300;

/** A dish on a plate. */
function dish(name: string, svg: string): SpriteFrame {
  return composeFrame(name, 100, 80, [
    ellipse(50, 58, 96, 34, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 3 }),
    iconLayer(svg, 50, 38, 70),
  ]);
}

const say = speaker("5", 28, 300);

/**
 * Level 5's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    bg: backdrop("5/bg", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#ffe3e3",
      horizon: 0.55,
      layers: [
        // The restaurant's door, where he waits.
        iconLayer(doorSvg, 70, 640, { width: 150, height: 240 }),
        rect(360, 310, 720, 26, { fill: PALETTE.red }),
        ellipse(520, 470, 150, 150, { fill: PALETTE.skyLight, stroke: PALETTE.wood, strokeWidth: 10 }),
      ],
    }),
    clock: composeFrame("5/time", 140, 140, [
      ellipse(70, 70, 134, 134, { fill: PALETTE.white, stroke: PALETTE.brown, strokeWidth: 8 }),
    ]),
    clockSeven: iconFrame("5/time7", sevenSvg, 116),
    clockEight: iconFrame("5/time8", eightSvg, 116),
    clockTag: namePlate("5/time_tag", T.clock, PALETTE.yellow),
    table: composeFrame("5/table", 420, 180, [
      roundRect(210, 40, 412, 60, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 14 }),
      rect(210, 110, 340, 80, { fill: PALETTE.red }),
      rect(120, 160, 20, 40, { fill: PALETTE.brown }),
      rect(300, 160, 20, 40, { fill: PALETTE.brown }),
    ]),
    phone: iconFrame("5/phone", phoneSvg, 64),
    phoneSay: say("phone2", T.phone, "right"),
    woman: girl("5/woman", { face: smirkSvg, arms: "down", height: WOMAN_H }),
    womanKiss: faceFrame("5/woman_kiss", kissFaceSvg, WOMAN_H),
    womanHappy: faceFrame("5/woman_happy", heartsSvg, WOMAN_H),
    /** Small enough to leave his face readable where it lands. */
    kiss: iconFrame("5/wen", kissSvg, 56),
    waiter: guy("5/waiter", {
      face: neutralSvg,
      arms: "open",
      height: WAITER_H,
      shirt: PALETTE.white,
      pants: PALETTE.ink,
    }),
    waiterPlate: namePlate("5/waiter_plate", T.waiter),
    waiterFace: faceFrame("5/waiter_face", neutralSvg, WAITER_H),
    waiterSwoon: faceFrame("5/waiter_swoon", heartEyesSvg, WAITER_H),
    waiterRich: faceFrame("5/waiter_rich", moneyFaceSvg, WAITER_H),
    tray: composeFrame("5/tray", 170, 30, [
      ellipse(85, 15, 166, 24, { fill: PALETTE.grey, stroke: PALETTE.ink, strokeWidth: 3 }),
    ]),
    dishA: dish("5/a", spaghettiSvg),
    dishB: dish("5/b", cakeSvg),
    dishC: dish("5/c", currySvg),
    man: guy("5/man", { face: happySvg, arms: "down", height: MAN_H, shirt: PALETTE.purple }),
    manPlate: namePlate("5/man_plate", T.boyfriend, PALETTE.skyLight),
    /** A rose for the date: the ringing phone on the table is the only phone in the scene. */
    rose: iconFrame("5/man_rose", roseSvg, 56),
    money: iconFrame("5/man_money", moneySvg, 90),
    talkCall: say("talk0", T.order, "right"),
    talkGift: say("talk1", T.gift, "left"),
    talkBill: say("talk2", T.bill, "left"),
    talkPay: say("talk3", T.pay, "right"),
    talkThanks: say("talk4", T.thanks, "left"),
  }) satisfies Record<string, SpriteFrame>;
