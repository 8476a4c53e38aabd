// The browser entry, kept small so that it runs as soon as it arrives: the language first (the
// game's texts are read as its modules load), then that language's fonts, whose first-screen file
// then downloads beside the game's scripts instead of after them, then the game itself.
import "./language";

import { fontFaces } from "virtual:game-font";
import { useGameFonts } from "./engine/browser/font";
import { language } from "./script/i18n";

useGameFonts(fontFaces[language()]);
import("./run").catch((e: unknown) => console.error("the game could not start", e));
