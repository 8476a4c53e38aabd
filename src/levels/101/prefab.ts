// Special level 101: the ring toss. The boss crouches behind his counter with only his cap showing.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, BOSS_H, GIRL_H } from "./art";
import { Level101 } from "./script";

const his = faceSpot(BOSS_H);
const her = faceSpot(GIRL_H);

export default prefab(() => {
  const A = art();
  return {
    name: "level101",
    components: [
      comp(Level101, {
        talk: ref("talk"),
        laoban: ref("laoban"),
        maozi: ref("laoban/maozi"),
        wanou: ref("wanou"),
        nvhai: ref("nvhai"),
        propList: [ref("quan"), ref("qian"), ref("wanou")],
      }),
    ],
    children: [
      pic("bg", A.bg),
      // Crouched: his eyes just over the counter. A banknote brings him up by his face's height.
      pic("laoban", A.boss, 150, -his.y, {
        children: [
          pic("face_greedy", A.bossGreedy, his.x, his.y, hidden),
          pic("face_laugh", A.bossLaugh, his.x, his.y, hidden),
          pic("face_shock", A.bossShock, his.x, his.y, hidden),
          pic("maozi", A.hat, 0, BOSS_H / 2 - 14, { children: [pic("ring", A.ring, 0, -10, hidden)] }),
          pic("plate", A.bossPlate, 0, BOSS_H / 2 + 52),
          pic("ring", A.ringOnBoss, 0, -10, hidden),
        ],
      }),
      pic("guitai", A.counter, 130, -160),
      pic("wanou", A.bear, -15, 75),
      pic("yazi", A.duck, 300, 25),
      pic("nvhai", A.girl, -250, -140, {
        children: [pic("sad", A.girlSad, her.x, her.y, hidden), pic("plate", A.girlPlate, 0, GIRL_H / 2 + 30)],
      }),
      pic("quan", A.rings, -100, -255),
      pic("qian", A.money, -5, -335),
      // The ring that bounces off the bear's base.
      pic("feiquan", A.ring, -15, 120, hidden),
      // Lines over his plate (which shows over the counter while he crouches) and inside the page.
      group("talk", 0, 0, [
        pic("call", A.talkCall, 150, 245, hidden),
        pic("money", A.talkMoney, 215, 330, hidden),
        pic("hat", A.talkHat, 180, 235, hidden),
        pic("base", A.talkBase, 215, 330, hidden),
        pic("base_low", A.talkBase, 180, 235, hidden),
        pic("win", A.talkWin, -175, 150, hidden),
        pic("boss_win", A.talkBossWin, 190, 330, hidden),
        pic("duck", A.talkDuck, 180, 235, hidden),
      ]),
    ],
  };
});
