// The succ bundle: the winning scene "img/s<N>_0" and its caption "text/s<N>" of every level.
import type { LevelCatalogue } from "../../script/core/catalogue";
import { resultManifest } from "../level-bundles";

export default (levels: LevelCatalogue) => resultManifest(levels, "succ");
