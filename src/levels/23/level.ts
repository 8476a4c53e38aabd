// Level 23: the king of farts at the bus stop, and what the dog leaves for his shoes.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Imported on demand, so the result art loads only when a picture is asked for. The module is
 * loaded once, but each call of its functions draws anew.
 */
const ending = () => import("./ending");

/**
 * The keys of props are node names in the prefab, and those of fails are the types the level fails
 * with; renaming either side alone breaks the match.
 */
export default defineLevel({
  level: 23,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:eyes"), prop: () => import("icon:door"), sky: "#e3e7ee", ground: PALETTE.grey },
  props: { jt: T.jtName, sp: T.spName, shit2: T.shit2Name },
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2Caption, picture: () => ending().then((m) => m.fail2()) },
  },
});
