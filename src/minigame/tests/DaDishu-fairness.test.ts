// A thousand seeded whack-a-mole games for each kind of player, played through the real panel: skill
// must decide. Each game is dealt by its seed; the careless player's slips come from a dice of its own.
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../engine";
import { seedMiniGames } from "../random";
import { miniGameMenu, openFromMenu, resetDice } from "./fixture";

const GAMES = 1000;
const BANDITS = [1, 2, 4];

/** A player: whether to tap this one, by type. */
type Player = (type: number, slip: () => number) => boolean;

const perfect: Player = (type) => BANDITS.includes(type);
/** Lets one bandit in five go by, and hits the brother or the sister one time in three. */
const careless: Player = (type, slip) => (BANDITS.includes(type) ? slip() >= 0.2 : slip() < 1 / 3);

/** The player's own dice, seeded apart from the game's. */
function slips(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 4294967296;
  };
}

/** Plays GAMES games from one menu and answers the share won. */
async function shareWon(player: Player): Promise<number> {
  const { h } = await miniGameMenu();
  const slip = slips(99);
  let won = 0;
  for (let seed = 1; seed <= GAMES; seed++) {
    seedMiniGames(seed);
    const panel = await openFromMenu(h, "DaDishu");
    h.tap(panel.find("start") as Node);
    await h.advance(1 + 1.5 + 0.1);
    for (let up = 1; up <= 19; up++) {
      const c = panel.find("ui")?.children.find((n) => n.isValid && n.active);
      if (c && player(Number(c.name.at(-1)), slip)) h.tap(c);
      await h.advance(1.5);
    }
    if (panel.find("start/succ")?.active) won++;
    const score = Number(panel.find("board/score")?.getComponent(Label)?.string);
    if (player === perfect) expect(score).toBe(140);
    h.tap(panel.find("btn_back") as Node);
    await h.advance(1 / 60);
  }
  resetDice();
  return won / GAMES;
}

describe("whack-a-mole over a thousand seeds", () => {
  it("is won by a perfect player in at least 95% of games", { timeout: 120_000 }, async () => {
    expect(await shareWon(perfect)).toBeGreaterThanOrEqual(0.95);
  });

  it("is lost by a careless player in most games", { timeout: 120_000 }, async () => {
    const share = await shareWon(careless);
    expect(share).toBeLessThan(0.5);
  });
});
