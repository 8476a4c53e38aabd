// The fail bundle: for each failure type k of a level the scene "img/f<N>_<k>" and, in text/, the
// caption "f<N>0<k>". Level 10 has one caption for all its failures ("f1000"), and special level
// 102 one for its types 0 and 1 ("f10200").
import { resultManifest } from "../../levels";

export default resultManifest("fail");
