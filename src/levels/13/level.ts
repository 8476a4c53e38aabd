// Level 13: the boss is at his meeting. Get the colleague who tells on everyone off to the toilet,
// hang a rest sign on the door, and make up in peace. The win reveals easter egg 3.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 13,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  egg: 3,
  map: { icon: () => import("icon:cook"), prop: () => import("icon:pizza"), sky: "#ffe3d3", ground: PALETTE.red },
  props: { shuihu: T.kettle, sb2: T.cup, xxz: T.rest, fp: T.puff },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
