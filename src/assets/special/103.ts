// The bundle of special level 103.
import { levelPrefabs } from "../../levels";

export default levelPrefabs("103");
