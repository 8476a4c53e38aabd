// Level 25: the claw machine, and its key in the staff cabinet.
import umbrella from "icon:umbrella";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 25,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: "抓娃娃",
  hints: ["员工柜的门推得动", "钥匙能打开娃娃机"],
  map: { icon: umbrella, sky: "#cfd8e6", ground: PALETTE.navy },
  prefab: () => import("./prefab"),
  win: { caption: "打开娃娃机，宝宝笑了！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "偷东西被抓，警察叔叔来了！", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "闯进员工室，被店员轰了出去…", picture: () => ending().then((m) => m.fail1()) },
  },
});
