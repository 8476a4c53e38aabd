// The parts of the font tools the build uses.
declare module "fontverter" {
  // The default import in the build and tests relies on module interop, since only a named
  // function is declared.
  export function convert(buffer: Buffer, toFormat: "sfnt" | "woff" | "woff2"): Promise<Buffer>;
}
declare module "subset-font" {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: "sfnt" | "woff" | "woff2" },
  ): Promise<Buffer>;
}
declare module "opentype.js" {
  export class Path {}
  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    /**
     * Index 0 is the .notdef glyph, which charToGlyph returns for a character the font lacks, so
     * callers read 0 as missing.
     */
    index: number;
    advanceWidth: number;
    path: Path;
  }
  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
    });
    unitsPerEm: number;
    ascender: number;
    descender: number;
    glyphs: { length: number };
    charToGlyph(ch: string): Glyph;
    toArrayBuffer(): ArrayBuffer;
  }
  // Takes an ArrayBuffer, not a Buffer, so callers first cut out the Buffer's own bytes.
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { Path: typeof Path; Glyph: typeof Glyph; Font: typeof Font; parse: typeof parse };
  export default opentype;
}
