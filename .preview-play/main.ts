/*
 * Stages one screen of the game for a look, chosen by the query string: p names the popup or
 * ending, level the level. It starts the engine, registers the asset bundles, runs a hand-built
 * Game scene and then, from a timer, opens the screen through Util.newPrefab or an emitted event.
 * Bundles have to be registered before the load, and the scene has to run before the timer uses
 * Game.instance.
 */
import { assetManager, comp, Canvas, director, Shape } from "../src/engine";
import { startBrowser } from "../src/engine/browser";
import levelHints from "../src/assets/resources/level-hints";
import panels from "../src/assets/resources/prefab-play-panels";
import { propListNode } from "../src/assets/scenes/propListNode";
import { Game } from "../src/script/Game";
import { GetProp } from "../src/script/GetProp";
import UserData from "../src/script/tools/UserData";
import Util from "../src/script/tools/Util";
import { instantiateData } from "../src/engine/prefab";
import { iconFrame } from "../src/assets/art";
import bee from "icon:honeybee";
import { Sprite } from "../src/engine";

startBrowser();
const which = new URLSearchParams(location.search).get("p") ?? "getProp";
// A missing level gives 6; text that is not a number gives NaN.
UserData.selectLevel = Number(new URLSearchParams(location.search).get("level") ?? 6);
// Both maps share one namespace: for a key in both, the level hint wins.
assetManager.registerBundle("resources", () => ({ default: { ...panels, ...levelHints } }));
assetManager.registerBundle("succ", () => import("../src/assets/succ/index"));
assetManager.registerBundle("fail", () => import("../src/assets/fail/index"));
(async () => {
  const res = await assetManager.loadBundleAsync("resources");
  await res.loadAsync("level");
  director.runScene("Game", {
    name: "Canvas",
    components: [comp(Canvas), comp(Game)],
    children: [{ name: "bg", width: 720, height: 2000, components: [comp(Shape, { fill: "#8fd3ff" })] }, propListNode],
  });
  const scene = director.getScene()!;
  const beeNode = instantiateData({ name: "bee", components: [comp(Sprite, { spriteFrame: iconFrame("bee", bee, 120) })] });
  // The delay gives the scene time to start. A p that matches no branch leaves the bare scene.
  setTimeout(() => {
    if (which === "getProp") Util.newPrefab("getProp", scene, (p) => p.getComponent(GetProp)?.init(beeNode));
    if (which === "bar") { Util.emit("ADD_PROP_TO_LIST", [beeNode, beeNode]); }
    if (which === "tip") { Game.instance!.tipList.push(1); Util.newPrefab("tip", scene); }
    if (which === "win" || which === "fail") {
      if (which === "fail") Game.instance!.failType = 0;
      UserData.bonusInfo = { bonus: { "0": 0 } };
      Util.emit("GAME_OVER", which === "win");
    }
    // Also a win, but with a count of 1 under bonus key 2.
    if (which === "egg") { UserData.bonusInfo = { bonus: { "2": 1 } }; UserData.bonusShow = { show: {} }; Util.emit("GAME_OVER", true); }
  }, 200);
})();
