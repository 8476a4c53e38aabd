// Level 20: the waiter who stinks. Page 1 the dining room with the customer and the waiter; page 2
// the store room with the cupboard, the vacuum cleaner, the parrot and the lady under its cage.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level20 } from "./script";

/**
 * Builds the node tree of level 20: two rooms side by side, the second shifted by one page width,
 * with everything that appears later already in place but hidden. The script reaches these nodes
 * in three ways: through the refs set on its component, by path, and by child index. Names and the
 * order of children are therefore part of the contract with it, and the name of a tapped node
 * picks the case in its onTap.
 */
const PAGE = 720;
/**
 * Where a face sits relative to the centre of a body of this height; the customer, the waiter and
 * the lady share it because they are equally tall.
 */
const face = faceSpot(PERSON_H);
const TOP = PERSON_H / 2;
/** A name plate sits just above its person's head; a bubble clears it. */
const PLATE = TOP + 30;
/**
 * With a height of 320, TOP is 160, so plates sit at 190 and bubbles at 300 above the body's
 * centre.
 */
const BUBBLE = TOP + 140;
const CUSTOMER = { x: -190, y: -90 };
/**
 * The waiter's bubble lands at (80, 200) and the customer's at (-80, 210), close enough to
 * overlap, so the script hides one before it shows the next.
 */
const WAITER = { x: 120, y: -100 };

/**
 * Child order carries meaning. In the waiter, the arm is child 2, the blast 3, the smell 4 and the
 * mask 5; in the customer, the nose is 1, the cough 2, the faint 3 and the happy group 4. Insert a
 * node before any of these and the script shows the wrong picture. The empty say2 group keeps say3
 * and say4 at indexes 3 and 4 for the same reason.
 */
export default prefab(() => {
  // Called inside the builder, so each opening of the level gets its own frames.
  const A = art();
  return {
    name: "level20",
    components: [
      comp(Level20, {
        man: ref("curtain1/man"),
        wsn: ref("curtain1/wsn"),
        talk: ref("curtain1/talk"),
        bird: ref("curtain2/bird"),
        woman: ref("curtain2/woman"),
        propList: [
          ref("curtain2/guizi1"),
          ref("curtain1/man"),
          ref("curtain2/guizi1/open/tk1"),
          ref("curtain2/guizi1/open/scj"),
          ref("curtain2/xicq2"),
          ref("curtain2/bird"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.hall),
        pic("wsn", A.customer, CUSTOMER.x, CUSTOMER.y, {
          children: [
            pic("face", A.customerFace, face.x, face.y),
            pic("nose", A.customerNose, face.x, face.y, hidden),
            pic("cough", A.customerCough, face.x, face.y, hidden),
            pic("faint", A.customerFaint, face.x, face.y + 20, hidden),
            group(
              "happy",
              0,
              0,
              [pic("face", A.customerHappy, face.x, face.y), pic("say", A.customerThanks, 60, BUBBLE)],
              hidden,
            ),
            pic("plate", A.customerPlate, 0, PLATE),
          ],
        }),
        pic("table", A.table, CUSTOMER.x + 60, CUSTOMER.y - 110),
        pic("man", A.waiter, WAITER.x, WAITER.y, {
          children: [
            pic("plate", A.waiterPlate, 0, PLATE),
            pic("smile", A.waiterSmile, face.x, face.y),
            group("arm", 0, 0, [pic("up", A.armpit, 90, 60, hidden)]),
            pic("blast", A.stinkBlast, -15, 40, hidden),
            group("stink", 0, 0, [pic("lines", A.stink, 0, 40), pic("dish", A.dish, -90, 10)], hidden),
            pic("mask", A.mask, face.x, face.y - 5, hidden),
          ],
        }),
        group("talk", 0, 0, [
          pic("say0", A.talk[0]!, WAITER.x - 40, WAITER.y + BUBBLE, hidden),
          pic("say1", A.talk[1]!, CUSTOMER.x + 110, CUSTOMER.y + BUBBLE, hidden),
          // Bubble 2 is never said: the rules name bubbles 3 and 4 for the insecticide.
          group("say2", 0, 0, []),
          pic("say3", A.talk[2]!, CUSTOMER.x + 110, CUSTOMER.y + BUBBLE, hidden),
          pic("say4", A.talk[3]!, CUSTOMER.x + 110, CUSTOMER.y + BUBBLE, hidden),
        ]),
        pic("kqqx", A.spray, CUSTOMER.x + 90, CUSTOMER.y + 120, hidden),
        pic("mz", A.gasMask, 0, 180, hidden),
      ]),
      group("curtain2", PAGE, 0, [
        pic("bg", A.store),
        pic("guizi1", A.cupboard, -110, -40, {
          children: [
            pic("open", A.cupboardOpen, 0, 0, {
              active: false,
              children: [pic("tk1", A.helmet, 0, 60), pic("scj", A.insecticide, 0, -75)],
            }),
            pic("plate", A.cupboardPlate, 0, 175),
          ],
        }),
        pic("xicq2", A.vacuum, 60, -250),
        pic("woman", A.woman, 200, -110, {
          children: [
            group(
              "poo",
              0,
              0,
              [
                pic("poo", A.poo, 20, TOP - 10),
                pic("face", A.womanAngry, face.x, face.y),
                pic("say", A.womanShout, -60, BUBBLE),
              ],
              hidden,
            ),
            pic("plate", A.womanPlate, 0, PLATE),
          ],
        }),
        pic("bird", A.cage, 200, 240, {
          children: [
            // Above the cage: below it is the lady's plate.
            pic("plate", A.parrotPlate, 0, 125),
            pic("sit", A.parrot, 0, -30),
            pic("fly", A.parrotFly, -60, -40, hidden),
            pic("drop", A.poo, 0, -140, hidden),
          ],
        }),
      ]),
    ],
  };
});
