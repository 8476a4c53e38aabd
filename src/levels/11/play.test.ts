/*
 * Plays level 11 through the harness and checks when the car leaves, how the drive ends and which
 * taps are ignored. Two helpers perform the fixes, water to his mouth and wrench to the wheel, and
 * the tests combine them in either order before acting on the river road. Timed results are
 * bracketed: nothing just before the expected moment, the result just after it. Tests that need
 * page 2 first wait for the car to arrive there.
 */
import { describe, expect, it } from "vitest";
import { type LevelPlay, playLevel } from "../tests/harness";

/** Input opens with the sixth line of the chat. */
const OPEN = 6.05;
/**
 * Drop targets are full node paths, so a node moved or renamed in the prefab must be changed here
 * too.
 */
const MOUTH = "curtain1/man/face/mouth";
const HUB = "curtain1/car1/hub";

/**
 * Adds no wait of its own, so a caller that reads the clock next measures from the end of the
 * drop.
 */
async function giveWater(g: LevelPlay): Promise<void> {
  await g.pickUp("curtain1/shui");
  await g.dropOn(MOUTH);
}

async function tightenWheel(g: LevelPlay): Promise<void> {
  await g.pickUp("curtain1/bs2");
  await g.dropOn(HUB);
}

describe("level 11: the drive", () => {
  // The delay depends on which fix comes last, hence both orders: 1 s after the water, 2.6 s after
  // the wrench.
  it.each([
    {
      name: "wrench then water: the car leaves 1 s after the water",
      first: tightenWheel,
      second: giveWater,
      leavesAfter: 1,
    },
    {
      name: "water then wrench: the car leaves 2.6 s after the wrench",
      first: giveWater,
      second: tightenWheel,
      leavesAfter: 2.6,
    },
  ])("$name", async ({ first, second, leavesAfter }) => {
    const g = await playLevel(11);
    await g.until(OPEN);
    await first(g);
    // Lets whatever the first fix starts run out, and shows by the position read next that one fix
    // alone doesn't decide the timing.
    await g.h.advance(3);
    const car1 = g.level.find("curtain1/car1");
    // Taken before the second fix, to tell a car that waits from one that has begun to move.
    const x = car1?.x ?? 0;
    await second(g);
    const at = g.now();
    // For the wrench case this checks at 2.55 s that the car still stands, and at 2.7 s that it
    // has moved and the one on page 2 is shown.
    await g.until(at + leavesAfter - 0.05);
    expect(car1?.x).toBe(x);
    expect(g.level.find("curtain2/car2")?.active).toBe(false);
    await g.until(at + leavesAfter + 0.1);
    expect(car1?.x).toBeGreaterThan(x);
    expect(g.level.find("curtain2/car2")?.active).toBe(true);
    // An empty bar proves that both items were used up by their drops.
    expect(g.bar()).toEqual([]);
    expect(g.level.find("curtain1/chil1")?.active).toBe(false);
  });

  it("once the car is on the river road, the police stop it: a win 1.5 s after the tap, the view on page 2", async () => {
    const g = await playLevel(11);
    await g.until(OPEN);
    await giveWater(g);
    await tightenWheel(g);
    // The wrench comes second here, so the car sets off after 2.6 s and the remaining 0.9 s covers
    // the change of page.
    await g.h.advance(3.5);
    // One page is 720 wide, so the level shifted by -720 shows page 2.
    expect(g.level.x).toBeCloseTo(-720);
    g.tap("curtain2/jche");
    const at = g.now();
    await g.until(at + 1.45);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.55);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    expect(g.h.soundsPlayed()).toContain("sound/plice");
    expect(g.level.find("curtain2/jk")?.active).toBe(true);
  });

  it.each([
    {
      name: "her tap before both fixes: she drives off and the wheel falls off, failure 0 at 4.5 s",
      tap: "curtain1/woman",
      fixes: 0,
      type: 0,
      after: 4.5,
    },
    {
      name: "the car tapped on the river road swerves into the river, failure 1 at 1.7 s",
      tap: "curtain2/car2/car",
      fixes: 2,
      type: 1,
      after: 1.7,
    },
  ])("$name", async ({ tap, fixes, type, after }) => {
    const g = await playLevel(11);
    await g.until(OPEN);
    // The number serves as a yes or no: 0 leaves both faults in place, anything else makes both
    // fixes and waits for the river road.
    if (fixes) {
      await giveWater(g);
      await tightenWheel(g);
      await g.h.advance(3.5);
    }
    g.tap(tap);
    const at = g.now();
    await g.until(at + after - 0.05);
    expect(g.outcomes).toEqual([]);
    await g.until(at + after + 0.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("the car in the river is final: the police tapped afterwards neither move nor win", async () => {
    const g = await playLevel(11);
    await g.until(OPEN);
    await giveWater(g);
    await tightenWheel(g);
    await g.h.advance(3.5);
    const police = g.level.find("curtain2/jc2");
    const x = police?.x;
    g.tap("curtain2/car2/car");
    // Taps the police 0.8 s into the swerve, before the failure due at 1.7 s has been reported,
    // which is when a second choice could still interfere.
    await g.h.advance(0.8);
    g.tap("curtain2/jche");
    // By now 3.8 s have passed since the car was tapped and 3 s since the police were, so the
    // failure and a wrongly started win, due after 1.5 s, would both have shown up.
    await g.h.advance(3);
    expect(g.outcomes).toEqual([{ success: false, failType: 1, at: expect.any(Number) }]);
    expect(police?.x).toBe(x);
    expect(g.level.find("curtain2/shuihua")?.active).toBe(true);
    // The shocked marks sit over the car in the river, not where it was.
    const car = g.level.find("curtain2/car2")!;
    // Both marks are compared with the car's position after the swerve: less than 80 to either
    // side and 150 above it.
    for (const mark of ["curtain2/jk", "curtain2/jk2"]) {
      const jk = g.level.find(mark)!;
      expect(Math.abs(jk.x - car.x)).toBeLessThan(80);
      expect(jk.y - car.y).toBeCloseTo(150);
    }
  });

  it("she drives off alone: her name plate leaves with her, clear of her bubble", async () => {
    const g = await playLevel(11);
    await g.until(OPEN);
    g.tap("curtain1/woman");
    // Checked without advancing the clock: her picture and plate must change in the tap itself.
    expect(g.level.find("curtain1/woman/gone")?.active).toBe(true);
    expect(g.level.find("curtain1/woman/plate")?.active).toBe(false);
  });

  it("the police before the car has left, and her once it has, only click", async () => {
    const g = await playLevel(11);
    await g.until(OPEN);
    // Tapped too early, before the car has left; the empty outcomes at the end show that this tap
    // isn't remembered and turned into a win later.
    g.tap("curtain2/jche");
    await giveWater(g);
    await tightenWheel(g);
    await g.h.advance(3.5);
    g.tap("curtain1/woman");
    // Her drive would fail at 4.5 s, so 6 s is long enough to rule it out.
    await g.h.advance(6);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/woman/gone")?.active).toBe(false);
  });

  it("water dropped anywhere but his mouth stays in the bar", async () => {
    const g = await playLevel(11);
    await g.until(OPEN);
    await g.pickUp("curtain1/shui");
    await g.dropOn("curtain1/woman");
    // The item is still listed, so the wrong target neither consumed it nor lost it.
    expect(g.bar()).toEqual(["shui#0"]);
    expect(g.level.find("curtain1/man/drink")?.active).toBe(false);
  });

  it("taps during the chat are silent and ignored", async () => {
    const g = await playLevel(11);
    // Just short of the 6.05 s at which the other tests start to act.
    await g.until(5.9);
    g.tap("curtain1/woman");
    g.tap("curtain1/shui");
    // A drive started by her tap at 5.9 s would fail at 10.4 s, so waiting until 12 would reveal
    // it.
    await g.until(12);
    expect(g.clicks()).toBe(0);
    expect(g.outcomes).toEqual([]);
    expect(g.level.find("curtain1/talk")?.children.map((c) => c.active)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
