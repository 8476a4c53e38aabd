// Page turns as a player makes them: a press on the HUD's page button, then the slide's time.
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
