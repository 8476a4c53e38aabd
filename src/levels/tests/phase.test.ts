// A level's phase as a player meets it: taps count exactly from the frame the HUD comes back, a
// replay skips its intro on a tap and opens in the very state the whole intro leaves, and a first
// play keeps its intro.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { FRAME } from "../../engine/headless";
import { Level } from "../../script/Level";
import { LEVEL_CATALOGUE } from "../index";
import { type LevelPlay, playLevel } from "./harness";

const levels = [...LEVEL_CATALOGUE.all];
/** Levels 1 and 7 take taps from the first moment: they never hide the HUD. */
const OPEN_FROM_THE_START = [1, 7];
const withIntro = levels.filter((n) => !OPEN_FROM_THE_START.includes(n));

/** No intro is longer. */
const LONGEST_INTRO = 12;

const hudShown = (g: LevelPlay): boolean => g.h.find("Game/UI").active;

/** Frame by frame until the HUD is back; answers the time it came. */
async function untilHud(g: LevelPlay): Promise<number> {
  while (!hudShown(g) && g.now() < LONGEST_INTRO) await g.h.advance(FRAME);
  return g.now();
}

/** A shown tap target, one under the screen when there is one (the view may still be sliding to it). */
function targetOnScreen(g: LevelPlay): Node | null {
  const level = g.level.getComponent(Level) as Level;
  const shown = level.propList.filter((n) => n?.isValid && n.activeInHierarchy);
  const on =
    shown.find((n) => {
      const p = g.h.pointOf(n);
      return p.x > 20 && p.x < 700;
    }) ??
    shown[0] ??
    null;
  return on;
}

/** What a player could see of the level: every node's visibility, place, size, turn, opacity and picture. */
function looks(g: LevelPlay): string[] {
  const out: string[] = [`x ${g.level.x.toFixed(1)}`, `hud ${hudShown(g)}`];
  const visit = (n: Node, path: string): void => {
    const sprite = n.getComponent("Sprite") as unknown as { enabled: boolean } | null;
    out.push(
      [
        path,
        n.active,
        n.x.toFixed(1),
        n.y.toFixed(1),
        n.scaleX.toFixed(2),
        n.scaleY.toFixed(2),
        n.angle.toFixed(1),
        Math.round(n.opacity),
        sprite?.enabled ?? "-",
      ].join(" "),
    );
    n.children.forEach((c, i) => {
      visit(c, `${path}/${i}:${c.name}`);
    });
  };
  visit(g.level, g.level.name);
  return out;
}

beforeEach(() => {
  // Level 6 throws her snowball to a new spot every play; the two plays compared throw it alike.
  vi.spyOn(Math, "random").mockReturnValue(0.5);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("input opens when the HUD comes back", () => {
  // Buttons shown over a level still loading would look ready, and a test waiting for them would start too soon.
  it.each(levels)("level %i: the HUD stays hidden while the level's files load", async (n) => {
    const g = await playLevel(n);
    expect(g.hudWhileLoading.length).toBeGreaterThan(0);
    expect(g.hudWhileLoading).not.toContain(true);
  });

  it.each(withIntro)("level %i: a tap a frame before the HUD is silent, the first tap with it counts", async (n) => {
    const g = await playLevel(n);
    await g.until(0.2);
    expect(hudShown(g)).toBe(false);
    while (g.now() < LONGEST_INTRO) {
      await g.h.advance(FRAME);
      if (hudShown(g)) break;
      // Some scenes show their targets only as they open: a tap on one before then must change nothing.
      const early = targetOnScreen(g);
      if (early) g.h.tap(early);
      expect(g.clicks()).toBe(0);
    }
    expect(hudShown(g)).toBe(true);
    g.h.tap(targetOnScreen(g) as Node);
    expect(g.clicks()).toBe(1);
  });

  it.each(OPEN_FROM_THE_START)("level %i keeps the HUD and takes taps from the start", async (n) => {
    const g = await playLevel(n);
    await g.until(0.2);
    expect(hudShown(g)).toBe(true);
    g.h.tap(targetOnScreen(g) as Node);
    expect(g.clicks()).toBe(1);
  });
});

describe("a replay skips its intro on a tap", () => {
  it.each(withIntro)("level %i opens at once, exactly as the whole intro leaves it", async (n) => {
    const first = await playLevel(n);
    await first.until(0.5);
    await untilHud(first);
    const whole = looks(first);
    const openedAt = first.now();

    const again = await playLevel(n, { replay: true });
    await again.until(0.5);
    again.h.tap("skipIntro");
    expect(again.clicks()).toBe(0);
    expect(again.now()).toBeCloseTo(openedAt, 5);
    expect(looks(again)).toEqual(whole);
    expect(() => again.h.find("skipIntro")).toThrow();
    expect(again.outcomes).toEqual([]);
  });

  it("a first play keeps its intro: a tap during it skips nothing", async () => {
    const g = await playLevel(11);
    await g.until(1);
    expect(() => g.h.find("skipIntro")).toThrow();
    g.h.tap({ x: 360, y: 640 });
    await g.until(5);
    expect(hudShown(g)).toBe(false);
  });

  it("a skipped level still plays to its outcomes (level 11: the win, the loose wheel, the river)", async () => {
    const play = async (route: (g: LevelPlay) => Promise<void>) => {
      const g = await playLevel(11, { replay: true });
      await g.until(0.3);
      g.h.tap("skipIntro");
      await route(g);
      await g.h.advance(5);
      return g.outcomes.map(({ success, failType }) => ({ success, failType }));
    };
    const fixBoth = async (g: LevelPlay) => {
      await g.pickUp("curtain1/shui");
      await g.dropOn("curtain1/man/face/mouth");
      await g.pickUp("curtain1/bs2");
      await g.dropOn("curtain1/car1/hub");
      await g.h.advance(3.5);
    };
    expect(
      await play(async (g) => {
        await fixBoth(g);
        g.tap("curtain2/jche");
      }),
    ).toEqual([{ success: true, failType: 0 }]);
    expect(await play(async (g) => g.tap("curtain1/woman"))).toEqual([{ success: false, failType: 0 }]);
    expect(
      await play(async (g) => {
        await fixBoth(g);
        g.tap("curtain2/car2/car");
      }),
    ).toEqual([{ success: false, failType: 1 }]);
  });
});
