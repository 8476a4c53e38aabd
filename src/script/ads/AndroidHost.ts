import { log } from "../../engine";
import { type AndroidHostMethods, HOST_GLOBAL, type HostGlobal } from "../../platform/android-host/contract";

export type { AndroidHostMethods } from "../../platform/android-host/contract";
export { setAndroidHost } from "../../platform/android-host/contract";

export type HostMethod = keyof AndroidHostMethods;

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
