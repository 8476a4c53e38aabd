// Every native ad view is built here: the root that binds its parts, and the parts themselves
// (picture, title, the NATIVE_TEXT.mark mark, a close control).

import {
  BlockInputEvents,
  Button,
  type ComponentData,
  comp,
  type HandlerData,
  handlerTo,
  Label,
  type LayeredPicture,
  type NodeData,
  type Prefab,
  prefab,
  ref,
  Shape,
  Sprite,
  SpriteFrame,
  Widget,
} from "../../../engine";
import NativeAdManager, { CLOSE_MIN } from "../../../script/ads/NativeAdManager";
import { texts } from "../../../script/i18n";

// The words on native ad views; exported for the views that add their own captions.
export const NATIVE_TEXT = texts({
  zh: {
    mark: "广告",
    see: "查看广告",
    look: "点击查看",
  },
  en: {
    mark: "Ad",
    see: "See the ad",
    look: "Take a look",
  },
});

const adMark: LayeredPicture = {
  kind: "layers",
  background: "#00000080",
  radius: 6,
  layers: [
    {
      picture: { kind: "text", text: NATIVE_TEXT.mark, fontSize: 18, color: "#ffffff" },
      x: 26,
      y: 14,
      width: 52,
      height: 28,
    },
  ],
};

/** The mark that tells the player this is an ad; the code never changes it. */
export const adMarkFrame = new SpriteFrame("native-ad-mark", 52, 28, adMark);

/** A click handler on the view's NativeAdManager (prefab refs are bound when the view is made). */
export function onView(handler: "clickNativeAd" | "clickClose"): HandlerData {
  return handlerTo(".", NativeAdManager, handler);
}

/** A button that opens the ad; zoomScale is left to the button's default unless given. */
function opensAd(zoomScale?: number): ComponentData {
  const clickEvents = [onView("clickNativeAd")];
  return comp(Button, zoomScale === undefined ? { clickEvents } : { clickEvents, zoomScale });
}

/** The same node, and a tap on it opens the ad. */
export function opening(node: NodeData, zoomScale?: number): NodeData {
  return { ...node, components: [...(node.components ?? []), opensAd(zoomScale)] };
}

export interface NativeAdViewData {
  name: string;
  width: number;
  height: number;
  /** Which of the ad's pictures the view shows (see NativeAdManager.adtype). */
  adtype: number;
  /** A full-screen view: it swallows every touch and only the children made `opening` open the ad. */
  coversScreen?: { zIndex: number };
  children: NodeData[];
}

/**
 * A native ad view: the manager binds the parts by their names (nativebg, nativeicon, nativename,
 * nativelogo); a card opens the ad wherever it is tapped.
 */
export function nativeAdView(view: NativeAdViewData): Prefab {
  const manager = comp(NativeAdManager, {
    adbg: ref("nativebg"),
    adicon: ref("nativeicon", Sprite),
    adtitle: ref("nativename", Label),
    adtype: view.adtype,
    adlogo: ref("nativelogo", Sprite),
  });
  const { name, width, height, coversScreen, children } = view;
  if (coversScreen) {
    return prefab({
      name,
      width,
      height,
      zIndex: coversScreen.zIndex,
      components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(BlockInputEvents), manager],
      children,
    });
  }
  return prefab({ name, width, height, components: [manager, opensAd(0.98)], children });
}

export function adArea(width: number, height: number, fill = "#ffffff", radius = 18): NodeData {
  return { name: "nativebg", width, height, components: [comp(Shape, { kind: "round", radius, fill })] };
}

export function adPicture(x: number, y: number, width: number, height: number): NodeData {
  return { name: "nativeicon", x, y, width, height, components: [comp(Sprite, { sizeMode: "custom" })] };
}

export function adTitle(x: number, y: number, width: number, height: number, fontSize = 30): NodeData {
  return {
    name: "nativename",
    x,
    y,
    width,
    height,
    color: "#333333",
    components: [comp(Label, { string: "", fontSize, wrap: true, shrink: true, horizontalAlign: "left" })],
  };
}

export function adMarkNode(x: number, y: number): NodeData {
  return { name: "nativelogo", x, y, width: 52, height: 28, components: [comp(Sprite, { spriteFrame: adMarkFrame })] };
}

/** A round "×" bound to clickClose: the circle is drawn smaller than the box that takes the tap. */
export function closeControl(name: string, x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    width: CLOSE_MIN,
    height: CLOSE_MIN,
    components: [comp(Button, { clickEvents: [onView("clickClose")] })],
    children: [
      {
        name: "ring",
        width: 60,
        height: 60,
        color: "#000000",
        opacity: 150,
        components: [comp(Shape, { kind: "ellipse" })],
      },
      { name: "x", width: 60, height: 60, components: [comp(Label, { string: "×", fontSize: 42, bold: true })] },
    ],
  };
}

/** A frame that cannot pass for part of a scene: a bold border and a band across the top for the NATIVE_TEXT.mark mark. */
export function adFrame(width: number, height: number): NodeData[] {
  const band = 40;
  return [
    {
      name: "nativebg",
      width,
      height,
      components: [comp(Shape, { kind: "round", radius: 14, fill: "#ffffff", stroke: "#ff7a1a", strokeWidth: 6 })],
    },
    {
      name: "band",
      y: height / 2 - band / 2 - 3,
      width: width - 6,
      height: band,
      color: "#ff7a1a",
      components: [comp(Shape, { kind: "rect" })],
    },
  ];
}

/** A pill-shaped caption, such as NATIVE_TEXT.see. */
export function caption(name: string, text: string, x: number, y: number, width = 160, height = 56): NodeData {
  return {
    name,
    x,
    y,
    width,
    height,
    color: "#ff7a1a",
    components: [comp(Shape, { kind: "round", radius: height / 2 })],
    children: [{ name: "text", width, height, components: [comp(Label, { string: text, fontSize: 26, bold: true })] }],
  };
}
