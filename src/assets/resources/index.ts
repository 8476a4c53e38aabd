// The resources bundle, loaded at boot. Each folder of it comes from its own file, spread in here.
import type { Manifest } from "../../engine";
import type { LevelCatalogue } from "../../script/core/catalogue";
import levelHints from "./level-hints";
import levels from "./levels";
import endingBook from "./prefab-endings";
import levelPlay from "./prefab-level-play";
import levelMap, { levelNumbers } from "./prefab-map";
import menuPanels from "./prefab-menu";
import nativeAdViews from "./prefab-native";
import saveNotice from "./prefab-notice";
import playPanels from "./prefab-play-panels";
import signGallery from "./prefab-sign-gallery";
import sound from "./sound";

export default (catalogue: LevelCatalogue): Manifest => ({
  ...sound,
  ...nativeAdViews,
  ...playPanels,
  ...levelHints(catalogue),
  ...levels(catalogue),
  ...levelPlay,
  ...menuPanels,
  ...levelMap,
  ...levelNumbers(catalogue),
  ...signGallery,
  ...endingBook,
  ...saveNotice,
});
