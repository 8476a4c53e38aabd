// Level 26: the spider, grandpa's bird, and a cup of water.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The import runs when a picture is first asked for, not when this definition loads; later calls
 * get the same module back.
 */
const ending = () => import("./ending");

/**
 * The keys under props are the names script.ts tests in dropped(), and the keys under fails are
 * the numbers it hands to failAfter, so renaming or renumbering either means changing both files.
 */
export default defineLevel({
  level: 26,
  kind: "story",
  bundle: "preload4",
  pages: 3,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:spider"), sky: "#4a3f6b", ground: PALETTE.purple },
  props: { qz: T.qzName, water: T.waterName, bird: T.birdName },
  // Resolves to the whole module, prefab as its default export, whereas the picture callbacks
  // resolve to a finished frame.
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2Caption, picture: () => ending().then((m) => m.fail2()) },
  },
});
