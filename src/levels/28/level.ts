// Level 28: her parents come to see his flat. Winning after her father got his wine finds egg 8.
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";
import { T } from "./texts";

const ending = () => import("./ending");

export default defineLevel({
  level: 28,
  kind: "story",
  bundle: "preload4",
  pages: 2,
  title: T.title,
  hints: [T.hint1, T.hint2, T.hint3],
  props: { sb: T.propGloves, ljt: T.propBin, jp: T.propWine },
  egg: 8,
  map: { icon: () => import("icon:rocket"), sky: "#20264d", ground: PALETTE.navy },
  prefab: () => import("./prefab"),
  win: { caption: T.win, picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: T.fail0, picture: () => ending().then((m) => m.fail0()) },
    1: { caption: T.fail1, picture: () => ending().then((m) => m.fail1()) },
    2: { caption: T.fail2, picture: () => ending().then((m) => m.fail2()) },
  },
});
