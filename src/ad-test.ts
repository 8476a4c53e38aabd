// The ad test page: asks for ads through the game's own ad code and lists the answers.
import "./language";

import { pageGame } from "./pageGame";
import { installBrowserPlatform } from "./platform/browser";
import AdTool from "./script/ads/AdTool";
import { callHost } from "./script/ads/AndroidHost";
import GameSys from "./script/platforms/GameSys";

declare global {
  interface Window {
    /** Every answer the page received, in order ("video true", "native 糖果消消乐 · …"). */
    __adAnswers?: string[];
  }
}

const answers: string[] = [];
window.__adAnswers = answers;
const out = document.getElementById("answers") as HTMLElement;
const record = (line: string): void => {
  answers.push(line);
  out.textContent = answers.join("\n");
};

installBrowserPlatform(window.location, pageGame);

const on = (id: string, fn: () => void): void => document.getElementById(id)?.addEventListener("click", fn);
on("watch", () => GameSys.Ad().showVideo((earned) => record(`video ${earned}`)));
// The host's interstitial directly: this page has no scene for the native one.
on("inter", () => callHost("onInter"));
on("native", () => AdTool.initNativeAd((ad) => record(`native ${ad ? ad.AD_TITLE : "none"}`)));
on("banner", () => GameSys.Ad().showBanner());
