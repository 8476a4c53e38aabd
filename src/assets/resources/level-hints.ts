// The hint data "level": one list per level, in the order the hint list shows them.
// Entries 0-29 are the story levels 1-30, entries 30-34 the special levels 101-105.
import { JsonAsset, type Manifest } from "../../engine";
import { hintData } from "../../levels";

const manifest: Manifest = {
  level: new JsonAsset("level", hintData()),
};

export default manifest;
