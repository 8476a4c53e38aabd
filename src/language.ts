// The page's language, chosen before any text of the game is read: imported first by the entries.
// `lang=zh` or `lang=en` in the address, else the player's stored choice, else the browser's.
import { allTables, chooseLanguage, setLanguage, texts } from "./script/i18n";

/** Where the settings panel stores the player's choice (JSON, like every stored value of the game). */
export const LANGUAGE_KEY = "pomKiteLANG";

function storedChoice(): unknown {
  try {
    const text = window.localStorage.getItem(LANGUAGE_KEY);
    return text === null ? null : JSON.parse(text);
  } catch {
    // Storage refused or a damaged value: the browser's language decides.
    return null;
  }
}

const fromAddress = new URLSearchParams(window.location.search).get("lang");
const lang = chooseLanguage(fromAddress, storedChoice(), navigator.languages ?? [navigator.language]);
setLanguage(lang);
document.documentElement.lang = lang === "zh" ? "zh-CN" : "en";

const PAGE = texts({
  zh: { title: "风筝喜剧社 · 三十出闹剧，等你来拆台" },
  en: { title: "Kite Comedy Club · 30 little farces to spoil" },
});
// The game's page (the ad test page, which has no splash, keeps its own title).
if (document.getElementById("splash")) document.title = PAGE.title;
// The installed app's name in the page's language: the build writes an English manifest beside the Chinese one.
if (lang === "en") document.querySelector('link[rel="manifest"]')?.setAttribute("href", "/manifest-en.webmanifest");
// Every table made so far, for the browser tests that check all texts of both languages.
Object.defineProperty(window, "__texts", { value: allTables });
