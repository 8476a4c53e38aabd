import { log, storage } from "../../engine";
import { Const } from "../core/Const";

/** Level number, or egg index, as text → 1 found/won, 0 not yet; a missing entry counts as 0. */
export type FlagRecord = Record<string, number>;
export interface BonusInfo {
  bonus: FlagRecord;
}
export interface BonusTip {
  tip: FlagRecord;
}
export interface BonusShow {
  show: FlagRecord;
}

/** A stored value made usable: the value itself, its good part, or undefined for the default. */
type Read<T> = (v: unknown) => T | undefined;

// One reader per stored shape: data of the wrong shape reads as the default instead of breaking a
// screen, and a record keeps its good entries, so one bad entry cannot cost the player the rest.
function wholeNumber(min: number, max: number): Read<number> {
  return (v) => (Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max ? (v as number) : undefined);
}
const anyWhole = wholeNumber(Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
const notNegative = wholeNumber(0, Number.MAX_SAFE_INTEGER);
const secondsOrNull: Read<number | null> = (v) => (v === null ? null : notNegative(v));

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** The entries whose key is a whole number (as text) and whose flag is 0 or 1. */
function flags(keyPattern: RegExp): Read<FlagRecord> {
  return (v) => {
    if (!isRecord(v)) return undefined;
    const kept: FlagRecord = {};
    for (const [k, f] of Object.entries(v)) if (keyPattern.test(k) && (f === 0 || f === 1)) kept[k] = f;
    return kept;
  };
}
const levelFlags = flags(/^[1-9]\d{0,2}$/);
const eggFlags = flags(/^\d$/);

function wrapsFlags<K extends string>(key: K): Read<Record<K, FlagRecord>> {
  return (v) => {
    if (!isRecord(v)) return undefined;
    const inner = eggFlags(v[key]);
    return inner === undefined ? undefined : ({ [key]: inner } as Record<K, FlagRecord>);
  };
}
const bonusInfo = wrapsFlags("bonus");
const bonusTip = wrapsFlags("tip");
const bonusShow = wrapsFlags("show");

let writeFailureLogged = false;

/** The stored value under the project key, or the default when absent, empty, "null", unreadable or misshapen. */
export function readStored<T>(suffix: string, fallback: () => T, read: Read<T>): T {
  try {
    const text = storage.getItem(Const.PROGECT_NAME + suffix);
    if (text === null || text === "" || text === "null") return fallback();
    const value = read(JSON.parse(text));
    return value === undefined ? fallback() : value;
  } catch {
    return fallback();
  }
}

/** Writes the JSON text at once; a refused write loses the value, and only the first is logged. */
export function writeStored(suffix: string, value: unknown): void {
  const key = Const.PROGECT_NAME + suffix;
  try {
    storage.setItem(key, JSON.stringify(value ?? null));
  } catch (e) {
    if (writeFailureLogged) return;
    writeFailureLogged = true;
    log(`storage write of ${key} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * The player's progress. Every read goes to storage and returns a fresh value: change a record
 * through a copy (`clone`) and assign it back.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class UserData {
  /** The level being played or about to be played (memory only). */
  static selectLevel = 1;

  /** Titles of the nine easter eggs, by egg index. */
  static readonly caiDanPath: readonly string[] = [
    "第三关完成:男孩把女孩撞飞",
    "特殊关一完成:套圈套中老板",
    "第七关完成:男孩用大勺吃掉蛋糕",
    "通关第十三关",
    "通关第十五关",
    "通关第十七关",
    "第二十关完成:点击服务员被熏吐",
    "通关第二十二关",
    "通关第二十八关",
  ];

  static get coin(): number {
    return readStored("COIN", () => 0, notNegative);
  }
  static set coin(v: number) {
    writeStored("COIN", v);
  }

  static get power(): number {
    return readStored("POWER", () => 20, anyWhole);
  }
  static set power(v: number) {
    writeStored("POWER", v);
  }

  /** Whole seconds when the running regeneration interval began; null while stamina is full. */
  static get powerTime(): number | null {
    return readStored("POWERTIME", () => null, secondsOrNull);
  }
  static set powerTime(v: number | null) {
    writeStored("POWERTIME", v);
  }

  static get maxLevel(): number {
    return readStored("MAXLEVEL", () => 1, wholeNumber(1, Const.TOTAL_LEVEL + 1));
  }
  static set maxLevel(v: number) {
    writeStored("MAXLEVEL", v);
  }

  static get levelInfo(): FlagRecord {
    return readStored("LEVELINFO", () => ({ "1": 0 }), levelFlags);
  }
  static set levelInfo(v: FlagRecord) {
    writeStored("LEVELINFO", v);
  }

  static get signDay(): number {
    return readStored("SIGNDAY", () => 0, notNegative);
  }
  static set signDay(v: number) {
    writeStored("SIGNDAY", v);
  }

  /** The sign-in day (1 to 7) the next claim takes; 8 after the seventh. */
  static get signNum(): number {
    return readStored("SIGNNUM", () => 1, wholeNumber(1, 8));
  }
  static set signNum(v: number) {
    writeStored("SIGNNUM", v);
  }

  static get rewardDay(): number {
    return readStored("REWARDDAY", () => 0, notNegative);
  }
  static set rewardDay(v: number) {
    writeStored("REWARDDAY", v);
  }

  static get dtf(): number {
    return readStored("DTF", () => 1, wholeNumber(0, 2));
  }
  static set dtf(v: number) {
    writeStored("DTF", v);
  }

  static get hitWood(): number {
    return readStored("HITWOOD", () => 1, wholeNumber(0, 2));
  }
  static set hitWood(v: number) {
    writeStored("HITWOOD", v);
  }

  static get bonusInfo(): BonusInfo {
    return readStored("BONUSINFO", () => ({ bonus: { "0": 0 } }), bonusInfo);
  }
  static set bonusInfo(v: BonusInfo) {
    writeStored("BONUSINFO", v);
  }

  static get bonusTip(): BonusTip {
    return readStored("BONUSTIP", () => ({ tip: { "0": 0 } }), bonusTip);
  }
  static set bonusTip(v: BonusTip) {
    writeStored("BONUSTIP", v);
  }

  static get bonusShow(): BonusShow {
    return readStored("BONUSSHOW", () => ({ show: { "0": 0 } }), bonusShow);
  }
  static set bonusShow(v: BonusShow) {
    writeStored("BONUSSHOW", v);
  }

  /** The tip on tap-to-place has been shown once. */
  static get tapPlaceTipShown(): boolean {
    return readStored("TAPTIP", () => 0, wholeNumber(0, 1)) === 1;
  }
  static set tapPlaceTipShown(v: boolean) {
    writeStored("TAPTIP", v ? 1 : 0);
  }

  /** Back to the memory of a fresh run (tests only): level 1, and the next refused write is logged again. */
  static reset(): void {
    UserData.selectLevel = 1;
    writeFailureLogged = false;
  }
}

export default UserData;
