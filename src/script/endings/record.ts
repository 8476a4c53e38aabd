// The endings of every level (its win and each failure type) as the player collects them, and the
// run of losses that lets a stuck player skip a level for a video.
import { type Ending, gameLevels } from "../core/catalogue";
import { clone } from "../core/records";
import UserData from "../storage/UserData";

/** "win", or "f" + failure type: the same for the stored record and the collection. */
export type EndingId = string;

export interface LevelEnding {
  readonly id: EndingId;
  readonly win: boolean;
  readonly failType: number;
  readonly ending: Ending;
}

export function endingId(win: boolean, failType: number): EndingId {
  return win ? "win" : `f${failType}`;
}

/** The endings a level declares: the win first, then its failures in order. */
export function levelEndings(n: number): LevelEnding[] {
  const content = gameLevels().get(n);
  if (!content) return [];
  const fails = gameLevels()
    .failTypes(n)
    .map((k) => ({ id: endingId(false, k), win: false, failType: k, ending: content.fails[k] as Ending }));
  return [{ id: "win", win: true, failType: 0, ending: content.win }, ...fails];
}

/**
 * The endings found in level n. A level won before endings were collected has its win found: the
 * won mark is set by a win alone, so that part of older progress counts.
 */
export function foundEndings(n: number): Set<EndingId> {
  const found = new Set(UserData.endings[String(n)] ?? []);
  if (UserData.levelInfo[String(n)] === 1) found.add("win");
  const declared = new Set(levelEndings(n).map((e) => e.id));
  return new Set([...found].filter((id) => declared.has(id)));
}

export function endingCount(n: number): { found: number; total: number } {
  return { found: foundEndings(n).size, total: levelEndings(n).length };
}

/** Stores the ending just reached; answers whether it is new. An outcome the level does not declare is none. */
export function noteEnding(n: number, win: boolean, failType: number): boolean {
  const id = endingId(win, failType);
  if (!levelEndings(n).some((e) => e.id === id)) return false;
  if (foundEndings(n).has(id)) return false;
  const record = clone(UserData.endings);
  const key = String(n);
  record[key] = [...(record[key] ?? []), id];
  UserData.endings = record;
  return true;
}

/** Losses that make the skip an offer. */
export const LOSSES_TO_SKIP = 2;

/** Counts a loss of level n, or starts the count again after a win. */
export function noteOutcomeForSkip(n: number, win: boolean): void {
  const streak = clone(UserData.lossStreak);
  const key = String(n);
  const next = win ? 0 : (streak[key] ?? 0) + 1;
  if ((streak[key] ?? 0) === next) return;
  streak[key] = next;
  UserData.lossStreak = streak;
}

/**
 * A story level lost twice in a row, whose next level is not open yet, may be skipped. The last
 * story level opens nothing, so it offers no skip.
 */
export function canSkip(n: number): boolean {
  const levels = gameLevels();
  if (!levels.isStory(n) || n >= levels.lastStory) return false;
  if ((UserData.lossStreak[String(n)] ?? 0) < LOSSES_TO_SKIP) return false;
  return UserData.maxLevel <= n;
}

/** Opens the next level as a win would; the level stays unwon, its win ending and egg unfound. */
export function skipLevel(n: number): void {
  if (UserData.maxLevel < n + 1) UserData.maxLevel = n + 1;
  const streak = clone(UserData.lossStreak);
  streak[String(n)] = 0;
  UserData.lossStreak = streak;
}
