// Level 30 on two pages: the bus stop with her, the pest and the queue; the corner with the ice-cream
// cart and the lady with the parasol.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, HER_H, PERSON_H, PLATE } from "./art";
import { Level30 } from "./script";

/**
 * The width of a page: curtain2 hangs this far to the right of curtain1, so the positions inside
 * both are measured from the middle of their own page.
 */
const W = 720;
/**
 * Where a face picture goes on a body of the given height. The lady's cool face uses this spot
 * too, because she is drawn at HER_H like the woman; a new height for either needs its own spot.
 */
const her = faceSpot(HER_H);
const his = faceSpot(PERSON_H);
/** Lines stand above the plates, beside the head. */
const SAY = { her: HER_H / 2 + 200 };
/**
 * The hearts and her lines are placed from this point but are not her children, so they stay here
 * when her node moves to the door. Her plate, smirk and parasol are children and go with her.
 */
const WOMAN = { x: -250, y: -200 };
const PEST = { x: 255, y: -245 };
/** The queue up to the door, the first in line nearest; she steps to (130, 70), into the door. */
const QUEUE = [
  { x: 90, y: -140 },
  { x: -10, y: -150 },
  { x: -110, y: -160 },
];

export default prefab(() => {
  const A = art();
  // One node per person with the four moods stacked at its centre, only the first showing. The
  // names pair up with the frames by index, so they must keep the order of the queue pictures in
  // art: mood 2 is "melted", mood 3 "crying".
  const queuer = (i: number) =>
    group(
      `ren${i + 1}`,
      QUEUE[i]?.x ?? 0,
      QUEUE[i]?.y ?? 0,
      (A.queue[i] ?? []).map((frame, k) =>
        pic(["hot", "keen", "melted", "crying"][k] ?? `mood${k}`, frame, 0, 0, k ? hidden : {}),
      ),
    );
  // The refs are paths from the level's root, so renaming or moving a node below means changing
  // them too. The pest is referred to twice, as wsn and in propList beside the props, since he is
  // tapped as they are. The queue is added from the last to the first, which puts ren1 in front
  // where they overlap, and the single queue plate sits over ren3, at -160 + 152 = -8.
  return {
    name: "level30",
    components: [
      comp(Level30, {
        woman: ref("curtain1/woman"),
        wsn: ref("curtain1/wsn"),
        ren1: ref("curtain1/ren1"),
        ren2: ref("curtain1/ren2"),
        ren3: ref("curtain1/ren3"),
        men: ref("curtain1/men"),
        talk: ref("curtain1/talk"),
        nv: ref("curtain2/nv"),
        propList: [
          ref("curtain1/wsn"),
          ref("curtain2/bql1"),
          ref("curtain2/bql2"),
          ref("curtain2/bql3"),
          ref("curtain2/mj"),
          ref("curtain2/can1"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.stop),
        pic("sign", A.stopSign, 220, 440),
        pic("busPlate", A.busPlate, 150, 270),
        pic("men", A.door, 140, 70, { children: [pic("open", A.doorOpen, 0, 0, hidden)] }),
        queuer(2),
        queuer(1),
        queuer(0),
        pic("queuePlate", A.queuePlate, QUEUE[2]?.x ?? 0, (QUEUE[2]?.y ?? 0) + PLATE.his),
        pic("woman", A.woman, WOMAN.x, WOMAN.y, {
          children: [
            group("hot", 0, 0, [pic("sweat", A.sweat, 60, HER_H / 2 - 30, hidden)]),
            pic("smirk", A.womanSmirk, her.x, her.y, hidden),
            pic("parasol", A.womanParasol, 10, HER_H / 2 + 20, hidden),
            pic("plate", A.womanPlate, 0, PLATE.her),
          ],
        }),
        pic("wsn", A.pest, PEST.x, PEST.y, {
          children: [
            pic("plain", A.pestPlain, his.x, his.y),
            pic("leer", A.pestLeer, his.x, his.y, hidden),
            pic("grin", A.pestGrin, his.x, his.y, hidden),
            pic("plate", A.pestPlate, 0, PLATE.his),
          ],
        }),
        group("syy", WOMAN.x + 40, WOMAN.y + 60, [pic("hearts", A.clingy, 0, 0, hidden)]),
        group(
          "talk",
          0,
          0,
          A.talk.map((frame, i) => {
            // Hers over her head, his over his; the queue's over the queue.
            const spot =
              i === 7
                ? { x: -40, y: 95 }
                : [0, 2, 4, 6].includes(i)
                  ? { x: WOMAN.x + 110, y: WOMAN.y + SAY.her }
                  : // Left of the page arrow, over the queue's heads: his plate and the arrow leave no room above him.
                    { x: 70, y: 95 };
            return pic(`t${i}`, frame, spot.x, spot.y, hidden);
          }),
        ),
      ]),
      group("curtain2", W, 0, [
        pic("bg", A.corner),
        pic("sign", A.cornerSign, -220, 440),
        pic("cart", A.cart, -150, -170, { children: [pic("plate", A.cartPlate, 0, -20)] }),
        pic("bql1", A.iceCream, -240, -60),
        pic("bql2", A.iceCream, -150, -60),
        pic("bql3", A.iceCream, -60, -60),
        pic("nv", A.lady, 170, -180, {
          children: [
            group(
              "cool",
              0,
              0,
              [pic("glasses", A.ladyCool, her.x, her.y + 5), pic("say", A.ladyThanks, -60, SAY.her - 40)],
              hidden,
            ),
            group(
              "angry",
              0,
              0,
              [
                pic("body", A.ladyAngry),
                pic("mark", A.ladyAngryMark, 60, 110),
                pic("say", A.ladyShout, -60, SAY.her - 40),
              ],
              hidden,
            ),
            pic("plate", A.ladyPlate, 0, PLATE.her),
          ],
        }),
        pic("can1", A.parasol, 280, -120),
        pic("mj", A.sunglasses, 0, -330),
      ]),
    ],
  };
});
