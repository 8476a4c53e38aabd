// Level 26: the spider, grandpa's bird, and a cup of water.
import spider from "icon:spider";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 26,
  kind: "story",
  bundle: "preload4",
  pages: 3,
  title: "赶走蜘蛛",
  hints: ["蜘蛛的天敌是鸟", "大爷一直盯着他的鸟笼", "大爷渴了，去厨房接杯水", "把鸟放到窗台上"],
  map: { icon: spider, sky: "#4a3f6b", ground: PALETTE.purple },
  prefab: () => import("./prefab"),
  win: { caption: "小鸟叼走了蜘蛛，总算清静了！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "一拖鞋下去，蜘蛛没事，电脑碎了", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "大爷的鸟飞了，大爷气炸了", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "下水道一开，小强大军来袭", picture: () => ending().then((m) => m.fail2()) },
  },
});
