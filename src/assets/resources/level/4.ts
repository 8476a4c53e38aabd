/*
 * Makes the level4 prefab from a name alone, with no children.
 */
import { prefab } from "../../../engine";

export default prefab({ name: "level4" });
