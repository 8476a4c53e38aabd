import { JsonAsset, log } from "../engine";
import Const from "./core/Const";
import { Resources } from "./core/resources";
import { startLevel } from "./startLevel";

/** A level the game knows: a story level, or one of the special levels from 101. */
export function isKnownLevel(n: number): boolean {
  if (!Number.isInteger(n)) return false;
  return (n >= 1 && n <= Const.TOTAL_LEVEL) || (n >= 101 && n <= 100 + Const.TOTAL_SPE_LEVEL);
}

/**
 * For trying a level directly: with `level=N` in the address's query, plays level N at once,
 * without stamina or locks. Answers whether it took over the start; without the parameter, or with
 * a level that does not exist, the game starts as usual.
 */
export function startFromAddress(search: string): boolean {
  const raw = new URLSearchParams(search).get("level");
  if (raw === null) return false;
  const n = Number(raw);
  if (raw.trim() === "" || !isKnownLevel(n)) {
    log(`no level ${JSON.stringify(raw)}; starting as usual`);
    return false;
  }
  // The menu's start-up warms the hint data; a level tried directly fetches it itself, and plays without on a failure.
  const play = (): void => {
    startLevel(n, "free");
  };
  Resources.loadRes("level", JsonAsset).then(play, play);
  return true;
}
