// `import svg from "icon:cat-face"`: each imported icon of the art set becomes a tiny module holding its SVG
// document, so a build ships only the icons the game uses, inside the chunk that uses them.
import type { Plugin } from "vite";
import { closeNames, iconSvg } from "./icon-set.mjs";

const PREFIX = "icon:";
// The NUL marks a virtual module, so that no other plugin tries to read it from disk.
const RESOLVED = "\0icon:";
/** Marks the copy of an icon that a level folder's own chunk holds. */
export const LEVEL_COPY = "@level-";
const LEVEL_FOLDER = /[\\/]src[\\/]levels[\\/](\d+)[\\/]/;
// A level's declaration names the icons of its map picture: they are the shared copies, gathered
// in the map's icon chunk, so that levels declaring the same map picture do not each bring one along.
const DECLARATION = /[\\/]level\.ts$/;

export default function iconsPlugin(): Plugin {
  return {
    name: "fluent-emoji-icons",
    enforce: "pre",
    resolveId(id, importer) {
      if (!id.startsWith(PREFIX)) return null;
      // A level gets its own copy of each icon it draws, so that opening it is one chunk, not one per shared icon.
      const level = importer && !DECLARATION.test(importer) ? LEVEL_FOLDER.exec(importer)?.[1] : undefined;
      return RESOLVED + id.slice(PREFIX.length) + (level ? `${LEVEL_COPY}${level}` : "");
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length).split(LEVEL_COPY)[0] as string;
      const svg = iconSvg(name);
      if (svg === null) {
        this.error(`unknown icon "${name}" (Fluent Emoji Flat); close names: ${closeNames(name).join(", ")}`);
      }
      return `export default ${JSON.stringify(svg)};\n`;
    },
  };
}
