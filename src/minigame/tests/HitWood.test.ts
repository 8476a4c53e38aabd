import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { director, type Node, ProgressBar } from "../../engine";
import type { Headless } from "../../engine/headless";
import InterGate from "../../script/ads/InterGate";
import UserData from "../../script/storage/UserData";
import type { FakeHost } from "../../script/tests/fake-host";
import { barPower, dealing, miniGameMenu, openFromMenu, panelGone, resetDice, shown } from "./fixture";

let h: Headless;
let host: FakeHost;
let panel: Node;

afterEach(resetDice);

/** Deals the targets of the two strokes (each from 0 to 49) and opens the game from the menu. */
async function open(first: number, second = first): Promise<void> {
  dealing([Math.floor(first / 10), 5], [first % 10, 10], [Math.floor(second / 10), 5], [second % 10, 10]);
  ({ h, host } = await miniGameMenu());
  panel = await openFromMenu(h, "HitWood");
}

const meter = (): ProgressBar => panel.find("bg1/jdt")?.getComponent(ProgressBar) as ProgressBar;
const tipText = (): boolean => director.getScene()?.getChildByName("tiptext")?.isValid ?? false;
/** Interstitial requests that reached the host, either kind. */
const interstitials = (): number => host.onInter.mock.calls.length + host.loadNativeAd.mock.calls.length;

async function begin(): Promise<void> {
  h.tap(panel.find("bg2/btn_ljks") as Node);
  await h.advance(1 / 60);
}

/** Stops the meter at a reading (50 times its fill) with a press of the chop button, and lets it be judged. */
async function chopAt(reading: number): Promise<void> {
  meter().progress = reading / 50;
  h.tap(panel.find("bg1/btn_pi") as Node);
  await h.advance(0.65);
}

/** The first stroke at a reading, then the wait until the second stroke is set up. */
async function firstStroke(reading: number): Promise<void> {
  await chopAt(reading);
  await h.advance(2);
}

const verdict = (): string =>
  shown(h, "HitWood/bg1/verdict/good") ? "good" : shown(h, "HitWood/bg1/verdict/miss") ? "miss" : "none";

describe("the force meter", () => {
  it("runs from the moment the panel opens, bouncing within 0 and 1", async () => {
    await open(20);
    const seen: number[] = [];
    for (let i = 0; i < 300; i++) {
      await h.advance(1 / 60);
      seen.push(meter().progress);
    }
    expect(shown(h, "HitWood/bg2")).toBe(true);
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(1);
    // Two seconds up at half a fill a second, then back down.
    expect(seen.indexOf(1)).toBeGreaterThanOrEqual(118);
    expect(seen.indexOf(1)).toBeLessThanOrEqual(122);
    const marker = panel.find("bg1/jdt/target") as Node;
    expect(marker.y).toBeCloseTo(540 * (meter().progress - 0.5));
  });

  it("crosses the whole range in one second on the second stroke", async () => {
    await open(20);
    await begin();
    await firstStroke(20);
    meter().progress = 0;
    let frames = 0;
    while (meter().progress < 1) {
      await h.advance(1 / 60);
      frames++;
    }
    expect(frames).toBeGreaterThanOrEqual(59);
    expect(frames).toBeLessThanOrEqual(61);
  });

  it("shows where the stroke is good, narrower on the second stroke", async () => {
    await open(30, 45);
    const zone = panel.find("bg1/jdt/zone") as Node;
    expect([zone.y, zone.height]).toEqual([540 * (20 / 50 - 0.5), 540 * (20 / 50)]);
    await begin();
    await firstStroke(0);
    // 40 to 50: held at the top of the meter.
    expect(zone.y).toBeCloseTo(540 * (40 / 50 - 0.5));
    expect(zone.height).toBeCloseTo(540 * (10 / 50));
  });
});

describe("judging a stroke", () => {
  it.each([
    { stroke: 1, reading: 40, verdict: "good" },
    { stroke: 1, reading: 40.5, verdict: "miss" },
    { stroke: 1, reading: 20, verdict: "good" },
    { stroke: 2, reading: 25, verdict: "good" },
    { stroke: 2, reading: 35, verdict: "good" },
    { stroke: 2, reading: 24.5, verdict: "miss" },
  ])("against target 30, stroke $stroke at $reading is $verdict", async ({ stroke, reading, verdict: expected }) => {
    await open(30);
    await begin();
    if (stroke === 2) await firstStroke(30);
    await chopAt(reading);
    expect(verdict()).toBe(expected);
  });

  it("takes no second press while a stroke is being judged", async () => {
    await open(30);
    UserData.hitWood = 2;
    await begin();
    meter().progress = 0.6;
    h.tap(panel.find("bg1/btn_pi") as Node);
    await h.advance(0.2);
    h.tap(panel.find("bg1/btn_pi") as Node);
    await h.advance(2.5);
    // The second stroke is set up and its meter runs: the extra press was not a stroke.
    expect(shown(h, "HitWood/bg1/title/t2")).toBe(true);
    const before = meter().progress;
    await h.advance(0.1);
    expect(meter().progress).not.toBe(before);
    expect([UserData.hitWood, panelGone("HitWood")]).toEqual([2, false]);
  });
});

describe("the end of a game", () => {
  it.each([
    { power: 20, after: 22 },
    { power: 25, after: 27 },
  ])("two good strokes pay 2 with stamina at $power, two seconds after the badge", async ({ power, after }) => {
    await open(30, 12);
    UserData.power = power;
    UserData.hitWood = 2;
    await begin();
    await firstStroke(36);
    await chopAt(8);
    expect([UserData.hitWood, tipText(), UserData.power]).toEqual([1, true, power]);
    await h.advance(2);
    expect([UserData.power, UserData.powerTime, tipText(), panelGone("HitWood")]).toEqual([after, null, false, true]);
    expect(barPower(h)).toBe(String(after));
  });

  it("still pays a won game, and takes the badge away, when the panel is closed before the prize comes", async () => {
    await open(30, 12);
    await begin();
    await firstStroke(30);
    await chopAt(12);
    h.tap(panel.find("btn_close") as Node);
    await h.advance(1 / 60);
    expect([panelGone("HitWood"), UserData.power, tipText(), barPower(h)]).toEqual([true, 22, false, "22"]);
    await h.advance(3);
    expect(UserData.power).toBe(22);
  });

  it("a good second stroke after a missed first loses, and the panel closes 1.5 s later", async () => {
    await open(30, 12);
    await begin();
    await firstStroke(45);
    await chopAt(12);
    expect([verdict(), UserData.hitWood, tipText()]).toEqual(["good", 1, false]);
    await h.advance(1.4);
    expect(panelGone("HitWood")).toBe(false);
    await h.advance(0.2);
    expect([panelGone("HitWood"), UserData.power]).toEqual([true, 20]);
  });

  it.each(["btn_close", "mask"])("closing with %s before the second stroke grants nothing", async (closer) => {
    await open(30);
    UserData.hitWood = 2;
    await begin();
    await firstStroke(30);
    h.tap(panel.find(closer) as Node);
    await h.advance(3);
    expect([panelGone("HitWood"), UserData.hitWood, UserData.power, tipText()]).toEqual([true, 2, 20, false]);
  });
});

describe("interstitials", () => {
  it("lets none open over the meter, neither on the start nor on the second stroke", async () => {
    // With no interval to wait out, only the open panel keeps them away.
    InterGate.interval = 0;
    onTestFinished(() => {
      InterGate.interval = 45;
    });
    await open(30);
    await h.advance(1.2);
    expect(interstitials()).toBe(0);
    await begin();
    await h.advance(1.2);
    expect(interstitials()).toBe(0);
    await firstStroke(30);
    await h.advance(3.2);
    expect(interstitials()).toBe(0);
  });
});
