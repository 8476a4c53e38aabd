import type { Platform } from "./platform";

let platform: Platform | null = null;

export function setPlatform(p: Platform): void {
  platform = p;
  steadyAnchor = null;
}

/** A move of the device clock beyond this, against the app's own running time, is a clock change. */
export const CLOCK_JUMP_MS = 2 * 60 * 1000;

// The wall clock and the running time read together last, while they agreed.
let steadyAnchor: { wall: number; uptime: number } | null = null;

export function getPlatform(): Platform {
  if (!platform) throw new Error("no engine backend started");
  return platform;
}

/** Free-form log line. */
export function log(...args: unknown[]): void {
  if (platform) platform.log(args.map((a) => (typeof a === "string" ? a : safeString(a))).join(" "));
  else console.log(...args);
}

function safeString(v: unknown): string {
  if (v instanceof Error) return v.message;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** Device facts and clock. */
export const sys = {
  /** Wall clock in milliseconds. */
  now(): number {
    return getPlatform().now();
  },
  /**
   * The wall clock as far as the app can vouch for it: while the app runs, a change of the device
   * clock is ignored and time goes on by the app's own running time; small corrections of a synced
   * clock are followed. After `trustDeviceClock` (the app back from the background, where a day may
   * have passed unseen) the device clock is taken as it is.
   */
  steadyNow(): number {
    const p = getPlatform();
    const wall = p.now();
    const uptime = p.uptime?.();
    if (uptime === undefined) return wall;
    if (steadyAnchor) {
      const expected = steadyAnchor.wall + (uptime - steadyAnchor.uptime);
      if (Math.abs(wall - expected) > CLOCK_JUMP_MS) return expected;
    }
    steadyAnchor = { wall, uptime };
    return wall;
  },
  /** Takes the device clock as it is at the next reading of `steadyNow`. */
  trustDeviceClock(): void {
    steadyAnchor = null;
  },
  get platform(): string {
    return getPlatform().platformId;
  },
  /** The visible area in design units. */
  getVisibleSize(): { width: number; height: number } {
    const s = getPlatform().screen;
    return { width: s.width, height: s.height };
  },
  vibrate(ms: number): void {
    getPlatform().vibrate?.(ms);
  },
  /** Whether the device tells spare time apart: where it does not (headless), work ahead of time is not worth doing. */
  get hasSpareTime(): boolean {
    return !!platform?.idle;
  },
  /** Resolves in the device's next spare time (at once where the backend has no such notion). */
  whenIdle(): Promise<void> {
    const idle = platform?.idle;
    if (!idle) return Promise.resolve();
    return new Promise((resolve) => idle.call(platform, resolve));
  },
  /** Resolves once the screen is complete and the device has spare time: for work the first screen must not wait on. */
  whenSettled(): Promise<void> {
    const settled = platform?.settled;
    if (!settled) return sys.whenIdle();
    return new Promise((resolve) => settled.call(platform, resolve));
  },
  log,
};
