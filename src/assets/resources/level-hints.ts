// The hint data "level": one list per level, in the order the hint list shows them: the story
// levels first, then the special levels.
import { JsonAsset, type Manifest } from "../../engine";
import type { LevelCatalogue } from "../../script/core/catalogue";

export default (levels: LevelCatalogue): Manifest => ({ level: new JsonAsset("level", levels.hintData()) });
