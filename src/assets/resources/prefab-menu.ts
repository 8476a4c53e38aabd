// The settings panel, opened from the menu and from a level's HUD. The frame hangs from its top edge,
// so that growing it over a level makes room below for home and replay.
import {
  BlockInputEvents,
  buttonTo,
  Canvas,
  comp,
  type HandlerName,
  type Manifest,
  type NodeData,
  prefab,
  ref,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { CLOSE_HINT_GAP, Setting } from "../../script/Setting";
import { PALETTE } from "../art";
import { SETTING_ART } from "../scenes/menu-art";
import { box, closeHint, dim, picture } from "../ui/kit";

const FRAME_TOP = 210;
/** Over the menu, just the two switches; a level makes it taller. */
const FRAME_HEIGHT = 270;

/** A switch: its round button, and the off mark over the icon (shown while the switch is off). */
function toggle(name: string, frame: SpriteFrame, x: number, handler: HandlerName<Setting>): NodeData {
  return picture(name, frame, x, 50, undefined, {
    components: [comp(Sprite, { spriteFrame: frame }), buttonTo(".", Setting, handler)],
    // The icon's circle sits in the upper part of the picture.
    children: [picture("off", SETTING_ART.off, 0, 21, undefined, { active: false })],
  });
}

function pill(name: string, frame: SpriteFrame, x: number, handler: HandlerName<Setting>): NodeData {
  return picture(name, frame, x, -150, undefined, {
    active: false,
    components: [comp(Sprite, { spriteFrame: frame }), buttonTo(".", Setting, handler)],
  });
}

const setting = prefab({
  name: "setting",
  // Over the stamina bar and the level map; under the sign-in and the alert.
  zIndex: 1000,
  components: [
    comp(Canvas),
    comp(BlockInputEvents),
    comp(Setting, { soundOff: ref("btn_sound/off"), musicOff: ref("btn_music/off") }),
  ],
  children: [
    dim(180),
    { ...box("frame", 0, FRAME_TOP, 560, FRAME_HEIGHT, PALETTE.paper, [], 40), anchorY: 1 },
    picture("title", SETTING_ART.title, 0, FRAME_TOP),
    toggle("btn_sound", SETTING_ART.sound, -180, "tapSoundBtn"),
    toggle("btn_music", SETTING_ART.music, 0, "tapShackBtn"),
    picture("btn_lang", SETTING_ART.language, 180, 50, undefined, {
      components: [comp(Sprite, { spriteFrame: SETTING_ART.language }), buttonTo(".", Setting, "tapLanguageBtn")],
    }),
    pill("btn_home", SETTING_ART.home, -122, "tapHomePage"),
    pill("btn_again", SETTING_ART.again, 122, "tapRestartBtn"),
    // Just under the frame; it follows the frame when a level makes it taller.
    closeHint(FRAME_TOP - FRAME_HEIGHT - CLOSE_HINT_GAP),
  ],
});

const manifest: Manifest = {
  "prefab/setting": setting,
};

export default manifest;
