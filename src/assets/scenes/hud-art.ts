// Pictures of the Game scene's HUD and background: big round buttons that read at a glance over any level art.

import handSvg from "icon:backhand-index-pointing-left";
import gearSvg from "icon:gear";
import leftSvg from "icon:left-arrow";
import bulbSvg from "icon:light-bulb";
import rightSvg from "icon:right-arrow";
import type { SpriteFrame } from "../../engine";
import { composeFrame, ellipse, iconFrame, iconLayer, PALETTE, roundRect } from "../art";

/** Side of a HUD button, in design units. */
export const HUD_BUTTON = 104;

function disc(name: string, svg: string, fill: string): SpriteFrame {
  const s = HUD_BUTTON;
  return composeFrame(name, s, s, [
    ellipse(s / 2, s / 2, s - 6, s - 6, { fill, stroke: PALETTE.ink, strokeWidth: 5 }),
    iconLayer(svg, s / 2, s / 2, s * 0.62),
  ]);
}

/** The icon's own blue tile carries the arrow; a white rim lifts it off dark art. */
function arrow(name: string, svg: string): SpriteFrame {
  const s = HUD_BUTTON;
  return composeFrame(name, s, s, [
    roundRect(s / 2, s / 2, s - 4, s - 4, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 4, radius: 22 }),
    iconLayer(svg, s / 2, s / 2, s * 0.86),
  ]);
}

export const HUD_ART = {
  left: arrow("hud/left", leftSvg),
  right: arrow("hud/right", rightSvg),
  tip: disc("hud/tip", bulbSvg, PALETTE.blue),
  setting: disc("hud/setting", gearSvg, PALETTE.white),
  hand: iconFrame("hud/hand", handSvg, 96),
  /** Stretched over the whole screen by its node. */
  white: composeFrame("bg/white", 64, 64, [], { background: PALETTE.white }),
};
