// The 25th level: the claw machine. Page 1 the arcade, page 2 the staff room.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, MAN_H, MUM_H } from "./art";
import { Level25 } from "./script";

/**
 * The man's worried, happy and sneaky faces all sit at this one spot, worked out from the same
 * MAN_H that sized his body and faces in the art. A different height here would shift the faces
 * off his head.
 */
const his = faceSpot(MAN_H);
const her = faceSpot(MUM_H);
/**
 * This is the machine's position on the page, unlike the MACHINE of art.ts, which is its size. The
 * dolls and the outlet's prize are siblings of the machine, not its children, so their places are
 * added to this one by hand: the prize is at 110 + 70 = 180 and 100 - 105 = -5. Moving the machine
 * through this constant carries them along.
 */
const MACHINE = { x: 110, y: 100 };
/** Where the cable hangs from, in the machine's space: the top of its glass. */
const CABLE_TOP = 165;
/** She comes in from the left; in the doorway's space she stops at (-187, 7). */
const DOORWAY = { x: 0, y: 60 };

/**
 * The order of children is a contract with the script, which finds many of them by index: in the
 * cabinet 7 is the lock, 8 the right door and 10 the left door. Adding or moving a child before
 * these makes the script act on the wrong node. That is why the lock is raised by zIndex instead
 * of being listed after the door. The same care is due in the machine, the man, the mother, the
 * clerk, the lamp and the talk group.
 */
export default prefab(() => {
  // The art is built inside the callback, so the frames belong to this one building of the level,
  // and nodes such as the two shelves share a frame from the same set.
  const A = art();
  // Names matter as well as order: the refs are paths made of them, and the script's onTap chooses
  // its case by the tapped node's name. The cables are anchored at their top, so a new height
  // moves the lower end alone: at 100 it is at 165 - 100 = 65, with the claw 15 below at 50; at 69
  // it rises to 96, while the script lifts the claw by 35 to 85. The standing mother waits hidden
  // at (-187, 7), exactly where the walking one stops, so swapping them shows no jump.
  return {
    name: "level25",
    components: [
      comp(Level25, {
        man: ref("curtain1/man"),
        mmbb: ref("curtain1/doorway/mmbb"),
        mm_1: ref("curtain1/doorway/mm_1"),
        jc: ref("curtain1/jc"),
        wwj: ref("curtain1/wwj"),
        talk: ref("curtain1/talk"),
        guizi: ref("curtain2/guizi"),
        bb_1: ref("curtain2/guizi/bb_1"),
        jc2: ref("curtain2/jc2"),
        deng2: ref("curtain2/deng2"),
        propList: [
          ref("curtain1/bb"),
          ref("curtain2/guizi/bb_1"),
          ref("curtain2/guizi/ys"),
          ref("curtain2/yc"),
          ref("curtain2/guizi/bxx"),
          ref("curtain2/mv"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.arcade),
        pic("wwj", A.machine, MACHINE.x, MACHINE.y, {
          children: [
            pic("cable", A.cable, 0, CABLE_TOP, { anchorY: 1 }),
            pic("cable2", A.cableClosed, 0, CABLE_TOP, { active: false, anchorY: 1 }),
            pic("slot", A.coinSlot, -5, -125),
            pic("open", A.machineOpen, 0, 60, hidden),
            pic("claw", A.claw, 0, CABLE_TOP - 100 - 15),
            pic("glass", A.glass, 0, 60),
            pic("stick", A.joystick, -60, -190, { anchorY: 0 }),
          ],
        }),
        // In the machine, in front of its glass.
        group(
          "dolls",
          MACHINE.x,
          MACHINE.y + 30,
          [-60, 0, 60].map((x, i) => pic(`doll${i}`, A.doll, x, i === 1 ? -10 : 0)),
        ),
        // Someone's prize, left in the machine's outlet.
        pic("bb", A.outletDoll, MACHINE.x + 70, MACHINE.y - 105),
        pic("man", A.man, -40, -175, {
          children: [
            group(
              "prize",
              0,
              0,
              [
                pic("plain", A.manWorried, his.x, his.y),
                pic("happy", A.manHappy, his.x, his.y, hidden),
                pic("doll", A.manDoll, -80, 10),
              ],
              { active: false, scaleX: -1 },
            ),
            group("play", 0, 0, [pic("arm", A.manArm, 38, 26, { anchorY: 0, angle: -40 })], hidden),
            pic("stolen", A.manDoll, 80, 20, { active: false, anchorY: 1 }),
            pic("sneaky", A.manSneaky, his.x, his.y, hidden),
            pic("plate", A.manPlate, 0, MAN_H / 2 + 28),
          ],
        }),
        group("doorway", DOORWAY.x, DOORWAY.y, [
          pic("mmbb", A.mumWalk, -460, 7, {
            children: [
              pic("plate", A.mumPlate, 0, MUM_H / 2 + 28),
              pic("bag", A.handbag, -70, -10),
              pic("point", A.mumPoint, 95, 20, hidden),
              pic("cry", A.babyCry, 10, 10, hidden),
            ],
          }),
          pic("mm_1", A.mum, -187, 7, { active: false, children: [pic("plate", A.mumPlate, 0, MUM_H / 2 + 28)] }),
        ]),
        pic("jc", A.police, 240, -200, { active: false, children: [pic("say", A.policeSay, -150, MAN_H / 2 + 140)] }),
        group("talk", -140, 300, [pic("cry", A.talk0, 0, 0, hidden), pic("ask", A.talk1, 30, 0, hidden)]),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.staff),
        pic("deng2", A.lamp, 0, 330, { children: [pic("on", A.lampOn, 0, 0, hidden)] }),
        pic("guizi", A.cabinet, -90, 60, {
          children: [
            pic("plate", A.cabinetPlate, 0, 205),
            pic("shelf", A.shelf, 0, 10),
            pic("teddy", A.doll, -70, 60),
            pic("sign", A.staffOnly, 0, 162),
            pic("ys", A.key, 25, 60),
            pic("bxx", A.till, 25, -60),
            pic("shelf2", A.shelf, 0, -100),
            // On the sliding door, and so drawn above it.
            pic("lock", A.lock, 100, 0, { zIndex: 1 }),
            pic("bb_1", A.door, 65, 0),
            pic("caution", A.caution, 0, -165),
            pic("left", A.door, -65, 0, { scaleX: -1 }),
          ],
        }),
        pic("yc", A.pin, 80, -300),
        pic("mv", A.clerk, 220, -190, {
          children: [
            pic("plate", A.clerkPlate, 0, MUM_H / 2 + 28),
            group(
              "angry",
              0,
              0,
              [pic("face", A.clerkAngry, her.x, her.y), pic("say", A.clerkSay, -60, MUM_H / 2 + 50)],
              hidden,
            ),
          ],
        }),
        pic("jc2", A.guard, -230, -200, { active: false, children: [pic("say", A.guardSay, 60, MAN_H / 2 + 50)] }),
      ]),
    ],
  };
});
