// Level 8: the full restaurant.
import speech from "icon:speech-balloon";
import thinking from "icon:thinking-face";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

/**
 * The keys of `fails` are the numbers the script passes first to failAfter: 0 for the phone, 1 for
 * the woman, 2 for the clerk. A new failure needs a matching entry here.
 */
export default defineLevel({
  level: 8,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: "等位",
  hints: ["去第二页看看那张桌子", "点餐车让服务员收拾", "收完盘子和酒杯就有位子"],
  map: { icon: thinking, prop: speech, sky: "#e7defc", ground: PALETTE.purple },
  // Loaded on demand, as the result pictures are.
  prefab: () => import("./prefab"),
  win: { caption: "桌子收好了，终于吃上饭！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "电话一响，服务员打翻了红酒…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "女朋友等不及，气呼呼地走了…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "前台说客满，只好饿着回家…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
