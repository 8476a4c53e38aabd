// Level 9: the karate show. Page 1 (`curtain1`) is the stage with the master and the iron board on its
// stand (`mb`); page 2 (`curtain2`) the carpenter's yard with the log on the sawhorse.
import { comp, prefab, ref } from "../../engine";
import { BarPicture } from "../../script/BarPicture";
import { bubbleAbove, faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level9 } from "./script";

const face = faceSpot(PERSON_H);
const TOP = PERSON_H / 2;
/** The right shoulder of a person picture, from its centre. */
const SHOULDER = { x: Math.round(0.12 * PERSON_H), y: Math.round(0.08 * PERSON_H) };
const LOG = { x: -120, y: -110 };

export default prefab(() => {
  const A = art();
  /** His words when hurt, over his plate. */
  const ouch = bubbleAbove(PERSON_H, A.carpenterOuch, "right");
  return {
    name: "level9",
    components: [
      comp(Level9, {
        man: ref("curtain1/man"),
        hs: ref("curtain1/hs"),
        talk: ref("curtain1/talk"),
        mb: ref("curtain1/mb"),
        sman: ref("curtain2/sman"),
        mz1: ref("curtain2/mz1"),
        mz2: ref("curtain2/mz2"),
        mz3: ref("curtain2/mz3"),
        propList: [
          ref("curtain2/wq1"),
          ref("curtain1/wq2"),
          ref("curtain2/chui"),
          ref("curtain2/mz3"),
          ref("curtain1/man"),
          ref("curtain2/sman"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.dojo),
        pic("wq2", A.axe, 250, 170),
        pic("mb", A.stand, 110, -250, {
          children: [
            pic("iron", A.ironBoard, 0, 70),
            pic("left", A.plankLeft, -55, 70, hidden),
            pic("right", A.plankRight, 55, 70, hidden),
          ],
        }),
        pic("man", A.master, -150, -170, {
          children: [
            pic("ready", A.masterRest, SHOULDER.x + 20, SHOULDER.y - 10, { anchorY: 0, angle: -40 }),
            pic("shout", A.masterShout, face.x, face.y, hidden),
            // Raised over his head; the chop brings it down flat onto the board.
            pic("chop", A.chopArm, SHOULDER.x, SHOULDER.y, { active: false, anchorX: 0, angle: 70 }),
            pic("plate", A.masterPlate, 0, TOP + 30),
            pic("belt", A.masterBelt, 0, -20),
          ],
        }),
        group("hs", 60, -140, [group("ouch", 0, 0, [pic("hand", A.hurtHand), pic("say", A.hurtSay, 40, 150)], hidden)]),
        group("talk", -110, 85, [
          pic("boast", A.talkBoast, 0, 0, hidden),
          pic("iron", A.talkIron, 10, 0, hidden),
          pic("shout", A.talkShout, -40, 0, hidden),
        ]),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.yard),
        pic("wq1", A.saw, -200, 175),
        pic("chui", A.hammer, 250, -320),
        pic("sawhorse", A.sawhorse, LOG.x, LOG.y - 115),
        group("mz1", LOG.x, LOG.y, [
          pic("rest", A.log),
          pic("left", A.log, -8, 0, hidden),
          pic("right", A.log, 8, 0, hidden),
          pic("up", A.log, 0, 8, hidden),
        ]),
        pic("mz2", A.halfLog, LOG.x, LOG.y - 12, hidden),
        pic("mz3", A.plank, LOG.x, LOG.y - 30, hidden, [comp(BarPicture, { frame: A.plankBar })]),
        pic("sman", A.carpenter, 80, -170, {
          children: [
            pic("plate", A.carpenterPlate, 0, TOP + 30),
            pic("face", A.carpenterFace, face.x, face.y),
            group(
              "hurt",
              0,
              0,
              [pic("face", A.carpenterHurt, face.x, face.y), pic("say", A.carpenterOuch, ouch.x, ouch.y)],
              hidden,
            ),
            // The swinging arm, from the shoulder on the log's side; its children are what it holds.
            pic("arm", A.carpenterArm, -SHOULDER.x, SHOULDER.y, {
              active: false,
              anchorY: 0,
              children: [
                pic("saw", A.toolSaw, 0, 115, hidden),
                pic("axe", A.toolAxe, 0, 115, hidden),
                pic("hammer", A.toolHammer, 0, 115, hidden),
              ],
            }),
            pic("pencil", A.carpenterRest, -SHOULDER.x - 10, SHOULDER.y - 20, { anchorY: 0, angle: 20 }),
            // The bare hand, chopping at the log.
            pic("chop", A.chopArm, -SHOULDER.x, SHOULDER.y, { active: false, anchorX: 0, scaleX: -1 }),
            // After the bare-hand chop: his hand, not his head, is what hurts.
            group(
              "sore",
              0,
              0,
              [
                pic("face", A.carpenterPain, face.x, face.y),
                pic("hand", A.hurtHand, -SHOULDER.x - 150, SHOULDER.y + 10),
                pic("say", A.carpenterHandSay, ouch.x, ouch.y),
              ],
              hidden,
            ),
          ],
        }),
      ]),
    ],
  };
});
