/*
 * Checks how the language is chosen and how a text table follows it. The choice is tested as a
 * pure function over rows of inputs, while the table tests switch the language held by the i18n
 * module and read one table before and after. The two calls at the end are for the type checker:
 * each has to be a type error for its mark to hold.
 */
import { afterEach, describe, expect, it } from "vitest";
import { allTables, chooseLanguage, format, language, setLanguage, texts } from "../index";

// The current language is module state, so a test that switches to English would otherwise pass it
// on to the next one.
afterEach(() => setLanguage("zh"));

describe("choosing the language", () => {
  it.each([
    { name: "the address wins over everything", address: "en", stored: "zh", browser: ["zh-CN"], lang: "en" },
    { name: "then the stored choice", address: null, stored: "zh", browser: ["en-US"], lang: "zh" },
    { name: "an unknown address value is ignored", address: "fr", stored: "en", browser: ["zh"], lang: "en" },
    { name: "any Chinese browser variant is Chinese", address: null, stored: null, browser: ["zh-TW"], lang: "zh" },
    { name: "the first preference counts", address: null, stored: null, browser: ["de", "zh-CN"], lang: "en" },
    { name: "no preference at all is English", address: null, stored: null, browser: [], lang: "en" },
    {
      name: "a hostile stored value is ignored",
      address: null,
      stored: { toString: (): string => "zh" },
      browser: ["en"],
      lang: "en",
    },
  ])("$name", ({ address, stored, browser, lang }) => {
    expect(chooseLanguage(address, stored, browser)).toBe(lang);
  });
});

describe("a table of texts", () => {
  // Made while the suite is collected, so the table is registered before any test runs.
  const table = texts({ zh: { hello: "你好", bye: "再见" }, en: { hello: "Hello", bye: "Bye" } });

  it("reads the current language's text, also after a switch", () => {
    expect(table.hello).toBe("你好");
    setLanguage("en");
    expect(language()).toBe("en");
    expect([table.hello, table.bye]).toEqual(["Hello", "Bye"]);
    // The texts are getters, and Object.keys lists them only because they are defined as
    // enumerable.
    expect(Object.keys(table)).toEqual(["hello", "bye"]);
  });

  it("registers itself with all its languages, for the checks that walk every text", () => {
    expect(allTables()).toContainEqual({ zh: { hello: "你好", bye: "再见" }, en: { hello: "Hello", bye: "Bye" } });
  });

  it("fills named places and leaves unknown ones", () => {
    expect(format("第{n}关 {x}", { n: 3 })).toBe("第3关 {x}");
  });
});

// A key missing from a language, or one too many, does not compile.
// @ts-expect-error the English side lacks "bye"
texts({ zh: { hello: "你好", bye: "再见" }, en: { hello: "Hello" } });
// @ts-expect-error the English side has a key the Chinese one does not
texts({ zh: { hello: "你好" }, en: { hello: "Hello", extra: "?" } });
