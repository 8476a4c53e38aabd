import { startBrowser } from "./engine/browser";
import { runSample } from "./sample";

startBrowser();
runSample();
