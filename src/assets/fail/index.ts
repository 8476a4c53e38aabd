// The fail bundle: for each failure type k of a level the scene "img/f<N>_<k>" and, in text/, the
// caption "f<N>0<k>", or the caption of the failure type it declares to share.
import type { LevelCatalogue } from "../../script/core/catalogue";
import { resultManifest } from "../level-bundles";

export default (levels: LevelCatalogue) => resultManifest(levels, "fail");
