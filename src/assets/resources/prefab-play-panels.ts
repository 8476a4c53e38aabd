// The panels of level play: the pickup popup, the hint list and its rows, the result screen and
// the easter-egg popup. Every panel opened on the scene fills the screen through its Canvas, dims
// what lies below and keeps its controls well above the bottom banner strip (110 units).

import checkSvg from "icon:check-mark-button";
import retrySvg from "icon:counterclockwise-arrows-button";
import homeSvg from "icon:house";
import bulbSvg from "icon:light-bulb";
import shareSvg from "icon:link";
import lockSvg from "icon:locked";
import cryingSvg from "icon:loudly-crying-face";
import bookSvg from "icon:open-book";
import popperSvg from "icon:party-popper";
import videoSvg from "icon:play-button";
import nextSvg from "icon:right-arrow";
import sparklesSvg from "icon:sparkles";
import trophySvg from "icon:trophy";
import {
  BlockInputEvents,
  Button,
  Canvas,
  type ComponentData,
  comp,
  Label,
  type Manifest,
  type NodeData,
  prefab,
  ref,
  Shape,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../../engine";
import { ScrollView } from "../../engine/widgets/scroll-view";
import { cheerBonus } from "../../script/cheerBonus";
import { GetProp } from "../../script/GetProp";
import { Result } from "../../script/Result";
import { Tip } from "../../script/Tip";
import { TipItem } from "../../script/TipItem";
import { iconFrame, PALETTE, TEXT_STYLES, textFrame } from "../art";

// ---- a small kit of panel parts ----------------------------------------------------------

const icon = (name: string, svg: string): SpriteFrame => iconFrame(`icon/${name}`, svg, 96);

const ICON = {
  book: icon("open-book", bookSvg),
  check: icon("check-mark-button", checkSvg),
  crying: icon("loudly-crying-face", cryingSvg),
  home: icon("house", homeSvg),
  bulb: icon("light-bulb", bulbSvg),
  share: icon("link", shareSvg),
  lock: icon("locked", lockSvg),
  popper: icon("party-popper", popperSvg),
  next: icon("right-arrow", nextSvg),
  retry: icon("counterclockwise-arrows-button", retrySvg),
  sparkles: icon("sparkles", sparklesSvg),
  trophy: icon("trophy", trophySvg),
  video: icon("play-button", videoSvg),
};

function picture(
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  size?: number,
  extra: Partial<NodeData> = {},
): NodeData {
  const scale = size ? size / Math.max(frame.width, frame.height) : 1;
  return {
    name,
    x,
    y,
    width: frame.width * scale,
    height: frame.height * scale,
    components: [comp(Sprite, { spriteFrame: frame })],
    ...extra,
  };
}

function text(name: string, value: string, x: number, y: number, style: Parameters<typeof textFrame>[2]): NodeData {
  return picture(name, textFrame(`text/${name}`, value, style), x, y);
}

/** Fills the parent with a dark veil. */
function dim(opacity = 160): NodeData {
  return {
    name: "bg",
    color: "#000000",
    opacity,
    components: [
      comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }),
      comp(Shape, { kind: "rect", fill: "#000000" }),
    ],
  };
}

function roundBox(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  children: NodeData[] = [],
): NodeData {
  return {
    name,
    x,
    y,
    width,
    height,
    components: [comp(Shape, { kind: "round", radius: 36, fill, stroke: PALETTE.ink, strokeWidth: 6 })],
    children,
  };
}

/** A corner badge of a rewarded button: which channel pays for it. */
function badge(name: string, frame: SpriteFrame, x: number, y: number, active: boolean): NodeData {
  return {
    name,
    x,
    y,
    width: 60,
    height: 60,
    active,
    components: [comp(Shape, { kind: "ellipse", fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 })],
    children: [picture("icon", frame, 0, 0, 44)],
  };
}

interface ButtonSpec {
  /** Name of the icon's node; "icon" unless the panel names it. */
  iconName?: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  fill: string;
  icon: SpriteFrame;
  label: string;
  component: string;
  handler: string;
  children?: NodeData[];
}

/** A big friendly button: icon on the left, the label beside it. */
function button(name: string, b: ButtonSpec): NodeData {
  const width = b.width ?? 300;
  const height = b.height ?? 96;
  return {
    name,
    x: b.x,
    y: b.y,
    width,
    height,
    components: [
      comp(Shape, { kind: "round", radius: height / 2, fill: b.fill, stroke: PALETTE.ink, strokeWidth: 5 }),
      clickTo(b.component, b.handler),
    ],
    children: [
      picture(b.iconName ?? "icon", b.icon, -width / 2 + height / 2 + 6, 0, height * 0.62),
      text("label", b.label, height * 0.3, 0, {
        fontSize: 38,
        color: PALETTE.white,
        stroke: PALETTE.ink,
        strokeWidth: 5,
        bold: true,
      }),
      ...(b.children ?? []),
    ],
  };
}

/** A button whose click runs a handler of the panel's own script, on the prefab's root. */
function clickTo(component: string, handler: string): ComponentData {
  // The handler's target is a node given as a ref; the field types of Button know no refs inside records.
  return comp(Button, { clickEvents: [{ target: ref("."), component, handler }] } as never);
}

const closeHint = (y: number): NodeData => text("label_close", "点击空白处关闭", 0, y, TEXT_STYLES.label);

// ---- getProp: the pickup popup -----------------------------------------------------------------

const getProp = prefab({
  name: "getProp",
  components: [comp(Canvas), comp(BlockInputEvents), comp(GetProp, { propLayer: ref("frame/propLayer") })],
  children: [
    dim(),
    roundBox("frame", 0, 40, 560, 660, PALETTE.paper, [
      text("title", "获得道具", 0, 270, TEXT_STYLES.title),
      {
        name: "glow",
        y: 80,
        width: 240,
        height: 240,
        color: PALETTE.sun,
        opacity: 110,
        components: [comp(Shape, { kind: "ellipse", fill: PALETTE.sun })],
      },
      picture("sparkles", ICON.sparkles, 150, 170, 64),
      { name: "propLayer", y: 80 },
    ]),
    button("btn_qd", {
      x: 0,
      y: -100,
      fill: PALETTE.green,
      icon: ICON.check,
      label: "确定",
      component: "GetProp",
      handler: "tapSureBtn",
    }),
    button("btn_ckts", {
      x: 0,
      y: -215,
      fill: PALETTE.orange,
      icon: ICON.bulb,
      label: "查看提示",
      component: "GetProp",
      handler: "tapShowTip",
      children: [badge("video", ICON.video, 140, 40, true), badge("share", ICON.share, 140, 40, false)],
    }),
    closeHint(-340),
  ],
});

// ---- tip: the hint list, and one row of it ---------------------------------------------------------

const ROW_WIDTH = 560;
const ROW_HEIGHT = 112;
/** From one row's centre to the next; the list shows four rows without scrolling. */
const ROW_PITCH = 124;

const tip = prefab({
  name: "tip",
  components: [
    comp(Canvas),
    comp(BlockInputEvents),
    comp(Tip, { conetent: ref("scrollView/content"), scrollView: ref("scrollView", ScrollView), rowHeight: ROW_PITCH }),
  ],
  children: [
    dim(),
    roundBox("frame", 0, 80, 620, 680, PALETTE.paper, [
      picture("icon", ICON.bulb, -110, 290, 80),
      text("title", "提示", 30, 290, TEXT_STYLES.title),
    ]),
    {
      name: "scrollView",
      y: 40,
      width: ROW_WIDTH,
      height: 4 * ROW_PITCH,
      components: [comp(ScrollView, { content: ref("scrollView/content"), horizontal: false, vertical: true })],
      children: [{ name: "content", y: 2 * ROW_PITCH, width: ROW_WIDTH, height: 0, anchorY: 1 }],
    },
    closeHint(-300),
    { name: "nativead", y: -400, width: 600, height: 120 },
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
        {
          name: "label_id",
          width: 72,
          height: 72,
          color: PALETTE.white,
          components: [
            comp(Label, { string: "1", fontSize: 40, bold: true, outlineColor: PALETTE.ink, outlineWidth: 3 }),
          ],
        },
      ],
    },
    {
      name: "label_tip",
      x: 40,
      width: ROW_WIDTH - 130,
      height: ROW_HEIGHT - 12,
      active: false,
      color: PALETTE.ink,
      components: [comp(Label, { string: "", fontSize: 32, wrap: true, horizontalAlign: "left" })],
    },
    {
      name: "click_tip",
      x: 40,
      width: ROW_WIDTH - 110,
      height: ROW_HEIGHT - 16,
      components: [comp(Shape, { kind: "round", radius: 20, fill: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 4 })],
      children: [
        picture("lock", ICON.lock, -150, 0, 56),
        text("label", "点击解锁提示", 20, 0, { fontSize: 32, color: PALETTE.ink, bold: true }),
        badge("video", ICON.video, 180, 0, true),
        badge("share", ICON.share, 180, 0, false),
      ],
    },
  ],
});

// ---- result: the end of a level -------------------------------------------------------------------

/** The frame around the outcome's picture and the strip under its caption. */
function pictureFrame(): NodeData[] {
  return [roundBox("frame", 0, 150, 600, 440, PALETTE.paper), roundBox("frame_txt", 0, -110, 560, 90, PALETTE.cream)];
}

const result = prefab({
  name: "result",
  components: [comp(Canvas), comp(BlockInputEvents), comp(Result)],
  children: [
    dim(190),
    {
      name: "succ",
      children: [
        {
          name: "win",
          y: 450,
          children: [
            picture("trophy", ICON.trophy, -170, 0, 100),
            text("title", "过关！", 30, 0, { ...TEXT_STYLES.title, fontSize: 72, color: PALETTE.sun }),
            picture("sparkles", ICON.sparkles, 190, 20, 70),
          ],
        },
        ...pictureFrame(),
        button("btn_2", {
          x: 0,
          y: -240,
          fill: PALETTE.green,
          icon: ICON.next,
          label: "下一关",
          component: "Result",
          handler: "tapNextBtn",
        }),
      ],
    },
    {
      name: "fail",
      active: false,
      children: [
        {
          name: "cgsb",
          y: 450,
          children: [
            picture("crying", ICON.crying, -190, 0, 100),
            text("title", "失败了…", 30, 0, { ...TEXT_STYLES.title, fontSize: 72, color: PALETTE.red }),
          ],
        },
        ...pictureFrame(),
        button("btn", {
          x: 0,
          y: -240,
          width: 320,
          fill: PALETTE.orange,
          icon: ICON.bulb,
          label: "查看提示",
          component: "Result",
          handler: "tapTipBtn",
          iconName: "tip",
          children: [badge("video", ICON.video, 150, 40, true), badge("share", ICON.share, 150, 40, false)],
        }),
      ],
    },
    { name: "frameImage", y: 150, width: 560, height: 400, components: [comp(Sprite)] },
    { name: "frameText", y: -110, width: 520, height: 76, components: [comp(Sprite)] },
    button("btn_home", {
      x: -160,
      y: -370,
      width: 270,
      height: 90,
      fill: PALETTE.blue,
      icon: ICON.home,
      label: "返回首页",
      component: "Result",
      handler: "tapHomeBtn",
    }),
    button("btn_restart", {
      x: 160,
      y: -370,
      width: 270,
      height: 90,
      fill: PALETTE.purple,
      icon: ICON.retry,
      label: "重玩",
      component: "Result",
      handler: "tapRestartBtn",
    }),
  ],
});

// ---- cheerBonus: a new easter egg ----------------------------------------------------------------

const cheerBonusPrefab = prefab({
  name: "cheerBonus",
  components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(BlockInputEvents), comp(cheerBonus)],
  children: [
    dim(150),
    roundBox("frame", 0, 40, 540, 680, PALETTE.paper),
    {
      name: "title_bonus",
      y: 320,
      children: [
        picture("popper", ICON.popper, -200, 0, 80),
        text("title", "发现彩蛋！", 20, 0, { ...TEXT_STYLES.title, color: PALETTE.pink }),
      ],
    },
    { name: "img_bonus", y: 100, width: 320, height: 320, components: [comp(Sprite)] },
    text("txt_bonus", "已收入彩蛋图鉴", 0, -110, TEXT_STYLES.caption),
    {
      name: "label_bonus",
      y: -165,
      width: 480,
      height: 50,
      color: PALETTE.darkGrey,
      components: [comp(Label, { string: "", fontSize: 28, shrink: true })],
    },
    button("btn_gb", {
      x: 70,
      y: -240,
      width: 240,
      height: 90,
      fill: PALETTE.green,
      icon: ICON.check,
      label: "确定",
      component: "cheerBonus",
      handler: "tapClose",
    }),
    {
      name: "ic_cd",
      x: -170,
      y: -240,
      width: 100,
      height: 100,
      components: [
        comp(Shape, { kind: "ellipse", fill: PALETTE.sky, stroke: PALETTE.ink, strokeWidth: 5 }),
        clickTo("cheerBonus", "tapCaidan"),
      ],
      children: [picture("icon", ICON.book, 0, 0, 64)],
    },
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
