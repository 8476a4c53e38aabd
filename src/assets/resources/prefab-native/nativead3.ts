// A card with the icon, the title and a "查看广告" caption.
import { adArea, adMarkNode, adPicture, adTitle, caption, NATIVE_TEXT, nativeAdView } from "./parts";

export default nativeAdView({
  name: "nativead3",
  width: 640,
  height: 180,
  adtype: 1,
  children: [
    adArea(640, 180),
    adPicture(-230, 0, 140, 140),
    adTitle(-10, 0, 260, 140, 28),
    caption("ckgg", NATIVE_TEXT.see, 220, 0),
    adMarkNode(286, 64),
  ],
});
