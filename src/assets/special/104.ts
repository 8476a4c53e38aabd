// The bundle of special level 104.
import { levelPrefabs } from "../../levels";

export default levelPrefabs("104");
