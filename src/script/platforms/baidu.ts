import { scheduleOnceGlobal } from "../../engine";
import { miniGameCanvas } from "../../platform/minigame";
import BaiduAd from "../ads/BaiduAd";
import { APPID_TT } from "./bytedance";
import GameSys from "./GameSys";
import type { PlatformModule } from "./PlatformModule";

export const baidu: PlatformModule = {
  objectName: "swan",
  readsScreen: true,
  adunitAppid: APPID_TT,

  captureShare(api, size, done) {
    if (!api.canvasToTempFilePath) return false;
    scheduleOnceGlobal(() => {
      api.canvasToTempFilePath?.({
        ...size,
        canvas: miniGameCanvas(),
        success: (res) => api.openShare?.({ title: GameSys.shareWord, imageUrl: res.tempFilePath }),
        complete: done,
      });
    }, 0);
    return true;
  },

  ad: () => BaiduAd.getInstance(),
};
