// Prefabs of level play opened by the HUD and by level content: the guide mask and the pause panel
// behind the settings button.
import homeSvg from "icon:house";
import playSvg from "icon:play-button";
import retrySvg from "icon:counterclockwise-arrows-button";
import {
  BlockInputEvents,
  Button,
  Canvas,
  ClipMask,
  type ComponentData,
  comp,
  Label,
  type Manifest,
  type NodeData,
  prefab,
  ref,
  Shape,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../../engine";
import { Mask } from "../../script/Mask";
import { PausePanel } from "../../script/PausePanel";
import { composeFrame, iconFrame, PALETTE } from "../art";

// ---- mask: the screen goes dark except for a round window on the guided node ---------------------

const mask = prefab({
  name: "mask",
  // The window; the clip is inverted, so the black layer shows everywhere but here.
  width: 240,
  height: 240,
  components: [comp(ClipMask, { ellipse: true, inverted: true }), comp(Mask, { blackLayer: ref("blackLayer") })],
  children: [
    {
      name: "blackLayer",
      opacity: 170,
      width: 720,
      height: 1280,
      components: [comp(Sprite, { spriteFrame: composeFrame("mask/black", 64, 64, [], { background: "#000000" }) })],
    },
  ],
});

// ---- setting: pause, go on, go home, play again ----------------------------------------------------

function clickTo(handler: string): ComponentData {
  // The handler's target is a node given as a ref; the field types of Button know no refs inside records.
  return comp(Button, { clickEvents: [{ target: ref("."), component: "PausePanel", handler }] } as never);
}

function button(name: string, text: string, icon: SpriteFrame, fill: string, y: number, handler: string): NodeData {
  return {
    name,
    y,
    width: 320,
    height: 96,
    components: [comp(Shape, { kind: "round", radius: 48, fill, stroke: PALETTE.ink, strokeWidth: 5 }), clickTo(handler)],
    children: [
      { name: "icon", x: -110, width: 60, height: 60, components: [comp(Sprite, { spriteFrame: icon })] },
      {
        name: "label",
        x: 30,
        width: 200,
        height: 70,
        color: PALETTE.white,
        components: [comp(Label, { string: text, fontSize: 40, bold: true, outlineColor: PALETTE.ink, outlineWidth: 5 })],
      },
    ],
  };
}

const setting = prefab({
  name: "setting",
  components: [comp(Canvas), comp(BlockInputEvents), comp(PausePanel)],
  children: [
    {
      name: "bg",
      color: "#000000",
      opacity: 160,
      components: [comp(Widget, { left: 0, right: 0, top: 0, bottom: 0 }), comp(Shape, { kind: "rect", fill: "#000000" })],
    },
    {
      // Well above the bottom banner strip on every screen.
      name: "frame",
      y: 80,
      width: 520,
      height: 560,
      components: [comp(Shape, { kind: "round", radius: 40, fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 6 })],
      children: [
        {
          name: "title",
          y: 200,
          width: 300,
          height: 80,
          color: PALETTE.orange,
          components: [comp(Label, { string: "暂停", fontSize: 60, bold: true, outlineColor: PALETTE.ink, outlineWidth: 6 })],
        },
        button("btn_continue", "继续", iconFrame("icon/play-button", playSvg, 60), PALETTE.green, 70, "tapContinue"),
        button("btn_replay", "重玩", iconFrame("icon/retry", retrySvg, 60), PALETTE.orange, -50, "tapReplay"),
        button("btn_home", "首页", iconFrame("icon/house", homeSvg, 60), PALETTE.blue, -170, "tapHome"),
      ],
    },
  ],
});

const manifest: Manifest = {
  "prefab/mask": mask,
};

export default manifest;
