import { adApi } from "../../platform/minigame-ads";
import Const from "../core/Const";
import GameSys from "../platforms/GameSys";
import type { AdInterface } from "./AdInterface";
import { endedOrSilent } from "./MiniGameAd";
import QQAd from "./QQAd";

/** Baidu's ads, from `swan`, each naming the application; otherwise QQ's, but a failed video falls back to a free grant. */
export default class BaiduAd extends QQAd implements AdInterface {
  static override instance: BaiduAd | null = null;

  static override getInstance(): BaiduAd {
    BaiduAd.instance ??= new BaiduAd();
    return BaiduAd.instance;
  }

  override initBanner(): void {
    const swan = adApi("swan");
    if (GameSys.FreeVersion || !GameSys.adunit_banner || !swan) return;
    this.dropBanner();
    const banner = swan.createBannerAd({
      adUnitId: GameSys.adunit_banner,
      appSid: GameSys.adunit_appid,
      style: { left: 0, top: GameSys.screenHeight, width: GameSys.screenWidth / 2 },
    });
    banner.onResize?.((size) => this.bannerResized(size, banner, true));
    this.bannerAd = banner;
  }

  override initVideo(): void {
    const swan = adApi("swan");
    if (GameSys.FreeVersion || !GameSys.adunit_video || !swan) return;
    this.videoAd?.destroy?.();
    const video = swan.createRewardedVideoAd({ adUnitId: GameSys.adunit_video, appSid: GameSys.adunit_appid });
    this.videoAd = this.wireVideo(video, {
      loaded: "激励视频 广告加载成功",
      failed: "激励视频 广告加载失败",
      channel: Const.REWARD_TYPE.NO,
      verdict: endedOrSilent,
    });
  }
}

export { BaiduAd };
