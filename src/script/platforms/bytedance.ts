import TTAd from "../ads/TTAd";
import type { PlatformModule } from "./PlatformModule";
import { exportCanvasAndShare } from "./shared";

/** The application id of ByteDance's ad services, which Baidu, Qutoutiao and MGC builds use as well. */
export const APPID_TT = "16352870";

export const bytedance: PlatformModule = {
  objectName: "tt",
  readsScreen: true,
  adunitAppid: APPID_TT,
  vibrates: true,
  captureShare: (api, settings, size, done) => exportCanvasAndShare(api, settings, size, done),
  ad: (settings) => TTAd.getInstance(settings),
};
