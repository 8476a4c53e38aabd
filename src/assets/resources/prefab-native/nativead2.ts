// A tall card: a large picture above the title.
import { Button, comp, Label, prefab, ref, Sprite } from "../../../engine";
import NativeAdManager from "../../../script/tools/ad/NativeAdManager";
import { adArea, adMarkNode, adPicture, adTitle, onView } from "./parts";

export default prefab({
  name: "nativead2",
  width: 560,
  height: 480,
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
  children: [adArea(560, 480), adPicture(0, 35, 520, 372), adTitle(0, -200, 520, 60), adMarkNode(246, 216)],
});
