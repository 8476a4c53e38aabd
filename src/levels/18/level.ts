// Level 18: her birthday cake, stuck in the square with the courier.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The keys of `props` are the node names that the script's `onTap` and `onPropDrop` test, and the
 * keys of `fails` are the numbers it passes first to `failAfter`: a coin on `point2` gives 0.
 */
export default defineLevel({
  level: 18,
  kind: "story",
  bundle: "preload2",
  pages: 1,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:bathtub"), sky: "#d4f7f4", ground: PALETTE.teal },
  props: { jg: T.cake, pq: T.coin, ys: T.key, wawa: T.teddy },
  // The import sits inside a function, so this entry asks for the prefab only when called.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
