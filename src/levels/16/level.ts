// Level 16: broke and hungry, with a bowl of noodles at 20.
import bus from "icon:bus";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 16,
  kind: "story",
  bundle: "preload2",
  pages: 3,
  title: "没钱吃面",
  hints: ["路人往垃圾桶扔了东西", "翻两下就够了，别贪心", "把20元放到面摊柜台上"],
  map: { icon: bus, sky: PALETTE.skyLight, ground: PALETTE.grey },
  prefab: () => import("./prefab"),
  win: { caption: "捡到20元，吃上热乎乎的面！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "抢小孩的冰淇淋，被妈妈骂惨了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "想抢狗狗的骨头，被狠狠咬了…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "太贪心了，没有好下场！", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
