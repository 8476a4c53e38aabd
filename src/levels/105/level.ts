// Special level 105: the haunted house, with three doors and only one way out.
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The keys under fails are the numbers the script hands to failAfter: 0 for door 1, 1 for door 2,
 * 2 for being caught. Renumbering one side alone would show the wrong caption and picture.
 */
export default defineLevel({
  level: 105,
  kind: "special",
  bundle: "105",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  props: { dianchi: T.propBattery, shoudian: T.propFlashlight },
  map: { icon: () => import("icon:ghost"), prop: () => import("icon:door"), sky: "#5b4a8a" },
  // The import runs when this function is called, not when the level is defined.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
