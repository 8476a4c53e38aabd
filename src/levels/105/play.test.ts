/*
 * Plays level 105 through the harness as a player would, by node names and a simulated clock, and
 * checks the outcomes it reports. Scripted move lists build on one another, from lighting the
 * torch to opening the doors, and a shared runner performs them with a fixed wait after each move.
 * The winning run, the failures with their timing, and the taps that must change nothing are each
 * checked on a freshly opened level.
 */
import { describe, expect, it } from "vitest";
import type { LevelPlay } from "../tests/harness";
import { playLevel } from "../tests/harness";

// The ghost calls from the hall at 2.5 s; input opens then.
const OPEN = 2.55;

/**
 * A move carries a single key, and that key alone tells the runner what to do.
 */
type Move = { pick: string } | { drop: string } | { tap: string } | { page: "right" | "left" };

/**
 * The clock stands 0.9 s past the last move when this returns, which callers must subtract to time
 * a result from that move.
 */
async function play(g: LevelPlay, moves: Move[]): Promise<void> {
  for (const m of moves) {
    if ("pick" in m) await g.pickUp(m.pick);
    else if ("tap" in m) g.tap(m.tap);
    else if ("page" in m) g.h.tap(`Game/UI/btn_${m.page}`);
    else await g.dropOn(m.drop);
    // A page slides in a third of a second; the ghost flies home in 0.8 s.
    await g.h.advance(0.9);
  }
}

/**
 * The order matters: the battery is hidden until the drawer is tapped, and the flashlight can't be
 * picked up until the battery has lit it.
 */
const LIGHT: Move[] = [{ tap: "chouti" }, { pick: "dianchi" }, { drop: "shoudian" }, { pick: "shoudian" }];
const GHOST_GONE: Move[] = [...LIGHT, { page: "right" }, { drop: "gui" }];
/**
 * The lever comes last because pulling it while the ghost is still there means being caught.
 */
const DOORS_OPEN: Move[] = [...GHOST_GONE, { tap: "lagan" }];

describe("level 105: the haunted house", () => {
  it("battery in the flashlight, the light on the ghost, the lever, door 3: out, won at the door's tap", async () => {
    const g = await playLevel(105);
    await g.until(OPEN);
    await play(g, DOORS_OPEN);
    // The sheet appears when the 0.8 s flight ends, so it is already there after the 0.9 s wait.
    expect(g.level.find("men1/yijiao")?.active).toBe(true);
    expect(["men1", "men2", "men3"].map((d) => g.level.find(`${d}/open`)?.active)).toEqual([true, true, true]);
    g.tap("men3/open");
    // One frame is enough, since the win has no delay like the 1.5 s of a failure.
    await g.h.advance(1 / 60);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(g.h.logs).toContain("逃跑成功");
  });

  it.each([
    {
      name: "door 1, where the ghost fled: its family, failure 0",
      moves: [...DOORS_OPEN, { tap: "men1/open" }],
      type: 0,
    },
    { name: "door 2, the painted exit: a bump, failure 1", moves: [...DOORS_OPEN, { tap: "men2/open" }], type: 1 },
    { name: "a tap on the ghost: caught, failure 2", moves: [{ page: "right" }, { tap: "gui" }], type: 2 },
    {
      name: "the lever under the ghost's nose: caught, failure 2",
      moves: [{ page: "right" }, { tap: "lagan" }],
      type: 2,
    },
  ] satisfies { name: string; moves: Move[]; type: number }[])("$name", async ({ moves, type }) => {
    const g = await playLevel(105);
    await g.until(OPEN);
    await play(g, moves);
    // Steps back over the runner's final wait to the moment of the last tap. The failure is due
    // 1.5 s after it, so nothing may be reported at 1.45 s and the result must be there at 1.55 s.
    const at = g.now() - 0.9;
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("after a wrong door the others slam shut: door 3 can no longer win", async () => {
    const g = await playLevel(105);
    await g.until(OPEN);
    await play(g, [...DOORS_OPEN, { tap: "men2/open" }]);
    expect(g.level.find("men3/open")?.active).toBe(false);
    g.tap("men3");
    // With the runner's 0.9 s this makes 1.9 s since door 2 was tapped, past the 1.5 s at which
    // its failure lands.
    await g.h.advance(1);
    expect(g.outcomes.map((o) => o.success)).toEqual([false]);
  });

  it("the dead flashlight stays on the desk, and the battery only goes in once the drawer is open", async () => {
    const g = await playLevel(105);
    await g.until(OPEN);
    await play(g, [{ tap: "shoudian" }]);
    expect(g.level.find("talk/dead")?.active).toBe(true);
    expect(g.bar()).toEqual([]);
    expect(g.level.find("dianchi")?.active).toBe(false);
    // The boy is no target for the battery, so the drop is not consumed and the item stays in the
    // bar.
    await play(g, [{ tap: "chouti" }, { pick: "dianchi" }, { drop: "xiaoming" }]);
    expect(g.bar()).toEqual(["dianchi#0"]);
  });

  it("taps before the ghost calls are silent and ignored", async () => {
    const g = await playLevel(105);
    await g.until(2.4);
    g.tap("chouti");
    g.tap("shoudian");
    // Waits well past the opening of input, so a tap that had merely been queued would show its
    // effect by now.
    await g.until(6);
    expect(g.clicks()).toBe(0);
    expect(g.level.find("dianchi")?.active).toBe(false);
  });
});
