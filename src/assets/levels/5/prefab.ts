// The fifth level: who pays the bill. Its script is component 5 and its pictures the art folder "5".
import { comp, prefab, ref } from "../../../engine";
import { Level5 } from "../../../script/levels/5";
import { faceSpot, group, hidden, pic } from "../kit";
import { ART5 as A, MAN_H, WAITER_H, WOMAN_H } from "./art";

/**
 * Offset from a standing figure's origin to its face. The kiss, the happy face and the flying kiss
 * below all use it, so they follow a change of her height.
 */
const her = faceSpot(WOMAN_H);
/**
 * The same for the waiter. WAITER.y subtracts his.y, so his face stays at 205 whatever WAITER_H
 * is.
 */
const his = faceSpot(WAITER_H);
/** The waiter's face is where the kisses land (see the script). */
const WAITER = { x: 190, y: 205 - his.y };
/**
 * The kiss picture "wen" is a sibling of the woman, not a child, so it adds this position itself:
 * x is -130 + 40 = -90, y is her.y - 80.
 */
const WOMAN = { x: -130, y: -50 };

/**
 * Later children are drawn over earlier ones, so the table covers the people's lower parts. The
 * dishes a, b and c lie beside the waiter in the tree, not on his tray node: when WAITER changes,
 * they must be moved by hand.
 */
export default prefab({
  name: "level5",
  components: [
    comp(Level5, {
      woman: ref("woman"),
      waiter: ref("waiter"),
      man: ref("man"),
      propList: [ref("phone"), ref("time"), ref("man"), ref("table"), ref("waiter")],
    }),
  ],
  children: [
    pic("bg", A.bg),
    pic("time", A.clock, -230, 340, {
      children: [pic("tag", A.clockTag, 0, -95), pic("seven", A.clockSeven), pic("eight", A.clockEight, 0, 0, hidden)],
    }),
    pic("man", A.man, -290, -40, {
      children: [
        pic("plate", A.manPlate, 0, MAN_H / 2 + 30),
        pic("phone", A.manPhone, 70, -10),
        pic("money", A.money, -80, 10, hidden),
      ],
    }),
    pic("waiter", A.waiter, WAITER.x, WAITER.y, {
      children: [
        pic("plate", A.waiterPlate, 0, -WAITER_H / 2 + 60),
        pic("face", A.waiterFace, his.x, his.y),
        pic("swoon", A.waiterSwoon, his.x, his.y, hidden),
        pic("rich", A.waiterRich, his.x, his.y, hidden),
        pic("tray", A.tray, -95, -15),
      ],
    }),
    pic("woman", A.woman, WOMAN.x, WOMAN.y, {
      children: [
        group("kiss", her.x, her.y, [pic("face", A.womanKiss)], hidden),
        pic("happy", A.womanHappy, her.x, her.y, hidden),
      ],
    }),
    pic("table", A.table, 0, -215),
    pic("cai1", A.dishA, -80, -165, hidden),
    pic("cai2", A.dishB, 30, -165, hidden),
    pic("a", A.dishA, 50, 55),
    pic("b", A.dishB, 100, 60),
    pic("c", A.dishC, 145, 65),
    pic("phone", A.phone, 150, -175),
    pic("phone2", A.phoneSay, 150, -60, hidden),
    pic("wen", A.kiss, WOMAN.x + 40, WOMAN.y + her.y - 30, { active: false, scale: 0.4 }),
    group("talk", 0, 0, [
      pic("call", A.talkCall, -120, 200, hidden),
      pic("gift", A.talkGift, 110, 330, hidden),
      pic("bill", A.talkBill, 110, 330, hidden),
      pic("pay", A.talkPay, 60, 190, hidden),
      pic("thanks", A.talkThanks, 110, 330, hidden),
    ]),
  ],
});
