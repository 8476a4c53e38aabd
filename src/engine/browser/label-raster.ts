// A label is laid out and drawn into its own bitmap; the bitmap is redrawn only when the
// text, its style, the node's size or colour, or the pixel density changes.
import type { Color } from "../math";
import { invalidateRender } from "../render-state";
import type { Label } from "../widgets/label";
import { gameFont, glyphsReady } from "./font";
import { context2d, makeCanvas } from "./raster";
import { layoutText, type TextLayout } from "./text-layout";
import { recordingTexts, recordText } from "./text-record";

export interface LabelBitmap {
  /** Null while the glyphs load. */
  canvas: HTMLCanvasElement | null;
  /** Where the bitmap goes, in the node's y-down box units from the box's top-left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The box used for the anchor (the text's own size when the node has none). */
  boxWidth: number;
  boxHeight: number;
}

interface Entry extends LabelBitmap {
  stale: boolean;
  waiting: boolean;
  string: string;
  fontSize: number;
  lineHeight: number;
  hAlign: string;
  vAlign: string;
  wrap: boolean;
  shrink: boolean;
  bold: boolean;
  outlineColor: string | null;
  outlineWidth: number;
  fontFamily: string;
  nodeWidth: number;
  nodeHeight: number;
  rgb: number;
  density: number;
}

const entries = new WeakMap<Label, Entry>();
let measureCtx: CanvasRenderingContext2D | null = null;

function same(e: Entry, l: Label, w: number, h: number, rgb: number, density: number): boolean {
  return (
    !e.stale &&
    e.string === l.string &&
    e.fontSize === l.fontSize &&
    e.lineHeight === l.lineHeight &&
    e.hAlign === l.horizontalAlign &&
    e.vAlign === l.verticalAlign &&
    e.wrap === l.wrap &&
    e.shrink === l.shrink &&
    e.bold === l.bold &&
    e.outlineColor === l.outlineColor &&
    e.outlineWidth === l.outlineWidth &&
    e.fontFamily === l.fontFamily &&
    e.nodeWidth === w &&
    e.nodeHeight === h &&
    e.rgb === rgb &&
    e.density === density
  );
}

/** Whether the label's bitmap would be drawn anew (its text, style, box or colour changed), at any density. */
export function labelStale(l: Label, w: number, h: number, color: Color): boolean {
  const e = entries.get(l);
  if (!e) return true;
  if (e.waiting) return false;
  return !same(e, l, w, h, (color.r << 16) | (color.g << 8) | color.b, e.density);
}

/** The density of the label's current bitmap, if it has one. */
export function labelDensity(l: Label): number | undefined {
  const e = entries.get(l);
  return e?.canvas ? e.density : undefined;
}

/** Bytes of the label's bitmap, if it has one. */
export function labelBytes(l: Label): number {
  const c = entries.get(l)?.canvas;
  return c ? c.width * c.height * 4 : 0;
}

/** The label's bitmap at the density, or one with a null canvas while its glyphs are still loading. */
export function labelBitmap(l: Label, w: number, h: number, color: Color, density: number): LabelBitmap {
  const rgb = (color.r << 16) | (color.g << 8) | color.b;
  let e = entries.get(l);
  if (e && (e.waiting || same(e, l, w, h, rgb, density))) return e;
  if (!e) {
    e = {
      canvas: null,
      x: 0,
      y: 0,
      width: 0,
      height: 0,
      boxWidth: 0,
      boxHeight: 0,
      stale: true,
      waiting: false,
      string: "",
      fontSize: 0,
      lineHeight: 0,
      hAlign: "",
      vAlign: "",
      wrap: false,
      shrink: false,
      bold: false,
      outlineColor: null,
      outlineWidth: 0,
      fontFamily: "",
      nodeWidth: 0,
      nodeHeight: 0,
      rgb: 0,
      density: 0,
    };
    entries.set(l, e);
  }
  const entry = e;
  const family = l.fontFamily || gameFont();
  const text = String(l.string ?? "");
  if (
    !glyphsReady(family, text, () => {
      entry.waiting = false;
      entry.stale = true;
      invalidateRender();
    })
  ) {
    entry.waiting = true;
    // A blank until the glyphs come, rather than the text before.
    entry.canvas = null;
    return entry;
  }
  draw(entry, l, text, family, w, h, rgb, density);
  return entry;
}

function draw(
  e: Entry,
  l: Label,
  text: string,
  family: string,
  w: number,
  h: number,
  rgb: number,
  density: number,
): void {
  e.stale = false;
  e.string = l.string;
  e.fontSize = l.fontSize;
  e.lineHeight = l.lineHeight;
  e.hAlign = l.horizontalAlign;
  e.vAlign = l.verticalAlign;
  e.wrap = l.wrap;
  e.shrink = l.shrink;
  e.bold = l.bold;
  e.outlineColor = l.outlineColor;
  e.outlineWidth = l.outlineWidth;
  e.fontFamily = l.fontFamily;
  e.nodeWidth = w;
  e.nodeHeight = h;
  e.rgb = rgb;
  e.density = density;
  if (text === "" || l.fontSize <= 0) {
    e.canvas = null;
    return;
  }
  if (!measureCtx) measureCtx = context2d(makeCanvas(1, 1));
  const mctx = measureCtx;
  const weight = l.bold ? "bold " : "";
  const measure = (s: string, size: number): number => {
    mctx.font = `${weight}${size}px ${family}`;
    return mctx.measureText(s).width;
  };
  const layout: TextLayout = layoutText(
    text,
    {
      fontSize: l.fontSize,
      lineHeight: l.lineHeight,
      wrapWidth: l.wrap ? w : 0,
      shrink: l.shrink,
      boxWidth: w,
      boxHeight: h,
    },
    measure,
  );
  if (recordingTexts()) {
    recordText({
      text,
      kind: "label",
      boxWidth: w,
      boxHeight: h,
      width: layout.width,
      height: layout.height,
      fontSize: l.fontSize,
      scale: layout.fontSize / l.fontSize,
    });
  }
  const boxW = w > 0 ? w : layout.width;
  const boxH = h > 0 ? h : layout.height;
  const top =
    l.verticalAlign === "top" ? 0 : l.verticalAlign === "bottom" ? boxH - layout.height : (boxH - layout.height) / 2;
  const lineX = (lw: number): number =>
    l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? boxW - lw : (boxW - lw) / 2;
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  for (const lw of layout.widths) {
    minX = Math.min(minX, lineX(lw));
    maxX = Math.max(maxX, lineX(lw) + lw);
  }
  const outline = l.outlineColor && l.outlineWidth > 0 ? l.outlineWidth : 0;
  // Room for the outline and for glyphs that reach past their advance.
  const pad = outline + layout.fontSize * 0.15 + 1;
  e.x = minX - pad;
  e.y = top - pad;
  e.width = maxX - minX + pad * 2;
  e.height = layout.height + pad * 2;
  e.boxWidth = boxW;
  e.boxHeight = boxH;
  const canvas = e.canvas && e.canvas.width > 0 ? e.canvas : makeCanvas(1, 1);
  canvas.width = Math.max(1, Math.ceil(e.width * density));
  canvas.height = Math.max(1, Math.ceil(e.height * density));
  const ctx = context2d(canvas);
  ctx.setTransform(density, 0, 0, density, -e.x * density, -e.y * density);
  ctx.font = `${weight}${layout.fontSize}px ${family}`;
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  const fill = `rgb(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255})`;
  layout.lines.forEach((line, i) => {
    const x = lineX(layout.widths[i] as number);
    const y = top + layout.lineHeight * (i + 0.5);
    if (outline > 0) {
      ctx.strokeStyle = l.outlineColor as string;
      ctx.lineWidth = outline * 2;
      ctx.strokeText(line, x, y);
    }
    ctx.fillStyle = fill;
    ctx.fillText(line, x, y);
  });
  e.canvas = canvas;
}
