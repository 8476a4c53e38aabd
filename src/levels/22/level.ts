// Level 22: the birthday, and the present her little brother took.
import cake from "icon:birthday-cake";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 22,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: "生日惊喜",
  hints: ["没有礼物别去哄她", "礼物在隔壁小胖那里", "小胖醒着可拿不到", "让小胖看看怀表"],
  egg: 7,
  map: { icon: cake, sky: "#fff0c9", ground: PALETTE.yellow },
  prefab: () => import("./prefab"),
  win: { caption: "礼物送到，生日快乐！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "没有礼物，挨了五个耳光…", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "小胖护着礼物，大闹一场！", picture: () => ending().then((m) => m.fail1()) },
  },
});
