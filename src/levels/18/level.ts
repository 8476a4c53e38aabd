// Level 18: her birthday cake, stuck in the square with the courier.
import bathtub from "icon:bathtub";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 18,
  kind: "story",
  bundle: "preload2",
  pages: 1,
  title: "生日蛋糕",
  hints: ["快递小哥的车钥匙丢了", "去玩具店门口找找看", "许愿池好像有魔力", "蛋糕到了要送给女友"],
  map: { icon: bathtub, sky: "#d4f7f4", ground: PALETTE.teal },
  prefab: () => import("./prefab"),
  win: { caption: "蛋糕送到，女友笑开了花！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "硬币砸到快递小哥，蛋糕不送了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "没付钱就拿娃娃，被店长抓住…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "男友自己把蛋糕吃了，女友气炸…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
