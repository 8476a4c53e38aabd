// Level 24: the anniversary he forgot, and the rose in the safe.
import baby from "icon:baby";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 24,
  kind: "story",
  bundle: "preload3",
  pages: 3,
  title: "纪念日",
  hints: ["别玩电脑，别戴耳机", "垃圾桶里有张纸条", "让小狗去追猫咪", "画后面有保险箱开关"],
  map: { icon: baby, sky: "#e2f4ff", ground: PALETTE.blue },
  prefab: () => import("./prefab"),
  win: { caption: "一束玫瑰，老婆乐开了花！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "两手空空去见老婆，挨骂了…", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "翻了一地垃圾，老婆嫌臭！", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "戴着耳机入迷，老婆进门都不知道！", picture: () => ending().then((m) => m.fail2()) },
  },
});
