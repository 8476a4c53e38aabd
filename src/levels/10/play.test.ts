/*
 * Plays level 10 through the harness and checks what the player would see and which outcomes are
 * recorded. Each play test starts its own level, runs the clock until input opens, then taps or
 * drops props by node path. The helpers cover the two longer routes, finishing the pork and
 * fetching the chili oil, and both need input to be open already. Delays are pinned by looking
 * 0.05 s before and after the moment an outcome is due. The last group reads the level's
 * definition instead of playing it.
 */
import { describe, expect, it } from "vitest";
import { type LevelPlay, playLevel, turnTo } from "../tests/harness";

/** Input opens 7 s after start. */
const OPEN = 7.05;

/** The oven timer runs its three seconds; the pork is then on the table. */
async function porkDone(g: LevelPlay): Promise<void> {
  // The tap starts countdown, whose beats come 1, 2 and 3 s later. Waiting 3.05 s passes the
  // third, which shows the dish, turns the page and sets isHs.
  g.tap("curtain2/sy");
  await g.h.advance(3.05);
}

/**
 * A path that finds no node reads as false, the same as a hidden one.
 */
const shown = (g: LevelPlay, path: string): boolean => g.level.find(path)?.active ?? false;

/** Opens the drawer and takes the chili oil into the bar. */
async function chiliInHand(g: LevelPlay): Promise<void> {
  // The bottle starts hidden and the drawer's tap shows it, so this has to come before the
  // pick-up.
  g.tap("curtain2/ct");
  await g.pickUp("curtain2/jd");
}

describe("level 10: dinner at her parents'", () => {
  // taste only counts to two, so the order of the parents must make no difference.
  it.each([
    { name: "mum, then dad", order: ["curtain1/dm/woman", "curtain1/dy"] },
    { name: "dad, then mum", order: ["curtain1/dy", "curtain1/dm/woman"] },
  ])("the timer, then both taste the pork ($name): the win 2 s after the second", async ({ order }) => {
    const g = await playLevel(10);
    await g.until(OPEN);
    await porkDone(g);
    expect(g.level.find("curtain2/black")?.scaleY).toBeCloseTo(0);
    expect(shown(g, "curtain1/hs")).toBe(true);
    // Gives the page turn begun by the last beat time to finish; x is back at 0 when the dining
    // page is in view.
    await g.h.advance(0.4);
    expect(g.level.x).toBeCloseTo(0);
    g.tap(order[0] as string);
    await g.h.advance(0.1);
    // Read before the second tap, because that tap locks the scene and starts both the 1 s wait
    // for the happy face and the 2 s wait for the win.
    const second = g.now();
    g.tap(order[1] as string);
    expect([shown(g, "curtain1/cup"), shown(g, "curtain1/cup2")]).toEqual([false, false]);
    expect([shown(g, "curtain1/succ1"), shown(g, "curtain1/succ2")]).toEqual([true, true]);
    await g.until(second + 1.05);
    expect(shown(g, "curtain1/man/happy")).toBe(true);
    await g.until(second + 1.95);
    expect(g.outcomes).toEqual([]);
    await g.until(second + 2.05);
    expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
  });

  it("each tick of the timer turns the pointer 40° and shows its own sign", async () => {
    const g = await playLevel(10);
    await g.until(OPEN);
    g.tap("curtain2/sy");
    const js = g.level.find("curtain2/js")!;
    expect(js.active).toBe(true);
    const states: boolean[][] = [];
    for (let i = 0; i < 3; i++) {
      await g.h.advance(1);
      // Child 0 is the pointer, so slice(1) leaves the hint, boil and smell signs in that order.
      // The first beat swaps hint for boil, the second adds smell, and the third changes none of
      // them.
      states.push(js.children.slice(1).map((c) => c.active));
    }
    expect(states).toEqual([
      [false, true, false],
      [false, true, true],
      [false, true, true],
    ]);
    // The last turn starts on the third beat and takes 0.2 s; after it the pointer has made three
    // turns of -40, which is -120.
    await g.h.advance(0.3);
    expect(js.children[0]?.angle).toBeCloseTo(-120);
  });

  it("tasting before the timer is done, or twice, counts nothing", async () => {
    const g = await playLevel(10);
    await g.until(OPEN);
    // isHs is still false, so both taps return early and the cups stay where they are.
    g.tap("curtain1/dm/woman");
    g.tap("curtain1/dy");
    expect(shown(g, "curtain1/cup")).toBe(true);
    await porkDone(g);
    g.tap("curtain1/dm/woman");
    // isDm is set by the first tap, so this one leaves step1 at 1. The 3 s wait is longer than the
    // 2 s a win would take.
    g.tap("curtain1/dm/woman");
    await g.h.advance(3);
    expect(g.outcomes).toEqual([]);
    g.tap("curtain1/dy");
    await g.h.advance(2.1);
    expect(g.outcomes.map((o) => o.success)).toEqual([true]);
  });

  // Mum's row taps the woman picture, but her burning face hangs on the dm group around it, hence
  // the different parent in the path.
  it.each([
    { name: "on dad: fail 2", target: "curtain1/dy", cup: "cup2", burns: "curtain1/dy/hot", type: 2 },
    { name: "on the young man: fail 1", target: "curtain1/man", cup: "cup3", burns: "curtain1/man/hot", type: 1 },
    { name: "on mum: fail 3", target: "curtain1/dm/woman", cup: "cup", burns: "curtain1/dm/hot", type: 3 },
  ])("chili oil $name after 1 s, and the bottle stays in the bar", async ({ target, cup, burns, type }) => {
    const g = await playLevel(10);
    await g.until(OPEN);
    await chiliInHand(g);
    await g.dropOn(target);
    const dropped = g.now();
    // The drop swaps the tea for chili in the cup without using up the bottle.
    expect(g.bar()).toEqual(["jd#0"]);
    expect(shown(g, `curtain1/${cup}/chili`)).toBe(true);
    expect(shown(g, burns)).toBe(true);
    expect(shown(g, "curtain1/word")).toBe(true);
    await g.until(dropped + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(dropped + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("a drop whose corner lies in both dad's and the young man's boxes counts as dad's", async () => {
    const g = await playLevel(10);
    await g.until(OPEN);
    await chiliInHand(g);
    // The young man steps over to dad's seat: their boxes overlap at dad's centre.
    const man = g.level.find("curtain1/man")!;
    const dy = g.level.find("curtain1/dy")!;
    // Puts the man 20 to the right of dad, so a drop on dad's centre fits both. onChiliDrop goes
    // through its targets in order and returns at the first match, and dad is first.
    man.setPosition(dy.x + 20, dy.y);
    await g.dropOn("curtain1/dy");
    await g.h.advance(1.1);
    expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
    expect(shown(g, "curtain1/man/hot")).toBe(false);
  });

  it("the pot knocked over fails with type 0 after 1 s, and the scene takes no tap after it", async () => {
    const g = await playLevel(10);
    await g.until(OPEN);
    const tapped = g.now();
    g.tap("curtain2/hs2");
    expect(shown(g, "curtain2/hs2/spilled")).toBe(true);
    await g.until(tapped + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(tapped + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: 0, at: expect.any(Number) }]);
    // The click count is taken after the failure, so an unchanged count shows that the locked
    // scene ignored the drawer; the bottle stays hidden as well.
    const clicks = g.clicks();
    g.tap("curtain2/ct");
    expect(g.clicks()).toBe(clicks);
    expect(shown(g, "curtain2/jd")).toBe(false);
  });

  it("dad burning from the chili is final: the pork tasted afterwards wins nothing and pleases no one", async () => {
    const g = await playLevel(10);
    await g.until(OPEN);
    await porkDone(g);
    await g.h.advance(0.4);
    // The finished pork turned the view to the dining page, while the drawer is in the kitchen.
    await turnTo(g, 2);
    await chiliInHand(g);
    await turnTo(g, 1);
    await g.dropOn("curtain1/dy");
    // The pork is done, so isHs would let both tastings count; it is the lock set by the chili
    // drop that stops them. The 3 s wait outlasts the 2 s win delay.
    g.tap("curtain1/dm/woman");
    g.tap("curtain1/dy");
    await g.h.advance(3);
    expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
    expect(shown(g, "curtain1/dy/hot")).toBe(true);
    expect([shown(g, "curtain1/succ1"), shown(g, "curtain1/succ2")]).toEqual([false, false]);
    expect(shown(g, "curtain1/man/happy")).toBe(false);
  });

  it("taps before input opens are silent", async () => {
    const g = await playLevel(10);
    await g.until(6.9);
    g.tap("curtain2/sy");
    g.tap("curtain2/hs2");
    expect(g.clicks()).toBe(0);
    // A pot tap at 6.9 s that had counted would have failed the level by 7.9 s, so waiting until 9
    // s also shows that early taps are not kept for later.
    await g.until(9);
    expect(g.outcomes).toEqual([]);
    expect(shown(g, "curtain2/js")).toBe(false);
  });
});

describe("level 10's results", () => {
  it("gives each failure a caption of its own", async () => {
    const { default: content } = await import("./level");
    const captions = [0, 1, 2, 3].map((k) => content.fails[k]?.caption);
    // A set drops duplicates, so a size of 4 means no two failures share a caption.
    expect(new Set(captions).size).toBe(4);
    expect([0, 1, 2, 3].map((k) => content.fails[k]?.captionOf)).toEqual([undefined, undefined, undefined, undefined]);
  });
});
