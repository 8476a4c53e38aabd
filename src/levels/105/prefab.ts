// Special level 105: the haunted house, two pages wide. Page 1 (x -360 to 360): the bedroom with the
// desk; page 2 (x 360 to 1080): the hall of three doors, the ghost and the lever that opens them.
import { comp, type NodeData, prefab, ref, type SpriteFrame } from "../../engine";
import { Door } from "../../script/Door";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, BOY_H, DOOR } from "./art";
import { Level105 } from "./script";

const his = faceSpot(BOY_H);
/** The middle of page 2. */
const P2 = 720;

/** A door of the hall: closed until the lever sends OPEN_DOOR; its open part takes the tap. */
function door(
  name: string,
  x: number,
  closed: SpriteFrame,
  open: SpriteFrame,
  right: boolean,
  more: NodeData[] = [],
): NodeData {
  return {
    name,
    x,
    y: 80,
    ...DOOR,
    components: [comp(Door, { openDoor: ref(`${name}/open`), closeDoor: ref(`${name}/closed`), isRightDoor: right })],
    // The open picture carries the leaf swung out on its right, beyond the doorway.
    children: [pic("closed", closed), pic("open", open, 20, 0, hidden), ...more],
  };
}

export default prefab(() => {
  const A = art();
  return {
    name: "level105",
    components: [
      comp(Level105, {
        talk: ref("talk"),
        xiaoming: ref("xiaoming"),
        gui: ref("gui"),
        shoudian: ref("shoudian"),
        chouti: ref("chouti"),
        men1: ref("men1"),
        men2: ref("men2"),
        propList: [ref("chouti"), ref("dianchi"), ref("shoudian"), ref("gui"), ref("lagan")],
      }),
    ],
    children: [
      pic("bg", A.bg, 360, 0),
      // ---- page 1
      pic("xiaoming", A.boy, -190, -120, {
        children: [pic("face_scream", A.boyScream, his.x, his.y, hidden), pic("plate", A.boyPlate, 0, BOY_H / 2 + 30)],
      }),
      pic("shuzhuo", A.desk, 110, -210),
      pic("chouti", A.drawer, 110, -200, { children: [pic("open", A.drawerOpen, 0, -10, hidden)] }),
      pic("dianchi", A.battery, 110, -190, { ...hidden, angle: 90 }),
      // The beam is beside the flashlight, not part of it: a tap on the light is no tap on the torch.
      pic("guang", A.beam, 155, -102, hidden),
      pic("shoudian", A.flashlight, 40, -112),
      pic("candle", A.candle, 205, -112),
      // ---- page 2
      door("men1", P2 - 160, A.door1, A.door1Open, false, [pic("yijiao", A.sheet, 70, -30, hidden)]),
      door("men2", P2 + 30, A.door2, A.door2Open, false),
      door("men3", P2 + 220, A.door3, A.door3Open, true),
      pic("gui", A.ghost, P2 - 80, -230),
      pic("lagan", A.lever, P2 + 300, -170, {
        children: [pic("arm", A.leverArm, 0, 30), pic("plate", A.leverPlate, 0, 110)],
      }),
      group("talk", 0, 0, [
        pic("where", A.talkWhere, -130, 150, hidden),
        pic("hehe", A.talkHehe, 150, 250, hidden),
        pic("dead", A.talkDead, -130, 150, hidden),
        pic("light", A.talkLight, P2 + 140, -130, hidden),
        pic("boo", A.talkBoo, P2 + 140, -130, hidden),
        pic("stay", A.talkStay, P2 + 140, -130, hidden),
        pic("family", A.talkFamily, P2 - 140, 270, hidden),
        pic("bump", A.talkBump, P2 + 30, 270, hidden),
      ]),
      pic("bump", A.bump, P2 + 30, 60, hidden),
    ],
  };
});
