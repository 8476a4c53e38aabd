// Special level 103: the magic show, whose big moment comes under the spotlight.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

/**
 * The keys under fails are the failure types the level reports: 0 for the sock, 1 for the rabbit
 * fed with the carrot. Each has a caption of its own, so neither needs captionOf.
 */
export default defineLevel({
  level: 103,
  kind: "special",
  bundle: "103",
  pages: 1,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  props: { luobo: T.propCarrot },
  map: { icon: () => import("icon:top-hat"), prop: () => import("icon:rabbit-face"), sky: PALETTE.orange },
  // Imported on call, so the scene's code is not loaded with this definition.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
