// The fifteenth level: square dancing. Its script is component 15 and its pictures the art folder
// "15". Two pages: the square (`curtain1`) and his bedroom with the chained wardrobe (`curtain2`).
import { comp, prefab, ref, type SpriteFrame } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H, WARDROBE } from "./art";
import { Level15 } from "./script";

/**
 * One face spot serves both figures because man and leading dancer are both PERSON_H tall. It is
 * relative to the figure's centre, so it can be used unchanged for the children of either node.
 */
const head = faceSpot(PERSON_H);
/**
 * Nodes are placed by their centre with y growing upward, so the top of a figure lies half its
 * height above its origin. The man's plate passes a lift of 60 instead of 28 to clear the
 * nightcap.
 */
const TOP = PERSON_H / 2;
/**
 * Shared by the man and the leading dancer, which keeps their feet on one line.
 */
const STANDING = -100;
/**
 * Wardrobe, suit, both door pictures, chain and name plate are all placed from this point, so the
 * whole group moves with it. The key on the bed has its own fixed position and does not.
 */
const WARDROBE_AT = { x: -60, y: -60 };
/** A name plate just above the head (and his nightcap). */
const above = (frame: SpriteFrame, lift = 28) => pic("plate", frame, 0, TOP + lift);

/**
 * The script reaches many children by position, so their order is part of the contract. Under the
 * man, 0 is the standing figure with the suit as its own child 0, 1 the cap, 2 the pyjama dance, 3
 * and 4 the two faces, 5 the suited dance; a new child belongs after these. Order is also depth:
 * the cloth comes before door1, so the closed doors cover it.
 */
export default prefab(() => {
  const A = art();
  // Refs are paths of node names, and onTap switches on the last part, such as "door", so a rename
  // has to be made here and in the script. The anger mark starts at scale 0 rather than hidden
  // because the prologue changes only its scale.
  return {
    name: "level15",
    components: [
      comp(Level15, {
        talk: ref("curtain1/talk"),
        man: ref("curtain1/man"),
        wsn: ref("curtain1/wsn"),
        dt: ref("curtain1/dt"),
        door1: ref("curtain2/door1"),
        door2: ref("curtain2/door2"),
        bg1: ref("curtain2/bg1"),
        bg2: ref("curtain2/bg2"),
        propList: [
          ref("curtain2/qj"),
          ref("curtain2/door1/door"),
          ref("curtain2/cloth"),
          ref("curtain1/wsn"),
          ref("curtain1/dt"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.square),
        group("man", -220, STANDING, [
          pic("stand", A.man, 0, 0, { children: [pic("suit", A.suit, 0, 0, hidden)] }),
          pic("cap", A.nightcap, head.x, head.y + 58),
          pic("dance", A.danceInPyjamas, 0, 0, hidden),
          pic("sleepy", A.sleepy, head.x, head.y),
          pic("annoyed", A.annoyed, head.x, head.y, hidden),
          pic("dance_suit", A.danceInSuit, 0, 0, hidden),
          above(A.manPlate, 60),
          group("head", head.x, head.y, [
            pic("notes", A.notes, 70, 40, hidden),
            pic("anger", A.anger, -60, 40, { scale: 0 }),
          ]),
        ]),
        pic("wsn", A.aunt, 150, STANDING, {
          children: [
            pic("face", A.auntFace, head.x, head.y),
            group(
              "invite",
              0,
              0,
              [
                pic("smile", A.auntFace, head.x, head.y),
                group(
                  "wink",
                  0,
                  0,
                  [pic("face", A.auntWink, head.x, head.y), pic("heart", A.auntHeart, head.x + 60, head.y + 40)],
                  hidden,
                ),
              ],
              hidden,
            ),
            above(A.auntPlate),
          ],
        }),
        pic("dt", A.speaker, 235, -200, {
          children: [
            pic("note", A.note, -40, 120, hidden),
            pic("notes", A.notes2, 40, 140, hidden),
            pic("plate", A.speakerPlate, 0, -105),
          ],
        }),
        group("talk", 0, 0, [
          pic("line0", A.talk[0] as SpriteFrame, -150, 200, hidden),
          pic("line1", A.talk[1] as SpriteFrame, 60, 215, hidden),
          pic("line2", A.talk[2] as SpriteFrame, -150, 200, hidden),
        ]),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.bedroom),
        pic("wardrobe", A.wardrobe, WARDROBE_AT.x, WARDROBE_AT.y),
        pic("cloth", A.cloth, WARDROBE_AT.x, WARDROBE_AT.y - 20),
        pic("door2", A.doorOpen, WARDROBE_AT.x, WARDROBE_AT.y - 15, hidden),
        pic("door1", A.doorClosed, WARDROBE_AT.x, WARDROBE_AT.y - 15, {
          children: [
            pic("key", A.keyInLock, 0, 10, hidden),
            { name: "door", width: A.doorClosed.width, height: A.doorClosed.height },
          ],
        }),
        // The chain across the doors, and once unlocked, dropped on the floor beside the wardrobe.
        pic("bg1", A.chained, WARDROBE_AT.x, WARDROBE_AT.y - 15),
        pic(
          "bg2",
          A.unchained,
          WARDROBE_AT.x + WARDROBE.width / 2 + 70,
          WARDROBE_AT.y - WARDROBE.height / 2 + 20,
          hidden,
        ),
        pic("plate", A.wardrobePlate, WARDROBE_AT.x, WARDROBE_AT.y + WARDROBE.height / 2 + 28),
        // Left on his bed.
        pic("qj", A.key, 250, -150, { angle: -20 }),
      ]),
    ],
  };
});
