// What the Android host activity offers the game: its static methods, published as one global
// object. The native shell publishes it itself; the browser's stand-in does the same here.

/** The static methods of the Android host activity. None takes or returns anything. */
export interface AndroidHostMethods {
  onReward(): void;
  loadNativeAd(): void;
  onInter(): void;
  showBanner(): void;
  hideBanner(): void;
  nativeAdClick(): void;
  jumpApp(): void;
}

/** Every method of the host, by name. */
export const HOST_METHODS: readonly (keyof AndroidHostMethods)[] = [
  "onReward",
  "loadNativeAd",
  "onInter",
  "showBanner",
  "hideBanner",
  "nativeAdClick",
  "jumpApp",
];

/**
 * The native shell publishes its methods as the global object `AndroidHost`
 * (a WebView JavaScript interface, or the browser's stand-in) and answers
 * through the global slots `videocallback` and `nativecallback`.
 */
export const HOST_GLOBAL = "AndroidHost";

export type HostGlobal = typeof globalThis & { [HOST_GLOBAL]?: Partial<AndroidHostMethods> | null };

/** Installs (or, with null, removes) the host object; the native shell does this itself. */
export function setAndroidHost(host: Partial<AndroidHostMethods> | null): void {
  const g = globalThis as HostGlobal;
  if (host) g[HOST_GLOBAL] = host;
  else delete g[HOST_GLOBAL];
}
