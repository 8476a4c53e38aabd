// Turning a level's pages in a headless play as the player does: with the HUD's page buttons.
import type { LevelPlay } from "../../script/levels/tests/harness";

/** Presses the HUD's right (1) or left (-1) button `times` times and lets each slide finish. */
export async function turn(g: LevelPlay, dir: 1 | -1, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    g.h.tap(dir > 0 ? "Game/UI/btn_right" : "Game/UI/btn_left");
    // A slide takes a third of a second.
    await g.h.advance(0.4);
  }
}

/** The page under the screen, from the level's slide: 1 at x = 0, 2 at x = -720... */
export function pageShown(g: LevelPlay): number {
  return 1 - Math.round(g.level.x / 720);
}
