/*
 * Plays level 104 through the harness and checks what it reports. A run waits until input opens,
 * performs a list of moves with `play`, then looks at the outcomes, the bar or the page buttons.
 * The table covers two ways to win and the three failures; the separate tests cover a misplaced
 * key, paging and early taps.
 */
import { describe, expect, it } from "vitest";
import type { LevelPlay } from "../tests/harness";
import { playLevel } from "../tests/harness";

// The parrot asks for cookies at 2.5 s; input opens then.
const OPEN = 2.55;

type Move = { pick: string } | { drop: string } | { tap: string } | { page: "right" | "left" };

/**
 * Runs the moves in order, telling them apart by their one key. A drop names just the target,
 * since the prop comes from the bar, so the order of earlier picks decides what is dropped.
 */
async function play(g: LevelPlay, moves: Move[]): Promise<void> {
  for (const m of moves) {
    if ("pick" in m) await g.pickUp(m.pick);
    else if ("tap" in m) g.tap(m.tap);
    else if ("page" in m) g.h.tap(`Game/UI/btn_${m.page}`);
    else await g.dropOn(m.drop);
    // A page slides in a third of a second.
    await g.h.advance(0.6);
  }
}

/**
 * The props are fetched one at a time, so the bar holds a single prop at each drop.
 */
const WIN: Move[] = [
  { pick: "gaozi" },
  { page: "right" },
  { drop: "xdian" },
  { page: "left" },
  { pick: "binggan" },
  { drop: "yingwu" },
  { pick: "yaoshi" },
  { page: "right" },
  { drop: "xiangzi" },
];

describe("level 104: the pirate's treasure", () => {
  // A win and the crab failure both have type 0, so `won` is what tells them apart. `d` is the
  // delay in seconds from the last move to its result.
  it.each([
    {
      name: "pick on the X, cookies to the parrot, its key on the chest: the treasure",
      moves: WIN,
      won: true,
      type: 0,
      d: 1.5,
    },
    {
      name: "the key first, then the dig: the treasure all the same",
      moves: [
        { pick: "binggan" },
        { drop: "yingwu" },
        // The harness drags the bar's first prop: the pick, then the key.
        { pick: "gaozi" },
        { pick: "yaoshi" },
        { page: "right" },
        { drop: "xdian" },
        { drop: "xiangzi" },
      ],
      won: true,
      type: 0,
      d: 1.5,
    },
    {
      name: "the pick on the crab: snapped, failure 0",
      moves: [{ pick: "gaozi" }, { page: "right" }, { drop: "pangxie" }],
      won: false,
      type: 0,
      d: 1.5,
    },
    {
      name: "a tap on the coconut: it falls on his head, failure 1",
      moves: [{ tap: "yezi" }],
      won: false,
      type: 1,
      d: 1.5,
    },
    {
      name: "the cookies to the pirate: the parrot flies off with the key, failure 2",
      moves: [{ pick: "binggan" }, { drop: "haidao" }],
      won: false,
      type: 2,
      d: 2,
    },
  ] satisfies { name: string; moves: Move[]; won: boolean; type: number; d: number }[])(
    "$name",
    async ({ moves, won, type, d }) => {
      const g = await playLevel(104);
      await g.until(OPEN);
      await play(g, moves);
      // `play` waits 0.6 s after the last move too; taking that off gives the moment of the move
      // itself. With `d` at 1.5 there must be no outcome 1.45 s after it and exactly one at 1.55
      // s.
      const at = g.now() - 0.6;
      await g.until(at + d - 0.05);
      expect(g.outcomes).toEqual([]);
      await g.until(at + d + 0.05);
      expect(g.outcomes).toEqual([{ success: won, failType: type, at: expect.any(Number) }]);
    },
  );

  it("the key on the X before the dig goes back to the bar, and the chest stays buried", async () => {
    const g = await playLevel(104);
    await g.until(OPEN);
    await play(g, [{ pick: "binggan" }, { drop: "yingwu" }, { pick: "yaoshi" }, { page: "right" }, { drop: "xdian" }]);
    expect(g.bar()).toEqual(["yaoshi#0"]);
    expect(g.level.find("xiangzi")?.active).toBe(false);
    // A wait far longer than any result delay in the table, to show that the wrong drop ends
    // nothing later either.
    await g.until(12);
    expect(g.outcomes).toEqual([]);
  });

  it("shows two pages: the right button on page 1, the left one on page 2", async () => {
    const g = await playLevel(104);
    await g.until(4.1);
    expect(g.h.find("Game/UI/btn_right").active).toBe(true);
    expect(g.h.find("Game/UI/btn_left").active).toBe(false);
    await play(g, [{ page: "right" }]);
    // One page is 720 wide, and the whole level node slides left by that much to show page 2.
    expect(g.level.x).toBe(-720);
    expect(g.h.find("Game/UI/btn_left").active).toBe(true);
    expect(g.h.find("Game/UI/btn_right").active).toBe(false);
  });

  it("taps before the parrot speaks are silent and ignored", async () => {
    const g = await playLevel(104);
    await g.until(2.4);
    g.tap("yezi");
    g.tap("gaozi");
    // Had the tap on the coconut counted, its failure would have come 1.5 s later, at about 3.9 s,
    // so 6 s is late enough to rule it out.
    await g.until(6);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });
});
