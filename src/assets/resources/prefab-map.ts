// The level map and the stamina panels: the map with its level buttons, the stamina bar of the menu,
// the refill panel, and the number of each story level, "levelNum/<N>". Full-screen panels go directly on
// the scene and fill it through their Canvas; every control stays above the bottom banner strip
// (110 units).

import cloudSvg from "icon:cloud";
import treeSvg from "icon:deciduous-tree";
import starSvg from "icon:glowing-star";
import leftSvg from "icon:left-arrow";
import plusSvg from "icon:plus";
import stopwatchSvg from "icon:stopwatch";
import sunSvg from "icon:sun-with-face";
import tulipSvg from "icon:tulip";
import {
  BlockInputEvents,
  buttonTo,
  Canvas,
  comp,
  handlerTo,
  Label,
  type Manifest,
  PageView,
  prefab,
  ref,
  Shape,
  Sprite,
  Widget,
} from "../../engine";
import { AddCoin } from "../../script/AddCoin";
import type { LevelCatalogue } from "../../script/core/catalogue";
import { texts } from "../../script/i18n";
import { LevelItem } from "../../script/LevelItem";
import { PowerCoinDetail } from "../../script/PowerCoinDetail";
import { SelectLevel } from "../../script/SelectLevel";
import { composeFrame, ellipse, iconLayer, PALETTE, rect, TEXT_STYLES, textFrame } from "../art";
import { LEVEL_PICTURE_SIZE, SPECIAL_PICTURE } from "../select/sizes";
import { ICON, icon } from "../ui/icons";
import { badge, box, dim, iconButton, label, picture } from "../ui/kit";

/**
 * The title, the two refill headings and the gain text are drawn into pictures from these words
 * while the module loads, so they keep the language in force at that moment. The refill panel's
 * "+2" reads the same in both languages and is written where it is drawn.
 */
const T = texts({
  zh: {
    title: "选择关卡",
    noPower: "体力不足",
    watch: "看视频领取体力",
    gain: "恭喜获得",
  },
  en: {
    title: "Pick a Level",
    noPower: "Out of Energy",
    watch: "Watch a video for energy",
    gain: "You got",
  },
});

/** Icons of the map and the stamina panels alone. */
const MAP_ICON = {
  left: icon("left-arrow", leftSvg),
  plus: icon("plus", plusSvg),
  star: icon("glowing-star", starSvg),
  stopwatch: icon("stopwatch", stopwatchSvg),
};

/** The badges here are drawn with a finer line than on the play panels. */
const SMALL_BADGE = { size: 40, strokeWidth: 3 };
/**
 * For the refill button, 300 by 100. Its video and share badges share one spot, (140, 42), where a
 * badge of 56 reaches 168 and 70 and so hangs over the button's corner by 18 and 20. Showing both
 * at once would stack them.
 */
const BIG_BADGE = { size: 56, strokeWidth: 3 };

// ---- levelNum: the number on each level button ------------------------------------------------------

const NUMBER_STYLE = { fontSize: 54, color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 7, bold: true };

/** The number picture of every story level the catalogue holds. */
export function levelNumbers(levels: LevelCatalogue): Manifest {
  // Built per call, because the levels are known only once a catalogue is passed in; the prefabs
  // below need none and are made with the module.
  const numbers: Manifest = {};
  // Special levels are left out, so a "levelNum/" path exists for story levels alone. A level
  // listed twice would just write the same key again.
  for (const level of levels.story) {
    // The entry is a function, not a picture, so filling the manifest draws nothing and a long
    // catalogue costs little here; the number is drawn when the entry is called. Level 7 gives the
    // key "levelNum/7" and a picture reading "7", and the picture's name repeats the key.
    numbers[`levelNum/${level}`] = () => textFrame(`levelNum/${level}`, String(level), NUMBER_STYLE);
  }
  // With no story levels this is an empty object, which adds nothing when the resources index
  // spreads it in.
  return numbers;
}

// ---- levelItem: one level button --------------------------------------------------------------------

const TILE = LEVEL_PICTURE_SIZE;

/**
 * The finish star, the lock, the endings count and the video badge start hidden, and LevelItem
 * holds a reference to each. The star and the video badge share the top right corner, centred 30
 * in from both edges and 84 wide, so they overhang the tile by 12 and would cover each other if
 * both were shown. The endings count sits 4 inside the top left corner. The lock covers the whole
 * tile and swallows touches, so a tap on a locked tile stops there. "num" has no size of its own
 * because the raw size mode takes the picture's, which differs between one and two digits.
 */
const levelItem = prefab({
  name: "levelItem",
  width: TILE,
  height: TILE,
  components: [
    comp(Sprite),
    comp(LevelItem, {
      nodeLock: ref("lock"),
      nodeFinish: ref("finish"),
      num: ref("num"),
      video: ref("video"),
      endings: ref("endings"),
    }),
  ],
  children: [
    {
      name: "finish",
      x: TILE / 2 - 30,
      y: TILE / 2 - 30,
      width: 84,
      height: 84,
      active: false,
      children: [picture("star", MAP_ICON.star, 0, 0, 84), picture("tick", ICON.check, 18, -18, 44)],
    },
    {
      name: "lock",
      width: TILE,
      height: TILE,
      active: false,
      components: [comp(BlockInputEvents)],
      children: [
        {
          name: "shade",
          width: TILE - 8,
          height: TILE - 8,
          opacity: 150,
          components: [comp(Shape, { kind: "round", radius: 32, fill: PALETTE.ink })],
        },
        picture("icon", ICON.lock, 0, 22, 96),
      ],
    },
    { name: "num", y: -78, components: [comp(Sprite, { sizeMode: "raw" })] },
    // Endings found of the level's total, in the corner the star and the badge leave free.
    {
      ...box("endings", -TILE / 2 + 46, TILE / 2 - 26, 84, 44, PALETTE.paper, [], 22),
      active: false,
      children: [label("label", 0, 0, 76, 40, PALETTE.ink, { string: "", fontSize: 26, bold: true, shrink: true })],
    },
    {
      name: "video",
      x: TILE / 2 - 30,
      y: TILE / 2 - 30,
      width: 84,
      height: 84,
      active: false,
      components: [comp(Shape, { kind: "ellipse", fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 4 })],
      children: [picture("icon", ICON.video, 0, 2, 58)],
    },
  ],
});

// ---- selectLevel: the level map ------------------------------------------------------------------------

/** Sky, sun and clouds over a meadow. */
const mapBackground = composeFrame(
  "bg/selectLevel",
  720,
  1280,
  [
    ellipse(360, 1420, 1500, 700, { fill: PALETTE.grass }),
    ellipse(120, 1240, 600, 260, { fill: PALETTE.grassDark, opacity: 0.5 }),
    iconLayer(sunSvg, 600, 140, 150),
    iconLayer(cloudSvg, 120, 300, 170, { opacity: 0.9 }),
    iconLayer(cloudSvg, 560, 420, 130, { opacity: 0.8 }),
    iconLayer(cloudSvg, 260, 1000, 110, { opacity: 0.6 }),
    iconLayer(treeSvg, 60, 1130, 140),
    iconLayer(treeSvg, 670, 1150, 120),
    iconLayer(tulipSvg, 150, 1190, 50),
    iconLayer(tulipSvg, 590, 1200, 44),
    rect(360, 640, 720, 1280, { fill: PALETTE.white, opacity: 0.08 }),
  ],
  { background: PALETTE.sky },
);

/**
 * Made ahead of the prefab because the title node needs its measurements: the node takes the
 * picture's size, and the sparkles are placed from its right edge. A title 300 wide puts their
 * centre at 180; being 56 wide they begin at 152, 2 clear of the word in either language. The size
 * and colour must come after the spread to override the shared title style.
 */
const titleFrame = textFrame("text/selectLevel", T.title, {
  ...TEXT_STYLES.title,
  fontSize: 64,
  color: PALETTE.sun,
});

/**
 * Height of both the page view and its content. Centred at y 60 on a screen 1280 high, the view
 * ends at -300, which is 340 above the bottom edge. The arrows, 100 high and set 240 from the
 * bottom, have their top at 340 too, so a taller page would run into them.
 */
const PAGE_HEIGHT = 720;

/**
 * The references are paths of node names, so a renamed node needs its path changed as well, and
 * "sepcialLevel" must be spelled alike in both places. The arrow buttons and the page view's own
 * events all report to SelectLevel, which is how tapping and swiping meet in one component. The
 * content starts with a single empty page, and the indicator reads "0/0" until it is given a text.
 * The special level's picture stands 122 from the bottom, 12 above the banner strip; if it were
 * more than 118 high it would reach the arrows' row at 240.
 */
const selectLevel = prefab({
  name: "selectLevel",
  components: [
    comp(Canvas),
    comp(BlockInputEvents),
    comp(SelectLevel, {
      pageView: ref("pageView", PageView),
      btnLast: ref("btn_syy"),
      btnNext: ref("btn_xyy"),
      indicatorLabel: ref("indicator/label", Label),
      specialLevel: ref("sepcialLevel"),
    }),
  ],
  children: [
    {
      name: "bg",
      components: [
        comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }),
        comp(Sprite, { spriteFrame: mapBackground }),
      ],
    },
    {
      name: "title",
      width: titleFrame.width,
      height: titleFrame.height,
      components: [comp(Sprite, { spriteFrame: titleFrame }), comp(Widget, { top: 130, horizontalCenter: 0 })],
      children: [picture("sparkles", ICON.sparkles, titleFrame.width / 2 + 30, 14, 56)],
    },
    iconButton("btn_home", {
      size: 96,
      fill: PALETTE.blue,
      icon: ICON.home,
      click: buttonTo(".", SelectLevel, "tapHomePage"),
      align: { top: 20, right: 24 },
    }),
    {
      name: "pageView",
      y: 60,
      width: 720,
      height: PAGE_HEIGHT,
      components: [
        comp(PageView, {
          content: ref("pageView/content"),
          pageEvents: [handlerTo(".", SelectLevel, "onPageEvent")],
        }),
      ],
      children: [{ name: "content", width: 720, height: PAGE_HEIGHT, children: [{ name: "page_0" }] }],
    },
    iconButton("btn_syy", {
      x: -250,
      size: 100,
      fill: PALETTE.orange,
      icon: MAP_ICON.left,
      click: buttonTo(".", SelectLevel, "tapLastPage"),
      align: { bottom: 240 },
    }),
    {
      name: "indicator",
      width: 170,
      height: 76,
      components: [
        comp(Shape, { kind: "round", radius: 38, fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 5 }),
        comp(Widget, { bottom: 252 }),
      ],
      children: [label("label", 0, 0, 150, 55, PALETTE.ink, { string: "0/0", fontSize: 42, bold: true })],
    },
    iconButton("btn_xyy", {
      x: 250,
      size: 100,
      fill: PALETTE.orange,
      icon: ICON.right,
      click: buttonTo(".", SelectLevel, "tapNextPage"),
      align: { bottom: 240 },
    }),
    {
      name: "sepcialLevel",
      width: SPECIAL_PICTURE.width,
      height: SPECIAL_PICTURE.height,
      components: [comp(Sprite), buttonTo(".", SelectLevel, "specialPlay"), comp(Widget, { bottom: 122 })],
    },
  ],
});

// ---- coinDetail: the stamina bar of the menu ------------------------------------------------------------

const BAR = { width: 410, height: 88 };

/**
 * It has no BlockInputEvents, unlike the map and the refill panel, so touches beside the bar go on
 * to whatever lies below. The bar ends 108 from the top, above the map's title at 130. The bolt,
 * the power count and the plus button are placed from the bar's ends, but the clock and the time
 * from its middle, so a new BAR width moves the first three and not the other two. "3" and "00:00"
 * are only starting texts; PowerCoinDetail holds both labels. The two badges on the plus button
 * share one spot, as on the refill button.
 */
const coinDetail = prefab({
  name: "coinDetail",
  // Above the level map (z-order 2), which the player opens with the bar showing.
  zIndex: 10,
  components: [
    comp(Canvas),
    comp(PowerCoinDetail, { powerLabel: ref("tl/power", Label), timeLabel: ref("tl/time", Label) }),
  ],
  children: [
    {
      name: "tl",
      width: BAR.width,
      height: BAR.height,
      components: [
        comp(Shape, {
          kind: "round",
          radius: BAR.height / 2,
          fill: PALETTE.paper,
          stroke: PALETTE.ink,
          strokeWidth: 5,
        }),
        comp(Widget, { left: 20, top: 20 }),
      ],
      children: [
        picture("icon", ICON.voltage, -BAR.width / 2 + 40, 0, 66),
        label("power", -BAR.width / 2 + 105, 0, 70, 60, PALETTE.red, {
          string: "3",
          fontSize: 46,
          bold: true,
          outlineColor: PALETTE.white,
          outlineWidth: 3,
        }),
        picture("clock", MAP_ICON.stopwatch, -40, 0, 40),
        label("time", 36, 0, 100, 42, PALETTE.ink, { string: "00:00", fontSize: 32, bold: true }),
        iconButton("buy", {
          x: BAR.width / 2 - 42,
          size: 70,
          fill: PALETTE.green,
          icon: MAP_ICON.plus,
          click: buttonTo(".", PowerCoinDetail, "addPower"),
          children: [
            badge("share", ICON.share, 26, 28, false, SMALL_BADGE),
            badge("video", ICON.video, 26, 28, false, SMALL_BADGE),
          ],
        }),
      ],
    },
  ],
});

// ---- addPower: the refill panel --------------------------------------------------------------------------

const addPower = prefab({
  name: "addPower",
  components: [comp(Canvas), comp(BlockInputEvents), comp(AddCoin, { addBtn: ref("frame/btn_hqtl") })],
  children: [
    dim(170),
    {
      ...box("frame", 0, 80, 560, 560, PALETTE.paper, [], 40),
      children: [
        picture("title", textFrame("text/addPower/title", T.noPower, TEXT_STYLES.title), 0, 210),
        picture("subtitle", textFrame("text/addPower/subtitle", T.watch, TEXT_STYLES.caption), 0, 130),
        {
          name: "glow",
          y: 10,
          width: 200,
          height: 200,
          opacity: 120,
          components: [comp(Shape, { kind: "ellipse", fill: PALETTE.sun })],
        },
        picture("icon", ICON.voltage, 0, 10, 150),
        {
          name: "btn_hqtl",
          y: -170,
          width: 300,
          height: 100,
          components: [
            comp(Shape, { kind: "round", radius: 50, fill: PALETTE.green, stroke: PALETTE.ink, strokeWidth: 5 }),
            buttonTo(".", AddCoin, "tapAddCoinBtn", "2"),
          ],
          children: [
            picture("icon", ICON.voltage, -70, 0, 60),
            picture("label", textFrame("text/addPower/plus2", "+2", { ...TEXT_STYLES.label, fontSize: 52 }), 30, 0),
            badge("video", ICON.video, 140, 42, false, BIG_BADGE),
            badge("share", ICON.share, 140, 42, false, BIG_BADGE),
          ],
        },
      ],
    },
    {
      name: "gain",
      y: 80,
      active: false,
      children: [
        {
          name: "panel",
          width: 360,
          height: 150,
          components: [
            comp(Shape, { kind: "round", radius: 30, fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 5 }),
          ],
        },
        picture("text", textFrame("text/addPower/gain", T.gain, TEXT_STYLES.caption), 0, 30),
        picture("amount", textFrame("text/addPower/gain2", "+2", { ...TEXT_STYLES.label, fontSize: 48 }), 0, -30),
      ],
    },
    iconButton("btn_gb", {
      y: -440,
      size: 90,
      fill: PALETTE.red,
      icon: ICON.cross,
      click: buttonTo(".", AddCoin, "tapCloseBtn"),
    }),
  ],
});

/**
 * These paths are what the panels are loaded by; each ends in its prefab's own name. The number
 * pictures are not among them, since they depend on the catalogue: the resources index calls
 * levelNumbers for those and spreads the result in right after this manifest.
 */
const manifest: Manifest = {
  "prefab/levelItem": levelItem,
  "prefab/selectLevel": selectLevel,
  "prefab/coinDetail": coinDetail,
  "prefab/addPower": addPower,
};

/**
 * The default export is plain data, ready to spread, while levelNumbers is a named export that has
 * to be called.
 */
export default manifest;
