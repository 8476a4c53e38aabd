// Special level 101: the ring toss; ringing the boss himself wins him, and easter egg 1 once the duck
// has had a ring thrown at it first.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 101,
  kind: "special",
  bundle: "101",
  pages: 1,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  props: { quan: T.propRings },
  egg: 1,
  map: { icon: () => import("icon:teddy-bear"), prop: () => import("icon:ring-buoy"), sky: PALETTE.purple },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
