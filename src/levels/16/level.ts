// Level 16: broke and hungry, with a bowl of noodles at 20.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The keys under fails are the failure numbers the level reports, and the key under props is the
 * node name of the item that goes into the bar. Prefab and pictures sit behind functions, so their
 * modules load only when those are called.
 */
export default defineLevel({
  level: 16,
  kind: "story",
  bundle: "preload2",
  pages: 3,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  map: { icon: () => import("icon:bus"), sky: PALETTE.skyLight, ground: PALETTE.grey },
  props: { money20: T.money20 },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
