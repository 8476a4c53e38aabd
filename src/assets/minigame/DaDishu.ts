// Whack-a-mole over the menu: the lawn with its five holes, the people who pop up in them, the hammer,
// the score and the countdown ring at the top, who is who along the bottom, and the start cover.

import {
  BlockInputEvents,
  Button,
  buttonTo,
  Canvas,
  comp,
  FilledSprite,
  handlerTo,
  Label,
  type NodeData,
  prefab,
  ref,
  Shape,
  Sprite,
  Widget,
} from "../../engine";
import { DaDishu } from "../../minigame/DaDishu";
import { texts } from "../../script/i18n";
import { fitStyle, PALETTE, TEXT_STYLES } from "../art";
import { iconButton, label, picture, text } from "../ui/kit";
import {
  BACK,
  CHARACTER,
  CHARACTERS,
  FIELD,
  HAMMER,
  HOLE_BACK,
  HOLE_FRONT,
  LEGEND,
  POP_DIGITS,
  POP_MINUS,
  POP_PLUS,
  RING,
  RING_TRACK,
} from "./art";
import { pill } from "./parts";

/**
 * These strings are read while the prefab below is built, and fitStyle sizes the card's lines from
 * them at that moment. "打地鼠" keeps its 56 in the 380 allowed. "Whack-a-Bandit" is 8.82 em, 9.35 in
 * bold, about 554 wide at 56, so the size falls in steps of 2 to 38, where the estimated width is
 * exactly 380. The numbers in rule3 are plain text and do not follow the game's rules if those
 * change.
 */
const T = texts({
  zh: {
    score: "得分",
    title: "打地鼠",
    rule1: "坏人冒头就砸，砸中得分",
    rule2: "别砸哥哥和妹妹，会扣分！",
    rule3: "30秒内满130分，奖励2点体力",
    play: "开始",
    tip: "点击开始游戏",
    won: "游戏成功",
    lost: "游戏失败",
    back: "返回",
  },
  en: {
    score: "Score",
    title: "Whack-a-Bandit",
    rule1: "Bop the bandits as they pop up",
    rule2: "Spare brother and sister!",
    rule3: "130 points in 30 s wins 2 energy",
    play: "Go!",
    tip: "Tap to start",
    won: "You won!",
    lost: "Time's up!",
    back: "Back",
  },
});

/** The base of each hole's mouth: two, one, two. */
const HOLES = [
  { x: -190, y: 230 },
  { x: 190, y: 230 },
  { x: 0, y: 10 },
  { x: -190, y: -210 },
  { x: 190, y: -210 },
];

/** Where a hole takes taps: the one standing in it, from a little below the mouth to above the head. */
const HIT_BOX = { width: 190, height: 240, below: 44 };

/**
 * Stretches a node over its parent with no margin on any side. Being a function, it makes new
 * component data for each node that uses it.
 */
const fill = (): ReturnType<typeof comp> => comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 });

/**
 * The anchor puts the node's origin at the base of the mouth: 44 / 240 of the box lies below it
 * and 196 units above. Hole 0 at y 230 so takes taps from 186 to 426. The middle box spans x from
 * -95 to 95 and just touches the side ones, which end at -95 and begin at 95; as their heights
 * overlap, a width above 190 would make neighbouring holes share taps.
 */
function holeFront(i: number): NodeData {
  // The cast holds because callers pass indexes taken from HOLES itself.
  const { x, y } = HOLES[i] as { x: number; y: number };
  // The lip is centred half its height below the origin, less 2, so its upper edge rises 2 units
  // over the base of the mouth.
  return {
    name: `keng${i}`,
    x,
    y,
    width: HIT_BOX.width,
    height: HIT_BOX.height,
    anchorY: HIT_BOX.below / HIT_BOX.height,
    children: [picture("lip", HOLE_FRONT, 0, -HOLE_FRONT.height / 2 + 2)],
  };
}

/**
 * The back of a hole is a node apart from its front: the "dong" group comes before "keng" among
 * the prefab's children, so every back is drawn beneath all lips and the hammer.
 */
function holeBack(i: number): NodeData {
  const { x, y } = HOLES[i] as { x: number; y: number };
  return picture(`dong${i}`, HOLE_BACK, x, y - 4);
}

/** A character template: it stands on its bottom edge; the normal face first, the hit face second. */
function template(type: number): NodeData {
  // The type is the index into CHARACTERS and also the number in the node's name, which the
  // "ren/ren0" to "ren/ren4" references rely on.
  const art = CHARACTERS[type] as (typeof CHARACTERS)[number];
  // With anchorY 0 the origin is at the feet, so both faces are centred at half the height. They
  // share one spot, and swapping them does not shift the figure.
  return {
    name: `ren${type}`,
    active: false,
    width: CHARACTER.width,
    height: CHARACTER.height,
    anchorY: 0,
    children: [
      picture("normal", art.normal, 0, CHARACTER.height / 2),
      picture("hit", art.hit, 0, CHARACTER.height / 2, undefined, { active: false }),
    ],
  };
}

/**
 * Distance between the places of a score pop: sign at -50, first digit at 0, second at 50. The
 * second starts inactive, so a one-digit change needs just the sign and the first.
 */
const POP_STEP = 50;
/** The legend's lower edge: clear of the banner strip along the bottom (110 units). */
const BANNER_CLEARANCE = 124;

/**
 * The references are paths of node names from the root, and the click handlers name DaDishu's
 * methods as strings, so renaming a node or method means changing both ends. The legend spreads a
 * picture and then replaces its components, which is why its Sprite is given again next to the
 * Widget. The inner "cz" carries the hammer's offset and pivot, leaving "chuizi" free to be placed
 * as a whole. The "play" pill has no click of its own, as the cover around it takes the tap. Texts
 * such as "0" and "30" and the zero digits are starting values.
 */
export const daDishu = prefab({
  name: "DaDishu",
  // Over the menu, the stamina bar and the level map.
  zIndex: 100,
  components: [
    comp(Canvas),
    comp(BlockInputEvents),
    comp(DaDishu, {
      num: POP_DIGITS,
      keng: ref("keng"),
      ren: [0, 1, 2, 3, 4].map((t) => ref(`ren/ren${t}`)),
      add: POP_PLUS,
      sub: POP_MINUS,
      score: ref("board/score", Label),
      chuizi: ref("keng/chuizi"),
      djsSp: ref("time/djsSp", FilledSprite),
      djs: ref("time/djs", Label),
    }),
  ],
  children: [
    { name: "bg", width: 720, height: FIELD.height, components: [comp(Sprite, { spriteFrame: FIELD })] },
    { name: "dong", children: HOLES.map((_, i) => holeBack(i)) },
    { name: "ui" },
    {
      name: "keng",
      components: [fill()],
      children: [
        ...HOLES.map((_, i) => holeFront(i)),
        {
          name: "chuizi",
          active: false,
          children: [
            // Turns about the end of the handle, so that the head comes down on the one in the hole.
            picture("cz", HAMMER, 0, 0, undefined, { anchorX: 0.85, anchorY: 0.15, x: 120, y: 90 }),
          ],
        },
      ],
    },
    {
      name: "fs",
      active: false,
      children: [
        picture("sign", POP_PLUS, -POP_STEP, 0),
        picture("first", POP_DIGITS[0]!, 0, 0),
        picture("second", POP_DIGITS[0]!, POP_STEP, 0, undefined, { active: false }),
      ],
    },
    {
      ...picture("legend", LEGEND, 0, 0),
      components: [comp(Sprite, { spriteFrame: LEGEND }), comp(Widget, { bottom: BANNER_CLEARANCE })],
    },
    {
      name: "board",
      x: 0,
      width: 280,
      height: 104,
      components: [
        comp(Shape, { kind: "round", radius: 30, fill: PALETTE.wood, stroke: PALETTE.ink, strokeWidth: 6 }),
        comp(Widget, { top: 36 }),
      ],
      children: [
        text("caption", T.score, -70, 0, {
          fontSize: 40,
          color: PALETTE.white,
          stroke: PALETTE.ink,
          strokeWidth: 5,
          bold: true,
        }),
        {
          name: "score",
          x: 50,
          width: 130,
          height: 80,
          color: PALETTE.yellow,
          components: [
            comp(Label, { string: "0", fontSize: 60, bold: true, outlineColor: PALETTE.ink, outlineWidth: 5 }),
          ],
        },
      ],
    },
    {
      name: "time",
      x: 270,
      width: RING_TRACK.width,
      height: RING_TRACK.height,
      components: [comp(Widget, { top: 30 })],
      children: [
        picture("track", RING_TRACK, 0, 0),
        {
          name: "djsSp",
          width: RING.width,
          height: RING.height,
          components: [comp(FilledSprite, { spriteFrame: RING, fillType: "radial" })],
        },
        {
          name: "djs",
          width: 90,
          height: 70,
          color: PALETTE.ink,
          components: [comp(Label, { string: "30", fontSize: 48, bold: true })],
        },
      ],
    },
    { name: "ren", children: [0, 1, 2, 3, 4].map(template) },
    {
      name: "start",
      color: "#000000",
      components: [
        fill(),
        comp(Shape, { kind: "rect", fill: "rgba(20, 24, 40, 0.62)" }),
        // The whole cover is the button; it does not shrink under the finger.
        comp(Button, { zoomScale: 1, clickEvents: [handlerTo(".", DaDishu, "tapStart")] }),
      ],
      children: [
        {
          name: "ks",
          children: [
            {
              name: "card",
              y: 140,
              width: 600,
              height: 420,
              components: [
                comp(Shape, { kind: "round", radius: 40, fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 6 }),
              ],
              children: [
                // Clear of the hammer in the corner.
                text("title", T.title, 0, 140, fitStyle(T.title, TEXT_STYLES.title, 380)),
                text("rule1", T.rule1, 0, 50, fitStyle(T.rule1, { fontSize: 36, color: PALETTE.ink }, 560)),
                text(
                  "rule2",
                  T.rule2,
                  0,
                  -10,
                  fitStyle(T.rule2, { fontSize: 36, color: PALETTE.red, bold: true }, 560),
                ),
                text("rule3", T.rule3, 0, -70, fitStyle(T.rule3, { fontSize: 34, color: PALETTE.navy }, 560)),
                label("prizes", 0, -135, 560, 50, PALETTE.darkGrey, { string: "", fontSize: 30 }),
                picture("hammer", HAMMER, 220, 150, 110),
              ],
            },
            pill("play", { y: -190, width: 320, height: 120, fill: PALETTE.green, label: T.play, fontSize: 60 }),
          ],
        },
        text("tip", T.tip, 0, -310, { ...TEXT_STYLES.label, fontSize: 36 }),
        text("succ", T.won, 0, 60, { ...TEXT_STYLES.title, fontSize: 96, color: PALETTE.yellow }, { active: false }),
        text("fail", T.lost, 0, 60, { ...TEXT_STYLES.title, fontSize: 96, color: PALETTE.grey }, { active: false }),
        {
          name: "result",
          active: false,
          children: [
            label("score", 0, -60, 520, 80, PALETTE.white, {
              string: "",
              fontSize: 60,
              bold: true,
              outlineColor: PALETTE.ink,
              outlineWidth: 6,
            }),
            label("note", 0, -150, 600, 56, PALETTE.yellow, {
              string: "",
              fontSize: 38,
              bold: true,
              outlineColor: PALETTE.ink,
              outlineWidth: 5,
            }),
            pill("btn_close", {
              y: -290,
              width: 300,
              height: 110,
              fill: PALETTE.green,
              label: T.back,
              fontSize: 52,
              click: buttonTo(".", DaDishu, "tapHome"),
            }),
          ],
        },
      ],
    },
    // Above the cover, so that on the cover it leaves the game instead of starting it.
    iconButton("btn_back", {
      x: -290,
      size: 96,
      fill: PALETTE.paper,
      icon: BACK,
      click: buttonTo(".", DaDishu, "tapHome"),
      align: { top: 40, left: 30 },
    }),
  ],
});
