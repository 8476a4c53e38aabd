// Special level 103: the magic show. The rabbit sleeps behind the side curtain on the right.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, MAGICIAN_H } from "./art";
import { Level103 } from "./script";

/**
 * Lays out the stage as a node tree and wires it to Level103. The `ref` strings have to match
 * child names, and `propList` holds the same three names that the script's `onTap` switches on.
 * Other nodes, such as `full`, `sparkles` and the hat's `carrot`, are looked up by the script with
 * `getChildByName`, so a rename here must be made there too. Hidden nodes wait for the script to
 * show them, and `his` puts the three spare faces at one shared spot on the magician.
 */
const his = faceSpot(MAGICIAN_H);

export default prefab(() => {
  const A = art();
  // The places below are starting points for the script's moves: the curtain slides 170 from x 250
  // to 420, and the rabbit hops from (250, -140) to 40 above the hat, (60, -45).
  return {
    name: "level103",
    components: [
      comp(Level103, {
        talk: ref("talk"),
        moshushi: ref("moshushi"),
        maozi: ref("maozi"),
        tuzi: ref("tuzi"),
        mobang: ref("mobang"),
        propList: [ref("mulian"), ref("luobo"), ref("mobang")],
      }),
    ],
    children: [
      pic("bg", A.bg),
      // Its snoring shows past the curtain's edge.
      pic("tuzi", A.rabbit, 250, -140, { children: [pic("zzz", A.zzz, -125, 160)] }),
      pic("full", A.rabbitFull, 250, -150, hidden),
      pic("mulian", A.curtain, 250, 40),
      pic("moshushi", A.magician, -170, -40, {
        children: [
          pic("face_grin", A.magicianGrin, his.x, his.y, hidden),
          pic("face_cry", A.magicianCry, his.x, his.y, hidden),
          pic("face_think", A.magicianThink, his.x, his.y, hidden),
          pic("plate", A.magicianPlate, 0, MAGICIAN_H / 2 + 26),
        ],
      }),
      pic("zhuozi", A.table, 60, -200),
      pic("maozi", A.hat, 60, -85, {
        children: [
          pic("carrot", A.carrot, 25, 45, { ...hidden, angle: -20 }),
          pic("rabbit", A.rabbitUp, 0, 90, hidden),
          pic("sock", A.sock, 0, 90, hidden),
        ],
      }),
      pic("mobang", A.wand, -75, -10),
      pic("lanzi", A.basket, -290, -300),
      pic("luobo", A.carrot, -280, -245, { angle: -20 }),
      pic("sparkles", A.sparkles, 60, 110, hidden),
      group("clap", 0, 0, [pic("a", A.clap, -140, -330), pic("b", A.clap, 300, -250)], hidden),
      group("talk", 0, 0, [
        pic("show", A.talkShow, -90, 240, hidden),
        pic("where", A.talkWhere, -90, 240, hidden),
        pic("magic", A.talkMagic, -90, 240, hidden),
        pic("sock", A.talkSock, -90, 240, hidden),
        pic("asleep", A.talkAsleep, -90, 240, hidden),
        pic("win", A.talkWin, -90, 240, hidden),
      ]),
    ],
  };
});
