// The game font: one file, declared from script (no stylesheet holds the first paint back) and
// awaited by every text, which stays blank rather than showing a stand-in font first.

/** The family list every label and text picture draws with; system fonts stand in for missing glyphs. */
export const GAME_FONT =
  '"ZCOOL KuaiLe", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** The family the game's font file is declared under. */
export const GAME_FONT_FAMILY = "ZCOOL KuaiLe";

/**
 * Declares the game's font from its file (preloaded by the page) and starts loading it; resolves
 * once it is usable or has failed, when texts fall back to the system fonts of the family list.
 */
export function useGameFont(url: string): Promise<void> {
  if (typeof FontFace === "undefined" || typeof document === "undefined") return Promise.resolve();
  const face = new FontFace(GAME_FONT_FAMILY, `url(${url})`, { display: "block" });
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    (e: unknown) => console.warn(`the game font could not load: ${e instanceof Error ? e.message : String(e)}`),
  );
}

// Fonts that never answer must not keep a text off the screen for good.
const LOAD_TIMEOUT_MS = 4000;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

/** Texts whose glyphs are still loading: they show blank until they come. */
export function pendingGlyphs(): number {
  return loading.size;
}

/**
 * Whether the glyphs of the text are loaded in the family; when not, starts loading them
 * and calls back once they are (or once loading failed, to draw with the fallback).
 */
export function glyphsReady(family: string, text: string, onReady: () => void): boolean {
  const key = `${family}\n${text}`;
  if (loaded.has(key)) return true;
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  const spec = `32px ${family}`;
  if (!fonts || fonts.check(spec, text)) {
    loaded.add(key);
    return true;
  }
  let p = loading.get(key);
  if (!p) {
    const timeout = new Promise<void>((r) => setTimeout(r, LOAD_TIMEOUT_MS));
    p = Promise.race([fonts.load(spec, text).then(() => undefined), timeout])
      .catch(() => undefined)
      .then(() => {
        loaded.add(key);
        loading.delete(key);
      });
    loading.set(key, p);
  }
  p.then(onReady);
  return false;
}
