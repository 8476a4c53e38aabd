/** The design width of the layout, in world units. */
export const DESIGN_WIDTH = 720;
/** The visible height follows the device's aspect within these bounds. */
const MIN_DESIGN_HEIGHT = 1280;
const MAX_DESIGN_HEIGHT = 1560;

/** Where the game's screen sits in the page and how its backing store is sized. */
export interface ScreenFit {
  /** Visible size in design units. */
  designWidth: number;
  designHeight: number;
  /** The canvas's box in page CSS pixels. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  /** CSS pixels per design unit. */
  cssScale: number;
  /** Backing store size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per design unit. */
  pixelScale: number;
}

/**
 * A phone fills the viewport; anything wider or taller than the allowed aspect shows the
 * largest box of that aspect, centred.
 */
export function fitScreen(viewportWidth: number, viewportHeight: number, devicePixelRatio: number): ScreenFit {
  const vw = Math.max(1, viewportWidth);
  const vh = Math.max(1, viewportHeight);
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const designHeight = Math.min(MAX_DESIGN_HEIGHT, Math.max(MIN_DESIGN_HEIGHT, (DESIGN_WIDTH * vh) / vw));
  const cssWidth = Math.min(vw, (vh * DESIGN_WIDTH) / designHeight);
  const cssHeight = (cssWidth * designHeight) / DESIGN_WIDTH;
  const pixelWidth = Math.max(1, Math.round(cssWidth * dpr));
  const pixelHeight = Math.max(1, Math.round(cssHeight * dpr));
  return {
    designWidth: DESIGN_WIDTH,
    designHeight,
    left: (vw - cssWidth) / 2,
    top: (vh - cssHeight) / 2,
    cssWidth,
    cssHeight,
    cssScale: cssWidth / DESIGN_WIDTH,
    pixelWidth,
    pixelHeight,
    pixelScale: pixelWidth / DESIGN_WIDTH,
  };
}

/** A world point (y up, origin at the lower-left corner) in page CSS pixels. */
export function worldToPage(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: fit.left + x * fit.cssScale, y: fit.top + (fit.designHeight - y) * fit.cssScale };
}
