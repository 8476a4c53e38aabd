/*
 * Qutoutiao gets its own ad adapter; what it leaves out follows Android.
 */
import QTTAd from "../ads/QTTAd";
import { APPID_TT } from "./bytedance";
import type { PlatformModule } from "./PlatformModule";

export const qtt: PlatformModule = {
  objectName: "qttGame",
  adunitAppid: APPID_TT,
  ad: (settings) => QTTAd.getInstance(settings),
};
