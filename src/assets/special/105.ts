// The bundle of special level 105.
import { levelPrefabs } from "../../levels";

export default levelPrefabs("105");
