// Special level 103: the magic show, whose big moment comes under the spotlight.
import rabbit from "icon:rabbit-face";
import topHat from "icon:top-hat";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 103,
  kind: "special",
  bundle: "103",
  pages: 1,
  title: "魔术秀",
  hints: ["幕布后面好像有动静", "兔子最爱吃胡萝卜", "胡萝卜该放进帽子里"],
  map: { icon: topHat, prop: rabbit, sky: PALETTE.orange },
  prefab: () => import("./prefab"),
  win: { caption: "帽子里真的变出了兔子，掌声雷动！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "兔子还没进帽子，只变出一只臭袜子…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "兔子吃饱睡着了，魔术演砸了…", picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
