// The small card a level shows in its corner, closable with btn_gb.
import { Button, comp, Label, prefab, ref, Sprite } from "../../../engine";
import NativeAdManager from "../../../script/tools/ad/NativeAdManager";
import { adArea, adMarkNode, adPicture, adTitle, closeControl, onView } from "./parts";

export default prefab({
  name: "nativead5",
  width: 300,
  height: 250,
  components: [
    comp(NativeAdManager, {
      adbg: ref("nativebg"),
      adicon: ref("nativeicon", Sprite),
      adtitle: ref("nativename", Label),
      adtype: 0,
      adlogo: ref("nativelogo", Sprite),
    }),
    comp(Button, { clickEvents: [onView("clickNativeAd")], zoomScale: 0.98 }),
  ],
  children: [
    adArea(300, 250),
    adPicture(0, 25, 280, 180),
    adTitle(0, -95, 280, 50, 24),
    adMarkNode(-118, 105),
    closeControl("btn_gb", 135, 110),
  ],
});
