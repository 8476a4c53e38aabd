// Level 3: balloon sumo.
import balloon from "icon:balloon";
import bee from "icon:honeybee";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 3,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: "气球相扑",
  hints: ["点蜜蜂，收进道具栏", "把蜜蜂拖到男孩的气球上", "听到砰的一声再按开始"],
  egg: 0,
  map: { icon: bee, prop: balloon, sky: PALETTE.sky, ground: PALETTE.grass },
  prefab: () => import("./prefab"),
  win: { caption: "女孩把男孩弹出了场外！", picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: "男孩把女孩撞飞了…", picture: () => import("./ending").then((m) => m.fail0()) } },
});
