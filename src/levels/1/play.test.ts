/*
 * Plays level 1 by moving the harness's clock to chosen moments, tapping the boy and reading the
 * nodes and outcomes. The moments straddle those of the level's script: bubbles at 1.5 and 2 s,
 * the wave at 2.5 s, then the hand 1.5 s later, from when a tap counts.
 */
import { describe, expect, it } from "vitest";
import { playLevel } from "../tests/harness";

describe("level 1: say hello", () => {
  it.each([
    { name: "a tap while he is still waving only clicks", tapAt: 3.5, won: false },
    { name: "a tap once the guide hand shows wins a second later", tapAt: 4.1, won: true },
  ])("$name", async ({ tapAt, won }) => {
    const g = await playLevel(1);
    await g.until(tapAt);
    g.tap("bg/ren");
    expect(g.clicks()).toBe(1);
    await g.until(tapAt + 0.95);
    expect(g.outcomes).toEqual([]);
    // The win falls due between the two checks: a tap at 4.1 s wins at 5.1 s, after 5.05 and
    // before 5.15.
    await g.until(tapAt + 1.05);
    expect(g.outcomes.map((o) => o.success)).toEqual(won ? [true] : []);
    expect(g.level.find("bg/man_zy")?.active).toBe(won);
    expect(g.level.find("guide1")?.active).toBe(!won);
  });

  it("shows his two bubbles, then the caption word by word and the guide hand at 4 s", async () => {
    const g = await playLevel(1);
    const ren = g.level.find("bg/ren");
    await g.until(1.6);
    expect(ren?.children.map((c) => c.active)).toEqual([true, false]);
    await g.until(2.1);
    expect(ren?.children.map((c) => c.active)).toEqual([false, true]);
    await g.until(3.0);
    // The first word comes one 0.2 s beat after 2.5 s, so 2.7 and 2.9 have passed and 3.1 has not.
    expect(g.level.find("zi")?.children.filter((c) => c.active).length).toBe(2);
    expect(g.level.find("guide1")?.active).toBe(false);
    await g.until(4.05);
    expect(g.level.find("zi")?.children.every((c) => c.active)).toBe(true);
    expect(g.level.find("guide1")?.active).toBe(true);
  });

  it("hands the screen to the result, whose veil would show the HUD's title under its heading", async () => {
    const g = await playLevel(1);
    await g.until(4.1);
    g.tap("bg/ren");
    await g.until(5.5);
    expect(g.h.find("result").active).toBe(true);
    expect(g.h.find("Game/UI").active).toBe(false);
  });
});
