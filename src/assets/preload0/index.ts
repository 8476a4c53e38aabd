// The preload0 bundle: the prefabs of the levels that declare it, each in a chunk of its own.
import type { LevelCatalogue } from "../../script/core/catalogue";
import { levelPrefabs } from "../level-bundles";

export default (levels: LevelCatalogue) => levelPrefabs(levels, "preload0");
