/*
 * Checks that Level.shake swings a node both ways for the time given, returns it to the angle it
 * had and accepts a missing node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Canvas, comp, director } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import { Level } from "../Level";

let h: Headless;

beforeEach(() => {
  h = startHeadless();
});

/**
 * Runs a minimal scene with one level and one node to shake; angle is the resting angle of that
 * node.
 */
function stage(angle = 0) {
  const s = director.runScene("Test", {
    name: "Canvas",
    components: [comp(Canvas)],
    children: [{ name: "level", components: [comp(Level)], children: [{ name: "bin", angle }] }],
  });
  const level = s.find("Canvas/level")!.getComponent(Level)!;
  return { level, bin: s.find("Canvas/level/bin")! };
}

describe("Level.shake", () => {
  it.each([
    { d: 0.4, rest: 0 },
    { d: 1.1, rest: 15 },
  ])("turns both ways for $d s and comes to rest at its own angle ($rest°)", async ({ d, rest }) => {
    const { level, bin } = stage(rest);
    level.shake(bin, d, 10);
    const seen: number[] = [];
    // Stops just short of d: for 0.4 s that is 23 frames, about 0.383 s, so the action must still
    // be running. The 0.05 s afterwards takes it past the end.
    for (let t = 0; t < d - 0.02; t += 1 / 60) {
      await h.advance(1 / 60);
      // Measured from the resting angle, so the same limits fit both cases.
      seen.push(bin.angle - rest);
    }
    expect(Math.max(...seen)).toBeGreaterThan(5);
    expect(Math.min(...seen)).toBeLessThan(-5);
    expect(bin.getNumberOfRunningActions()).toBe(1);
    await h.advance(0.05);
    expect(bin.getNumberOfRunningActions()).toBe(0);
    expect(bin.angle).toBeCloseTo(rest);
  });

  it("does nothing without a node", () => {
    const { level } = stage();
    expect(() => level.shake(null, 0.5)).not.toThrow();
  });
});
