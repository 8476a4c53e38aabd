// The twelfth level: the giant seesaw. Its script is component 12 and its pictures the art folder
// "12". Three pages: the near end of the seesaw (`curtain1`), the far end (`curtain2`) and the
// balloon stall (`curtain3`); the seesaw itself spans the first two.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, FAT_H, GIRL_H, PLANK, REST_ANGLE, STAND_H, THIN_H } from "./art";
import { Level12 } from "./script";

const GROUND = -200;
/** The seesaw's pivot. */
export const PIVOT = { x: 135, y: GROUND + STAND_H } as const;
const thin = faceSpot(THIN_H);
const her = faceSpot(GIRL_H);
const fat = faceSpot(FAT_H);
/** Each page's sky a few pixels wider than the page, so that no seam shows between two pages as they slide. */
const SEAMLESS = { scaleX: 724 / 720 };
/** A name plate just above the head, and a bubble above the plate. */
const PLATE_Y = 28;
const SAY_Y = 120;

export default prefab(() => {
  const A = art();
  return {
    name: "level12",
    components: [
      comp(Level12, {
        think: ref("curtain1/think"),
        man: ref("man"),
        wsn: ref("curtain1/wsn"),
        qqb: ref("seesaw/qqb"),
        wsn2: ref("curtain2/wsn2"),
        pz: ref("pz"),
        qqb2: ref("seesaw/qqb2"),
        propList: [ref("man"), ref("curtain3/jb"), ref("curtain3/qiqiu"), ref("pz")],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.bg1, 0, 0, SEAMLESS),
        pic("wsn", A.girl, 150, GROUND + GIRL_H / 2, {
          children: [
            pic("face", A.girlFace, her.x, her.y),
            pic("smile", A.girlSmile, her.x, her.y, hidden),
            pic("say", A.girlSay, 40, GIRL_H / 2 + SAY_Y, hidden),
            pic("plate", A.girlPlate, 0, GIRL_H / 2 + PLATE_Y),
          ],
        }),
        group(
          "think",
          -20,
          260,
          [
            pic("cloud", A.cloud),
            pic("text", A.thinkText, 0, 75),
            group("scene", 0, -30, [
              group("small", -70, 10, [pic("face", A.miniThin), pic("scared", A.miniScared, 0, 0, hidden)]),
              pic("stand", A.miniStand, 0, -45),
              pic("plank", A.miniPlank, 0, -22, { angle: 15 }),
              pic("big", A.miniFat, 75, 60),
            ]),
          ],
          hidden,
        ),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.bg2, 0, 0, SEAMLESS),
        // She sits on the far end, which is why it rests on the low side.
        pic("wsn2", A.girl, 80, 201, {
          active: false,
          children: [
            pic("face", A.girlFace, her.x, her.y),
            pic("plate", A.girlPlate, 0, GIRL_H / 2 + PLATE_Y),
            pic("shadow", A.girlShadow, 0, -GIRL_H / 2),
            pic("heart", A.girlHeart, 75, GIRL_H / 2 - 10),
            group(
              "cheer",
              0,
              0,
              [pic("face", A.girlCheer, her.x, her.y), pic("say", A.girlCheerSay, -70, GIRL_H / 2 + SAY_Y)],
              hidden,
            ),
          ],
        }),
      ]),
      group("curtain3", 1440, 0, [
        pic("bg", A.bg3, 0, 0, SEAMLESS),
        pic("qiqiu", A.balloons, -100, 110),
        pic("jb", A.tapeRoll, 140, 0),
      ]),
      group("seesaw", 0, 0, [
        pic("stand", A.stand, PIVOT.x, PIVOT.y - STAND_H / 2 + 12),
        pic("qqb", A.near, PIVOT.x, PIVOT.y, { anchorX: 1, angle: REST_ANGLE }),
        pic("qqb2", A.far, PIVOT.x, PIVOT.y, {
          anchorX: 0,
          angle: REST_ANGLE,
          children: [
            pic("seat", A.seat, PLANK.far - 40, 30),
            pic("end", A.crack, PLANK.far - PLANK.crack, 0, { anchorX: 0 }),
            pic("tape", A.tape, PLANK.far - PLANK.crack + 10, 0, hidden),
            // Above the plank: below it, it would meet the stout man's plate once he comes.
            pic("plate", A.crackPlate, PLANK.far - PLANK.crack + 30, 50),
          ],
        }),
      ]),
      pic("man", A.thin, -130, GROUND + THIN_H / 2, {
        children: [
          pic("face", A.thinFace, thin.x, thin.y),
          pic("jump", A.thinJump, thin.x, thin.y, hidden),
          pic("say", A.thinSay, 90, THIN_H / 2 + SAY_Y, hidden),
          pic("plate", A.thinPlate, 0, THIN_H / 2 + PLATE_Y),
          // After his first hop: what the second tap will do. Up on the raised end he is near the title,
          // so this one sits beside him.
          pic("again", A.thinAgainSay, 230, 30, hidden),
        ],
      }),
      pic("pz", A.fat, 640, GROUND + FAT_H / 2, {
        active: false,
        children: [
          pic("face", A.fatFace, fat.x, fat.y),
          pic("jump", A.fatJump, fat.x, fat.y, hidden),
          pic("hurt", A.fatHurt, fat.x, fat.y, hidden),
          pic("balloons", A.balloons, 150, 70, { active: false, scale: 0.7 }),
          pic("happy", A.fatHappy, fat.x, fat.y, hidden),
          // His hand: where the balloons go.
          { name: "hand", x: 110, y: 0, width: 140, height: 140 },
          pic("plate", A.fatPlate, 0, FAT_H / 2 + PLATE_Y),
        ],
      }),
    ],
  };
});
