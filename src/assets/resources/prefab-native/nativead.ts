// A card: the ad's picture at the left, its title at the right.
import { Button, comp, Label, prefab, ref, Sprite } from "../../../engine";
import NativeAdManager from "../../../script/tools/ad/NativeAdManager";
import { adArea, adMarkNode, adPicture, adTitle, onView } from "./parts";

export default prefab({
  name: "nativead",
  width: 640,
  height: 180,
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
  children: [adArea(640, 180), adPicture(-220, 0, 160, 150), adTitle(90, 0, 400, 140), adMarkNode(286, 64)],
});
