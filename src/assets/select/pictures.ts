// The pictures of the select bundle: each story level's button and each special level's banner, as
// small framed scenes of the art set.
import baby from "icon:baby";
import balloon from "icon:balloon";
import bathtub from "icon:bathtub";
import cake from "icon:birthday-cake";
import bus from "icon:bus";
import flashCamera from "icon:camera-with-flash";
import catFace from "icon:cat-face";
import circusTent from "icon:circus-tent";
import cook from "icon:cook";
import crown from "icon:crown";
import door from "icon:door";
import dragon from "icon:dragon";
import eyes from "icon:eyes";
import ghost from "icon:ghost";
import grinning from "icon:grinning-face";
import guitar from "icon:guitar";
import hamburger from "icon:hamburger";
import hammer from "icon:hammer";
import bee from "icon:honeybee";
import iceCream from "icon:ice-cream";
import dancer from "icon:man-dancing";
import phone from "icon:mobile-phone";
import camera from "icon:movie-camera";
import parrot from "icon:parrot";
import pirateFlag from "icon:pirate-flag";
import pizza from "icon:pizza";
import rabbit from "icon:rabbit-face";
import ringBuoy from "icon:ring-buoy";
import rocket from "icon:rocket";
import school from "icon:school";
import ship from "icon:ship";
import coolFace from "icon:smiling-face-with-sunglasses";
import soccer from "icon:soccer-ball";
import sparkles from "icon:sparkles";
import speech from "icon:speech-balloon";
import spider from "icon:spider";
import teddy from "icon:teddy-bear";
import thinking from "icon:thinking-face";
import topHat from "icon:top-hat";
import umbrella from "icon:umbrella";
import type { SpriteFrame } from "../../engine";
import level101 from "../../levels/101/level";
import level102 from "../../levels/102/level";
import level103 from "../../levels/103/level";
import level104 from "../../levels/104/level";
import level105 from "../../levels/105/level";
import { composeFrame, ellipse, iconLayer, PALETTE, rect, roundRect, type ShapeStyle, textLayer } from "../art";
import { LEVEL_PICTURE_SIZE, SPECIAL_PICTURE } from "./sizes";

interface Scene {
  /** The main figure. */
  icon: string;
  /** A smaller prop beside it, when the scene has one. */
  prop?: string;
  sky: string;
  ground: string;
}

// One small scene per level, in the level's own colours; no two alike.
const SCENES: readonly Scene[] = [
  { icon: grinning, sky: PALETTE.skyLight, ground: PALETTE.grass },
  { icon: teddy, prop: sparkles, sky: "#ffe0ec", ground: PALETTE.pink },
  { icon: bee, prop: balloon, sky: PALETTE.sky, ground: PALETTE.grass },
  { icon: speech, prop: eyes, sky: "#fff1c1", ground: PALETTE.wood },
  { icon: phone, prop: cake, sky: PALETTE.wall, ground: PALETTE.floor },
  { icon: dragon, sky: "#d6f5e3", ground: PALETTE.grassDark },
  { icon: catFace, prop: cake, sky: "#ffe8d1", ground: PALETTE.orange },
  { icon: thinking, prop: speech, sky: "#e7defc", ground: PALETTE.purple },
  { icon: hamburger, sky: "#fff4d6", ground: PALETTE.brown },
  { icon: ghost, sky: "#39406b", ground: PALETTE.navy },
  { icon: ship, sky: PALETTE.sky, ground: PALETTE.blue },
  { icon: school, sky: PALETTE.skyLight, ground: PALETTE.grey },
  { icon: cook, prop: pizza, sky: "#ffe3d3", ground: PALETTE.red },
  { icon: soccer, sky: PALETTE.sky, ground: PALETTE.green },
  { icon: dancer, prop: sparkles, sky: "#ffd9f2", ground: PALETTE.purple },
  { icon: bus, sky: PALETTE.skyLight, ground: PALETTE.grey },
  { icon: hammer, sky: "#ffeccc", ground: PALETTE.wood },
  { icon: bathtub, sky: "#d4f7f4", ground: PALETTE.teal },
  { icon: guitar, sky: "#fde2c8", ground: PALETTE.orange },
  { icon: iceCream, sky: "#ffe6f0", ground: PALETTE.pink },
  { icon: camera, sky: "#2f3354", ground: PALETTE.darkGrey },
  { icon: cake, sky: "#fff0c9", ground: PALETTE.yellow },
  { icon: eyes, prop: door, sky: "#e3e7ee", ground: PALETTE.grey },
  { icon: baby, sky: "#e2f4ff", ground: PALETTE.blue },
  { icon: umbrella, sky: "#cfd8e6", ground: PALETTE.navy },
  { icon: spider, sky: "#4a3f6b", ground: PALETTE.purple },
  { icon: pizza, sky: "#fff1d6", ground: PALETTE.red },
  { icon: rocket, sky: "#20264d", ground: PALETTE.navy },
  { icon: door, prop: eyes, sky: PALETTE.wall, ground: PALETTE.floor },
  { icon: crown, prop: sparkles, sky: "#fff6c9", ground: PALETTE.sun },
];

const BORDER: ShapeStyle = { stroke: PALETTE.ink, strokeWidth: 8 };

/** A framed scene: sky over ground, a soft light behind the figure, and a band below for the number. */
export function levelPicture(level: number): SpriteFrame {
  const s = SCENES[level - 1] as Scene;
  const size = LEVEL_PICTURE_SIZE;
  const c = size / 2;
  const layers = [
    rect(c, 150, size, 140, { fill: s.ground }),
    ellipse(c, 92, 150, 150, { fill: PALETTE.white, opacity: 0.45 }),
    iconLayer(s.icon, s.prop ? c - 18 : c, 92, s.prop ? 110 : 124),
  ];
  if (s.prop) layers.push(iconLayer(s.prop, c + 55, 120, 62, { angle: -12 }));
  layers.push(
    rect(c, 188, size, 60, { fill: PALETTE.ink, opacity: 0.28 }),
    roundRect(c, c, size - 8, size - 8, { ...BORDER, radius: 34 }),
  );
  return composeFrame(String(level), size, size, layers, { background: s.sky, radius: 36 });
}

// The special levels' banners: a gold frame, the level's own emblem (who or what it is about) and
// its title, taken from the level's declaration.
interface Special {
  title: string;
  /** The main figure and the thing beside it. */
  icon: string;
  prop: string;
  colour: string;
}

const SPECIALS: readonly Special[] = [
  { title: level101.title, icon: teddy, prop: ringBuoy, colour: PALETTE.purple },
  { title: level102.title, icon: coolFace, prop: flashCamera, colour: PALETTE.teal },
  { title: level103.title, icon: topHat, prop: rabbit, colour: PALETTE.orange },
  { title: level104.title, icon: pirateFlag, prop: parrot, colour: PALETTE.blue },
  { title: level105.title, icon: ghost, prop: door, colour: "#5b4a8a" },
];

export function specialPicture(k: number): SpriteFrame {
  const { width, height } = SPECIAL_PICTURE;
  const s = SPECIALS[k - 1] as Special;
  return composeFrame(
    `t${k}`,
    width,
    height,
    [
      iconLayer(circusTent, width - 60, height / 2 + 6, 90, { opacity: 0.3 }),
      ellipse(80, height / 2, 118, 96, { fill: PALETTE.white, opacity: 0.4 }),
      iconLayer(s.icon, 62, height / 2 + 2, 74),
      iconLayer(s.prop, 112, height / 2 + 16, 50, { angle: -12 }),
      textLayer(`特别关卡 ${k}`, width / 2 + 62, 30, { fontSize: 22, color: PALETTE.white, bold: true }),
      textLayer(s.title, width / 2 + 62, 70, {
        fontSize: 42,
        color: PALETTE.sun,
        stroke: PALETTE.ink,
        strokeWidth: 6,
        bold: true,
      }),
      iconLayer(sparkles, width - 30, 26, 34),
      roundRect(width / 2, height / 2, width - 8, height - 8, { ...BORDER, stroke: PALETTE.sun, radius: 40 }),
    ],
    { background: s.colour, radius: 44 },
  );
}
