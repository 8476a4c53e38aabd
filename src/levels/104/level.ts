// Special level 104: the pirate's treasure, on two pages of beach.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Describes level 104 to the game: texts at once, scene and pictures through imports that run when
 * called. The keys of `props` are node names in the prefab, and those of `fails` are the types the
 * script passes to `failAfter`.
 */
export default defineLevel({
  level: 104,
  kind: "special",
  bundle: "104",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  props: { gaozi: T.propPick, binggan: T.propCrackers, yaoshi: T.propKey },
  map: { icon: () => import("icon:pirate-flag"), prop: () => import("icon:parrot"), sky: PALETTE.blue },
  // Loaded on demand, so the scene, its script and its art stay out of the initial load.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
