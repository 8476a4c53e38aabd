// The resources bundle, loaded at boot. Each folder of it comes from its own file, spread in here.
import type { Manifest } from "../../engine";
import levelHints from "./level-hints";
import levels from "./levels";
import levelPlay from "./prefab-level-play";
import levelMap from "./prefab-map";
import menuPanels from "./prefab-menu";
import nativeAdViews from "./prefab-native";
import saveNotice from "./prefab-notice";
import playPanels from "./prefab-play-panels";
import signGallery from "./prefab-sign-gallery";
import sound from "./sound";

const manifest: Manifest = {
  ...sound,
  ...nativeAdViews,
  ...playPanels,
  ...levelHints,
  ...levels,
  ...levelPlay,
  ...menuPanels,
  ...levelMap,
  ...signGallery,
  ...saveNotice,
};

export default manifest;
