// The prefabs of the levels that load with the resources, each its own chunk, fetched when the level is played.
import type { LevelCatalogue } from "../../script/core/catalogue";
import { levelPrefabs } from "../level-bundles";

export default (levels: LevelCatalogue) => levelPrefabs(levels, "resources");
