// The hint popup's card, closable with btn_gb.
import { adArea, adMarkNode, adPicture, adTitle, closeControl, nativeAdView } from "./parts";

/**
 * Without coversScreen the card itself opens the ad wherever it is tapped, so btn_gb carries a
 * button of its own.
 */
export default nativeAdView({
  name: "nativead4",
  width: 600,
  height: 200,
  adtype: 1,
  children: [
    adArea(600, 200, "#fff8e8"),
    adPicture(-200, 0, 160, 160),
    adTitle(80, -10, 380, 140),
    adMarkNode(-260, 80),
    closeControl("btn_gb", 280, 80),
  ],
});
