// Level 6: the snowball fight.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 6,
  kind: "story",
  bundle: "preload0",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3, T.hint4],
  map: { icon: () => import("icon:dragon"), sky: "#d6f5e3", ground: PALETTE.grassDark },
  props: { bgb: T.bat },
  // The prefab and both result pictures load through dynamic imports, so reading this definition
  // does not pull in the level's script and art; the two pictures come from one shared module.
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: T.fail0, picture: () => import("./ending").then((m) => m.fail0()) } },
});
