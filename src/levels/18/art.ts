// Level 18: her birthday, and he has forgotten. The cake he ordered waits on the courier's scooter
// in the square, but the courier has lost his key; it lies outside the toy shop. A lucky coin in the
// square's wishing fountain brings the cake home by magic instead. Three places, one screen each:
// home (bg1), the square (bg2), the toy shop (bg3).
import angerSvg from "icon:anger-symbol";
import cakeSvg from "icon:birthday-cake";
import coinSvg from "icon:coin";
import homeSvg from "icon:couch-and-lamp";
import cyclone from "icon:cyclone";
import treeSvg from "icon:deciduous-tree";
import savourSvg from "icon:face-savoring-food";
import bandageSvg from "icon:face-with-head-bandage";
import steamSvg from "icon:face-with-steam-from-nose";
import fountainSvg from "icon:fountain";
import grimaceSvg from "icon:grimacing-face";
import keySvg from "icon:key";
import kiteSvg from "icon:kite";
import leftSvg from "icon:left-arrow";
import scooterSvg from "icon:motor-scooter";
import dollsSvg from "icon:nesting-dolls";
import pensiveSvg from "icon:pensive-face";
import poutSvg from "icon:pouting-face";
import rightSvg from "icon:right-arrow";
import smileSvg from "icon:slightly-smiling-face";
import heartsSvg from "icon:smiling-face-with-hearts";
import teddySvg from "icon:teddy-bear";
import giftSvg from "icon:wrapped-gift";
import yoyoSvg from "icon:yo-yo";
import {
  BACKDROPS,
  backdrop,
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
import { faceFrame, girl, guy, namePlate, propArt, speaker } from "../kit";
import { T } from "./texts";

export const PERSON_H = 320;

const say = speaker("18", 26, 280);

/**
 * A button of the scene that takes the player to another place: the HUD's page arrow, drawn the same,
 * with a plate beside it that names the place, on the side the arrow points away from.
 */
function goButton(name: string, text: string, towards: "left" | "right"): SpriteFrame {
  const s = ARROW_SIDE;
  const labelW = Math.ceil(textWidthEm(text, true) * 28) + 34;
  const w = s + labelW - 10;
  const arrowX = towards === "left" ? s / 2 : w - s / 2;
  const labelX = towards === "left" ? s - 10 + labelW / 2 : labelW / 2;
  return composeFrame(name, w, s, [
    roundRect(labelX, s / 2, labelW, 60, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 4, radius: 18 }),
    textLayer(text, labelX, s / 2, { fontSize: 28, color: PALETTE.ink, bold: true }),
    roundRect(arrowX, s / 2, s - 4, s - 4, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 20 }),
    iconLayer(towards === "left" ? leftSvg : rightSvg, arrowX, s / 2, s * 0.86),
  ]);
}

/** A little smaller than the HUD's own arrows (104), so that the place's name fits beside one. */
const ARROW_SIDE = 92;

/**
 * Level 18's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () => {
  // Each person's width also sizes his second pose.
  const boyfriend = guy("18/man", { face: grimaceSvg, arms: "open", height: PERSON_H, shirt: PALETTE.blue });
  const courier = guy("18/man2", {
    face: pensiveSvg,
    arms: "down",
    height: PERSON_H,
    shirt: PALETTE.yellow,
    pants: PALETTE.navy,
  });
  const keeper = guy("18/keeper", {
    face: smileSvg,
    arms: "down",
    height: PERSON_H,
    shirt: PALETTE.green,
    pants: PALETTE.brown,
  });
  return {
    home: backdrop("18/bg1", {
      height: 1400,
      ...BACKDROPS.room,
      horizon: 0.6,
      layers: [
        iconLayer(homeSvg, 560, 720, 220),
        textLayer(T.banner, 360, 380, { fontSize: 54, color: PALETTE.pink, stroke: PALETTE.ink, bold: true }),
        // The little table where the cake will stand.
        roundRect(110, 860, 180, 22, { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 4, radius: 6 }),
        rect(110, 930, 16, 130, { fill: PALETTE.brown }),
      ],
    }),
    square: backdrop("18/bg2", {
      height: 1400,
      ...BACKDROPS.street,
      horizon: 0.58,
      layers: [
        iconLayer(treeSvg, 90, 600, 180),
        roundRect(520, 420, 240, 70, { fill: PALETTE.cream, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
        textLayer(T.cakeShop, 520, 420, { fontSize: 38, color: PALETTE.brown, bold: true }),
      ],
    }),
    shop: backdrop("18/bg3", {
      height: 1400,
      ...BACKDROPS.room,
      top: "#fff3c4",
      horizon: 0.6,
      layers: [
        roundRect(360, 380, 280, 70, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
        textLayer(T.toyShop, 360, 380, { fontSize: 40, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
        // Shelves with toys.
        rect(190, 640, 300, 16, { fill: PALETTE.brown }),
        rect(190, 780, 300, 16, { fill: PALETTE.brown }),
        iconLayer(kiteSvg, 100, 580, 90),
        iconLayer(yoyoSvg, 280, 590, 70),
        iconLayer(dollsSvg, 100, 725, 90),
        iconLayer(giftSvg, 290, 730, 80),
      ],
    }),
    caption: composeFrame("18/gc", 360, 100, [
      roundRect(180, 50, 352, 92, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 5, radius: 24 }),
      textLayer(T.goSquare, 180, 50, { fontSize: 32, color: PALETTE.ink, bold: true }),
    ]),
    boyfriend,
    boyfriendHappy: faceFrame("18/man_happy", smileSvg, PERSON_H),
    boyfriendPlate: namePlate("18/man_plate", T.boyfriend, PALETTE.skyLight),
    boyfriendSay: say("man_say", T.boyfriendSay, "left"),
    /** He eats the cake himself. */
    boyfriendEats: composeFrame("18/man_eat", boyfriend.width + 40, PERSON_H, [
      place(
        guy("18/man_eat:body", { face: savourSvg, arms: "up", height: PERSON_H, shirt: PALETTE.blue }),
        boyfriend.width / 2,
        PERSON_H / 2,
      ),
      iconLayer(cakeSvg, boyfriend.width / 2 + 40, 0.3 * PERSON_H, 90),
    ]),
    girlfriend: girl("18/sm", { face: poutSvg, arms: "down", height: PERSON_H, shirt: PALETTE.pink }),
    girlfriendPlate: namePlate("18/sm_plate", T.girlfriend, PALETTE.pink),
    girlfriendSulk: say("sm_sulk", T.sulk, "right"),
    girlfriendHappy: faceFrame("18/sm_happy", heartsSvg, PERSON_H),
    girlfriendFurious: say("sm_furious", T.furious, "right"),
    girlfriendThanks: say("sm_thanks", T.thanks, "right"),
    cake: propArt("18/jg", cakeSvg, 100),
    fountain: composeFrame("18/fountain", 260, 210, [
      ellipse(130, 170, 250, 70, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 5 }),
      iconLayer(fountainSvg, 130, 95, 170),
    ]),
    fountainPlate: namePlate("18/fountain_plate", T.fountain, PALETTE.skyLight),
    vortex: iconFrame("18/xw", cyclone, 170),
    coin: propArt("18/pq", coinSvg, 80),
    courier,
    courierPlate: namePlate("18/man2_plate", T.courier, PALETTE.yellow),
    courierSay: say("man2_say", T.courierSay, "right"),
    courierHurt: composeFrame("18/man2_hurt", courier.width, PERSON_H, [
      place(
        guy("18/man2_hurt:body", {
          face: bandageSvg,
          arms: "up",
          height: PERSON_H,
          shirt: PALETTE.yellow,
          pants: PALETTE.navy,
        }),
        courier.width / 2,
        PERSON_H / 2,
      ),
      iconLayer(angerSvg, courier.width - 30, 30, 60),
    ]),
    courierShout: say("man2_shout", T.courierShout, "right"),
    // Tall enough for the wheels: the scooter's picture is not cut off at the bottom.
    scooter: composeFrame("18/car", 210, 200, [
      iconLayer(scooterSvg, 105, 105, 190),
      roundRect(150, 40, 80, 60, { fill: PALETTE.pink, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
      textLayer(T.box, 150, 40, { fontSize: 22, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
    ]),
    riding: composeFrame("18/car2", 230, 340, [
      place(
        guy("18/car2:body", { face: heartsSvg, arms: "open", height: 240, shirt: PALETTE.yellow, pants: PALETTE.navy }),
        110,
        130,
      ),
      iconLayer(scooterSvg, 115, 220, 210, { flipX: true }),
    ]),
    key: propArt("18/ys", keySvg, 70),
    teddy: propArt("18/wawa", teddySvg, 100),
    keeper,
    keeperPlate: namePlate("18/keeper_plate", T.keeper, PALETTE.green),
    keeperAngry: composeFrame("18/keeper_angry", keeper.width, PERSON_H, [
      place(
        guy("18/keeper_angry:body", {
          face: steamSvg,
          arms: "up",
          height: PERSON_H,
          shirt: PALETTE.green,
          pants: PALETTE.brown,
        }),
        keeper.width / 2,
        PERSON_H / 2,
      ),
    ]),
    keeperShout: say("keeper_shout", T.keeperShout, "right"),
    toHome: goButton("18/btn_home", T.toHome, "left"),
    toShop: goButton("18/btn_shop", T.toShop, "right"),
    toSquare: goButton("18/btn_square", T.toSquare, "right"),
    backToSquare: goButton("18/btn_back", T.backToSquare, "left"),
  } satisfies Record<string, SpriteFrame>;
};
