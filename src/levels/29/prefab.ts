// Level 29 on three pages: the pond, the neighbour's yard, the garden with the big flower pot.
import { comp, prefab, ref } from "../../engine";
import { group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level29 } from "./script";

/**
 * Width of one page. The three groups stand side by side at x 0, 720 and 1440, and their children
 * are placed from the middle of their own page, which is why the signs share (220, 440).
 */
const W = 720;
/** Where he ends up on the bank (child 4's place); he jumps to (100, -150) from here, into the pond. */
const MAN = { x: -180, y: -120 };
/** He comes out of his door small, far away, and walks down to the bank. */
const DOOR = { x: -160, y: 170 };
/**
 * Counted from the man group, not from the page: on the page it is (-180 + 100, -120 - 150) =
 * (-80, -270), inside the pond. The splash and the cold bubble lie outside that group, so they add
 * MAN themselves. The script writes the same 100, -150 in its jump; if the two part, he shifts
 * sideways when the splashing picture takes over from the jumping one.
 */
const IN_POND = { x: 100, y: -150 };

/**
 * The script depends on the order and the names used here. It picks pictures by index, such as
 * child 4 of man for fishing or child 3 of jm for the fleeing fish, so a new picture belongs at
 * the end of its group. Other nodes it finds by path, such as curtain1/plate, and the five nodes
 * in propList bear the names onTap has cases for. What appears later starts hidden. The walking
 * picture starts inactive too, small and at the door, until the intro shows it and moves it to
 * child 4's place.
 */
export default prefab(() => {
  const A = art();
  return {
    name: "level29",
    components: [
      comp(Level29, {
        man: ref("curtain1/man"),
        talk: ref("curtain1/talk"),
        jm: ref("curtain1/jm"),
        men: ref("curtain1/men"),
        yuchi: ref("curtain1/yuchi"),
        wsn: ref("curtain2/wsn"),
        fz: ref("curtain2/fz"),
        hua: ref("curtain3/hua"),
        dhz: ref("curtain3/dhz"),
        propList: [
          ref("curtain2/wsn"),
          ref("curtain2/sq"),
          ref("curtain3/dhz"),
          ref("curtain3/wdj"),
          ref("curtain1/bb"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.pondSide),
        pic("sign", A.pondSign, 220, 440),
        pic("men", A.door, DOOR.x, DOOR.y, { children: [pic("open", A.doorOpen, 0, 0, hidden)] }),
        pic("yuchi", A.pond, 50, -255),
        pic("jm", A.fish, 190, -250, {
          children: [
            pic("laugh", A.fishLaugh, 40, 110, hidden),
            pic("caught", A.fishCaught, -20, 60, hidden),
            pic("ripples", A.ripples, 0, -40),
            pic("fled", A.fishFled, 60, 0, hidden),
          ],
        }),
        pic("bb", A.board, -10, -170, { children: [pic("sign", A.boardSign, 45, 62)] }),
        pic("leap", A.leap, 110, -130, { angle: -30 }),
        pic("yuer", A.bait, 150, -215, hidden),
        group("man", MAN.x, MAN.y, [
          pic("walk", A.walking, DOOR.x - MAN.x, DOOR.y - MAN.y - 20, { active: false, scale: 0.6 }),
          pic("jump", A.jumping, 0, 0, hidden),
          pic("splash", A.splashing, IN_POND.x, IN_POND.y, hidden),
          pic("soaked", A.soaked, IN_POND.x, IN_POND.y, hidden),
          pic("fish", A.fishing, 0, 0, hidden),
          pic("spray", A.spraying, 0, 0, hidden),
        ]),
        // Over his head on the bank; it goes when he leaves the bank.
        pic("plate", A.plate, MAN.x, MAN.y + PERSON_H / 2 + 32, hidden),
        pic("shuihua", A.splash, MAN.x + IN_POND.x, MAN.y + IN_POND.y + 30, hidden),
        group("talk", 0, 0, [
          pic("plan", A.talkPlan, MAN.x + 120, MAN.y + 250, hidden),
          pic("nobait", A.talkNoBait, MAN.x + 120, MAN.y + 250, hidden),
          pic("cold", A.talkCold, MAN.x + IN_POND.x + 40, MAN.y + IN_POND.y + 195, hidden),
        ]),
      ]),
      group("curtain2", W, 0, [
        pic("bg", A.yard),
        pic("sign", A.yardSign, 220, 440),
        pic("wsn", A.hammock, 0, -110, {
          children: [
            pic("awake", A.neighbourAwake, 0, 0, hidden),
            pic("yell", A.neighbourYell, 0, 160, hidden),
            pic("plate", A.neighbourPlate, 65, 90),
          ],
        }),
        pic("fz", A.dog, -200, -300),
        pic("table", A.table, 200, -310),
        pic("sq", A.pistol, 200, -245),
      ]),
      group("curtain3", 2 * W, 0, [
        pic("bg", A.garden),
        pic("sign", A.gardenSign, 220, 440),
        pic("dhz", A.pot, -60, -230, {
          children: [pic("broken", A.potBroken, 0, -20, hidden), pic("plate", A.potPlate, 0, -110)],
        }),
        group("hua", 0, 0, [
          pic("up", A.flower, -60, -100),
          pic("down", A.flowerDown, 110, -280, { ...hidden, angle: -90 }),
        ]),
        pic("wdj", A.worms, -60, -240, hidden),
      ]),
    ],
  };
});
