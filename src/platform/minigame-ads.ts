// The ad objects of the mini-game platforms, typed by us from the few calls the adapters make:
// creation, load, show, hide, destroy, the listeners they register, and `isEnded`.
// Shows and loads answer with a promise; a platform that returns nothing simply never reports.

export interface AdError {
  errCode?: number;
  errMsg?: string;
  code?: number;
  msg?: string;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  /** UC: where the banner sits on the screen; 7 is the bottom centre. */
  gravity?: number;
}

/** What a rewarded video's close says; some platforms send no result at all. */
export interface VideoCloseResult {
  isEnded: boolean;
}

type Listen<A extends unknown[]> = (fn: (...args: A) => void) => void;

export interface BannerAd {
  style?: BannerStyle;
  show(): Promise<unknown> | undefined;
  hide(): void;
  destroy(): void;
  onResize?: Listen<[size: BannerSize]>;
  offResize?: Listen<[size: BannerSize]>;
  onError?: Listen<[err: AdError]>;
  offError?: Listen<[err: AdError]>;
  onLoad?: Listen<[]>;
  offLoad?: Listen<[]>;
}

export interface RewardedVideoAd {
  load(): Promise<unknown> | undefined;
  show(): Promise<unknown> | undefined;
  destroy?(): void;
  onLoad: Listen<[]>;
  offLoad?: Listen<[]>;
  onError: Listen<[err: AdError]>;
  offError?: Listen<[err: AdError]>;
  onClose: Listen<[res?: VideoCloseResult]>;
  offClose?: Listen<[res?: VideoCloseResult]>;
  onVideoStart?: Listen<[]>;
  offVideoStart?: Listen<[]>;
}

export interface InterstitialAd {
  load?(): Promise<unknown> | undefined;
  show(): Promise<unknown> | undefined;
  destroy?(): void;
  onLoad?: Listen<[]>;
  offLoad?: Listen<[]>;
  onError?: Listen<[err: AdError]>;
  offError?: Listen<[err: AdError]>;
  onShow?: Listen<[]>;
  offShow?: Listen<[]>;
  onClose?: Listen<[]>;
  offClose?: Listen<[]>;
}

/** One ad of a native ad load (OPPO, vivo). */
export interface NativeAdItem {
  adId: string;
  title?: string;
  imgUrlList?: string[];
  icon?: string;
  [field: string]: unknown;
}

export interface NativeAd {
  load(): Promise<unknown> | undefined;
  destroy(): void;
  onLoad: Listen<[res: { adList: NativeAdItem[] }]>;
  offLoad?: Listen<[res: { adList: NativeAdItem[] }]>;
  onError: Listen<[err: AdError]>;
  offError?: Listen<[err: AdError]>;
  reportAdShow(o: { adId: string }): void;
  reportAdClick(o: { adId: string }): void;
}

/** WeChat (`wx`); QQ's rewarded video comes through it as well. */
export interface WxAdApi {
  createBannerAd(o: { adUnitId: string | null; style: BannerStyle }): BannerAd;
  createRewardedVideoAd(o: { adUnitId: string; multiton?: boolean }): RewardedVideoAd;
  createInterstitialAd?(o: { adUnitId: string }): InterstitialAd;
}

/** ByteDance (`tt`). */
export interface TtAdApi {
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): BannerAd;
  createRewardedVideoAd(o: { adUnitId: string; appSid?: string }): RewardedVideoAd;
}

/** QQ (`qq`): its banners. */
export interface QqAdApi {
  createBannerAd(o: { adUnitId: string; style: BannerStyle }): BannerAd;
}

/** Baidu (`swan`): every ad names the application too. */
export interface SwanAdApi {
  createBannerAd(o: { adUnitId: string; appSid: string; style: BannerStyle }): BannerAd;
  createRewardedVideoAd(o: { adUnitId: string; appSid: string }): RewardedVideoAd;
}

/** OPPO and vivo (`qg`): ads by `posId`, OPPO's service initialised first. */
export interface QgAdApi {
  getSystemInfoSync?(): { platformVersionCode?: number };
  initAdService?(o: {
    appId: string;
    isDebug?: boolean;
    success?: () => void;
    fail?: (err: AdError) => void;
    complete?: () => void;
  }): void;
  loadingComplete?(o: { complete?: () => void }): void;
  createBannerAd(o: { posId: string; style?: BannerStyle }): BannerAd;
  createRewardedVideoAd(o: { posId: string }): RewardedVideoAd;
  createInsertAd(o: { posId: string }): InterstitialAd;
  createNativeAd(o: { posId: string | null }): NativeAd;
}

/** UC (`uc`): a banner placed by gravity, one rewarded video without a unit. */
export interface UcAdApi {
  createBannerAd(o: { style: BannerStyle }): BannerAd;
  createRewardedVideoAd(): RewardedVideoAd;
}

export interface QttAdOptions {
  gametype?: number;
  rewardtype?: number;
  data?: { title: string };
}

/** Qutoutiao (`qttGame`): its own calls, each answering with a number, 1 for success. */
export interface QttGameApi {
  showBanner(): void;
  hideBanner(): void;
  showVideo(onResult: (res: number) => void, options: QttAdOptions): void;
  showHDReward(options: QttAdOptions): void;
  showHDAD(options: QttAdOptions, onResult: (res: number) => void): void;
}

export interface MiniGameAdApis {
  wx: WxAdApi;
  tt: TtAdApi;
  qq: QqAdApi;
  swan: SwanAdApi;
  qg: QgAdApi;
  uc: UcAdApi;
  qttGame: QttGameApi;
}

/** The ad side of a platform object, when this build runs on that platform. */
export function adApi<K extends keyof MiniGameAdApis>(name: K): MiniGameAdApis[K] | null {
  const v = (globalThis as Record<string, unknown>)[name];
  return typeof v === "object" && v !== null ? (v as MiniGameAdApis[K]) : null;
}
