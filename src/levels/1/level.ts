// Level 1: a bored boy waits for someone to say hello.
import grinning from "icon:grinning-face";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 1,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: "打个招呼",
  hints: ["等小手出现后再点他"],
  map: { icon: grinning, sky: PALETTE.skyLight, ground: PALETTE.grass },
  prefab: () => import("./prefab"),
  win: { caption: "打了招呼，他交到新朋友！", picture: () => import("./ending").then((m) => m.win()) },
  // He only wants a hello: the level cannot be lost.
  fails: {},
});
