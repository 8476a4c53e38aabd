// The toast that tells the player, once a run, that this device keeps no progress.
import { comp, type Manifest, prefab } from "../../engine";
import { SaveNotice } from "../../script/SaveNotice";
import { PALETTE } from "../art";
import { box, text } from "../ui/kit";

const saveNotice = prefab({
  name: "saveNotice",
  // High on the screen, clear of the stamina bar, and above every panel and popup.
  y: 330,
  zIndex: 20000,
  components: [comp(SaveNotice)],
  children: [
    box("bg", 0, 0, 520, 120, PALETTE.ink, [], 60),
    text("line1", "本设备无法保存进度", 0, 18, { fontSize: 36, color: PALETTE.white, bold: true }),
    text("line2", "本次游戏照常进行，关闭后不会保留", 0, -28, { fontSize: 24, color: PALETTE.cream }),
  ],
});

const manifest: Manifest = {
  "prefab/saveNotice": saveNotice,
};

export default manifest;
