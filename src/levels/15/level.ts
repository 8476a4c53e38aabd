// Level 15: square dancing. He came down in his pyjamas to complain about the music; the leading
// dancer wants him in. His dance suit is in his wife's wardrobe, chained shut. The win reveals
// easter egg 4.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 15,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  egg: 4,
  map: {
    icon: () => import("icon:man-dancing"),
    prop: () => import("icon:sparkles"),
    sky: "#ffd9f2",
    ground: PALETTE.purple,
  },
  props: { qj: T.key, cloth: T.suit },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
