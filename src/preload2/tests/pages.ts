// Page turns as the player makes them in the levels of several pages: the HUD's arrow buttons,
// then the slide (three screen widths a second) run to its end.
import type { LevelPlay } from "../../script/levels/tests/harness";

export async function turnTo(g: LevelPlay, page: number): Promise<void> {
  const w = 720;
  for (let i = 0; i < 5 && Math.round(-g.level.x / w) + 1 !== page; i++) {
    const current = Math.round(-g.level.x / w) + 1;
    g.h.tap(page > current ? "Game/UI/btn_right" : "Game/UI/btn_left");
    await g.h.advance(0.4);
  }
}
