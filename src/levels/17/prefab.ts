// Level 17: the thief behind the curtain. Page 1 the living room with the owner, the jewellery box
// and the curtain; page 2 the bedroom with the sleeping sister, the cupboard and the things to take.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, OWNER_H, THIEF_H } from "./art";
import { Level17 } from "./script";

const PAGE = 720;
const owner = faceSpot(OWNER_H);
const OWNER = { x: -10, y: -140 };
const CURTAIN = { x: 130, y: 60 };

export default prefab(() => {
  const A = art();
  return {
    name: "level17",
    components: [
      comp(Level17, {
        ren: ref("curtain1/ren"),
        jz: ref("curtain1/jz"),
        man: ref("curtain1/man"),
        talk: ref("curtain1/talk"),
        xt: ref("curtain1/xt"),
        angry: ref("curtain1/angry"),
        cf: ref("curtain1/cf"),
        mm2: ref("curtain2/mm2"),
        propList: [
          ref("curtain1/man"),
          ref("curtain2/xfl"),
          ref("curtain2/dcf"),
          ref("curtain2/gz_2/mj"),
          ref("curtain2/mm_1"),
          ref("curtain2/guizi_1"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.room),
        pic("ren", A.curtain, CURTAIN.x, CURTAIN.y, {
          children: [
            pic("feet", A.feet, 0, -222),
            pic("escape", A.thiefEscape, -10, 60, hidden),
            // Pulled out from behind the curtain and tied up, on the floor where his feet were.
            pic("caught", A.thiefCaught, -10, -220 + THIEF_H / 2 - 20, hidden),
          ],
        }),
        pic("jz", A.box, -200, -33, {
          children: [
            pic("tag", A.boxTag, 0, -110),
            pic("gem", A.necklace, 0, 40),
            pic("steps", A.steps, 200, -190),
            pic("sparkle", A.sparkle, 0, 60, hidden),
          ],
        }),
        pic("man", A.owner, OWNER.x, OWNER.y, {
          children: [
            pic("torch", A.torch, 110, 10, { anchorX: 0.1 }),
            pic("plate", A.ownerPlate, 0, OWNER_H / 2 + 28),
            pic("face", A.ownerFace, owner.x, owner.y),
            pic("rope", A.ownerRope, -95, 5, hidden),
          ],
        }),
        pic("angry", A.anger, OWNER.x + 60, OWNER.y + owner.y + 60, hidden),
        group(
          "talk",
          OWNER.x + 80,
          OWNER.y + OWNER_H / 2 + 140,
          A.ownerSay.map((b, i) => pic(`say${i}`, b, 0, 0, hidden)),
        ),
        pic("cf", A.wind, CURTAIN.x - 150, -60, hidden),
        // High on the curtain, clear of the owner's head and plate.
        pic("xt", A.sneeze, CURTAIN.x + 10, 215, hidden),
      ]),
      group("curtain2", PAGE, 0, [
        pic("bg", A.bedroom),
        pic("xfl", A.pepper, -170, 170),
        pic("mm_1", A.crib, -150, -190, { children: [pic("plate", A.sisterPlate, 0, 120)] }),
        pic("mm2", A.cribCrying, -150, -175, hidden),
        pic("guizi_1", A.cupboard, 150, -20, { children: [pic("tag", A.cupboardTag, 0, 185)] }),
        pic("gz_2", A.cupboardOpen, 150, -20, { active: false, children: [pic("mj", A.rope, 0, -40)] }),
        pic("dcf", A.dryer, 20, -230),
      ]),
    ],
  };
});
