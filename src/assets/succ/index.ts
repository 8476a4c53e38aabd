// The succ bundle: the winning scene "img/s<N>_0" and its caption "text/s<N>" of every story level.
import type { Manifest, SpriteFrame } from "../../engine";
import { captionFrame, winCaption, winCard } from "../endings";
import { OWN_WIN_PICTURES } from "./levels-01-05";

const TOTAL_LEVEL = 30;

const manifest: Manifest = {};
for (let n = 1; n <= TOTAL_LEVEL; n++) {
  const own: (() => SpriteFrame) | undefined = OWN_WIN_PICTURES[n];
  manifest[`img/s${n}_0`] = own ?? (() => winCard(n));
  manifest[`text/s${n}`] = () => captionFrame(`text/s${n}`, winCaption(n));
}

export default manifest;
