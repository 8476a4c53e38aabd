// Special level 102: the selfie with the star; failures 0 and 1 both end with the fan thrown out
// and share one caption.
import flashCamera from "icon:camera-with-flash";
import coolFace from "icon:smiling-face-with-sunglasses";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 102,
  kind: "special",
  bundle: "102",
  pages: 1,
  title: "明星合影",
  hints: ["保镖看起来饿坏了", "先让保镖顾不上你", "拿手机找明星合影"],
  map: { icon: coolFace, prop: flashCamera, sky: PALETTE.teal },
  prefab: () => import("./prefab"),
  win: { caption: "和明星合影成功，朋友圈点赞爆了！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "被保镖扔出了会场…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "被保镖扔出了会场…", captionOf: 0, picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "保镖拿你的手机自拍了一张…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
