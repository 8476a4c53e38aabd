import { runtime } from "./runtime";

/**
 * Runs fn once after delay seconds of game time, whatever scene runs by then:
 * the timer belongs to no node, so a scene change does not end it. Game time
 * stands still while the director is paused. Returns a function that cancels it.
 */
export function scheduleOnceGlobal(fn: () => void, delay: number): () => void {
  // A fresh wrapper per call, so that two timers for the same fn stay apart.
  const run = (): void => fn();
  runtime.scheduler.schedule(run, null, 0, 0, delay);
  const scheduler = runtime.scheduler;
  return () => scheduler.unschedule(run, null);
}
