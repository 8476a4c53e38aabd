// The game in the page, once the entry has chosen the language and its fonts: the engine's
// browser backend, the page's platform services, then the game.
import { director, sys } from "./engine";
import { loadLaterFonts, startBrowser } from "./engine/browser";
import { LEVEL_CATALOGUE } from "./levels";
import { pageGame } from "./pageGame";
import { installBrowserPlatform } from "./platform/browser";
import { bootGame } from "./script/boot";
import { openMain } from "./script/core/scenes";
import { startFromAddress } from "./script/devEntry";

startBrowser();
installBrowserPlatform(location, pageGame);
// The page's own splash covers the wait for the scripts; the first scene takes over from it.
director.events.once("scene-launched", () => {
  const splash = document.getElementById("splash");
  if (!splash) return;
  splash.style.opacity = "0";
  setTimeout(() => splash.remove(), 300);
});
// Once the first screen is complete and the page has time to spare: the rest of the font's glyphs,
// then the service worker, after one visit the whole game plays offline; neither competes with
// the start-up for the network or the main thread.
director.events.once("scene-launched", () => {
  sys
    .whenSettled()
    .then(() => {
      loadLaterFonts();
      if (import.meta.env.PROD && "serviceWorker" in navigator) {
        navigator.serviceWorker.register("/sw.js").catch((e: unknown) => console.warn("no offline play:", e));
      }
    })
    .catch(() => {});
});
bootGame(LEVEL_CATALOGUE, () => {
  // The Android shell's build leaves the development conveniences of the address out.
  if (import.meta.env.VITE_ANDROID_SHELL === "1" || !startFromAddress(location.search)) openMain();
}).catch((e: unknown) => console.error("the game could not start", e));
