// Level 19: the beard with a bird in it, at the barber's.
import guitar from "icon:guitar";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 19,
  kind: "story",
  bundle: "preload2",
  pages: 3,
  title: "大胡子",
  hints: ["理发师不敢动手，你来", "先让大胡子坐上理发椅", "剃刀在最后一页的柜子里", "刮完胡子再叫理发师"],
  map: { icon: guitar, sky: "#fde2c8", ground: PALETTE.orange },
  prefab: () => import("./prefab"),
  win: { caption: "胡子刮干净，小鸟也搬走了！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "胡子里飞出小鸟，理发师吓晕了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "吵醒了宝宝，哭闹个不停…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "烫发机冒烟，阿姨的头发烧焦了…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
