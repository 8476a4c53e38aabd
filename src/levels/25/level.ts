// Level 25: the claw machine, and its key in the staff cabinet.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The drawing code loads at the first result picture asked for; later calls get the same module,
 * though each picture still builds its own art.
 */
const ending = () => import("./ending");

/**
 * The keys of fails are the first argument of the script's failAfter: 0 for the outlet's doll, 1
 * for the clerk, 2 for the till.
 */
export default defineLevel({
  level: 25,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2],
  map: { icon: () => import("icon:umbrella"), sky: "#cfd8e6", ground: PALETTE.navy },
  props: { ys: T.ysName, yc: T.ycName },
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2Caption, picture: () => ending().then((m) => m.fail2()) },
  },
});
