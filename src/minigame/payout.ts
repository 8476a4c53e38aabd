// What both mini-games do with a good result: the "+2" badge over the scene, and the stamina, paid
// for the first wins of each day only. Later wins still play and say that today's prizes are used up.

import { assetManager, director, log, Prefab, sys } from "../engine";
import { Calendar } from "../script/core/calendar";
import { format, texts } from "../script/i18n";
import { grantPower } from "../script/PowerCoinDetail";
import UserData from "../script/storage/UserData";

const T = texts({
  zh: {
    left: "今日还可领奖{n}次",
    none: "今日奖励已领完，仍可畅玩",
  },
  en: {
    left: "Prizes left today: {n}",
    none: "No prizes left today, but play on!",
  },
});

/** Stamina a won mini-game pays. */
export const MINIGAME_PRIZE = 2;
/** Won games a day that pay, for each mini-game. */
export const DAILY_PRIZES = 2;

export type MiniGameName = "dtf" | "hitWood";

/**
 * Gives each mini-game its daily prizes back on the first look of a new day, from the menu or from a
 * game left open past midnight. The day only moves forward: a clock set back earns nothing, and going
 * back to the real date after a clock set ahead earns nothing until that day has passed.
 */
export function renewDailyPrizes(): void {
  const today = Calendar.getDay(sys.now());
  if (today <= UserData.rewardDay) return;
  UserData.dtf = DAILY_PRIZES;
  UserData.hitWood = DAILY_PRIZES;
  UserData.rewardDay = today;
}

/** Prizes this mini-game still pays today. */
export function prizesLeft(game: MiniGameName): number {
  renewDailyPrizes();
  return UserData[game];
}

/** Today's line about the prize, for a game's start page. */
export function prizeNote(game: MiniGameName): string {
  const left = prizesLeft(game);
  return left > 0 ? format(T.left, { n: left }) : T.none;
}

/** Pays a won game when today's prizes allow, and answers whether it did. */
export function payWin(game: MiniGameName): boolean {
  const left = prizesLeft(game);
  if (left <= 0) return false;
  UserData[game] = left - 1;
  // Through the one grant stamina has: it may lift stamina above the cap.
  grantPower(MINIGAME_PRIZE);
  return true;
}

/** Puts the "+2" badge on the running scene; its prefab lives in the minigame bundle beside the games. */
export function showTipText(): void {
  const make = (p: Prefab): void => {
    const scene = director.getScene();
    if (scene) scene.addChild(p.instantiate());
  };
  const cached = assetManager.getBundle("minigame")?.get("prefab/tiptext", Prefab);
  if (cached) {
    make(cached);
    return;
  }
  assetManager.loadBundle("minigame", (err, bundle) => {
    if (err || !bundle) return;
    bundle.load("prefab/tiptext", Prefab, (e, p) => {
      if (e || !p) log(`minigame: no prefab/tiptext${e ? `: ${e.message}` : ""}`);
      else make(p);
    });
  });
}

/** Takes the scene's "+2" badge away, if there is one. */
export function hideTipText(): void {
  director.getScene()?.getChildByName("tiptext")?.destroy();
}
