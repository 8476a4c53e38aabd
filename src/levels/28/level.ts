// Level 28: her parents come to see his flat. Winning it finds egg 8.
import rocket from "icon:rocket";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 28,
  kind: "story",
  bundle: "preload4",
  pages: 2,
  title: "见家长",
  hints: ["先把屋里收拾干净", "戴上手套，再拿垃圾桶", "收拾完，端茶送水果"],
  egg: 8,
  map: { icon: rocket, sky: "#20264d", ground: PALETTE.navy },
  prefab: () => import("./prefab"),
  win: { caption: "又干净又贴心，岳父母满意！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "家里乱成这样，岳父母扭头就走", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "猫跳上架子，给岳父的酒碎了", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "手忙脚乱，垃圾撒了岳父一身", picture: () => ending().then((m) => m.fail2()) },
  },
});
