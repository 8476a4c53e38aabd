import { log } from "../../engine";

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

export type HostMethod = keyof AndroidHostMethods;

/**
 * The native shell publishes its methods as the global object `AndroidHost`
 * (a WebView JavaScript interface, or the browser's stand-in) and answers
 * through the global slots `videocallback` and `nativecallback`.
 */
export const HOST_GLOBAL = "AndroidHost";

type HostGlobal = typeof globalThis & { [HOST_GLOBAL]?: Partial<AndroidHostMethods> | null };

/** True when an Android host is there to call: on any other system host calls are skipped. */
export function hasAndroidHost(): boolean {
  const host = (globalThis as HostGlobal)[HOST_GLOBAL];
  return typeof host === "object" && host !== null;
}

/** Calls one host method; skipped without a host, and a failing host never breaks the game. */
export function callHost(method: HostMethod): void {
  const host = (globalThis as HostGlobal)[HOST_GLOBAL];
  if (typeof host !== "object" || host === null) return;
  const fn = host[method];
  if (typeof fn !== "function") return;
  try {
    fn.call(host);
  } catch (e) {
    log(`host ${method} failed:`, e);
  }
}

/** Installs (or, with null, removes) the host object; the native shell does this itself. */
export function setAndroidHost(host: Partial<AndroidHostMethods> | null): void {
  const g = globalThis as HostGlobal;
  if (host) g[HOST_GLOBAL] = host;
  else delete g[HOST_GLOBAL];
}
