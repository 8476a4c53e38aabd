// The 24th level: the anniversary. Page 1 his study, page 2 the hall, page 3 where she waits.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, MAN_H, WIFE_H } from "./art";
import { Level24 } from "./script";

/**
 * One spot for all his faces, so changing his expression is only a swap of children. The script
 * picks them by index: 0 neutral, 1 nervous, 2 absorbed. The absorbed one sits 8 higher than the
 * spot.
 */
const his = faceSpot(MAN_H);
/**
 * Her faces share a spot in the same way, in the order 0 neutral, 1 disgust, 2 angry, 3 delight.
 */
const her = faceSpot(WIFE_H);
/** The cat's leap, in its own space, ends on the painting. */
// On its cabinet, clear of the page arrow at the right edge.
const CAT = { x: 130, y: 150 };
/**
 * The switch and the painting are both placed here, which is what covers the one with the other.
 * The cat's jump in the script is tied to these numbers: from (130, 150) by (-270, 80) it lands at
 * (-140, 230), straight above the painting's centre. The painting then drops by 200, to y = -100,
 * and leaves the switch bare. Moving either spot means changing the jump too.
 */
const PAINTING = { x: -140, y: 100 };

/**
 * The order of children carries meaning twice. The script shows and hides them by index, such as 0
 * plate, 1 shut, 2 open for the safe, so a new child belongs at the end of its list. Later ones
 * are also drawn over earlier ones, which puts the painting in front of the switch. Names matter
 * as well: the refs, the script's own lookups and its tap cases all go by them. The three pages
 * stand 720 apart, the distance the view moves for each page turned.
 */
export default prefab(() => {
  const A = art();
  return {
    name: "level24",
    components: [
      comp(Level24, {
        man: ref("curtain1/man"),
        clock: ref("curtain1/clock"),
        sj: ref("curtain1/sj"),
        men: ref("curtain1/men"),
        talk: ref("curtain1/talk"),
        art: ref("curtain2/art"),
        dog: ref("curtain2/dog_run"),
        cat: ref("curtain2/cat"),
        woman: ref("curtain3/woman"),
        propList: [
          ref("curtain1/dn"),
          ref("curtain1/zhuozi"),
          ref("curtain1/ej"),
          ref("curtain2/dog"),
          ref("curtain2/dp"),
          ref("curtain2/bx"),
          ref("curtain2/bx/open/flower"),
          ref("curtain3/woman"),
          ref("curtain3/ljt"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.study),
        pic("clock", A.clock, -210, 290, {
          children: [
            pic("hour", A.hourHand, 0, 0, { anchorY: 0, angle: -60 }),
            pic("minute", A.minuteHand, 0, 0, { anchorY: 0 }),
          ],
        }),
        group("men", 250, 230, [pic("shut", A.door), pic("open", A.doorOpen, 0, 0, hidden)]),
        pic("zhuozi", A.desk, -70, -250, { children: [pic("open", A.drawerOpen, 60, -10, hidden)] }),
        pic("dn", A.computer, -110, -90, {
          children: [pic("led", A.computerLed, 70, -55), pic("game", A.computerGame, 0, 22, hidden)],
        }),
        pic("ej", A.earphones, 60, -140),
        pic("sj", A.phone, -230, -150, { children: [pic("ring", A.phoneRing, 0, 0, hidden)] }),
        // Far enough from the right edge that his plate clears the page arrow.
        pic("man", A.man, 158, -200, {
          children: [
            pic("face", A.manFace, his.x, his.y),
            pic("nervous", A.manNervous, his.x, his.y, hidden),
            pic("absorbed", A.manAbsorbed, his.x, his.y + 8, hidden),
            pic("plate", A.manPlate, 0, MAN_H / 2 + 28),
          ],
        }),
        group("talk", 0, 0, [
          pic("call", A.talk0, -130, 60, hidden),
          pic("sure", A.talk1, 90, 50, hidden),
          pic("game", A.talk2, 90, 50, hidden),
          // Below the title at the top, whatever the length of her words.
          pic("back", A.talk3, 40, 320, hidden),
        ]),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.hall),
        // Behind the painting: the switch of the safe.
        pic("dp", A.switchPanel, PAINTING.x, PAINTING.y, {
          children: [pic("key", A.switchKey), pic("cover", A.switchCover)],
        }),
        pic("art", A.painting, PAINTING.x, PAINTING.y),
        group("cat", CAT.x, CAT.y, [pic("sit", A.cat), pic("leap", A.catLeap, 0, 0, hidden)]),
        pic("dog_run", A.puppy, 270, -280, hidden),
        pic("dog", A.puppy, 230, -290),
        pic("bx", A.safeOpen, 60, -250, {
          children: [
            pic("plate", A.safePlate, 0, 120),
            pic("shut", A.safe),
            group("open", 0, 0, [pic("flower", A.rose)], hidden),
          ],
        }),
      ]),
      group("curtain3", 1440, 0, [
        pic("bg", A.lounge),
        pic("lg_mg", A.husbandRoses, -30, -190, hidden),
        pic("woman", A.wife, 170, -190, {
          children: [
            pic("face", A.wifeFace, her.x, her.y),
            pic("disgust", A.wifeDisgust, her.x, her.y, hidden),
            pic("angry", A.wifeAngry, her.x, her.y, hidden),
            pic("delight", A.wifeDelight, her.x, her.y, hidden),
            pic("plate", A.wifePlate, 0, WIFE_H / 2 + 28),
          ],
        }),
        pic("ljt", A.bin, -230, -290),
        pic("zt", A.note, -100, 160, hidden),
        pic("hm", A.mess, -130, -330, hidden),
      ]),
    ],
  };
});
