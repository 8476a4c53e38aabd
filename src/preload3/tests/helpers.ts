// What the tests of these levels share: page turns as a player makes them, and an outcome pinned in time.
import { expect } from "vitest";
import type { LevelPlay } from "../../script/levels/tests/harness";
import { UI } from "../../script/UI";

/** A slide of one page takes a third of a second; a little more lets it land. */
const SLIDE = 0.4;

/** Presses the HUD's page buttons until `page` is under the screen. */
export async function turnTo(g: LevelPlay, page: number): Promise<void> {
  for (let guard = 0; guard < 5 && UI.instance && UI.instance.curPage !== page; guard++) {
    g.h.tap(UI.instance.curPage < page ? "Game/UI/btn_right" : "Game/UI/btn_left");
    await g.h.advance(SLIDE);
  }
  if (UI.instance?.curPage !== page) throw new Error(`could not reach page ${page}`);
}

/** Nothing is reported until just before `t`, and just after it the outcome is the only one so far. */
export async function expectOutcomeAt(
  g: LevelPlay,
  t: number,
  outcome: { success: boolean; failType: number },
): Promise<void> {
  await g.until(t - 0.05);
  expect(g.outcomes).toEqual([]);
  await g.until(t + 0.05);
  expect(g.outcomes).toEqual([{ ...outcome, at: expect.any(Number) }]);
}
