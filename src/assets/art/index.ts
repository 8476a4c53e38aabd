// Art helpers: every picture of the game is composed from these, as data that the backend rasterises.
export {
  type ComposeOptions,
  composeFrame,
  ellipse,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  type LayerOptions,
  layer,
  place,
  rect,
  roundRect,
  type ShapeStyle,
  type Size,
  svgAspect,
  svgDocument,
  svgNum,
  textLayer,
} from "./compose";
export { PALETTE, SHIRTS } from "./palette";
export {
  BACKDROPS,
  type BackdropOptions,
  BURST_TEXT,
  type BubbleOptions,
  type BurstOptions,
  backdrop,
  bubble,
  burst,
  groundShadow,
  type PersonOptions,
  person,
} from "./pieces";
export {
  fitStyle,
  layoutText,
  TEXT_STYLES,
  type TextLayout,
  type TextStyle,
  textFrame,
  textWidthEm,
  wrapLines,
} from "./text";
