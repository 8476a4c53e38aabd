// Level 24: the anniversary he forgot, and the rose in the safe.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Imported on demand, so the ending scenes load when a result picture is first asked for; later
 * calls get the same module.
 */
const ending = () => import("./ending");

/**
 * The keys of `fails` are the fail types the script passes to `failAfter`: 0 for her, 1 for the
 * bin, 2 for the earphones.
 */
export default defineLevel({
  level: 24,
  kind: "story",
  bundle: "preload3",
  pages: 3,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:baby"), sky: "#e2f4ff", ground: PALETTE.blue },
  props: { ej: T.ejName, dog: T.dogName, flower: T.flowerName },
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2Caption, picture: () => ending().then((m) => m.fail2()) },
  },
});
