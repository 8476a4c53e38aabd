// Level 28 on two pages: the living room with her parents and the mess, the kitchen with the cat.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level28 } from "./script";

const W = 720;
const face = faceSpot(PERSON_H);
/** A name plate just above a head. */
const PLATE_Y = PERSON_H / 2 + 32;
/** His and her lines, over the plates above their heads. */
const SAY_Y = 120;
/** Her parents' lines, between their plate and the HUD's title. */
const PARENTS_SAY_Y = 405;
/** He stands here, gloves on or not; the bin he holds is where the mess hops to. */
const MAN = { x: -70, y: -170 };
const BIN = { x: 70, y: -40 };
/** The mess, placed so that (-180, -20) from it is the bin in his hands. */
const MESS = { x: MAN.x + BIN.x + 180, y: MAN.y + BIN.y + 20 };
/** The cat sleeps under the shelf; its jump lands up there, beside the wine. */
const CAT = { x: 120, y: -260 };
const SHELF = { x: 180, y: 195 };

export default prefab(() => {
  const A = art();
  return {
    name: "level28",
    components: [
      comp(Level28, {
        man1: ref("curtain1/man1"),
        man2: ref("curtain1/man2"),
        woman: ref("curtain1/woman"),
        kt: ref("curtain1/kt"),
        bbmm: ref("curtain1/bbmm"),
        cat: ref("curtain2/cat"),
        jp: ref("curtain2/jp"),
        talk: ref("curtain1/talk"),
        propList: [
          ref("curtain2/cat"),
          ref("curtain2/ljt"),
          ref("curtain2/sb"),
          ref("curtain2/jp"),
          ref("curtain1/man1/man"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.room),
        pic("sign", A.roomSign, -235, 300),
        pic("bbmm", A.parents, 40, 100, {
          children: [
            pic("scolded", A.scolded, 0, 0, hidden),
            pic("leaving", A.leaving, 0, 0, hidden),
            pic("family", A.family, 0, 0, hidden),
            pic("cross", A.cross, 0, 0, hidden),
            // Over her father, on the left of the sofa.
            group(
              "rubbish",
              -70,
              90,
              [pic("bin", A.binTipped, 0, 60, { angle: 150 }), pic("mess", A.rubbish, 0, 0)],
              hidden,
            ),
            pic("wine", A.dadWine, -40, 30, hidden),
            // Above their heads, clear of their faces.
            pic("plate", A.parentsPlate, 0, 245),
          ],
        }),
        group("kt", 0, 0, [
          group("messy", 0, 0, [pic("flies", A.flies, MESS.x + 40, MESS.y + 90)]),
          group("clean", 0, 0, [pic("sparkles", A.sparkles, MESS.x + 40, MESS.y + 40)], hidden),
        ]),
        pic("yy", A.tea, 60, -45, hidden),
        pic("yy2", A.fruit, 150, -45, hidden),
        group("cj", MESS.x, MESS.y, [
          pic("banana", A.mess[0], -40, -20),
          pic("socks", A.mess[1], 40, -60),
          pic("pizza", A.mess[2], 110, -10),
        ]),
        pic("woman", A.woman, -262, -170, {
          children: [
            pic("plate", A.womanPlate, 0, PLATE_Y),
            pic("spare", A.worried, face.x, face.y, hidden),
            pic("cross", A.womanCross, face.x, face.y),
          ],
        }),
        group("man1", MAN.x, MAN.y, [
          pic("man", A.boy),
          pic("sweat", A.boySweat, 70, 120, hidden),
          pic("face", A.boyFace, face.x, face.y),
          pic("proud", A.boyProud, face.x, face.y, hidden),
          pic("tea", A.boyServing, 0, 0, hidden),
          pic("fruit", A.boyFruit, 0, 0, hidden),
          pic("plate", A.boyPlate, 0, PLATE_Y),
        ]),
        group(
          "man2",
          MAN.x,
          MAN.y,
          [
            pic("body", A.cleaner),
            pic("plate", A.boyPlate, 0, PLATE_Y),
            pic("say", A.cleanerSay, 60, SAY_Y + 170),
            pic("bin", A.cleanerBin, BIN.x, BIN.y, hidden),
          ],
          hidden,
        ),
        group("talk", 0, 0, [
          pic("worry", A.talkWorry, -190, SAY_Y, hidden),
          pic("hello", A.talkHello, -90, SAY_Y, hidden),
          pic("mess", A.talkMess, 40, PARENTS_SAY_Y, hidden),
          pic("done", A.talkDone, -90, SAY_Y, hidden),
          pic("tea", A.talkTea, -90, SAY_Y, hidden),
          pic("fruit", A.talkFruit, -90, SAY_Y, hidden),
          pic("yes", A.talkYes, 40, PARENTS_SAY_Y, hidden),
          pic("rubbish", A.talkRubbish, 40, PARENTS_SAY_Y, hidden),
          pic("wine", A.dadThanks, 40, PARENTS_SAY_Y, hidden),
        ]),
      ]),
      group("curtain2", W, 0, [
        pic("bg", A.kitchen),
        pic("sign", A.kitchenSign, -220, 440),
        pic("sb", A.gloves, -230, 150),
        pic("jp", A.wine, SHELF.x + 60, SHELF.y + 50, { children: [pic("tag", A.wineTag, 0, 70)] }),
        pic("jg3", A.wineBroken, SHELF.x + 60, -320, hidden),
        pic("cat", A.catSleeping, CAT.x, CAT.y, {
          children: [
            pic("jump", A.catJumping, 0, 0, hidden),
            pic("up", A.catJumping, SHELF.x - CAT.x - 40, SHELF.y - CAT.y + 55, hidden),
          ],
        }),
        pic("ljt", A.bin, -200, -290),
      ]),
    ],
  };
});
