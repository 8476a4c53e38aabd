// The bundle of special level 102.
import { levelPrefabs } from "../../levels";

export default levelPrefabs("102");
