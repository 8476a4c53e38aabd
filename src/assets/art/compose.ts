// Frames from icons and layers. A layer is placed by its centre in a box measured from the top-left corner,
// y down, as in a drawing program.
import { type Layer, type LayeredPicture, type Picture, type ShapePicture, SpriteFrame } from "../../engine";
import { fitStyle, layoutText, type TextStyle } from "./text";

export type Size = number | { width: number; height: number };

/** Aspect (height / width) of an SVG document, from its viewBox or size; 1 when it has neither. */
export function svgAspect(svg: string): number {
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  const w = Number(box?.[1] ?? /\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const h = Number(box?.[2] ?? /\sheight="([\d.]+)"/.exec(svg)?.[1]);
  return w > 0 && h > 0 ? h / w : 1;
}

/** A size for an SVG: a number is the width, the height follows the drawing's aspect. */
function svgSize(svg: string, size: Size): { width: number; height: number } {
  return typeof size === "number" ? { width: size, height: Math.round(size * svgAspect(svg)) } : size;
}

/** A sprite frame showing one icon (an `icon:` import) or any SVG document. */
export function iconFrame(name: string, svg: string, size: Size = 128): SpriteFrame {
  const { width, height } = svgSize(svg, size);
  return new SpriteFrame(name, width, height, { kind: "svg", svg });
}

/** A coordinate written into SVG markup: one decimal is plenty at the sizes pictures are drawn. */
export function svgNum(n: number): string {
  return String(Math.round(n * 10) / 10);
}

/** A complete SVG document around some markup drawn in a width × height box. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** How a layer sits besides its place: turned (degrees), mirrored, see-through. */
export interface LayerOptions {
  angle?: number;
  flipX?: boolean;
  opacity?: number;
}

function withOptions(layer: Layer, opts: LayerOptions): Layer {
  if (opts.angle) layer.angle = opts.angle;
  if (opts.flipX) layer.flipX = true;
  if (opts.opacity !== undefined && opts.opacity !== 1) layer.opacity = opts.opacity;
  return layer;
}

/** Any picture or shape, centred at (x, y), in a width × height box. */
export function layer(
  picture: Picture | ShapePicture,
  x: number,
  y: number,
  width: number,
  height: number,
  opts: LayerOptions = {},
): Layer {
  return withOptions({ picture, x, y, width, height }, opts);
}

/** An icon centred at (x, y); a number size is its width. */
export function iconLayer(svg: string, x: number, y: number, size: Size, opts: LayerOptions = {}): Layer {
  const { width, height } = svgSize(svg, size);
  return layer({ kind: "svg", svg }, x, y, width, height, opts);
}

/** A frame made here (a person, a bubble, an icon...) placed into a bigger picture, at its own size times `scale`. */
export function place(frame: SpriteFrame, x: number, y: number, opts: LayerOptions & { scale?: number } = {}): Layer {
  const scale = opts.scale ?? 1;
  return layer(frame.source as Picture, x, y, frame.width * scale, frame.height * scale, opts);
}

/** Text centred at (x, y), boxed as the text needs. */
export function textLayer(text: string, x: number, y: number, style: TextStyle = {}, opts: LayerOptions = {}): Layer {
  const { picture, width, height } = layoutText(text, style);
  return layer(picture, x, y, width, height, opts);
}

/**
 * Text centred at (x, y) at its style's size, or smaller (not below `minSize`) where that would be wider than
 * `maxWidth`: a label whose words run longer in another language still stays on its button.
 */
export function fittedTextLayer(
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  style: TextStyle = {},
  opts: LayerOptions = {},
  minSize = 14,
): Layer {
  return textLayer(text, x, y, fitStyle(text, style, maxWidth, minSize), opts);
}

export interface ShapeStyle extends LayerOptions {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Corner radius of a rounded box. */
  radius?: number;
}

function shape(
  kind: ShapePicture["shape"],
  x: number,
  y: number,
  width: number,
  height: number,
  style: ShapeStyle,
): Layer {
  const picture: ShapePicture = { kind: "shape", shape: kind };
  if (style.fill) picture.fill = style.fill;
  if (style.stroke) {
    picture.stroke = style.stroke;
    picture.strokeWidth = style.strokeWidth ?? 4;
  }
  if (kind === "round") picture.radius = style.radius ?? Math.min(width, height) / 4;
  return layer(picture, x, y, width, height, style);
}

export const rect = (x: number, y: number, width: number, height: number, style: ShapeStyle = {}): Layer =>
  shape("rect", x, y, width, height, style);
export const roundRect = (x: number, y: number, width: number, height: number, style: ShapeStyle = {}): Layer =>
  shape("round", x, y, width, height, style);
export const ellipse = (x: number, y: number, width: number, height: number, style: ShapeStyle = {}): Layer =>
  shape("ellipse", x, y, width, height, style);

export interface ComposeOptions {
  /** Fill of the whole box, under every layer. */
  background?: string;
  /** Rounds the box's corners; layers are clipped to it. */
  radius?: number;
}

/** A sprite frame of layers drawn in order into a width × height box. */
export function composeFrame(
  name: string,
  width: number,
  height: number,
  layers: Layer[],
  opts: ComposeOptions = {},
): SpriteFrame {
  const picture: LayeredPicture = { kind: "layers", width, height, layers };
  if (opts.background) picture.background = opts.background;
  if (opts.radius) picture.radius = opts.radius;
  return new SpriteFrame(name, width, height, picture);
}
