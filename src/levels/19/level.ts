// Level 19: the beard with a bird in it, at the barber's.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The keys of `fails` are the types the script hands to `failAfter`: 0 for the beard, 1 for the
 * baby, 2 for the hood's button. Those of `props` match the nodes `tidao` and `cfj` that `onTap`
 * picks up.
 */
export default defineLevel({
  level: 19,
  kind: "story",
  bundle: "preload2",
  pages: 3,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:guitar"), sky: "#fde2c8", ground: PALETTE.orange },
  props: { tidao: T.tidao, cfj: T.cfj },
  prefab: () => import("./prefab"),
  win: { caption: T.winCaption, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0Caption, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1Caption, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2Caption, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
