/*
 * Passes banner, video and interstitial requests on to AdTool, while the init, destroy and preload
 * methods only write a log line, so showing an ad needs no earlier init call.
 */
import { log } from "../../engine";
import type { AdInterface } from "./AdInterface";
import AdTool from "./AdTool";

/** Ads of the Android build: every one comes from the host activity through the ad tool. */
export default class AdImplement implements AdInterface {
  private static _instance: AdImplement | null = null;

  static getInstance(): AdImplement {
    AdImplement._instance ??= new AdImplement();
    return AdImplement._instance;
  }

  initAd(_arg?: unknown): void {
    log("AdImplement initAd");
  }

  showBanner(_arg?: unknown): void {
    log("AdImplement showBanner");
    AdTool.showBanner();
  }

  hideBanner(_arg?: unknown): void {
    log("AdImplement hideBanner");
    AdTool.hideBanner();
  }

  destroyBanner(_arg?: unknown): void {
    log("AdImplement destroyBanner");
  }

  initVideo(_arg?: unknown): void {
    log("AdImplement initVideo");
  }

  /**
   * The answer comes later through AdTool's global video slot; a second request made before it
   * replaces this callback, which then never runs.
   */
  showVideo(callback: (earned: boolean) => void): void {
    log("AdImplement showVideo");
    AdTool.showVideo(callback);
  }

  destroyVideo(_arg?: unknown): void {
    log("AdImplement destroyVideo");
  }

  initInter(_arg?: unknown): void {
    log("AdImplement initInter");
  }

  /**
   * The delay is in seconds, and InterGate may still refuse once it has passed. The close handler
   * is not passed on, so nothing may depend on it.
   */
  showInter(delay: number, probability: number, _onClose?: () => void): void {
    log("AdImplement showInter");
    AdTool.showInter(delay, probability);
  }

  destroyInter(_arg?: unknown): void {
    log("AdImplement destroyInter");
  }

  preLoadNative(_arg?: unknown): void {
    log("AdImplement preLoadNative");
  }
}

export { AdImplement };
