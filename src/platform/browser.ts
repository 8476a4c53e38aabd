// What the browser build adds around the game: the game server at the page's own origin,
// the analytics debug hook, and (unless this is the Android shell's build) the simulated host.
import { setAnalyticsSource } from "../engine/browser";
import { seedMiniGamesFromAddress } from "../minigame/random";
import AdTool from "../script/ads/AdTool";
import { analyticsEvents } from "./analytics";
import { installSimulatedHost, type SimulatedHost } from "./android-host";

/** Call once at start, before the first scene: installBrowserPlatform(location). */
export function installBrowserPlatform(location: Location): SimulatedHost | null {
  setAnalyticsSource(analyticsEvents);
  // The Android shell keeps the configured game server and brings its own host.
  if (import.meta.env.VITE_ANDROID_SHELL === "1") return null;
  AdTool.C_Game_Url = location.origin;
  // Development only: `seed=N` deals the mini-games from a seed, so that a game can be replayed.
  seedMiniGamesFromAddress(location.search);
  return installSimulatedHost(location.search);
}
