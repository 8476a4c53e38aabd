// The browser entry: the engine's browser backend, the page's platform services, then the game.
// The language comes first: the game's texts are read as its modules load.
import "./language";

import fontUrl from "virtual:game-font";
import { director } from "./engine";
import { startBrowser, useGameFont } from "./engine/browser";
import { LEVEL_CATALOGUE } from "./levels";
import { pageGame } from "./pageGame";
import { installBrowserPlatform } from "./platform/browser";
import { bootGame } from "./script/boot";
import { openMain } from "./script/core/scenes";
import { startFromAddress } from "./script/devEntry";

// The page preloads the font file; declaring it first lets the first texts wait for it, not for a stand-in.
useGameFont(fontUrl);
startBrowser();
installBrowserPlatform(location, pageGame);
// The page's own splash covers the wait for the scripts; the first scene takes over from it.
director.events.once("scene-launched", () => {
  const splash = document.getElementById("splash");
  if (!splash) return;
  splash.style.opacity = "0";
  setTimeout(() => splash.remove(), 300);
});
// After one visit the whole game plays offline; the worker is registered once the page has loaded,
// so that its downloads never compete with the start-up.
if (import.meta.env.PROD && "serviceWorker" in navigator) {
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("/sw.js").catch((e: unknown) => console.warn("no offline play:", e));
  });
}
bootGame(LEVEL_CATALOGUE, () => {
  // The Android shell's build leaves the development conveniences of the address out.
  if (import.meta.env.VITE_ANDROID_SHELL === "1" || !startFromAddress(location.search)) openMain();
}).catch((e: unknown) => console.error("the game could not start", e));
