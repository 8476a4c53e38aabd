// The small card a level shows in its corner, closable with btn_gb.
import { adArea, adMarkNode, adPicture, adTitle, closeControl, nativeAdView } from "./parts";

export default nativeAdView({
  name: "nativead5",
  width: 300,
  height: 250,
  adtype: 0,
  children: [
    adArea(300, 250),
    adPicture(0, 25, 280, 180),
    adTitle(0, -95, 280, 50, 24),
    adMarkNode(-118, 105),
    closeControl("btn_gb", 135, 110),
  ],
});
