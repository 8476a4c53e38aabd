// Level 11: the drive. He is thirsty and the front wheel wobbles; once both are seen to, the car
// sets off down the river road, where the bridge ahead is broken.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 11,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:ship"), sky: PALETTE.sky, ground: PALETTE.blue },
  props: { shui: T.water, bs2: T.wrench },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
