// Special level 104: the pirate's treasure, on two pages of beach.
import parrot from "icon:parrot";
import pirateFlag from "icon:pirate-flag";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 104,
  kind: "special",
  bundle: "104",
  pages: 2,
  title: "海盗寻宝",
  hints: ["宝藏埋在右边沙滩上", "挖宝得先有工具", "钥匙在鹦鹉嘴里", "鹦鹉爱吃饼干"],
  map: { icon: pirateFlag, prop: parrot, sky: PALETTE.blue },
  prefab: () => import("./prefab"),
  win: { caption: "挖出宝箱，打开一看，满满的金币！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "螃蟹一钳夹断了镐子…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "椰子掉下来，砸中了船长的头…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "船长吃了鹦鹉的饼干，钥匙没了…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
