// Level 12: the giant seesaw. He levels it against her; the stout man who wants a turn would send
// him flying, or break the cracked end, unless balloons make him light.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 12,
  kind: "story",
  bundle: "preload1",
  pages: 3,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  map: { icon: () => import("icon:school"), sky: PALETTE.skyLight, ground: PALETTE.grey },
  props: { qiqiu: T.balloons, jb: T.tape },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
