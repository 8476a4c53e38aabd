/*
 * Boots the game headless with the reversed flag cleared and checks that a rotate-by begun in the
 * first-scene callback ends at 30 degrees.
 */
import { describe, expect, it } from "vitest";
import { Canvas, comp, director, rotateBy, setRotateByReversed } from "../../engine";
import { startHeadless } from "../../engine/headless";
import { LEVEL_CATALOGUE } from "../../levels";
import { bootGame } from "../boot";

describe("boot", () => {
  it("turns every rotate-by the reversed way before the first scene starts", async () => {
    const h = startHeadless();
    // Cleared first, because a leftover true would pass the test without bootGame setting it.
    setRotateByReversed(false);
    await bootGame(LEVEL_CATALOGUE, () => {
      director.runScene("Probe", { name: "Canvas", components: [comp(Canvas)], children: [{ name: "a" }] });
      director.getScene()?.find("Canvas/a")?.runAction(rotateBy(0.1, 30));
    });
    await h.advance(0.2);
    expect(director.getScene()?.find("Canvas/a")?.angle).toBe(30);
  });
});
