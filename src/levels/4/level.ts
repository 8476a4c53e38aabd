// Level 4: the dreaded question.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The key 0 under `fails` must match the failure type the script passes to `failAfter(0, 2.6)`.
 */
export default defineLevel({
  level: 4,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: T.title,
  hints: [T.hint1],
  map: {
    icon: () => import("icon:speech-balloon"),
    prop: () => import("icon:eyes"),
    sky: "#fff1c1",
    ground: PALETTE.wood,
  },
  // Imported on call, as the ending is, so this module does not itself pull in the level's script
  // or pictures.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) } },
});
