import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { type LevelPlay, playLevel } from "../tests/harness";

const OPEN = 6;

/** Presses a scene button and waits for the fade to hand over to the next place. */
async function go(g: LevelPlay, button: string): Promise<void> {
  g.tap(button);
  await g.h.advance(0.55);
}

const shown = (g: LevelPlay): string[] => ["bg1", "bg2", "bg3"].filter((b) => g.level.getChildByName(b)?.active);

/** Key from the toy shop to the courier: he drives off, 1.5 s later the square fades to home and its cake. */
async function deliver(g: LevelPlay): Promise<void> {
  await g.until(OPEN + 0.05);
  await go(g, "bg2/btn_shop");
  await g.pickUp("bg3/ys");
  await go(g, "bg3/btn_back");
  await g.dropOn("bg2/car");
  await g.h.advance(2.05);
}

/** Drags the bar's first prop so that the copy's lower-left corner lands at a world point. */
async function dropCornerAt(g: LevelPlay, p: { x: number; y: number }): Promise<void> {
  // The copy's lower-left corner hangs at the fingertip.
  const prop = g.h.find("Game/propList/scrollView/content").children[0] as Node;
  g.h.drag(prop, { x: p.x + 2, y: p.y + 2 });
  await g.h.advance(1 / 60);
}

/** Degrees the vortex turns in one second. */
async function turnRate(g: LevelPlay): Promise<number> {
  const xw = g.level.find("bg2/xw") as Node;
  const a = xw.angle;
  await g.h.advance(0.5);
  return Math.abs(xw.angle - a) * 2;
}

describe("level 18: the birthday cake", () => {
  it("the key to the courier brings the cake home; the cake to her wins 1 s later", async () => {
    const g = await playLevel(18);
    await deliver(g);
    expect(shown(g)).toEqual(["bg1"]);
    await g.pickUp("bg1/jg");
    await g.dropOn("bg1/sm");
    const at = g.now();
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("the cake on him fails with type 2, also where he and she overlap", async () => {
    for (const where of ["man", "overlap"]) {
      const g = await playLevel(18);
      await deliver(g);
      await g.pickUp("bg1/jg");
      if (where === "man") await g.dropOn("bg1/man");
      else {
        const man = (g.level.find("bg1/man") as Node).getBoundingBoxToWorld();
        const sm = (g.level.find("bg1/sm") as Node).getBoundingBoxToWorld();
        expect(sm.x).toBeLessThan(man.x + man.width);
        await dropCornerAt(g, { x: (sm.x + man.x + man.width) / 2, y: man.y + man.height / 2 });
      }
      // She says what he did, not her sulk of the intro again.
      expect(g.level.find("bg1/sm/furious")?.active).toBe(true);
      expect(g.level.find("bg1/sm/sulk")?.active).toBe(false);
      const at = g.now();
      await g.until(at + 1.05);
      expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
    }
  });

  it("the coin in the fountain opens the vortex and brings the cake; every new start spins it a turn a second faster", async () => {
    const g = await playLevel(18);
    await g.until(OPEN + 0.05);
    await g.pickUp("bg2/pq");
    await g.dropOn("bg2/point1");
    expect(g.level.find("bg2/xw")?.active).toBe(true);
    expect(g.level.find("bg1/jg")?.active).toBe(true);
    expect(await turnRate(g)).toBeCloseTo(360, -1);
    // Two changes of place since the coin was taken: the second starts one more spin.
    await go(g, "bg2/btn_shop");
    await go(g, "bg3/btn_back");
    expect(await turnRate(g)).toBeCloseTo(720, -1);
    expect(g.outcomes).toEqual([]);
  });

  it("carrying the coin through two changes of place opens the vortex too", async () => {
    const g = await playLevel(18);
    await g.until(OPEN + 0.05);
    await go(g, "bg2/btn_shop");
    await g.pickUp("bg3/ys");
    await go(g, "bg3/btn_back");
    // Before the coin, changes of place do not count.
    expect(g.level.find("bg2/xw")?.active).toBe(false);
    await g.pickUp("bg2/pq");
    await go(g, "bg2/btn_shop");
    expect(g.level.find("bg1/jg")?.active).toBe(false);
    await go(g, "bg3/btn_back");
    expect(g.level.find("bg2/xw")?.active).toBe(true);
    expect(g.level.find("bg1/jg")?.active).toBe(true);
  });

  it.each([
    { name: "the coin at the courier's head: failure 0 after 1 s", act: "coin", type: 0 },
    { name: "taking the doll: failure 1 after 1 s", act: "doll", type: 1 },
  ])("$name", async ({ act, type }) => {
    const g = await playLevel(18);
    await g.until(OPEN + 0.05);
    if (act === "coin") {
      await g.pickUp("bg2/pq");
      await g.dropOn("bg2/point2");
    } else {
      await go(g, "bg2/btn_shop");
      g.tap("bg3/wawa");
    }
    const at = g.now();
    // Locked, but the scene buttons still change places until the result screen covers them.
    await go(g, act === "coin" ? "bg2/btn_shop" : "bg3/btn_back");
    expect(shown(g)).toEqual([act === "coin" ? "bg3" : "bg2"]);
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("the intro moves from home to the square; taps before 6 s are silent", async () => {
    const g = await playLevel(18);
    await g.until(2.9);
    expect(shown(g)).toEqual(["bg1"]);
    await g.until(3.6);
    expect(g.level.find("bg2")?.active).toBe(true);
    await g.until(4.1);
    expect(shown(g)).toEqual(["bg2"]);
    expect(g.level.find("bg1")?.opacity).toBe(255);
    await g.until(OPEN - 0.1);
    g.tap("bg2/pq");
    await g.h.advance(0.2);
    expect(g.clicks()).toBe(0);
    expect(g.level.find("bg2/pq")?.active).toBe(true);
  });
});
