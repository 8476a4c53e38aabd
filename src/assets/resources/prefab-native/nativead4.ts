// The hint popup's card, closable with btn_gb.
import { Button, comp, Label, prefab, ref, Sprite } from "../../../engine";
import NativeAdManager from "../../../script/tools/ad/NativeAdManager";
import { adArea, adMarkNode, adPicture, adTitle, closeControl, onView } from "./parts";

export default prefab({
  name: "nativead4",
  width: 600,
  height: 200,
  components: [
    comp(NativeAdManager, {
      adbg: ref("nativebg"),
      adicon: ref("nativeicon", Sprite),
      adtitle: ref("nativename", Label),
      adtype: 1,
      adlogo: ref("nativelogo", Sprite),
    }),
    comp(Button, { clickEvents: [onView("clickNativeAd")], zoomScale: 0.98 }),
  ],
  children: [
    adArea(600, 200, "#fff8e8"),
    adPicture(-200, 0, 160, 160),
    adTitle(80, -10, 380, 140),
    adMarkNode(-260, 80),
    closeControl("btn_gb", 280, 80),
  ],
});
