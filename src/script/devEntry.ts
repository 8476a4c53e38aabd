import { JsonAsset, log } from "../engine";
import { gameLevels } from "./core/catalogue";
import { Resources } from "./core/resources";
import { startLevel } from "./startLevel";

/** A level the game knows: one its catalogue declares, story or special. */
export function isKnownLevel(n: number): boolean {
  return Number.isInteger(n) && gameLevels().get(n) !== null;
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
