// Pictures become bitmaps once per frame and pixel density, and tinted copies once per colour.
// The bitmaps are kept until a scene no longer draws them: `releaseUnused` drops the others.
import type { SpriteFrame } from "../assets";
import type { Color } from "../math";
import type { Layer, LayeredPicture, Picture, ShapePicture, SvgPicture, TextPicture } from "../picture";
import { invalidateRender } from "../render-state";
import { gameFont, glyphsReady } from "./font";
import { sizedSvg } from "./svg";
import { layoutText } from "./text-layout";
import { recordingTexts, recordText } from "./text-record";

// Rasters end as ImageBitmaps: Chromium draws those far faster than canvases, which it
// snapshots on every drawImage.
export type Bitmap = HTMLCanvasElement | ImageBitmap;

const MAX_SIDE = 4096;
// Eight √2 steps span a size range of 11×: one shared icon drawn at many sizes on one screen
// (badges, buttons, tiles) keeps all its bitmaps instead of evicting one another every frame.
const MAX_DENSITIES = 8;
const MAX_TINTS = 6;
const MOVING_SLACK = 1.5;
const DEG = Math.PI / 180;

interface Tinted {
  rgb: number;
  bitmap: Bitmap;
}

interface Raster {
  density: number;
  bitmap: Bitmap | null;
  failed: boolean;
  tints: Tinted[];
  used: number;
}

interface FrameRasters {
  list: Raster[];
  /** Whether the picture covers all of its box opaquely; unknown until a bitmap exists. */
  opaque: boolean | undefined;
}

const byFrame = new Map<SpriteFrame, FrameRasters>();
let useClock = 0;
let pending = 0;
let redrawn = 0;

/** Bitmaps drawn of a picture that already had one at another density (a scale change, a new screen size). */
export function redrawnPictures(): number {
  return redrawn;
}

/** Pictures being drawn into bitmaps right now (what the screen still waits for). */
export function pendingRasters(): number {
  return pending;
}

/**
 * Densities (bitmap pixels per frame unit) step by √2, so that a scaling tween makes a few
 * bitmaps, not one per frame.
 */
export function densityStep(d: number): number {
  if (!(d > 0)) return 1 / 8;
  const step = 2 ** (Math.ceil(Math.log2(d) * 2 - 1e-9) / 2);
  return Math.min(16, Math.max(1 / 8, step));
}

/** The exact density, only kept within what a bitmap may measure. */
export function exactDensity(d: number): number {
  return d > 0 ? Math.min(16, Math.max(1 / 8, d)) : 1 / 8;
}

function isPicture(source: unknown): source is Picture {
  if (source === null || typeof source !== "object") return false;
  const k = (source as { kind?: unknown }).kind;
  return k === "svg" || k === "text" || k === "layers";
}

/**
 * The frame's bitmap at the density, tinted when the colour is not white, or null while none is
 * ready yet; a missing density starts rendering and meanwhile the nearest ready one serves.
 */
export function frameBitmap(frame: SpriteFrame, wantDensity: number, color: Color, moving = false): Bitmap | null {
  if (!isPicture(frame.source)) return null;
  let set = byFrame.get(frame);
  if (!set) {
    set = { list: [], opaque: undefined };
    byFrame.set(frame, set);
  }
  const density = Math.min(wantDensity, MAX_SIDE / Math.max(1, frame.width, frame.height));
  let exact: Raster | null = null;
  let nearest: Raster | null = null;
  // While a node is being scaled, any bitmap not much coarser than wanted serves: a pulse or a
  // pop-in then makes no new bitmaps at all. One still being drawn counts too: a picture that
  // starts pulsing on its first frame would otherwise be drawn twice before the screen is complete.
  let sharpEnough: Raster | null = null;
  for (const r of set.list) {
    if (sameBitmap(frame, r.density, density)) exact = r;
    if (r.bitmap && (!nearest || Math.abs(r.density - density) < Math.abs(nearest.density - density))) nearest = r;
    if (moving && !r.failed && r.density * MOVING_SLACK >= density && (!sharpEnough || betterServing(r, sharpEnough)))
      sharpEnough = r;
  }
  if (!exact && !sharpEnough) exact = startRaster(set, frame, density);
  const use = exact?.bitmap ? exact : sharpEnough?.bitmap ? sharpEnough : nearest;
  if (!use?.bitmap) return null;
  use.used = ++useClock;
  const rgb = (color.r << 16) | (color.g << 8) | color.b;
  if (rgb === 0xffffff) return use.bitmap;
  for (const t of use.tints) if (t.rgb === rgb) return t.bitmap;
  const tinted: Tinted = { rgb, bitmap: tint(use.bitmap, rgb) };
  if (use.tints.length >= MAX_TINTS) use.tints.shift();
  use.tints.push(tinted);
  toImageBitmap(tinted.bitmap as HTMLCanvasElement).then((b) => {
    tinted.bitmap = b;
  });
  return tinted.bitmap;
}

/**
 * Whether two densities make the same bitmap: a bone turning leaves its scale off by a rounding
 * error, which must not draw the picture again at the very same size.
 */
function sameBitmap(frame: SpriteFrame, a: number, b: number): boolean {
  if (a === b) return true;
  return (
    Math.round(frame.width * a) === Math.round(frame.width * b) &&
    Math.round(frame.height * a) === Math.round(frame.height * b)
  );
}

/** Of two rasters sharp enough for a moving node, the one to serve: a ready one, then the smaller. */
function betterServing(a: Raster, b: Raster): boolean {
  if (!a.bitmap !== !b.bitmap) return !!a.bitmap;
  return a.density < b.density;
}

/** Whether the frame's bitmap at exactly this density is ready. */
export function rasterReady(frame: SpriteFrame, density: number): boolean {
  const d = Math.min(density, MAX_SIDE / Math.max(1, frame.width, frame.height));
  const set = byFrame.get(frame);
  if (!set) return false;
  for (const r of set.list) if (sameBitmap(frame, r.density, d)) return r.bitmap !== null || r.failed;
  return false;
}

function startRaster(set: FrameRasters, frame: SpriteFrame, density: number): Raster {
  if (set.list.length >= MAX_DENSITIES) {
    let oldest = 0;
    for (let i = 1; i < set.list.length; i++)
      if ((set.list[i] as Raster).used < (set.list[oldest] as Raster).used) oldest = i;
    for (const dropped of set.list.splice(oldest, 1)) close(dropped);
  }
  const r: Raster = { density, bitmap: null, failed: false, tints: [], used: ++useClock };
  if (set.list.length > 0) redrawn++;
  set.list.push(r);
  pending++;
  renderBitmap(frame.source as Picture, frame.width, frame.height, density)
    .then(toImageBitmap)
    .finally(() => pending--)
    .then(
      (bitmap) => {
        r.bitmap = bitmap;
        if (set.opaque === undefined && frame.width * frame.height >= OPAQUE_MIN_AREA) set.opaque = allOpaque(bitmap);
        invalidateRender();
      },
      (e: unknown) => {
        r.failed = true;
        console.warn(`picture ${frame.name} could not be drawn: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  return r;
}

// Only pictures big enough to cover a screen are worth the look at their pixels.
const OPAQUE_MIN_AREA = 300 * 300;
const OPAQUE_PROBE = 96;

/** Whether every part of the bitmap is opaque, judged on a small copy (a hole too small to see there cannot show). */
function allOpaque(b: Bitmap): boolean {
  const probe = makeCanvas(OPAQUE_PROBE, OPAQUE_PROBE);
  const ctx = probe.getContext("2d", { willReadFrequently: true });
  if (!ctx) return false;
  ctx.drawImage(b, 0, 0, OPAQUE_PROBE, OPAQUE_PROBE);
  const data = ctx.getImageData(0, 0, OPAQUE_PROBE, OPAQUE_PROBE).data;
  for (let i = 3; i < data.length; i += 4) if ((data[i] as number) < 255) return false;
  return true;
}

/** Whether the frame's picture paints all of its box opaquely, as far as its bitmaps tell yet. */
export function frameOpaque(frame: SpriteFrame): boolean {
  return byFrame.get(frame)?.opaque === true;
}

function close(r: Raster): void {
  if (r.bitmap && "close" in r.bitmap) r.bitmap.close();
  for (const t of r.tints) if ("close" in t.bitmap) t.bitmap.close();
  r.bitmap = null;
  r.tints = [];
}

/** A mark of the cache's clock: bitmaps drawn after it count as in use. */
export function rasterMark(): number {
  return useClock;
}

/** Drops every bitmap not drawn since the mark (those of a scene that has gone). */
export function releaseUnused(mark: number): void {
  for (const [frame, set] of byFrame) {
    const keep: Raster[] = [];
    for (const r of set.list) {
      if (r.used > mark || !r.bitmap) keep.push(r);
      else close(r);
    }
    set.list = keep;
    if (keep.length === 0) byFrame.delete(frame);
  }
}

/** Bytes held by the cached bitmaps. */
export function rasterBytes(): number {
  let n = 0;
  for (const set of byFrame.values()) {
    for (const r of set.list) {
      if (r.bitmap) n += r.bitmap.width * r.bitmap.height * 4;
      for (const t of r.tints) n += t.bitmap.width * t.bitmap.height * 4;
    }
  }
  return n;
}

/** The canvas as an ImageBitmap, or the canvas itself where that cannot be made. */
function toImageBitmap(c: Bitmap): Promise<Bitmap> {
  if (!(c instanceof HTMLCanvasElement) || typeof createImageBitmap !== "function") return Promise.resolve(c);
  return createImageBitmap(c).catch(() => c);
}

export function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(w));
  c.height = Math.max(1, Math.ceil(h));
  return c;
}

export function context2d(c: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = c.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  return ctx;
}

/** Multiplies each pixel by the colour, alpha kept: white takes the colour, black stays black. */
function tint(src: Bitmap, rgb: number): Bitmap {
  const out = makeCanvas(src.width, src.height);
  const ctx = context2d(out);
  ctx.drawImage(src, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = `#${rgb.toString(16).padStart(6, "0")}`;
  ctx.fillRect(0, 0, out.width, out.height);
  // Multiply painted the transparent parts too; the source's alpha cuts them away again.
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(src, 0, 0);
  return out;
}

/** Draws a picture laid out in a box of width × height units into a bitmap of `density` pixels a unit. */
/** Where a layer sits in the picture around it: for the record of texts. */
interface Placed {
  x: number;
  y: number;
  boxWidth: number;
  boxHeight: number;
}

export function renderPicture(
  p: Picture,
  width: number,
  height: number,
  density: number,
  placed?: Placed,
): Promise<HTMLCanvasElement> {
  const w = Math.max(1, Math.round(width * density));
  const h = Math.max(1, Math.round(height * density));
  switch (p.kind) {
    case "svg":
      return renderSvg(p, w, h);
    case "text":
      return renderTextPicture(p, width, height, density, placed);
    case "layers":
      return renderLayers(p, width, height, density);
  }
}

/** The picture as a bitmap for the cache: an SVG picture is its slice of the atlas, with no canvas of its own. */
function renderBitmap(p: Picture, width: number, height: number, density: number): Promise<Bitmap> {
  const w = Math.max(1, Math.round(width * density));
  const h = Math.max(1, Math.round(height * density));
  if (p.kind === "svg") return drawSvg(p.svg, w, h);
  // Layers that make one run and nothing else, at whole pixels, are that run's slice as it is: a
  // stage backdrop is then never copied into a canvas and out again.
  if (
    p.kind === "layers" &&
    w === width * density &&
    h === height * density &&
    !p.background &&
    !(p.radius && p.radius > 0)
  ) {
    const parts = layerParts(p, p.width ?? width, p.height ?? height);
    const only = parts[0];
    if (parts.length === 1 && only?.kind === "run") return drawSvg(only.svg, w, h);
  }
  return renderPicture(p, width, height, density);
}

function renderSvg(p: SvgPicture, w: number, h: number): Promise<HTMLCanvasElement> {
  return drawSvg(p.svg, w, h).then((b) => {
    if (b instanceof HTMLCanvasElement) return b;
    const out = makeCanvas(w, h);
    context2d(out).drawImage(b, 0, 0);
    return out;
  });
}

/** Its own document for each picture: a failed atlas, or one alone in its batch. */
function drawSvgAlone(svg: string, w: number, h: number): Promise<HTMLCanvasElement> {
  return loadSvg(svg, w, h).then((img) => {
    const out = makeCanvas(w, h);
    context2d(out).drawImage(img, 0, 0, w, h);
    return out;
  });
}

interface SvgRequest {
  svg: string;
  w: number;
  h: number;
  resolve: (b: Bitmap) => void;
  reject: (e: unknown) => void;
}

let queuedSvgs: SvgRequest[] = [];

/**
 * The SVG document drawn at w × h pixels. The pictures asked for in one stretch of script (a
 * screen's first frame) are stacked into one atlas document: setting up a document costs far more
 * than drawing a small picture, and one load and one raster serve them all.
 */
function drawSvg(svg: string, w: number, h: number): Promise<Bitmap> {
  return new Promise((resolve, reject) => {
    if (queuedSvgs.length === 0) queueMicrotask(flushSvgs);
    queuedSvgs.push({ svg, w, h, resolve, reject });
  });
}

function flushSvgs(): void {
  const batch = queuedSvgs;
  queuedSvgs = [];
  for (const sheet of atlasSheets(batch)) {
    const reqs = sheet.items.map((it) => batch[it.index] as SvgRequest);
    if (reqs.length === 1) {
      const r = reqs[0] as SvgRequest;
      drawSvgAlone(r.svg, r.w, r.h).then(r.resolve, r.reject);
      continue;
    }
    const body = reqs.map((r, k) => placedSvg(r.svg, r.w, r.h, `a${k}-`, 0, sheet.items[k]?.y ?? 0));
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${sheet.width}" height="${sheet.height}" viewBox="0 0 ${sheet.width} ${sheet.height}">${body.join("")}</svg>`;
    loadSvg(doc, sheet.width, sheet.height).then(
      (img) => {
        const atlas = makeCanvas(sheet.width, sheet.height);
        context2d(atlas).drawImage(img, 0, 0);
        sheet.items.forEach((it, k) => {
          const r = reqs[k] as SvgRequest;
          slice(atlas, it.y, r.w, r.h).then(r.resolve, r.reject);
        });
      },
      // One picture that does not parse spoils the sheet: each then draws alone, so only it fails.
      () => {
        for (const r of reqs) drawSvgAlone(r.svg, r.w, r.h).then(r.resolve, r.reject);
      },
    );
  }
}

/** A picture's rows of the atlas as a bitmap of its own. */
function slice(atlas: HTMLCanvasElement, y: number, w: number, h: number): Promise<Bitmap> {
  const copy = (): HTMLCanvasElement => {
    const out = makeCanvas(w, h);
    context2d(out).drawImage(atlas, 0, y, w, h, 0, 0, w, h);
    return out;
  };
  if (typeof createImageBitmap !== "function") return Promise.resolve(copy());
  return createImageBitmap(atlas, 0, y, w, h).catch(copy);
}

// Pictures sit a few pixels apart in the atlas, each clipped to its own box by its nested document.
const ATLAS_GAP = 2;
const ATLAS_MAX_AREA = 2048 * 4096;

export interface AtlasSheet {
  width: number;
  height: number;
  /** Each picture by its place in the batch, and the row of the sheet where its top lies. */
  items: { index: number; y: number }[];
}

/** Pictures of whole-pixel sizes stacked into sheets no taller than a bitmap may be, nor larger in area than the limit. */
export function atlasSheets(sizes: readonly { w: number; h: number }[]): AtlasSheet[] {
  const sheets: AtlasSheet[] = [];
  let sheet: AtlasSheet | null = null;
  sizes.forEach((s, index) => {
    const top = sheet ? sheet.height + ATLAS_GAP : 0;
    const width = Math.max(sheet?.width ?? 0, s.w);
    if (!sheet || top + s.h > MAX_SIDE || width * (top + s.h) > ATLAS_MAX_AREA) {
      sheet = { width: s.w, height: s.h, items: [{ index, y: 0 }] };
      sheets.push(sheet);
      return;
    }
    sheet.items.push({ index, y: top });
    sheet.width = width;
    sheet.height = top + s.h;
  });
  return sheets;
}

/** The SVG document loaded as an image that draws sharp at w × h pixels. */
function loadSvg(svg: string, w: number, h: number): Promise<HTMLImageElement> {
  const img = new Image();
  return new Promise<HTMLImageElement>((resolve, reject) => {
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("bad SVG"));
    // A data address, not a blob one: the page decodes it itself, where a blob is fetched
    // through the browser's loader, a round trip per picture that dwarfs drawing it.
    img.src = svgAddress(sizedSvg(svg, w, h));
  });
}

function svgAddress(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function whenGlyphs(family: string, text: string): Promise<void> {
  return new Promise((resolve) => {
    if (glyphsReady(family, text, resolve)) resolve();
  });
}

/** The text at its own size, centred in the box; shrunk only when it would not fit. */
async function renderTextPicture(
  p: TextPicture,
  width: number,
  height: number,
  density: number,
  placed?: Placed,
): Promise<HTMLCanvasElement> {
  const family = p.fontFamily || gameFont();
  await whenGlyphs(family, p.text);
  const out = makeCanvas(width * density, height * density);
  const ctx = context2d(out);
  const wrapWidth = p.maxWidth && p.maxWidth > 0 ? p.maxWidth : 0;
  const weight = p.bold ? "bold " : "";
  const measure = (s: string, size: number): number => {
    ctx.font = `${weight}${size}px ${family}`;
    return ctx.measureText(s).width;
  };
  const layout = layoutText(
    p.text,
    { fontSize: p.fontSize, lineHeight: p.lineHeight ?? 0, wrapWidth, shrink: false, boxWidth: 0, boxHeight: 0 },
    measure,
  );
  const stroke = p.stroke && (p.strokeWidth ?? 0) > 0 ? (p.strokeWidth as number) : 0;
  const innerW = Math.max(wrapWidth, layout.width);
  const fit = Math.min(1, width / Math.max(1, innerW + stroke * 2), height / Math.max(1, layout.height + stroke * 2));
  if (recordingTexts()) {
    const w = layout.width + stroke * 2;
    recordText({
      text: p.text,
      kind: "picture",
      boxWidth: width,
      boxHeight: height,
      width: w,
      height: layout.height + stroke * 2,
      fontSize: p.fontSize,
      scale: fit,
    });
    if (placed) {
      // The ink of the lines, not their spacing (the first line's top to the last one's bottom), as drawn.
      const ink = (layout.lineHeight * (layout.lines.length - 1) + layout.fontSize + stroke * 2) * fit;
      recordText({
        text: p.text,
        kind: "layer",
        boxWidth: placed.boxWidth,
        boxHeight: placed.boxHeight,
        width: w * fit,
        height: ink,
        left: placed.x - (w * fit) / 2,
        top: placed.y - ink / 2,
        fontSize: p.fontSize,
        scale: fit,
      });
    }
  }
  ctx.scale(density, density);
  ctx.translate(width / 2, height / 2);
  ctx.scale(fit, fit);
  ctx.font = `${weight}${layout.fontSize}px ${family}`;
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  const align = p.align ?? "center";
  layout.lines.forEach((line, i) => {
    const lw = layout.widths[i] as number;
    const x = -innerW / 2 + (align === "left" ? 0 : align === "right" ? innerW - lw : (innerW - lw) / 2);
    const y = -layout.height / 2 + layout.lineHeight * (i + 0.5);
    if (stroke > 0) {
      ctx.strokeStyle = p.stroke as string;
      ctx.lineWidth = stroke * 2;
      ctx.strokeText(line, x, y);
    }
    ctx.fillStyle = p.color;
    ctx.fillText(line, x, y);
  });
  return out;
}

/** A shape layer as SVG, centred on the origin as the layer's own box. */
function shapeSvg(s: ShapePicture, w: number, h: number): string {
  const fill = s.fill ? ` fill="${s.fill}"` : ' fill="none"';
  const stroke = s.stroke && (s.strokeWidth ?? 0) > 0 ? ` stroke="${s.stroke}" stroke-width="${s.strokeWidth}"` : "";
  if (s.shape === "ellipse") return `<ellipse cx="0" cy="0" rx="${w / 2}" ry="${h / 2}"${fill}${stroke}/>`;
  const r = s.shape === "round" ? Math.min(s.radius ?? Math.min(w, h) / 4, w / 2, h / 2) : 0;
  return `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}"${r > 0 ? ` rx="${r}"` : ""}${fill}${stroke}/>`;
}

/** An SVG document as a nested element filling the layer's box; its ids get a prefix of their own. */
function nestedSvg(svg: string, w: number, h: number, prefix: string): string {
  return placedSvg(svg, w, h, prefix, -w / 2, -h / 2);
}

/** An SVG document as a nested element of w × h with its top left at x, y; its ids get a prefix of their own. */
function placedSvg(svg: string, w: number, h: number, prefix: string, x: number, y: number): string {
  const doc = svg.slice(Math.max(0, svg.indexOf("<svg")));
  const ided = doc
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return sizedSvg(ided, w, h).replace(/^<svg\b/, `<svg x="${x}" y="${y}"`);
}

type LayerPart = { kind: "run"; svg: string } | { kind: "one"; layer: Layer };

/**
 * Consecutive SVG and shape layers become one SVG document of the whole box: one decode and one
 * raster at the final size instead of one per layer, each resampled into place.
 */
export function layerParts(p: LayeredPicture, boxW: number, boxH: number): LayerPart[] {
  const parts: LayerPart[] = [];
  let run: string[] = [];
  let runLayers: Layer[] = [];
  const flush = (): void => {
    if (runLayers.length === 1) parts.push({ kind: "one", layer: runLayers[0] as Layer });
    else if (runLayers.length > 1) {
      parts.push({
        kind: "run",
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${boxW}" height="${boxH}" viewBox="0 0 ${boxW} ${boxH}">${run.join("")}</svg>`,
      });
    }
    run = [];
    runLayers = [];
  };
  p.layers.forEach((l, i) => {
    const pic = l.picture;
    if (pic.kind !== "svg" && pic.kind !== "shape") {
      flush();
      parts.push({ kind: "one", layer: l });
      return;
    }
    const turn = `translate(${l.x} ${l.y})${l.angle ? ` rotate(${l.angle})` : ""}${l.flipX ? " scale(-1 1)" : ""}`;
    const body =
      pic.kind === "svg" ? nestedSvg(pic.svg, l.width, l.height, `l${i}-`) : shapeSvg(pic, l.width, l.height);
    const opacity = l.opacity !== undefined && l.opacity < 1 ? ` opacity="${l.opacity}"` : "";
    run.push(`<g transform="${turn}"${opacity}>${body}</g>`);
    runLayers.push(l);
  });
  flush();
  return parts;
}

async function renderLayers(
  p: LayeredPicture,
  width: number,
  height: number,
  density: number,
): Promise<HTMLCanvasElement> {
  // Layers are laid out in the picture's own box; a picture placed at another size scales as a whole.
  const boxW = p.width ?? width;
  const boxH = p.height ?? height;
  const sx = width / boxW;
  const sy = height / boxH;
  const inner = density * Math.max(sx, sy);
  const outW = Math.max(1, Math.round(width * density));
  const outH = Math.max(1, Math.round(height * density));
  const parts = layerParts(p, boxW, boxH);
  // A run's raster has whole pixels: at a fractional size it is stretched into place, so that the
  // picture stays the same.
  const drawn = await Promise.all(
    parts.map((part): Promise<CanvasImageSource | null> => {
      if (part.kind === "run") return drawSvg(part.svg, outW, outH);
      const l = part.layer;
      if (l.picture.kind === "shape") return Promise.resolve(null);
      const placed = { x: l.x, y: l.y, boxWidth: boxW, boxHeight: boxH };
      return renderPicture(l.picture, l.width, l.height, inner, placed);
    }),
  );
  const out = makeCanvas(width * density, height * density);
  const ctx = context2d(out);
  ctx.scale(density * sx, density * sy);
  if (p.radius && p.radius > 0) {
    ctx.beginPath();
    ctx.roundRect(0, 0, boxW, boxH, p.radius);
    ctx.clip();
  }
  if (p.background) {
    ctx.fillStyle = p.background;
    ctx.fillRect(0, 0, boxW, boxH);
  }
  parts.forEach((part, i) => {
    const bitmap = drawn[i];
    if (part.kind === "run") {
      if (bitmap) ctx.drawImage(bitmap, 0, 0, boxW, boxH);
      return;
    }
    const l = part.layer;
    ctx.save();
    ctx.translate(l.x, l.y);
    // Clockwise degrees, as art tools turn things on a y-down page.
    if (l.angle) ctx.rotate(l.angle * DEG);
    if (l.flipX) ctx.scale(-1, 1);
    ctx.globalAlpha = l.opacity ?? 1;
    if (bitmap) ctx.drawImage(bitmap, -l.width / 2, -l.height / 2, l.width, l.height);
    else drawShapePicture(ctx, l.picture as ShapePicture, l.width, l.height);
    ctx.restore();
  });
  return out;
}

function drawShapePicture(ctx: CanvasRenderingContext2D, s: ShapePicture, w: number, h: number): void {
  ctx.beginPath();
  if (s.shape === "ellipse") ctx.ellipse(0, 0, w / 2, h / 2, 0, 0, Math.PI * 2);
  else if (s.shape === "round") ctx.roundRect(-w / 2, -h / 2, w, h, s.radius ?? Math.min(w, h) / 4);
  else ctx.rect(-w / 2, -h / 2, w, h);
  if (s.fill) {
    ctx.fillStyle = s.fill;
    ctx.fill();
  }
  if (s.stroke && (s.strokeWidth ?? 0) > 0) {
    ctx.strokeStyle = s.stroke;
    ctx.lineWidth = s.strokeWidth as number;
    ctx.stroke();
  }
}
