// A card: the ad's picture at the left, its title at the right.
import { adArea, adMarkNode, adPicture, adTitle, nativeAdView } from "./parts";

export default nativeAdView({
  name: "nativead",
  width: 640,
  height: 180,
  adtype: 0,
  children: [adArea(640, 180), adPicture(-220, 0, 160, 150), adTitle(90, 0, 400, 140), adMarkNode(286, 64)],
});
