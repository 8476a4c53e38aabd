// The nine easter-egg pictures, "bonus/image/1" to "bonus/image/9": each is the comic scene its title
// tells, egg k at number k + 1. Drawn in an EGG_SIZE square, measured from the top-left corner, y down.

import balloonSvg from "icon:balloon";
import cakeSvg from "icon:birthday-cake";
import boySvg from "icon:boy";
import confettiSvg from "icon:confetti-ball";
import couchSvg from "icon:couch-and-lamp";
import dashSvg from "icon:dashing-away";
import computerSvg from "icon:desktop-computer";
import dizzySvg from "icon:dizzy";
import screamSvg from "icon:face-screaming-in-fear";
import vomitSvg from "icon:face-vomiting";
import joySvg from "icon:face-with-tears-of-joy";
import plateSvg from "icon:fork-and-knife-with-plate";
import girlSvg from "icon:girl";
import glovesSvg from "icon:gloves";
import grinSvg from "icon:grinning-squinting-face";
import lipstickSvg from "icon:lipstick";
import manSvg from "icon:man";
import mirrorSvg from "icon:mirror";
import moneySvg from "icon:money-bag";
import notesSvg from "icon:musical-notes";
import nauseatedSvg from "icon:nauseated-face";
import ninjaSvg from "icon:ninja";
import oldManSvg from "icon:old-man";
import oldWomanSvg from "icon:old-woman";
import popperSvg from "icon:party-popper";
import policeSvg from "icon:police-officer";
import heartEyesSvg from "icon:smiling-face-with-heart-eyes";
import sparklesSvg from "icon:sparkles";
import spoonSvg from "icon:spoon";
import starSvg from "icon:star-struck";
import binSvg from "icon:wastebasket";
import type { Layer, SpriteFrame } from "../../engine";
import { texts } from "../../script/i18n";
import {
  BACKDROPS,
  backdrop,
  bubble,
  burst,
  ellipse,
  groundShadow,
  iconLayer,
  PALETTE,
  person,
  place,
  rect,
  roundRect,
  textLayer,
} from "../art";

const T = texts({
  zh: {
    bang: "砰!",
    ringed: "套中啦!",
    nom: "啊呜~",
    resting: "休息中",
    date: "美美哒去约会!",
    jump: "跳起来!",
    gotcha: "抓到了!",
    stinky: "好臭!",
    birthday: "生日快乐!",
    hardWorker: "小伙子真勤快!",
  },
  en: {
    bang: "BAM!",
    ringed: "Ringed him!",
    nom: "Nom~",
    resting: "On break",
    date: "Off on a date, looking fab!",
    jump: "Jump!",
    gotcha: "Gotcha!",
    stinky: "Pee-yew!",
    birthday: "Happy birthday!",
    hardWorker: "What a hard worker!",
  },
});

export const EGG_SIZE = 480;
const S = EGG_SIZE;
/** Where people stand: the bottom edge of their frame. */
const FLOOR = 440;

/** A person standing with their feet at (x, FLOOR). */
function standing(frame: SpriteFrame, x: number, opts: { flipX?: boolean; angle?: number } = {}): Layer[] {
  return [groundShadow(x, FLOOR - 4, frame.width * 0.7), place(frame, x, FLOOR - frame.height / 2, opts)];
}

function scene(k: number, kind: keyof typeof BACKDROPS | { top: string; bottom: string }, layers: Layer[]) {
  const colours = typeof kind === "string" ? BACKDROPS[kind] : kind;
  return backdrop(`bonus/image/${k + 1}`, { width: S, height: S, horizon: 0.62, ...colours, layers });
}

const _DARK_ROOM = { top: "#262a45", bottom: "#3b3f63" };

/** The scenes, by egg index. */
const EGG_SCENES: readonly (() => SpriteFrame)[] = [
  // 0 "第三关彩蛋:男孩把女孩撞飞": the boy charges, the girl sails off into the sky.
  () => {
    const boy = person({ face: boySvg, shirt: PALETTE.blue, arms: "open", height: 250 });
    const girl = person({ face: girlSvg, shirt: PALETTE.pink, pants: PALETTE.purple, arms: "up", height: 200 });
    return scene(0, "outdoor", [
      iconLayer(balloonSvg, 70, 90, 48, { angle: -12 }),
      iconLayer(dashSvg, 40, 330, 80, { flipX: true }),
      ...standing(boy, 130, { angle: 12 }),
      place(burst({ size: 170, text: T.bang }), 255, 250, { angle: -8 }),
      place(girl, 370, 150, { angle: 50 }),
      iconLayer(dizzySvg, 420, 60, 56),
    ]);
  },
  // 1 "特殊关一完成:套圈套中老板": the toss meant for the prizes rings the boss instead.
  () => {
    const player = person({ face: grinSvg, shirt: PALETTE.green, arms: "up", height: 230 });
    const boss = person({ face: screamSvg, shirt: PALETTE.navy, pants: PALETTE.ink, arms: "open", height: 270 });
    return scene(1, "street", [
      roundRect(350, 190, 230, 60, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 4, radius: 12 }),
      rect(350, 270, 210, 110, { fill: PALETTE.wood }),
      ...standing(player, 100),
      ...standing(boss, 340),
      // The ring sits round the boss's waist.
      ellipse(340, FLOOR - 150, 190, 56, { stroke: PALETTE.orange, strokeWidth: 12 }),
      place(bubble(T.ringed, { fontSize: 32, tail: "left" }), 150, 100),
      iconLayer(sparklesSvg, 440, 230, 56),
    ]);
  },
  // 2 "第七关彩蛋:男孩用大勺吃掉蛋糕": a spoon as big as the boy, and half the cake already gone.
  () => {
    const boy = person({ face: joySvg, shirt: PALETTE.orange, arms: "up", height: 250 });
    const girl = person({ face: screamSvg, shirt: PALETTE.pink, pants: PALETTE.purple, height: 210 });
    return scene(2, "room", [
      rect(330, 335, 220, 20, { fill: PALETTE.brown }),
      rect(260, 390, 14, 100, { fill: PALETTE.brown }),
      rect(400, 390, 14, 100, { fill: PALETTE.brown }),
      iconLayer(cakeSvg, 330, 250, 170),
      // A bite gone from the cake's corner, where the spoon digs in.
      ellipse(262, 212, 60, 54, { fill: PALETTE.wall }),
      ellipse(250, 300, 14, 10, { fill: PALETTE.brown }),
      ellipse(232, 318, 10, 8, { fill: PALETTE.brown }),
      ...standing(girl, 425),
      ...standing(boy, 130),
      iconLayer(spoonSvg, 235, 225, 170, { angle: 130 }),
      place(bubble(T.nom, { fontSize: 34, tail: "left" }), 130, 70),
    ]);
  },
  // 3 "通关第十三关": with the boss away at his meeting, she made herself up for her date after all.
  () => {
    const her = person({ face: heartEyesSvg, shirt: PALETTE.pink, pants: PALETTE.purple, arms: "open", height: 240 });
    return scene(3, "room", [
      // Her office desk, the computer and the T.resting sign that kept the boss's robot away.
      rect(330, 330, 260, 18, { fill: PALETTE.brown }),
      rect(330, 385, 220, 90, { fill: PALETTE.wood }),
      iconLayer(computerSvg, 380, 275, 100),
      roundRect(270, 300, 90, 40, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 3, radius: 8 }),
      textLayer(T.resting, 270, 300, { fontSize: 20, color: PALETTE.ink, bold: true }),
      ...standing(her, 120),
      iconLayer(mirrorSvg, 215, 250, 60, { angle: 10 }),
      iconLayer(lipstickSvg, 250, 320, 40, { angle: -20 }),
      iconLayer(sparklesSvg, 70, 150, 60),
      place(bubble(T.date, { fontSize: 30, tail: "left" }), 300, 90),
    ]);
  },
  // 4 "通关第十五关": in his new outfit he leads the square dance.
  () => {
    const dancer = person({ face: starSvg, shirt: PALETTE.red, pants: PALETTE.yellow, arms: "up", height: 270 });
    const auntie = (shirt: string): SpriteFrame =>
      person({ face: oldWomanSvg, shirt, pants: PALETTE.darkGrey, arms: "up", height: 210 });
    return scene(4, "street", [
      iconLayer(notesSvg, 90, 90, 70, { angle: -15 }),
      iconLayer(notesSvg, 400, 70, 60, { angle: 15 }),
      ...standing(auntie(PALETTE.purple), 80),
      ...standing(auntie(PALETTE.green), 400, { flipX: true }),
      ...standing(dancer, S / 2, { angle: -6 }),
      iconLayer(sparklesSvg, 330, 150, 50),
      place(bubble(T.jump, { fontSize: 30, tail: "left" }), 130, 200),
    ]);
  },
  // 5 "通关第十七关": the thief is caught, the stolen bag back on the ground.
  () => {
    const police = person({ face: policeSvg, shirt: PALETTE.navy, pants: PALETTE.ink, arms: "open", height: 260 });
    const thief = person({ face: ninjaSvg, shirt: PALETTE.ink, pants: PALETTE.darkGrey, arms: "up", height: 230 });
    return scene(5, "street", [
      ...standing(police, 130),
      ...standing(thief, 340, { angle: 8 }),
      iconLayer(moneySvg, 240, 410, 70),
      place(burst({ size: 160, text: T.gotcha, textStyle: { fontSize: 28 } }), 370, 90),
      iconLayer(dashSvg, 450, 330, 60),
    ]);
  },
  // 6 "第二十关彩蛋:点击服务员被熏吐": one tap on the waiter, and the smell is too much.
  () => {
    const waiter = person({
      face: manSvg,
      shirt: PALETTE.white,
      pants: PALETTE.ink,
      arms: "open",
      hold: plateSvg,
      height: 250,
    });
    const guest = person({ face: vomitSvg, shirt: PALETTE.orange, height: 230 });
    const stink = (x: number, y: number, w: number): Layer =>
      ellipse(x, y, w, w * 0.7, { fill: PALETTE.green, opacity: 0.55 });
    return scene(6, "room", [
      ...standing(waiter, 130),
      stink(200, 180, 90),
      stink(250, 130, 70),
      stink(300, 100, 50),
      ...standing(guest, 360, { angle: 14, flipX: true }),
      iconLayer(nauseatedSvg, 430, 90, 60),
      stink(380, 200, 60),
      place(bubble(T.stinky, { fontSize: 32, tail: "left" }), 400, 120),
    ]);
  },
  // 7 "通关第二十二关": the birthday surprise comes off.
  () => {
    const friend = (face: string, shirt: string): SpriteFrame => person({ face, shirt, arms: "up", height: 220 });
    return scene(7, "room", [
      iconLayer(balloonSvg, 60, 80, 60),
      iconLayer(balloonSvg, 420, 70, 60, { angle: 10 }),
      iconLayer(confettiSvg, S / 2, 60, 70),
      rect(S / 2, 340, 180, 20, { fill: PALETTE.brown }),
      rect(S / 2, 395, 120, 90, { fill: PALETTE.wood }),
      iconLayer(cakeSvg, S / 2, 270, 130),
      ...standing(friend(boySvg, PALETTE.blue), 90),
      ...standing(friend(girlSvg, PALETTE.pink), 390, { flipX: true }),
      iconLayer(popperSvg, 150, 180, 60, { angle: -20 }),
      iconLayer(popperSvg, 330, 180, 60, { angle: 20, flipX: true }),
      place(bubble(T.birthday, { fontSize: 30, tail: "none" }), S / 2, 140),
    ]);
  },
  // 8 "通关第二十八关": the mess is in the bin before her parents notice, and they like him at once.
  () => {
    const him = person({ face: grinSvg, shirt: PALETTE.blue, arms: "open", height: 230 });
    const parent = (face: string, shirt: string): SpriteFrame => person({ face, shirt, arms: "down", height: 220 });
    return scene(8, "room", [
      iconLayer(couchSvg, 360, 330, 200),
      ...standing(parent(oldManSvg, PALETTE.green), 320),
      ...standing(parent(oldWomanSvg, PALETTE.purple), 420, { flipX: true }),
      ...standing(him, 110),
      iconLayer(glovesSvg, 175, 330, 50),
      iconLayer(binSvg, 200, 410, 70),
      iconLayer(sparklesSvg, 250, 200, 50),
      place(bubble(T.hardWorker, { fontSize: 30, tail: "right" }), 300, 90),
    ]);
  },
];

/** The resources entries of the egg pictures, made when first loaded. */
export const eggPictures = Object.fromEntries(EGG_SCENES.map((make, k) => [`bonus/image/${k + 1}`, make]));

export const EGG_COUNT = EGG_SCENES.length;

export default eggPictures;
