// Level 1: a bored boy waits for someone to say hello.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

export default defineLevel({
  level: 1,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: T.title,
  hints: [T.hint1],
  map: { icon: () => import("icon:grinning-face"), sky: PALETTE.skyLight, ground: PALETTE.grass },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => import("./ending").then((m) => m.win()) },
  // He only wants a hello: the level cannot be lost.
  fails: {},
});
