// Special level 102: the selfie with the star, who stands behind his bodyguard on the red carpet.
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, FAN_H, GUARD_H, STAR_H } from "./art";
import { Level102 } from "./script";

/**
 * The spare faces are children of the bodies, so these spots are measured from a body's centre and
 * go along when it moves, turns or shrinks. Each must come from the same height as its body in
 * art().
 */
const guard = faceSpot(GUARD_H);
const star = faceSpot(STAR_H);
const fan = faceSpot(FAN_H);

/**
 * The art is made inside the factory, so every build of the prefab gets its own pictures.
 */
export default prefab(() => {
  const A = art();
  // The node names tie this tree to the script, which finds "flash", "burger", "phone" and the
  // "face_" children by name; rename them in both places. The flash is placed for the star's
  // selfie. For the guard's own selfie the script moves it to his x plus 100: 140 while he blocks
  // the carpet, or 10 once he has stepped aside from 40 to -90.
  return {
    name: "level102",
    components: [
      comp(Level102, {
        talk: ref("talk"),
        baobiao: ref("baobiao"),
        mingxing: ref("mingxing"),
        fensi: ref("fensi"),
        propList: [ref("hanbao"), ref("shouji"), ref("baobiao"), ref("mingxing")],
      }),
    ],
    children: [
      pic("bg", A.bg),
      pic("stand", A.stand, -110, -300),
      pic("hanbao", A.burger, -110, -225),
      pic("mingxing", A.star, 240, -20, {
        children: [
          pic("face_party", A.starParty, star.x, star.y, hidden),
          pic("plate", A.starPlate, 0, STAR_H / 2 + 26),
        ],
      }),
      pic("baobiao", A.guard, 40, -60, {
        children: [
          pic("face_angry", A.guardAngry, guard.x, guard.y, hidden),
          pic("face_eat", A.guardEat, guard.x, guard.y, hidden),
          pic("face_grin", A.guardGrin, guard.x, guard.y, hidden),
          pic("burger", A.burgerHeld, 70, 10, hidden),
          pic("phone", A.phoneHeld, 95, 40, hidden),
          pic("plate", A.guardPlate, 0, GUARD_H / 2 + 26),
        ],
      }),
      pic("fensi", A.fan, -270, -90, {
        children: [
          pic("face_cry", A.fanCry, fan.x, fan.y, hidden),
          pic("phone", A.phoneHeld, 60, 20, hidden),
          pic("plate", A.fanPlate, 0, FAN_H / 2 + 30),
        ],
      }),
      pic("shouji", A.phone, -300, -330),
      pic("flash", A.flash, 125, 60, { ...hidden, scale: 0.6 }),
      group("talk", 0, 0, [
        pic("guard", A.talkGuard, 60, 250, hidden),
        pic("star", A.talkStar, 210, 250, hidden),
        pic("yum", A.talkYum, -110, 420, hidden),
        pic("push", A.talkPush, 60, 250, hidden),
        pic("selfie", A.talkSelfie, 60, 250, hidden),
        pic("win", A.talkWin, 210, 250, hidden),
        pic("diet", A.talkDiet, 210, 250, hidden),
      ]),
    ],
  };
});
