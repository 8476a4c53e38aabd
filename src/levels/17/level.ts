// Level 17: a thief behind the curtain; catching him reveals easter egg 5.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The numbers must agree with the script: `egg` with the EGG it passes to winAfter, the keys of
 * `fails` with failAfter's first argument.
 */
export default defineLevel({
  level: 17,
  kind: "story",
  bundle: "preload2",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  egg: 5,
  map: { icon: () => import("icon:hammer"), sky: "#ffeccc", ground: PALETTE.wood },
  props: { xfl: T.pepper, dcf: T.dryer, mj: T.rope },
  // Imported on call, so the level list can load without this level's art and script.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
