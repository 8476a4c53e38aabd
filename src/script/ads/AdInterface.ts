/** What every ad implementation offers; the game itself calls showVideo, showInter and showBanner. */
export interface AdInterface {
  initAd(arg?: unknown): void;
  showBanner(arg?: unknown): void;
  hideBanner(arg?: unknown): void;
  destroyBanner(arg?: unknown): void;
  initVideo(arg?: unknown): void;
  /** Answers at most once per request, true when the reward was earned. */
  showVideo(callback: (earned: boolean) => void): void;
  destroyVideo(arg?: unknown): void;
  initInter(arg?: unknown): void;
  /** An interstitial after delay seconds, shown with the given probability in percent. */
  showInter(delay: number, probability: number, onClose?: () => void): void;
  destroyInter(arg?: unknown): void;
  /** Android only; the mini-game adapters have none. */
  preLoadNative?(arg?: unknown): void;
}
