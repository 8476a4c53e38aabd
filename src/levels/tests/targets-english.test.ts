// The checks of targets.test.ts with every level drawn in English, whose plates and bubbles run wider.
// The art takes the language it is first drawn in, so it is chosen before the levels load.
import { setLanguage } from "../../script/i18n";

setLanguage("en");
await import("./targets.test");
