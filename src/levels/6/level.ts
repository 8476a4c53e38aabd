// Level 6: the snowball fight.
import dragon from "icon:dragon";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 6,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: "雪球大战",
  hints: ["先点男孩手里的雪球", "把脚边的雪球扔回去", "翻回第一页，棚边有球棒", "球棒给女孩，再点大雪球"],
  map: { icon: dragon, sky: "#d6f5e3", ground: PALETTE.grassDark },
  prefab: () => import("./prefab"),
  win: { caption: "一棒把大雪球打了回去！", picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: "没有球棒，被大雪球埋了…", picture: () => import("./ending").then((m) => m.fail0()) } },
});
