// Level 14: the blind date. Her mother fears baldness runs in his family, and his father is bald.
// The wig is outside, on the head of the man walking a hungry dog.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 14,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:soccer-ball"), sky: PALETTE.sky, ground: PALETTE.green },
  props: { panzi: T.meat, jf: T.wig },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
