// What both mini-games do with a good result: the "+2" badge over the scene, and the stamina.
import { assetManager, director, log, Prefab } from "../engine";
import { grantPower } from "../script/PowerCoinDetail";

/** Stamina a won mini-game pays. */
export const MINIGAME_PRIZE = 2;

/** Puts the "+2" badge on the running scene; its prefab lives in the minigame bundle beside the games. */
export function showTipText(): void {
  const make = (p: Prefab): void => {
    const scene = director.getScene();
    if (scene) scene.addChild(p.instantiate());
  };
  const cached = assetManager.getBundle("minigame")?.get("prefab/tiptext", Prefab);
  if (cached) {
    make(cached);
    return;
  }
  assetManager.loadBundle("minigame", (err, bundle) => {
    if (err || !bundle) return;
    bundle.load("prefab/tiptext", Prefab, (e, p) => {
      if (e || !p) log(`minigame: no prefab/tiptext${e ? `: ${e.message}` : ""}`);
      else make(p);
    });
  });
}

/** Takes the scene's "+2" badge away, if there is one. */
export function hideTipText(): void {
  director.getScene()?.getChildByName("tiptext")?.destroy();
}

/** The prize, through the one grant stamina has: it may lift stamina above the cap. */
export function payPrize(): void {
  grantPower(MINIGAME_PRIZE);
}
