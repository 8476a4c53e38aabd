/*
 * Creates and shows WeChat's ads through `wx`, holding one banner, one rewarded video and one
 * interstitial at a time. Each init replaces the object it finds, and returns without building one
 * when `wx` or the matching setting is missing. Timers, video playback and the interstitial gate
 * come from MiniGameAd; the methods here supply the WeChat objects and the callbacks that rebuild
 * them.
 */
import { log } from "../../engine";
import { adApi, type InterstitialAd, type RewardedVideoAd } from "../../platform/minigame-ads";
import Const from "../core/Const";
import type { PlatformSettings } from "../platforms/settings";
import type { AdInterface } from "./AdInterface";
import { type BannerCycle, endedOrSilent, MiniGameAd } from "./MiniGameAd";

/** WeChat's ads: a banner refreshed on a timer that outlives scenes, a multiton video, interstitials. */
export default class WXAd extends MiniGameAd implements AdInterface {
  static instance: WXAd | null = null;

  static getInstance(settings: PlatformSettings): WXAd {
    WXAd.instance ??= new WXAd(settings);
    return WXAd.instance;
  }

  override videoAd: RewardedVideoAd | null = null;
  override interAd: InterstitialAd | null = null;

  /**
   * Hands MiniGameAd the way to rebuild the banner. `build` is an arrow function so that `this` is
   * still the adapter when the timer calls it.
   */
  private readonly cycle: BannerCycle = {
    build: () => this.initBanner(),
    surviveScenes: true,
    reshow: true,
    announce: true,
    announceRetry: true,
  };

  initAd(): void {
    this.initBanner();
    this.initInter();
    this.initVideo();
  }

  initBanner(): void {
    const wx = adApi("wx");
    if (this.settings.FreeVersion || !wx) return;
    // The old banner goes before the ad unit is checked, so an empty unit leaves no banner, while
    // a free build returns earlier and touches nothing.
    this.dropBanner();
    if (!this.settings.adunit_banner) return;
    // Below the screen until its first resize places it.
    const banner = wx.createBannerAd({
      adUnitId: this.settings.adunit_banner,
      style: { left: 0, top: this.settings.screenHeight, width: this.settings.screenWidth },
    });
    banner.onError?.((err) => log("banner err", JSON.stringify(err ?? null)));
    banner.onResize?.((size) => this.bannerResized(size, banner, true));
    this.bannerAd = banner;
  }

  showBanner(): void {
    this.showCyclingBanner(this.cycle);
  }

  hideBanner(): void {
    this.bannerAd?.hide();
    this.pauseRefresh();
  }

  destroyBanner(): void {
    this.dropBanner();
  }

  initVideo(): void {
    const wx = adApi("wx");
    if (this.settings.FreeVersion || !this.settings.adunit_video || !wx) return;
    this.videoAd?.destroy?.();
    this.videoAd = this.wireVideo(wx.createRewardedVideoAd({ adUnitId: this.settings.adunit_video, multiton: true }), {
      loaded: "激励视频 广告加载成功",
      failed: "激励视频 广告加载失败",
      // Without videos the rewarded buttons turn to sharing.
      channel: Const.REWARD_TYPE.SHARE,
      verdict: endedOrSilent,
    });
  }

  showVideo(callback: (earned: boolean) => void): void {
    // A free build owes the reward without an ad, so the callback gets true before showVideo
    // returns.
    if (this.settings.FreeVersion) {
      callback(true);
      return;
    }
    this.playVideo(callback, () => this.initVideo());
  }

  destroyVideo(): void {
    this.videoAd?.destroy?.();
    this.videoAd = null;
  }

  initInter(): void {
    const wx = adApi("wx");
    if (this.settings.showInte === 0 || !this.settings.adunit_intestital || !wx?.createInterstitialAd) return;
    this.interAd?.destroy?.();
    this.interAd = wx.createInterstitialAd({ adUnitId: this.settings.adunit_intestital });
  }

  /** With a close listener, it hears the next close of the interstitial, once. */
  showInter(seconds: number, percentage: number, onClose?: () => void): void {
    const pending = this.gateInter(seconds, percentage, () => {
      if (!this.interAd) this.initInter();
      if (this.interAd) this.showInterAd(this.interAd);
    });
    // The listener goes on the interstitial held at this moment. If there is none yet, onClose is
    // dropped, so initInter has to come first for a caller that needs the close.
    const ad = this.interAd;
    if (!pending || !onClose || !ad) return;
    const once = (): void => {
      ad.offClose?.(once);
      onClose();
    };
    ad.onClose?.(once);
  }

  destroyInter(): void {
    this.interAd?.destroy?.();
    this.interAd = null;
    // A request still waiting would find interAd null and build a new one, so its delay ends too.
    this.dropInterDelay();
  }
}

export { WXAd };
