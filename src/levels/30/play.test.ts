/*
 * Plays level 30 through the harness: the winning route, the three ways to fail, the inputs that
 * must change nothing, and the map after the last win. Each test opens its own level and, before
 * the input it expects to work, waits for OPEN, when the opening exchange is over. Props are
 * picked up on one page and dropped on the other, so the tests turn pages between the two, and a
 * picked-up prop keeps its place in the bar meanwhile. Outcomes are checked 0.05 s before and
 * after they are due.
 */
import { describe, expect, it } from "vitest";
import { registerScenes } from "../../assets/scenes";
import { Label, type Node } from "../../engine";
import UserData from "../../script/storage/UserData";
import { panel } from "../../script/tests/fixture";
import { type LevelPlay, playLevel, turn } from "../tests/harness";

/** Input opens 6 s after start, after the exchange with the pest. */
const OPEN = 6.05;

/** Sunglasses to the lady, her parasol back to page 1 and onto her. */
async function getShade(g: LevelPlay): Promise<void> {
  // The order matters: touching can1 before the lady has her sunglasses ends the level with fail
  // 1, so mj is given first. The play is back on the first page afterwards, and a caller who needs
  // an ice cream must turn again.
  await turn(g, 1);
  await g.pickUp("curtain2/mj");
  await g.dropOn("curtain2/nv");
  await g.pickUp("curtain2/can1");
  await turn(g, -1);
  await g.dropOn("curtain1/woman");
}

describe("level 30: the last bus home", () => {
  it.each(["ren1", "ren2", "ren3"])(
    "shaded, the ice cream on %s sends the queue off and she takes the bus: won 5 s after the drop",
    async (ren) => {
      const g = await playLevel(30);
      await g.until(OPEN);
      await getShade(g);
      expect(g.level.find("curtain1/woman/parasol")?.active).toBe(true);
      await turn(g, 1);
      await g.pickUp("curtain2/bql2");
      await turn(g, -1);
      await g.dropOn(`curtain1/${ren}/hot`);
      const at = g.now();
      expect(g.bar()).toEqual([]);
      await g.until(at + 4.95);
      expect(g.outcomes).toEqual([]);
      // By now the queue has left: ren1 stood at (90, -140) and is past the left edge of a page
      // 720 wide, whose half is 360. She has gone from (-250, -200) to the door, which hangs at
      // (140, 70).
      expect(g.level.find("curtain1/ren1")?.position).toMatchObject({ x: -550, y: -500 });
      expect(g.level.find("curtain1/woman")?.position).toMatchObject({ x: 130, y: 70 });
      await g.until(at + 5.05);
      expect(g.outcomes).toEqual([{ success: true, failType: 0, at: expect.any(Number) }]);
    },
  );

  it("without shade the ice cream melts on the way: fail 2 after 1 s", async () => {
    const g = await playLevel(30);
    await g.until(OPEN);
    await turn(g, 1);
    await g.pickUp("curtain2/bql1");
    await turn(g, -1);
    await g.dropOn("curtain1/ren3/hot");
    const at = g.now();
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: 2, at: expect.any(Number) }]);
  });

  it.each([
    { name: "answering the pest", pages: 0, tap: "curtain1/wsn", type: 0 },
    { name: "snatching the parasol before the lady has her sunglasses", pages: 1, tap: "curtain2/can1", type: 1 },
  ])("$name fails with $type after 1 s", async ({ pages, tap, type }) => {
    const g = await playLevel(30);
    await g.until(OPEN);
    // With pages 0 the play stays on the first page, where the pest stands; with 1 it goes to the
    // parasol.
    await turn(g, 1, pages);
    g.tap(tap);
    const at = g.now();
    await g.until(at + 0.95);
    expect(g.outcomes).toEqual([]);
    await g.until(at + 1.05);
    expect(g.outcomes).toEqual([{ success: false, failType: type, at: expect.any(Number) }]);
  });

  it("an ice cream offered to the tagalong is turned down and stays hers for the queue", async () => {
    const g = await playLevel(30);
    await g.until(OPEN);
    await turn(g, 1);
    await g.pickUp("curtain2/bql2");
    await turn(g, -1);
    await g.dropOn("curtain1/wsn");
    // t8 is the ninth of the talk pictures, the pest's refusal. It has to be gone again within 2
    // s, with the level still running.
    expect(g.level.find("curtain1/talk/t8")?.active).toBe(true);
    await g.h.advance(2);
    expect(g.level.find("curtain1/talk/t8")?.active).toBe(false);
    expect(g.outcomes).toEqual([]);
    expect(g.bar()).toEqual(["bql2#0"]);
  });

  it("gives one ice cream of the three", async () => {
    const g = await playLevel(30);
    await g.until(OPEN);
    await turn(g, 1);
    await g.pickUp("curtain2/bql1");
    g.tap("curtain2/bql2");
    g.tap("curtain2/bql3");
    await g.h.advance(0.2);
    // The taps on the other two open no getProp node beside Game, and the bar still holds just the
    // first ice cream.
    expect(g.h.find("Game").parent?.getChildByName("getProp")).toBeNull();
    expect(g.bar()).toEqual(["bql1#0"]);
  });

  it("ignores taps, silently, during the six seconds of the exchange", async () => {
    const g = await playLevel(30);
    // Just before the six seconds are up. Had this tap been taken, it would have counted as a
    // click and as answering the pest, which is fail 0.
    await g.until(5.95);
    g.tap("curtain1/wsn");
    expect(g.clicks()).toBe(0);
    await g.until(OPEN);
    g.tap("curtain1/wsn");
    expect(g.clicks()).toBe(1);
  });
});

describe("the story complete", () => {
  it("after level 30 is won last, the map opens on its last page with all thirty levels finished", async () => {
    const g = await playLevel(30);
    registerScenes();
    // Levels 1 to 29 are marked finished and 30 is left out, so its entry below can only come from
    // the win played here.
    UserData.levelInfo = Object.fromEntries(Array.from({ length: 29 }, (_u, i) => [String(i + 1), 1]));
    UserData.maxLevel = 30;
    await g.until(OPEN);
    await getShade(g);
    await turn(g, 1);
    await g.pickUp("curtain2/bql3");
    await turn(g, -1);
    await g.dropOn("curtain1/ren2/hot");
    // The win falls 5 s after the drop, so the result is up and the progress saved by 5.2 s.
    await g.h.advance(5.2);
    expect(UserData.levelInfo["30"]).toBe(1);
    expect(UserData.maxLevel).toBe(31);
    g.h.tap("result/succ/btn_2");
    await g.h.until(() => panel("selectLevel") !== null);
    await g.h.advance(0.5);
    const map = panel("selectLevel") as Node;
    expect(map.find("indicator/label")?.getComponent(Label)?.string).toBe("5/5");
    const finished = (): number[] =>
      Array.from({ length: 30 }, (_u, i) => i + 1).filter((n) => {
        // Six levels to a page, pages counted from 0: level 18 is on page_2, 19 on page_3 and 30
        // on page_4. An item that is not found counts as unfinished.
        const item = map.find(`pageView/content/page_${Math.floor((n - 1) / 6)}/item_${n}`);
        return item?.getChildByName("finish")?.active === true && item.getChildByName("lock")?.active === false;
      });
    // Only the last two pages, levels 19 to 24 and 25 to 30, have been filled when the map opens,
    // so the items of earlier pages do not count yet.
    expect(finished()).toEqual([19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    // Back through the pages to the first: each turn fills the page before it.
    for (let i = 0; i < 4; i++) {
      g.h.tap(map.getChildByName("btn_syy") as Node);
      await g.h.advance(0.6);
    }
    // Four turns lead from 5/5 to 1/5, and by then every page has been filled.
    expect(map.find("indicator/label")?.getComponent(Label)?.string).toBe("1/5");
    expect(finished()).toEqual(Array.from({ length: 30 }, (_u, i) => i + 1));
  });
});
