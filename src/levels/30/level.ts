// Level 30: the last bus home, and the pest who wants to ride with her.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * Shared by all four result pictures. Repeated imports yield the same module, but each picture is
 * composed anew when its function is called.
 */
const ending = () => import("./ending");

export default defineLevel({
  level: 30,
  kind: "story",
  bundle: "preload4",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  props: {
    bql1: T.propIceCream,
    bql2: T.propIceCream,
    bql3: T.propIceCream,
    mj: T.propSunglasses,
    can1: T.propParasol,
  },
  map: { icon: () => import("icon:crown"), prop: () => import("icon:sparkles"), sky: "#fff6c9", ground: PALETTE.sun },
  // The keys of fails below are the failType numbers an outcome reports, so a new way to lose
  // needs its own entry and picture there.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => ending().then((m) => m.fail2()) },
  },
});
