// A card with the icon, the title and a "查看广告" caption.
import { Button, comp, Label, prefab, ref, Sprite } from "../../../engine";
import NativeAdManager from "../../../script/tools/ad/NativeAdManager";
import { adArea, adMarkNode, adPicture, adTitle, caption, onView } from "./parts";

export default prefab({
  name: "nativead3",
  width: 640,
  height: 180,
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
    adArea(640, 180),
    adPicture(-230, 0, 140, 140),
    adTitle(-10, 0, 260, 140, 28),
    caption("ckgg", "查看广告", 220, 0),
    adMarkNode(286, 64),
  ],
});
