// Level 16: broke and hungry. Page 1 the street with the bin, page 2 the noodle stall, page 3 the
// park with the boy's ice cream and the dog's bone.
import { Animation, comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, BOY_H, HERO_H, MOM_H, VENDOR_H } from "./art";
import { Level16 } from "./script";

/**
 * Page k sits at k * PAGE: curtain1 at 0, curtain2 at 720, curtain3 at 1440. Positions inside a
 * page count from its own group, so a page can move without touching its children.
 */
const PAGE = 720;
/**
 * Local spot of the face on a body of this height, used for the greedy face that appears when he
 * reaches for the 100.
 */
const hero = faceSpot(HERO_H);
/**
 * Shared by her calm and her angry face. Both must use the same spot, because the script swaps one
 * for the other and any difference would show as a jump.
 */
const vendor = faceSpot(VENDOR_H);
const mom = faceSpot(MOM_H);
const boy = faceSpot(BOY_H);
/**
 * Everything dug out is placed relative to the bin: the paper at (-60, -130), the 20 note at (260,
 * -140) and the last find at (90, -5). Moving BIN moves them along.
 */
const BIN = { x: 90, y: -170 };
/** The hero in front of the stall; the grabbing pose takes his place. */
const HERO = { x: -140, y: -110 };
/**
 * The serving picture stands 60 to the left of this, at (76, 40), and replaces her when the bowl
 * comes. Her hop before that has no net displacement, so she is back here at the swap.
 */
const VENDOR = { x: 136, y: 40 };
/** A name plate just above the head, and a bubble above the plate. */
const PLATE_Y = 28;
/**
 * Counted from the top of the figure like PLATE_Y, so plate and bubble centres lie 120 - 28 = 92
 * apart.
 */
const SAY_Y = 120;

/**
 * Level16 reaches parts by child index, so the order of children is a contract. In `wsn`, 0 is the
 * price, 1 the calm face, 2 the `angry` group and 3 the plate; showChildInstead(wsn, 2, 1)
 * therefore trades the calm face for the group, whose own hidden children 0 and 1 are then shown
 * one by one. Inserting a child before these shifts every later index. Renaming a node breaks its
 * ref path and, for tappable ones, the case in onTap. Siblings also stack in order: the counter
 * follows the vendor, and the money follows the counter.
 */
export default prefab(() => {
  const A = art();
  return {
    name: "level16",
    components: [
      comp(Level16, {
        money20: ref("curtain1/money20"),
        man: ref("curtain1/man"),
        paper: ref("curtain1/paper"),
        shit: ref("curtain1/shit"),
        man2: ref("curtain2/man2"),
        man3: ref("curtain2/man3"),
        wsn: ref("curtain2/wsn"),
        wsn2: ref("curtain2/wsn2"),
        st: ref("curtain2/st"),
        money20_1: ref("curtain2/money20_1"),
        money100: ref("curtain2/money100"),
        mom: ref("curtain3/mom"),
        childNode: ref("curtain3/child"),
        propList: [
          ref("curtain1/ljt"),
          ref("curtain2/wsn"),
          ref("curtain1/money20"),
          ref("curtain2/money100"),
          ref("curtain3/ql"),
          ref("curtain3/child"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.street),
        pic("ljt", A.bin, BIN.x, BIN.y, {
          children: [pic("tag", A.binTag, 0, -135), pic("stink", A.stink, -40, 200, hidden)],
        }),
        pic("paper", A.paper, BIN.x - 150, BIN.y + 40, hidden),
        pic("money20", A.money20, BIN.x + 170, BIN.y + 30, hidden),
        pic("shit", A.poo, BIN.x, BIN.y + 165, hidden),
        pic("man", A.passer, -170, -110, {
          children: [
            pic("plate", A.passerPlate, 0, HERO_H / 2 + 30),
            pic("say", A.passerSay, 60, HERO_H / 2 + 110, hidden),
            group(
              "bye",
              0,
              0,
              [pic("ball", A.throwBall, 200, -20), pic("say", A.passerBye, 20, HERO_H / 2 + 90)],
              hidden,
            ),
          ],
        }),
      ]),
      group("curtain2", PAGE, 0, [
        pic("bg", A.stallBg),
        pic("wsn", A.vendor, VENDOR.x, VENDOR.y, {
          children: [
            pic("price", A.price, -30, VENDOR_H / 2 + 100),
            pic("face", A.vendorFace, vendor.x, vendor.y),
            group(
              "angry",
              0,
              0,
              [
                group(
                  "mad",
                  0,
                  0,
                  [pic("face", A.vendorAngry, vendor.x, vendor.y), pic("anger", A.anger, 60, vendor.y + 60)],
                  hidden,
                ),
                pic("shout", A.vendorShout, -30, VENDOR_H / 2 + SAY_Y, hidden),
              ],
              hidden,
            ),
            pic("plate", A.vendorPlate, 0, VENDOR_H / 2 + PLATE_Y),
          ],
        }),
        pic("wsn2", A.serving[0]!, VENDOR.x - 60, VENDOR.y, { active: false }, [
          comp(Animation, { clips: [{ name: "serve", frames: A.serving, fps: 4, loop: false }] }),
        ]),
        pic("st", A.counter, 130, -130),
        pic("money100", A.money100, 220, -75),
        pic("money20_1", A.money20Paid, 40, -75, hidden),
        pic(
          "man2",
          A.hero,
          HERO.x,
          HERO.y,
          {
            children: [
              pic("think", A.heroThink, 40, HERO_H / 2 + SAY_Y),
              pic("plate", A.heroPlate, 0, HERO_H / 2 + PLATE_Y),
              pic("greedy", A.heroGreedy, hero.x, hero.y, hidden),
            ],
          },
          [comp(Animation, { clips: [{ name: "pay", frames: A.heroPay, fps: 5, loop: false }] })],
        ),
        pic("man3", A.heroGrab, HERO.x + 40, HERO.y, {
          active: false,
          children: [pic("say", A.heroGrabSay, 20, HERO_H / 2 + SAY_Y)],
        }),
      ]),
      group("curtain3", 2 * PAGE, 0, [
        pic("bg", A.park),
        pic("mom", A.mom, -120, -80, {
          children: [
            group(
              "angry",
              0,
              0,
              [pic("face", A.momAngry, mom.x, mom.y), pic("shout", A.momShout, 70, MOM_H / 2 + SAY_Y)],
              hidden,
            ),
            pic("plate", A.momPlate, 0, MOM_H / 2 + PLATE_Y),
          ],
        }),
        pic("child", A.boy, 60, -140, {
          children: [
            pic("ice", A.boyIce, 70, 10),
            group(
              "cry",
              0,
              0,
              [pic("face", A.boyCry, boy.x, boy.y), pic("say", A.boyCrySay, 40, BOY_H / 2 + 60)],
              hidden,
            ),
          ],
        }),
        pic("ql", A.dog, 210, -240, {
          children: [
            pic("bark", A.bark, -60, 170, hidden),
            pic("bite", A.bite, 80, 40, hidden),
            pic("plate", A.dogPlate, 0, 100),
          ],
        }),
      ]),
    ],
  };
});
