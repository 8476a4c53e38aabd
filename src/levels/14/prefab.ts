// The fourteenth level: the blind date. Its script is component 14 and its pictures the art folder
// "14". Two pages: the restaurant table (`curtain1`) and the street outside (`curtain2`).
import { Animation, comp, prefab, ref, type SpriteFrame } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level14 } from "./script";

/**
 * Replacement faces, the shine and the wig are all placed from this spot, so they stay on the head
 * wherever the person is put.
 */
const head = faceSpot(PERSON_H);
/**
 * A person's origin is the middle of the picture, so the top edge is half the height up, at 120.
 * Name plates hang at 145 and speech at 230.
 */
const TOP = PERSON_H / 2;
/**
 * A seated person reaches from -220 to 20. The table, added after the people, has its top edge at
 * -240 + 65 = -175, so it hides the lowest 45 pixels of them.
 */
const SEATED = -100;
/**
 * Nothing stands in front of the people outside; their pictures end at -240.
 */
const STANDING = -120;
/**
 * Shared by the waiting dog and the running one, so that swapping them when the meat is dropped
 * shows no jump. The plate that flies off starts 40 right of and above this point.
 */
const DOG = { x: -270, y: -270 };

/** The plate with a person's name, above the head. */
const plate = (frame: SpriteFrame) => pic("plate", frame, 0, TOP + 25);

/**
 * The order of children is part of the contract with the script, which shows and hides them by
 * index. For him, 0 is the plain face, 1 the happy group and 2 the awkward one; for the date, 1 is
 * the love face and 3 her flirting line. A new child belongs at the end of its list, or the
 * indexes in the script must move with it.
 */
export default prefab(() => {
  // Called inside the callback, so each build of the prefab gets its own pictures.
  const A = art();
  // Node names matter too: the script looks up "curtain1/talk" and the street's "wsn", "panzi" and
  // "jf" by path, and its tap handler chooses by the names of the nodes in propList. Of the two
  // nodes called "panzi", just the one on the table is listed there.
  return {
    name: "level14",
    components: [
      comp(Level14, {
        nv1: ref("curtain1/nv1"),
        nv2: ref("curtain1/nv2"),
        dy: ref("curtain2/dy"),
        man: ref("curtain1/man"),
        jl: ref("curtain1/jl"),
        dog: ref("curtain2/dog"),
        dog_run: ref("curtain2/dog_run"),
        propList: [
          ref("curtain1/panzi"),
          ref("curtain2/jf"),
          ref("curtain1/jinli"),
          ref("curtain1/man"),
          ref("curtain2/nan/nan_1"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.restaurant),
        pic("man", A.man, -280, SEATED, {
          children: [
            pic("face", A.manFace, head.x, head.y),
            group(
              "happy",
              0,
              0,
              [pic("face", A.manHappy, head.x, head.y), pic("say", A.manHappySay, 70, TOP + 110)],
              hidden,
            ),
            group(
              "awkward",
              0,
              0,
              [pic("face", A.manAwkward, head.x, head.y), pic("say", A.manAwkwardSay, 70, TOP + 110)],
              hidden,
            ),
            plate(A.manPlate),
          ],
        }),
        pic("jl", A.dad, -140, SEATED, {
          children: [
            plate(A.dadPlate),
            pic("shine", A.dadShine, head.x + 62, head.y + 22, hidden),
            pic("wig", A.dadWig, head.x, head.y + 28, hidden),
          ],
        }),
        pic("nv1", A.date, 35, SEATED, {
          children: [
            pic("face", A.dateFace, head.x, head.y),
            pic("love", A.dateLove, head.x, head.y, hidden),
            plate(A.datePlate),
            pic("flirt", A.dateFlirt, 60, TOP + 110, hidden),
          ],
        }),
        pic("nv2", A.mother, 170, SEATED, {
          children: [
            pic("face", A.motherFace, head.x, head.y),
            pic("happy", A.motherHappy, head.x, head.y, hidden),
            plate(A.motherPlate),
          ],
        }),
        pic("table", A.table, 0, -240),
        pic("panzi", A.plate, -205, -160),
        pic("jinli", A.koi, -20, -140, { children: [pic("plate", A.koiPlate, 0, -95)] }),
        group(
          "talk",
          0,
          0,
          A.talk.map((line, i) => pic(`line${i}`, line, i === 1 ? -200 : 130, 200, hidden)),
        ),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.street),
        pic("wsn", A.owner, -110, STANDING, { children: [plate(A.ownerPlate)] }),
        pic("dog", A.dog, DOG.x, DOG.y, { children: [pic("plate", A.dogPlate, 0, 100)] }),
        group(
          "dog_run",
          DOG.x,
          DOG.y,
          [
            pic("run", A.dogRun[0] as SpriteFrame, 0, 0, {}, [
              comp(Animation, { clips: [{ name: "run", frames: A.dogRun, fps: 10, loop: true }] }),
            ]),
          ],
          hidden,
        ),
        pic("panzi", A.plate, DOG.x + 40, DOG.y + 40, hidden),
        pic("jf", A.wig, -110, -300, { active: false, children: [pic("plate", A.wigPlate, 0, 60)] }),
        group("nan", 70, STANDING, [
          pic("nan_1", A.handsome, 0, 0, { children: [plate(A.handsomePlate)] }),
          group("love", 0, 0, [pic("heart", A.handsomeLove, 90, 40)], hidden),
        ]),
        pic("dy", A.waiter, 240, STANDING, {
          children: [
            pic("face", A.waiterFace, head.x, head.y),
            group(
              "clap",
              0,
              0,
              [pic("face", A.waiterClap, head.x, head.y), pic("hands", A.waiterClapHands, 0, -10)],
              hidden,
            ),
            plate(A.waiterPlate),
          ],
        }),
      ]),
    ],
  };
});
