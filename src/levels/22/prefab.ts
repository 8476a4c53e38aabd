// The 22nd level: the birthday. Page 1 her home, page 2 her little brother's room.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, BOY_H, GIRL_H, MAN_H, MOM_H } from "./art";
import { Level22 } from "./script";

const her = faceSpot(GIRL_H);
const his = faceSpot(MAN_H);
const mom = faceSpot(MOM_H);
const boy = faceSpot(BOY_H);
/** The floor he walks on; in its space he comes forward from the door to (0, 140), between her and her mother. */
const FLOOR_Y = -330;
const DOOR = { x: 40, y: 322 };
/** Where each slap's bang lands round his head. */
const POWS = [
  [-95, 120],
  [95, 90],
  [-75, 40],
  [85, 160],
  [0, 190],
] as const;

export default prefab(() => {
  const A = art();
  return {
    name: "level22",
    components: [
      comp(Level22, {
        man: ref("curtain1/floor/man"),
        girl: ref("curtain1/girl"),
        wsn: ref("curtain1/wsn"),
        talk: ref("curtain1/talk"),
        act: ref("curtain1/floor/act"),
        pz: ref("curtain2/pz"),
        propList: [
          ref("curtain1/floor/man"),
          ref("curtain1/girl/woman"),
          ref("curtain1/wsn/mom"),
          ref("curtain2/cm"),
          ref("curtain2/lb"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.home),
        pic("jrn", A.banner, 0, 330, hidden),
        // A little low, so that her plate clears the page arrow.
        group("wsn", 225, -230, [
          // Tapped, she is in on the surprise.
          pic("mom", A.mom),
          pic("face", A.momFace, mom.x, mom.y),
          pic("shocked", A.momShocked, mom.x, mom.y, hidden),
          pic("angry", A.momAngry, mom.x, mom.y, hidden),
          pic("cheer", A.momCheer, 0, 0, hidden),
          pic("plate", A.momPlate, 0, MOM_H / 2 + 28),
        ]),
        group("girl", -225, -230, [
          pic("woman", A.girl),
          pic("face", A.girlFace, her.x, her.y),
          pic("angry", A.girlAngry, her.x, her.y, hidden),
          pic("plate", A.girlPlate, 0, GIRL_H / 2 + 28),
        ]),
        group("floor", 0, FLOOR_Y, [
          pic("man", A.man, DOOR.x, DOOR.y, {
            children: [
              pic("gift", A.manGift, 70, -10, hidden),
              pic("happy", A.manHappy, his.x, his.y, hidden),
              pic("sweat", A.manSweat, his.x + 70, his.y + 40),
              pic("worried", A.manWorried, his.x, his.y),
              pic("swollen", A.manSwollen, his.x, his.y, hidden),
              pic("plate", A.manPlate, 0, MAN_H / 2 + 28),
            ],
          }),
          group("act", 0, 140, [
            ...A.slaps.map((f, i) => pic(`slap${i}`, f, 0, 0, hidden)),
            ...A.pows.map((f, i) => pic(`pow${i}`, f, POWS[i]?.[0] ?? 0, POWS[i]?.[1] ?? 0, hidden)),
          ]),
        ]),
        group("talk", 0, 0, [
          // Bubbles clear of the plates below them and of the page arrow at the right edge.
          pic("ask", A.talk0, -190, 70, hidden),
          pic("sure", A.talk1, 150, 200, hidden),
          pic("where", A.talk2, 60, 100, hidden),
          pic("forgot", A.talk3, -190, 70, hidden),
          pic("bye", A.talk4, -190, 70, hidden),
          pic("present", A.talk5, 60, 100, hidden),
          pic("fromHim", A.fromHim, -190, 70, hidden),
          pic("momWink", A.momWink, 40, 150, hidden),
        ]),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.nextDoor),
        // Labels beside the props, not their children, so that the bar shows the prop alone; each goes with its prop.
        pic("cm_plate", A.watchPlate, 160, 165),
        pic("cm", A.watch, 160, 235),
        pic("pz", A.boy, -130, -180, {
          children: [
            pic("plate", A.boyPlate, 0, BOY_H / 2 + 28),
            pic("awake", A.boyAwake, boy.x, boy.y),
            pic("angry", A.boyAngry, boy.x, boy.y, hidden),
            pic("asleep", A.boyAsleep, boy.x, boy.y, hidden),
            pic("zzz", A.zzz, 110, BOY_H / 2 - 10, hidden),
            pic("shout", A.boyShout, 40, BOY_H / 2 + 70, hidden),
          ],
        }),
        pic("lb_plate", A.giftPlate, 110, -335),
        pic("lb", A.gift, 110, -260),
      ]),
    ],
  };
});
