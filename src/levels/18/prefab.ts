// Level 18: the birthday cake. One page, three places that replace each other: home (bg1), the
// square (bg2) and the toy shop (bg3). Each place swallows the touches it does not use, so that a
// place left shown underneath takes no taps; its buttons lead to the others.
import { BlockInputEvents, buttonTo, comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, PERSON_H } from "./art";
import { Level18 } from "./script";

const face = faceSpot(PERSON_H);
const TOP = PERSON_H / 2;
/** Where the scene buttons sit: above the inventory bar, at the sides. */
const BUTTON_Y = -330;
/** The place buttons stand in from the screen's sides, their name plates inside it. */
const BUTTON_X = 215;
/** A name plate just above the head, and a bubble above the plate. */
const PLATE_Y = 28;
const SAY_Y = 130;
const go = (data: "1" | "2" | "3") => buttonTo(".", Level18, "changeScene", data);
const COURIER = { x: 235, y: -40 };

export default prefab(() => {
  const A = art();
  return {
    name: "level18",
    components: [
      comp(Level18, {
        man: ref("bg1/man"),
        man2: ref("bg2/man2"),
        sm: ref("bg1/sm"),
        bg1: ref("bg1"),
        bg2: ref("bg2"),
        bg3: ref("bg3"),
        xw: ref("bg2/xw"),
        point1: ref("bg2/point1"),
        point2: ref("bg2/point2"),
        car: ref("bg2/car"),
        car2: ref("bg2/car2"),
        propList: [ref("bg1/jg"), ref("bg2/pq"), ref("bg3/ys"), ref("bg3/wawa")],
      }),
    ],
    children: [
      pic(
        "bg1",
        A.home,
        0,
        0,
        {
          children: [
            pic("jg", A.cake, -250, -75, hidden),
            pic("man", A.boyfriend, -60, -100, {
              children: [
                pic("say", A.boyfriendSay, -75, TOP + SAY_Y, hidden),
                pic("eat", A.boyfriendEats, 20, 0, hidden),
                pic("plate", A.boyfriendPlate, 0, TOP + PLATE_Y),
              ],
            }),
            pic("sm", A.girlfriend, 120, -100, {
              children: [
                group(
                  "happy",
                  0,
                  0,
                  [pic("face", A.girlfriendHappy, face.x, face.y), pic("say", A.girlfriendThanks, -10, TOP + SAY_Y)],
                  hidden,
                ),
                pic("sulk", A.girlfriendSulk, 65, TOP + SAY_Y, hidden),
                pic("plate", A.girlfriendPlate, 0, TOP + PLATE_Y),
                pic("furious", A.girlfriendFurious, 40, TOP + SAY_Y, hidden),
              ],
            }),
            pic("btn_go", A.toSquare, BUTTON_X, BUTTON_Y, {}, [go("2")]),
          ],
        },
        [comp(BlockInputEvents)],
      ),
      pic(
        "bg2",
        A.square,
        0,
        0,
        {
          active: false,
          children: [
            pic("gc", A.caption, 0, 300),
            pic("fountain", A.fountain, -190, -110, { children: [pic("plate", A.fountainPlate, 0, -130)] }),
            { name: "point1", x: -190, y: -80, width: 220, height: 110 },
            pic("xw", A.vortex, -190, -20, hidden),
            pic("pq", A.coin, -20, -230),
            pic("car", A.scooter, 110, -200),
            pic("man2", A.courier, COURIER.x, COURIER.y, {
              children: [
                pic("say", A.courierSay, -60, TOP + SAY_Y, hidden),
                group("hurt", 0, 0, [pic("body", A.courierHurt), pic("say", A.courierShout, -60, TOP + SAY_Y)], hidden),
                pic("plate", A.courierPlate, 0, TOP + PLATE_Y),
              ],
            }),
            // His head: where a coin thrown at him lands.
            { name: "point2", x: COURIER.x, y: COURIER.y + face.y, width: 120, height: 120 },
            pic("car2", A.riding, 140, -150, hidden),
            pic("btn_home", A.toHome, -BUTTON_X, BUTTON_Y, {}, [go("1")]),
            pic("btn_shop", A.toShop, BUTTON_X, BUTTON_Y, {}, [go("3")]),
          ],
        },
        [comp(BlockInputEvents)],
      ),
      pic(
        "bg3",
        A.shop,
        0,
        0,
        {
          active: false,
          children: [
            pic("wawa", A.teddy, -170, 160),
            pic("man", A.keeper, 150, -90, {
              children: [
                group("angry", 0, 0, [pic("body", A.keeperAngry), pic("say", A.keeperShout, -40, TOP + SAY_Y)], hidden),
                pic("plate", A.keeperPlate, 0, TOP + PLATE_Y),
              ],
            }),
            pic("ys", A.key, -40, -240),
            pic("btn_back", A.backToSquare, -BUTTON_X, BUTTON_Y, {}, [go("2")]),
          ],
        },
        [comp(BlockInputEvents)],
      ),
    ],
  };
});
