// The levelName bundle: each level's title as a picture, named by the level's number.
import type { Manifest } from "../../engine";
import type { LevelCatalogue } from "../../script/core/catalogue";
import { PALETTE, textFrame } from "../art";

const TITLE_STYLE = { fontSize: 46, color: PALETTE.sun, stroke: PALETTE.ink, strokeWidth: 6, bold: true };

export default (levels: LevelCatalogue): Manifest =>
  Object.fromEntries(
    levels.all.map((n) => {
      const name = String(n);
      return [name, () => textFrame(name, levels.title(n), TITLE_STYLE)];
    }),
  );
