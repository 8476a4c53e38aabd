// Level 7: the birthday cake.
import cake from "icon:birthday-cake";
import catFace from "icon:cat-face";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

/**
 * The keys of fails are the types the script gives to failAfter: 0 for the spoon, 1 for the cat, 2
 * for the plate. Renumbering one side alone would show the wrong ending.
 */
export default defineLevel({
  level: 7,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: "抢蛋糕",
  hints: ["筷子和星星都收起来", "两样凑齐能变出魔法棒", "把魔法棒交给哥哥"],
  egg: 2,
  map: { icon: catFace, prop: cake, sky: "#ffe8d1", ground: PALETTE.orange },
  // Imported inside a function, so the prefab and its art load on demand.
  prefab: () => import("./prefab"),
  win: { caption: "哥哥变出了自己的蛋糕！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "哥哥用大勺吃光了妹妹的蛋糕…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "吵醒了猫，猫扑进了蛋糕里…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "打碎了盘子，被妈妈骂了…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
