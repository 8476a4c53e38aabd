// Level 23: the king of farts at the bus stop, and what the dog leaves for his shoes.
import door from "icon:door";
import eyes from "icon:eyes";
import { PALETTE } from "../../assets/art";
import { defineLevel } from "../define";

const ending = () => import("./ending");

export default defineLevel({
  level: 23,
  kind: "story",
  bundle: "preload3",
  pages: 2,
  title: "屁王克星",
  hints: ["别去招惹女孩", "后院的狗狗能帮忙", "先喂鸡腿，再喂泻药", "狗屎塞进他的鞋里"],
  map: { icon: eyes, prop: door, sky: "#e3e7ee", ground: PALETTE.grey },
  prefab: () => import("./prefab"),
  win: { caption: "一脚踩进狗屎，屁王服了！", picture: () => ending().then((m) => m.win()) },
  fails: {
    0: { caption: "空腹吃泻药？狗狗掀翻了饭盆！", picture: () => ending().then((m) => m.fail0()) },
    1: { caption: "屁王发飙，臭气糊了她一脸…", picture: () => ending().then((m) => m.fail1()) },
    2: { caption: "花盆摔碎，狗狗吓坏了！", picture: () => ending().then((m) => m.fail2()) },
  },
});
