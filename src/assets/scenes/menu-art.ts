// Pictures of the menu and the settings panel: a little theatre stage with its curtains and spotlights,
// the marquee logo, a showman in a top hat, and big round friendly buttons.

import axeSvg from "icon:axe";
import retrySvg from "icon:counterclockwise-arrows-button";
import eggSvg from "icon:egg";
import gearSvg from "icon:gear";
import globeSvg from "icon:globe-with-meridians";
import faceSvg from "icon:grinning-squinting-face";
import hammerSvg from "icon:hammer";
import homeSvg from "icon:house";
import micSvg from "icon:microphone";
import mouseSvg from "icon:mouse-face";
import notesSvg from "icon:musical-notes";
import masksSvg from "icon:performing-arts";
import playSvg from "icon:play-button";
import speakerSvg from "icon:speaker-high-volume";
import calendarSvg from "icon:spiral-calendar";
import starSvg from "icon:star";
import hatSvg from "icon:top-hat";
import gameSvg from "icon:video-game";
import woodSvg from "icon:wood";
import { type ArmatureData, type Layer, SkeletonData, type SpriteFrame } from "../../engine";
import { language, texts } from "../../script/i18n";
import {
  composeFrame,
  ellipse,
  fittedTextLayer,
  iconFrame,
  iconLayer,
  layer,
  PALETTE,
  roundRect,
  svgDocument,
  svgNum,
  type TextStyle,
  textLayer,
} from "../art";
import { textWidthEm } from "../art/text";

const f = svgNum;

/**
 * The strings are painted into pictures while the module loads, so a picture keeps the language
 * that T held at that moment. The logo cuts `title` into parts, by character in zh and by space in
 * en, which makes the word count of the English title part of the layout.
 */
const T = texts({
  zh: {
    title: "风筝喜剧社",
    strapline: "三十出闹剧 · 等你来拆台",
    start: "开始游戏",
    dtf: "打地鼠",
    pmt: "劈木头",
    setting: "设置",
    sign: "签到",
    bonus: "彩蛋",
    more: "更多游戏",
    sound: "音效",
    music: "音乐",
    home: "首页",
    again: "重玩",
    language: "English",
  },
  en: {
    title: "Kite Comedy Club",
    strapline: "30 little farces · come spoil them all",
    start: "Play",
    dtf: "Whack",
    pmt: "Chop",
    setting: "Settings",
    sign: "Daily",
    bonus: "Eggs",
    more: "More",
    sound: "Sound",
    music: "Music",
    home: "Home",
    again: "Replay",
    // The switch names the language it leads to, in that language, so a reader of it can find it.
    language: "中文",
  },
});

/**
 * Shared by the side curtains and the valance, so that they read as one cloth; the darker red
 * draws only the folds.
 */
const CURTAIN = "#e23d4b";
const CURTAIN_DARK = "#b4232f";
const GOLD = "#ffc93c";

// ---- the stage --------------------------------------------------------------------------------

/** Height of the background: tall phones still see stage all the way up and down. */
export const BG_HEIGHT = 1600;
/** Where the stage floor begins, from the top of the background. */
const HORIZON = 880;

/**
 * Paints every second of 18 slices of 20 degrees, which leaves nine pale rays with the background
 * colour showing between them. The number of rays has to stay even, or the alternation breaks
 * where the circle closes.
 */
function sunburst(w: number, h: number, cx: number, cy: number): string {
  const rays = 18;
  // Long enough to put the outer edge of each ray outside the picture. From the centre at (360,
  // 640) the farthest corner of the 720 by 880 area is about 734 away, while the flat end of a ray
  // is never nearer than about 1379.
  const r = 1400;
  let body = "";
  for (let i = 0; i < rays; i += 2) {
    const a0 = (Math.PI * 2 * i) / rays;
    const a1 = (Math.PI * 2 * (i + 1)) / rays;
    body += `<polygon points="${f(cx)},${f(cy)} ${f(cx + r * Math.cos(a0))},${f(cy + r * Math.sin(a0))} ${f(cx + r * Math.cos(a1))},${f(cy + r * Math.sin(a1))}" fill="#ffe7a6"/>`;
  }
  return svgDocument(w, h, body);
}

function floor(w: number, h: number): string {
  let body = `<rect x="0" y="0" width="${w}" height="${h}" fill="${PALETTE.wood}"/>`;
  // Boards run towards the back of the stage.
  for (let x = -600; x <= w + 600; x += 90) {
    // The back end of a board line is pulled towards the middle to 45% of its distance, so a
    // spacing of 90 at the front becomes 40.5 at the back. The loop starts far outside the picture
    // for this reason: x = -600 gives a top of -72, still past the left edge, whereas starting at
    // x = 0 would give 198 and leave the back corner bare.
    const top = w / 2 + (x - w / 2) * 0.45;
    body += `<line x1="${f(top)}" y1="0" x2="${f(x)}" y2="${h}" stroke="${PALETTE.brown}" stroke-width="3" opacity="0.45"/>`;
  }
  // Painted after the boards, so that it covers the ends of their lines at the back edge.
  body += `<rect x="0" y="0" width="${w}" height="26" fill="${PALETTE.brown}"/>`;
  body += `<rect x="0" y="26" width="${w}" height="6" fill="#7a4a27" opacity="0.5"/>`;
  return svgDocument(w, h, body);
}

/** The left curtain, gathered at its tie; the right one is its mirror image. */
function curtain(w: number, h: number): string {
  // Height of the waist, where the cloth is narrowest. With w = 190 and h = 920 the tie is at
  // about 570; the free edge runs from 190 at the top to about 80 there and out again to 133 at
  // the hem.
  const tieY = h * 0.62;
  const outline = `M0 0H${f(w)}C${f(w * 0.9)} ${f(h * 0.3)} ${f(w * 0.55)} ${f(tieY - 60)} ${f(w * 0.42)} ${f(tieY)}C${f(w * 0.6)} ${f(tieY + 90)} ${f(w * 0.8)} ${f(h * 0.9)} ${f(w * 0.7)} ${f(h)}H0Z`;
  let folds = "";
  // Each fold follows the free edge at a fraction k of the width and narrows with it. The
  // outermost, k = 0.64, is at 0.64 of the width at the top, 0.32 at the tie and about 0.51 at the
  // hem, inside the outline's 1, 0.42 and 0.7; a much larger k would cross the edge.
  for (const k of [0.18, 0.42, 0.64]) {
    folds += `<path d="M${f(w * k)} 0C${f(w * k * 0.9)} ${f(h * 0.3)} ${f(w * k * 0.6)} ${f(tieY - 40)} ${f(w * k * 0.5)} ${f(tieY)}C${f(w * k * 0.7)} ${f(tieY + 80)} ${f(w * k * 0.9)} ${f(h * 0.9)} ${f(w * k * 0.8)} ${f(h)}" stroke="${CURTAIN_DARK}" stroke-width="14" fill="none" stroke-linecap="round"/>`;
  }
  const tie = `<ellipse cx="${f(w * 0.4)}" cy="${f(tieY)}" rx="26" ry="16" fill="${GOLD}" stroke="${PALETTE.ink}" stroke-width="4"/>`;
  return svgDocument(
    w,
    h,
    `<path d="${outline}" fill="${CURTAIN}" stroke="${PALETTE.ink}" stroke-width="5"/>${folds}${tie}`,
  );
}

/** The pelmet across the top: a red band that ends in scallops with a gold fringe. */
function valance(w: number, band: number, scallop: number): string {
  const n = 8;
  const step = w / n;
  let edge = `M0 0H${w}V${band}`;
  // The path has just come down the right side, so the scallops are laid from right to left. A
  // quadratic curve reaches only halfway to its control point, hence the doubled scallop: with a
  // band of 230 and a scallop of 34 the control is at 298 and the lowest point at 264.
  for (let i = n; i > 0; i--) edge += `Q${f(step * (i - 0.5))} ${f(band + scallop * 2)} ${f(step * (i - 1))} ${band}`;
  edge += "Z";
  let fringe = "";
  for (let i = 0; i < n; i++) {
    fringe += `<path d="M${f(step * i + 6)} ${band}Q${f(step * (i + 0.5))} ${f(band + scallop * 2 - 6)} ${f(step * (i + 1) - 6)} ${band}" stroke="${GOLD}" stroke-width="8" fill="none"/>`;
  }
  // The extra 8 leaves room below the scallops for the outline and the fringe. The layer that
  // places the valance in menuBackground repeats the sum 230 + 34 + 8, so the two have to change
  // together.
  return svgDocument(
    w,
    band + scallop + 8,
    `<path d="${edge}" fill="${CURTAIN}" stroke="${PALETTE.ink}" stroke-width="5"/>${fringe}`,
  );
}

/**
 * A beam that widens from 16% of the width at the lamp to the full width at the foot. It is opaque
 * here; the tilt and the faint opacity come from the layers that place it.
 */
function lightCone(w: number, h: number): string {
  return svgDocument(w, h, `<polygon points="${f(w * 0.42)},0 ${f(w * 0.58)},0 ${w},${h} 0,${h}" fill="#fffbe6"/>`);
}

function confetti(): Layer[] {
  const bits: Layer[] = [];
  const colours = [PALETTE.red, PALETTE.blue, PALETTE.green, PALETTE.purple, PALETTE.orange, PALETTE.pink];
  // Fixed places, so that every run draws the same stage.
  const spots = [
    [210, 520],
    [520, 470],
    [180, 760],
    [560, 720],
    [300, 610],
    [440, 600],
    [250, 380],
    [480, 350],
  ];
  // Colours repeat after six, so the seventh bit is red again. The angle steps by 47 degrees and
  // wraps at 180, since a rectangle looks the same after half a turn: the fifth bit gets 188 - 180
  // = 8 degrees.
  spots.forEach(([x, y], i) => {
    bits.push(
      roundRect(x as number, y as number, 18, 10, {
        fill: colours[i % colours.length] as string,
        radius: 4,
        angle: (i * 47) % 180,
      }),
    );
  });
  bits.push(iconLayer(starSvg, 150, 470, 44, { angle: -15 }));
  bits.push(iconLayer(starSvg, 585, 560, 36, { angle: 20 }));
  bits.push(iconLayer(starSvg, 600, 300, 30));
  return bits;
}

/**
 * Runs once, as the module loads. The width of 720 and BG_HEIGHT are also the size of the node
 * that shows the picture in the Main scene, so a change of width here has to be made there as
 * well.
 */
export const menuBackground: SpriteFrame = (() => {
  const w = 720;
  const h = BG_HEIGHT;
  const curtainW = 190;
  // The hems hang 40 below the horizon, so the curtains overlap the floor and hide its back edge
  // at the sides.
  const curtainH = HORIZON + 40;
  // Layers are listed from back to front and placed by their centres, with y counted down from the
  // top. The curtains come after the light and the confetti so that they cover both at the sides,
  // and the valance comes last to hide the curtains' top ends.
  return composeFrame(
    "menu/bg",
    w,
    h,
    [
      layer({ kind: "svg", svg: sunburst(w, HORIZON, w / 2, 640) }, w / 2, HORIZON / 2, w, HORIZON),
      layer({ kind: "svg", svg: floor(w, h - HORIZON) }, w / 2, (h + HORIZON) / 2, w, h - HORIZON),
      // The spotlight's pool on the boards, where the showman stands.
      ellipse(w / 2, HORIZON + 70, 420, 110, { fill: "#fff4c2", opacity: 0.7 }),
      layer({ kind: "svg", svg: lightCone(360, 760) }, 230, 560, 360, 760, { angle: 18, opacity: 0.28 }),
      layer({ kind: "svg", svg: lightCone(360, 760) }, 490, 560, 360, 760, { angle: -18, opacity: 0.28 }),
      ...confetti(),
      layer({ kind: "svg", svg: curtain(curtainW, curtainH) }, curtainW / 2, curtainH / 2, curtainW, curtainH),
      layer({ kind: "svg", svg: curtain(curtainW, curtainH) }, w - curtainW / 2, curtainH / 2, curtainW, curtainH, {
        flipX: true,
      }),
      layer({ kind: "svg", svg: valance(w, 230, 34) }, w / 2, (230 + 34 + 8) / 2, w, 230 + 34 + 8),
    ],
    { background: "#ffd47a" },
  );
})();

// ---- the logo -----------------------------------------------------------------------------------

const LOGO_COLOURS = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.green, PALETTE.blue];

/** The title on a marquee plaque: each character its own colour and tilt, lights round the edge. */
export const menuLogo: SpriteFrame = (() => {
  const w = 680;
  const h = 270;
  const plaque = { x: w / 2, y: 110, w: 640, h: 190 };
  const layers: Layer[] = [
    roundRect(plaque.x, plaque.y + 10, plaque.w, plaque.h, { fill: "rgba(0, 0, 0, 0.2)", radius: 48 }),
    roundRect(plaque.x, plaque.y, plaque.w, plaque.h, {
      fill: PALETTE.purple,
      stroke: PALETTE.ink,
      strokeWidth: 7,
      radius: 48,
    }),
    roundRect(plaque.x, plaque.y, plaque.w - 40, plaque.h - 40, { fill: "#8a5ae6", radius: 32 }),
  ];
  // Marquee bulbs along the top and bottom edges.
  for (let i = 0; i < 13; i++) {
    // Thirteen bulbs make twelve gaps, so the span is divided by 12: they run from x = 60 to x =
    // 620, about 46.7 apart, which keeps them clear of the rounded corners.
    const x = plaque.x - plaque.w / 2 + 40 + i * ((plaque.w - 80) / 12);
    for (const y of [plaque.y - plaque.h / 2 + 10, plaque.y + plaque.h / 2 - 10]) {
      layers.push(ellipse(x, y, 14, 14, { fill: i % 2 ? GOLD : PALETTE.white, stroke: PALETTE.ink, strokeWidth: 2 }));
    }
  }
  // Chinese sets each character on its own; English each word. Both spread evenly across the plaque.
  const title = language() === "zh" ? [...T.title] : T.title.split(" ");
  const room = plaque.w - 90;
  const widest = Math.max(...title.map((part) => textWidthEm(part)));
  // The widest part decides the size for all of them. Five parts of one em each get 550 / 5 = 110,
  // capped at 104; three parts with a widest of 3 em get 550 / 3 / 3, rounded down to 61. The
  // lower bound of 1 stops narrow parts from inflating the figure.
  const size = Math.min(104, Math.floor(room / title.length / Math.max(1, widest)));
  const gap = room / title.length;
  title.forEach((ch, i) => {
    // Centres the row on the plaque for an odd or an even count. Three parts have offsets of -1, 0
    // and 1 gaps, about x = 157, 340 and 523; five land at 120, 230, 340, 450 and 560.
    const x = plaque.x + (i - (title.length - 1) / 2) * gap;
    const y = plaque.y + (i % 2 ? 6 : -6);
    const angle = i % 2 ? 6 : -6;
    // A dark copy with a thick stroke, 6 lower, goes under the coloured one and gives it an
    // outline and a drop shadow. Both need the same angle, or the shadow would slip out from under
    // the letters.
    layers.push(
      textLayer(ch, x, y + 6, { fontSize: size, color: PALETTE.ink, stroke: PALETTE.ink, strokeWidth: 16 }, { angle }),
    );
    layers.push(
      textLayer(
        ch,
        x,
        y,
        { fontSize: size, color: LOGO_COLOURS[i] as string, stroke: PALETTE.white, strokeWidth: 6 },
        { angle },
      ),
    );
  });
  layers.push(iconLayer(masksSvg, plaque.x - plaque.w / 2 + 10, plaque.y - plaque.h / 2 + 8, 76, { angle: -18 }));
  // The strapline on a ribbon below the plaque.
  const strapline = textLayer(T.strapline, w / 2, 235, {
    fontSize: 30,
    color: PALETTE.white,
    stroke: PALETTE.ink,
    strokeWidth: 4,
  });
  // The text layer is made before the ribbon because its width sets the ribbon's, with 20 to spare
  // at each end, but it is pushed afterwards so that it lies on top. The ribbon stays between 360
  // and 670 wide; the text itself is not shrunk, so a longer strapline could outgrow it.
  const ribbon = Math.min(w - 10, Math.max(360, strapline.width + 40));
  layers.push(
    roundRect(w / 2, 235, ribbon, 58, { fill: PALETTE.red, stroke: PALETTE.ink, strokeWidth: 5, radius: 29 }),
  );
  layers.push(strapline);
  return composeFrame("menu/logo", w, h, layers);
})();

// ---- buttons ------------------------------------------------------------------------------------

const BUTTON_TEXT: TextStyle = { color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 6, bold: true };

/** A fat pill button: a drop shadow, a shine along the top, icons on the left and the label. */
export function pillButton(
  name: string,
  width: number,
  height: number,
  fill: string,
  icons: string[],
  label: string,
  fontSize: number,
): SpriteFrame {
  // The face is 12 lower than the frame and drawn 3 above its middle, the shadow 5 below it. That
  // leaves room for both inside the frame: the outline touches the top edge and the shadow ends 1
  // above the bottom.
  const r = (height - 12) / 2;
  const iconSize = height * 0.62;
  // Neighbouring icons overlap by a fifth, so each one after the first adds 0.8 of a size. At a
  // height of 116 an icon is about 72 and a pair about 129; without icons the width is 0.
  const iconsWidth = icons.length ? iconSize * (icons.length * 0.8 + 0.2) : 0;
  const layers: Layer[] = [
    roundRect(width / 2, height / 2 + 5, width - 8, height - 12, { fill: "rgba(0, 0, 0, 0.25)", radius: r }),
    roundRect(width / 2, height / 2 - 3, width - 8, height - 12, {
      fill,
      stroke: PALETTE.ink,
      strokeWidth: 6,
      radius: r,
    }),
    roundRect(width / 2, height * 0.3, width - 60, height * 0.18, { fill: "rgba(255, 255, 255, 0.4)", radius: 10 }),
  ];
  // Made at 0, 0 because its place depends on its own width, known only once the label has been
  // fitted. The limit keeps 20 free at both ends: a 316 by 116 button with two icons leaves about
  // 135 for the text.
  const text = fittedTextLayer(label, 0, 0, width - 40 - iconsWidth - 12, { ...BUTTON_TEXT, fontSize });
  const content = iconsWidth + 12 + text.width;
  // Centres icons, gap and label as one group. On the 440 by 140 button with one icon and a label
  // 120 wide, the content is 86.8 + 12 + 120 = 218.8, so it starts at 110.6 and the label is
  // centred at 269.4.
  let x = (width - content) / 2;
  icons.forEach((svg, i) => {
    layers.push(
      iconLayer(svg, x + iconSize / 2 + i * iconSize * 0.8, height / 2 - 3, iconSize, { angle: i ? 12 : -8 }),
    );
  });
  x += iconsWidth + 12;
  // Layers are placed by their centres, hence the half width. The position has to be set before
  // composeFrame takes the layers.
  text.x = x + text.width / 2;
  text.y = height / 2 - 3;
  layers.push(text);
  return composeFrame(name, width, height, layers);
}

/** A round icon button with its word on a little tag underneath. */
export function roundButton(name: string, fill: string, icon: string, label: string): SpriteFrame {
  const w = 150;
  const h = 164;
  const d = 118;
  const layers: Layer[] = [
    ellipse(w / 2, d / 2 + 8, d, d, { fill: "rgba(0, 0, 0, 0.25)" }),
    ellipse(w / 2, d / 2 + 2, d, d, { fill: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 5 }),
    ellipse(w / 2, d / 2 + 2, d - 22, d - 22, { fill }),
    iconLayer(icon, w / 2, d / 2 + 2, d * 0.58),
  ];
  // An empty label draws no tag, yet the frame keeps its full height, so the disc stays in the
  // same place in every round button.
  if (label) {
    // Two-character Chinese labels get the larger type; longer words start smaller, and the
    // fitting below may shrink them further. Text of the full 134 plus 16 of padding gives exactly
    // the button's width of 150.
    const fontSize = label.length > 2 ? 26 : 30;
    // The tag is at most as wide as the button.
    const text = fittedTextLayer(label, w / 2, h - 26, w - 16, { ...BUTTON_TEXT, fontSize, strokeWidth: 5 });
    layers.push(
      roundRect(w / 2, h - 26, Math.min(w, text.width + 16), 44, {
        fill,
        stroke: PALETTE.ink,
        strokeWidth: 4,
        radius: 22,
      }),
    );
    layers.push(text);
  }
  return composeFrame(name, w, h, layers);
}

/**
 * The Main scene gives each button's node the width and height of its frame, so a size changed
 * here also changes the node and may need a new position there.
 */
export const MENU_BUTTONS = {
  start: pillButton("menu/btn_ksyx", 440, 140, PALETTE.orange, [playSvg], T.start, 60),
  dtf: pillButton("menu/btn_dtf", 316, 116, PALETTE.green, [hammerSvg, mouseSvg], T.dtf, 44),
  pmt: pillButton("menu/btn_pmt", 316, 116, PALETTE.blue, [axeSvg, woodSvg], T.pmt, 44),
  setting: roundButton("menu/btn_set", PALETTE.teal, gearSvg, T.setting),
  sign: roundButton("menu/btn_qd", PALETTE.pink, calendarSvg, T.sign),
  bonus: roundButton("menu/ic_cd", PALETTE.yellow, eggSvg, T.bonus),
  more: roundButton("menu/btn_more", PALETTE.purple, gameSvg, T.more),
};

// ---- the showman -------------------------------------------------------------------------------

function torso(): string {
  const w = 170;
  const h = 160;
  // Drawn in fixed coordinates around the centre line x = 85. The size is repeated in the frames
  // of the showman, so new measurements mean redrawing the paths and updating that entry.
  return svgDocument(
    w,
    h,
    `<path d="M30 10Q85 -6 140 10L162 150Q85 166 8 150Z" fill="${PALETTE.red}" stroke="${PALETTE.ink}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M62 8L85 60L108 8Z" fill="${PALETTE.white}" stroke="${PALETTE.ink}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M66 30L85 40L66 50ZM104 30L85 40L104 50Z" fill="${PALETTE.purple}" stroke="${PALETTE.ink}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="85" cy="40" r="6" fill="${PALETTE.purple}" stroke="${PALETTE.ink}" stroke-width="3"/>` +
      `<circle cx="85" cy="88" r="7" fill="${GOLD}" stroke="${PALETTE.ink}" stroke-width="3"/>` +
      `<circle cx="85" cy="118" r="7" fill="${GOLD}" stroke="${PALETTE.ink}" stroke-width="3"/>`,
  );
}

function legs(): string {
  // The shoes come after the trousers and cover their ends: the legs stop at y = 88, the shoes
  // start at 80.
  return svgDocument(
    130,
    110,
    `<rect x="22" y="0" width="34" height="88" rx="12" fill="${PALETTE.navy}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<rect x="74" y="0" width="34" height="88" rx="12" fill="${PALETTE.navy}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<ellipse cx="34" cy="94" rx="30" ry="14" fill="${PALETTE.ink}"/>` +
      `<ellipse cx="96" cy="94" rx="30" ry="14" fill="${PALETTE.ink}"/>`,
  );
}

/** An arm hanging from its shoulder at the top; the hand is at the bottom. */
function arm(): string {
  // ARM_ANCHOR and HAND are measured from this drawing. The anchor falls 13 below the top, near
  // the round end of the sleeve at y = 16, and the hand's centre at 108 is 95 below it. Moving
  // either end means adjusting those constants, or the arm turns about the wrong point and the
  // microphone leaves the hand.
  return svgDocument(
    48,
    130,
    `<line x1="24" y1="16" x2="24" y2="98" stroke="${PALETTE.red}" stroke-width="30" stroke-linecap="round"/>` +
      `<line x1="24" y1="16" x2="24" y2="98" stroke="${PALETTE.ink}" stroke-width="4" stroke-linecap="round" opacity="0.25"/>` +
      `<circle cx="24" cy="108" r="19" fill="${PALETTE.white}" stroke="${PALETTE.ink}" stroke-width="4"/>`,
  );
}

const svgFrame = (svg: string, width: number, height: number) => ({
  width,
  height,
  picture: { kind: "svg" as const, svg },
});

// The shoulder sits 10% below the top of an arm picture; the arm turns about it.
const ARM_ANCHOR = 0.9;
// How far down the arm picture the hand is, measured from the shoulder.
const HAND = 96;

/**
 * Bones move with their parent: a dip of the body carries the arms, head, hat and microphone,
 * while legs and shadow are separate roots and stay on the floor. The body is anchored at its
 * base, so squashing it keeps the waist in place over the legs. In `idle` every track ends on the
 * pose it began with, so the loop repeats without a jump, and the shadow widens at 0.3 and 0.9,
 * just as the body dips.
 */
const showman: ArmatureData = {
  frames: {
    legs: svgFrame(legs(), 130, 110),
    body: svgFrame(torso(), 170, 160),
    arm: svgFrame(arm(), 48, 130),
    head: iconFrame("showman/head", faceSvg, 176),
    hat: iconFrame("showman/hat", hatSvg, 128),
    mic: iconFrame("showman/mic", micSvg, 74),
    shadow: svgFrame(
      svgDocument(220, 50, `<ellipse cx="110" cy="25" rx="108" ry="23" fill="rgba(0,0,0,0.22)"/>`),
      220,
      50,
    ),
  },
  bones: [
    { name: "shadow", frame: "shadow", y: -168 },
    { name: "legs", frame: "legs", y: -120 },
    {
      name: "body",
      frame: "body",
      y: -78,
      anchorY: 0,
      children: [
        { name: "armL", frame: "arm", x: -64, y: 138, anchorY: ARM_ANCHOR, angle: -150, zIndex: -1 },
        {
          name: "armR",
          frame: "arm",
          x: 64,
          y: 138,
          anchorY: ARM_ANCHOR,
          angle: 118,
          zIndex: 1,
          children: [{ name: "mic", frame: "mic", y: -HAND + 4, angle: -100 }],
        },
        {
          name: "head",
          frame: "head",
          y: 150,
          anchorY: 0.12,
          children: [{ name: "hat", frame: "hat", y: 172, angle: 8 }],
        },
      ],
    },
  ],
  animations: {
    // The showman bounces, laughs and waves to the audience, over and over.
    idle: {
      duration: 1.2,
      bones: {
        body: [
          { t: 0, y: -78, scaleY: 1 },
          { t: 0.3, y: -84, scaleY: 0.95 },
          { t: 0.6, y: -78, scaleY: 1 },
          { t: 0.9, y: -84, scaleY: 0.95 },
          { t: 1.2, y: -78, scaleY: 1 },
        ],
        shadow: [
          { t: 0, scaleX: 1 },
          { t: 0.3, scaleX: 1.06 },
          { t: 0.6, scaleX: 1 },
          { t: 0.9, scaleX: 1.06 },
          { t: 1.2, scaleX: 1 },
        ],
        head: [
          { t: 0, angle: -7 },
          { t: 0.6, angle: 7 },
          { t: 1.2, angle: -7 },
        ],
        hat: [
          { t: 0, y: 172, angle: 8 },
          { t: 0.15, y: 190, angle: -6 },
          { t: 0.3, y: 172, angle: 8 },
          { t: 1.2, y: 172, angle: 8 },
        ],
        armL: [
          { t: 0, angle: -150 },
          { t: 0.3, angle: -112 },
          { t: 0.6, angle: -150 },
          { t: 0.9, angle: -112 },
          { t: 1.2, angle: -150 },
        ],
        armR: [
          { t: 0, angle: 118 },
          { t: 0.6, angle: 128 },
          { t: 1.2, angle: 118 },
        ],
      },
    },
  },
};

export const SHOWMAN = new SkeletonData("menu/showman", showman);

/** One bone that shows a picture, breathing in and out: for a logo or a button that asks to be pressed. */
function pulse(name: string, frame: SpriteFrame, scale: number, duration: number, angle = 0): SkeletonData {
  // The key `face` ties the frame, the bone and its track together, and scenes start the animation
  // by the name `pulse`, so neither can be renamed in one place alone. The first and last poses
  // are equal, which makes the loop seamless.
  return new SkeletonData(name, {
    frames: { face: frame },
    bones: [{ name: "face", frame: "face" }],
    animations: {
      pulse: {
        duration,
        bones: {
          face: [
            { t: 0, scaleX: 1, scaleY: 1, angle: -angle },
            { t: duration / 2, scaleX: scale, scaleY: scale, angle },
            { t: duration, scaleX: 1, scaleY: 1, angle: -angle },
          ],
        },
      },
    },
  });
}

/**
 * Grows from 1 to 1.04 in 1.2 seconds while tilting from -1.5 to 1.5 degrees, then returns in the
 * same time. The picture is read as the module loads, so this has to stay below menuLogo.
 */
export const LOGO_PULSE = pulse("menu/logo", menuLogo, 1.04, 2.4, 1.5);
/**
 * A quicker beat without tilt: 1.06 at half a second, back to 1 at one second.
 */
export const START_PULSE = pulse("menu/start", MENU_BUTTONS.start, 1.06, 1);

// ---- the settings panel ----------------------------------------------------------------------------

export const SETTING_ART = {
  sound: roundButton("setting/btn_sound", PALETTE.blue, speakerSvg, T.sound),
  music: roundButton("setting/btn_music", PALETTE.pink, notesSvg, T.music),
  language: roundButton("setting/btn_lang", PALETTE.green, globeSvg, T.language),
  /** Laid over a switch's icon while it is off: a red ring and slash that let the icon show through. */
  off: composeFrame("setting/off", 92, 92, [
    layer(
      {
        kind: "svg",
        svg: svgDocument(
          92,
          92,
          `<circle cx="46" cy="46" r="38" fill="none" stroke="${PALETTE.red}" stroke-width="10"/>` +
            `<line x1="19" y1="19" x2="73" y2="73" stroke="${PALETTE.red}" stroke-width="10" stroke-linecap="round"/>`,
        ),
      },
      46,
      46,
      92,
      92,
    ),
  ]),
  home: pillButton("setting/btn_home", 210, 96, PALETTE.green, [homeSvg], T.home, 38),
  again: pillButton("setting/btn_again", 210, 96, PALETTE.orange, [retrySvg], T.again, 38),
  title: (() => {
    // The plaque spans x = 5 to 295. The gear takes 34 to 90, and the word, centred at 194 with at
    // most 190 of width, stays between 99 and 289, so a longer translation shrinks instead of
    // running into the gear.
    const w = 300;
    const h = 96;
    return composeFrame("setting/title", w, h, [
      roundRect(w / 2, h / 2 + 4, w - 10, h - 16, { fill: "rgba(0, 0, 0, 0.2)", radius: 36 }),
      roundRect(w / 2, h / 2, w - 10, h - 16, {
        fill: PALETTE.orange,
        stroke: PALETTE.ink,
        strokeWidth: 6,
        radius: 36,
      }),
      iconLayer(gearSvg, 62, h / 2, 56, { angle: -12 }),
      // Between the gear and the right edge.
      fittedTextLayer(T.setting, w / 2 + 44, h / 2, w - 110, { ...BUTTON_TEXT, fontSize: 48 }),
    ]);
  })(),
};
