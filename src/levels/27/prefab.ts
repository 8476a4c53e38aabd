// Level 27 on two pages: the bench where she waits, and the palm tree where he sits with the onlooker.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level27 } from "./script";

/**
 * Page 2's group sits at x = 720, so the two pages lie side by side, and positions inside a page
 * are measured from that page's own group.
 */
const W = 720;
/**
 * Follows PERSON_H, as the plates and lines do, so a change of height shifts them together. Her
 * two mood faces use it as it is; the angry onlooker on page 2 adds (40, 30).
 */
const face = faceSpot(PERSON_H);
/** A name plate just above a head. */
const PLATE_Y = PERSON_H / 2 + 32;
/** A line over the plate, beside the head. */
const SAY_Y = PERSON_H / 2 + 110;
/**
 * Without flowers, his walking picture ends at x = 150 - 140 = 10 on this page, 140 to the right
 * of her. The onlooker stands at x = 170 and is hidden during the intro before she is shown, which
 * frees that side of the bench for him.
 */
const WOMAN = { x: -130, y: -180 };
/** He comes in beside her; his first picture walks up to (-140, 30) from here when he has no flowers. */
const MAN1 = { x: 150, y: -190 };
/**
 * The hanging coconut is a child of the tree, but the one on the grass is its sibling and has to
 * add both offsets: (-230 + 30, 60 + 60 - 410) = (-200, -290). The script drops the first by the
 * same 410 before swapping it for the second, so change both numbers together or the coconut
 * jumps.
 */
const TREE = { x: -230, y: 60 };
/** The coconut hangs under the crown; it falls 410 onto the grass. */
const COCONUT = { x: 30, y: 60 };

/**
 * The script reaches many of these nodes by child index, so the order of children matters: under
 * man1 it is walk, give, sad, happy, and the tree's stalk must stay third. Plates come after the
 * indexed children and so shift none of them. Names matter too: yz2, px, dao, bk and nan are the
 * cases of onTap, and "think" is looked up by name.
 */
export default prefab(() => {
  const A = art();
  return {
    name: "level27",
    components: [
      comp(Level27, {
        man1: ref("curtain1/man1"),
        woman: ref("curtain1/woman"),
        shuye: ref("curtain2/shuye"),
        tree: ref("curtain2/tree"),
        yz: ref("curtain2/yz"),
        bk: ref("curtain2/bk"),
        man2: ref("curtain2/man2"),
        propList: [
          ref("curtain2/yz2"),
          ref("curtain2/px"),
          ref("curtain2/dao"),
          ref("curtain2/bk"),
          ref("curtain2/man2/nan"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.park),
        pic("sign", A.benchSign, 200, 440),
        pic("bench", A.bench, -60, -230),
        pic("wsn", A.onlooker, 170, -180, {
          children: [
            pic("ask", A.onlookerAsk, -60, SAY_Y),
            pic("go", A.onlookerGo, -60, SAY_Y, hidden),
            pic("plate", A.onlookerPlate, 0, PLATE_Y),
          ],
        }),
        pic("woman", A.woman, WOMAN.x, WOMAN.y, {
          active: false,
          children: [
            pic("wait", A.womanWait, 40, SAY_Y),
            group(
              "love",
              0,
              0,
              [pic("face", A.womanLove, face.x, face.y), pic("say", A.womanLoveSay, 40, SAY_Y)],
              hidden,
            ),
            group(
              "angry",
              0,
              0,
              [pic("face", A.womanAngry, face.x, face.y), pic("say", A.womanAngrySay, 40, SAY_Y)],
              hidden,
            ),
            pic("plate", A.womanPlate, 0, PLATE_Y),
          ],
        }),
        group("man1", MAN1.x, MAN1.y, [
          pic("walk", A.boyWalking, 0, 0, hidden),
          pic("give", A.boyGiving, -40, 0, hidden),
          group("sad", -40, 0, [pic("body", A.boySlapped), pic("slap", A.slap, -40, 90)], hidden),
          pic("happy", A.boyHappy, -40, 0, hidden),
        ]),
      ]),
      group("curtain2", W, 0, [
        pic("bg", A.park),
        pic("sign", A.treeSign, 200, 440),
        pic("tree", A.palm, TREE.x, TREE.y, {
          children: [
            pic("coconut", A.coconut, COCONUT.x, COCONUT.y),
            pic("coconut2", A.coconut, COCONUT.x - 50, COCONUT.y + 10),
            pic("stalk", A.stalk, COCONUT.x, COCONUT.y + 50),
          ],
        }),
        pic("yz", A.coconut, TREE.x + COCONUT.x, TREE.y + COCONUT.y - 410, hidden),
        group("man2", -20, -160, [
          pic("nan", A.boyShy),
          group("wet", 0, 0, [pic("body", A.boyWet), pic("drops", A.boyWetDrops, 0, 150)], hidden),
          pic("plate", A.boyPlate, 0, PLATE_Y),
          // Beside him, not part of him: his box is where the can soaks him.
          pic("think", A.boyThink, -40, SAY_Y + 110),
        ]),
        pic("wsn2", A.watcher, 220, -150, {
          children: [
            pic("say", A.watcherSay, -20, SAY_Y + 60),
            group(
              "angry",
              0,
              0,
              [pic("face", A.watcherAngry, face.x + 40, face.y + 30), pic("say", A.watcherAngrySay, -20, SAY_Y + 60)],
              hidden,
            ),
            pic("plate", A.onlookerPlate, 0, PLATE_Y),
          ],
        }),
        pic("yz2", A.melon, 150, -170),
        pic("shuye", A.bushBare, -220, -300, { children: [pic("flowers", A.bushFlowers, 0, 10, hidden)] }),
        pic("bk", A.bagShut, -150, -60, {
          children: [
            pic("zip", A.bagZip, 0, 10),
            pic("open", A.bagOpen, 0, 30, hidden),
            pic("note", A.bagNote, 110, 263, hidden),
          ],
        }),
        pic("px", A.can, 100, -330),
        pic("dao", A.knife, -310, -90),
      ]),
    ],
  };
});
