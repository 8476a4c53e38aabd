// The fifth level: who pays the bill. Its script is component 5 and its pictures the art folder "5".
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic, plateAbove } from "../kit";
import { art, MAN_H, WAITER_H, WOMAN_H } from "./art";
import { Level5 } from "./script";

const her = faceSpot(WOMAN_H);
const his = faceSpot(WAITER_H);
const waiterPlate = plateAbove(WAITER_H);
/** The waiter's face is where the kisses land (see the script). */
const WAITER = { x: 190, y: 205 - his.y };
const WOMAN = { x: -115, y: -50 };
const MAN = { x: -265, y: -20 };

export default prefab(() => {
  const A = art();
  return {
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
        children: [
          pic("tag", A.clockTag, 0, -95),
          pic("seven", A.clockSeven),
          pic("eight", A.clockEight, 0, 0, hidden),
        ],
      }),
      pic("waiter", A.waiter, WAITER.x, WAITER.y, {
        children: [
          pic("plate", A.waiterPlate, waiterPlate.x, waiterPlate.y),
          pic("face", A.waiterFace, his.x, his.y),
          pic("swoon", A.waiterSwoon, his.x, his.y, hidden),
          pic("rich", A.waiterRich, his.x, his.y, hidden),
          // On his far hand, so that the boyfriend can step up beside him.
          pic("tray", A.tray, 75, -15),
        ],
      }),
      // He waits at the door, in front of the waiter once he has walked in (350 to the right).
      pic("man", A.man, MAN.x, MAN.y, {
        children: [
          pic("plate", A.manPlate, 0, MAN_H / 2 + 30),
          pic("rose", A.rose, -70, -25),
          pic("money", A.money, -80, 10, hidden),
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
      // The dishes on the waiter's tray.
      pic("a", A.dishA, 215, 60, { scale: 0.8 }),
      pic("b", A.dishB, 262, 66, { scale: 0.8 }),
      pic("c", A.dishC, 310, 60, { scale: 0.8 }),
      pic("phone", A.phone, 130, -175),
      // His voice from the phone, over the table and clear of the waiter's name plate.
      pic("phone2", A.phoneSay, 20, -105, hidden),
      pic("wen", A.kiss, WOMAN.x + 40, WOMAN.y + her.y - 30, { active: false, scale: 0.4 }),
      group("talk", 0, 0, [
        pic("call", A.talkCall, -120, 200, hidden),
        // Over his name plate.
        pic("gift", A.talkGift, 110, 385, hidden),
        pic("bill", A.talkBill, 110, 385, hidden),
        // The boyfriend speaks from beside his face, the waiter's thanks above his bill.
        pic("pay", A.talkPay, -85, 215, hidden),
        pic("thanks", A.talkThanks, 150, 430, hidden),
      ]),
    ],
  };
});
