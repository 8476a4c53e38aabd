// The eleventh level: a drive with a wobbly wheel. Its script is component 11 and its pictures the
// art folder "11". Two pages: the street (`curtain1`) and the river road (`curtain2`).
import { comp, prefab, ref } from "../../engine";
import { faceSpot, group, hidden, pic } from "../kit";
import { art, CAR, MAN_H, WOMAN_H } from "./art";
import { Level11 } from "./script";

/**
 * Offsets from the centre of his own node. The resting, talking and thirsty faces hang on this
 * exact spot and the drinking one 10 to its right, so swapping them keeps his head in place.
 */
const his = faceSpot(MAN_H);
const her = faceSpot(WOMAN_H);
const CAR1 = { x: 175, y: -235 };
/**
 * The car's own wheels sit at -CAR.height / 2 inside the car; this is the same height in page
 * coordinates, for the loose wheels, the wrench and the returning wheel, which are siblings of the
 * car.
 */
const WHEEL_Y = CAR1.y - CAR.height / 2;
/**
 * Front is the right side, because the car leaves by a positive x move. FRONT and REAR are 175
 * plus and minus CAR.wheelX, straight over the car's child wheels.
 */
const FRONT = CAR1.x + CAR.wheelX;
const REAR = CAR1.x - CAR.wheelX;
/**
 * The script adds (110, -150) to this for the plunge, so the car ends at (-40, -300), beside the
 * splash at (-30, -300). Move one and the other must follow.
 */
const CAR2 = { x: -150, y: -150 };
/**
 * The officers start at x 550 and 620, past the page's half width of 360, and slide 350 left to
 * 200 and 270.
 */
const OFFICER_Y = -140;

/**
 * The script picks children by index, so their order matters: the man's 0 to 4 are face, talking,
 * drink, plate and thirst, the mouth is child 2 of his face, and the hub is child 3 of the car.
 * Names matter too, since taps, drops and lookups go by them.
 */
export default prefab(() => {
  const A = art();
  return {
    name: "level11",
    components: [
      comp(Level11, {
        man: ref("curtain1/man"),
        woman: ref("curtain1/woman"),
        car1: ref("curtain1/car1"),
        car2: ref("curtain2/car2"),
        talk: ref("curtain1/talk"),
        jk: ref("curtain2/jk"),
        jk2: ref("curtain2/jk2"),
        shuihua: ref("curtain2/shuihua"),
        propList: [
          ref("curtain1/shui"),
          ref("curtain1/bs2"),
          ref("curtain1/woman"),
          ref("curtain2/jche"),
          ref("curtain2/car2/car"),
          ref("curtain1/bs"),
        ],
      }),
    ],
    children: [
      group("curtain1", 0, 0, [
        pic("bg", A.street),
        // Behind the next page until it rolls back out of where the car went.
        pic("lun", A.wheel, 360 + CAR.wheel / 2 + 10, WHEEL_Y),
        pic("car1", A.car, CAR1.x, CAR1.y, {
          children: [
            pic("wheel1", A.wheel, -CAR.wheelX, -CAR.height / 2),
            pic("wheel2", A.wheel, CAR.wheelX, -CAR.height / 2),
            pic("plate", A.carPlate, -10, CAR.height / 2 + 28),
            pic("hub", A.hub, CAR.wheelX, -CAR.height / 2),
          ],
        }),
        // The loose wheels, drawn over the car's own until the wrench has done its work.
        pic("chil1", A.wheel, REAR, WHEEL_Y),
        pic("chil2", A.wheel, FRONT, WHEEL_Y),
        pic("bs", A.wrenchOnWheel, FRONT, WHEEL_Y, { active: false, anchorY: 0.1 }),
        pic("shui", A.water, 250, 186),
        pic("bs2", A.wrench, -250, -300, { angle: 20 }),
        pic("man", A.man, -265, -75, {
          children: [
            group("face", his.x, his.y, [
              pic("sweat", A.manSweat, 70, 40),
              pic("look", A.manFace),
              { name: "mouth", x: 0, y: -30, width: 120, height: 100 },
            ]),
            pic("talking", A.manTalk, his.x, his.y, hidden),
            pic("drink", A.manDrink, his.x + 10, his.y, hidden),
            pic("plate", A.manPlate, 0, MAN_H / 2 + 26),
            group("thirst", his.x, his.y, [pic("face", A.manThirst), pic("sweat", A.manSweat, 70, 40)], hidden),
          ],
        }),
        pic("woman", A.woman, -85, -80, {
          children: [
            pic("hearts", A.womanHearts, 110, her.y + 10, hidden),
            group("gone", 0, 0, [pic("dash", A.womanGone, 40, -60), pic("say", A.womanGoneSay, 120, 180)], hidden),
            pic("plate", A.womanPlate, 0, WOMAN_H / 2 + 26),
          ],
        }),
        group(
          "talk",
          0,
          0,
          A.talk.map((line, i) => pic(`line${i}`, line, i % 2 === 0 ? -10 : -190, i % 2 === 0 ? 250 : 235, hidden)),
        ),
      ]),
      group("curtain2", 720, 0, [
        pic("bg", A.riverRoad),
        pic("jche", A.policeCar, -135, 150, { children: [pic("plate", A.policePlate, 0, -80)] }),
        pic("car2", A.carOnRoad, CAR2.x, CAR2.y, {
          active: false,
          children: [{ name: "car", width: A.carOnRoad.width, height: A.carOnRoad.height }],
        }),
        pic("jk", A.shock, CAR2.x - 60, CAR2.y + 150, hidden),
        pic("jk2", A.shock, CAR2.x + 40, CAR2.y + 150, hidden),
        pic("shuihua", A.splash, -30, -300, hidden),
        // Off the right edge of the last page until they are called.
        pic("jc2", A.officer, 550, OFFICER_Y, { children: [pic("say", A.stopSay, -20, 190)] }),
        pic("jc1", A.officer, 620, OFFICER_Y),
      ]),
    ],
  };
});
