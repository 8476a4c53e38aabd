/*
 * Baidu's entry in the platform table, whose capture goes through the platform object itself
 * rather than through the canvas as on other platforms.
 */
import { scheduleOnceGlobal } from "../../engine";
import { miniGameCanvas } from "../../platform/minigame";
import BaiduAd from "../ads/BaiduAd";
import { APPID_TT } from "./bytedance";
import type { PlatformModule } from "./PlatformModule";

export const baidu: PlatformModule = {
  objectName: "swan",
  readsScreen: true,
  adunitAppid: APPID_TT,

  captureShare(api, settings, size, done) {
    if (!api.canvasToTempFilePath) return false;
    scheduleOnceGlobal(() => {
      api.canvasToTempFilePath?.({
        ...size,
        canvas: miniGameCanvas(),
        success: (res) => api.openShare?.({ title: settings.shareWord, imageUrl: res.tempFilePath }),
        complete: done,
      });
    }, 0);
    // True only means the export was scheduled; done runs later from complete, whether or not the
    // export succeeded.
    return true;
  },

  ad: (settings) => BaiduAd.getInstance(settings),
};
