import { afterEach, describe, expect, it } from "vitest";
import { director, FilledSprite, Label, type Node } from "../../engine";
import type { Headless } from "../../engine/headless";
import UserData from "../../script/storage/UserData";
import type { FakeHost } from "../../script/tests/fake-host";
import { barPower, dealing, miniGameMenu, openFromMenu, panelGone, resetDice, shown } from "./fixture";

// Draws from 0 to 99 that deal each type: brother, three bandits, sister.
const TYPE_DRAW = [5, 20, 45, 65, 85];
const BROTHER = 0;
const SISTER = 3;
const BANDIT_10 = 4;
const BANDIT_6 = 1;

interface Up {
  type: number;
  hole: number;
}

/** Deals the twenty characters of a game in order; a short list is dealt again from its start. */
function deal(ups: Up[]): void {
  dealing(
    ...ups.flatMap((u): [number, number][] => [
      [TYPE_DRAW[u.type] as number, 100],
      [u.hole, 5],
    ]),
  );
}

const repeat = (n: number, up: Up): Up[] => Array.from({ length: n }, () => up);

let h: Headless;
let host: FakeHost;
let panel: Node;

afterEach(resetDice);

async function open(): Promise<void> {
  ({ h, host } = await miniGameMenu());
  panel = await openFromMenu(h, "DaDishu");
}

const score = (): string => panel.find("board/score")?.getComponent(Label)?.string ?? "";
const seconds = (): string => panel.find("time/djs")?.getComponent(Label)?.string ?? "";
const ring = (): number => panel.find("time/djsSp")?.getComponent(FilledSprite)?.fillRange ?? -1;
const hole = (i: number): Node => panel.find(`keng/keng${i}`) as Node;

/** The one who is up now, or null. */
function current(): Node | null {
  return panel.find("ui")?.children.find((c) => c.isValid && c.active) ?? null;
}

/** Presses the start cover and lets 0.1 s pass after the first character comes up. */
async function start(): Promise<void> {
  h.tap(panel.find("start") as Node);
  await h.advance(1 + 1.5 + 0.1);
}

/** Plays the game out: on each of the twenty characters, taps it when `hit` says so. */
async function playOut(hit: (up: number) => boolean): Promise<void> {
  await start();
  for (let up = 1; up < 20; up++) {
    const c = current();
    if (c && hit(up)) h.tap(c);
    await h.advance(1.5);
  }
}

describe("the end of a whack-a-mole game", () => {
  it.each([
    { what: "thirteen tens make 130 and win", ups: repeat(20, { type: BANDIT_10, hole: 2 }), extra: null, won: true },
    {
      what: "thirteen tens and the brother make 129 and lose",
      ups: [{ type: BROTHER, hole: 1 }, ...repeat(19, { type: BANDIT_10, hole: 2 })],
      extra: 1,
      won: false,
    },
  ])("$what", async ({ ups, extra, won }) => {
    deal(ups);
    await open();
    UserData.dtf = 2;
    // Ups 2 to 14 are tens; up 1 is the brother when the deal starts with him.
    await playOut((up) => (up >= 2 && up <= 14) || up === extra);
    expect(score()).toBe(won ? "130" : "129");

    expect(shown(h, "DaDishu/start")).toBe(true);
    expect([shown(h, "DaDishu/start/ks"), shown(h, "DaDishu/start/tip")]).toEqual([false, false]);
    expect([shown(h, "DaDishu/start/succ"), shown(h, "DaDishu/start/fail")]).toEqual([won, !won]);
    expect(UserData.dtf).toBe(1);
    expect(UserData.power).toBe(won ? 22 : 20);
    expect(barPower(h)).toBe(won ? "22" : "20");
    expect(director.getScene()?.getChildByName("tiptext")?.isValid ?? false).toBe(won);

    await h.advance(1.5);
    expect(panelGone("DaDishu")).toBe(true);
    expect(director.getScene()?.getChildByName("tiptext")).toBeNull();
  });

  it("lets the score go below 0", async () => {
    deal([{ type: SISTER, hole: 4 }, { type: BROTHER, hole: 0 }, ...repeat(18, { type: BANDIT_6, hole: 2 })]);
    await open();
    await playOut((up) => up <= 2);
    expect(score()).toBe("-4");
    expect(shown(h, "DaDishu/start/fail")).toBe(true);
  });

  it.each([
    { power: 20, after: 22 },
    { power: 25, after: 27 },
  ])("pays 2 on a win with stamina at $power, the cap 20, and stops the refill clock", async ({ power, after }) => {
    deal(repeat(20, { type: BANDIT_10, hole: 0 }));
    await open();
    UserData.power = power;
    UserData.powerTime = Math.floor(h.now() / 1000) - 10;
    await playOut(() => true);
    expect([UserData.power, UserData.powerTime]).toEqual([after, null]);
  });

  it("ends as the countdown reaches 0, with the twentieth character, 31 s after the start", async () => {
    deal(repeat(20, { type: BANDIT_6, hole: 3 }));
    await open();
    expect([seconds(), ring()]).toEqual(["30", 1]);
    h.tap(panel.find("start") as Node);
    await h.advance(1 + 15.05);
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

describe("hitting", () => {
  it("lets no interstitial open over the game, though the menu is at a break", async () => {
    await open();
    const asked = (): number => host.onInter.mock.calls.length + host.loadNativeAd.mock.calls.length;
    await h.advance(1.5);
    expect(asked()).toBe(0);
  });

  it("scores nothing for a tap before the first character or on another hole", async () => {
    deal(repeat(20, { type: BANDIT_10, hole: 0 }));
    await open();
    h.tap(panel.find("start") as Node);
    await h.advance(1.5);
    h.tap(hole(0));
    expect([score(), shown(h, "DaDishu/keng/chuizi")]).toEqual(["0", false]);

    await h.advance(1.1);
    expect(current()?.x).toBe(hole(0).x);
    h.tap(hole(3));
    expect(score()).toBe("0");
    h.tap(hole(0));
    expect(score()).toBe("10");
  });

  it("shows the hammer, the hit face and the points, then hides them 0.3 s later", async () => {
    deal(repeat(20, { type: BANDIT_10, hole: 1 }));
    await open();
    await start();
    const c = current() as Node;
    h.tap(c);
    const hammer = panel.find("keng/chuizi") as Node;
    expect([hammer.active, hammer.x, hammer.y]).toEqual([true, hole(1).x, hole(1).y]);
    expect([c.children[0]?.active, c.children[1]?.active]).toEqual([false, true]);
    const fs = panel.find("fs") as Node;
    expect([fs.active, fs.y, fs.children[2]?.active]).toEqual([true, hole(1).y + 50, true]);
    await h.advance(0.35);
    expect([fs.active, fs.children[2]?.active, c.active]).toEqual([false, false, false]);
  });

  it("scores a character once, however often it is tapped", async () => {
    deal(repeat(20, { type: BANDIT_10, hole: 2 }));
    await open();
    await start();
    const c = current() as Node;
    h.tap(c);
    h.tap(c);
    await h.advance(0.5);
    h.tap(hole(2));
    expect(score()).toBe("10");
    await h.advance(1);
    h.tap(current() as Node);
    expect(score()).toBe("20");
  });

  it("grants nothing and keeps the daily play when closed during a game", async () => {
    deal(repeat(20, { type: BANDIT_10, hole: 2 }));
    await open();
    UserData.dtf = 2;
    await start();
    for (let up = 1; up <= 14; up++) {
      h.tap(current() as Node);
      await h.advance(1.5);
    }
    expect(score()).toBe("140");
    h.tap(panel.find("btn_back") as Node);
    await h.advance(3);
    expect(panelGone("DaDishu")).toBe(true);
    expect([UserData.dtf, UserData.power]).toEqual([2, 20]);
  });
});
