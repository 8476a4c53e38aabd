// The card a level shows in a slot of its own, framed and marked as an ad, closable with btn_gb.
import { adFrame, adMarkNode, adPicture, adTitle, closeControl, nativeAdView } from "./parts";

export default nativeAdView({
  name: "nativead5",
  width: 300,
  height: 250,
  adtype: 0,
  children: [
    ...adFrame(300, 250),
    adPicture(0, 5, 270, 140),
    adTitle(0, -95, 270, 44, 24),
    { ...adMarkNode(-100, 105), scale: 1.4 },
    closeControl("btn_gb", 125, 100),
  ],
});
