// Level 2: an arm-wrestling match the girl can only win with help.
import sparkles from "icon:sparkles";
import teddy from "icon:teddy-bear";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 2,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: "帮她掰赢",
  hints: ["给女孩吃大力菠菜"],
  map: { icon: teddy, prop: sparkles, sky: "#ffe0ec", ground: PALETTE.pink },
  prefab: () => import("./prefab"),
  win: { caption: "大力菠菜，女孩赢啦！", picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: "男孩赢了，女孩气哭了…", picture: () => import("./ending").then((m) => m.fail0()) } },
});
