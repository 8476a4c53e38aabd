// The fail bundle: for each failure type k of a story level the scene "img/f<N>_<k>" and, in text/,
// the caption "f<N>0<k>". Level 10 has one caption for all its failures ("f1000"), and special level
// 102 one for its types 0 and 1 ("f10200"); the special levels have no scenes.
import type { Manifest, SpriteFrame } from "../../engine";
import { captionFrame, FAIL_TYPES, failCaption, failCard } from "../endings";
import { OWN_FAIL_PICTURES } from "./levels-01-05";

const manifest: Manifest = {};
for (const [level, types] of Object.entries(FAIL_TYPES)) {
  const n = Number(level);
  for (const k of types) {
    const own: (() => SpriteFrame) | undefined = OWN_FAIL_PICTURES[`${n}_${k}`];
    manifest[`img/f${n}_${k}`] = own ?? (() => failCard(n, k));
    if (n !== 10) manifest[`text/f${n}0${k}`] = () => captionFrame(`text/f${n}0${k}`, failCaption(n, k));
  }
}
manifest["text/f1000"] = () => captionFrame("text/f1000", failCaption(10, 0));
manifest["text/f10200"] = () => captionFrame("text/f10200", failCaption(102, 0));

export default manifest;
