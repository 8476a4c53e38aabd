// Level 6: the snowball fight. Page 1 (`curtain1`) is the yard where they meet and where the bat
// turns up; page 2 (`curtain2`) is the field of the fight. The left of page 2 above her head stays
// clear for the HUD's guide hand, which points back to page 1.
import { Armature, comp, prefab, ref } from "../../engine";
import { BarPicture } from "../../script/BarPicture";
import { bubbleAbove, faceSpot, group, hidden, pic, plateAbove } from "../kit";
import { art, GRIP, KID_H, swing } from "./art";
import { Level6 } from "./script";

const face = faceSpot(KID_H);
const TOP = KID_H / 2;
const plate = plateAbove(KID_H);
/** Where the two stand on page 2; he throws from the right, she stands on the left. */
export const MAN2 = { x: 190, y: -240 };
export const WOMAN2 = { x: -190, y: -240 };

export default prefab(() => {
  const A = art();
  const help = bubbleAbove(KID_H, A.manHelp, "right");
  const cry = bubbleAbove(KID_H, A.womanCry, "left");
  return {
    name: "level6",
    components: [
      comp(Level6, {
        man1: ref("curtain1/man1"),
        woman1: ref("curtain1/woman1"),
        man2: ref("curtain2/man2"),
        woman2: ref("curtain2/woman2"),
        tq: ref("curtain2/tq"),
        xq: ref("curtain2/xq"),
        xq2: ref("curtain2/ground/xq2"),
        hui: ref("curtain2/hui"),
        xq_b: A.splat,
        propList: [ref("curtain2/xq"), ref("curtain2/ground/xq2"), ref("curtain1/bgb"), ref("curtain2/tq")],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.yard),
        pic(
          "bgb",
          A.bat,
          150,
          -170,
          { active: false, scale: 1.2, angle: -12, children: [pic("shine", A.batShine, 30, 80)] },
          [comp(BarPicture, { frame: A.batBar })],
        ),
        pic("man1", A.man, -160, -200, {
          children: [pic("invite", A.manInvite, 20, TOP + 110, hidden), pic("plate", A.manPlate, plate.x, plate.y)],
        }),
        pic("woman1", A.woman, 160, -200, {
          children: [
            pic("agree", A.womanAgree, -10, TOP + 110, hidden),
            pic("excited", A.womanExcited, face.x, face.y, hidden),
            pic("plate", A.womanPlate, plate.x, plate.y),
          ],
        }),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.field),
        pic("woman2", A.woman, WOMAN2.x, WOMAN2.y, {
          children: [
            pic("face", A.womanFace, face.x, face.y),
            pic("hit", A.womanHit, face.x, face.y, hidden),
            pic("plate", A.womanPlate, plate.x, plate.y),
            group(
              "buried",
              0,
              0,
              [pic("heap", A.womanBuried, 0, -10), pic("cry", A.womanCry, cry.x + 16, cry.y)],
              hidden,
            ),
          ],
        }),
        pic("man2", A.man, MAN2.x, MAN2.y, {
          children: [
            pic("smirk", A.manSmirk, face.x, face.y),
            pic("hit", A.manHit, face.x, face.y, hidden),
            pic("buried", A.manBuried, 0, -10, hidden),
            pic("help", A.manHelp, help.x, help.y, hidden),
            pic("plate", A.manPlate, plate.x, plate.y),
          ],
        }),
        // The bat in her hand once she has it; named apart from the tap target on page 1.
        pic("bgb_held", A.bat, WOMAN2.x + GRIP.x, WOMAN2.y + GRIP.y, { active: false, anchorY: 0, angle: 35 }),
        // Her swing: the armature display of the bat in her hands.
        {
          name: "hui",
          x: WOMAN2.x,
          y: WOMAN2.y,
          active: false,
          components: [comp(Armature, { skeleton: swing(A.woman, A.bat) })],
        },
        pic("tq", A.giant, 60, -320, hidden),
        pic("xq", A.snowball, MAN2.x - 75, MAN2.y + 10, hidden),
        // The return snowball lands at a random spot in front of her feet (see the script).
        group("ground", WOMAN2.x - 160, WOMAN2.y, [pic("xq2", A.snowball, 100, -70, hidden)]),
      ]),
    ],
  };
});
