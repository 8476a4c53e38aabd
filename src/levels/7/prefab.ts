// Level 7: the birthday cake. Page 1 (`curtain1`) is the living room with the two children, the
// sleeping cat and the toy star; page 2 (`curtain2`) is the kitchen where mum cooks. The native ad
// card (300 x 250) lands in `nativead`, high on page 1 above the children's speech, where it covers
// nothing to see or tap.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, KID_H, MUM_H } from "./art";
import { Level7 } from "./script";

const face = faceSpot(KID_H);
const TOP = KID_H / 2;
const MUM_TOP = MUM_H / 2;

export default prefab(() => {
  const A = art();
  /** The cat's words, from the cat: straight above it, in the gap between the two children. */
  const CAT_SAY = { x: 10, y: 130 + A.catSay.height / 2 };
  return {
    name: "level7",
    components: [
      comp(Level7, {
        cat: ref("curtain1/cat"),
        brother: ref("curtain1/brother"),
        sister: ref("curtain1/sister"),
        kitchen: ref("curtain2/kitchen"),
        propList: [
          ref("curtain1/cat"),
          ref("curtain2/kz"),
          ref("curtain1/star"),
          ref("curtain1/brother/brother_1"),
          ref("curtain2/panzi copy"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.living),
        pic("star", A.star, -230, 195),
        {
          // The cat's own box takes the taps; child 0 sleeps (its first child, the snore, pulses).
          name: "cat",
          x: -30,
          y: -300,
          // Drawn over the children, so that its words are never behind one of them.
          zIndex: 1,
          width: 130,
          height: 110,
          children: [
            pic("sleep", A.catSleep, 0, 0, { children: [pic("zzz", A.zzz, 55, 60)] }),
            group("awake", 0, 0, [pic("angry", A.catAngry), pic("say", A.catSay, CAT_SAY.x, CAT_SAY.y)], hidden),
          ],
        },
        pic("sister", A.sister, -190, -170, {
          children: [
            pic("plate", A.sisterPlate, 0, TOP + 30),
            pic("cake", A.sisterCake, 60, -20),
            pic("happy", A.sisterHappy, face.x, face.y),
            group(
              "sister_3",
              0,
              0,
              [pic("anger", A.sisterAnger, 80, TOP - 10, hidden), pic("no", A.sisterNo, 40, TOP + 110, hidden)],
              hidden,
            ),
            pic("angry", A.sisterAngry, face.x, face.y, hidden),
          ],
        }),
        // Far enough in from the edge that his plate clears the page arrow.
        group("brother", 150, -170, [
          pic("brother_3", A.brother, 0, 0, {
            children: [pic("ask", A.brotherAsk, -80, TOP + 110, hidden), pic("plate", A.brotherPlate, 0, TOP + 30)],
          }),
          pic("brother_1", A.brother, 0, 0, {
            active: false,
            children: [
              pic("plate", A.brotherPlate, 0, TOP + 30),
              pic("scoop", A.scoop, -250, -5, hidden),
              pic("cream", A.brotherCream, face.x, face.y, hidden),
              group(
                "magic",
                0,
                0,
                [
                  pic("grin", A.brotherGrin, face.x, face.y),
                  pic("cake", A.brotherOwnCake, -60, -20),
                  pic("say", A.brotherMagic, -60, TOP + 110),
                ],
                hidden,
              ),
              pic("drool", A.brotherDrool, face.x, face.y),
              // Held at his hand; the script turns it flat to scoop.
              pic("spoon", A.spoon, -85, -10, { active: false, anchorY: 0 }),
            ],
          }),
        ]),
        // The magic flashes about his hands, where his own cake appears, never over his face.
        pic("ss_1", A.sparkleA, 40, -230, hidden),
        pic("ss_2", A.sparkleB, 250, -250, hidden),
        pic("mfb", A.wand, 30, -120, hidden),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.kitchen),
        group("kitchen", 0, 0, [
          pic("stove", A.stove, -190, -230),
          pic("rack", A.rack, 220, -200),
          pic("shards", A.shards, 220, -320, hidden),
        ]),
        pic("kz", A.chopsticks, -250, -135, { angle: 15 }),
        pic("woman_back", A.mumBack, 10, -200, { children: [pic("plate", A.mumPlate, 0, MUM_TOP + 30)] }),
        pic("woman_zm", A.mumFront, 10, -200, {
          active: false,
          children: [pic("say", A.mumSay, -40, MUM_TOP + 70)],
        }),
        pic("panzi copy", A.plate, 220, 25),
      ]),
      { name: "nativead", x: 0, y: 300, width: 300, height: 250 },
    ],
  };
});
