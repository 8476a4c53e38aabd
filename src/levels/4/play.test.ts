/*
 * Plays the level through simulated taps and checks when, and with what result, it ends. Taps go
 * in by node name or world position, the harness clock is moved on, and the recorded outcomes are
 * compared just before and just after the expected moment.
 */
import { describe, expect, it } from "vitest";
import { playLevel } from "../tests/harness";

describe("level 4 (component 3): the dreaded question", () => {
  it.each([
    { name: "the photo wins at once", taps: ["tip1"], outcomeAt: 1, success: true },
    { name: "the photo wins after his first answer too", taps: ["man", "tip1"], outcomeAt: 1, success: true },
    { name: "his second answer makes her angry: failure 0", taps: ["man", "man2"], outcomeAt: 2.6, success: false },
  ])("$name", async ({ taps, outcomeAt, success }) => {
    const g = await playLevel(4);
    // The intro still swallows taps at 1.5 s, as the next test shows, and takes them by 1.65 s.
    await g.until(1.65);
    for (const t of taps) {
      g.tap(t === "man2" ? "man/man2" : t);
      await g.h.advance(0.1);
    }
    // Each tap is followed by 0.1 s, so this steps back to the moment of the last one.
    const at = g.now() - 0.1;
    await g.until(at + outcomeAt - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + outcomeAt + 0.05);
    expect(g.outcomes).toEqual([{ success, failType: 0, at: expect.any(Number) }]);
  });

  it("taps before her question has been asked are silent and ignored", async () => {
    const g = await playLevel(4);
    await g.until(1.5);
    g.tap("man");
    g.tap("tip1");
    await g.until(4);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("man/man1")?.active).toBe(true);
  });

  it("a second tap on him clicks and does nothing", async () => {
    const g = await playLevel(4);
    await g.until(1.65);
    g.tap("man");
    expect(g.level.find("man/man2")?.active).toBe(true);
    // Below his talking upper body the tap reaches `man` itself.
    const man = g.level.find("man");
    // `man2` covers y -50 to 170 within `man`, which itself reaches down to -170, so -140 hits
    // only `man`.
    g.h.tap(man?.convertToWorldSpaceAR({ x: 0, y: -140 }) ?? { x: 0, y: 0 });
    expect(g.clicks()).toBe(2);
    await g.until(8);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("talk")?.children.map((c) => c.active)).toEqual([false, false, true, false]);
  });
});
