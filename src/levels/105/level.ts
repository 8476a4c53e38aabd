// Special level 105: the haunted house, with three doors and only one way out.
import door from "icon:door";
import ghost from "icon:ghost";
import { defineLevel } from "../define";

export default defineLevel({
  level: 105,
  kind: "special",
  bundle: "105",
  pages: 2,
  title: "鬼屋逃生",
  hints: ["抽屉里有东西", "手电筒需要电池", "鬼最怕强光", "画出来的门走不出去"],
  map: { icon: ghost, prop: door, sky: "#5b4a8a" },
  prefab: () => import("./prefab"),
  win: { caption: "爬出鬼屋，终于见到了月亮！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "开错了门，一头撞进鬼的老家…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "出口是画在墙上的，撞了个满头包…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "惊动了看门的鬼，被它一把抓住…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
