// The game font cut down at build time to the characters the game's texts use: one small
// WOFF2 file, preloaded from the page and declared from script, so no stylesheet blocks the
// first paint. The characters come from the sources themselves, so a text added to any level
// file is in the next build's font without a list to keep.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import fontverter from "fontverter";
import opentype, { type Font, type Glyph } from "opentype.js";
import subsetFont from "subset-font";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);
const MODULE_ID = "virtual:game-font";
const RESOLVED_ID = `\0${MODULE_ID}`;
const DEV_URL = "/@game-font.woff2";
const FILE_NAME = "game-font.woff2";
/** The family the faces are declared under, as the engine's family list names it. */
export const FONT_FAMILY = "ZCOOL KuaiLe";

/** Every character of the sources that a text could draw: printable ASCII and everything past Latin. */
export function textCharacters(files: readonly string[]): string {
  const set = new Set<number>();
  for (let c = 0x20; c < 0x7f; c++) set.add(c);
  for (const f of files) {
    for (const ch of readFileSync(f, "utf8")) {
      const cp = ch.codePointAt(0) as number;
      if (cp >= 0x2000) set.add(cp);
    }
  }
  return String.fromCodePoint(...[...set].sort((a, b) => a - b));
}

/** The TypeScript sources below a folder, tests included (they quote the game's texts, never more). */
export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.(ts|tsx|json)$/.test(e.name)) out.push(p);
  }
  return out;
}

interface Slice {
  file: string;
  ranges: [number, number][];
}

/** The published font comes as slices by unicode range; their table is its stylesheet. */
function fontSlices(): Slice[] {
  const cssPath = require.resolve("@fontsource/zcool-kuaile/index.css");
  const css = readFileSync(cssPath, "utf8");
  const slices: Slice[] = [];
  for (const face of css.split("@font-face").slice(1)) {
    const url = /url\(\.\/files\/([^)]+\.woff2)\) format\('woff2'\)/.exec(face)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1];
    if (!url || !range) continue;
    const ranges = range.split(",").map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, "").split("-");
      const from = Number.parseInt(a as string, 16);
      return [from, b ? Number.parseInt(b, 16) : from];
    });
    slices.push({ file: join(dirname(cssPath), "files", url), ranges });
  }
  return slices;
}

/** Merges the glyphs of the characters from the slices into one font, then compresses it to WOFF2. */
export async function buildFont(chars: string): Promise<Buffer> {
  const slices = fontSlices();
  const parsed = new Map<string, Font>();
  const load = async (file: string): Promise<Font> => {
    let f = parsed.get(file);
    if (!f) {
      const b: Buffer = await fontverter.convert(readFileSync(file), "sfnt");
      f = opentype.parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.length) as ArrayBuffer);
      parsed.set(file, f);
    }
    return f;
  };
  let metrics: Font | null = null;
  const glyphs: Glyph[] = [];
  for (const ch of chars) {
    const cp = ch.codePointAt(0) as number;
    const slice = slices.find((s) => s.ranges.some(([a, b]) => cp >= a && cp <= b));
    if (!slice) continue;
    const font = await load(slice.file);
    metrics ??= font;
    const g = font.charToGlyph(ch);
    if (!g || g.index === 0) continue;
    glyphs.push(
      new opentype.Glyph({ name: `u${cp.toString(16)}`, unicode: cp, advanceWidth: g.advanceWidth, path: g.path }),
    );
  }
  if (!metrics) throw new Error("no glyph of the game's texts is in the font");
  const notdef = new opentype.Glyph({
    name: ".notdef",
    advanceWidth: metrics.unitsPerEm / 2,
    path: new opentype.Path(),
  });
  const merged = new opentype.Font({
    familyName: FONT_FAMILY,
    styleName: "Regular",
    unitsPerEm: metrics.unitsPerEm,
    ascender: metrics.ascender,
    descender: metrics.descender,
    glyphs: [notdef, ...glyphs],
  });
  const otf = Buffer.from(merged.toArrayBuffer());
  return subsetFont(otf, chars, { targetFormat: "woff2" });
}

/** Builds the font once per set of characters (the build and the dev server share the result). */
export function gameFont(root: string): { chars: string; bytes: Promise<Buffer> } {
  const chars = textCharacters(sourceFiles(join(root, "src")));
  const key = createHash("sha1").update(chars).digest("hex");
  let hit = memo.get(key);
  if (!hit) {
    hit = buildFont(chars);
    memo.set(key, hit);
  }
  return { chars, bytes: hit };
}
const memo = new Map<string, Promise<Buffer>>();

/**
 * `import fontUrl from "virtual:game-font"` gives the font file's address; the page preloads it.
 */
export default function gameFontPlugin(opts: { sourceRoot?: string } = {}): Plugin {
  let root = opts.sourceRoot ?? process.cwd();
  let serving = false;
  return {
    name: "game-font",
    configResolved(config) {
      root = opts.sourceRoot ?? config.root;
      serving = config.command === "serve";
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : null;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      if (serving) return `export default ${JSON.stringify(DEV_URL)};`;
      const ref = this.emitFile({ type: "asset", name: FILE_NAME, source: await gameFont(root).bytes });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    configureServer(server) {
      server.middlewares.use(DEV_URL, (_req, res, next) => {
        gameFont(root).bytes.then((b) => {
          res.setHeader("Content-Type", "font/woff2");
          res.end(b);
        }, next);
      });
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        let href = DEV_URL;
        if (ctx.bundle) {
          const asset = Object.values(ctx.bundle).find(
            (o) => o.type === "asset" && (o.names?.includes(FILE_NAME) || o.fileName.includes("game-font")),
          );
          if (!asset) return [];
          href = `/${asset.fileName}`;
        }
        return [
          {
            tag: "link",
            attrs: { rel: "preload", as: "font", type: "font/woff2", href, crossorigin: "" },
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}
