// The page's language, chosen before any text of the game is read: imported first by the entries.
// `lang=zh` or `lang=en` in the address, else the player's stored choice, else the browser's.
import { chooseLanguage, setLanguage } from "./script/i18n";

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
