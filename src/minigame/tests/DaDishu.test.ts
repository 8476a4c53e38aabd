/*
 * Plays whack-a-mole through its panel on the headless engine and checks the score, the result,
 * the prize and the taps. Tests that need known characters stack the dice before `open` builds the
 * menu and the panel; `start` then begins the game and stops 0.1 s into the first character. From
 * there steps of 1.5 s keep a test 0.1 s behind the game's beats, so `current` finds the character
 * of that up. `h`, `host` and `panel` are shared and refilled by `open`, so it must run before the
 * helpers that read them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, FilledSprite, Label, type Node } from "../../engine";
import type { Headless } from "../../engine/headless";
import UserData from "../../script/storage/UserData";
import type { FakeHost } from "../../script/tests/fake-host";
import { DEAL, type Up } from "../DaDishu";
import { seedMiniGames } from "../random";
import { barPower, dealingMoles, miniGameMenu, openFromMenu, panelGone, resetDice, shown } from "./fixture";

/**
 * These types add points when hit; the other types in the set, the brothers and the sister, take
 * points off.
 */
const BANDITS = [1, 2, 4];

/** The game's set in its own order (tens, eights, sixes, brothers, sister), in holes 2 and 0 by turns. */
const IN_ORDER: Up[] = DEAL.map((type, i) => ({ type, hole: i % 2 === 0 ? 2 : 0 }));
/** Ups (1 to 19) of that order by type. */
const TENS = [1, 2, 3, 4, 5, 6, 7, 8];
const EIGHTS = [9, 10, 11, 12, 13, 14];
const SIXES = [15, 16];
const BROTHERS = [17, 18];
/**
 * With the whole set known, the scores add up: 8 × 10 + 6 × 8 + 2 × 6 = 140. The sister costs 3,
 * which is why 140 − 8 − 3 gives the 129 used below.
 */
const THE_SISTER = 19;

let h: Headless;
let host: FakeHost;
let panel: Node;

// The dice and the fake host outlive a single test, so both are reset even after a failed one.
afterEach(resetDice);

async function open(): Promise<void> {
  ({ h, host } = await miniGameMenu());
  panel = await openFromMenu(h, "DaDishu");
}

const text = (path: string): string => panel.find(path)?.getComponent(Label)?.string ?? "";
const score = (): string => text("board/score");
const seconds = (): string => text("time/djs");
/**
 * A real fill lies between 0 and 1, so −1 can't be mistaken for one when the sprite isn't found.
 */
const ring = (): number => panel.find("time/djsSp")?.getComponent(FilledSprite)?.fillRange ?? -1;
const hole = (i: number): Node => panel.find(`keng/keng${i}`) as Node;
const tipText = (): boolean => director.getScene()?.getChildByName("tiptext")?.isValid ?? false;

/** The one who is up now, or null. */
function current(): Node | null {
  // The character's node name ends in its type digit, which callers read with `name.at(-1)`.
  return panel.find("ui")?.children.find((c) => c.isValid && c.active) ?? null;
}

/** Presses the start cover and lets 0.1 s pass after the first character comes up. */
async function start(): Promise<void> {
  h.tap(panel.find("start") as Node);
  // One second of lead-in, then the first beat 1.5 s later, so the first character appears at 2.5
  // s and this stops at 2.6 s.
  await h.advance(1 + 1.5 + 0.1);
}

/** Plays the game out: taps each of the nineteen who come up when `hit` says so, by up (1 to 19) and type. */
async function playOut(hit: (up: number, type: number) => boolean): Promise<void> {
  await start();
  for (let up = 1; up <= 19; up++) {
    const c = current();
    if (c && hit(up, Number(c.name.at(-1)))) h.tap(c);
    // Nineteen steps of 1.5 s from 2.6 s end at 31.1 s, just after the game closes at 31 s, so the
    // result is already up when this returns.
    await h.advance(1.5);
  }
}

describe("the end of a whack-a-mole game", () => {
  // The rows sit on both sides of the winning score of 130: exactly 130 wins, 129 loses. `missed`
  // and `family` hold up numbers, not types, so they depend on the fixed order of `IN_ORDER`.
  it.each([
    { what: "every bandit hit makes 140 and wins", missed: [], family: [], points: 140 },
    { what: "a ten let go makes exactly 130 and wins", missed: [TENS[0]], family: [], points: 130 },
    {
      what: "an eight let go and the sister hit make 129 and lose",
      missed: [EIGHTS[0]],
      family: [THE_SISTER],
      points: 129,
    },
    { what: "a ten and a six let go make 124 and lose", missed: [TENS[3], SIXES[1]], family: [], points: 124 },
    {
      what: "the family hit alone makes −5",
      missed: [...TENS, ...EIGHTS, ...SIXES],
      family: [...BROTHERS, THE_SISTER],
      points: -5,
    },
  ])("$what", async ({ missed, family, points }) => {
    dealingMoles(IN_ORDER);
    await open();
    UserData.dtf = 2;
    // A bandit is hit unless its up is listed as missed; a family member is left alone unless its
    // up is listed.
    await playOut((up, type) => (BANDITS.includes(type) ? !missed.includes(up) : family.includes(up)));
    const won = points >= 130;
    expect(score()).toBe(String(points));
    expect(shown(h, "DaDishu/start")).toBe(true);
    expect([shown(h, "DaDishu/start/ks"), shown(h, "DaDishu/start/tip")]).toEqual([false, false]);
    expect([shown(h, "DaDishu/start/succ"), shown(h, "DaDishu/start/fail")]).toEqual([won, !won]);
    expect(text("start/result/score")).toBe(`得分 ${points}`);
    // The losing note counts the points still needed: 129 gives 1, and −5 gives 135.
    expect(text("start/result/note")).toBe(won ? "奖励2点体力" : `还差${130 - points}分，下次加油`);
    expect([UserData.power, barPower(h), tipText()]).toEqual(won ? [22, "22", true] : [20, "20", false]);
    // Only a win uses up one of the day's prizes, so 2 becomes 1 on a win and stays 2 on a loss.
    expect(UserData.dtf).toBe(won ? 1 : 2);

    // The result stays until the player leaves.
    await h.advance(10);
    expect(panelGone("DaDishu")).toBe(false);
    h.tap(panel.find("start") as Node);
    h.tap(panel.find("start/succ") as Node);
    await h.advance(3);
    // Taps on the cover or the win picture neither close the result nor start another game; the
    // close button does that below.
    expect([panelGone("DaDishu"), shown(h, "DaDishu/start/result"), current()]).toEqual([false, true, null]);
    h.tap(panel.find("start/result/btn_close") as Node);
    await h.advance(1 / 60);
    expect([panelGone("DaDishu"), tipText(), UserData.power]).toEqual([true, false, won ? 22 : 20]);
  });

  it.each([
    { power: 20, after: 22 },
    { power: 25, after: 27 },
  ])("pays 2 on a win with stamina at $power, the cap 20, and stops the refill clock", async ({ power, after }) => {
    dealingMoles(IN_ORDER);
    await open();
    UserData.power = power;
    // A refill clock started ten seconds ago gives the win something to stop; without it the null
    // below would prove little.
    UserData.powerTime = Math.floor(h.now() / 1000) - 10;
    await playOut((_, type) => BANDITS.includes(type));
    expect([UserData.power, UserData.powerTime]).toEqual([after, null]);
  });

  it("ends as the countdown reaches 0, on the twentieth beat, 31 s after the start", async () => {
    dealingMoles(IN_ORDER);
    await open();
    expect([seconds(), ring()]).toEqual(["30", 1]);
    h.tap(panel.find("start") as Node);
    await h.advance(1 + 15.05);
    // 14.95 s are left here and the label reads 15, so it rounds up. It therefore shows 1 until
    // the very end and 0 only when the game is over.
    expect(seconds()).toBe("15");
    expect(ring()).toBeCloseTo(0.5);
    await h.advance(14.9);
    expect(seconds()).toBe("1");
    expect(shown(h, "DaDishu/start")).toBe(false);
    await h.advance(0.1);
    expect([seconds(), ring()]).toEqual(["0", 0]);
    expect(shown(h, "DaDishu/start")).toBe(true);
    expect(current()).toBeNull();
  });
});

describe("the deal", () => {
  it("puts up the whole set, shuffled, never twice in a row in one hole", async () => {
    seedMiniGames(7);
    await open();
    await start();
    const seen: Up[] = [];
    for (let up = 1; up <= 19; up++) {
      const c = current() as Node;
      // The hole is recovered from the position, since a character stands 10 below its hole's y.
      // One that matches no hole gives −1, and two of those in a row would fail the neighbour
      // check below.
      seen.push({
        type: Number(c.name.at(-1)),
        hole: [0, 1, 2, 3, 4].findIndex((i) => hole(i).x === c.x && hole(i).y === c.y + 10),
      });
      await h.advance(1.5);
    }
    expect(seen.map((u) => u.type).sort()).toEqual([...DEAL].sort());
    // This holds for the fixed seed 7; without it an unshuffled deal would pass the check above.
    expect(seen.map((u) => u.type)).not.toEqual(DEAL);
    for (let i = 1; i < seen.length; i++) expect(seen[i]?.hole).not.toBe(seen[i - 1]?.hole);
  });
});

describe("the whack-a-mole panel's controls", () => {
  it("leaves from the start cover with the back arrow, without starting a game", async () => {
    await open();
    h.tap(panel.find("btn_back") as Node);
    await h.advance(1 / 60);
    expect(panelGone("DaDishu")).toBe(true);
  });

  it.each(["board/score", "time/djs", "legend", "bg", "keng/keng3"])(
    "keeps playing after a tap on %s",
    async (path) => {
      dealingMoles(IN_ORDER);
      await open();
      await start();
      h.tap(panel.find(path) as Node);
      await h.advance(1.5);
      // A character being up one beat later shows that the tap neither closed the panel nor
      // stopped the beats.
      expect([panelGone("DaDishu"), current() !== null]).toEqual([false, true]);
    },
  );
});

describe("hitting", () => {
  it("lets no interstitial open over the game, though the menu is at a break", async () => {
    await open();
    // Adds up both ways an interstitial can be asked of the host, so neither goes unnoticed.
    const asked = (): number => host.onInter.mock.calls.length + host.loadNativeAd.mock.calls.length;
    await h.advance(1.5);
    expect(asked()).toBe(0);
  });

  it("scores nothing for a tap before the first character or on another hole", async () => {
    dealingMoles(IN_ORDER);
    await open();
    h.tap(panel.find("start") as Node);
    await h.advance(1.5);
    h.tap(hole(2));
    expect([score(), shown(h, "DaDishu/keng/chuizi")]).toEqual(["0", false]);

    // This brings the time to 2.6 s, just after the first character rises in hole 2.
    await h.advance(1.1);
    expect(current()?.x).toBe(hole(2).x);
    h.tap(hole(3));
    expect(score()).toBe("0");
    h.tap(hole(2));
    expect(score()).toBe("10");
  });

  it("shows the hammer, the hit face and the points, then hides them 0.3 s later", async () => {
    dealingMoles(IN_ORDER);
    await open();
    await start();
    const c = current() as Node;
    h.tap(c);
    const hammer = panel.find("keng/chuizi") as Node;
    expect([hammer.active, hammer.x, hammer.y]).toEqual([true, hole(2).x, hole(2).y]);
    expect([c.children[0]?.active, c.children[1]?.active]).toEqual([false, true]);
    const fs = panel.find("fs") as Node;
    // The first up is a ten, and child 2 of `fs` is the mark shown for it, 50 above the hole.
    expect([fs.active, fs.y, fs.children[2]?.active]).toEqual([true, hole(2).y + 50, true]);
    await h.advance(0.35);
    expect([fs.active, fs.children[2]?.active, c.active]).toEqual([false, false, false]);
  });

  it("scores a character once, however often it is tapped", async () => {
    dealingMoles(IN_ORDER);
    await open();
    await start();
    const c = current() as Node;
    h.tap(c);
    h.tap(c);
    await h.advance(0.5);
    // By now the character has been hidden, so this tap lands on an empty hole and must add
    // nothing.
    h.tap(hole(2));
    expect(score()).toBe("10");
    await h.advance(1);
    h.tap(current() as Node);
    expect(score()).toBe("20");
  });

  it("grants nothing and keeps the day's prizes when closed during a game", async () => {
    dealingMoles(IN_ORDER);
    await open();
    UserData.dtf = 2;
    await start();
    for (let up = 1; up <= 16; up++) {
      h.tap(current() as Node);
      await h.advance(1.5);
    }
    // All sixteen bandits are hit, so the score is already past 130; leaving before the end must
    // still pay nothing.
    expect(score()).toBe("140");
    h.tap(panel.find("btn_back") as Node);
    await h.advance(3);
    expect(panelGone("DaDishu")).toBe(true);
    expect([UserData.dtf, UserData.power]).toEqual([2, 20]);
  });
});
