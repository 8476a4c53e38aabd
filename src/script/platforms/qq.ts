/*
 * Describes QQ to the facade, with a verdict-reporting share and a login field.
 */
import QQAd from "../ads/QQAd";
import type { PlatformModule } from "./PlatformModule";
import { exportCanvasAndShare, shareWithVerdict, wechatSharer } from "./shared";

export const qq: PlatformModule = {
  objectName: "qq",
  readsScreen: true,
  shareMenu: true,
  vibrates: true,
  loginFields: { loginType: "qq" },
  share: shareWithVerdict,
  // Shares through wx when miniGame finds it, else through QQ's own object.
  captureShare: (api, settings, size, done) => exportCanvasAndShare(wechatSharer(api), settings, size, done),
  ad: (settings) => QQAd.getInstance(settings),
};
