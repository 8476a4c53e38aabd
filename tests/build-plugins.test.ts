import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fontverter from "fontverter";
import opentype from "opentype.js";
import { describe, expect, it } from "vitest";
import { buildFont, sourceFiles, textCharacters } from "../tools/vite-font";
import { isEmptyManifest } from "../tools/vite-startup";

describe("an empty bundle costs no request", () => {
  it.each([
    [
      'import type { Manifest } from "../../engine";\n\nconst manifest: Manifest = {};\n\nexport default manifest;\n',
      true,
    ],
    ["// The preload3 bundle.\nexport default {} satisfies Manifest;\n", true],
    [
      'import type { Manifest } from "../../engine";\nconst manifest: Manifest = { "a/b": pic };\nexport default manifest;\n',
      false,
    ],
    ['import pic from "./pic";\nconst manifest: Manifest = {};\nexport default manifest;\n', false],
    ["const manifest: Manifest = {};\nmanifest.x = y;\nexport default manifest;\n", false],
    ['const manifest = { ...levelAssets("11") };\nexport default manifest;\n', false],
  ])("tells an empty manifest from one that declares or imports something (%#)", (code, empty) => {
    expect(isEmptyManifest(code)).toBe(empty);
  });
});

describe("the game font", () => {
  it("takes its characters from every source file, so a new text needs no list", () => {
    const dir = mkdtempSync(join(tmpdir(), "font-src-"));
    writeFileSync(join(dir, "a.ts"), 'export const t = "新台词：喵！";\n');
    writeFileSync(join(dir, "b.json"), '["龘"]');
    const chars = textCharacters(sourceFiles(dir));
    for (const ch of "新台词：喵！龘AZ09") expect(chars).toContain(ch);
    expect(new Set(chars).size).toBe([...chars].length);
  });

  it("is one file holding a glyph for each character of the texts", async () => {
    const text = "开始游戏正在加载资源风筝喜剧社AB12！";
    const sfnt: Buffer = await fontverter.convert(await buildFont(text), "sfnt");
    const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.length) as ArrayBuffer);
    const missing = [...text].filter((ch) => font.charToGlyph(ch).index === 0);
    expect(missing).toEqual([]);
    expect(font.glyphs.length).toBeLessThan(40);
  });
});
