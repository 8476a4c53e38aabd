/*
 * Plays level 102 from its opening to its outcome in the test harness, on a clock that the tests
 * move forward themselves. A case waits until input opens, sends its moves through one shared
 * helper and then looks at the recorded outcomes just before and just after the moment one is due.
 * Two further tests cover what must not end the level: a refused gift, a tap on the fed guard, and
 * taps made too early.
 */
import { describe, expect, it } from "vitest";
import type { LevelPlay } from "../tests/harness";
import { playLevel } from "../tests/harness";

// The guard speaks at 1 s, the star at 2 s; input opens at 2.5 s.
const OPEN = 2.55;

/**
 * A drop names just its target: what is dropped is the item picked up earlier and still in the
 * bar.
 */
type Move = { pick: string } | { drop: string } | { tap: string };

/**
 * Waits 0.7 s after every move, the last one included, so a caller that needs the time of the last
 * move must take 0.7 off the clock.
 */
async function play(g: LevelPlay, moves: Move[]): Promise<void> {
  for (const m of moves) {
    if ("pick" in m) await g.pickUp(m.pick);
    else if ("tap" in m) g.tap(m.tap);
    else await g.dropOn(m.drop);
    // The guard steps aside in 0.6 s.
    await g.h.advance(0.7);
  }
}

describe("level 102: the selfie with the star", () => {
  it.each([
    {
      name: "burger to the guard, then the phone to the star: the selfie wins",
      moves: [{ pick: "hanbao" }, { drop: "baobiao" }, { pick: "shouji" }, { drop: "mingxing" }],
      won: true,
      type: 0,
      d: 2,
    },
    {
      name: "the phone to the star past the guard: thrown out, failure 0",
      moves: [{ pick: "shouji" }, { drop: "mingxing" }],
      won: false,
      type: 0,
      d: 1.5,
    },
    { name: "a tap on the guard: thrown out, failure 1", moves: [{ tap: "baobiao" }], won: false, type: 1, d: 1.5 },
    {
      name: "the phone to the guard: he takes a selfie, failure 2",
      moves: [{ pick: "shouji" }, { drop: "baobiao" }],
      won: false,
      type: 2,
      d: 1.5,
    },
    {
      name: "the phone to the fed guard is still his selfie",
      moves: [{ pick: "hanbao" }, { drop: "baobiao" }, { pick: "shouji" }, { drop: "baobiao" }],
      won: false,
      type: 2,
      d: 1.5,
    },
  ] satisfies { name: string; moves: Move[]; won: boolean; type: number; d: number }[])(
    "$name",
    async ({ moves, won, type, d }) => {
      const g = await playLevel(102);
      await g.until(OPEN);
      await play(g, moves);
      // For the single tap on the guard, made at about 2.55 s, the clock now shows about 3.25 and
      // this gives 2.55 again; with d = 1.5 the failure must fall between 4.0 and 4.1 s.
      const at = g.now() - 0.7;
      await g.until(at + d - 0.05);
      expect(g.outcomes).toEqual([]);
      await g.until(at + d + 0.05);
      expect(g.outcomes).toEqual([{ success: won, failType: type, at: expect.any(Number) }]);
    },
  );

  it("the burger to the star is refused and goes back to the bar; a tap on the fed guard does nothing", async () => {
    const g = await playLevel(102);
    await g.until(OPEN);
    await play(g, [{ pick: "hanbao" }, { drop: "mingxing" }]);
    expect(g.bar()).toEqual(["hanbao#0"]);
    expect(g.level.find("talk/diet")?.active).toBe(true);
    // No second pick is needed, since the refused burger is back in the bar.
    await play(g, [{ drop: "baobiao" }, { tap: "baobiao" }]);
    await g.until(10);
    expect(g.outcomes).toEqual([]);
  });

  it("taps before the star has spoken are silent and ignored", async () => {
    const g = await playLevel(102);
    await g.until(2.4);
    g.tap("baobiao");
    g.tap("hanbao");
    await g.until(6);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });
});
