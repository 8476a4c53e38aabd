// Level 21: the girls' party, where only girls get in.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Called only from the picture functions below, so the scenes load when a result is first shown;
 * later calls get the same module back.
 */
const ending = () => import("./ending");

/**
 * The keys of fails are the numbers the level script passes to failAfter, and those of props are
 * the names of the nodes it picks up.
 */
export default defineLevel({
  level: 21,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:movie-camera"), sky: "#2f3354", ground: PALETTE.darkGrey },
  props: { qz: T.qzName, ht: T.htName },
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2Caption, picture: () => ending().then((m) => m.fail2()) },
  },
});
