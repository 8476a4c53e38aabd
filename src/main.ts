// The browser entry: the engine's browser backend, the page's platform services, then the game.
import { director } from "./engine";
import { startBrowser } from "./engine/browser";
import { installBrowserPlatform } from "./platform/browser";
import { bootGame } from "./script/boot";
import { startFromAddress } from "./script/devEntry";

startBrowser();
installBrowserPlatform(location);
// The page's own splash covers the wait for the scripts; the first scene takes over from it.
director.events.once("scene-launched", () => {
  const splash = document.getElementById("splash");
  if (!splash) return;
  splash.style.opacity = "0";
  setTimeout(() => splash.remove(), 300);
});
bootGame(() => {
  // The Android shell's build leaves the development conveniences of the address out.
  if (import.meta.env.VITE_ANDROID_SHELL === "1" || !startFromAddress(location.search)) director.loadScene("Main");
}).catch((e: unknown) => console.error("the game could not start", e));
