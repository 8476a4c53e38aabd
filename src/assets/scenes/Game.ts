// The Game scene: one level between a white background and the HUD. The level's node joins the root
// when it has loaded, drawn above the background and below the inventory bar and the HUD.

import {
  buttonTo,
  Canvas,
  comp,
  type HandlerName,
  Label,
  type NodeData,
  type Props,
  ref,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../../engine";
import Const from "../../script/core/Const";
import { Game } from "../../script/Game";
import { texts } from "../../script/i18n";
import { UI } from "../../script/UI";
import { PALETTE } from "../art";
import { alertNode } from "./alertNode";
import { HUD_ART, HUD_BUTTON } from "./hud-art";
import { propListNode } from "./propListNode";

const T = texts({
  zh: {
    level: "第 1 关",
    switchPage: "点击切换场景",
  },
  en: {
    level: "Level 1",
    switchPage: "Tap to switch scene",
  },
});

/** Above the level and the inventory bar. */
const HUD_Z = 10;

function hudButton(
  name: string,
  frame: SpriteFrame,
  handler: HandlerName<UI>,
  place: Props<Widget>,
  active = true,
): NodeData {
  return {
    name,
    active,
    width: HUD_BUTTON,
    height: HUD_BUTTON,
    components: [comp(Sprite, { spriteFrame: frame }), comp(Widget, place), buttonTo("UI", UI, handler)],
  };
}

const ui: NodeData = {
  name: "UI",
  zIndex: HUD_Z,
  components: [
    comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }),
    comp(UI, {
      btnLeft: ref("UI/btn_left"),
      btnRight: ref("UI/btn_right"),
      btnSetting: ref("UI/btn_setting"),
      btnTip: ref("UI/btn_tip"),
      labellLevel: ref("UI/label_level", Label),
      title: ref("UI/title", Sprite),
      hand: ref("UI/hand"),
    }),
  ],
  children: [
    hudButton("btn_setting", HUD_ART.setting, "tapSettingBtn", { left: 20, top: 28 }),
    hudButton("btn_tip", HUD_ART.tip, "tapTipBtn", { right: 20, top: 28 }),
    {
      name: "label_level",
      width: 300,
      height: 60,
      color: PALETTE.white,
      components: [
        comp(Label, { string: T.level, fontSize: 44, bold: true, outlineColor: PALETTE.ink, outlineWidth: 5 }),
        comp(Widget, { horizontalCenter: 0, top: 30 }),
      ],
    },
    {
      // Hangs from its top edge, so a title of any height keeps its place under the label.
      name: "title",
      anchorY: 1,
      components: [comp(Sprite, { sizeMode: "raw" }), comp(Widget, { horizontalCenter: 0, top: 96 })],
    },
    // Hidden until the level says how many pages it has.
    hudButton("btn_left", HUD_ART.left, "tapLeftBtn", { left: 16, verticalCenter: 40 }, false),
    hudButton("btn_right", HUD_ART.right, "tapRightBtn", { right: 16, verticalCenter: 40 }, false),
    {
      // Points at the left arrow in the level that first has a second page: that level slides to its
      // second page by itself, and the player has to find the way back to the first.
      name: "hand",
      active: false,
      width: HUD_ART.hand.width,
      height: HUD_ART.hand.height,
      components: [comp(Sprite, { spriteFrame: HUD_ART.hand }), comp(Widget, { left: 132, verticalCenter: 40 })],
      children: [
        {
          // Above the hand: below it, it would sit on the plates over the heads of the people there.
          name: "label_hand",
          y: 84,
          width: 260,
          height: 44,
          color: PALETTE.white,
          components: [comp(Label, { string: T.switchPage, fontSize: 32, outlineColor: PALETTE.ink, outlineWidth: 4 })],
        },
      ],
    },
  ],
};

const scene: NodeData = {
  name: "Game",
  components: [comp(Canvas), comp(Game)],
  children: [
    {
      name: "bg",
      zIndex: Const.ZINDEX.BG,
      children: [
        {
          // Taller than any phone screen, so no device shows an edge.
          name: "white",
          width: 760,
          height: 1800,
          components: [comp(Sprite, { spriteFrame: HUD_ART.white })],
        },
      ],
    },
    propListNode,
    ui,
    alertNode,
  ],
};

export default scene;
