// The game's side of the browser page, shared by the game's entry and the ad test page.
import { seedMiniGamesFromAddress } from "./minigame/random";
import type { PageGame } from "./platform/browser";
import AdTool from "./script/ads/AdTool";
import InterGate from "./script/ads/InterGate";
import GameSys from "./script/platforms/GameSys";

export const pageGame: PageGame = {
  usePage(origin, search) {
    AdTool.C_Game_Url = origin;
    // Development only: `seed=N` deals the mini-games from a seed, so that a game can be replayed.
    seedMiniGamesFromAddress(search);
  },
  get tapGuard() {
    return InterGate.tapGuard;
  },
  get interval() {
    return InterGate.interval;
  },
  bannerHeight: () => GameSys.bannerH,
};
