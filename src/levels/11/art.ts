// Art folder "11": a drive with a wobbly wheel. Page 1 is the street in front of their house, where
// he is thirsty and the front wheel wobbles; page 2 the river road that ends at a broken bridge.

import constructionSvg from "icon:construction";
import dashSvg from "icon:dashing-away";
import treeSvg from "icon:deciduous-tree";
import savourSvg from "icon:face-savoring-food";
import screamSvg from "icon:face-screaming-in-fear";
import grinSvg from "icon:grinning-face";
import hotSvg from "icon:hot-face";
import policeCarSvg from "icon:police-car";
import officerSvg from "icon:police-officer";
import exclaimSvg from "icon:red-exclamation-mark";
import heartsSvg from "icon:smiling-face-with-hearts";
import happySvg from "icon:smiling-face-with-smiling-eyes";
import sweatSvg from "icon:sweat-droplets";
import toolboxSvg from "icon:toolbox";
import twoHeartsSvg from "icon:two-hearts";
import warningSvg from "icon:warning";
import waveSvg from "icon:water-wave";
import wheelSvg from "icon:wheel";
import wrenchSvg from "icon:wrench";
import {
  BURST_TEXT,
  backdrop,
  burst,
  composeFrame,
  ellipse,
  fitStyle,
  iconFrame,
  iconLayer,
  PALETTE,
  place,
  rect,
  roundRect,
  textLayer,
} from "../../assets/art";
import type { Layer, SpriteFrame } from "../../engine";
import { faceFrame, girl, guy, namePlate, speaker } from "../kit";
import { T } from "./texts";

/**
 * The man's figure and his loose faces (talking, thirsty, screaming) are all made with this
 * height, so that a face fits the head it is laid over. Change it here and not in a single
 * picture.
 */
export const MAN_H = 300;
export const WOMAN_H = 290;
export const OFFICER_H = 260;
/** The car's body without its wheels; the wheels hang on its bottom edge. */
export const CAR = { width: 360, height: 170, wheel: 92, wheelX: 100 } as const;
/**
 * The river's water and the border of the splash share this blue. The result scenes keep their own
 * constant with the same value, so a new shade has to be set in both places.
 */
const RIVER = "#5fa8e8";

/** The car's body seen from the side, facing right, without wheels. */
function carBody(name: string, inside: Layer[] = []): SpriteFrame {
  // Positions are centres in a frame 360 wide and 170 high, with y growing downwards. The cabin is
  // centred at x 170 and 200 wide, so it spans 70 to 270; the windows, centred at 135 and 215,
  // span 100 to 170 and 180 to 250, leaving a 10 wide post between them.
  const { width: w, height: h } = CAR;
  // Layers are painted in list order. Whatever is passed as inside goes over the window glass but
  // under the lower body, whose top edge at 70 covers the bottom of the windows, which reach 80.
  // Passengers therefore seem to sit in the car; moved to the end of the list, they would float in
  // front of it. The yellow lamp near the right edge shows which way the car faces.
  return composeFrame(name, w, h, [
    roundRect(w / 2 - 10, 50, 200, 90, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5, radius: 30 }),
    roundRect(w / 2 - 45, 52, 70, 56, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 3, radius: 10 }),
    roundRect(w / 2 + 35, 52, 70, 56, { fill: PALETTE.skyLight, stroke: PALETTE.ink, strokeWidth: 3, radius: 10 }),
    ...inside,
    roundRect(w / 2, 118, w - 8, 96, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5, radius: 34 }),
    ellipse(w - 22, 105, 22, 26, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 3 }),
    rect(w / 2 - 10, 110, 4, 70, { fill: PALETTE.ink }),
  ]);
}

/** The whole car with the couple inside, as it reaches the river road. */
function carWithCouple(name: string): SpriteFrame {
  // Uses the same measures as the separate body and wheel pictures, so the car on the river road
  // matches the one in the street.
  const { width: w, height: h, wheel, wheelX } = CAR;
  // The wheels are centred on the body's bottom edge, so half a wheel hangs below it: 170 + 92 / 2
  // = 216. With the body's height alone the frame would cut the wheels in half.
  const full = h + wheel / 2;
  // The faces sit at the same x as the two windows, 135 and 215. At 50 high and centred on y 50
  // they reach down to 75, so the lower body hides their last 5. The body gets a name of its own,
  // distinct from the finished picture's.
  const body = carBody(`${name}:body`, [
    iconLayer(happySvg, w / 2 - 45, 50, 50),
    iconLayer(heartsSvg, w / 2 + 35, 50, 50),
  ]);
  // The body keeps its full size at the top of the taller frame, centred at y 85. The wheels
  // follow it in the list and so cover its lower edge, at x 180 - 100 = 80 and 180 + 100 = 280.
  return composeFrame(name, w, full, [
    place(body, w / 2, h / 2),
    iconLayer(wheelSvg, w / 2 - wheelX, h, wheel),
    iconLayer(wheelSvg, w / 2 + wheelX, h, wheel),
  ]);
}

/**
 * Binds the settings shared by this level's bubbles, so that a call gives just a key, the text and
 * a side. The keys differ from bubble to bubble.
 */
const say = speaker("11", 28, 300);

/**
 * The house is centred at y 470 and 460 high, so its foot is at 700, which is the horizon: half of
 * 1400. Changing the height or the horizon leaves it floating or sunk unless it is moved as well.
 * The sill is drawn after the window and overlaps its lower edge, 562 against 565.
 */
const street = (): SpriteFrame =>
  backdrop("11/bg1", {
    height: 1400,
    top: PALETTE.sky,
    bottom: PALETTE.grey,
    horizon: 0.5,
    layers: [
      // Their house, with the bottle on the window sill.
      rect(540, 470, 380, 460, { fill: PALETTE.wall, stroke: PALETTE.brown, strokeWidth: 6 }),
      roundRect(610, 500, 150, 130, { fill: PALETTE.skyLight, stroke: PALETTE.wood, strokeWidth: 10, radius: 8 }),
      rect(610, 570, 180, 16, { fill: PALETTE.wood }),
      iconLayer(treeSvg, 110, 520, 200),
      rect(360, 880, 720, 10, { fill: PALETTE.white }),
      iconLayer(toolboxSvg, 100, 1060, 120),
    ],
  });

/**
 * The road is 580 wide and centred at 290, so it runs from 0 to 580 and leaves the last 140 of the
 * page open as the gap. The tilted brown plank around x 660 is the broken piece in it. The river
 * starts at y 1015, below the road's lower edge at 955, and the waves are drawn after it so that
 * they show on the water. The sign's board comes before its text, and both are centred at 600,
 * 500.
 */
const riverRoad = (): SpriteFrame =>
  backdrop("11/bg2", {
    height: 1400,
    top: PALETTE.sky,
    bottom: PALETTE.grass,
    horizon: 0.45,
    layers: [
      // The road runs right along the river and ends where the bridge is broken.
      rect(290, 900, 580, 110, { fill: PALETTE.grey }),
      rect(290, 900, 580, 6, { fill: PALETTE.white }),
      rect(360, 1180, 720, 330, { fill: RIVER }),
      rect(660, 905, 120, 40, { fill: PALETTE.brown, angle: -20 }),
      iconLayer(waveSvg, 160, 1060, 110),
      iconLayer(waveSvg, 420, 1100, 110),
      iconLayer(waveSvg, 640, 1040, 100),
      // The warning hangs high, clear of the officers' shout.
      iconLayer(warningSvg, 450, 500, 70),
      iconLayer(constructionSvg, 660, 700, 70),
      roundRect(600, 500, 200, 50, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 3, radius: 10 }),
      textLayer(T.bridgeSign, 600, 500, { fontSize: 26, color: PALETTE.ink, bold: true }),
    ],
  });

/**
 * Level 11's pictures, made afresh for each opening of the level and each result picture: nothing
 * outlives the level that shows it.
 */
export const art = () =>
  ({
    street: street(),
    riverRoad: riverRoad(),
    man: guy("11/man", { face: happySvg, arms: "down", height: MAN_H, shirt: PALETTE.blue }),
    manFace: faceFrame("11/man_face", happySvg, MAN_H),
    manTalk: faceFrame("11/man_talk", grinSvg, MAN_H),
    manSweat: iconFrame("11/man_sweat", sweatSvg, 60),
    manDrink: composeFrame("11/man_drink", 140, 140, [
      iconLayer(savourSvg, 60, 70, 120),
      roundRect(118, 50, 34, 80, { fill: "#9fd8ff", stroke: PALETTE.ink, strokeWidth: 3, radius: 10, angle: 40 }),
    ]),
    manPlate: namePlate("11/man_plate", T.man, PALETTE.skyLight),
    manThirst: faceFrame("11/man_thirst", hotSvg, MAN_H),
    woman: girl("11/woman", { face: happySvg, arms: "down", height: WOMAN_H }),
    womanHearts: iconFrame("11/woman_hearts", twoHeartsSvg, 70),
    womanGone: composeFrame("11/woman_gone", 200, 120, [iconLayer(dashSvg, 100, 70, 110)]),
    womanGoneSay: say("woman_gone_say", T.womanGone, "left"),
    womanPlate: namePlate("11/woman_plate", T.woman, PALETTE.pink),
    water: composeFrame("11/shui", 50, 100, [
      roundRect(25, 58, 44, 80, { fill: "#9fd8ff", stroke: PALETTE.ink, strokeWidth: 3, radius: 12 }),
      rect(25, 12, 22, 16, { fill: PALETTE.blue, stroke: PALETTE.ink, strokeWidth: 3 }),
      rect(25, 60, 44, 20, { fill: PALETTE.white }),
    ]),
    wrench: iconFrame("11/bs2", wrenchSvg, 90),
    wrenchOnWheel: composeFrame("11/bs", 40, 110, [
      iconLayer(wrenchSvg, 20, 55, { width: 40, height: 110 }, { angle: -45 }),
    ]),
    car: carBody("11/car1"),
    carPlate: namePlate("11/car_plate", T.car, PALETTE.yellow),
    wheel: iconFrame("11/wheel", wheelSvg, CAR.wheel),
    hub: composeFrame("11/hub", 110, 110, [ellipse(55, 55, 104, 104, { stroke: PALETTE.orange, strokeWidth: 4 })]),
    carOnRoad: carWithCouple("11/car2"),
    policeCar: iconFrame("11/jche", policeCarSvg, 200),
    policePlate: namePlate("11/jche_plate", T.police, PALETTE.skyLight),
    officer: guy("11/jc", {
      face: officerSvg,
      arms: "open",
      height: OFFICER_H,
      shirt: PALETTE.navy,
      pants: PALETTE.ink,
    }),
    stopSay: say("jc_say", T.stop, "right"),
    shock: iconFrame("11/jk", exclaimSvg, 60),
    splash: burst({
      name: "11/shuihua",
      size: 220,
      fill: "#d4f0ff",
      border: RIVER,
      text: T.splash,
      points: 14,
      textStyle: fitStyle(T.splash, { ...BURST_TEXT, fontSize: 48 }, 162),
    }),
    scream: faceFrame("11/scream", screamSvg, MAN_H),
    talk: [
      say("talk0", T.talk0, "left"),
      say("talk1", T.talk1, "left"),
      say("talk2", T.talk2, "left"),
      say("talk3", T.talk3, "left"),
      say("talk4", T.talk4, "left"),
      say("talk5", T.talk5, "left"),
    ],
  }) satisfies Record<string, SpriteFrame | SpriteFrame[]>;
