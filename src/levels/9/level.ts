// Level 9: the karate show.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 9,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:hamburger"), sky: "#fff4d6", ground: PALETTE.brown },
  props: { wq1: T.saw, wq2: T.axe, chui: T.hammer, mz3: T.plank },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    // The carpenter's bare hand on the log, apart from the hammer on his head.
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
