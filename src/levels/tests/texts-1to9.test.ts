// Levels 1 to 9 speak both languages: every text of theirs comes from their own table, the English
// side has no Chinese left in it, and every prop a player can take has a name in each language.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { type Language, setLanguage } from "../../script/i18n";
import type { LevelContent } from "../define";
import { LEVEL_CATALOGUE } from "../index";
import { playLevel } from "./harness";

const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const HAN = /[\u3400-\u9fff\uff01-\uff5e]/u;

afterEach(() => {
  setLanguage("zh");
});

/** The level's declaration as a fresh import reads it in the given language. */
async function declaration(n: number, lang: Language): Promise<LevelContent> {
  vi.resetModules();
  const i18n = await import("../../script/i18n");
  i18n.setLanguage(lang);
  return (await import(`../${n}/level.ts`)).default as LevelContent;
}

/** Every text a declaration carries: title, hints, captions, prop names. */
function declared(c: LevelContent): string[] {
  return [
    c.title,
    ...c.hints,
    c.win.caption,
    ...Object.values(c.fails).map((f) => f.caption),
    ...Object.values(c.props ?? {}),
  ];
}

function names(n: Node, into: Set<string> = new Set()): Set<string> {
  into.add(n.name);
  for (const c of n.children) names(c, into);
  return into;
}

// Before any test below imports modules afresh: the scene must be built from the one module graph.
describe.each(LEVELS)("level %i's props", (n) => {
  it("are nodes of its scene, each with a name", async () => {
    const props = Object.keys(LEVEL_CATALOGUE.get(n)?.props ?? {});
    if (props.length === 0) return;
    const g = await playLevel(n);
    const inScene = names(g.level);
    expect(props.filter((p) => !inScene.has(p))).toEqual([]);
  });
});

describe.each(LEVELS)("level %i", (n) => {
  it("reads its table in English with no Chinese left, and in Chinese as before", async () => {
    vi.resetModules();
    const i18n = await import("../../script/i18n");
    const { T } = await import(`../${n}/texts.ts`);
    i18n.setLanguage("en");
    const english = Object.entries(T as Record<string, string>);
    expect(english.filter(([, text]) => text.trim() === "" || HAN.test(text))).toEqual([]);
    i18n.setLanguage("zh");
    expect(Object.values(T as Record<string, string>).every((text) => HAN.test(text) || /^\d/.test(text))).toBe(true);
  });

  it("declares its title, hints, captions and prop names in the current language", async () => {
    const zh = declared(await declaration(n, "zh"));
    const en = declared(await declaration(n, "en"));
    expect(zh.every((t) => HAN.test(t))).toBe(true);
    expect(en.filter((t) => HAN.test(t))).toEqual([]);
    expect(en).toHaveLength(zh.length);
  });

  it("keeps no Chinese in its code: the art, results, prefab and script read the table", () => {
    for (const file of ["level.ts", "art.ts", "ending.ts", "prefab.ts", "script.ts"]) {
      const code = readFileSync(join(__dirname, "..", String(n), file), "utf8")
        .split("\n")
        .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
        .map((line) => line.replace(/\/\/.*$/, ""));
      expect(
        code.filter((line) => HAN.test(line)),
        file,
      ).toEqual([]);
    }
  });
});
