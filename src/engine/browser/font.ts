// The game's fonts: declared from script (no stylesheet holds the first paint back), each face with
// the characters it stands for, and awaited by every text, which stays blank rather than showing a
// stand-in font first. The faces of the first screen load at once; the others in idle time, or
// sooner when a text needs them.

/** One face of a game font: a file and the characters it is used for. */
export interface GameFontFace {
  family: string;
  url: string;
  /** The CSS unicode-range the face stands for. */
  unicodeRange: string;
  /** The CSS weight or range of weights the face stands for. */
  weight: string;
  /** Loaded at once: the first screen waits for it. */
  first: boolean;
}

// Phones' own fonts, last: only a character that no game font holds ever reaches them.
const SYSTEM_FONTS = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

let families: string[] = ["ZCOOL KuaiLe"];

/** The family list every label and text picture draws with. */
export function gameFont(): string {
  return [...families.map((f) => `"${f}"`), SYSTEM_FONTS].join(", ");
}

let later: FontFace[] = [];

/**
 * Declares the language's faces, its own family first, and starts loading those of the first
 * screen; resolves once they are usable or have failed.
 */
export function useGameFonts(faces: readonly GameFontFace[]): Promise<void> {
  families = [...new Set(faces.map((f) => f.family))];
  if (typeof FontFace === "undefined" || typeof document === "undefined") return Promise.resolve();
  const first: Promise<void>[] = [];
  later = [];
  for (const f of faces) {
    const face = new FontFace(f.family, `url(${f.url})`, {
      display: "block",
      unicodeRange: f.unicodeRange,
      weight: f.weight,
    });
    document.fonts.add(face);
    if (f.first) first.push(watch(face.load()));
    // Another language's faces stand by for a text that needs them, and load only then.
    else if (f.family === families[0]) later.push(face);
  }
  return Promise.all(first).then(() => undefined);
}

/** Loads the rest of the language's own font, which the first screen did not need: for idle time. */
export function loadLaterFonts(): Promise<void> {
  const faces = later;
  later = [];
  return Promise.all(faces.map((f) => watch(f.load()))).then(() => undefined);
}

function watch(p: Promise<FontFace>): Promise<void> {
  return p.then(
    () => undefined,
    (e: unknown) => console.warn(`a game font could not load: ${e instanceof Error ? e.message : String(e)}`),
  );
}

/** Characters known to be loaded, per family: every text shares them, so this stays as small as the font. */
const loadedChars = new Map<string, Set<string>>();
const loading = new Map<string, Promise<void>>();

/** Texts whose glyphs are still loading: they show blank until they come. */
export function pendingGlyphs(): number {
  return loading.size;
}

function allLoaded(chars: Set<string>, text: string): boolean {
  for (const ch of text) if (!chars.has(ch)) return false;
  return true;
}

function markLoaded(chars: Set<string>, text: string): void {
  for (const ch of text) chars.add(ch);
}

/**
 * Whether the glyphs of the text are loaded in the family; when not, starts loading them and
 * calls back once they are. Only a file that failed to load lets a text draw in another font.
 */
export function glyphsReady(family: string, text: string, onReady: () => void): boolean {
  const chars = loadedChars.get(family) ?? new Set<string>();
  loadedChars.set(family, chars);
  if (allLoaded(chars, text)) return true;
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  const spec = `32px ${family}`;
  if (!fonts || fonts.check(spec, text)) {
    markLoaded(chars, text);
    return true;
  }
  const key = `${family}\n${text}`;
  let p = loading.get(key);
  if (!p) {
    p = fonts
      .load(spec, text)
      .then(() => undefined)
      .catch(() => undefined)
      .then(() => {
        markLoaded(chars, text);
        loading.delete(key);
      });
    loading.set(key, p);
  }
  p.then(onReady);
  return false;
}
