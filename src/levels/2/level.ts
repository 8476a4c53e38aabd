// Level 2: an arm-wrestling match the girl can only win with help.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Only helping the man loses the bout, so 0 is the single failure type; the lollipop leads to no
 * result.
 */
export default defineLevel({
  level: 2,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: T.title,
  hints: [T.hint1],
  map: {
    icon: () => import("icon:teddy-bear"),
    prop: () => import("icon:sparkles"),
    sky: "#ffe0ec",
    ground: PALETTE.pink,
  },
  // Imported when called, which keeps the art and script out of this module's static imports.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) } },
});
