// Level 10: dinner at her parents'.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The keys under fails must match the types Level10 passes to failAfter: 0 for the spilled pot,
 * then 1, 2 and 3 for chili oil drunk by the young man, dad and mum.
 */
export default defineLevel({
  level: 10,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  map: { icon: () => import("icon:ghost"), sky: "#39406b", ground: PALETTE.navy },
  props: { jd: T.chili },
  // The import sits in a function, so it runs when that is called.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
    3: { caption: T.fail3, picture: () => import("./ending").then((m) => m.fail3()) },
  },
});
