// Level 30: the last bus home, and the pest who wants to ride with her.
import crown from "icon:crown";
import sparkles from "icon:sparkles";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 30,
  kind: "story",
  bundle: "preload4",
  pages: 2,
  title: "终极逃脱",
  hints: ["千万别理跟屁虫", "阿姨的伞可不能硬抢", "太阳太毒，先撑把伞", "冰淇淋能引开排队的人"],
  map: { icon: crown, prop: sparkles, sky: "#fff6c9", ground: PALETTE.sun },
  prefab: () => import("./prefab"),
  win: { caption: "队伍散了，她抢先上车甩掉了跟屁虫！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "理了跟屁虫，这下甩不掉了", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "抢阿姨的伞，被阿姨追着打", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "太阳太毒，冰淇淋还没递到就化了", picture: () => ending().then((m) => m.fail2()) },
  },
});
