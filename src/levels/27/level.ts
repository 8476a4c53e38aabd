// Level 27: the date in the park, watched by an onlooker with a melon.
import pizza from "icon:pizza";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 27,
  kind: "story",
  bundle: "preload4",
  pages: 2,
  title: "吃瓜群众",
  hints: ["约会可不能空着手去", "灌木浇浇水会开花", "花开了再点男友去见她"],
  map: { icon: pizza, sky: "#fff1d6", ground: PALETTE.red },
  prefab: () => import("./prefab"),
  win: { caption: "鲜花送到，女友乐开了花！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "空手去约会，挨了一巴掌", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "抢了吃瓜群众的瓜，被他追着打", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "花没浇，男友被浇成了落汤鸡", picture: () => ending().then((m) => m.fail2()) },
  },
});
