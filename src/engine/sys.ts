import type { Platform } from "./platform";

let platform: Platform | null = null;

export function setPlatform(p: Platform): void {
  platform = p;
}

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
  /** Resolves in the device's next spare time (at once where the backend has no such notion). */
  whenIdle(): Promise<void> {
    const idle = platform?.idle;
    if (!idle) return Promise.resolve();
    return new Promise((resolve) => idle.call(platform, resolve));
  },
  log,
};
