// Level 26 on three pages: his room with the spider, grandpa's yard with the bird, the kitchen with the water.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, GRANDPA_H, HERO_H } from "./art";
import { Level26 } from "./script";

/**
 * Width of one page: curtain1 stands at 0, curtain2 at 720 and curtain3 at 1440. Positions inside
 * a page count from that page's own origin, so they don't include this offset.
 */
const W = 720;
/**
 * Offset of the face from the centre of a figure HERO_H high. It can be used unchanged inside the
 * wsn group because that group itself stands at HERO.
 */
const face = faceSpot(HERO_H);
/**
 * The same offset for grandpa's height, counted from the dy group at GRANDPA; his faces and the
 * cup are shifted from it.
 */
const grandpaFace = faceSpot(GRANDPA_H);
/**
 * wsn1, wsn2 and the wsn group all stand here, so when the script hides the reading figure and
 * shows the scared one with its face and words, he stays in place.
 */
const HERO = { x: -90, y: -215 };
/** Grandpa's bench; the toilet stands where he walks to, (-310, 50) from him. */
const GRANDPA = { x: 60, y: -170 };
/** Grandpa's words, above his name plate. */
const BUBBLE = GRANDPA_H / 2 + 120;
/**
 * Works out to (60 - 310, -170 + 50) = (-250, -120) on page 2. The script walks grandpa with
 * moveTo(0.3, -310, 50) in his own group's coordinates, so a change to either offset has to be
 * made in both places or he stops short of the door.
 */
const TOILET = { x: GRANDPA.x - 310, y: GRANDPA.y + 50 };
/** The thread hangs from the ceiling above him; the spider at its end. */
const THREAD = { x: HERO.x + 10, y: 470, length: 360 };

/**
 * Names and child order are both relied on by script.ts. It finds wsn1, wsn2 and the water by
 * path, matches taps by node name, and switches pictures by child index: in dy, 0 is thirsty, 1
 * watch, 2 angry, 3 drink, 4 walk and 5 seated; in nl, 0 is shut, 1 fly, 2 bird and 3 open.
 * Inserting or moving a child therefore shifts what gets shown. That is why seated is drawn
 * beneath the rest through zIndex -1 and keeps its place at the end of the list.
 */
export default prefab(() => {
  // Called inside the factory, so the pictures are built when the prefab is, not when the module
  // loads.
  const A = art();
  return {
    name: "level26",
    components: [
      comp(Level26, {
        ql: ref("curtain1/ql"),
        wsn: ref("curtain1/wsn"),
        spider: ref("curtain1/spider"),
        bird: ref("curtain1/niao"),
        kou: ref("curtain1/kou"),
        she: ref("curtain1/she"),
        dy: ref("curtain2/dy"),
        wc: ref("curtain2/wc"),
        ysj: ref("curtain3/ysj"),
        xq: ref("curtain3/xq"),
        propList: [
          ref("curtain1/ql/ql_1"),
          ref("curtain1/qz"),
          ref("curtain3/water"),
          ref("curtain2/nl/bird"),
          ref("curtain2/nl"),
          ref("curtain3/kou2"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.room),
        pic("sign", A.roomSign, 220, 440),
        pic("kou", A.window, -220, 240),
        group(
          "niao",
          -220,
          240,
          [pic("sit", A.birdSitting, 30, -70), pic("fly", A.birdFlying, 30, -40, hidden)],
          hidden,
        ),
        pic("spider", A.thread, THREAD.x, THREAD.y, {
          anchorY: 1,
          height: THREAD.length,
          active: false,
          children: [pic("body", A.spider, 0, -THREAD.length)],
        }),
        pic("qz", A.emptyCup, 60, -125),
        pic("wsn1", A.heroReading, HERO.x, HERO.y),
        pic("wsn2", A.heroScared, HERO.x, HERO.y, hidden),
        group(
          "wsn",
          HERO.x,
          HERO.y,
          [
            pic("scream", A.heroScream, face.x, face.y),
            pic("help", A.heroHelp, 210, 160),
            group(
              "saved",
              0,
              0,
              [pic("face", A.heroRelieved, face.x, face.y), pic("say", A.heroThanks, 210, 160)],
              hidden,
            ),
          ],
          hidden,
        ),
        pic("plate", A.heroPlate, HERO.x, HERO.y + HERO_H / 2 + 28),
        group("ql", -250, -330, [pic("ql_1", A.slipper), pic("smash", A.smash, 400, 210, hidden)]),
        pic("she", A.burp, -40, 370, { ...hidden, children: [pic("say", A.burpSay, 0, 0, hidden)] }),
      ]),
      group("curtain2", W, 0, [
        pic("bg", A.park),
        pic("sign", A.parkSign, 200, 440),
        pic("wc", A.toilet, TOILET.x, TOILET.y, {
          children: [pic("shut", A.toiletShut, 0, -30), pic("open", A.toiletOpen, 0, -30, hidden)],
        }),
        group("dy", GRANDPA.x, GRANDPA.y, [
          pic("thirsty", A.grandpaThirsty, 0, BUBBLE),
          pic("watch", A.grandpaWatch, grandpaFace.x, grandpaFace.y),
          group(
            "angry",
            0,
            0,
            // Beside his head, clear of his plate.
            [pic("face", A.grandpaAngry, grandpaFace.x + 70, grandpaFace.y), pic("say", A.grandpaShout, 0, BUBBLE)],
            { ...hidden, zIndex: 1 },
          ),
          pic("drink", A.grandpaDrinking, grandpaFace.x + 20, grandpaFace.y - 40, { ...hidden, zIndex: 1 }),
          pic("walk", A.grandpaWalking, 0, 0, hidden),
          // Drawn first, so that his faces and the cup come over him.
          pic("seated", A.grandpa, 0, 0, {
            zIndex: -1,
            children: [pic("plate", A.grandpaPlate, 0, GRANDPA_H / 2 + 28)],
          }),
        ]),
        pic("nl", A.cage, 190, 250, {
          children: [
            pic("shut", A.cageShut, 60, -10),
            pic("fly", A.birdInCage, -10, -55, hidden),
            pic("bird", A.birdInCage, -10, -55),
            pic("open", A.cageOpen, 100, -10, hidden),
          ],
        }),
      ]),
      group("curtain3", 2 * W, 0, [
        pic("bg", A.kitchen),
        pic("sign", A.kitchenSign, 200, 440),
        pic("ysj", A.dispenser, -130, -150, { children: [pic("ask", A.dispenserAsk, 150, 150)] }),
        pic("water", A.fullCup, -130, -200, hidden),
        pic("kou2", A.drain, 150, -300),
        group("xq", 150, -300, [
          pic("plate", A.drainPlate, 0, -65),
          pic("peek", A.roachPeek, 40, 20),
          group("swarm", 0, 0, [pic("roaches", A.roachSwarm, 0, 150), pic("say", A.roachSay, -60, 320)], hidden),
        ]),
      ]),
    ],
  };
});
