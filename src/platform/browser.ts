// What the browser build adds around the game: the analytics debug hook and (unless this is the
// Android shell's build) the simulated host. The game's own side of it comes in from the entry.
import { director, sys } from "../engine";
import { setAnalyticsSource } from "../engine/browser";
import { analyticsEvents } from "./analytics";
import type { HostSide } from "./android-host";
import {
  type AndroidHostMethods,
  HOST_GLOBAL,
  HOST_METHODS,
  type HostGlobal,
  setAndroidHost,
} from "./android-host/contract";
import { parseHostOptions } from "./android-host/options";

/** What the game takes from the page: its address, and the stand-in host's caps. */
export interface PageGame extends HostSide {
  /** The page's origin and query: the game server at the page's own origin, development switches. */
  usePage(origin: string, search: string): void;
}

/**
 * The simulated host is there from the first frame, as a real one would be, but its overlays' code
 * is not on the start-up path: it comes with the game's first call to the host, or once the first
 * scene has settled, and calls made before then are passed on in their order.
 */
function publishSimulatedHost(search: string, game: HostSide): void {
  // With ad=off there is no host at all, as on a desktop build.
  if (parseHostOptions(search).ad === "off") {
    setAndroidHost(null);
    return;
  }
  let installed: Promise<void> | null = null;
  const install = (): Promise<void> =>
    (installed ??= import("./android-host").then((m) => {
      m.installSimulatedHost(search, game);
    }));
  const forward = (method: keyof AndroidHostMethods) => (): void => {
    install()
      .then(() => (globalThis as HostGlobal)[HOST_GLOBAL]?.[method]?.())
      .catch((e: unknown) => console.warn(`the simulated host could not answer ${method}:`, e));
  };
  setAndroidHost(Object.fromEntries(HOST_METHODS.map((m) => [m, forward(m)])));
  director.events.once("scene-launched", () => {
    sys
      .whenSettled()
      .then(install)
      .catch(() => {});
  });
}

/** Call once at start, before the first scene: installBrowserPlatform(location, game). */
export function installBrowserPlatform(location: Location, game: PageGame): void {
  setAnalyticsSource(analyticsEvents);
  // The Android shell keeps the configured game server and brings its own host.
  if (import.meta.env.VITE_ANDROID_SHELL === "1") return;
  game.usePage(location.origin, location.search);
  publishSimulatedHost(location.search, game);
}
