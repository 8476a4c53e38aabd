// The native interstitial: covers the whole screen; only the card and its button open the ad.
import { comp, Shape } from "../../../engine";
import {
  adArea,
  adMarkNode,
  adPicture,
  adTitle,
  caption,
  closeControl,
  NATIVE_TEXT,
  nativeAdView,
  opening,
} from "./parts";

export default nativeAdView({
  name: "internativead",
  width: 720,
  height: 1280,
  adtype: 0,
  coversScreen: { zIndex: 9000 },
  children: [
    {
      name: "mask",
      width: 4000,
      height: 4000,
      color: "#000000",
      opacity: 170,
      components: [comp(Shape, { kind: "rect" })],
    },
    opening(adArea(600, 700, "#ffffff", 24), 1),
    adPicture(0, 130, 560, 400),
    adTitle(0, -150, 540, 80, 32),
    adMarkNode(-262, 322),
    opening(caption("install", NATIVE_TEXT.look, 0, -280, 300, 76)),
    closeControl("close", 285, 335),
  ],
});
