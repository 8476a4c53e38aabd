// The pictures of the select bundle: each story level's button and each special level's banner, as
// small framed scenes of the art set, drawn from the levels' declared map pictures.
import circusTent from "icon:circus-tent";
import sparkles from "icon:sparkles";
import type { SpriteFrame } from "../../engine";
import { format, texts } from "../../script/i18n";
import { composeFrame, ellipse, iconLayer, PALETTE, rect, roundRect, type ShapeStyle, textLayer } from "../art";
import { LEVEL_PICTURE_SIZE, SPECIAL_PICTURE } from "./sizes";

const T = texts({
  zh: {
    special: "特别关卡 {k}",
  },
  en: {
    special: "Special {k}",
  },
});

/** A level's declared map picture, its icons fetched: SVG documents. */
export interface MapArt {
  readonly icon: string;
  readonly prop?: string;
  readonly sky: string;
  readonly ground?: string;
}

const BORDER: ShapeStyle = { stroke: PALETTE.ink, strokeWidth: 8 };

/** A framed scene: sky over ground, a soft light behind the figure, and a band below for the number. */
export function levelPicture(level: number, s: MapArt): SpriteFrame {
  const size = LEVEL_PICTURE_SIZE;
  const c = size / 2;
  const layers = [
    rect(c, 150, size, 140, { fill: s.ground ?? s.sky }),
    ellipse(c, 92, 150, 150, { fill: PALETTE.white, opacity: 0.45 }),
    iconLayer(s.icon, s.prop ? c - 18 : c, 92, s.prop ? 110 : 124),
  ];
  if (s.prop) layers.push(iconLayer(s.prop, c + 55, 120, 62, { angle: -12 }));
  layers.push(
    rect(c, 188, size, 60, { fill: PALETTE.ink, opacity: 0.28 }),
    roundRect(c, c, size - 8, size - 8, { ...BORDER, radius: 34 }),
  );
  return composeFrame(String(level), size, size, layers, { background: s.sky, radius: 36 });
}

// The special levels' banners: a gold frame, the level's own emblem (who or what it is about) and
// its title, all taken from the level's declaration.
export function specialPicture(name: string, k: number, title: string, s: MapArt): SpriteFrame {
  const { width, height } = SPECIAL_PICTURE;
  return composeFrame(
    name,
    width,
    height,
    [
      iconLayer(circusTent, width - 60, height / 2 + 6, 90, { opacity: 0.3 }),
      ellipse(80, height / 2, 118, 96, { fill: PALETTE.white, opacity: 0.4 }),
      iconLayer(s.icon, 62, height / 2 + 2, 74),
      iconLayer(s.prop ?? s.icon, 112, height / 2 + 16, 50, { angle: -12 }),
      textLayer(format(T.special, { k }), width / 2 + 62, 30, { fontSize: 22, color: PALETTE.white, bold: true }),
      textLayer(title, width / 2 + 62, 70, {
        fontSize: 42,
        color: PALETTE.sun,
        stroke: PALETTE.ink,
        strokeWidth: 6,
        bold: true,
      }),
      iconLayer(sparkles, width - 30, 26, 34),
      roundRect(width / 2, height / 2, width - 8, height - 8, { ...BORDER, stroke: PALETTE.sun, radius: 40 }),
    ],
    { background: s.sky, radius: 44 },
  );
}
