// Level 9: the karate show.
import hamburger from "icon:hamburger";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 9,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: "空手劈板",
  hints: ["那块板是铁的，劈不动", "把锯子和斧头交给木匠", "木头削成薄板再拿走", "薄板换掉铁板再点大师"],
  map: { icon: hamburger, sky: "#fff4d6", ground: PALETTE.brown },
  prefab: () => import("./prefab"),
  win: { caption: "一掌劈开木板，大师好威风！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "一掌劈在铁板上，手肿了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "木匠把自己砸晕了…", picture: () => import("./ending").then((m) => m.fail1()) },
    // No rule of the level ends in this failure; its picture stands ready all the same.
    2: { caption: "表演搞砸了，观众全跑了…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
