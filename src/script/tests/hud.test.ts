/*
 * Checks what the player sees and presses around a level: page arrows, level label and title,
 * panel buttons, the guide mask and the doors. Each test enters a small fixture level, whose page
 * count decides the arrows, then acts by real taps, by direct calls on UI.instance or by game
 * events. Results are read from the nodes in the scene, from the taps the fixture level recorded
 * and from the number of click sounds. Loading and destruction take effect over frames, so most
 * checks on panels follow a short advance.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Label, Sprite } from "../../engine";
import { type Headless, startHeadless } from "../../engine/headless";
import Const from "../core/Const";
import { GameEvents } from "../core/events";
import { Resources } from "../core/resources";
import { Mask } from "../Mask";
import GameSys from "../platforms/GameSys";
import { UI } from "../UI";
import { enterLevel } from "./fixture";
import { clicks, level, ResultProbe, registerFixtures } from "./level-host-fixture";

let h: Headless;
beforeEach(async () => {
  h = startHeadless();
  await registerFixtures();
});

/** Which page arrows show, "" for none. */
function arrows(): string {
  const left = h.find("Game/UI/btn_left").active ? "left" : "";
  const right = h.find("Game/UI/btn_right").active ? "right" : "";
  // Dropping the empty strings first keeps a lone arrow free of a stray "+".
  return [left, right].filter(Boolean).join("+");
}

describe("page arrows", () => {
  // Columns: level, its pages, taps on the right arrow, arrows expected afterwards.
  it.each([
    [2, 1, 0, ""],
    [6, 2, 0, "right"],
    [6, 2, 1, "left"],
    [7, 3, 1, "left+right"],
    [7, 3, 5, "left"],
  ])("level %i of %i pages after %i turns right shows %j", async (n, pages, turns, shown) => {
    await enterLevel(h, n);
    // Taps beyond the last page must do nothing. Level 7 has 3 pages, so of 5 taps two turn the
    // page and three hit a hidden arrow; the page is min(1 + 5, 3) = 3.
    for (let i = 0; i < turns; i++) h.tap("Game/UI/btn_right");
    expect(UI.instance?.pageCount).toBe(pages);
    expect(arrows()).toBe(shown);
    expect(UI.instance?.curPage).toBe(Math.min(1 + turns, pages));
  });

  it("a level turning the page itself plays no click; the arrow does", async () => {
    await enterLevel(h, 7);
    // A direct call takes the path a level's own code uses, which turns the page without the sound
    // of a press.
    UI.instance?.tapRightBtn();
    expect(UI.instance?.curPage).toBe(2);
    expect(clicks(h)).toBe(0);
    h.tap("Game/UI/btn_right");
    expect(UI.instance?.curPage).toBe(3);
    expect(clicks(h)).toBe(1);
  });

  it("GAME_OVER hides both; a later turn by the level slides on and sets them again", async () => {
    await enterLevel(h, 7);
    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, true);
    expect(arrows()).toBe("");
    // Page 1 of 3 becomes page 2, which has a neighbour on both sides, so both arrows return
    // although the level has ended.
    UI.instance?.tapRightBtn();
    expect(arrows()).toBe("left+right");
    // Longer than the slide, so the level is at rest one page width, 720 units, to the left.
    await h.advance(0.5);
    expect(level().node.x).toBe(-720);
  });

  it("the guide hand rocks in level 6 only, and the left arrow puts it away", async () => {
    await enterLevel(h, 7);
    expect(h.find("Game/UI/hand").active).toBe(false);
    await enterLevel(h, 6);
    const hand = h.find("Game/UI/hand");
    expect(hand.active).toBe(true);
    h.tap("Game/UI/btn_right");
    // Turning to the second page must not remove the hand; only the way back does.
    expect(hand.active).toBe(true);
    h.tap("Game/UI/btn_left");
    expect(hand.active).toBe(false);
  });

  it("every HUD control lies on screen and above the bottom banner strip", async () => {
    await enterLevel(h, 7);
    // The middle page of three is where both arrows are active, so both are measured as the player
    // sees them.
    UI.instance?.tapRightBtn();
    for (const name of ["btn_left", "btn_right", "btn_tip", "btn_setting", "label_level"]) {
      const box = h.find(`Game/UI/${name}`).getBoundingBoxToWorld();
      // The name is part of the compared pair so that a failure says which control is out of
      // bounds.
      expect([name, box.x >= 0 && box.xMax <= 720 && box.y >= GameSys.bannerH && box.yMax <= 1280]).toEqual([
        name,
        true,
      ]);
    }
  });
});

describe("level label and title", () => {
  it("a story level shows its number and its title picture", async () => {
    await enterLevel(h, 7);
    // Two frames give the title picture time to arrive.
    await h.advance(2 / 60);
    expect(h.find("Game/UI/label_level").getComponent(Label)?.string).toBe("第 7 关");
    expect(h.find("Game/UI/title").getComponent(Sprite)?.spriteFrame?.name).toBe("7");
  });

  it("level 101 shows no level label and loads no title", async () => {
    await enterLevel(h, 101);
    await h.advance(2 / 60);
    expect(h.find("Game/UI/label_level").active).toBe(false);
    expect(h.find("Game/UI/title").getComponent(Sprite)?.spriteFrame).toBeNull();
  });
});

describe("the panel buttons", () => {
  it.each([
    ["btn_setting", "setting"],
    ["btn_tip", "tip"],
  ])("%s opens one %s panel, with one click, for two presses in one frame", async (button, panel) => {
    await enterLevel(h, 2);
    const node = h.find(`Game/UI/${button}`);
    // Counts the scene's children by name instead of finding the first, so a duplicate panel would
    // show up.
    const panels = (): number => director.getScene()?.children.filter((n) => n.name === panel).length ?? 0;
    h.tap(node);
    // No frame runs between the two taps, so the panel is not yet there to cover the button. The
    // button itself has to ignore the second press.
    h.tap(node);
    expect(clicks(h)).toBe(1);
    await h.advance(1 / 60);
    expect(panels()).toBe(1);
    // The panel lies over the HUD: the button below cannot open a second one.
    h.tap(node);
    await h.advance(1 / 60);
    expect(panels()).toBe(1);
  });
});

describe("the guide mask", () => {
  it("lets only the guided node and the settings button take touches, until it goes", async () => {
    await enterLevel(h, 2);
    const target = h.find("Game/level2/target");
    // Assigned inside the callback below. TypeScript does not follow that assignment and would
    // treat the variable as null later on, hence the cast where it is read.
    let mask: Mask | null = null;
    Resources.newPrefab("mask", director.getScene(), (node) => {
      mask = node.getComponent(Mask);
      if (mask) mask.guideNode = target;
    });
    await h.advance(1 / 60);
    // Three taps on covered nodes come before the one on the guided node, so a leak would show as
    // an extra tap, a turned page or an open list.
    h.tap("Game/level2/other");
    h.tap("Game/UI/btn_right");
    h.tap("Game/UI/btn_tip");
    h.tap(target);
    await h.advance(1 / 60);
    expect(level().taps).toEqual(["target"]);
    expect(UI.instance?.curPage).toBe(1);
    expect(director.getScene()?.getChildByName("tip")).toBeNull();
    // The way home and the replay stay open under the spotlight.
    h.tap("Game/UI/btn_setting");
    await h.advance(2 / 60);
    const setting = director.getScene()?.getChildByName("setting");
    expect(setting).not.toBeNull();
    // The panel swallows touches over the whole screen, so it has to go before the last tap on the
    // level.
    setting?.destroy();
    // The window sits on the guided node.
    const maskNode = (mask as Mask | null)?.node;
    // Both origins are converted to world space, because the two nodes have different parents and
    // their local positions cannot be compared.
    expect(maskNode?.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    maskNode?.destroy();
    // The destroyed mask needs a frame to leave; after that the node refused earlier takes its
    // tap.
    await h.advance(1 / 60);
    h.tap("Game/level2/other");
    expect(level().taps).toEqual(["target", "other"]);
  });
});

describe("doors", () => {
  // Children without a probe yield an empty array and vanish in flatMap, so the length is the
  // number of result screens.
  const results = (): ResultProbe[] =>
    (director.getScene()?.children ?? []).flatMap((n) => n.getComponent(ResultProbe) ?? []);

  it("OPEN_DOOR opens them; the right door wins the level", async () => {
    await enterLevel(h, 4);
    GameEvents.emit(Const.EVENT_TYPE.OPEN_DOOR);
    expect(h.find("Game/doors/rightDoor/open").active).toBe(true);
    expect(h.find("Game/doors/rightDoor/closed").active).toBe(false);
    // The tap goes to the open child, since the closed one is inactive once OPEN_DOOR has been
    // handled.
    h.tap("Game/doors/rightDoor/open");
    await h.advance(1 / 60);
    expect(results().map((r) => r.outcome)).toEqual([true]);
    expect(h.logs).toContain("逃跑成功");
  });

  it("the wrong door reports itself and ends nothing", async () => {
    await enterLevel(h, 4);
    const chosen: unknown[] = [];
    GameEvents.on(Const.EVENT_TYPE.CLICK_DOOR, (door: unknown) => chosen.push(door));
    GameEvents.emit(Const.EVENT_TYPE.OPEN_DOOR);
    h.tap("Game/doors/wrongDoor/open");
    // The frame gives a result screen the chance to appear; without it the empty list below would
    // prove nothing.
    await h.advance(1 / 60);
    expect(chosen).toEqual([h.find("Game/doors/wrongDoor")]);
    expect(results()).toEqual([]);
  });
});
