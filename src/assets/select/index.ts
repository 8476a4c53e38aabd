// The select bundle: the picture of each story level's button (named by its number) and of the
// special level of each map page ("t1" for the first page's), drawn from the levels' declarations.
// The drawing and the declarations' icons come in chunks of their own when the map first asks for a
// picture (or in idle time after the menu is up), so that the menu never waits on them.
import type { Manifest } from "../../engine";
import type { LevelCatalogue, MapPicture } from "../../script/core/catalogue";
import type { MapArt } from "./pictures";

const pictures = () => import("./pictures");

/** The map picture with its icons' SVGs, which come in a chunk of their own beside the drawing's. */
async function art(map: MapPicture): Promise<MapArt> {
  const [icon, prop] = await Promise.all([map.icon(), map.prop?.()]);
  return { ...map, icon: icon.default, prop: prop?.default };
}

export default (levels: LevelCatalogue): Manifest => {
  const manifest: Manifest = {};
  for (const n of levels.story) {
    const map = levels.get(n)?.map;
    if (map) manifest[String(n)] = () => Promise.all([pictures(), art(map)]).then(([m, a]) => m.levelPicture(n, a));
  }
  levels.pages.forEach((page, p) => {
    const content = page.special === null ? null : levels.get(page.special);
    const name = page.specialPicture;
    if (content && name) {
      manifest[name] = () =>
        Promise.all([pictures(), art(content.map)]).then(([m, a]) => m.specialPicture(name, p + 1, content.title, a));
    }
  });
  return manifest;
};
