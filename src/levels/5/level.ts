// Level 5: who pays the bill.
import cake from "icon:birthday-cake";
import phone from "icon:mobile-phone";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

export default defineLevel({
  level: 5,
  kind: "story",
  bundle: "resources",
  pages: 1,
  title: "谁来买单",
  hints: ["先点桌上响着的手机", "再点时钟，等男友进门", "最后点餐桌让男友买单"],
  map: { icon: phone, prop: cake, sky: PALETTE.wall, ground: PALETTE.floor },
  prefab: () => import("./prefab"),
  win: { caption: "男友来买单，美滋滋！", picture: () => import("./ending").then((m) => m.win()) },
  fails: { 0: { caption: "亲了三次，还得自己付钱…", picture: () => import("./ending").then((m) => m.fail0()) } },
});
