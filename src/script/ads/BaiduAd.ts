/*
 * Creates the banner and the rewarded video through swan and hands both to handlers inherited from
 * QQAd. Without swan or the ad unit id, or in a free version, neither is created.
 */
import { adApi } from "../../platform/minigame-ads";
import Const from "../core/Const";
import type { PlatformSettings } from "../platforms/settings";
import type { AdInterface } from "./AdInterface";
import { endedOrSilent } from "./MiniGameAd";
import QQAd from "./QQAd";

/** Baidu's ads, from `swan`, each naming the application; otherwise QQ's, but a failed video falls back to a free grant. */
export default class BaiduAd extends QQAd implements AdInterface {
  /**
   * Its own field: through the inherited one, getInstance could return an instance already stored
   * on QQAd.
   */
  static override instance: BaiduAd | null = null;

  /**
   * Settings count only on the first call; later calls return the existing instance unchanged.
   */
  static override getInstance(settings: PlatformSettings): BaiduAd {
    BaiduAd.instance ??= new BaiduAd(settings);
    return BaiduAd.instance;
  }

  override initBanner(): void {
    const swan = adApi("swan");
    if (this.settings.FreeVersion || !this.settings.adunit_banner || !swan) return;
    this.dropBanner();
    // A top equal to the screen height starts the banner just below the visible area; a 400 wide
    // screen gives it a width of 200.
    const banner = swan.createBannerAd({
      adUnitId: this.settings.adunit_banner,
      appSid: this.settings.adunit_appid,
      style: { left: 0, top: this.settings.screenHeight, width: this.settings.screenWidth / 2 },
    });
    banner.onResize?.((size) => this.bannerResized(size, banner, true));
    this.bannerAd = banner;
  }

  override initVideo(): void {
    const swan = adApi("swan");
    if (this.settings.FreeVersion || !this.settings.adunit_video || !swan) return;
    this.videoAd?.destroy?.();
    const video = swan.createRewardedVideoAd({
      adUnitId: this.settings.adunit_video,
      appSid: this.settings.adunit_appid,
    });
    this.videoAd = this.wireVideo(video, {
      loaded: "激励视频 广告加载成功",
      failed: "激励视频 广告加载失败",
      channel: Const.REWARD_TYPE.NO,
      verdict: endedOrSilent,
    });
  }
}

export { BaiduAd };
