// Special level 102: the selfie with the star; failures 0 and 1 both end with the fan thrown out
// and share one caption.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 102,
  kind: "special",
  bundle: "102",
  pages: 1,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  props: { hanbao: T.propBurger, shouji: T.propPhone },
  map: {
    icon: () => import("icon:smiling-face-with-sunglasses"),
    prop: () => import("icon:camera-with-flash"),
    sky: PALETTE.teal,
  },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail0, captionOf: 0, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
