// Pictures as data: what a sprite frame shows, described so that any backend can
// rasterise it (the browser once, into a cached bitmap) and a headless run can ignore it.

export type Picture = SvgPicture | TextPicture | LayeredPicture;

/** A complete SVG document (an icon of the art set, or a drawing). */
export interface SvgPicture {
  kind: "svg";
  svg: string;
}

export interface TextPicture {
  kind: "text";
  text: string;
  /** Design units. */
  fontSize: number;
  color: string;
  bold?: boolean;
  /** Outline drawn under the fill. */
  stroke?: string;
  strokeWidth?: number;
  /** Wrap width in design units; none for one line. */
  maxWidth?: number;
  lineHeight?: number;
  align?: "left" | "center" | "right";
  fontFamily?: string;
}

/** Layers drawn in order into a box of the frame's size. */
export interface LayeredPicture {
  kind: "layers";
  /** Fill of the whole box first, if any. */
  background?: string;
  /** Corner radius of the box (clips every layer). */
  radius?: number;
  /** The box the layers are laid out in; drawn into a box of another size, the whole picture scales. */
  width?: number;
  height?: number;
  layers: Layer[];
}

export interface Layer {
  picture: Picture | ShapePicture;
  /** Centre of the layer in the box, from the top-left corner, y down (as art tools use). */
  x: number;
  y: number;
  width: number;
  height: number;
  angle?: number;
  flipX?: boolean;
  opacity?: number;
}

/** A plain shape inside a layered picture. */
export interface ShapePicture {
  kind: "shape";
  shape: "rect" | "round" | "ellipse";
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  radius?: number;
}

/** Sampled sound: what an audio clip plays. */
export interface PcmSound {
  kind: "pcm";
  sampleRate: number;
  samples: Float32Array;
}
