// Special level 104: the pirate's treasure, two pages wide. Page 1 (x -360 to 360): the landing with
// the boat, the parrot on its mast and the pirate under a palm; page 2 (x 360 to 1080): the X.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PIRATE_H } from "./art";
import { Level104 } from "./script";

/**
 * Builds the two-page beach and wires its nodes to Level104. The names in `propList` are the ones
 * `onTap` handles; the X and the crab are left out because they just receive drops. Child names
 * such as `key`, `open`, `snap` and `dizzy` are looked up by the script, so they must stay in step
 * with it. Both pages sit in one tree, with page 2 placed from `P2`.
 */
const his = faceSpot(PIRATE_H);
/** The middle of page 2. */
const P2 = 720;

export default prefab(() => {
  const A = art();
  // With the backdrop centred at x 360, its pixel (x, y) lies at node (x - 360, 700 - y): the palm
  // drawn at (560, 480) stands at (200, 220), near the coconut. The hidden `yaoshi` is placed
  // where the key should land: the script reads that spot, moves the key to the parrot at (-150,
  // 170) and lets it slide back to (-120, -110).
  return {
    name: "level104",
    components: [
      comp(Level104, {
        talk: ref("talk"),
        haidao: ref("haidao"),
        yingwu: ref("yingwu"),
        yezi: ref("yezi"),
        xdian: ref("xdian"),
        xiangzi: ref("xiangzi"),
        pangxie: ref("pangxie"),
        propList: [ref("gaozi"), ref("binggan"), ref("yaoshi"), ref("yezi"), ref("xiangzi")],
      }),
    ],
    children: [
      pic("bg", A.bg, 360, 0),
      // ---- page 1
      pic("yingwu", A.parrot, -195, 170, {
        children: [pic("key", A.keyHeld, 45, -5, { angle: -30 }), pic("plate", A.parrotPlate, 0, 90)],
      }),
      pic("haidao", A.pirate, 60, -110, {
        children: [
          pic("face_hurt", A.pirateHurt, his.x, his.y, hidden),
          pic("face_eat", A.pirateEat, his.x, his.y, hidden),
          pic("dizzy", A.dizzy, 0, PIRATE_H / 2 + 10, hidden),
          pic("plate", A.piratePlate, 0, PIRATE_H / 2 + 26),
        ],
      }),
      pic("yezi", A.coconut, 150, 290),
      pic("barrel", A.barrel, -220, -260),
      pic("binggan", A.cookies, -220, -165),
      pic("gaozi", A.pick, 255, -220, { angle: 15 }),
      pic("yaoshi", A.key, -120, -110, hidden),
      // ---- page 2
      pic("xdian", A.xMark, P2, -230),
      pic("xiangzi", A.chest, P2, -200, { ...hidden, children: [pic("open", A.chestOpen, 0, 0, hidden)] }),
      pic("pangxie", A.crab, P2 + 140, -290, { children: [pic("snap", A.snap, 0, 80, hidden)] }),
      group("talk", 0, 0, [
        pic("map", A.talkMap, 90, 160, hidden),
        pic("parrot", A.talkParrot, -130, 330, hidden),
        pic("ouch", A.talkOuch, 90, 160, hidden),
        pic("yum", A.talkYum, 90, 160, hidden),
        pic("angry", A.talkAngry, -100, 330, hidden),
        pic("thanks", A.talkThanks, -130, 330, hidden),
        pic("locked", A.talkLocked, P2 - 40, -20, hidden),
        pic("crab", A.talkCrab, P2 + 150, -100, hidden),
        pic("rich", A.talkRich, P2 - 40, -20, hidden),
      ]),
    ],
  };
});
