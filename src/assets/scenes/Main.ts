// The Main scene: the menu on a little theatre stage. The root carries the start-up, the menu and the
// HTTP tool; the menu's panels open on the scene above it.

import {
  Armature,
  buttonTo,
  Canvas,
  comp,
  type HandlerName,
  Label,
  type NodeData,
  ref,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../../engine";
import { texts } from "../../script/i18n";
import { Main } from "../../script/Main";
import HttpTool from "../../script/network/HttpTool";
import { Preload } from "../../script/Preload";
import { SERVICE_CONTACT } from "../../script/platforms/buildSettings";
import { PALETTE } from "../art";
import { alertNode } from "./alertNode";
import { BG_HEIGHT, LOGO_PULSE, MENU_BUTTONS, menuBackground, menuLogo, SHOWMAN, START_PULSE } from "./menu-art";

const T = texts({
  zh: {
    loading: "正在加载资源",
  },
  en: {
    loading: "Loading",
  },
});

function menuButton(
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  handler: HandlerName<Main>,
  active = true,
): NodeData {
  return {
    name,
    x,
    y,
    active,
    width: frame.width,
    height: frame.height,
    components: [comp(Sprite, { spriteFrame: frame }), buttonTo(".", Main, handler)],
  };
}

/**
 * The menu's logo, showman and start button move on one beat of 30 poses a second: their slow
 * sway and breath look the same, and the menu is drawn on every other frame only.
 */
const MENU_POSES = 30;

const scene: NodeData = {
  name: "Canvas",
  components: [
    comp(Canvas),
    comp(Preload, {
      menuButtons: [ref("btn_ksyx"), ref("btn_dtf"), ref("ic_cd"), ref("btn_pmt")],
      loadingLabel: ref("resourcess", Label),
    }),
    comp(Main),
    comp(HttpTool),
  ],
  children: [
    { name: "bg", width: 720, height: BG_HEIGHT, components: [comp(Sprite, { spriteFrame: menuBackground })] },
    {
      name: "logo",
      y: 345,
      scale: 0.96,
      width: menuLogo.width,
      height: menuLogo.height,
      components: [
        comp(Armature, { skeleton: LOGO_PULSE, animationName: "pulse", playTimes: 0, poseRate: MENU_POSES }),
      ],
    },
    {
      name: "showman",
      y: -10,
      scale: 0.8,
      components: [comp(Armature, { skeleton: SHOWMAN, animationName: "idle", playTimes: 0, poseRate: MENU_POSES })],
    },
    menuButton("btn_qd", MENU_BUTTONS.sign, -280, 120, "tapSign"),
    menuButton("btn_more", MENU_BUTTONS.more, -280, -55, "tapMore"),
    menuButton("ic_cd", MENU_BUTTONS.bonus, 280, 120, "tapBonus", false),
    menuButton("btn_set", MENU_BUTTONS.setting, 280, -55, "tapSetting"),
    {
      // The picture breathes on a child, so that the press and the pulse do not fight over the scale.
      name: "btn_ksyx",
      y: -250,
      active: false,
      width: MENU_BUTTONS.start.width,
      height: MENU_BUTTONS.start.height,
      components: [buttonTo(".", Main, "tapStartGame")],
      children: [
        {
          name: "art",
          components: [
            comp(Armature, { skeleton: START_PULSE, animationName: "pulse", playTimes: 0, poseRate: MENU_POSES }),
          ],
        },
      ],
    },
    menuButton("btn_dtf", MENU_BUTTONS.dtf, -168, -405, "tapDtf", false),
    menuButton("btn_pmt", MENU_BUTTONS.pmt, 168, -405, "tapPmb", false),
    {
      name: "resourcess",
      // Left-aligned, so that the dots grow without the words sliding about.
      y: -250,
      width: 300,
      height: 70,
      color: PALETTE.white,
      components: [
        comp(Label, {
          string: T.loading,
          fontSize: 40,
          bold: true,
          horizontalAlign: "left",
          outlineColor: PALETTE.ink,
          outlineWidth: 5,
        }),
      ],
    },
    {
      name: "kefu",
      // A setting of the build; without one there is nothing to show.
      active: SERVICE_CONTACT !== null,
      width: 520,
      height: 44,
      color: PALETTE.white,
      // Just above the banner strip at the bottom.
      components: [
        comp(Widget, { bottom: 118, horizontalCenter: 0 }),
        comp(Label, { string: SERVICE_CONTACT ?? "", fontSize: 26, outlineColor: PALETTE.ink, outlineWidth: 4 }),
      ],
    },
    alertNode,
  ],
};

export default scene;
