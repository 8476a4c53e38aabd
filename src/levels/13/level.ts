// Level 13: the boss is at his meeting. Get the colleague who tells on everyone off to the toilet,
// hang a rest sign on the door, and make up in peace. The win reveals easter egg 3.
import cook from "icon:cook";
import pizza from "icon:pizza";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 13,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: "偷偷补妆",
  hints: ["给同事倒杯水喝", "打印出的牌子挂到门上", "桌子抽屉里有粉扑", "手机电脑机器人别乱碰"],
  egg: 3,
  map: { icon: cook, prop: pizza, sky: "#ffe3d3", ground: PALETTE.red },
  prefab: () => import("./prefab"),
  win: { caption: "偷偷补好妆，下班约会去！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "同事告状：她上班玩手机！", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "打游戏被主任抓个正着…", picture: () => import("./ending").then((m) => m.fail1()) },
    2: { caption: "监工机器人拉响了摸鱼警报！", picture: () => import("./ending").then((m) => m.fail2()) },
  },
});
