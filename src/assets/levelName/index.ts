// The levelName bundle: each level's title as a picture, named by the level's number.
import type { Manifest } from "../../engine";
import { ALL_LEVELS, levelTitle } from "../../levels";
import { PALETTE, textFrame } from "../art";

const TITLE_STYLE = { fontSize: 46, color: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 6, bold: true };

const manifest: Manifest = Object.fromEntries(
  ALL_LEVELS.map((n) => {
    const name = String(n);
    return [name, () => textFrame(name, levelTitle(n), TITLE_STYLE)];
  }),
);

export default manifest;
