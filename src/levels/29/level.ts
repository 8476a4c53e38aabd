// Level 29: a day's fishing with the bait left at home.
import door from "icon:door";
import eyes from "icon:eyes";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 29,
  kind: "story",
  bundle: "preload4",
  pages: 3,
  title: "池塘钓鱼",
  hints: ["钓鱼得先有鱼饵", "花园的大花盆下有东西", "把虫子放进池塘里"],
  map: { icon: door, prop: eyes, sky: PALETTE.wall, ground: PALETTE.floor },
  prefab: () => import("./prefab"),
  win: { caption: "虫子一下水，大鱼就上钩了！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "跳下去抓鱼，成了落汤鸡", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "拿水枪射鱼？鱼全吓跑了", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "吵醒了邻居，被他的狗追着跑", picture: () => ending().then((m) => m.fail2()) },
  },
});
