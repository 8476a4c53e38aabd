/*
 * Plays level 103 in the test harness on a clock the tests move themselves. The winning cases
 * bring the rabbit into the hat in either order, wait for the spotlight (the "mask" panel) and tap
 * the wand under it. Others check how the spotlight shares the screen with the hint list and the
 * HUD, and which moves fail, are refused or come too early. The waits follow the level's own
 * timings, so a change to the hop, the curtain or the spotlight delay has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import { panel } from "../../script/tests/fixture";
import type { LevelPlay } from "../tests/harness";
import { playLevel } from "../tests/harness";

// The magician misses his rabbit at 2.5 s; input opens then.
const OPEN = 2.55;

type Move = { pick: string } | { drop: string } | { tap: string };

/**
 * Leaves 0.7 s after every move, so the curtain's 0.5 s is over before the next one. The wait also
 * follows the last move, and the failure cases take it off again.
 */
async function play(g: LevelPlay, moves: Move[]): Promise<void> {
  for (const m of moves) {
    if ("pick" in m) await g.pickUp(m.pick);
    else if ("tap" in m) g.tap(m.tap);
    else await g.dropOn(m.drop);
    await g.h.advance(0.7);
  }
}

const CURTAIN_THEN_CARROT: Move[] = [{ tap: "mulian" }, { pick: "luobo" }, { drop: "maozi" }];
/**
 * The slower order: curtain 0.5 s, hop 0.6 s and another second make 2.1 s from the last tap to
 * the spotlight. The 0.7 s in play() and the 1.5 s after it make 2.2, just enough.
 */
const CARROT_THEN_CURTAIN: Move[] = [{ pick: "luobo" }, { drop: "maozi" }, { tap: "mulian" }];

describe("level 103: the magic show", () => {
  it.each([
    { name: "curtain, carrot in the hat, the wand in the spotlight: the rabbit comes out", moves: CURTAIN_THEN_CARROT },
    { name: "carrot in the hat first, then the curtain: the rabbit still hops in", moves: CARROT_THEN_CURTAIN },
  ])("$name", async ({ moves }) => {
    const g = await playLevel(103);
    await g.until(OPEN);
    await play(g, moves);
    // The hop (0.6 s, after the curtain's 0.5 s when it opens last) and a second later the spotlight.
    await g.h.advance(1.5);
    expect(panel("mask")).not.toBeNull();
    // His line is drawn over the dark, not under it.
    expect(panel("mask")?.getChildByName("magic")?.active).toBe(true);
    g.tap("mobang");
    const at = g.now();
    // One frame is enough: the dark must go at the tap itself, not with the result 2 s later.
    await g.h.advance(1 / 60);
    expect(panel("mask")).toBeNull();
    await g.until(at + 1.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 2.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("under the spotlight only the wand answers: the HUD and the scene take no taps", async () => {
    const g = await playLevel(103);
    await g.until(OPEN);
    await play(g, CURTAIN_THEN_CARROT);
    await g.h.advance(1.5);
    // Counted after the moves, which may click themselves; from here just the wand may add one.
    const clicks = g.clicks();
    g.h.tap("Game/UI/btn_tip");
    g.tap("zhuozi");
    await g.h.advance(0.2);
    expect(panel("tip")).toBeNull();
    expect(g.clicks()).toBe(clicks);
    g.tap("mobang");
    expect(g.clicks()).toBe(clicks + 1);
  });

  it("a hint list opened just before the spotlight stays above it: its rows answer and a tap beside closes it", async () => {
    const g = await playLevel(103);
    await g.until(OPEN);
    await play(g, [{ tap: "mulian" }, { pick: "luobo" }]);
    // Dropped directly, not through play(), whose 0.7 s wait would use up the time in which the
    // hint list has to be opened: 0.3 s after the drop the 0.6 s hop is still running.
    await g.dropOn("maozi");
    await g.h.advance(0.3);
    g.h.tap("Game/UI/btn_tip");
    // The hop and a second later the spotlight, with the list still open.
    await g.h.advance(1.5);
    expect(panel("mask")).not.toBeNull();
    // Kept in a variable so that isValid can still be read after the list has closed.
    const list = panel("tip");
    expect(list?.isValid).toBe(true);
    await g.h.advance(0.1);
    const clicks = g.clicks();
    g.h.tap("tip/scrollView/content/0");
    await g.h.advance(0.1);
    expect(g.clicks()).toBe(clicks + 1);
    expect(list?.isValid).toBe(true);
    // The list lies over the wand: the wand gets nothing until a tap beside the list closes it.
    g.tap("mobang");
    g.h.tap({ x: 20, y: 640 });
    await g.h.advance(1 / 60);
    expect(list?.isValid).toBe(false);
    expect(g.outcomes).toEqual([]);
    // Longer than the 2 s from wand to win, so a tap that had slipped through the list to the wand
    // would show up here.
    await g.h.advance(2.1);
    expect(g.outcomes).toEqual([]);
    g.tap("mobang");
    await g.until(g.now() + 2.1);
    expect(panel("mask")).toBeNull();
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("a hint list opened after the wand closes when the result comes", async () => {
    const g = await playLevel(103);
    await g.until(OPEN);
    await play(g, CURTAIN_THEN_CARROT);
    await g.h.advance(1.5);
    g.tap("mobang");
    await g.h.advance(0.2);
    g.h.tap("Game/UI/btn_tip");
    await g.h.advance(0.2);
    expect(panel("tip")?.isValid).toBe(true);
    // With the two waits of 0.2 s this is 2.4 s after the wand, past the win at 2 s.
    await g.h.advance(2);
    expect(panel("result")).not.toBeNull();
    expect(panel("tip")).toBeNull();
  });

  it.each([
    { name: "the wand before the rabbit is in: a sock, failure 0", moves: [{ tap: "mobang" }], type: 0 },
    {
      name: "the wand with only the carrot in the hat: still a sock, failure 0",
      moves: [{ pick: "luobo" }, { drop: "maozi" }, { tap: "mobang" }],
      type: 0,
    },
    {
      name: "the carrot fed to the rabbit: it sleeps on, failure 1",
      moves: [{ tap: "mulian" }, { pick: "luobo" }, { drop: "tuzi" }],
      type: 1,
    },
  ] satisfies { name: string; moves: Move[]; type: number }[])("$name", async ({ moves, type }) => {
    const g = await playLevel(103);
    await g.until(OPEN);
    await play(g, moves);
    // Back to the time of the last move: failures in this level come 2 s after it.
    const at = g.now() - 0.7;
    await g.until(at + 1.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 2.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
    expect(panel("mask")).toBeNull();
  });

  it("the carrot on the sleeping rabbit behind the closed curtain goes back to the bar", async () => {
    const g = await playLevel(103);
    await g.until(OPEN);
    // The curtain has not been tapped, so it still covers the rabbit and is itself the target of
    // the drop.
    await play(g, [{ pick: "luobo" }, { drop: "mulian" }]);
    expect(g.bar()).toEqual(["luobo#0"]);
  });

  it("taps before the magician misses his rabbit are silent and ignored", async () => {
    const g = await playLevel(103);
    await g.until(2.4);
    g.tap("mobang");
    g.tap("mulian");
    // A wand tap accepted at 2.4 s would have failed the level by 4.4 s, so waiting until 6 proves
    // it was ignored and not merely late.
    await g.until(6);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
  });
});
