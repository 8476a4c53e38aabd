// The toast that tells the player, once a run, that this device keeps no progress.

import { Canvas, comp, type Manifest, prefab } from "../../engine";
import { texts } from "../../script/i18n";
import { SaveNotice } from "../../script/SaveNotice";
import { PALETTE } from "../art";
import { box, text } from "../ui/kit";

const T = texts({
  zh: {
    line1: "本设备无法保存进度",
    line2: "本次游戏照常进行，关闭后不会保留",
  },
  en: {
    line1: "This device can't save your progress",
    line2: "Play on as usual; nothing is kept once you close the game",
  },
});

const saveNotice = prefab({
  name: "saveNotice",
  // Above every panel and popup; it takes no touches, so play goes on under it.
  zIndex: 20000,
  components: [comp(Canvas), comp(SaveNotice)],
  children: [
    {
      name: "toast",
      // High on the screen, under the stamina bar and the HUD's title.
      y: 330,
      children: [
        box("bg", 0, 0, 540, 120, PALETTE.ink, [], 60),
        text("line1", T.line1, 0, 18, { fontSize: 36, color: PALETTE.white, bold: true }),
        text("line2", T.line2, 0, -28, { fontSize: 24, color: PALETTE.cream }),
      ],
    },
  ],
});

const manifest: Manifest = {
  "prefab/saveNotice": saveNotice,
};

export default manifest;
