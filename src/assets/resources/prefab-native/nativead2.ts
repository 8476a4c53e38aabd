// A tall card: a large picture above the title.
import { adArea, adMarkNode, adPicture, adTitle, nativeAdView } from "./parts";

export default nativeAdView({
  name: "nativead2",
  width: 560,
  height: 480,
  adtype: 0,
  children: [adArea(560, 480), adPicture(0, 35, 520, 372), adTitle(0, -200, 520, 60), adMarkNode(246, 216)],
});
