// Level 20: the waiter who stinks; smelling him up close reveals easter egg 6.
import iceCream from "icon:ice-cream";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 20,
  kind: "story",
  bundle: "preload2",
  pages: 2,
  title: "熏死人了",
  hints: ["别靠近服务员，太熏了", "杂物间的柜子能打开", "头盔加杀虫剂加吸尘器", "做好面罩给服务员戴上"],
  egg: 6,
  map: { icon: iceCream, sky: "#ffe6f0", ground: PALETTE.pink },
  prefab: () => import("./prefab"),
  win: { caption: "服务员戴上面罩，臭味不见了！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "点了服务员，被熏吐了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "鹦鹉受惊，鸟屎掉在女顾客头上…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "杀虫剂喷到顾客，他晕倒了…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
