// The game font, served from our own build: the stylesheet declares one face per unicode range,
// so the browser fetches only the parts that the texts on screen need.
import "@fontsource/zcool-kuaile/index.css";

/** The family list every label and text picture draws with; system fonts stand in for missing glyphs. */
export const GAME_FONT =
  '"ZCOOL KuaiLe", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

// Fonts that never answer must not keep a text off the screen for good.
const LOAD_TIMEOUT_MS = 4000;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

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
