// The select bundle: the picture of each story level's button ("1" to "30") and of each special
// level's button ("t1" to "t5"). The pictures and their icons come in a chunk of their own when the
// map first asks for one (or in idle time after the menu is up), so that the menu never waits on them.
import type { Manifest } from "../../engine";
import Const from "../../script/core/Const";

const pictures = () => import("./pictures");

const manifest: Manifest = {};
for (let level = 1; level <= Const.TOTAL_LEVEL; level++) {
  manifest[String(level)] = () => pictures().then((m) => m.levelPicture(level));
}
for (let k = 1; k <= Const.TOTAL_SPE_LEVEL; k++) manifest[`t${k}`] = () => pictures().then((m) => m.specialPicture(k));

export default manifest;
