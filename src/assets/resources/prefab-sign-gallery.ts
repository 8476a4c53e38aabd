// The daily sign-in calendar and the easter-egg gallery: the panels `signNode` and `caidan`, a gallery
// entry `caidanItem` and the egg viewer `BonusTip`.
// Panels go directly on the scene and fill it through their Canvas; every control stays above the
// bottom banner strip (110 units).

import checkSvg from "icon:check-mark";
import coinSvg from "icon:coin";
import eggSvg from "icon:egg";
import voltageSvg from "icon:high-voltage";
import lockSvg from "icon:locked";
import lookSvg from "icon:magnifying-glass-tilted-right";
import calendarSvg from "icon:spiral-calendar";
import questionSvg from "icon:white-question-mark";
import giftSvg from "icon:wrapped-gift";
import {
  BlockInputEvents,
  buttonTo,
  Canvas,
  comp,
  type Layer,
  type Manifest,
  type NodeData,
  prefab,
  ref,
  ScrollView,
  Shape,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { BonusTip } from "../../script/BonusTip";
import { bonusItem } from "../../script/bonusItem";
import { CELL_HEIGHT, CELL_WIDTH, caidan, GALLERY_COLUMNS } from "../../script/caidan";
import { format, texts } from "../../script/i18n";
import { SIGN_REWARDS, Sign, type SignReward } from "../../script/Sign";
import {
  composeFrame,
  fitStyle,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  PALETTE,
  roundRect,
  svgDocument,
  TEXT_STYLES,
  textFrame,
  textLayer,
} from "../art";
import { ICON, icon } from "../ui/icons";
import { badge, box, button, closeHint, dim, iconButton, label, picture, text } from "../ui/kit";
import { galleryScroll, galleryTabs } from "./gallery-tabs";

/**
 * Both languages need the same keys, and {n} has to stay in coins, power and day, since format
 * puts the number there. The calendar's cells, its stamps and REMIND are composed from these words
 * while the module loads, so the words become part of the pictures rather than labels to be set
 * later.
 */
const T = texts({
  zh: {
    coins: "金币×{n}",
    power: "体力×{n}",
    day: "第{n}天",
    grandPrize: "七日大礼",
    claimed: "已领取",
    signTitle: "每日签到",
    signTip: "每天来领一份，七天领完大礼",
    claim: "领取",
    claimTriple: "三倍领取",
    remind: "每日提醒我签到",
    galleryTitle: "彩蛋图鉴",
    galleryTip: "关卡里藏着九个彩蛋，找到就能在这里看",
    egg: "彩蛋",
    hint: "提示",
    look: "查看",
    eggHintTitle: "彩蛋提示",
    eggHintTip: "照着做，彩蛋就会出现",
  },
  en: {
    coins: "Coins ×{n}",
    power: "Energy ×{n}",
    day: "Day {n}",
    grandPrize: "Grand Prize",
    claimed: "Claimed",
    signTitle: "Daily Gifts",
    signTip: "A gift every day, a big one on day 7",
    claim: "Claim",
    claimTriple: "Claim ×3",
    remind: "Remind me every day",
    galleryTitle: "Egg Gallery",
    galleryTip: "Nine eggs hide in the levels. Find them all!",
    egg: "Egg",
    hint: "Hint",
    look: "View",
    eggHintTitle: "Egg Hint",
    eggHintTip: "Do just this, and the egg turns up",
  },
});

/** Icons of the sign-in and the gallery alone. */
const SIGN_ICON = {
  calendar: icon("spiral-calendar", calendarSvg),
  egg: icon("egg", eggSvg),
  look: icon("magnifying-glass-tilted-right", lookSvg),
  tick: icon("check-mark", checkSvg),
};

/** The pill buttons here sit their icon and word a little tighter than the play panels do. */
const PILL = { iconInset: 4, labelShift: 0.28, fontSize: 36 };

/** The round red close button at a panel's corner. */
const CLOSE = { size: 84, fill: PALETTE.red, icon: ICON.cross, iconSize: 46 };

// ---- signNode: the seven-day calendar -------------------------------------------------------------

const CELL = { width: 192, height: 200 };
/**
 * Spans the three columns of day cells above it: their centres are at -202, 0 and 202 and a cell
 * is 192 wide, so the row runs from -298 to 298, which is 596.
 */
const WIDE_CELL = { width: 596, height: 170 };

/**
 * Days count from 1 while the table counts from 0, so day 1 reads entry 0. dayCell, lastDayCell
 * and amountText get their rewards through here, so the shift by one is made in a single place.
 */
function reward(day: number): SignReward {
  const r = SIGN_REWARDS[day - 1];
  // Day 0, or a day past the table's end, finds no entry. Since the cells are drawn while the
  // module loads, a table too short for the days laid out below stops the load here instead of
  // giving a blank cell.
  if (!r) throw new Error(`no sign-in day ${day}`);
  return r;
}

/**
 * Names one kind of reward only, and coins come first: coin 100 with power 5 would read "Coins
 * ×100" and leave the power out. With coin 0 the power is named, even if it is 0 too. dayCell
 * picks its icon by the same test, so the two must change together.
 */
function amountText(day: number): string {
  const r = reward(day);
  return r.coin > 0 ? format(T.coins, { n: r.coin }) : format(T.power, { n: r.power });
}

/**
 * Made ahead of signNode because the layout needs its width: a picture is placed by its centre, so
 * x = 40 + width / 2 puts the left edge at 40 in any language, 14 units right of the 52-wide box.
 */
const REMIND = textFrame("text/label:remind", T.remind, { fontSize: 30, color: PALETTE.ink });

/** A day cell as one picture: the day on a band, the reward's icon and its amount. */
function dayCell(day: number): SpriteFrame {
  // Layer positions are measured from a corner of the picture, unlike node positions, which are
  // measured from the parent's middle; the middle of this cell is therefore 96, 100.
  const { width: w, height: h } = CELL;
  const r = reward(day);
  // Later layers lie over earlier ones, so the card comes first, then the band, then the words on
  // it. The card is 6 units smaller than the picture, which leaves 3 units a side for its 5-wide
  // outline. The day in the name keeps the six pictures apart.
  return composeFrame(`sign/day${day}`, w, h, [
    roundRect(w / 2, h / 2, w - 6, h - 6, { fill: PALETTE.cream, stroke: PALETTE.ink, strokeWidth: 5, radius: 26 }),
    roundRect(w / 2, 28, w - 30, 40, { fill: PALETTE.orange, radius: 20 }),
    textLayer(format(T.day, { n: day }), w / 2, 28, {
      fontSize: 28,
      color: PALETTE.white,
      stroke: PALETTE.ink,
      strokeWidth: 4,
      bold: true,
    }),
    iconLayer(r.coin > 0 ? coinSvg : voltageSvg, w / 2, 98, 78),
    textLayer(amountText(day), w / 2, h - 30, { fontSize: 30, color: PALETTE.ink, bold: true }),
  ]);
}

/** The seventh day: the big prize across the calendar's width. */
function lastDayCell(): SpriteFrame {
  // Laid out by hand for 596 by 170, with the gift at the left and the words beside it, so most
  // positions here are plain numbers and do not follow a change of WIDE_CELL.
  const { width: w, height: h } = WIDE_CELL;
  // The last entry of the table is the big prize. Days 1 to 6 are placed one by one in signNode,
  // so the calendar is complete only with a table of seven: an eighth entry would become the big
  // prize and day 7 would get no cell.
  const day = SIGN_REWARDS.length;
  // The bolt beside the amount is fixed, while dayCell chooses between coin and bolt. It agrees
  // with amountText as long as the last reward has coin 0 and gives power.
  return composeFrame(`sign/day${day}`, w, h, [
    roundRect(w / 2, h / 2, w - 6, h - 6, { fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 5, radius: 30 }),
    roundRect(96, 34, 150, 44, { fill: PALETTE.red, radius: 22 }),
    textLayer(format(T.day, { n: day }), 96, 34, {
      fontSize: 30,
      color: PALETTE.white,
      stroke: PALETTE.ink,
      strokeWidth: 4,
      bold: true,
    }),
    iconLayer(giftSvg, 120, 108, 90),
    textLayer(T.grandPrize, 330, 60, {
      fontSize: 40,
      color: PALETTE.white,
      stroke: PALETTE.ink,
      strokeWidth: 6,
      bold: true,
    }),
    iconLayer(voltageSvg, 262, 120, 52),
    textLayer(amountText(day), 362, 120, { fontSize: 34, color: PALETTE.ink, bold: true }),
  ]);
}

/** The T.claimed stamp over a veiled cell. */
function stampFrame(width: number, height: number): SpriteFrame {
  // The shorter side sets the stamp's size, so it stays round and fits either cell: 192 by 200
  // gives 153.6, and 596 by 170 gives 136.
  const d = Math.min(width, height) * 0.8;
  // The radii leave room for the strokes inside the square. With d = 136 the outer circle has
  // radius 63 and a 7-wide stroke, so it reaches 66.5 of the 68 available; the inner one has
  // radius 53.
  const ring = svgDocument(
    d,
    d,
    `<circle cx="${d / 2}" cy="${d / 2}" r="${d / 2 - 5}" fill="rgba(255,255,255,0.85)" stroke="${PALETTE.red}" stroke-width="7"/>` +
      `<circle cx="${d / 2}" cy="${d / 2}" r="${d / 2 - 15}" fill="none" stroke="${PALETTE.red}" stroke-width="3"/>`,
  );
  // The veil goes first, and at 0.55 opacity it pales the cell but leaves the reward readable. The
  // ring and the word share the angle -16, so a new tilt has to be given to both. The font size
  // follows the ring: 37 for a day cell, 33 for the wide one.
  const layers: Layer[] = [
    roundRect(width / 2, height / 2, width - 6, height - 6, { fill: PALETTE.white, opacity: 0.55, radius: 26 }),
    { picture: { kind: "svg", svg: ring }, x: width / 2, y: height / 2, width: d, height: d, angle: -16 },
    // Inside the inner ring.
    fittedTextLayer(
      T.claimed,
      width / 2,
      height / 2,
      d * 0.78,
      { fontSize: Math.round(d * 0.24), color: PALETTE.red, bold: true },
      { angle: -16 },
    ),
  ];
  // The size is in the name because two stamps are made, and they need different names.
  return composeFrame(`sign/stamp${width}x${height}`, width, height, layers);
}

/**
 * Drawn once and shared by the six day cells, which are all the same size.
 */
const STAMP = stampFrame(CELL.width, CELL.height);
const WIDE_STAMP = stampFrame(WIDE_CELL.width, WIDE_CELL.height);

/**
 * The stamp is a child of the cell, so it moves with it, and it starts inactive: a fresh calendar
 * shows no day as claimed. The node's name carries the day, from item1 to item6, and lastDay
 * carries the series on.
 */
function dayNode(day: number, x: number, y: number): NodeData {
  return {
    ...picture(`item${day}`, dayCell(day), x, y),
    children: [picture("yiqiandao", STAMP, 0, 0, undefined, { active: false })],
  };
}

/**
 * Built like dayNode's cells, with the same stamp name, but with a wider picture and one more
 * child. At y -172 and 170 tall it runs from -87 down to -257, between the second row, which ends
 * at -72, and the claim buttons, which start at -280.
 */
const lastDay: NodeData = {
  ...picture(`item${SIGN_REWARDS.length}`, lastDayCell(), 0, -172),
  children: [
    picture("yiqiandao", WIDE_STAMP, 0, 0, undefined, { active: false }),
    // The stamina the big prize brings, over the stamp once it is taken.
    {
      name: "tl",
      x: 210,
      y: -6,
      width: 110,
      height: 110,
      active: false,
      children: [picture("glow", ICON.sparkles, 0, 0, 110), picture("icon", ICON.voltage, 0, 0, 84)],
    },
  ],
};

/**
 * Order matters among the children: the panel comes before the cells that lie on it, and the
 * floating reward comes last so that it passes over them. The label "done" shares y -330 with both
 * claim buttons, so its words would run across any button still showing. The two badges of
 * btn_sblq also share one spot, and just the video one starts active. PILL is spread first so that
 * fontSize 34 can replace its 36.
 */
const signNode = prefab({
  name: "signNode",
  components: [comp(Canvas), comp(BlockInputEvents), comp(Sign, { tog: ref("toggle") })],
  children: [
    dim(170),
    box("panel", 0, 0, 660, 1040, PALETTE.paper, [
      box("band", 0, 440, 560, 96, PALETTE.blue, [], 48),
      picture("calendar", SIGN_ICON.calendar, -180, 446, 88),
      text("title", T.signTitle, 30, 440, { ...TEXT_STYLES.title, fontSize: 54 }),
      text("tip", T.signTip, 0, 366, fitStyle(T.signTip, { fontSize: 28, color: PALETTE.darkGrey }, 600)),
    ]),
    dayNode(1, -202, 240),
    dayNode(2, 0, 240),
    dayNode(3, 202, 240),
    dayNode(4, -202, 28),
    dayNode(5, 0, 28),
    dayNode(6, 202, 28),
    lastDay,
    button("btn_lq", {
      ...PILL,
      x: -152,
      y: -330,
      width: 272,
      height: 100,
      fill: PALETTE.green,
      icon: ICON.check,
      label: T.claim,
      click: buttonTo(".", Sign, "tapGetBtn"),
    }),
    button("btn_sblq", {
      ...PILL,
      x: 152,
      y: -330,
      width: 292,
      height: 100,
      fill: PALETTE.orange,
      icon: ICON.sparkles,
      label: T.claimTriple,
      fontSize: 34,
      click: buttonTo(".", Sign, "tapSblqBtn"),
      children: [
        badge("video", ICON.video, 128, 46, true, { size: 62 }),
        badge("share", ICON.share, 128, 46, false, { size: 62 }),
      ],
    }),
    label("done", 0, -330, 600, 80, PALETTE.darkGrey, { string: "", fontSize: 36, bold: true }),
    {
      name: "toggle",
      x: -110,
      y: -440,
      width: 52,
      height: 52,
      components: [
        comp(Shape, { kind: "round", radius: 10, fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 }),
        buttonTo(".", Sign, "changeSate"),
      ],
      children: [
        picture("yq", SIGN_ICON.tick, 0, 4, 44),
        // Starts just right of the box, however long the words.
        picture("label", REMIND, 40 + REMIND.width / 2, 0),
      ],
    },
    iconButton("btn_gb", { ...CLOSE, x: 300, y: 490, click: buttonTo(".", Sign, "tapCloseBtn", "1") }),
    // The reward that floats up after a claim; unseen until then.
    {
      name: "frame",
      y: 135,
      width: 280,
      height: 110,
      opacity: 0,
      components: [
        comp(Shape, { kind: "round", radius: 55, fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 6 }),
      ],
      children: [
        picture("icon", ICON.voltage, -80, 0, 80),
        label("power", 40, 0, 170, 100, PALETTE.white, {
          string: "+0",
          fontSize: 64,
          bold: true,
          outlineColor: PALETTE.ink,
          outlineWidth: 6,
        }),
      ],
    },
  ],
});

// ---- caidan: the gallery, and one entry of it ---------------------------------------------------------

/** Under the tabs and the line that tells what the eggs are. */
const VIEW = { width: CELL_WIDTH * GALLERY_COLUMNS, height: 720 };

/** Light rays that turn behind the gallery's title. */
const RAYS = (() => {
  // The drawing's own size; the gallery shows it at 300. Everything below is derived from it, so
  // the rays keep their shape if it changes.
  const size = 340;
  const c = size / 2;
  let rays = "";
  // Twelve rays, 30 degrees apart, make the full turn. Each is about 13 degrees wide (PI / 14),
  // which leaves gaps of about 17 degrees.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    // Turns an angle into a point on the circle that just touches the drawing's edges. For the
    // first ray, angle 0 gives 340.0,170.0 and PI / 14 gives 335.7,207.8; with the centre 170,170
    // they form a thin triangle.
    const p = (t: number): string => `${(c + c * Math.cos(t)).toFixed(1)},${(c + c * Math.sin(t)).toFixed(1)}`;
    rays += `<polygon points="${c},${c} ${p(a)} ${p(b)}" fill="${PALETTE.sun}"/>`;
  }
  return iconFrame("caidan/rays", svgDocument(size, size, rays), size);
})();

/**
 * The plain name caidan is taken by the imported script class, which comp and buttonTo need here.
 * The scroll is bound by the path frame/scroll, so it must stay a child of the frame. The rays
 * come before the band and the title, which puts them behind both.
 */
const caidanPrefab = prefab({
  name: "caidan",
  // Over the menu's stamina bar, which has nothing to do here.
  zIndex: 20,
  components: [comp(Canvas), comp(BlockInputEvents), comp(caidan, { scroll: ref("frame/scroll", ScrollView) })],
  children: [
    dim(170),
    box("frame", 0, 0, 660, 1040, PALETTE.paper, [
      picture("eft", RAYS, 0, 440, 300, { opacity: 170 }),
      box("band", 0, 440, 480, 96, PALETTE.pink, [], 48),
      picture("egg", SIGN_ICON.egg, -150, 446, 84),
      text("title", T.galleryTitle, 30, 440, { ...TEXT_STYLES.title, fontSize: 54 }),
      ...galleryTabs("eggs", buttonTo(".", caidan, "tapEndingsTab")),
      text("tip", T.galleryTip, 0, 305, fitStyle(T.galleryTip, { fontSize: 26, color: PALETTE.darkGrey }, 600)),
      iconButton("btn_gb", { ...CLOSE, x: 296, y: 490, click: buttonTo(".", caidan, "tapClose") }),
      galleryScroll(VIEW),
    ]),
  ],
});

/**
 * Smaller than the grid's cell by 12 and 14, which is the gap between neighbouring cards. Taking
 * it from the script's cell size keeps cards and grid in step.
 */
const ITEM = { width: CELL_WIDTH - 12, height: CELL_HEIGHT - 14 };

/** The locked face: an egg with a question mark behind a lock. */
const LOCKED_EGG = composeFrame("caidan/locked", 150, 150, [
  roundRect(75, 75, 146, 146, { fill: PALETTE.grey, radius: 24 }),
  iconLayer(eggSvg, 75, 72, 110, { opacity: 0.45 }),
  iconLayer(questionSvg, 75, 66, 56),
  iconLayer(lockSvg, 120, 32, 44),
]);

/**
 * An entry has two faces in the same place, "lock" and "unlock"; it starts locked, and showing one
 * means hiding the other, or their buttons at y -92 would overlap. The card and the title belong
 * to neither face, so they stay through the change. The border is 158 against the picture's 150, a
 * white rim of 4 units.
 */
const caidanItem = prefab({
  name: "caidanItem",
  width: ITEM.width,
  height: ITEM.height,
  components: [comp(bonusItem)],
  children: [
    {
      name: "card",
      width: ITEM.width,
      height: ITEM.height,
      components: [
        comp(Shape, { kind: "round", radius: 24, fill: PALETTE.cream, stroke: PALETTE.ink, strokeWidth: 4 }),
      ],
    },
    label("title", 0, 98, ITEM.width - 16, 40, PALETTE.ink, { string: T.egg, fontSize: 30, bold: true }),
    {
      name: "lock",
      children: [
        picture("egg", LOCKED_EGG, 0, 4, 150),
        button("btn", {
          ...PILL,
          x: 0,
          y: -92,
          width: 150,
          height: 54,
          fill: PALETTE.orange,
          icon: ICON.bulb,
          label: T.hint,
          fontSize: 28,
          click: buttonTo(".", bonusItem, "tapView"),
          children: [
            badge("video", ICON.video, 64, 26, true, { size: 42 }),
            badge("share", ICON.share, 64, 26, false, { size: 42 }),
          ],
        }),
      ],
    },
    {
      name: "unlock",
      active: false,
      children: [
        box("border", 0, 4, 158, 158, PALETTE.white, [], 16),
        { name: "img", y: 4, width: 150, height: 150, components: [comp(Sprite)] },
        button("btn_look", {
          ...PILL,
          x: 0,
          y: -92,
          width: 150,
          height: 54,
          fill: PALETTE.green,
          icon: SIGN_ICON.look,
          label: T.look,
          fontSize: 28,
          click: buttonTo(".", bonusItem, "tapLook"),
        }),
      ],
    },
  ],
});

// ---- BonusTip: an egg viewed large, or its hint --------------------------------------------------------

const bonusTipPrefab = prefab({
  name: "BonusTip",
  // Over the gallery it is opened from.
  zIndex: 21,
  components: [comp(Canvas), comp(BlockInputEvents), comp(BonusTip)],
  children: [
    dim(190),
    box("view", 0, 70, 600, 780, PALETTE.paper, [
      box("border", 0, 90, 548, 548, PALETTE.white, [], 20),
      { name: "img", y: 90, width: 520, height: 520, components: [comp(Sprite)] },
      label("info", 0, -270, 540, 120, PALETTE.ink, { string: "", fontSize: 36, bold: true, wrap: true }),
    ]),
    box("tip", 0, 70, 600, 480, PALETTE.paper, [
      picture("icon", ICON.bulb, -120, 170, 84),
      text("title", T.eggHintTitle, 30, 170, { ...TEXT_STYLES.title, fontSize: 50, color: PALETTE.sun }),
      label("img", 0, 10, 520, 170, PALETTE.ink, { string: "", fontSize: 40, bold: true, wrap: true }),
      text("hint", T.eggHintTip, 0, -160, { fontSize: 28, color: PALETTE.darkGrey }),
    ]),
    closeHint(-420),
  ],
});

/**
 * Prefabs are looked up by these keys, not by the constants' names, so a constant can be renamed
 * freely but a key cannot. The values are finished prefabs, built as the module loads, rather than
 * functions that import them on first use.
 */
const manifest: Manifest = {
  "prefab/signNode": signNode,
  "prefab/caidan": caidanPrefab,
  "prefab/caidanItem": caidanItem,
  "prefab/BonusTip": bonusTipPrefab,
};

export default manifest;
