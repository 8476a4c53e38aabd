/*
 * Imports each level's modules by number, then collects the keys or names that break a rule and
 * expects none, so a failure lists the offenders.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLanguage } from "../../script/i18n";

/** A Chinese character, or Chinese punctuation: none may be left in an English text. */
const HAN = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/u;

const LEVELS = [10, 11, 12, 13, 14, 15, 16, 17, 18];

async function table(n: number): Promise<Record<string, string>> {
  const m = (await import(`../${n}/texts.ts`)) as { T: Record<string, string> };
  return m.T;
}

describe("the texts of levels 10 to 18", () => {
  // The language is shared state: without this reset, English would carry over into the next case.
  afterEach(() => setLanguage("zh"));

  it.each(LEVELS)("level %i reads in English with no Chinese left and no text empty", async (n) => {
    const T = await table(n);
    setLanguage("en");
    // Read only after the switch, since strings copied out of T earlier would be in the previous
    // language.
    const english = Object.entries(T);
    expect(english.filter(([, text]) => text.trim() === "").map(([key]) => key)).toEqual([]);
    expect(english.filter(([, text]) => HAN.test(text)).map(([key]) => key)).toEqual([]);
  });

  it.each(LEVELS)("level %i names every prop a player can take", async (n) => {
    const { default: content } = (await import(`../${n}/level.ts`)) as {
      default: { props?: Record<string, string> };
    };
    const names = Object.values(content.props ?? {});
    // A level without props yields an empty list, which the blank-name check below would pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => name.trim() === "")).toEqual([]);
  });
});
