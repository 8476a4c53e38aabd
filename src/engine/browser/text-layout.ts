// Line breaking and shrink-to-fit, apart from any canvas so that the rules can be tested alone.

/** Width of a text at a font size, in the same units as the box. */
export type Measure = (text: string, fontSize: number) => number;

export interface TextBox {
  fontSize: number;
  /** 0 for the font's natural spacing. */
  lineHeight: number;
  /** Break lines at the box width (0: only at "\n"). */
  wrapWidth: number;
  /** Shrink the font until the text fits the box; 0 in a dimension leaves it free. */
  shrink: boolean;
  boxWidth: number;
  boxHeight: number;
}

export interface TextLayout {
  fontSize: number;
  lineHeight: number;
  lines: string[];
  widths: number[];
  /** The widest line. */
  width: number;
  /** All lines. */
  height: number;
}

const LINE_SPACING = 1.25;
const MIN_FONT_SIZE = 4;

// Closing punctuation stays on the line of the word before it.
const CLOSING = new Set([..."，。！？、；：」』）》〉】…,.!?;:)]}'\"”’~～"]);
// Latin words and numbers break as one piece; every other character may break alone.
const TOKEN = /[A-Za-z0-9\u00C0-\u024F_@#%&+\-'/]+|\s+|./gsu;

function tokens(paragraph: string): string[] {
  const out: string[] = [];
  for (const m of paragraph.matchAll(TOKEN)) {
    const t = m[0];
    if (out.length > 0 && CLOSING.has(t) && !/^\s+$/.test(out[out.length - 1] as string)) {
      out[out.length - 1] += t;
    } else out.push(t);
  }
  return out;
}

/** Greedy line breaking; a piece wider than the box on its own breaks between characters. */
export function wrapLines(text: string, maxWidth: number, fontSize: number, measure: Measure): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (maxWidth <= 0) {
      lines.push(paragraph);
      continue;
    }
    let line = "";
    const pushLine = (): void => {
      lines.push(line.trimEnd());
      line = "";
    };
    for (const token of tokens(paragraph)) {
      if (line === "" && /^\s+$/.test(token)) continue;
      const candidate = line + token;
      if (measure(candidate.trimEnd(), fontSize) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== "") pushLine();
      if (/^\s+$/.test(token)) continue;
      if (measure(token, fontSize) <= maxWidth) {
        line = token;
        continue;
      }
      for (const ch of token) {
        if (line !== "" && measure(line + ch, fontSize) > maxWidth) pushLine();
        line += ch;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

function layoutAt(text: string, box: TextBox, fontSize: number, measure: Measure): TextLayout {
  const lines = wrapLines(text, box.wrapWidth, fontSize, measure);
  const widths = lines.map((l) => measure(l, fontSize));
  const lineHeight = (box.lineHeight > 0 ? box.lineHeight : box.fontSize * LINE_SPACING) * (fontSize / box.fontSize);
  return {
    fontSize,
    lineHeight,
    lines,
    widths,
    width: widths.reduce((a, b) => Math.max(a, b), 0),
    height: lines.length * lineHeight,
  };
}

function fits(l: TextLayout, box: TextBox): boolean {
  return (
    (box.boxWidth <= 0 || l.width <= box.boxWidth + 0.01) && (box.boxHeight <= 0 || l.height <= box.boxHeight + 0.01)
  );
}

/** Lines at the given size, or, when shrinking, at the largest size (down in 5% steps) that fits the box. */
export function layoutText(text: string, box: TextBox, measure: Measure): TextLayout {
  let layout = layoutAt(text, box, box.fontSize, measure);
  if (!box.shrink || fits(layout, box)) return layout;
  let size = box.fontSize;
  while (size > MIN_FONT_SIZE) {
    size = Math.max(MIN_FONT_SIZE, size * 0.95);
    layout = layoutAt(text, box, size, measure);
    if (fits(layout, box)) break;
  }
  return layout;
}
