import { log } from "../engine";

/** What a real analytics kit has to offer the game: one named event without parameters. */
export interface AnalyticsKit {
  setEvent(name: string): void;
}

/** The most recent events kept for the debug hook: a long session must not grow the record for ever. */
const KEPT = 500;
const sent: string[] = [];
let kit: AnalyticsKit | null = null;

/**
 * The game's analytics kit. Every event name is kept, the most recent ones (a browser build shows
 * them through its debug hook), and logged, then handed to the real kit if one is plugged in.
 */
export const ReYun = {
  setEvent(name: string): void {
    sent.push(name);
    if (sent.length > KEPT) sent.splice(0, sent.length - KEPT);
    log(`[analytics] ${name}`);
    if (!kit) return;
    try {
      kit.setEvent(name);
    } catch (e) {
      log("analytics kit failed:", e);
    }
  },
};

/** Plugs a real kit in behind ReYun.setEvent (null unplugs it). */
export function plugAnalyticsKit(real: AnalyticsKit | null): void {
  kit = real;
}

/** The most recent event names sent, oldest first. */
export function analyticsEvents(): string[] {
  return sent.slice();
}

export function clearAnalyticsEvents(): void {
  sent.length = 0;
}
