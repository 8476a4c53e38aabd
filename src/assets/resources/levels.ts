// The prefabs of the first five levels, each its own chunk, fetched when the level is played.
import { levelPrefabs } from "../../levels";

export default levelPrefabs("resources");
