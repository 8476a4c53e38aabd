// The mini-games' daily prizes: the first two wins of a day pay, later ones play on and say so, and a
// new day (also one that begins with a game left open) brings them back; a clock set back brings nothing.
import { afterEach, describe, expect, it } from "vitest";
import { Label, type Node, ProgressBar } from "../../engine";
import type { Headless } from "../../engine/headless";
import UserData from "../../script/storage/UserData";
import { DEAL, type Up } from "../DaDishu";
import { dealing, dealingMoles, miniGameMenu, openFromMenu, panelGone, resetDice } from "./fixture";

const DAY = 86_400_000;
const BANDITS = [1, 2, 4];
const IN_ORDER: Up[] = DEAL.map((type, i) => ({ type, hole: i % 2 === 0 ? 2 : 0 }));

afterEach(resetDice);

const text = (panel: Node, path: string): string => panel.find(path)?.getComponent(Label)?.string ?? "";

/** A perfect whack-a-mole game from the menu; answers the result's note, then leaves. */
async function winMoles(h: Headless): Promise<{ before: string; after: string }> {
  dealingMoles(IN_ORDER);
  const panel = await openFromMenu(h, "DaDishu");
  const before = text(panel, "start/ks/card/prizes");
  h.tap(panel.find("start") as Node);
  await h.advance(1 + 1.5 + 0.1);
  for (let up = 1; up <= 19; up++) {
    const c = panel.find("ui")?.children.find((n) => n.isValid && n.active);
    if (c && BANDITS.includes(Number(c.name.at(-1)))) h.tap(c);
    await h.advance(1.5);
  }
  const after = text(panel, "start/result/note");
  h.tap(panel.find("start/result/btn_close") as Node);
  await h.advance(1 / 60);
  return { before, after };
}

/** Two strokes on target 30 from the menu; answers the intro's note and the summary's outcome. */
async function winWood(h: Headless): Promise<{ before: string; after: string }> {
  dealing([3, 5], [0, 10], [3, 5], [0, 10]);
  const panel = await openFromMenu(h, "HitWood");
  const before = text(panel, "bg2/prizes");
  h.tap(panel.find("bg2/btn_ljks") as Node);
  await h.advance(1 / 60);
  for (const wait of [2, 1]) {
    const bar = panel.find("bg1/jdt")?.getComponent(ProgressBar) as ProgressBar;
    bar.progress = 30 / 50;
    h.tap(panel.find("bg1/btn_pi") as Node);
    await h.advance(0.65 + wait);
  }
  const after = text(panel, "bg1/summary/outcome");
  h.tap(panel.find("bg1/summary/btn_ok") as Node);
  await h.advance(1 / 60);
  expect(panelGone("HitWood")).toBe(true);
  return { before, after };
}

describe("the mini-games' daily prizes", () => {
  it("pay whack-a-mole's first two wins of a day, then play on without pay until the next day", async () => {
    const { h } = await miniGameMenu();
    const results = [];
    for (let i = 0; i < 3; i++) results.push({ ...(await winMoles(h)), power: UserData.power });
    expect(results).toEqual([
      { before: "今日还可领奖2次", after: "奖励2点体力", power: 22 },
      { before: "今日还可领奖1次", after: "奖励2点体力", power: 24 },
      { before: "今日奖励已领完，仍可畅玩", after: "今日奖励已领完", power: 24 },
    ]);
    // Past midnight with the menu still open.
    h.setNow(h.now() + DAY);
    expect(await winMoles(h)).toEqual({ before: "今日还可领奖2次", after: "奖励2点体力" });
    expect([UserData.power, UserData.dtf]).toEqual([26, 1]);
  });

  it("count wood chopping apart from whack-a-mole", async () => {
    const { h } = await miniGameMenu();
    await winMoles(h);
    await winMoles(h);
    const outcomes = [];
    for (let i = 0; i < 3; i++) outcomes.push((await winWood(h)).after);
    expect(outcomes).toEqual(["劈断了！奖励2点体力", "劈断了！奖励2点体力", "劈断了！今日奖励已领完"]);
    expect([UserData.power, UserData.dtf, UserData.hitWood]).toEqual([28, 0, 0]);
  });

  it("give nothing back for a clock set back and forth", async () => {
    const { h } = await miniGameMenu();
    await winMoles(h);
    await winMoles(h);
    const real = h.now();
    for (const shift of [-DAY, 0, -3 * DAY, 0]) {
      h.setNow(real + shift);
      expect((await winMoles(h)).after).toBe("今日奖励已领完");
    }
    expect(UserData.power).toBe(24);
  });
});
