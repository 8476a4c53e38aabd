// Level 27: the date in the park, watched by an onlooker with a melon.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Loaded on the first request for a result picture, so playing the level does not wait for the
 * scenes.
 */
const ending = () => import("./ending");

/**
 * The keys of props are the node names of the can and the knife, px and dao. The keys of fails are
 * the failType values an outcome carries, each leading to the scene of the same number.
 */
export default defineLevel({
  level: 27,
  kind: "story",
  bundle: "preload4",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  props: { px: T.propCan, dao: T.propKnife },
  map: { icon: () => import("icon:pizza"), sky: "#fff1d6", ground: PALETTE.red },
  // A function rather than a promise: the import starts when it is called, not when this
  // definition is read.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => ending().then((m) => m.fail2()) },
  },
});
