// The bundle of special level 104.
import type { LevelCatalogue } from "../../script/core/catalogue";
import { levelPrefabs } from "../level-bundles";

export default (levels: LevelCatalogue) => levelPrefabs(levels, "104");
