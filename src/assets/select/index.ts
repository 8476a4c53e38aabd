// The select bundle: the picture of each story level's button (named by its number) and of the
// special level of each map page ("t1" for the first page's), drawn from the levels' declarations.
// The drawing and its icons come in a chunk of their own when the map first asks for a picture (or
// in idle time after the menu is up), so that the menu never waits on them.
import type { Manifest } from "../../engine";
import type { LevelCatalogue } from "../../script/core/catalogue";

const pictures = () => import("./pictures");

export default (levels: LevelCatalogue): Manifest => {
  const manifest: Manifest = {};
  for (const n of levels.story) {
    const map = levels.get(n)?.map;
    if (map) manifest[String(n)] = () => pictures().then((m) => m.levelPicture(n, map));
  }
  levels.pages.forEach((page, p) => {
    const content = page.special === null ? null : levels.get(page.special);
    const name = page.specialPicture;
    if (content && name) {
      manifest[name] = () => pictures().then((m) => m.specialPicture(name, p + 1, content.title, content.map));
    }
  });
  return manifest;
};
