// The succ bundle: the winning scene "img/s<N>_0" and its caption "text/s<N>" of every level.
import { resultManifest } from "../../levels";

export default resultManifest("succ");
