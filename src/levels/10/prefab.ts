// Level 10: dinner at her parents'. Page 1 (`curtain1`) is the dining table with mum (`dm`), dad (`dy`)
// and the young man, a cup before each; page 2 (`curtain2`) the kitchen, shuttered (`black`) until the
// intro is over.
import { comp, prefab, ref, Sprite, type SpriteFrame } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level10 } from "./script";

const face = faceSpot(PERSON_H);
const TOP = PERSON_H / 2;
const SEAT_Y = -175;
const CUP_Y = -215;
/** Where each sits at the table. */
const MUM_X = -220;
const DAD_X = -15;
const MAN_X = 190;

export default prefab(() => {
  const A = art();
  /** What drinking chili oil does to a face. */
  const burning = (name: string, frame: SpriteFrame) =>
    group(name, 0, 0, [pic("face", frame, face.x, face.y), pic("fire", A.fire, -80, face.y)], hidden);

  const cupAt = (name: string, x: number) =>
    group(name, x, CUP_Y, [pic("tea", A.cup), pic("chili", A.cupChili, 0, 0, hidden)]);
  return {
    name: "level10",
    components: [
      comp(Level10, {
        hs: ref("curtain1/hs"),
        hs2: ref("curtain2/hs2"),
        man: ref("curtain1/man"),
        dy: ref("curtain1/dy"),
        dm: ref("curtain1/dm"),
        talk: ref("curtain1/talk"),
        word: ref("curtain1/word"),
        black: ref("curtain2/black"),
        succ1: ref("curtain1/succ1"),
        succ2: ref("curtain1/succ2"),
        propList: [
          ref("curtain2/sy"),
          ref("curtain2/ct"),
          ref("curtain2/jd"),
          ref("curtain2/hs2"),
          ref("curtain1/dm/woman"),
          ref("curtain1/dy"),
          ref("curtain1/man"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.dining),
        group("dm", MUM_X, SEAT_Y, [
          { ...burning("hot", A.mumHot), zIndex: 1 },
          pic("woman", A.mum),
          pic("plate", A.mumPlate, 0, TOP + 30),
        ]),
        pic("dy", A.dad, DAD_X, SEAT_Y, {
          children: [burning("hot", A.dadHot), pic("plate", A.dadPlate, 0, TOP + 30)],
        }),
        pic("man", A.man, MAN_X, SEAT_Y, {
          children: [
            pic("happy", A.manHappy, 0, 0, hidden),
            burning("hot", A.manHot),
            pic("plate", A.manPlate, 0, TOP + 30),
          ],
        }),
        pic("table", A.table, 0, -290),
        cupAt("cup", MUM_X + 70),
        cupAt("cup2", DAD_X + 70),
        cupAt("cup3", MAN_X - 70),
        pic("hs", A.dish, -95, -205, hidden),
        pic("succ1", A.yum, MUM_X + 95, SEAT_Y + 95, hidden),
        pic("succ2", A.thumbs, DAD_X + 95, SEAT_Y + 95, hidden),
        group("talk", 0, 0, [
          pic("line_mum", A.talkMum, MUM_X + 40, 110, hidden),
          pic("line_man", A.talkMan, MAN_X - 60, 110, hidden),
          pic("line_dad", A.talkDad, DAD_X + 40, 110, hidden),
          pic("line_mum_yum", A.talkMumYum, MUM_X + 40, 110, hidden),
          pic("line_dad_yum", A.talkDadYum, DAD_X + 70, 190, hidden),
        ]),
        // Placed beside whoever drank the chili oil.
        pic("word", A.word, 0, 0, hidden),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.kitchen),
        pic("stove", A.stove, -150, -240),
        pic("hs2", A.pot, -150, -130, { children: [pic("spilled", A.spilled, 10, -70, hidden)] }),
        pic("sy", A.timerButton, -150, 40),
        pic("js", A.dial, -150, 200, {
          active: false,
          children: [
            pic("pointer", A.pointer, 0, 0, { anchorY: 0 }),
            pic("hint", A.dialHint, 160, 40),
            pic("boil", A.boil, 160, -40, hidden),
            pic("smell", A.smell, 150, 70, hidden),
          ],
        }),
        // The drawer pulls out when tapped (its sprite comes on); the chili oil lies in it.
        {
          name: "ct",
          x: 160,
          y: -200,
          width: A.drawer.width,
          height: A.drawer.height,
          components: [comp(Sprite, { spriteFrame: A.drawer, enabled: false })],
        },
        pic("jd", A.chili, 160, -185, hidden),
        // The kitchen's shutter, hung from the top of the screen; it rolls up when the intro is over.
        pic("black", A.shutter, 0, 700, { anchorY: 1 }),
      ]),
    ],
  };
});
