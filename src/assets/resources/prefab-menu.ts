// The settings panel, opened from the menu and from a level's HUD. The frame hangs from its top edge,
// so that growing it over a level makes room below for home and replay.
import {
  BlockInputEvents,
  Button,
  Canvas,
  type ComponentData,
  comp,
  type Manifest,
  type NodeData,
  prefab,
  ref,
  Shape,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../../engine";
import { Setting } from "../../script/Setting";
import { PALETTE, TEXT_STYLES, textFrame } from "../art";
import { SETTING_ART } from "../scenes/menu-art";

const FRAME_TOP = 210;
/** Over the menu; a level makes it taller. */
const FRAME_HEIGHT = 330;

function tapTo(handler: string): ComponentData {
  // The handler's target is a node given as a ref; the field types of Button know no refs inside records.
  return comp(Button, { clickEvents: [{ target: ref("."), component: "Setting", handler }] } as never);
}

function picture(name: string, frame: SpriteFrame, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    x,
    y,
    width: frame.width,
    height: frame.height,
    components: [comp(Sprite, { spriteFrame: frame })],
    ...extra,
  };
}

/** A switch: its round button, and the off mark over the icon (shown while the switch is off). */
function toggle(name: string, frame: SpriteFrame, x: number, handler: string): NodeData {
  return {
    ...picture(name, frame, x, 50),
    components: [comp(Sprite, { spriteFrame: frame }), tapTo(handler)],
    // The icon's circle sits in the upper part of the picture.
    children: [picture("off", SETTING_ART.off, 0, 21, { active: false })],
  };
}

function pill(name: string, frame: SpriteFrame, x: number, handler: string): NodeData {
  return {
    ...picture(name, frame, x, -150),
    active: false,
    components: [comp(Sprite, { spriteFrame: frame }), tapTo(handler)],
  };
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
    {
      name: "bg",
      color: "#000000",
      opacity: 160,
      components: [
        comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }),
        comp(Shape, { kind: "rect", fill: "#000000" }),
      ],
    },
    {
      name: "frame",
      y: FRAME_TOP,
      anchorY: 1,
      width: 560,
      height: FRAME_HEIGHT,
      components: [
        comp(Shape, { kind: "round", radius: 40, fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 6 }),
      ],
    },
    picture("title", SETTING_ART.title, 0, FRAME_TOP),
    toggle("btn_sound", SETTING_ART.sound, -120, "tapSoundBtn"),
    toggle("btn_music", SETTING_ART.music, 120, "tapShackBtn"),
    pill("btn_home", SETTING_ART.home, -122, "tapHomePage"),
    pill("btn_again", SETTING_ART.again, 122, "tapRestartBtn"),
    picture("label_close", textFrame("setting/close", "点击空白处关闭", TEXT_STYLES.label), 0, -330),
  ],
});

const manifest: Manifest = {
  "prefab/setting": setting,
};

export default manifest;
