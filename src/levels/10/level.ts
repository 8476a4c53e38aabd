// Level 10: dinner at her parents'.
import ghost from "icon:ghost";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

// Every failure of this level shows the one caption picture of failure 0.
const SPOILT = "这顿饭吃砸了…";

export default defineLevel({
  level: 10,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: "露一手",
  hints: ["去厨房按下定时按钮", "等红烧肉做好再上桌", "请叔叔阿姨都尝一尝"],
  map: { icon: ghost, sky: "#39406b", ground: PALETTE.navy },
  prefab: () => import("./prefab"),
  win: { caption: "叔叔阿姨都夸你手艺好！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: SPOILT, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: SPOILT, captionOf: 0, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: SPOILT, captionOf: 0, picture: () => import("./ending").then((m) => m.fail2()) },
    3: { caption: SPOILT, captionOf: 0, picture: () => import("./ending").then((m) => m.fail3()) },
  },
});
