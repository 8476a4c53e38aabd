// A bare menu scene with the sign-in and gallery panels, the egg pictures warmed as start-up leaves
// them, and an Android host stand-in that counts video requests.

import { gameBundle } from "../../assets/bundles";
import eggPictures from "../../assets/resources/egg-pictures";
import endingBook from "../../assets/resources/prefab-endings";
import signGallery from "../../assets/resources/prefab-sign-gallery";
import { AudioClip, assetManager, Canvas, comp, director, SpriteFrame } from "../../engine";
import type { Headless } from "../../engine/headless";
import { clearAnalyticsEvents } from "../../platform/analytics";
import Const from "../core/Const";
import { Resources } from "../core/resources";
import GameSys from "../platforms/GameSys";
import { type FakeHost, installFakeHost } from "./fake-host";

/** Runs a menu-like Main scene; the host answers nothing until the test says so. */
export async function startMenu(h: Headless, { warmed = true }: { warmed?: boolean } = {}): Promise<FakeHost> {
  GameSys.rewardType = Const.REWARD_TYPE.VIDEO;
  clearAnalyticsEvents();
  const host = installFakeHost();
  assetManager.registerBundle("resources", () => ({
    default: { ...signGallery, ...endingBook, ...eggPictures, "sound/button": new AudioClip("button", 0.1, null) },
  }));
  // The pictures of the endings the collection shows.
  assetManager.registerBundle("succ", gameBundle("succ"));
  assetManager.registerBundle("fail", gameBundle("fail"));
  await assetManager.loadBundleAsync("resources");
  // The spare-time warm-up of the egg pictures, unless a test opens the gallery before it.
  if (warmed) Resources.loadResDir("bonus", SpriteFrame);
  director.runScene("Main", { name: "Canvas", components: [comp(Canvas)] });
  await h.advance(0.1);
  return host;
}
