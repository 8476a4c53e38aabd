// Special level 101: the ring toss; ringing the boss himself wins him, and easter egg 1.
import ringBuoy from "icon:ring-buoy";
import teddy from "icon:teddy-bear";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 101,
  kind: "special",
  bundle: "101",
  pages: 1,
  title: "套圈",
  hints: ["老板躲在柜台后面", "地上的钱能引他出来", "圈不一定要套奖品"],
  egg: 1,
  map: { icon: teddy, prop: ringBuoy, sky: PALETTE.purple },
  prefab: () => import("./prefab"),
  win: { caption: "一圈套中老板，连人带摊归你了！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "底座比圈还大，根本套不进…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "套中帽子不算数，十块钱没了…", picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
