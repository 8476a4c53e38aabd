// The preload0 bundle: the prefabs of its levels, each in a chunk of its own.
import { levelPrefabs } from "../../levels";

export default levelPrefabs("preload0");
