// The icons that several panels show, one picture each; a panel's own icons stay in its file.
import checkSvg from "icon:check-mark-button";
import crossSvg from "icon:cross-mark";
import voltageSvg from "icon:high-voltage";
import homeSvg from "icon:house";
import bulbSvg from "icon:light-bulb";
import shareSvg from "icon:link";
import lockSvg from "icon:locked";
import rightSvg from "icon:right-arrow";
import sparklesSvg from "icon:sparkles";
import videoSvg from "icon:video-camera";
import type { SpriteFrame } from "../../engine";
import { iconFrame } from "../art";

/** An icon as a picture, named after the icon; drawn at 96 units and scaled by its node. */
export const icon = (name: string, svg: string): SpriteFrame => iconFrame(`icon/${name}`, svg, 96);

export const ICON = {
  bulb: icon("light-bulb", bulbSvg),
  check: icon("check-mark-button", checkSvg),
  cross: icon("cross-mark", crossSvg),
  home: icon("house", homeSvg),
  lock: icon("locked", lockSvg),
  right: icon("right-arrow", rightSvg),
  share: icon("link", shareSvg),
  sparkles: icon("sparkles", sparklesSvg),
  video: icon("video-camera", videoSvg),
  voltage: icon("high-voltage", voltageSvg),
};
