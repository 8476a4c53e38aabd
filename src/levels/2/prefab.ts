// The second level: arm wrestling. Its script is component 2 and its pictures the art folder "2".
// The native ad card lands in `nativead`, a slot of its own high on the left, below the title and
// beside the contest's banner: away from both snacks and every face. It goes once the bout is decided,
// clear of where the winner leaps.
import { comp, prefab, ref } from "../../engine";
import { group, hidden, pic } from "../kit";
import { art, PLAYER_H } from "./art";
import { Level2 } from "./script";

const TOP = PLAYER_H / 2;

/** The man's arm, from upright (the intro flexes between the first two) to pinning hers flat. */
const MAN_ARM_ANGLES = [0, 8, 30, 55, 80];

export default prefab(() => {
  const A = art();
  return {
    name: "level2",
    components: [
      comp(Level2, {
        man: ref("man"),
        woman: ref("woman"),
        pk: ref("pk"),
        propList: [ref("man"), ref("true"), ref("fasle")],
      }),
    ],
    children: [
      pic("bg", A.bg),
      pic("woman", A.woman, -150, -40, {
        children: [
          pic("cheer", A.cheer, 10, TOP + 25),
          group("act", 0, 0, [
            pic("arm", A.womanArm, 128, -20, { anchorY: 0 }),
            group("lost", 0, 0, [pic("body", A.womanLost), pic("say", A.womanLostSay, 20, TOP + 40)], hidden),
            group("won", 0, 0, [pic("body", A.womanWon), pic("say", A.womanWonSay, 30, TOP + 40)], hidden),
          ]),
        ],
      }),
      pic("man", A.man, 150, -40, {
        children: [
          pic("say", A.manSay, -20, TOP + 40, hidden),
          group(
            "act",
            0,
            0,
            MAN_ARM_ANGLES.map((angle, i) =>
              pic(`arm${i}`, A.manArm, -128, -20, { anchorY: 0, angle, ...(i === 0 ? {} : hidden) }),
            ),
          ),
        ],
      }),
      pic("nanti_cry", A.manCry, 170, -40, { active: false, children: [pic("say", A.manCrySay, -20, TOP + 40)] }),
      pic("true", A.spinach, -200, -300),
      pic("fasle", A.lollipop, 200, -300),
      { name: "nativead", x: -95, y: 328, width: 290, height: 214 },
      pic("pk", A.pk, 0, 700, { scale: 3 }),
    ],
  };
});
