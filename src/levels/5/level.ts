// Level 5: who pays the bill.
import { defineLevel } from "../define";

export default defineLevel({
  level: 5,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: "谁来买单",
  hints: ["先点桌上响着的手机", "再点时钟，等男友进门", "最后点餐桌让男友买单"],
  prefab: () => import("./prefab"),
  win: { caption: "男友来买单，美滋滋！", picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: "亲了三次，还得自己付钱…", picture: () => import("./ending").then((m) => m.fail0()) } },
});
