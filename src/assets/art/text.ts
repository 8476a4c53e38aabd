// Pictures of text. There is no canvas here to measure with, so the size is estimated from the characters;
// the estimate leans wide, so that the backend's real glyphs always fit the frame.
import { SpriteFrame, type TextPicture } from "../../engine";
import { wrapLines as breakLines } from "../../engine/browser/text-layout";
import { PALETTE } from "./palette";

/**
 * A text picture's settings, all optional: fontSize 36, lineHeight 1.3 × fontSize, the game's font.
 * A maxWidth wraps only text that does not fit on one line; padding (0.15 × fontSize) is kept around it.
 */
export type TextStyle = Partial<Omit<TextPicture, "kind" | "text">> & { padding?: number };

// Han, kana, hangul, CJK punctuation and full-width forms: one em.
const WIDE =
  /[\u1100-\u115f\u2e80-\u303f\u3040-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const EMOJI = /\p{Extended_Pictographic}/u;

/** Width of one character in ems. */
function charWidth(ch: string): number {
  if (WIDE.test(ch)) return 1;
  if (EMOJI.test(ch)) return 1.15;
  if (ch === " ") return 0.35;
  if (/[MW@%&]/.test(ch)) return 0.9;
  if (/[A-Z]/.test(ch)) return 0.72;
  return 0.6;
}

/** Width of a line of text in ems. */
export function textWidthEm(line: string, bold = false): number {
  let em = 0;
  // Joiners and variation selectors belong to the emoji before them.
  for (const ch of line.replace(/[\u200d\ufe0e\ufe0f]/g, "")) em += charWidth(ch);
  return bold ? em * 1.06 : em;
}

/**
 * The lines the backend makes of the text, by its own breaking rules but with the estimated widths, which are
 * never narrower than the real glyphs: so the backend never needs more lines than this.
 */
export function wrapLines(text: string, fontSize: number, maxWidth?: number, bold = false): string[] {
  // Wrap a little early besides, for fonts that are wider than the estimate after all.
  const limit = maxWidth ? maxWidth * 0.97 : 0;
  return breakLines(text, limit, fontSize, (line, size) => textWidthEm(line, bold) * size);
}

export interface TextLayout {
  picture: TextPicture;
  width: number;
  height: number;
  lines: string[];
}

/** The text picture and the box it needs. */
export function layoutText(text: string, style: TextStyle = {}): TextLayout {
  const fontSize = style.fontSize ?? 36;
  const bold = style.bold ?? false;
  const lineHeight = style.lineHeight ?? Math.round(fontSize * 1.3);
  const strokeWidth = style.stroke ? (style.strokeWidth ?? Math.max(2, Math.round(fontSize / 10))) : 0;
  const padding = style.padding ?? Math.ceil(fontSize * 0.15);
  const lines = wrapLines(text, fontSize, style.maxWidth, bold);
  // The backend lays wrapping text out across the whole wrap width, so a box that wraps is that wide; text that
  // fits on its lines is drawn without a wrap width, at its own size.
  const wraps = style.maxWidth !== undefined && lines.length > text.split("\n").length;
  const textWidth = wraps ? style.maxWidth! : Math.max(...lines.map((l) => textWidthEm(l, bold))) * fontSize;
  const picture: TextPicture = {
    kind: "text",
    text,
    fontSize,
    color: style.color ?? PALETTE.ink,
    lineHeight,
    align: style.align ?? "center",
  };
  // Without a family of its own, a text draws in the current language's game font.
  if (style.fontFamily) picture.fontFamily = style.fontFamily;
  if (bold) picture.bold = true;
  if (style.stroke) {
    picture.stroke = style.stroke;
    picture.strokeWidth = strokeWidth;
  }
  if (wraps) picture.maxWidth = style.maxWidth;
  return {
    picture,
    width: Math.ceil(textWidth + 2 * (padding + strokeWidth)),
    height: Math.ceil(lines.length * lineHeight + 2 * (padding + strokeWidth)),
    lines,
  };
}

/**
 * The style at its own size, or at a smaller one (not below `minSize`) where the text would be wider than
 * `maxWidth`: a label whose words run longer in another language still stays on its button.
 */
export function fitStyle(text: string, style: TextStyle, maxWidth: number, minSize = 14): TextStyle {
  let size = style.fontSize ?? 36;
  while (size > minSize && layoutText(text, { ...style, fontSize: size }).width > maxWidth)
    size = Math.max(minSize, size - 2);
  return { ...style, fontSize: size };
}

/** A sprite frame showing text, sized to hold it. */
export function textFrame(name: string, text: string, style: TextStyle = {}): SpriteFrame {
  const { picture, width, height } = layoutText(text, style);
  return new SpriteFrame(name, width, height, picture);
}

/** Ready-made looks: big titles, captions under pictures, the lines people say. */
export const TEXT_STYLES = {
  title: { fontSize: 56, color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 6, bold: true },
  caption: { fontSize: 34, color: PALETTE.ink },
  speech: { fontSize: 30, color: PALETTE.ink, maxWidth: 320 },
  label: { fontSize: 28, color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4 },
} satisfies Record<string, TextStyle>;
