// The 23rd level: the king of farts. Page 1 the bus stop, page 2 the courtyard with the dog.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, GIRL_H, MAN_H } from "./art";
import { Level23 } from "./script";

const her = faceSpot(GIRL_H);
const his = faceSpot(MAN_H);
/**
 * The bus stop, placed so that in its space the stink he throws starts over his head at (10, 205)
 * and lands on her face at (-150, 130).
 */
const STOP = { x: 50, y: -235 };
const GIRL = { x: -170, y: 45 };
const MAN = { x: 10, y: 45 };
/** The pots fall to the ground: the upper board's by 280, the lower board's by 220. */
const UPPER = 208;
const LOWER = 108;

export default prefab(() => {
  const A = art();
  return {
    name: "level23",
    components: [
      comp(Level23, {
        man: ref("curtain1/stop/man"),
        mm1: ref("curtain1/stop/mm1"),
        mm2: ref("curtain1/stop/mm2"),
        shit: ref("curtain1/stop/shit"),
        eye: ref("curtain1/stop/eye"),
        think: ref("curtain1/stop/think"),
        xd: ref("curtain1/stop/xd"),
        jg: ref("curtain2/jg"),
        dog: ref("curtain2/dog"),
        pen: ref("curtain2/pen"),
        pen2: ref("curtain2/pen2"),
        shit2: ref("curtain2/shit2"),
        propList: [
          ref("curtain1/stop/mm_1"),
          ref("curtain2/sp"),
          ref("curtain2/jt"),
          ref("curtain2/shit2"),
          ref("curtain2/jg2"),
          ref("curtain2/jg3"),
          ref("curtain2/jg4"),
          ref("curtain2/jg5"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.stop),
        group("stop", STOP.x, STOP.y, [
          pic("mm1", A.girl, GIRL.x, GIRL.y, {
            children: [
              group("face", her.x, her.y, [pic("annoyed", A.girlAnnoyed, 0, 0, hidden)]),
              pic("dirty", A.girlDirty, her.x, her.y, hidden),
              pic("fan", A.girlFan, 95, 10, { anchorY: 0.1 }),
            ],
          }),
          group("mm2", GIRL.x, GIRL.y, [
            pic("body", A.girl, 0, 0, hidden),
            pic("annoyed", A.girlAnnoyed, her.x, her.y, hidden),
            pic("plate", A.girlPlate, 0, GIRL_H / 2 + 28),
            pic("nose", A.girlNose, her.x + 20, her.y - 20, hidden),
            pic("stink", A.girlStink, her.x, her.y + 10, hidden),
            pic("say", A.girlSay, 60, GIRL_H / 2 + 100, hidden),
          ]),
          // She is the one to tap: wherever she is drawn, this covers her.
          { name: "mm_1", x: GIRL.x, y: GIRL.y, width: A.girl.width, height: A.girl.height },
          pic("man", A.man, MAN.x, MAN.y, {
            children: [
              pic("smug", A.manSmug, his.x, his.y),
              pic("angry", A.manAngry, his.x, his.y, hidden),
              pic("arm", A.manArm, 60, MAN_H / 2 - 10, { active: false, anchorY: 0 }),
              pic("relieved", A.manRelieved, his.x, his.y, hidden),
              pic("strain", A.manStrain, his.x, his.y, hidden),
              pic("horror", A.manHorror, his.x, his.y, hidden),
              pic("plate", A.manPlate, 0, MAN_H / 2 + 28),
            ],
          }),
          pic("shit", A.fart, -70, 20, hidden),
          pic("xd", A.shoes, 180, -95, { children: [pic("plate", A.shoesPlate, 0, -60)] }),
          group("eye", GIRL.x + her.x, GIRL.y + her.y, [pic("face", A.eye), pic("sweat", A.eyeSweat, 60, 50)], hidden),
          pic("think", A.think, -100, 275, hidden),
        ]),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.yard),
        // Labels beside the props, not their children: a prop's box must be the prop alone, for the drop to land
        // where it is aimed. Each goes with its prop when it is taken.
        // On two rows, so that a long name does not run into the other.
        pic("jt_plate", A.legPlate, -220, 182),
        pic("sp_plate", A.pillPlate, -90, 130),
        pic("jt", A.leg, -200, 265),
        pic("sp", A.pill, -70, 265),
        pic("jg2", A.pot, 60, UPPER),
        pic("jg3", A.pot, 200, UPPER),
        pic("jg4", A.pot, 130, LOWER),
        pic("jg5", A.pot, 270, LOWER),
        pic("jg", A.shards, 165, -110, hidden),
        pic("shit2", A.poop, -270, -320, hidden),
        group("dog", -120, -230, [
          pic("idle", A.dog),
          pic("scared", A.dogScared, 0, 0, hidden),
          pic("eat", A.dogEat, 15, -15, hidden),
          pic("chew", A.dogChew, 15, -10, hidden),
          pic("plate", A.dogPlate, 0, 125),
          // Hungry until it has eaten: the laxative wants food first.
          pic("hungry", A.dogHungry, 150, 110),
        ]),
        pic("pen", A.bowl, 60, -310, {
          children: [pic("leg", A.bowlLeg, 0, 20, hidden), pic("pill", A.bowlPill, 0, 20, hidden)],
        }),
        pic("pen2", A.bowlFlipped, 60, -310, hidden),
      ]),
    ],
  };
});
