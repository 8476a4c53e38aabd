// Level 11: the drive. He is thirsty and the front wheel wobbles; once both are seen to, the car
// sets off down the river road, where the bridge ahead is broken.
import ship from "icon:ship";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 11,
  kind: "story",
  bundle: "preload1",
  pages: 2,
  title: "开车兜风",
  hints: ["男友渴了，给他喝水", "扳手能拧紧松动的车轮", "车开走后去下一页看看", "前方断桥，找警察帮忙"],
  map: { icon: ship, sky: PALETTE.sky, ground: PALETTE.blue },
  prefab: () => import("./prefab"),
  win: { caption: "警察叔叔拦住了车，好险！", picture: () => import("./ending").then((m) => m.win()) },
  fails: {
    0: { caption: "车轮没拧紧，刚开就掉了…", picture: () => import("./ending").then((m) => m.fail0()) },
    1: { caption: "没人拦车，连人带车冲进河里…", picture: () => import("./ending").then((m) => m.fail1()) },
  },
});
