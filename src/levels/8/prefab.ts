// Level 8: the full restaurant. Page 1 (`curtain1`) is the front desk where the couple waits; page 2
// (`curtain2`) the dining room with the table to clear and the trolley. The native ad card (300 x 250)
// lands in `nativead`, high on page 2 above the waiter and right of the phone, where it covers nothing
// to see or tap.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level8 } from "./script";

/**
 * Offset of a face picture from the centre of its person. The clerk, the man and the woman share
 * it, so their pictures must all be PERSON_H tall for the faces to fit.
 */
const face = faceSpot(PERSON_H);
/**
 * From the centre of a person up to the top of the head, as y grows upwards here. A name plate at
 * TOP + 30 therefore floats 30 above the head.
 */
const TOP = PERSON_H / 2;
/**
 * The height of the people's centres, not of their soles, which are a further TOP below. The other
 * figures and the desk are set relative to it: the desk at FLOOR_Y - 90 is at -260.
 */
const FLOOR_Y = -170;
/** The front desk, far enough from the edge that its plate clears the page arrow. */
const DESK_X = 170;

/**
 * The script reaches many of these nodes by child index, so the order within a group matters. In
 * `syy`, 3 is the shocked face, 4 the full sign and 5 the speech group; a picture inserted before
 * them would make showChild(syy, 4) show the shocked face. Add new children at the end. The
 * trolley picture is last in `tuiche` for this reason, and its zIndex of -1 puts it behind the
 * load. Taps are told apart by node name, and the phone is looked up by its path: if that path
 * changes, ringing() returns without a sound or an error.
 */
export default prefab(() => {
  // One set of pictures serves the whole level, and a picture may appear in several nodes. The
  // glass is on the table, in the waiter's hands, beside him on his way and on the trolley; the
  // script moves it by hiding one node and showing another, not by changing positions. That is why
  // the later stages start hidden: a node left active here would show a second glass from the
  // start.
  const A = art();
  return {
    name: "level8",
    components: [
      comp(Level8, {
        syy: ref("curtain1/syy"),
        man: ref("curtain1/man"),
        woman: ref("curtain1/woman"),
        fwy: ref("curtain1/fwy"),
        fwy2: ref("curtain2/fwy2"),
        table: ref("curtain2/table"),
        tuiche: ref("curtain2/tuiche"),
        act_back: ref("curtain2/act_back"),
        act_fail: ref("curtain2/act_fail"),
        act1: ref("curtain2/act1"),
        act2: ref("curtain2/act2"),
        man_talk: ref("curtain1/man_talk"),
        woman_talk: ref("curtain1/woman_talk"),
        jiubei: ref("curtain2/jiubei"),
        propList: [
          ref("curtain1/syy/shouhuoyuan"),
          ref("curtain1/woman/woman_1"),
          ref("curtain2/tuiche/tuicheche"),
          ref("curtain2/phone"),
          ref("curtain1/cat"),
          ref("curtain1/man/man_1"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.lobby),
        group("syy", DESK_X, FLOOR_Y, [
          pic("shouhuoyuan", A.cashier),
          pic("smile", A.cashierSmile, face.x, face.y),
          pic("plate", A.cashierPlate, 0, TOP + 30),
          pic("shock", A.cashierShock, face.x, face.y, hidden),
          // Held up over the desk, where the desk does not hide it.
          pic("full", A.full, -10, 15, hidden),
          group("act", -60, TOP + 190, [
            pic("calm", A.cashierCalm, 0, 0, hidden),
            pic("hello", A.cashierHello, 0, 0, hidden),
            pic("full", A.cashierFull, 0, 0, hidden),
          ]),
        ]),
        pic("desk", A.desk, DESK_X, FLOOR_Y - 90),
        group("man", -265, FLOOR_Y, [
          pic("man_1", A.man),
          pic("plate", A.manPlate, 0, TOP + 30),
          group("wait", 0, 0, [pic("face", A.manWait, face.x, face.y), pic("sand", A.hourglass, 70, TOP - 10)], hidden),
          pic("happy", A.manHappy, face.x, face.y, hidden),
        ]),
        group("woman", -100, FLOOR_Y, [
          pic("woman_1", A.woman),
          pic("calm", A.womanCalm, face.x, face.y),
          pic("angry", A.womanAngry, face.x, face.y, hidden),
          pic("plate", A.womanPlate, 0, TOP + 30),
        ]),
        pic("fwy", A.waiter, 60, FLOOR_Y - 30, {
          active: false,
          children: [pic("plate", A.waiterPlate, 0, TOP + 30), pic("say", A.waiterWelcome, 20, TOP + 120)],
        }),
        pic("cat", A.cat, 160, -345),
        group("man_talk", -200, FLOOR_Y + TOP + 110, [
          pic("ask", A.manAsk, 0, 0, hidden),
          pic("wait", A.manWaitSay, 20, 0, hidden),
        ]),
        group("woman_talk", -90, FLOOR_Y + TOP + 110, [
          pic("hungry", A.womanHungry, 0, 0, hidden),
          pic("leave", A.womanLeave, 0, 0, hidden),
        ]),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.dining),
        pic("phone", A.phone, -190, 200, {
          children: [pic("plate", A.phonePlate, 0, -75), pic("ring", A.ring, -85, 40, hidden)],
        }),
        pic("fwy2", A.waiterBusy, -80, FLOOR_Y + 30, {
          children: [
            pic("plate", A.waiterPlate, 0, TOP + 30),
            pic("towel", A.towel, 85, 0),
            pic("dish", A.dishA, 80, 10, hidden),
            pic("glass", A.glass, 85, 20, hidden),
          ],
        }),
        pic("table", A.table, -80, -240, { children: [pic("a", A.dishA, -90, 60), pic("b", A.dishB, 20, 60)] }),
        pic("jiubei", A.glass, 50, -155, {
          children: [
            pic("tipped", A.glassTipped, 25, -25, { active: false, angle: -100 }),
            pic("puddle", A.puddle, 10, -55, hidden),
          ],
        }),
        pic("act_back", A.waiterBack, 90, FLOOR_Y + 20, { active: false }),
        pic("act1", A.dishA, 170, FLOOR_Y + 40, hidden),
        pic("act2", A.glass, 170, FLOOR_Y + 40, hidden),
        group("tuiche", 220, -270, [
          pic("a", A.dishA, -40, 50, hidden),
          pic("b", A.dishB, 50, 50, hidden),
          pic("glass", A.glass, 0, -10, hidden),
          pic("tuicheche", A.trolley, 0, 0, { zIndex: -1, children: [pic("plate", A.trolleyPlate, 0, 150)] }),
        ]),
        pic("act_fail", A.waiterFallen, -60, -320, {
          active: false,
          children: [pic("say", A.waiterOuch, 40, 260)],
        }),
      ]),
      { name: "nativead", x: 780, y: 300, width: 300, height: 250 },
    ],
  };
});
