/*
 * Plays the wood chopping game through its panel and checks the meter, the judging of both
 * strokes, the prize and the ways out. `open` fixes both targets through the dice, `begin` leaves
 * the intro, and `firstStroke` and `chopAt` set the meter to an exact reading before pressing the
 * button. A reading is 50 times the meter's fill, on the same scale as the targets. `h`, `host`
 * and `panel` are shared and refilled by `open`, so it comes first in a test.
 */
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { director, Label, type Node, ProgressBar } from "../../engine";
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
  // Each target takes two draws, the tens digit out of 5 and then the units digit out of 10: 45 is
  // dealt as 4, then 5. They are stacked before the panel opens, in the order they are used up.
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
  // The meter is set and the button pressed with no time passing in between, so the reading can't
  // drift; 36 is a fill of 0.72.
  meter().progress = reading / 50;
  h.tap(panel.find("bg1/btn_pi") as Node);
  await h.advance(0.65);
}

/** The first stroke at a reading, then the wait until the second stroke is set up. */
async function firstStroke(reading: number): Promise<void> {
  await chopAt(reading);
  // With the 0.65 s in `chopAt`, this leaves the meter running for the second stroke, whether the
  // first was good or missed.
  await h.advance(2);
}

const verdict = (): string =>
  shown(h, "HitWood/bg1/verdict/good") ? "good" : shown(h, "HitWood/bg1/verdict/miss") ? "miss" : "none";

describe("the force meter", () => {
  it("runs from the moment the panel opens, bouncing within 0 and 1", async () => {
    await open(20);
    const seen: number[] = [];
    // 300 frames are 5 s: two up, two down and one up again, enough to meet both ends. The exact 0
    // and 1 below show that the meter stops at its ends and doesn't overshoot.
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
    // The marker's y is measured from the middle of a 540 high bar, so it runs from −270 when
    // empty to 270 when full.
    expect(marker.y).toBeCloseTo(540 * (meter().progress - 0.5));
  });

  it("crosses the whole range in one second on the second stroke", async () => {
    await open(20);
    await begin();
    await firstStroke(20);
    // Starting from empty makes the count below one full run: about 60 frames at one fill a
    // second, twice the speed of the first stroke.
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
    // The first stroke allows 10 either side, so target 30 is good from 20 to 40: the zone starts
    // at −54 and is 216 high.
    expect([zone.y, zone.height]).toEqual([540 * (20 / 50 - 0.5), 540 * (20 / 50)]);
    await begin();
    await firstStroke(0);
    // 40 to 50: held at the top of the meter.
    expect(zone.y).toBeCloseTo(540 * (40 / 50 - 0.5));
    expect(zone.height).toBeCloseTo(540 * (10 / 50));
  });
});

describe("judging a stroke", () => {
  // Both limits count as good: 10 either side on the first stroke, 5 on the second. Against 30
  // that means 20 to 40, then 25 to 35, and half a point beyond is a miss.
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
    // A fill of 0.6 reads 30, right on the target, so the first press is a good stroke.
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
    // Had the extra press counted as the second stroke, a win could have used up a prize or the
    // game could have ended.
    expect([UserData.hitWood, panelGone("HitWood")]).toEqual([2, false]);
  });
});

const text = (path: string): string => panel.find(path)?.getComponent(Label)?.string ?? "";

describe("the end of a game", () => {
  it.each([
    { power: 20, after: 22 },
    { power: 25, after: 27 },
  ])("two good strokes pay 2 at once with stamina at $power", async ({ power, after }) => {
    await open(30, 12);
    UserData.power = power;
    await begin();
    // 36 is 6 off target 30, inside the first stroke's 10; 8 is 4 off target 12, inside the second
    // stroke's 5.
    await firstStroke(36);
    await chopAt(8);
    // Checked right after the judging, before the summary appears, so the pay doesn't depend on
    // the player closing it.
    expect([UserData.hitWood, tipText(), UserData.power, UserData.powerTime]).toEqual([1, true, after, null]);
    expect(barPower(h)).toBe(String(after));
  });

  // The man follows the last stroke while the outcome needs both, so a missed first stroke still
  // ends with man2. In the last row 20 is 8 off target 12: near enough for the first stroke, too
  // far for the second.
  it.each([
    {
      what: "two good strokes",
      readings: [36, 8],
      lines: ["第一刀：目标30，力度36.0，好", "第二刀：目标12，力度8.0，好"],
      outcome: "劈断了！奖励2点体力",
      man: "man2",
    },
    {
      what: "a good second stroke after a missed first",
      readings: [45, 12],
      lines: ["第一刀：目标30，力度45.0，偏了", "第二刀：目标12，力度12.0，好"],
      outcome: "没劈断，再来一次吧",
      man: "man2",
    },
    {
      what: "a missed second stroke",
      readings: [30, 20],
      lines: ["第一刀：目标30，力度30.0，好", "第二刀：目标12，力度20.0，偏了"],
      outcome: "没劈断，再来一次吧",
      man: "man3",
    },
  ])("after $what, sums up both strokes until the player closes it", async ({ readings, lines, outcome, man }) => {
    await open(30, 12);
    await begin();
    await firstStroke(readings[0] as number);
    await chopAt(readings[1] as number);
    // The summary comes up within the second after the verdict, so the man can be seen first.
    expect([shown(h, `HitWood/bg1/${man}`), shown(h, "HitWood/bg1/summary")]).toEqual([true, false]);
    await h.advance(1);
    expect(shown(h, "HitWood/bg1/summary")).toBe(true);
    expect([text("bg1/summary/stroke1"), text("bg1/summary/stroke2"), text("bg1/summary/outcome")]).toEqual([
      ...lines,
      outcome,
    ]);
    await h.advance(20);
    expect(panelGone("HitWood")).toBe(false);
    h.tap(panel.find("bg1/summary/btn_ok") as Node);
    await h.advance(1 / 60);
    expect([panelGone("HitWood"), tipText()]).toEqual([true, false]);
  });

  it("shows the disappointed man on a bad stroke, and the striking one on a good one", async () => {
    await open(30, 12);
    await begin();
    await chopAt(45);
    // Comparing all three at once also proves that the other two are hidden.
    const men = (): boolean[] => ["man1", "man2", "man3"].map((m) => shown(h, `HitWood/bg1/${m}`));
    expect(men()).toEqual([false, false, true]);
    await h.advance(2);
    expect(men()).toEqual([true, false, false]);
    await chopAt(12);
    expect(men()).toEqual([false, true, false]);
  });

  // The first stroke was good, so these cases show that half a win pays nothing and keeps the
  // day's prizes.
  it.each([
    { closer: "btn_close", at: null },
    { closer: "the mask outside the frame", at: { x: 20, y: 20 } },
  ])("closing with $closer before the second stroke grants nothing", async ({ closer, at }) => {
    await open(30);
    UserData.hitWood = 2;
    await begin();
    await firstStroke(30);
    // The mask has no node to aim at, so that case taps a point near the corner of the screen.
    h.tap(at ?? (panel.find(closer) as Node));
    await h.advance(3);
    expect([panelGone("HitWood"), UserData.hitWood, UserData.power, tipText()]).toEqual([true, 2, 20, false]);
  });

  it.each([
    { page: "intro", path: "bg2/rules" },
    { page: "intro", path: "bg2/title" },
    { page: "intro", path: "bg2" },
    { page: "play", path: "bg1/title" },
    { page: "play", path: "bg1/wood" },
    { page: "play", path: "bg1/jdt" },
    { page: "play", path: "bg1/man1" },
    { page: "play", beside: true, path: "bg1/btn_pi" },
  ])("keeps the game on a tap on the $page page at $path", async ({ page, path, beside }) => {
    await open(30);
    if (page === "play") await begin();
    const node = panel.find(path) as Node;
    // The box is in world coordinates, as the tap point must be.
    const box = node.getBoundingBoxToWorld();
    // Beside 劈: just right of its box, still inside the frame.
    h.tap(beside ? { x: box.xMax + 20, y: box.y + box.height / 2 } : node);
    await h.advance(0.5);
    expect(panelGone("HitWood")).toBe(false);
  });
});

describe("interstitials", () => {
  it("lets none open over the meter, neither on the start nor on the second stroke", async () => {
    // With no interval to wait out, only the open panel keeps them away.
    InterGate.interval = 0;
    // The interval is shared by the whole module, so it is put back to 45 even if a check fails.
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
    // This waits past the second stroke's setup, when its meter is already running.
    await h.advance(3.2);
    expect(interstitials()).toBe(0);
  });
});
