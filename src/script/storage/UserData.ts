import { log, storage } from "../../engine";
import { Const } from "../core/Const";
import { gameLevels } from "../core/catalogue";
import { isLanguage, type Language, texts } from "../i18n";
import { showSaveNotice } from "../SaveNotice";

// The nine easter eggs' titles, by egg index: what the player did to find each. An egg found on a
// failure is that level's egg, never the level cleared.
const EGG_TITLES = texts({
  zh: {
    0: "第三关彩蛋:男孩把女孩撞飞",
    1: "特殊关一完成:套圈套中老板",
    2: "第七关彩蛋:男孩用大勺吃掉蛋糕",
    3: "通关第十三关",
    4: "通关第十五关",
    5: "通关第十七关",
    6: "第二十关彩蛋:点击服务员被熏吐",
    7: "通关第二十二关",
    8: "通关第二十八关",
  },
  en: {
    0: "Level 3 egg: the boy sends the girl flying",
    1: "Special 1: ring toss lands on the boss",
    2: "Level 7 egg: the boy eats the cake with a big spoon",
    3: "Clear level 13",
    4: "Clear level 15",
    5: "Clear level 17",
    6: "Level 20 egg: tap the waiter and get a whiff",
    7: "Clear level 22",
    8: "Clear level 28",
  },
});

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

/** Level number (as text) → the endings found there: "win", or "f" + failure type. */
export type EndingRecord = Record<string, string[]>;
const ENDING_ID = /^(win|f\d{1,2})$/;
const LEVEL_KEY = /^[1-9]\d{0,2}$/;

/** Keeps every level's good ids, each once; a bad entry costs only itself. */
const endingRecord: Read<EndingRecord> = (v) => {
  if (!isRecord(v)) return undefined;
  const kept: EndingRecord = {};
  for (const [level, ids] of Object.entries(v)) {
    if (!LEVEL_KEY.test(level) || !Array.isArray(ids)) continue;
    const good = [...new Set(ids.filter((id): id is string => typeof id === "string" && ENDING_ID.test(id)))];
    if (good.length > 0) kept[level] = good;
  }
  return kept;
};

/** Level number (as text) → how many times in a row it was lost. */
const lossCounts: Read<Record<string, number>> = (v) => {
  if (!isRecord(v)) return undefined;
  const kept: Record<string, number> = {};
  const count = wholeNumber(0, 999);
  for (const [level, n] of Object.entries(v)) {
    const good = count(n);
    if (LEVEL_KEY.test(level) && good !== undefined) kept[level] = good;
  }
  return kept;
};

// The run's copy of every stored text this module has read or written. Storage may refuse any read
// or write (full, switched off, broken): play goes on from this copy, and the player hears once
// that this device keeps nothing.
const memory = new Map<string, string | null>();
// Keys whose stored text could not be read: never written this run, so a value we could not see
// is not overwritten with less.
const unreadable = new Set<string>();
// The storage the copy belongs to; another one (a new engine) starts a new copy.
let memoryOf: object | null = null;
let refused = false;

const storedMaxLevel = (): number => readStored("MAXLEVEL", () => 1, wholeNumber(1, gameLevels().lastStory + 1));
const storedLevelInfo = (): FlagRecord => readStored("LEVELINFO", () => ({ "1": 0 }), levelFlags);

/** How far a record of story levels shows the player got: past a won level, up to an opened one. */
function reachedByRecord(info: Readonly<FlagRecord>): number {
  let reached = 1;
  for (const [key, flag] of Object.entries(info)) {
    const level = Number(key);
    if (level <= gameLevels().lastStory) reached = Math.max(reached, flag === 1 ? level + 1 : level);
  }
  return reached;
}

function session(): Map<string, string | null> {
  const backend = storage.backend();
  if (backend !== memoryOf) {
    memory.clear();
    unreadable.clear();
    refused = false;
    memoryOf = backend;
  }
  return memory;
}

function refuse(what: string, key: string, e?: unknown): void {
  if (refused) return;
  refused = true;
  log(`storage ${what} of ${key} failed${e === undefined ? "" : `: ${e instanceof Error ? e.message : String(e)}`}`);
  showSaveNotice();
}

/** The stored text under the project key: from this run's copy, or read once from storage. */
function storedText(suffix: string): string | null {
  const copy = session();
  const known = copy.get(suffix);
  if (known !== undefined) return known;
  const key = Const.PROGECT_NAME + suffix;
  let text: string | null = null;
  try {
    const got: unknown = storage.getItem(key);
    if (got === null || typeof got === "string") text = got;
    else {
      unreadable.add(suffix);
      refuse("read", key);
    }
  } catch (e) {
    unreadable.add(suffix);
    refuse("read", key, e);
  }
  copy.set(suffix, text);
  return text;
}

/** The stored value under the project key, or the default when absent, empty, "null", unreadable or misshapen. */
export function readStored<T>(suffix: string, fallback: () => T, read: Read<T>): T {
  const text = storedText(suffix);
  if (text === null || text === "" || text === "null") return fallback();
  try {
    const value = read(JSON.parse(text));
    return value === undefined ? fallback() : value;
  } catch {
    return fallback();
  }
}

/**
 * Keeps the value in this run's copy and writes its JSON text through. A write that throws, or
 * that storage does not keep, leaves the copy in charge for the rest of the run.
 */
export function writeStored(suffix: string, value: unknown): void {
  const text = JSON.stringify(value ?? null);
  session().set(suffix, text);
  if (unreadable.has(suffix)) return;
  const key = Const.PROGECT_NAME + suffix;
  try {
    storage.setItem(key, text);
    if (storage.getItem(key) !== text) refuse("write", key);
  } catch (e) {
    refuse("write", key, e);
  }
}

/**
 * The player's progress, kept in memory for the run and written through to storage. Every read
 * returns a fresh value: change a record through a copy (`clone`) and assign it back.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class UserData {
  /** The level being played or about to be played (memory only). */
  static selectLevel = 1;

  /** Titles of the nine easter eggs, by egg index. */
  static get caiDanPath(): readonly string[] {
    return Object.values(EGG_TITLES);
  }

  /** The language the player chose in the settings; null until they choose. */
  static get language(): Language | null {
    return readStored(
      "LANG",
      () => null,
      (v) => (isLanguage(v) ? v : undefined),
    );
  }
  static set language(v: Language | null) {
    writeStored("LANG", v);
  }

  static get coin(): number {
    return readStored("COIN", () => 0, notNegative);
  }
  static set coin(v: number) {
    writeStored("COIN", v);
  }

  /** Stamina; never below zero, also when an older version stored less. */
  static get power(): number {
    return Math.max(
      0,
      readStored("POWER", () => 20, anyWhole),
    );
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

  /** The furthest level opened by play; a won or opened level in the record reaches at least that far. */
  static get maxLevel(): number {
    return Math.max(storedMaxLevel(), reachedByRecord(storedLevelInfo()));
  }
  static set maxLevel(v: number) {
    writeStored("MAXLEVEL", v);
  }

  /** The levels played; every story level below the furthest reached was opened on the way and stays open. */
  static get levelInfo(): FlagRecord {
    const info = storedLevelInfo();
    const reached = Math.max(storedMaxLevel(), reachedByRecord(info));
    for (let level = 1; level < reached; level++) info[String(level)] ??= 0;
    return info;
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

  /** Day number on which the sign-in last opened by itself (0: never), so that it does so once a day. */
  static get signShownDay(): number {
    return readStored("SIGNSHOWN", () => 0, notNegative);
  }
  static set signShownDay(v: number) {
    writeStored("SIGNSHOWN", v);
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

  /** The endings found, by level; a record from before they were collected reads as none. */
  static get endings(): EndingRecord {
    return readStored("ENDINGS", () => ({}), endingRecord);
  }
  static set endings(v: EndingRecord) {
    writeStored("ENDINGS", v);
  }

  /** Losses in a row, by level; a win or a skip starts the count again. */
  static get lossStreak(): Record<string, number> {
    return readStored("LOSSES", () => ({}), lossCounts);
  }
  static set lossStreak(v: Record<string, number>) {
    writeStored("LOSSES", v);
  }

  /** True once storage refused a read or a write this run: progress lives in memory only. */
  static get saveRefused(): boolean {
    session();
    return refused;
  }

  /** The tip on tap-to-place has been shown once. */
  static get tapPlaceTipShown(): boolean {
    return readStored("TAPTIP", () => 0, wholeNumber(0, 1)) === 1;
  }
  static set tapPlaceTipShown(v: boolean) {
    writeStored("TAPTIP", v ? 1 : 0);
  }

  /** Back to the memory of a fresh run (tests only): level 1, everything read again from storage. */
  static reset(): void {
    UserData.selectLevel = 1;
    memory.clear();
    unreadable.clear();
    memoryOf = null;
    refused = false;
  }
}

export default UserData;
