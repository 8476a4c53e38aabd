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
import scooterSvg from "icon:motor-scooter";
import dollsSvg from "icon:nesting-dolls";
import pensiveSvg from "icon:pensive-face";
import poutSvg from "icon:pouting-face";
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
} from "../../assets/art";
import type { Manifest, SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, propItem, speaker } from "../kit";

export const PERSON_H = 320;

const say = speaker("18", 26, 280);

/** A button of the scene that takes the player to another place. */
function goButton(name: string, text: string, fill: string): SpriteFrame {
  const w = 34 * [...text].length + 60;
  return composeFrame(name, w, 76, [
    roundRect(w / 2, 38, w - 6, 70, { fill, stroke: PALETTE.ink, strokeWidth: 5, radius: 34 }),
    textLayer(text, w / 2, 38, { fontSize: 32, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
  ]);
}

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

export const ART18 = {
  home: backdrop("18/bg1", {
    height: 1400,
    ...BACKDROPS.room,
    horizon: 0.6,
    layers: [
      iconLayer(homeSvg, 560, 720, 220),
      textLayer("生日快乐", 360, 380, { fontSize: 54, color: PALETTE.pink, stroke: PALETTE.ink, bold: true }),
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
      textLayer("蛋糕店", 520, 420, { fontSize: 38, color: PALETTE.brown, bold: true }),
    ],
  }),
  shop: backdrop("18/bg3", {
    height: 1400,
    ...BACKDROPS.room,
    top: "#fff3c4",
    horizon: 0.6,
    layers: [
      roundRect(360, 380, 280, 70, { fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
      textLayer("玩具店", 360, 380, { fontSize: 40, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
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
    textLayer("蛋糕呢？去广场看看", 180, 50, { fontSize: 32, color: PALETTE.ink, bold: true }),
  ]),
  boyfriend,
  boyfriendHappy: faceFrame("18/man_happy", smileSvg, PERSON_H),
  boyfriendPlate: namePlate("18/man_plate", "男友", PALETTE.skyLight),
  boyfriendSay: say("man_say", "我订了蛋糕，马上就到！", "left"),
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
  girlfriendPlate: namePlate("18/sm_plate", "女友", PALETTE.pink),
  girlfriendSulk: say("sm_sulk", "今天我生日，你却忘了！哼", "right"),
  girlfriendHappy: faceFrame("18/sm_happy", heartsSvg, PERSON_H),
  girlfriendThanks: say("sm_thanks", "哇，生日蛋糕！好爱你！", "right"),
  cake: propItem("18/jg", "生日蛋糕", cakeSvg, 100),
  fountain: composeFrame("18/fountain", 260, 210, [
    ellipse(130, 170, 250, 70, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 5 }),
    iconLayer(fountainSvg, 130, 95, 170),
  ]),
  fountainPlate: namePlate("18/fountain_plate", "许愿池", PALETTE.skyLight),
  vortex: iconFrame("18/xw", cyclone, 170),
  coin: propItem("18/pq", "幸运币", coinSvg, 80),
  courier,
  courierPlate: namePlate("18/man2_plate", "快递小哥", PALETTE.yellow),
  courierSay: say("man2_say", "糟糕，车钥匙丢了！", "right"),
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
  courierShout: say("man2_shout", "砸我？蛋糕不送了！", "right"),
  scooter: composeFrame("18/car", 210, 170, [
    iconLayer(scooterSvg, 105, 100, 190),
    roundRect(150, 40, 80, 60, { fill: PALETTE.pink, stroke: PALETTE.ink, strokeWidth: 4, radius: 8 }),
    textLayer("蛋糕", 150, 40, { fontSize: 22, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
  ]),
  riding: composeFrame("18/car2", 230, 300, [
    place(
      guy("18/car2:body", { face: heartsSvg, arms: "open", height: 240, shirt: PALETTE.yellow, pants: PALETTE.navy }),
      110,
      130,
    ),
    iconLayer(scooterSvg, 115, 220, 210, { flipX: true }),
  ]),
  key: propItem("18/ys", "车钥匙", keySvg, 70),
  teddy: propItem("18/wawa", "娃娃", teddySvg, 100),
  keeper,
  keeperPlate: namePlate("18/keeper_plate", "店长", PALETTE.green),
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
  keeperShout: say("keeper_shout", "没付钱就想拿走？", "right"),
  toHome: goButton("18/btn_home", "← 回家", PALETTE.pink),
  toShop: goButton("18/btn_shop", "玩具店 →", PALETTE.orange),
  toSquare: goButton("18/btn_square", "去广场 →", PALETTE.blue),
  backToSquare: goButton("18/btn_back", "← 回广场", PALETTE.blue),
} satisfies Record<string, SpriteFrame>;

export const manifest: Manifest = Object.fromEntries(Object.values(ART18).map((f) => [f.name, f]));
