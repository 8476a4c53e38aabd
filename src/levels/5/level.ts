// Level 5: who pays the bill.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The only failure has type 0, the type the tests expect after one more kiss for the waiter.
 */
export default defineLevel({
  level: 5,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  map: {
    icon: () => import("icon:mobile-phone"),
    prop: () => import("icon:birthday-cake"),
    sky: PALETTE.wall,
    ground: PALETTE.floor,
  },
  // The function delays loading the scene until it is called, as with the map's icons.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) } },
});
