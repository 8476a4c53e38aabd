// Level 29: a day's fishing with the bait left at home.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Loads the scenes when a result picture is first asked for; later calls get the same module, but
 * draw a new picture.
 */
const ending = () => import("./ending");

/**
 * The keys of fails are the numbers the script hands to failAfter first: 0 board, 1 pistol, 2
 * neighbour.
 */
export default defineLevel({
  level: 29,
  kind: "story",
  bundle: "preload4",
  pages: 3,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  props: { sq: T.propPistol, wdj: T.propWorms },
  map: { icon: () => import("icon:door"), prop: () => import("icon:eyes"), sky: PALETTE.wall, ground: PALETTE.floor },
  // Imported on call, so this definition does not pull in the art or the script.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => ending().then((m) => m.fail2()) },
  },
});
