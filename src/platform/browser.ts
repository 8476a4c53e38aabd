// What the browser build adds around the game: the analytics debug hook and (unless this is the
// Android shell's build) the simulated host. The game's own side of it comes in from the entry.
import { setAnalyticsSource } from "../engine/browser";
import { analyticsEvents } from "./analytics";
import { type HostSide, installSimulatedHost, type SimulatedHost } from "./android-host";

/** What the game takes from the page: its address, and the stand-in host's caps. */
export interface PageGame extends HostSide {
  /** The page's origin and query: the game server at the page's own origin, development switches. */
  usePage(origin: string, search: string): void;
}

/** Call once at start, before the first scene: installBrowserPlatform(location, game). */
export function installBrowserPlatform(location: Location, game: PageGame): SimulatedHost | null {
  setAnalyticsSource(analyticsEvents);
  // The Android shell keeps the configured game server and brings its own host.
  if (import.meta.env.VITE_ANDROID_SHELL === "1") return null;
  game.usePage(location.origin, location.search);
  return installSimulatedHost(location.search, game);
}
