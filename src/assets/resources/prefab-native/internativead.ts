// The native interstitial: covers the whole screen; only the card and its button open the ad.
import { Button, comp, Label, prefab, ref, Shape, Sprite, Widget } from "../../../engine";
import NativeAdManager from "../../../script/tools/ad/NativeAdManager";
import { adArea, adMarkNode, adPicture, adTitle, caption, closeControl, onView, swallowTouches } from "./parts";

export default prefab({
  name: "internativead",
  width: 720,
  height: 1280,
  zIndex: 9000,
  components: [
    comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }),
    swallowTouches,
    comp(NativeAdManager, {
      adbg: ref("nativebg"),
      adicon: ref("nativeicon", Sprite),
      adtitle: ref("nativename", Label),
      adtype: 0,
      adlogo: ref("nativelogo", Sprite),
    }),
  ],
  children: [
    {
      name: "mask",
      width: 4000,
      height: 4000,
      color: "#000000",
      opacity: 170,
      components: [comp(Shape, { kind: "rect" })],
    },
    {
      ...adArea(600, 700),
      components: [
        comp(Shape, { kind: "round", radius: 24, fill: "#ffffff" }),
        comp(Button, { clickEvents: [onView("clickNativeAd")], zoomScale: 1 }),
      ],
    },
    adPicture(0, 130, 560, 400),
    adTitle(0, -150, 540, 80, 32),
    adMarkNode(-262, 322),
    {
      ...caption("install", "点击查看", 0, -280, 300, 76),
      components: [
        comp(Shape, { kind: "round", radius: 38 }),
        comp(Button, { clickEvents: [onView("clickNativeAd")] }),
      ],
    },
    closeControl("close", 285, 335),
  ],
});
