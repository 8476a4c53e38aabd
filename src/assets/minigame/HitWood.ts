// Wood chopping over the menu: the intro page with the rules, and the play page with the target
// number, the force meter and its good band, the chopper, his axe, the log and the chop button.

import {
  BlockInputEvents,
  Button,
  buttonTo,
  Canvas,
  comp,
  handlerTo,
  type NodeData,
  ProgressBar,
  prefab,
  ref,
  Shape,
  Widget,
} from "../../engine";
import { HitWood } from "../../minigame/HitWood";
import { texts } from "../../script/i18n";
import { fitStyle, PALETTE, TEXT_STYLES } from "../art";
import { ICON } from "../ui/icons";
import { box, iconButton, label, picture, text } from "../ui/kit";
import {
  AXE,
  CHOPPER_GRIP,
  CHOPPER_REST,
  CHOPPER_SAD,
  CHOPPER_STRIKE,
  CRACK,
  INTRO_PICTURE,
  LOG,
  MARKER,
  MARKER_LINE_X,
  METER,
  METER_SCALE,
  STUMP,
  TARGET_DIGITS,
} from "./art";
import { pill } from "./parts";

const T = texts({
  zh: {
    aim1: "第一刀：误差不超过10",
    aim2: "第二刀：误差不超过5，更快！",
    target: "目标力度",
    hint: "力度停在绿色区域就能劈好",
    summary: "本局成绩",
    gotIt: "知道了",
    chop: "劈!",
    title: "劈木头",
    rules: "完成2轮精准力度劈断木头",
    how: "按“劈”让力度条停在绿色区域：\n第一刀误差不超过10，第二刀不超过5",
    prize: "两刀都好，奖励2点体力",
    start: "立即开始",
    goodHit: "好力道！",
    badHit: "力度不对…",
  },
  en: {
    aim1: "Chop 1: within 10 of the aim",
    aim2: "Chop 2: within 5, and faster!",
    target: "Aim",
    hint: "Stop in the green to split it",
    summary: "How you did",
    gotIt: "Got it",
    chop: "Chop!",
    title: "Chop the Log",
    rules: "Split the log in two good chops",
    how: "Press “Chop!” to stop in the green:\n1st chop within 10, 2nd within 5",
    prize: "Two good chops win 2 energy",
    start: "Start",
    goodHit: "Nice chop!",
    badHit: "Not quite…",
  },
});

const FRAME = { width: 660, height: 1060 };
/** The middle of the meter, in the play page. */
const METER_AT = { x: -220, y: -50 };
const CHOPPER_AT = { x: 225, y: -150 };
const LOG_AT = { x: -10, y: -250 };
/** The axe head hangs this far below the line of the arms, so that at rest in the stroke it bites the log. */
const AXE_DROOP = 20;

/** A page of the frame; it swallows its taps, so that only the close button and the mask around it close. */
const page = (name: string, active: boolean, children: NodeData[]): NodeData => {
  const framed = box(name, 0, 0, FRAME.width, FRAME.height, PALETTE.paper, children, 44);
  return { ...framed, active, components: [...(framed.components ?? []), comp(BlockInputEvents)] };
};

const caption = (name: string, value: string, active: boolean): NodeData =>
  text(
    name,
    value,
    0,
    0,
    // On the 560-wide band.
    fitStyle(value, { fontSize: 38, color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 5, bold: true }, 520),
    { active },
  );

const meter: NodeData = {
  name: "jdt",
  ...METER_AT,
  width: METER.width,
  height: METER.length,
  components: [
    comp(ProgressBar, { bar: ref("bg1/jdt/bar"), mode: "vertical", totalLength: METER.length, progress: 0 }),
  ],
  children: [
    {
      name: "track",
      width: METER.width + 20,
      height: METER.length + 20,
      components: [
        comp(Shape, { kind: "round", radius: 20, fill: PALETTE.darkGrey, stroke: PALETTE.ink, strokeWidth: 5 }),
      ],
    },
    // The band where this stroke is good; the code sets its place and height for each target.
    {
      name: "zone",
      y: -METER.length / 2,
      anchorY: 0,
      width: METER.width + 8,
      height: 0,
      components: [
        comp(Shape, { kind: "rect", fill: "rgba(107, 203, 119, 0.85)", stroke: PALETTE.white, strokeWidth: 3 }),
      ],
    },
    {
      name: "bar",
      y: -METER.length / 2,
      anchorY: 0,
      width: METER.width - 14,
      height: 0,
      components: [comp(Shape, { kind: "round", radius: 12, fill: "rgba(255, 159, 67, 0.8)" })],
    },
    picture("scale", METER_SCALE, METER.width / 2 + 52, 0),
    picture("target", MARKER, -MARKER_LINE_X, -METER.length / 2),
  ],
};

const playPage = page("bg1", false, [
  {
    name: "title",
    y: 470,
    width: 560,
    height: 70,
    components: [comp(Shape, { kind: "round", radius: 35, fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 5 })],
    children: [caption("t1", T.aim1, true), caption("t2", T.aim2, false)],
  },
  {
    name: "syld",
    y: 345,
    width: 330,
    height: 140,
    components: [comp(Shape, { kind: "round", radius: 30, fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 6 })],
    children: [
      text("caption", T.target, -82, 0, {
        fontSize: 36,
        color: PALETTE.white,
        stroke: PALETTE.ink,
        strokeWidth: 5,
        bold: true,
      }),
      picture("num1", TARGET_DIGITS[0]!, 60, 0),
      picture("num2", TARGET_DIGITS[0]!, 120, 0),
    ],
  },
  text("hint", T.hint, 90, 230, { fontSize: 28, color: PALETTE.darkGrey }),
  meter,
  picture("stump", STUMP, LOG_AT.x, LOG_AT.y - 30),
  {
    name: "wood",
    ...LOG_AT,
    anchorY: 0,
    width: LOG.width,
    height: LOG.height,
    children: [
      picture("log", LOG, 0, LOG.height / 2),
      picture("crack", CRACK, 0, LOG.height / 2, undefined, { active: false }),
    ],
  },
  picture("man1", CHOPPER_REST, CHOPPER_AT.x, CHOPPER_AT.y),
  picture("man3", CHOPPER_SAD, CHOPPER_AT.x, CHOPPER_AT.y, undefined, { active: false }),
  picture("man2", CHOPPER_STRIKE, CHOPPER_AT.x, CHOPPER_AT.y, undefined, {
    active: false,
    children: [
      {
        // Turns about the grip: at -50° raised over his head, at 0° down on the log.
        name: "axe",
        ...CHOPPER_GRIP,
        angle: -50,
        children: [picture("blade", AXE, 0, 0, undefined, { anchorX: 0.95, angle: AXE_DROOP })],
      },
    ],
  }),
  {
    name: "verdict",
    x: 100,
    y: 70,
    active: false,
    children: [
      text("good", T.goodHit, 0, 0, { ...TEXT_STYLES.title, color: PALETTE.green }),
      text("miss", T.badHit, 0, 0, { ...TEXT_STYLES.title, color: PALETTE.grey }),
    ],
  },
  {
    name: "summary",
    // Below the "+2" badge, which shows over the middle of the screen.
    y: -90,
    width: 600,
    height: 420,
    active: false,
    components: [
      comp(Shape, { kind: "round", radius: 36, fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 6 }),
      comp(BlockInputEvents),
    ],
    children: [
      text("title", T.summary, 0, 160, { ...TEXT_STYLES.title, fontSize: 48, color: PALETTE.orange }),
      label("stroke1", 0, 80, 560, 50, PALETTE.ink, { string: "", fontSize: 30 }),
      label("stroke2", 0, 20, 560, 50, PALETTE.ink, { string: "", fontSize: 30 }),
      label("outcome", 0, -60, 560, 56, PALETTE.navy, { string: "", fontSize: 36, bold: true }),
      pill("btn_ok", {
        y: -150,
        width: 280,
        height: 100,
        fill: PALETTE.green,
        label: T.gotIt,
        fontSize: 46,
        click: buttonTo(".", HitWood, "tapClose"),
      }),
    ],
  },
  {
    name: "btn_pi",
    x: 90,
    y: -420,
    width: 150,
    height: 150,
    // Clicks reach the panel through the node's click event, which the panel listens for.
    components: [
      comp(Shape, { kind: "ellipse", fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 7 }),
      comp(Button),
    ],
    children: [text("label", T.chop, 0, 0, { ...TEXT_STYLES.title, fontSize: 64 })],
  },
]);

const introPage = page("bg2", true, [
  text("title", T.title, 0, 420, { ...TEXT_STYLES.title, fontSize: 80 }),
  picture("picture", INTRO_PICTURE, 0, 140, 460),
  // The card is 640 across: a longer line in another language is set smaller.
  text("rules", T.rules, 0, -150, fitStyle(T.rules, { fontSize: 40, color: PALETTE.ink, bold: true }, 600)),
  text(
    "how",
    T.how,
    0,
    -225,
    fitStyle(
      T.how,
      {
        fontSize: 30,
        color: PALETTE.darkGrey,
      },
      600,
    ),
  ),
  text("prize", T.prize, 0, -303, fitStyle(T.prize, { fontSize: 32, color: PALETTE.navy, bold: true }, 600)),
  label("prizes", 0, -350, 560, 44, PALETTE.darkGrey, { string: "", fontSize: 28 }),
  pill("btn_ljks", {
    y: -440,
    width: 340,
    height: 110,
    fill: PALETTE.green,
    label: T.start,
    fontSize: 52,
    click: buttonTo(".", HitWood, "tapStart"),
  }),
]);

export const hitWood = prefab({
  name: "HitWood",
  // Over the menu, the stamina bar and the level map.
  zIndex: 100,
  components: [
    comp(Canvas),
    comp(BlockInputEvents),
    comp(HitWood, {
      bg1: ref("bg1"),
      bg2: ref("bg2"),
      man1: ref("bg1/man1"),
      man2: ref("bg1/man2"),
      wood: ref("bg1/wood"),
      progress: ref("bg1/jdt", ProgressBar),
      target: ref("bg1/jdt/target"),
      title: ref("bg1/title"),
      num: TARGET_DIGITS,
    }),
  ],
  children: [
    {
      name: "mask",
      color: "#000000",
      opacity: 170,
      components: [
        comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }),
        comp(Shape, { kind: "rect", fill: "#000000" }),
        comp(Button, { zoomScale: 1, clickEvents: [handlerTo(".", HitWood, "tapClose")] }),
      ],
    },
    introPage,
    playPage,
    iconButton("btn_close", {
      x: FRAME.width / 2 - 30,
      y: FRAME.height / 2 - 30,
      size: 84,
      fill: PALETTE.red,
      icon: ICON.cross,
      click: buttonTo(".", HitWood, "tapClose"),
    }),
  ],
});
