// The panels of level play: the pickup popup, the hint list and its rows, the result screen and
// the easter-egg popup. Every panel opened on the scene fills the screen through its Canvas, dims
// what lies below and keeps its controls well above the bottom banner strip (110 units).

import retrySvg from "icon:counterclockwise-arrows-button";
import fastForwardSvg from "icon:fast-forward-button";
import cryingSvg from "icon:loudly-crying-face";
import bookSvg from "icon:open-book";
import outboxSvg from "icon:outbox-tray";
import popperSvg from "icon:party-popper";
import playSvg from "icon:play-button";
import trophySvg from "icon:trophy";
import {
  BlockInputEvents,
  buttonTo,
  Canvas,
  comp,
  Label,
  type Manifest,
  type NodeData,
  prefab,
  ref,
  Shape,
  Sprite,
  Widget,
} from "../../engine";
import { ScrollView } from "../../engine/widgets/scroll-view";
import { cheerBonus } from "../../script/cheerBonus";
import { GetProp } from "../../script/GetProp";
import { texts } from "../../script/i18n";
import { Result } from "../../script/Result";
import { Tip } from "../../script/Tip";
import { TipItem } from "../../script/TipItem";
import { fitStyle, PALETTE, TEXT_STYLES } from "../art";
import { PROP_BAR } from "../scenes/propListNode";
import { ICON, icon } from "../ui/icons";
import { badge, box, button, closeHint, dim, iconButton, label, picture, text } from "../ui/kit";
import { withLiveWord } from "./gallery-tabs";

const T = texts({
  zh: {
    gotProp: "获得道具",
    ok: "确定",
    seeHint: "查看提示",
    hints: "提示",
    unlockHint: "点击解锁提示",
    won: "过关！",
    next: "下一关",
    lost: "失败了…",
    home: "返回首页",
    again: "重玩",
    eggFound: "发现彩蛋！",
    eggKept: "已收入彩蛋图鉴",
  },
  en: {
    gotProp: "New Prop!",
    ok: "OK",
    seeHint: "Hint",
    hints: "Hints",
    unlockHint: "Unlock a hint",
    won: "Cleared!",
    next: "Next",
    lost: "Oops…",
    home: "Home",
    again: "Replay",
    eggFound: "Egg found!",
    eggKept: "Now in your Egg Gallery",
  },
});

/** Icons of these panels alone; the video badge here shows a play button. */
const PLAY_ICON = {
  book: icon("open-book", bookSvg),
  crying: icon("loudly-crying-face", cryingSvg),
  forward: icon("fast-forward-button", fastForwardSvg),
  outbox: icon("outbox-tray", outboxSvg),
  play: icon("play-button", playSvg),
  popper: icon("party-popper", popperSvg),
  retry: icon("counterclockwise-arrows-button", retrySvg),
  trophy: icon("trophy", trophySvg),
};

/** The popups of a play lie above a guide mask (2), which must never cover them, and below the result (99). */
const POPUP_Z = 10;

/** The badges of these panels: one size, the icon a little larger than on other panels'. */
const BADGE = { size: 60, iconSize: 44 };

// ---- getProp: the pickup popup -----------------------------------------------------------------

/** The middle of the inventory bar's band, from the centre of a 1280 tall screen. */
const POPUP_BUTTONS_Y = -640 + PROP_BAR.reserve + PROP_BAR.height / 2;

/** Keeps a button of 96 units in the middle of the bar's band on a screen of any height. */
function inBarBand(node: NodeData): NodeData {
  const bottom = PROP_BAR.reserve + (PROP_BAR.height - (node.height ?? 96)) / 2;
  return { ...node, components: [...(node.components ?? []), comp(Widget, { bottom })] };
}

const getProp = prefab({
  name: "getProp",
  zIndex: POPUP_Z,
  components: [comp(Canvas), comp(BlockInputEvents), comp(GetProp, { propLayer: ref("frame/propLayer") })],
  children: [
    dim(160),
    box("frame", 0, 130, 560, 480, PALETTE.paper, [
      text("title", T.gotProp, 0, 180, TEXT_STYLES.title),
      {
        name: "glow",
        y: -10,
        width: 240,
        height: 240,
        color: PALETTE.sun,
        opacity: 110,
        components: [comp(Shape, { kind: "ellipse", fill: PALETTE.sun })],
      },
      picture("sparkles", ICON.sparkles, 150, 80, 64),
      { name: "propLayer", y: -10 },
      // What was taken, where the level names it.
      label("name", 0, -185, 500, 56, PALETTE.ink, { string: "", fontSize: 36, bold: true, shrink: true }),
    ]),
    // The buttons lie in the inventory bar's band, which levels keep free of tap targets: a second
    // tap on 确定 after the popup has gone lands on the bar, never on someone in the scene.
    inBarBand(
      button("btn_qd", {
        x: 160,
        y: POPUP_BUTTONS_Y,
        fill: PALETTE.green,
        icon: ICON.check,
        label: T.ok,
        click: buttonTo(".", GetProp, "tapSureBtn"),
      }),
    ),
    inBarBand(
      button("btn_ckts", {
        x: -160,
        y: POPUP_BUTTONS_Y,
        fill: PALETTE.orange,
        icon: ICON.bulb,
        label: T.seeHint,
        click: buttonTo(".", GetProp, "tapShowTip"),
        children: [
          badge("video", PLAY_ICON.play, 140, 40, true, BADGE),
          badge("share", ICON.share, 140, 40, false, BADGE),
        ],
      }),
    ),
    closeHint(-170),
  ],
});

// ---- tip: the hint list, and one row of it ---------------------------------------------------------

const ROW_WIDTH = 560;
const ROW_HEIGHT = 112;
/** From one row's centre to the next; the list shows four rows without scrolling. */
const ROW_PITCH = 124;

const tip = prefab({
  name: "tip",
  zIndex: POPUP_Z,
  components: [
    comp(Canvas),
    comp(BlockInputEvents),
    comp(Tip, { conetent: ref("scrollView/content"), scrollView: ref("scrollView", ScrollView), rowHeight: ROW_PITCH }),
  ],
  children: [
    dim(160),
    box("frame", 0, 80, 620, 680, PALETTE.paper, [
      picture("icon", ICON.bulb, -110, 290, 80),
      text("title", T.hints, 30, 290, TEXT_STYLES.title),
    ]),
    {
      name: "scrollView",
      y: 40,
      width: ROW_WIDTH,
      height: 4 * ROW_PITCH,
      components: [comp(ScrollView, { content: ref("scrollView/content"), horizontal: false, vertical: true })],
      children: [{ name: "content", y: 2 * ROW_PITCH, width: ROW_WIDTH, height: 0, anchorY: 1 }],
    },
    // Offered after two losses in a row: right of the title, clear of it, inside the frame.
    {
      ...withLiveWord(
        button("btn_skip", {
          x: 204,
          y: 370,
          width: 196,
          height: 64,
          fill: PALETTE.teal,
          icon: PLAY_ICON.forward,
          label: "",
          click: buttonTo(".", Tip, "tapSkipBtn"),
          children: [
            badge("video", PLAY_ICON.play, 92, 26, true, { size: 40, iconSize: 30 }),
            badge("share", ICON.share, 92, 26, false, { size: 40, iconSize: 30 }),
          ],
        }),
        24,
      ),
      active: false,
    },
    closeHint(-300),
    // The native ad's slot: below "点击空白处关闭" and above the banner; the view is fitted into it.
    { name: "nativead", y: -425, width: 600, height: 150 },
  ],
});

const tipItem = prefab({
  name: "tipItem",
  width: ROW_WIDTH,
  height: ROW_HEIGHT,
  components: [
    comp(TipItem, {
      clickTip: ref("click_tip"),
      labelTip: ref("label_tip", Label),
      labelTipId: ref("title_tip/label_id", Label),
    }),
  ],
  children: [
    {
      name: "content",
      width: ROW_WIDTH,
      height: ROW_HEIGHT,
      components: [
        comp(Shape, { kind: "round", radius: 24, fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 }),
      ],
    },
    {
      name: "title_tip",
      x: -ROW_WIDTH / 2 + 52,
      width: 72,
      height: 72,
      components: [comp(Shape, { kind: "ellipse", fill: PALETTE.orange, stroke: PALETTE.ink, strokeWidth: 4 })],
      children: [
        label("label_id", 0, 0, 72, 72, PALETTE.white, {
          string: "1",
          fontSize: 40,
          bold: true,
          outlineColor: PALETTE.ink,
          outlineWidth: 3,
        }),
      ],
    },
    {
      ...label("label_tip", 40, 0, ROW_WIDTH - 130, ROW_HEIGHT - 12, PALETTE.ink, {
        string: "",
        fontSize: 32,
        wrap: true,
        horizontalAlign: "left",
      }),
      active: false,
    },
    {
      name: "click_tip",
      x: 40,
      width: ROW_WIDTH - 110,
      height: ROW_HEIGHT - 16,
      components: [comp(Shape, { kind: "round", radius: 20, fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 4 })],
      children: [
        picture("lock", ICON.lock, -150, 0, 56),
        // Between the lock and the badge.
        text(
          "label",
          T.unlockHint,
          20,
          0,
          fitStyle(T.unlockHint, { fontSize: 32, color: PALETTE.ink, bold: true }, 250),
        ),
        badge("video", PLAY_ICON.play, 180, 0, true, BADGE),
        badge("share", ICON.share, 180, 0, false, BADGE),
      ],
    },
  ],
});

// ---- result: the end of a level -------------------------------------------------------------------

/** The heading of the outcome, above the note on its ending. */
const RESULT_TITLE_Y = 505;

/** A pill above the picture that says how many of the level's endings are found. */
function endingNote(name: string, fill: string, active: boolean): NodeData {
  return {
    ...box(name, 0, 415, 380, 60, fill, [], 30),
    active,
    children: [
      label("label", 0, 0, 350, 52, PALETTE.white, {
        string: "",
        fontSize: 32,
        bold: true,
        outlineColor: PALETTE.ink,
        outlineWidth: 4,
        shrink: true,
      }),
    ],
  };
}

/** The frame around the outcome's picture and the strip under its caption. */
function pictureFrame(): NodeData[] {
  return [box("frame", 0, 150, 600, 440, PALETTE.paper), box("frame_txt", 0, -110, 560, 90, PALETTE.cream)];
}

const result = prefab({
  name: "result",
  components: [comp(Canvas), comp(BlockInputEvents), comp(Result)],
  children: [
    // Dark enough that the HUD's title under it does not fight the outcome's title.
    dim(225),
    {
      name: "succ",
      children: [
        {
          name: "win",
          y: RESULT_TITLE_Y,
          children: [
            picture("trophy", PLAY_ICON.trophy, -170, 0, 100),
            text("title", T.won, 30, 0, { ...TEXT_STYLES.title, fontSize: 72, color: PALETTE.sun }),
            picture("sparkles", ICON.sparkles, 190, 20, 70),
          ],
        },
        ...pictureFrame(),
        button("btn_2", {
          x: 0,
          y: -240,
          fill: PALETTE.green,
          icon: ICON.right,
          label: T.next,
          click: buttonTo(".", Result, "tapNextBtn"),
        }),
      ],
    },
    {
      name: "fail",
      active: false,
      children: [
        {
          name: "cgsb",
          y: RESULT_TITLE_Y,
          children: [
            picture("crying", PLAY_ICON.crying, -190, 0, 100),
            text("title", T.lost, 30, 0, { ...TEXT_STYLES.title, fontSize: 72, color: PALETTE.red }),
          ],
        },
        ...pictureFrame(),
        button("btn", {
          x: 0,
          y: -240,
          width: 320,
          fill: PALETTE.orange,
          icon: ICON.bulb,
          label: T.seeHint,
          click: buttonTo(".", Result, "tapTipBtn"),
          iconName: "tip",
          children: [
            badge("video", PLAY_ICON.play, 150, 40, true, BADGE),
            badge("share", ICON.share, 150, 40, false, BADGE),
          ],
        }),
        // Offered after two losses in a row: below the ways on, above the banner strip.
        {
          ...withLiveWord(
            button("btn_skip", {
              x: 0,
              y: -472,
              width: 340,
              height: 80,
              fill: PALETTE.teal,
              icon: PLAY_ICON.forward,
              label: "",
              click: buttonTo(".", Result, "tapSkipBtn"),
              children: [
                badge("video", PLAY_ICON.play, 160, 34, true, BADGE),
                badge("share", ICON.share, 160, 34, false, BADGE),
              ],
            }),
            32,
          ),
          active: false,
        },
      ],
    },
    { name: "frameImage", y: 150, width: 560, height: 400, components: [comp(Sprite)] },
    { name: "frameText", y: -110, width: 520, height: 76, components: [comp(Sprite)] },
    endingNote("ending_new", PALETTE.pink, false),
    endingNote("ending_count", PALETTE.darkGrey, false),
    // Beside the way on, clear of its badge.
    iconButton("btn_share", {
      x: 268,
      y: -240,
      size: 96,
      fill: PALETTE.sky,
      icon: PLAY_ICON.outbox,
      click: buttonTo(".", Result, "tapShareBtn"),
    }),
    button("btn_home", {
      x: -160,
      y: -370,
      width: 270,
      height: 90,
      fill: PALETTE.blue,
      icon: ICON.home,
      label: T.home,
      click: buttonTo(".", Result, "tapHomeBtn"),
    }),
    button("btn_restart", {
      x: 160,
      y: -370,
      width: 270,
      height: 90,
      fill: PALETTE.purple,
      icon: PLAY_ICON.retry,
      label: T.again,
      click: buttonTo(".", Result, "tapRestartBtn"),
    }),
  ],
});

// ---- cheerBonus: a new easter egg ----------------------------------------------------------------

const cheerBonusPrefab = prefab({
  name: "cheerBonus",
  components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(BlockInputEvents), comp(cheerBonus)],
  children: [
    dim(150),
    box("frame", 0, 40, 540, 680, PALETTE.paper),
    {
      name: "title_bonus",
      y: 320,
      children: [
        picture("popper", PLAY_ICON.popper, -200, 0, 80),
        text("title", T.eggFound, 20, 0, { ...TEXT_STYLES.title, color: PALETTE.pink }),
      ],
    },
    { name: "img_bonus", y: 100, width: 320, height: 320, components: [comp(Sprite)] },
    text("txt_bonus", T.eggKept, 0, -110, TEXT_STYLES.caption),
    label("label_bonus", 0, -165, 480, 50, PALETTE.darkGrey, { string: "", fontSize: 28, shrink: true }),
    button("btn_gb", {
      x: 70,
      y: -240,
      width: 240,
      height: 90,
      fill: PALETTE.green,
      icon: ICON.check,
      label: T.ok,
      click: buttonTo(".", cheerBonus, "tapClose"),
    }),
    iconButton("ic_cd", {
      x: -170,
      y: -240,
      size: 100,
      fill: PALETTE.sky,
      icon: PLAY_ICON.book,
      iconSize: 64,
      click: buttonTo(".", cheerBonus, "tapCaidan"),
    }),
  ],
});

const manifest: Manifest = {
  "prefab/getProp": getProp,
  "prefab/tip": tip,
  "prefab/tipItem": tipItem,
  "prefab/result": result,
  "prefab/cheerBonus": cheerBonusPrefab,
};

export default manifest;
