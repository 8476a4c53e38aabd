/*
 * Checks when the steady clock follows the device clock and when it goes on by running time
 * instead: large jumps are ignored, small corrections taken over, and a return from the background
 * accepts the device time as it is.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CLOCK_JUMP_MS, sys } from "..";
import { type Headless, startHeadless } from "../headless";

const START = Date.UTC(2026, 0, 15, 4, 0, 0);
const HOUR = 3600 * 1000;

let h: Headless;
beforeEach(() => {
  h = startHeadless({ now: START });
});

describe("the steady clock", () => {
  it("goes on by the running time when the device clock jumps, either way", async () => {
    expect(sys.steadyNow()).toBe(START);
    await h.advance(1);
    for (const jump of [24 * HOUR, -3 * 24 * HOUR]) {
      h.setNow(START + 1000 + jump);
      // A precision of -1 allows a difference of less than 5 milliseconds.
      expect(sys.steadyNow()).toBeCloseTo(START + 1000, -1);
    }
  });

  it("follows a small correction of a synced clock", async () => {
    sys.steadyNow();
    h.setNow(START + CLOCK_JUMP_MS / 2);
    expect(sys.steadyNow()).toBe(START + CLOCK_JUMP_MS / 2);
  });

  it("takes the device clock as it is once told to trust it again", () => {
    // Takes a reading before the jump, so that there is a time to go on from.
    sys.steadyNow();
    h.setNow(START + 24 * HOUR);
    expect(sys.steadyNow()).toBe(START);
    h.returnFromBackground();
    expect(sys.steadyNow()).toBe(START + 24 * HOUR);
  });
});
