// Level 20: the waiter who stinks; smelling him up close reveals easter egg 6.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Describes level 20 to the game: its texts, hints, egg, props and results. The prefab and the
 * ending pictures sit behind functions that import them only when called. Keys must agree with the
 * script: fails 0 to 2 are the types it passes to failAfter, and the props use its node names.
 */
export default defineLevel({
  level: 20,
  kind: "story",
  bundle: "preload2",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  egg: 6,
  map: { icon: () => import("icon:ice-cream"), sky: "#ffe6f0", ground: PALETTE.pink },
  props: { tk1: T.tk1, scj: T.scj, xicq2: T.xicq2, mz: T.mz },
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2Caption, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
