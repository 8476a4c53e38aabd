// The resources bundle, loaded at boot. Each folder of it comes from its own file, spread in here;
// the panels the menu does not show come in chunks of their own when first opened or in idle time.
import { laterManifest, type Manifest } from "../../engine";
import type { LevelCatalogue } from "../../script/core/catalogue";
import { EGG_PICTURES, PLAY_PANELS, SIGN_GALLERY } from "./later";
import levelHints from "./level-hints";
import levels from "./levels";
import endingBook from "./prefab-endings";
import levelPlay from "./prefab-level-play";
import levelMap, { levelNumbers } from "./prefab-map";
import menuPanels from "./prefab-menu";
import nativeAdViews from "./prefab-native";
import saveNotice from "./prefab-notice";
import sound from "./sound";

export default (catalogue: LevelCatalogue): Manifest => ({
  ...sound,
  ...nativeAdViews,
  ...laterManifest(PLAY_PANELS, () => import("./prefab-play-panels")),
  ...levelHints(catalogue),
  ...levels(catalogue),
  ...levelPlay,
  ...menuPanels,
  ...levelMap,
  ...levelNumbers(catalogue),
  ...laterManifest(SIGN_GALLERY, () => import("./prefab-sign-gallery")),
  ...laterManifest(EGG_PICTURES, () => import("./egg-pictures")),
  ...endingBook,
  ...saveNotice,
});
