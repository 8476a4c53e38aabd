// The third level: balloon sumo. Its pictures are named "4/…", as the bundle has always named them.
import { Button, comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, WRESTLER_H } from "./art";
import { Level3 } from "./script";

const face = faceSpot(WRESTLER_H);

export default prefab(() => {
  const A = art();
  return {
    name: "level3",
    components: [
      comp(Level3, {
        woman: ref("woman"),
        man: ref("man"),
        qiqiu: ref("man/qiqiu"),
        qiqiu2: ref("woman/qiqiu2"),
        btn_start: ref("btn_start"),
        mifneg: ref("mifneg"),
        propList: [ref("bigyellowbee1"), ref("cat1"), ref("cat2"), ref("cat3")],
      }),
    ],
    children: [
      pic("bg", A.bg),
      pic("cat1", A.cat, -40, 285),
      pic("cat2", A.catGrin, 110, 285),
      pic("cat3", A.cat, 260, 285),
      pic("bigyellowbee1", A.bee, -250, 215),
      pic("woman", A.woman, -240, -70, {
        children: [
          pic("plate", A.womanPlate, 0, 190),
          group(
            "laugh",
            0,
            0,
            [pic("face", A.womanLaugh, face.x, face.y), pic("say", A.womanLaughSay, 30, 270)],
            hidden,
          ),
          group(
            "scared",
            0,
            0,
            [pic("face", A.womanScared, face.x, face.y), pic("say", A.womanScaredSay, 30, 270)],
            hidden,
          ),
          // Held in front as a cushion: it jumps and flies with her.
          pic("qiqiu2", A.balloonWoman, 120, 20),
        ],
      }),
      pic("man", A.man, 240, -70, {
        children: [
          group("scared", 0, 0, [pic("body", A.manScared), pic("say", A.manScaredSay, -30, 270)], hidden),
          group("laugh", 0, 0, [pic("body", A.manLaugh), pic("say", A.manLaughSay, -40, 270)], hidden),
          pic("plate", A.manPlate, 0, 190),
          pic("qiqiu", A.balloonMan, -120, 20),
        ],
      }),
      // The bee flies onto a balloon and it bangs where it hangs; the whole node is mirrored for hers.
      group("mifneg", 0, 130, [pic("bang", A.bang, 120, -180, hidden), pic("bee", A.beeFlying, 0, 0)], hidden),
      pic("btn_start", A.start, 0, -330, {}, [comp(Button)]),
      pic("PK", A.pk, 0, 640, { scale: 3 }),
    ],
  };
});
