// The resources bundle, loaded at boot. Each folder of it comes from its own file, spread in here;
// the panels the menu does not show come in chunks of their own when first opened or in idle time.
import { laterManifest, type Manifest } from "../../engine";
import { EGG_PICTURES, PLAY_PANELS, SIGN_GALLERY } from "./later";
import levelHints from "./level-hints";
import levels from "./levels";
import levelPlay from "./prefab-level-play";
import levelMap from "./prefab-map";
import menuPanels from "./prefab-menu";
import nativeAdViews from "./prefab-native";
import saveNotice from "./prefab-notice";
import sound from "./sound";

const manifest: Manifest = {
  ...sound,
  ...nativeAdViews,
  ...laterManifest(PLAY_PANELS, () => import("./prefab-play-panels")),
  ...levelHints,
  ...levels,
  ...levelPlay,
  ...menuPanels,
  ...levelMap,
  ...laterManifest(SIGN_GALLERY, () => import("./prefab-sign-gallery")),
  ...laterManifest(EGG_PICTURES, () => import("./egg-pictures")),
  ...saveNotice,
};

export default manifest;
