// Level 21: the girls' party, where only girls get in.
import camera from "icon:movie-camera";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 21,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: "混进派对",
  hints: ["派对只让女生进去", "隔壁更衣室里有宝贝", "美女的裙子在衣柜里", "化妆台抽屉里有假发"],
  map: { icon: camera, sky: "#2f3354", ground: PALETTE.darkGrey },
  prefab: () => import("./prefab"),
  win: { caption: "戴上假发，成功混进派对！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "男的？给我出去！", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "假发掉了，当场露馅…", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "掀错帘子，被大妈骂流氓！", picture: () => ending().then((m) => m.fail2()) },
  },
});
