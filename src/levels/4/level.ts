// Level 4: the dreaded question.
import eyes from "icon:eyes";
import speech from "icon:speech-balloon";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 4,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: "送命题",
  hints: ["答案在墙上的照片里"],
  map: { icon: speech, prop: eyes, sky: "#fff1c1", ground: PALETTE.wood },
  prefab: () => import("./prefab"),
  win: { caption: "妈妈是游泳冠军，不用救！", picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: "送命题答错，她生气了…", picture: () => import("./ending").then((m) => m.fail0()) } },
});
