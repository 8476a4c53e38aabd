/*
 * Connects the game to the WeChat API object that is passed into its methods. Sharing has no
 * result of its own, so it is judged by the time between opening the share and the next show
 * event. API calls made here are optional, so an API without one of them skips that step.
 */
import { director, sys } from "../../engine";
import WXAd from "../ads/WXAd";
import { texts } from "../i18n";
import type { PlatformModule } from "./PlatformModule";
import { exportCanvasAndShare, wechatSharer } from "./shared";

const T = texts({
  zh: {
    shareFailed: "分享失败",
  },
  en: {
    shareFailed: "Sharing failed",
  },
});

export const wechat: PlatformModule = {
  objectName: "wx",
  readsScreen: true,
  shareMenu: true,
  vibrates: true,
  loginFields: {},

  share(api, settings, onDone) {
    api.shareAppMessage?.({ title: settings.shareWord, imageUrl: settings.sharePath });
    const left = sys.now();
    // The platform does not say whether the player shared; a long enough absence counts as a share.
    const back = (): void => {
      director.resume();
      // Leaving at 10000 and returning at 12999 reports false and shows the toast; returning at
      // 13000 reports true.
      if (sys.now() - left >= 3000) onDone?.(true);
      else {
        onDone?.(false);
        api.showToast?.({ title: T.shareFailed, duration: 2000, icon: "none" });
      }
      // Removes this same function, or every later return to the game would report the old share
      // again.
      api.offShow?.(back);
    };
    api.onShow?.(back);
  },

  captureShare: (api, settings, size, done) => exportCanvasAndShare(wechatSharer(api), settings, size, done),

  analytics: {
    sendEvent(api, name, params) {
      // Both trackers get the event, each only if present.
      api.aldSendEvent?.(name, params);
      api.uma?.trackEvent(name, params);
    },
    aldSendEvent: (api, name, params) => api.aldSendEvent?.(name, params),
    levelStart: (api, settings, stageId, stageName) =>
      api.aldStage?.onStart({ stageId, stageName, userId: settings.uid }),
    levelEnd(api, settings, stageId, stageName, complete) {
      api.aldStage?.onEnd({
        stageId,
        stageName,
        userId: settings.uid,
        event: complete ? "complete" : "fail",
        params: { desc: complete ? "关卡完成" : "关卡失败" },
      });
    },
  },

  goOtherGame(api, appId, path, onSuccess, onFail) {
    api.navigateToMiniProgram?.({ appId, path, success: onSuccess, fail: onFail });
  },

  ad: (settings) => WXAd.getInstance(settings),
};
