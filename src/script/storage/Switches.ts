import { readStored, writeStored } from "./UserData";

const asBoolean = (v: unknown): boolean | undefined => (typeof v === "boolean" ? v : undefined);

// Each switch is read from storage once, then served from memory.
const cache = new Map<string, boolean>();

function read(suffix: string): boolean {
  let v = cache.get(suffix);
  if (v === undefined) {
    v = readStored(suffix, () => true, asBoolean);
    cache.set(suffix, v);
  }
  return v;
}

function write(suffix: string, v: boolean): void {
  cache.set(suffix, v);
  writeStored(suffix, v);
}

/** The player's switches; all on unless turned off. */
// biome-ignore lint/complexity/noStaticOnlyClass: the game reaches this module through static members, never instances
export class Switches {
  static get isPlayMusic(): boolean {
    return read("_MUSIC");
  }
  static set isPlayMusic(v: boolean) {
    write("_MUSIC", v);
  }

  static get isPlaySound(): boolean {
    return read("_SOUND");
  }
  static set isPlaySound(v: boolean) {
    write("_SOUND", v);
  }

  static get isVibrate(): boolean {
    return read("_VIBRATE");
  }
  static set isVibrate(v: boolean) {
    write("_VIBRATE", v);
  }

  /** Forgets the cached switches, as a new run would (tests only). */
  static reset(): void {
    cache.clear();
  }
}

export default Switches;
