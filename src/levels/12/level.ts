// Level 12: the giant seesaw. He levels it against her; the stout man who wants a turn would send
// him flying, or break the cracked end, unless balloons make him light.
import school from "icon:school";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 12,
  kind: "story",
  bundle: "preload1",
  pages: 3,
  title: "超级跷跷板",
  hints: ["点两下瘦子，让他坐上去", "胖哥太重，跳上来可不妙", "第三页的气球能让人变轻"],
  map: { icon: school, sky: PALETTE.skyLight, ground: PALETTE.grey },
  prefab: () => import("./prefab"),
  win: { caption: "胖哥拿着气球，轻轻坐稳啦！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "胖哥一跳，瘦子被弹上了天…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "裂缝没补，跷跷板被坐断了…", picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
