/*
 * Checks the build's helpers for empty asset bundles and for the game fonts. The font tests go
 * from collecting characters out of source files, through planning which file and face draws each
 * one, to parsing a finished font and looking for missing glyphs. The last test runs over the real
 * sources: it imports the modules that hold texts first, then asks for the texts of each language
 * and compares them with what the published fonts can draw.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fontverter from "fontverter";
import opentype from "opentype.js";
import { describe, expect, it } from "vitest";
import { everyText } from "../src/script/i18n";
import { buildFont, coveredCharacters, planFonts, sourceFiles, textCharacters, unicodeRange } from "../tools/vite-font";
import { isEmptyManifest } from "../tools/vite-startup";

describe("an empty bundle costs no request", () => {
  // Each row pairs a module's source with the expected answer. An empty object literal alone is
  // not enough: the fourth row still imports something and the fifth fills the manifest after
  // declaring it, so both must count as not empty.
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
    // The letters and digits are in neither file as written here; they are found because printable
    // ASCII is put in the set before any file is read.
    for (const ch of "新台词：喵！龘AZ09") expect(chars).toContain(ch);
    // Both sides count code points, so a character listed twice makes the right side larger.
    expect(new Set(chars).size).toBe([...chars].length);
  });

  it("is one file holding a glyph for each character of the texts", async () => {
    const text = "开始游戏正在加载资源风筝喜剧社AB12！";
    const sfnt: Buffer = await fontverter.convert(await buildFont("zh", text), "sfnt");
    // A Buffer can be a view into a larger ArrayBuffer, so its own stretch is cut out by offset
    // and length; passing the whole buffer could start the parse at foreign bytes.
    const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.length) as ArrayBuffer);
    const missing = [...text].filter((ch) => font.charToGlyph(ch).index === 0);
    expect(missing).toEqual([]);
    // The text has 20 different characters, so with .notdef about 21 glyphs are expected; a font
    // that kept whole slices would pass the limit.
    expect(font.glyphs.length).toBeLessThan(40);
  });
});

describe("the fonts of both languages", () => {
  const cp = (s: string): number[] => [...s].map((c) => c.codePointAt(0) as number);
  // Reads a range back into numbers: "U+41-43" gives 0x41 to 0x43, and a part without a dash
  // stands for one code point.
  const inRange = (range: string, c: number): boolean =>
    range.split(",").some((r) => {
      const [a, b] = r.replace(/^U\+/, "").split("-");
      const from = Number.parseInt(a as string, 16);
      return c >= from && c <= (b ? Number.parseInt(b, 16) : from);
    });

  // The last row is out of order on purpose: sorting must come before joining, or 4E00 and 4E01
  // would not meet as one run.
  it.each([
    [[0x41], "U+41"],
    [[0x41, 0x42, 0x43, 0x45], "U+41-43,U+45"],
    [[0x4e00, 0x20, 0x4e01], "U+20,U+4E00-4E01"],
  ])("writes code points %j as the unicode range %s", (points, range) => {
    expect(unicodeRange(points)).toBe(range);
  });

  it("gives every character to exactly one face of each family, the first screen's to the file loaded at once", async () => {
    // An empty file list gives just printable ASCII. Of the added characters, 开始 are on the first
    // screen, while 第关é are left for the rest files.
    const plan = await planFonts(`${textCharacters([])}开始游戏第关é`, "开始");
    for (const lang of ["zh", "en"] as const) {
      const file = (name: string) => plan.files.find((f) => f.name === name)?.chars ?? "";
      for (const c of cp(file(`${lang}-first`) + file(`${lang}-rest`))) {
        // The language's own family comes first in its list. Filtering by it leaves out the
        // Chinese faces that the English page declares as well.
        const faces = plan.faces[lang].filter(
          (f) => f.family === plan.faces[lang][0]?.family && inRange(f.unicodeRange, c),
        );
        // Comparing the whole list catches both a gap, which gives no name, and an overlap of the
        // two ranges, which gives two.
        expect(faces.map((f) => f.file)).toEqual([
          file(`${lang}-first`).includes(String.fromCodePoint(c)) ? `${lang}-first` : `${lang}-rest`,
        ]);
      }
    }
    expect(plan.files.find((f) => f.name === "zh-first")?.chars).toContain("开");
    expect(plan.files.find((f) => f.name === "zh-first")?.chars).not.toContain("第");
    // The English page draws a Chinese character in the Chinese font, never a Latin one.
    const zhOnEn = plan.faces.en.filter((f) => f.family === "ZCOOL KuaiLe");
    expect(zhOnEn.some((f) => inRange(f.unicodeRange, "第".codePointAt(0) as number))).toBe(true);
    expect(zhOnEn.some((f) => inRange(f.unicodeRange, 0x41))).toBe(false);
    // The Chinese files on the English page are not marked first, so its first screen waits for
    // the Latin file alone.
    expect(plan.faces.en.filter((f) => f.first).map((f) => f.file)).toEqual(["en-first"]);
  });

  it("holds every character of every text in its language's font", async () => {
    const root = join(__dirname, "..");
    // The page's own entry files run in a page only; their texts are in the sources' characters below.
    const pageOnly = new Set(["language.ts", "main.ts", "run.ts", "ad-test.ts"].map((f) => join(root, "src", f)));
    for (const f of sourceFiles(join(root, "src"))) {
      if (pageOnly.has(f) || /[\\/]tests[\\/]|\.test\.ts$/.test(f)) continue;
      // Loading these modules runs their text tables, so it has to happen before everyText is
      // called below.
      if (readFileSync(f, "utf8").includes("texts({")) await import(f);
    }
    const sources = textCharacters(sourceFiles(join(root, "src")));
    // Chinese: every Chinese character of the sources, and every character of the Chinese tables.
    const zh = [
      ...new Set(
        [...sources].filter((c) => (c.codePointAt(0) as number) >= 0x2e80).concat([...everyText("zh").join("")]),
      ),
    ];
    // Spaces and line breaks are dropped, as they need no drawn glyph.
    const en = [...new Set(everyText("en").join(""))].filter((c) => c.trim() !== "");
    const covered = {
      zh: new Set(await coveredCharacters("zh", zh.join(""))),
      en: new Set(await coveredCharacters("en", en.join(""))),
    };
    expect(zh.filter((c) => c.trim() !== "" && !covered.zh.has(c))).toEqual([]);
    // The language switch names Chinese in Chinese ("中文"): the English page draws those few characters in
    // the Chinese face it declares for what its own font lacks, never in a stand-in.
    const latin = en.filter((c) => (c.codePointAt(0) as number) < 0x2e80);
    // The same bound, 0x2e80, splits both lists, so each character is checked against exactly one
    // font.
    const cjk = en.filter((c) => (c.codePointAt(0) as number) >= 0x2e80);
    expect(latin.filter((c) => !covered.en.has(c))).toEqual([]);
    const zhOnEn = new Set(await coveredCharacters("zh", cjk.join("")));
    expect(cjk.filter((c) => !zhOnEn.has(c))).toEqual([]);
    // And the English file as built holds a glyph for each of its own.
    const sfnt: Buffer = await fontverter.convert(await buildFont("en", textCharacters([]) + latin.join("")), "sfnt");
    // The check above looked at the published slices; this one parses the merged and subset file,
    // where a glyph could still have been lost.
    const font = opentype.parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.length) as ArrayBuffer);
    expect(latin.filter((c) => font.charToGlyph(c).index === 0)).toEqual([]);
  }, 60_000);
});
