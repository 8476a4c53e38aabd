// The 21st level: the girls' party. Page 1 the party, page 2 the changing room next door.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, GIRL_H, MAN_H } from "./art";
import { Level21 } from "./script";

/**
 * Offsets from the body's centre, with y upwards. Faces that replace one another share a spot, so
 * a swap doesn't make the head jump.
 */
const her = faceSpot(GIRL_H);
const his = faceSpot(MAN_H);
/** Bent over the phone. */
const HEAD_DOWN = 28;
const GIRL_Y = -190;
/**
 * Also the base for the thrown-down wig, which lands at (-235 + 60, -170 - 140) = (-175, -310);
 * move him and it follows.
 */
const MAN = { x: -235, y: -170 };
/**
 * Half a girl's height plus 28 puts the plate just above her head. The girl next door uses it for
 * her plate and, with 90 more, for her speech.
 */
const PLATE_Y = GIRL_H / 2 + 28;

export default prefab(() => {
  const A = art();
  /** A girl on the sofa: the head that looks up, her phone and her angry face at the place her rule names. */
  const girlAt = (name: string, x: number, headIndex: 1 | 3) => {
    // Starts tilted; the script turns it back to 0 when she looks up, so 0 has to be the upright
    // pose.
    const head = pic("head", A.girlHead, her.x, her.y, { angle: HEAD_DOWN });
    const phone = pic("phone", A.phone, 34, 8);
    // Drawn above the head whatever their order.
    const angry = pic("angry", A.girlAngry, her.x, her.y, { active: false, zIndex: 1 });
    const plate = pic("plate", A.girlPlate, 0, PLATE_Y);
    // The script finds these by index, so the order is a contract. The angry face is child 2 in
    // both lists, while the head is child 1 for the outer girls and child 3 for the middle one,
    // whose phone is child 1 and gets hidden when she welcomes him.
    const children = headIndex === 1 ? [plate, head, angry, phone] : [plate, phone, angry, head];
    return pic(name, A.girlBody, x, GIRL_Y, { children });
  };

  // The glow must stay child 0, the one the script shows and hides as the light moves. It starts
  // hidden, so all three lamps are dark until he wears the wig.
  const lampAt = (name: string, x: number) =>
    pic(name, A.lamp, x, 240, { children: [pic("on", A.lampGlow, 0, -20, hidden)] });

  // Names and child order both matter below. The script looks up mv1, mv2, wigDown and wigCaught
  // by path, tells taps apart by node name, and reaches the rest by index: in the man, 1 is the
  // puff, 2 the lady and 3 his own face; in the wardrobe, 1 is the inside; in the curtain, 1 and 3
  // are the halves that part around the feet; in the table, 0 is the open drawer. A new child
  // belongs at the end of its list, or the script's numbers must change too.
  return {
    name: "level21",
    components: [
      comp(Level21, {
        man: ref("curtain1/man"),
        woman1: ref("curtain1/woman1"),
        woman2: ref("curtain1/woman2"),
        woman3: ref("curtain1/woman3"),
        deng: [ref("curtain1/deng0"), ref("curtain1/deng1"), ref("curtain1/deng2")],
        talk: ref("curtain1/talk"),
        hyj: ref("curtain2/hyj"),
        wsn: ref("curtain2/wsn"),
        propList: [
          ref("curtain1/woman1"),
          ref("curtain1/woman2"),
          ref("curtain1/woman3"),
          ref("curtain1/man/ren"),
          ref("curtain2/hyj/hyj_2"),
          ref("curtain2/hyj/qz"),
          ref("curtain2/yf"),
          ref("curtain2/hzt1"),
          ref("curtain2/hzt1/open/ht"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.party),
        lampAt("deng0", -40),
        lampAt("deng1", 110),
        lampAt("deng2", 260),
        girlAt("woman1", -40, 1),
        girlAt("woman2", 110, 3),
        girlAt("woman3", 260, 1),
        group("man", MAN.x, MAN.y, [
          pic("ren", A.man),
          pic("puff", A.puff, his.x, his.y, hidden),
          pic("lady", A.manLady, his.x, his.y + 6, hidden),
          pic("face", A.manFace, his.x, his.y),
          pic("plate", A.manPlate, 0, MAN_H / 2 + 50),
        ]),
        group("talk", -150, 95, [
          pic("intro", A.talk0, 0, 0, hidden),
          pic("rule", A.talk1, 0, 0, hidden),
          pic("hello", A.talk2, 0, 0, hidden),
          pic("lady", A.talk3, 0, 0, hidden),
        ]),
        // The wig handed to a girl: she throws it down, and everyone sees who wore it.
        pic("wigDown", A.wig, MAN.x + 60, MAN.y - 140, { ...hidden, angle: 80 }),
        pic("wigCaught", A.wigCaught, 20, 110, hidden),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.changing),
        pic("hyj", A.wardrobe, -130, 210, {
          children: [
            pic("plate", A.wardrobePlate, 0, 205),
            pic("inside", A.wardrobeInside, 0, 0, hidden),
            pic("qz", A.dress, 0, -10),
            // Hinged on its left edge, so it folds away to that side.
            pic("hyj_2", A.wardrobeDoor, -A.wardrobeDoor.width / 2, 0, { anchorX: 0 }),
          ],
        }),
        pic("yf", A.curtainRail, 135, 190, {
          children: [
            pic("plate", A.curtainPlate, 0, 215),
            pic("left", A.curtainHalf, -60, -10),
            // Someone is in there.
            pic("feet", A.feet, 0, -175),
            pic("right", A.curtainHalf, 60, -10),
          ],
        }),
        pic("wsn", A.aunt, 135, 235, {
          active: false,
          children: [pic("say", A.auntScream, 20, 130, hidden)],
        }),
        pic("mv1", A.towelGirl, -134, -220, {
          children: [pic("say", A.towelSay, 60, PLATE_Y + 90), pic("plate", A.girlOtherPlate, 0, PLATE_Y)],
        }),
        pic("mv2", A.dressedGirl, -134, -220, {
          active: false,
          children: [pic("say", A.dressedSay, 90, PLATE_Y + 90), pic("plate", A.girlOtherPlate, 0, PLATE_Y)],
        }),
        pic("hzt1", A.table, 150, -200, {
          children: [
            group("open", 0, -95, [pic("drawer", A.drawerOpen), pic("ht", A.wig, 0, 30)], hidden),
            pic("plate", A.tablePlate, 0, 155),
          ],
        }),
      ]),
    ],
  };
});
