// The declaration of one level: everything about it that lives outside its script and prefab.
// The shared tables (hint data, titles, map pages, result pictures, the egg table, the bundle
// manifests) are derived from these, so adding a level means adding its own folder.
import type { LevelContent } from "../script/core/catalogue";

export type { Ending, LevelBundle, LevelContent, MapPicture, PictureSource } from "../script/core/catalogue";
export { failTypes } from "../script/core/catalogue";

export function defineLevel(content: LevelContent): LevelContent {
  return content;
}
