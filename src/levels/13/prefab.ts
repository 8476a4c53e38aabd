// The thirteenth level: making up in the office while the boss is out. Its script is component 13
// and its pictures the art folder "13". Two pages: her side with the door (`curtain1`) and the
// colleague's side with the printer, the water and the watch robot (`curtain2`).
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level13 } from "./script";

/**
 * Offset from a figure's centre at which a loose face covers the figure's own. It fits because the
 * figures and the faces were all drawn for PERSON_H.
 */
const face = faceSpot(PERSON_H);
/**
 * Half of 280, so 140: the top of the head measured from a figure's centre, with y growing
 * upwards. Her plate at TOP + 28 thus hangs at 168, above her head, and the boss's at -TOP - 26 =
 * -166, below his feet.
 */
const TOP = PERSON_H / 2;

/**
 * The script finds children by index, so their order within a node is fixed: in `yz`, for
 * instance, 1 is drinking, 3 running off and 4 needing the toilet, and in `jqr` the alarm is 1
 * although the turning head, 2, is shown first. Something new goes behind the indexed children, as
 * the boss's plate does. The names in propList are the ones onTap switches on, so renaming such a
 * node means changing its ref, the case there and the paths in the tests.
 */
export default prefab(() => {
  // One set of frames serves the whole tree, and a frame may be used twice: the colleague's plate
  // hangs on both `work` and `drink`, since these replace each other and each needs its label.
  const A = art();
  // Order among siblings is also drawing order: her figure comes before the desk, and the drawer,
  // monitor and phone after it, so she sits behind and they lie on top. `woman1` and `woman2`
  // share one place because the script swaps them. `curtain2` starts at x 720, one page width to
  // the right. `front` has no picture but the door's size, which gives the sign an area to be
  // dropped on.
  return {
    name: "level13",
    components: [
      comp(Level13, {
        zhuren: ref("curtain1/zhuren"),
        men: ref("curtain1/men"),
        woman1: ref("curtain1/woman1"),
        woman2: ref("curtain1/woman2"),
        yz: ref("curtain2/yz"),
        sb: ref("curtain2/sb"),
        dayinji: ref("curtain2/dayinji"),
        jqr: ref("curtain2/jqr"),
        xxz: ref("curtain2/xxz"),
        chouti: ref("curtain1/chouti"),
        propList: [
          ref("curtain1/shuihu"),
          ref("curtain2/sb/sb2"),
          ref("curtain2/xxz"),
          ref("curtain1/zhuozi"),
          ref("curtain1/chouti/fp"),
          ref("curtain1/black"),
          ref("curtain1/wsn_1"),
          ref("curtain2/jqr"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.bg1),
        pic("cabinet", A.cabinet, -110, -215),
        pic("shuihu", A.kettle, -110, -92),
        pic("men", A.door, -265, -20, {
          children: [
            {
              name: "front",
              width: A.door.width,
              height: A.door.height,
              children: [pic("sign", A.restSign, 0, 40, hidden)],
            },
            pic("open", A.doorOpen, 0, 0, hidden),
            pic("plate", A.doorPlate, 0, A.door.height / 2 + 28),
          ],
        }),
        pic("zhuren", A.boss, -265, -30, {
          active: false,
          children: [
            pic("say1", A.bossSay1, 150, TOP + 50, hidden),
            pic("say2", A.bossSay2, 150, TOP + 50, hidden),
            group(
              "angry",
              0,
              0,
              [pic("face", A.bossAngry, face.x, face.y), pic("say", A.bossAngrySay, 150, TOP + 50)],
              hidden,
            ),
            pic("plate", A.bossPlate, 0, -TOP - 26),
          ],
        }),
        pic("woman1", A.woman, 140, -80, {
          children: [
            pic("plate", A.womanPlate, 0, TOP + 28),
            group(
              "pretty",
              0,
              0,
              [
                pic("face", A.womanPretty, face.x, face.y),
                pic("kiss", A.womanKiss, face.x + 10, face.y - 40),
                pic("sparkles", A.womanSparkles, face.x - 80, face.y + 30),
                pic("say", A.womanPrettySay, -40, TOP + 90),
              ],
              hidden,
            ),
          ],
        }),
        pic("woman2", A.womanGaming, 140, -80, {
          active: false,
          children: [pic("caught", A.womanCaught, face.x, face.y, hidden)],
        }),
        pic("zhuozi", A.desk, 160, -215),
        pic("chouti", A.drawer, 226, -262, { active: false, children: [pic("fp", A.puff, 0, 8)] }),
        pic("black", A.monitor, 50, -82),
        pic("wsn_1", A.phone, 275, -115),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.bg2),
        group("yz", -136, -90, [
          pic("work", A.colleague, 0, 0, { children: [pic("plate", A.colleaguePlate, 0, TOP + 28)] }),
          pic("drink", A.colleagueDrink, 0, 0, {
            active: false,
            children: [pic("plate", A.colleaguePlate, 0, TOP + 28)],
          }),
          pic("say", A.colleagueSay, 90, TOP + 90, hidden),
          pic("run", A.colleagueRun, 0, -40, hidden),
          pic("need", A.colleagueNeed, 90, TOP + 90, hidden),
        ]),
        pic("desk", A.colleagueDesk, -130, -230),
        pic("printer", A.printer, -20, -100),
        pic("dayinji", A.printing, -20, -100, hidden),
        pic("xxz", A.restSheet, -20, -10, hidden),
        pic("table", A.table, 130, -230),
        {
          name: "sb",
          x: 130,
          y: -115,
          width: 120,
          height: 110,
          children: [
            pic("empty", A.cupEmpty, 0, -5),
            pic("sb2", A.cupFull, 0, -5, hidden),
            pic("pour", A.pouring, -30, 70, hidden),
          ],
        },
        pic("cup_plate", A.cupPlate, 130, -40),
        pic("jqr", A.robot, 270, -230, {
          children: [
            pic("eyes", A.robotEyes, 0, -40),
            group(
              "alarm",
              0,
              0,
              [pic("say", A.robotAlarmSay, -110, 200, hidden), pic("light", A.robotAlarm, 0, 120)],
              hidden,
            ),
            pic("turn", A.robotTurn, 0, 35, hidden),
            pic("plate", A.robotPlate, 0, -115),
          ],
        }),
      ]),
    ],
  };
});
