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
  captureShare: (api, size, done) => exportCanvasAndShare(wechatSharer(api), size, done),
  ad: () => QQAd.getInstance(),
};
