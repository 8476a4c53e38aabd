// Level 14: the blind date. Her mother fears baldness runs in his family, and his father is bald.
// The wig is outside, on the head of the man walking a hungry dog.
import soccer from "icon:soccer-ball";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 14,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: "相亲奇遇",
  hints: ["把盘子里的肉喂给门外的狗", "大叔追狗时掉了假发", "给秃头老爸戴上假发", "拜一次锦鲤，再让他开口"],
  map: { icon: soccer, sky: PALETTE.sky, ground: PALETTE.green },
  prefab: () => import("./prefab"),
  win: { caption: "老爸戴上假发，相亲成功！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "一开口就说漏了嘴，相亲黄了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "老爸秃头露馅，她妈妈不同意…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "相亲女看上了邻桌帅哥…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
