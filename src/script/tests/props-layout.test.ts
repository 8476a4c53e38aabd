/*
 * Brings up the prop popup, the bar, the tip and the result screen one after another in a running
 * game, and measures the pressable nodes of each against the banner strip and the top of the
 * screen. The inner check collects into two places shared by the whole run: low for controls out
 * of bounds and checked for the names seen. Both are asserted only at the end, so one failure
 * lists the misplaced controls of all panels together.
 */
import { describe, expect, it } from "vitest";
import { Button, director, type Node } from "../../engine";
import { startHeadless } from "../../engine/headless";
import { instantiateData } from "../../engine/prefab";
import Const from "../core/Const";
import { GameEvents } from "../core/events";
import { Resources } from "../core/resources";
import { GetProp } from "../GetProp";
import GameSys from "../platforms/GameSys";
import { EGG_DELAY } from "../Result";
import UserData from "../storage/UserData";
import { panel } from "./fixture";
import { startGame, thing } from "./play-fixture";

/** Every node under root that the player presses: buttons and nodes listening for touches. */
function controls(root: Node): Node[] {
  const found: Node[] = [];
  const walk = (n: Node): void => {
    // A hidden node is skipped with its whole subtree, so a panel's inactive half has to be
    // switched on before it can be measured.
    if (!n.activeInHierarchy) return;
    // A node this large is taken as a backdrop and left out, but its children are still walked.
    const fullScreen = n.width >= 720 && n.height >= 1000;
    if (!fullScreen && (n.getComponent(Button) || n.hasListener("touchend"))) found.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return found;
}

describe("panels and the banner strip", () => {
  it.each([1280, 1560])("keep every control above the bottom banner strip on a screen %i high", async (height) => {
    const h = startHeadless({ width: 720, height });
    UserData.bonusInfo = { bonus: { "0": 1 } };
    await startGame(h, { level: 6 });
    const scene = director.getScene();
    if (!scene) throw new Error("no scene");
    const low: string[] = [];
    const checked = new Set<string>();
    const check = (root: Node | null): void => {
      if (!root) throw new Error("panel missing");
      for (const c of controls(root)) {
        checked.add(c.name);
        const box = c.getBoundingBoxToWorld();
        if (box.y < GameSys.bannerH || box.yMax > height) low.push(`${root.name}/${c.name} ${box.y}..${box.yMax}`);
      }
    };

    Resources.newPrefab("getProp", scene, (p: Node) =>
      p.getComponent(GetProp)?.init(instantiateData(thing("cup", 0, 0, 90, 90))),
    );
    await h.advance(0.1);
    check(panel("getProp"));
    // Confirming moves the cup into the bar, so the bar is measured with a prop in it.
    h.tap("getProp/btn_qd");
    await h.advance(0.1);
    check(h.find("propList"));

    Resources.newPrefab("tip", scene);
    await h.advance(0.1);
    check(panel("tip"));
    panel("tip")?.destroy();

    GameEvents.emit(Const.EVENT_TYPE.GAME_OVER, false);
    await h.advance(0.1 + EGG_DELAY);
    const result = panel("result");
    check(result);
    const succ = result?.getChildByName("succ");
    const fail = result?.getChildByName("fail");
    // Only active branches are walked, so the result is measured a second time with the success
    // half showing instead of the failure half.
    if (succ && fail) {
      succ.active = true;
      fail.active = false;
      check(result);
    }
    expect(result?.getChildByName("cheerBonus")).not.toBeNull();
    expect(low).toEqual([]);
    // An exact list keeps the test from passing because too few controls were found. Names seen
    // more than once count once, and both sides are sorted because the order of discovery does not
    // matter.
    expect([...checked].sort()).toEqual(
      [
        "0",
        "1",
        "2",
        "3",
        "btn",
        "btn_2",
        "btn_ckts",
        "btn_gb",
        "btn_home",
        "btn_qd",
        "btn_restart",
        "btn_share",
        "ic_cd",
        "scrollView",
      ].sort(),
    );
  });
});
