// The texts the page drew, as the renderer recorded them (see src/engine/browser/text-record.ts),
// and the checks every screen's texts must pass in either language.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import type { DrawnText } from "../src/engine/browser/text-record";

export type { DrawnText };

/**
 * Level folders whose texts are still Chinese only. Their Chinese texts are listed, not failed, in
 * English mode; a level leaves this list once its folder has its English texts.
 */
export const UNTRANSLATED_LEVELS: readonly number[] = [];

/** The language switch names Chinese in Chinese, so that a reader of Chinese finds it in the English game. */
const ENDONYMS = new Set(["中文"]);

const HAN = /[\u3400-\u9fff\uf900-\ufaff]+/gu;
const HAS_HAN = /[\u3400-\u9fff\uf900-\ufaff]/u;

/** Asks the renderer to record every text it lays out, from the first frame of every page of the context. */
export async function recordTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { __textRecord: unknown[] }).__textRecord = [];
  });
}

export function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => [...((window as unknown as { __textRecord?: DrawnText[] }).__textRecord ?? [])]);
}

/** Every text of every table loaded in the page, by language. */
export function tableTexts(page: Page): Promise<{ zh: Record<string, string>; en: Record<string, string> }[]> {
  return page.evaluate(() => (window as unknown as { __texts: () => never[] }).__texts());
}

/** The texts shown in the page's own elements (the simulated host's overlays). */
export function pageTexts(page: Page): Promise<string> {
  // biome-ignore lint/performance/useDomNodeTextContent: the texts shown, as a player sees them, not the markup's
  return page.evaluate(() => document.body.innerText);
}

/** Why a drawn text does not fit its box, or null when it does. */
export function overflow(t: DrawnText): string | null {
  // Rounding; and for a layer, the side bearings that measured widths hold beside the ink.
  const slack = 1 + (t.kind === "layer" ? t.fontSize * 0.1 : 0);
  if (t.scale < 0.9) return `shrunk to ${Math.round(t.scale * 100)}% to fit ${t.boxWidth}×${t.boxHeight}`;
  if (t.kind === "layer") {
    const left = t.left ?? 0;
    const top = t.top ?? 0;
    if (left < -slack || top < -slack || left + t.width > t.boxWidth + slack || top + t.height > t.boxHeight + slack) {
      return `layer ${Math.round(t.width)}×${Math.round(t.height)} at (${Math.round(left)}, ${Math.round(top)}) leaves its ${t.boxWidth}×${t.boxHeight} picture`;
    }
    return null;
  }
  // A picture of text sets itself a little smaller where its frame is short (the scale above); a label is cut.
  if (t.kind === "picture") return null;
  if ((t.boxWidth > 0 && t.width > t.boxWidth + slack) || (t.boxHeight > 0 && t.height > t.boxHeight + slack)) {
    return `${Math.round(t.width)}×${Math.round(t.height)} in a ${t.boxWidth}×${t.boxHeight} box`;
  }
  return null;
}

let levelSources: Map<number, string> | null = null;

/** The sources of each level folder (tests left out), where its own texts are written. */
function levelSource(n: number): string {
  if (!levelSources) {
    levelSources = new Map();
    const root = join(process.cwd(), "src", "levels");
    for (const dir of readdirSync(root)) {
      if (!/^\d+$/.test(dir)) continue;
      const files = readdirSync(join(root, dir)).filter((f) => f.endsWith(".ts") && !f.includes(".test."));
      levelSources.set(Number(dir), files.map((f) => readFileSync(join(root, dir, f), "utf8")).join("\n"));
    }
  }
  return levelSources.get(n) ?? "";
}

/** The untranslated level whose sources hold every Chinese run of the text, if any. */
export function untranslatedLevelOf(text: string): number | null {
  const runs = text.match(HAN) ?? [];
  for (const n of UNTRANSLATED_LEVELS) {
    const source = levelSource(n);
    if (runs.every((run) => source.includes(run))) return n;
  }
  return null;
}

export interface LanguageFindings {
  /** Chinese texts in English mode that no untranslated level accounts for. */
  chinese: string[];
  /** Chinese texts in English mode that come from a level still to translate, by level. */
  untranslated: Map<number, string[]>;
  /** Texts that look like a table key or a place left unfilled. */
  raw: string[];
}

// A bare identifier ("signTitle") is a key drawn in place of its text; "{n}" a place format left unfilled.
const RAW = /^[a-z][A-Za-z0-9]*$|\{\w+\}/;

export function checkLanguage(texts: readonly string[], lang: "zh" | "en"): LanguageFindings {
  const findings: LanguageFindings = { chinese: [], untranslated: new Map(), raw: [] };
  for (const text of new Set(texts)) {
    if (RAW.test(text)) findings.raw.push(text);
    if (lang !== "en" || ENDONYMS.has(text) || !HAS_HAN.test(text)) continue;
    const level = untranslatedLevelOf(text);
    if (level === null) findings.chinese.push(text);
    else findings.untranslated.set(level, [...(findings.untranslated.get(level) ?? []), text]);
  }
  return findings;
}
