// Level 15: square dancing. He came down in his pyjamas to complain about the music; the leading
// dancer wants him in. His dance suit is in his wife's wardrobe, chained shut. The win reveals
// easter egg 4.
import dancer from "icon:man-dancing";
import sparkles from "icon:sparkles";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 15,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: "广场舞",
  hints: ["钥匙能打开衣柜的锁", "衣柜里有跳舞的衣服", "给大爷换上这身衣服", "别理大妈，去点音响"],
  egg: 4,
  map: { icon: dancer, prop: sparkles, sky: "#ffd9f2", ground: PALETTE.purple },
  prefab: () => import("./prefab"),
  win: { caption: "大爷换上舞衣，跳成了C位！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "被大妈缠上，大爷跑不掉了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "穿着睡衣跳舞，被大家笑话…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "没钥匙硬拽，衣柜门被拽坏了…", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
