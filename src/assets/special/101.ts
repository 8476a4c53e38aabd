// The bundle of special level 101.
import { levelPrefabs } from "../../levels";

export default levelPrefabs("101");
