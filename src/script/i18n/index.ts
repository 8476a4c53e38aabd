// The game's languages. Every text a player can meet is looked up in a typed table of its own
// module (a level's in its folder), so that a key missing from a language is a type error,
// never an empty bubble.

export const LANGUAGES = ["zh", "en"] as const;
export type Language = (typeof LANGUAGES)[number];

let current: Language = "zh";

/** The language the game draws its texts in. */
export function language(): Language {
  return current;
}

/** Chosen once at start, before the texts are first read; a switch later takes a reload to redraw the art. */
export function setLanguage(lang: Language): void {
  current = lang;
}

export function isLanguage(v: unknown): v is Language {
  return typeof v === "string" && (LANGUAGES as readonly string[]).includes(v);
}

/**
 * Which language to play in: `lang=` of the address, else the player's stored choice, else the
 * browser's languages in order of preference (any Chinese variant is Chinese, anything else English).
 */
export function chooseLanguage(fromAddress: unknown, stored: unknown, browser: readonly string[]): Language {
  if (isLanguage(fromAddress)) return fromAddress;
  if (isLanguage(stored)) return stored;
  const first = browser.find((tag) => typeof tag === "string" && tag.length > 0);
  return first?.toLowerCase().startsWith("zh") ? "zh" : "en";
}

/** Every table made so far, each with all its languages: for the checks that walk every text of the game. */
const registry: { readonly [L in Language]: Readonly<Record<string, string>> }[] = [];

export function allTables(): readonly { readonly [L in Language]: Readonly<Record<string, string>> }[] {
  return registry;
}

/** One language's side of a table: the same keys as the Chinese one. */
export type Table<Z> = { readonly [K in keyof Z]: string };

/**
 * A table of texts in every language. The Chinese side names the keys; the English side must give
 * exactly the same ones. Reading a key gives the current language's text.
 */
export function texts<const Z extends Record<string, string>>(sides: { zh: Z; en: Table<Z> }): Table<Z> {
  registry.push(sides);
  const table = {} as Record<string, string>;
  for (const key of Object.keys(sides.zh)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (sides[current] as Record<string, string>)[key],
    });
  }
  return table as Table<Z>;
}

/** Every text of the tables made so far, in one language: what its font must hold. */
export function everyText(lang: Language): string[] {
  return registry.flatMap((t) => Object.values(t[lang]));
}

/** Fills `{name}` places of a text: `format("第{n}关", { n: 3 })`. An unknown place stays as written. */
export function format(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}
