// The game's fonts cut down at build time to the characters the game's texts use: a Chinese display
// face for Chinese, a rounded Latin one for English. Each is cut in two files: the glyphs of the
// first screen, which the page loads at once, and the rest, which loads in idle time or when a
// text first needs it. The faces are declared from script with their unicode ranges, so a text
// waits for the file that holds its glyphs and never shows in a stand-in font. The characters
// come from the sources themselves, so a text added to any level file is in the next build's font.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import fontverter from "fontverter";
import opentype, { type Font, type Glyph } from "opentype.js";
import subsetFont from "subset-font";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);
const MODULE_ID = "virtual:game-font";
const RESOLVED_ID = `\0${MODULE_ID}`;
const DEV_PREFIX = "/@game-font/";

/** A published font: its package's stylesheet of slices by unicode range, and the family we declare it under. */
interface FontSource {
  family: string;
  css: string;
  /** The weights the declared face stands for (one file drawn as it is, never emboldened). */
  weight: string;
}

/** The fonts by language: Chinese in ZCOOL KuaiLe; English in Fredoka, whose round ends match it. */
export const GAME_FONTS = {
  zh: { family: "ZCOOL KuaiLe", css: "@fontsource/zcool-kuaile/index.css", weight: "normal" },
  en: { family: "Fredoka", css: "@fontsource/fredoka/600.css", weight: "100 900" },
} as const satisfies Record<string, FontSource>;
export type FontLanguage = keyof typeof GAME_FONTS;

/** The family the Chinese faces are declared under; the bench's peer page draws with it. */
export const FONT_FAMILY = GAME_FONTS.zh.family;

/** Every character of the sources that a text could draw: printable ASCII, Latin letters and everything past them. */
export function textCharacters(files: readonly string[]): string {
  const set = new Set<number>();
  for (let c = 0x20; c < 0x7f; c++) set.add(c);
  for (const f of files) {
    for (const ch of readFileSync(f, "utf8")) {
      const cp = ch.codePointAt(0) as number;
      if (cp >= 0xa0) set.add(cp);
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

function fontSlices(css: string): Slice[] {
  const cssPath = require.resolve(css);
  const text = readFileSync(cssPath, "utf8");
  const slices: Slice[] = [];
  for (const face of text.split("@font-face").slice(1)) {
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

const parsed = new Map<string, Promise<Font>>();
function parseFont(file: string): Promise<Font> {
  let f = parsed.get(file);
  if (!f) {
    f = fontverter
      .convert(readFileSync(file), "sfnt")
      .then((b: Buffer) => opentype.parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.length) as ArrayBuffer));
    parsed.set(file, f);
  }
  return f;
}

/** The glyph of each character the font has, from whichever slice holds it. */
async function glyphsOf(
  source: FontSource,
  chars: string,
): Promise<{ metrics: Font | null; glyphs: Map<number, Glyph> }> {
  const slices = fontSlices(source.css);
  let metrics: Font | null = null;
  const glyphs = new Map<number, Glyph>();
  for (const ch of chars) {
    const cp = ch.codePointAt(0) as number;
    if (glyphs.has(cp)) continue;
    const slice = slices.find((s) => s.ranges.some(([a, b]) => cp >= a && cp <= b));
    if (!slice) continue;
    const font = await parseFont(slice.file);
    metrics ??= font;
    const g = font.charToGlyph(ch);
    if (!g || g.index === 0) continue;
    glyphs.set(cp, g);
  }
  return { metrics, glyphs };
}

/** The characters of the text that the font can draw. */
export async function coveredCharacters(lang: FontLanguage, chars: string): Promise<string> {
  const { glyphs } = await glyphsOf(GAME_FONTS[lang], chars);
  return String.fromCodePoint(...[...glyphs.keys()].sort((a, b) => a - b));
}

/** Merges the glyphs of the characters from the slices into one font, then compresses it to WOFF2. */
export async function buildFont(lang: FontLanguage, chars: string): Promise<Buffer> {
  const source = GAME_FONTS[lang];
  const { metrics, glyphs } = await glyphsOf(source, chars);
  if (!metrics) throw new Error(`no glyph of the game's texts is in the ${source.family} font`);
  const notdef = new opentype.Glyph({
    name: ".notdef",
    advanceWidth: metrics.unitsPerEm / 2,
    path: new opentype.Path(),
  });
  const own = [...glyphs].map(
    ([cp, g]) =>
      new opentype.Glyph({ name: `u${cp.toString(16)}`, unicode: cp, advanceWidth: g.advanceWidth, path: g.path }),
  );
  const merged = new opentype.Font({
    familyName: source.family,
    styleName: "Regular",
    unitsPerEm: metrics.unitsPerEm,
    ascender: metrics.ascender,
    descender: metrics.descender,
    glyphs: [notdef, ...own],
  });
  const otf = Buffer.from(merged.toArrayBuffer());
  return subsetFont(otf, [...glyphs.keys()].map((cp) => String.fromCodePoint(cp)).join(""), { targetFormat: "woff2" });
}

/** A CSS unicode-range for a set of code points, runs of neighbours joined. */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (n: number): string => n.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length; i++) {
    const from = sorted[i] as number;
    let to = from;
    while (sorted[i + 1] === to + 1) to = sorted[++i] as number;
    parts.push(to === from ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
  }
  return parts.join(",");
}

/** Every code point but the given ones, as ranges: short when the given ones are few. */
export function complementRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const hex = (n: number): string => n.toString(16).toUpperCase();
  const parts: string[] = [];
  let next = 0;
  for (const cp of sorted) {
    if (cp > next) parts.push(cp - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(cp - 1)}`);
    next = cp + 1;
  }
  if (next <= 0x10ffff) parts.push(`U+${hex(next)}-10FFFF`);
  return parts.join(",");
}

const points = (s: string): number[] => [...s].map((c) => c.codePointAt(0) as number);

/** One file of a language's font: the first screen's glyphs, or the rest (when there is any). */
export interface FontFile {
  name: string;
  lang: FontLanguage;
  chars: string;
}

/** One declared face: a family, a file and the characters it is used for. */
export interface FacePlan {
  family: string;
  file: string;
  unicodeRange: string;
  weight: string;
  /** Loaded at once: the first screen waits for it. */
  first: boolean;
}

export interface FontPlan {
  files: FontFile[];
  /** The faces each language declares, its own family first. */
  faces: Record<FontLanguage, FacePlan[]>;
}

/**
 * The files and faces of both languages. Each language's font is cut into the first screen's
 * characters and the rest; the English page also declares the Chinese files, for any character
 * outside its Latin font, so that an untranslated text still shows in the game's font.
 */
export async function planFonts(all: string, firstScreen: string): Promise<FontPlan> {
  const files: FontFile[] = [];
  const faces = { zh: [] as FacePlan[], en: [] as FacePlan[] };
  // Whatever the first screen's files say, it may draw any digit, letter or common sign: ASCII, Latin-1's
  // signs and the typographic punctuation (a close button's ×, an ellipsis, quotes) are first.
  const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const ascii = String.fromCodePoint(
    ...range(0x20, 0x7e),
    ...range(0xa0, 0xbf),
    0xd7,
    0xf7,
    ...range(0x2010, 0x2027),
    0x2212,
  );
  const covered = { zh: await coveredCharacters("zh", all), en: await coveredCharacters("en", all) };
  const enSet = new Set(points(covered.en));
  for (const lang of ["zh", "en"] as const) {
    const own = covered[lang];
    const firstWanted = new Set(points(ascii + firstScreen));
    const first = points(own).filter((c) => firstWanted.has(c));
    const rest = points(own).filter((c) => !firstWanted.has(c));
    const firstFile = { name: `${lang}-first`, lang, chars: String.fromCodePoint(...first) };
    const restFile = { name: `${lang}-rest`, lang, chars: String.fromCodePoint(...rest) };
    const { family, weight } = GAME_FONTS[lang];
    files.push(firstFile);
    faces[lang].push({ family, file: firstFile.name, unicodeRange: unicodeRange(first), weight, first: true });
    if (rest.length > 0) {
      files.push(restFile);
      // The rest stands for every other character, so that its range stays short.
      faces[lang].push({ family, file: restFile.name, unicodeRange: complementRange(first), weight, first: false });
    }
  }
  // On the English page the Chinese files stand only for what the Latin font has not.
  const zh = GAME_FONTS.zh;
  const zhFirst = points((files.find((f) => f.name === "zh-first") as FontFile).chars).filter((c) => !enSet.has(c));
  faces.en.push({
    family: zh.family,
    file: "zh-first",
    unicodeRange: unicodeRange(zhFirst),
    weight: zh.weight,
    first: false,
  });
  if (files.some((f) => f.name === "zh-rest")) {
    faces.en.push({
      family: zh.family,
      file: "zh-rest",
      unicodeRange: complementRange([...zhFirst, ...enSet]),
      weight: zh.weight,
      first: false,
    });
  }
  return { files, faces };
}

/** The characters of the first screen's sources beyond ASCII. */
function firstScreenCharacters(root: string, files: readonly string[]): string {
  return textCharacters(files.map((f) => resolve(root, f)));
}

interface Built {
  plan: FontPlan;
  bytes: Map<string, Promise<Buffer>>;
}

/** Plans and builds the fonts once per set of characters (the build and the dev server share the result). */
export function gameFonts(root: string, firstScreen: readonly string[]): Promise<Built> {
  const all = textCharacters(sourceFiles(join(root, "src")));
  const first = firstScreenCharacters(root, firstScreen);
  const key = createHash("sha1").update(all).update("\n").update(first).digest("hex");
  let hit = memo.get(key);
  if (!hit) {
    hit = planFonts(all, first).then((plan) => ({
      plan,
      bytes: new Map(plan.files.map((f) => [f.name, buildFont(f.lang, f.chars)])),
    }));
    memo.set(key, hit);
  }
  return hit;
}
const memo = new Map<string, Promise<Built>>();

/** The module the page reads: the faces of each language, with their files' addresses. */
function fontModule(plan: FontPlan, url: (file: string) => string): string {
  const faces = (lang: FontLanguage): string =>
    `[${plan.faces[lang]
      .map(
        (f) =>
          `{family:${JSON.stringify(f.family)},url:${url(f.file)},unicodeRange:${JSON.stringify(f.unicodeRange)},weight:${JSON.stringify(f.weight)},first:${f.first}}`,
      )
      .join(",")}]`;
  return `export const fontFaces = {zh:${faces("zh")},en:${faces("en")}};\nexport default ${url("zh-first")};\n`;
}

export interface FontOptions {
  sourceRoot?: string;
  /** The sources of what the first screen draws: their characters go in the file loaded at once. */
  firstScreen?: string[];
}

/**
 * `import { fontFaces } from "virtual:game-font"` gives each language's faces; the default export is
 * the address of the Chinese first-screen file.
 */
export default function gameFontPlugin(opts: FontOptions = {}): Plugin {
  let root = opts.sourceRoot ?? process.cwd();
  let serving = false;
  const firstScreen = opts.firstScreen ?? [];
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
      const { plan, bytes } = await gameFonts(root, firstScreen);
      if (serving) return fontModule(plan, (f) => JSON.stringify(`${DEV_PREFIX}${f}.woff2`));
      const refs = new Map<string, string>();
      for (const f of plan.files) {
        refs.set(
          f.name,
          this.emitFile({
            type: "asset",
            name: `font-${f.name}.woff2`,
            source: await (bytes.get(f.name) as Promise<Buffer>),
          }),
        );
      }
      return fontModule(plan, (f) => `import.meta.ROLLUP_FILE_URL_${refs.get(f)}`);
    },
    configureServer(server) {
      server.middlewares.use(DEV_PREFIX, (req, res, next) => {
        const name = (req.url ?? "").replace(/^\//, "").replace(/\.woff2.*$/, "");
        gameFonts(root, firstScreen).then(({ bytes }) => {
          const b = bytes.get(name);
          if (!b) return next();
          return b.then((buf) => {
            res.setHeader("Content-Type", "font/woff2");
            res.end(buf);
          });
        }, next);
      });
    },
  };
}
