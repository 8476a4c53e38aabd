import type { PlatformSettings } from "../platforms/settings";
import type { AdInterface } from "./AdInterface";
import AdTool from "./AdTool";
import OppoAd from "./OppoAd";

/**
 * vivo's ads through `qg`: its banner, video and interstitial objects are built as OPPO's, while
 * showing them goes through the ad tool; native ads as OPPO's.
 */
export default class VivoAd extends OppoAd implements AdInterface {
  static override instance: VivoAd | null = null;

  static override getInstance(settings: PlatformSettings): VivoAd {
    VivoAd.instance ??= new VivoAd(settings);
    return VivoAd.instance;
  }

  override initAd(): void {}

  /** Leaves an older banner as it is. */
  override initBanner(): void {
    const qg = this.qg;
    if (!this.settings.adunit_banner || !qg) return;
    const style = { left: 0, top: this.settings.screenHeight, width: this.settings.screenWidth / 2 };
    this.bannerAd = this.wireBanner(qg.createBannerAd({ posId: this.settings.adunit_banner, style }));
  }

  override showBanner(): void {
    AdTool.showBanner();
  }

  override hideBanner(): void {}

  override destroyBanner(): void {}

  override showVideo(callback: (earned: boolean) => void): void {
    AdTool.showVideo(callback);
  }

  override showInter(seconds: number, percentage: number): void {
    AdTool.showInter(seconds, percentage);
  }
}

export { VivoAd };
