// The browser entry: the engine's browser backend, the page's platform services, then the game.
import { director } from "./engine";
import { startBrowser } from "./engine/browser";
import { installBrowserPlatform } from "./platform/browser";
import { bootGame } from "./script/boot";
import { startFromAddress } from "./script/devEntry";

startBrowser();
installBrowserPlatform(location);
bootGame(() => {
  if (!startFromAddress(location.search)) director.loadScene("Main");
}).catch((e: unknown) => console.error("the game could not start", e));
