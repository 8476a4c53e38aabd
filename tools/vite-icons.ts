// `import svg from "icon:cat-face"`: each imported icon of the art set becomes a tiny module holding its SVG
// document, so a build ships only the icons the game uses, inside the chunk that uses them.
import type { Plugin } from "vite";
import { closeNames, iconSvg } from "./icon-set.mjs";

const PREFIX = "icon:";
// The NUL marks a virtual module, so that no other plugin tries to read it from disk.
const RESOLVED = "\0icon:";

export default function iconsPlugin(): Plugin {
  return {
    name: "fluent-emoji-icons",
    enforce: "pre",
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      const svg = iconSvg(name);
      if (svg === null) {
        this.error(`unknown icon "${name}" (Fluent Emoji Flat); close names: ${closeNames(name).join(", ")}`);
      }
      return `export default ${JSON.stringify(svg)};\n`;
    },
  };
}
