// Level 17: a thief behind the curtain; catching him reveals easter egg 5.
import hammer from "icon:hammer";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 17,
  kind: "story",
  bundle: "preload2",
  pages: 2,
  title: "抓小偷",
  hints: ["窗帘下面好像有双脚", "柜子里藏着有用的东西", "胡椒粉能让人打喷嚏", "最后把绳子交给主人"],
  egg: 5,
  map: { icon: hammer, sky: "#ffeccc", ground: PALETTE.wood },
  prefab: () => import("./prefab"),
  win: { caption: "一个喷嚏暴露了小偷，绑个结实！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "小偷带着项链溜走了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "吵醒了妹妹，哭个不停…", picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
