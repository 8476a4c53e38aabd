// The game's fonts, cut at build time to the characters its texts use: each language's faces.
declare module "virtual:game-font" {
  import type { GameFontFace } from "../engine/browser/font";
  export const fontFaces: Record<"zh" | "en", GameFontFace[]>;
  /** The Chinese first-screen file. */
  const url: string;
  export default url;
}
