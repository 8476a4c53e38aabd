// Work spread over frames, so that a long warm-up never stalls one frame.
import type { Component } from "../../engine";

/** A unit of work for executePreFrame: a function to run, or any value a working generator yields. */
export type FrameStep = (() => unknown) | unknown;

// Wall-clock time one frame may spend on spread work before the rest waits for the next frame.
const FRAME_BUDGET_MS = 8;

/**
 * Runs the steps in order, leaving the rest for a later frame through the component's scheduler
 * once this frame has spent its budget. Resolves when the steps are exhausted; when the component
 * dies first the rest never runs and the promise stays pending.
 */
export function executePreFrame(component: Component, steps: Iterable<FrameStep>): Promise<void> {
  const it = steps[Symbol.iterator]();
  const clock = globalThis.performance;
  return new Promise<void>((resolve, reject) => {
    const run = (): void => {
      const start = clock.now();
      try {
        for (;;) {
          const next = it.next();
          if (next.done) {
            resolve();
            return;
          }
          if (typeof next.value === "function") next.value();
          if (clock.now() - start >= FRAME_BUDGET_MS) {
            component.scheduleOnce(run, 0);
            return;
          }
        }
      } catch (e) {
        reject(e);
      }
    };
    run();
  });
}
