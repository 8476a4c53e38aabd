// Level 3: balloon sumo.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 3,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  egg: 0,
  map: {
    icon: () => import("icon:honeybee"),
    prop: () => import("icon:balloon"),
    sky: PALETTE.sky,
    ground: PALETTE.grass,
  },
  props: { bigyellowbee1: T.bee },
  // Imported on call, so loading this definition does not pull in the level's scene, script and
  // art. The result pictures below are deferred the same way, each built when its function runs.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) } },
});
