// Pictures of the two mini-games: the field, holes and people of whack-a-mole, the chopper, log and
// meter of wood chopping, and the digits both games count in.

import angrySvg from "icon:angry-face";
import axeSvg from "icon:axe";
import boySvg from "icon:boy";
import cloudSvg from "icon:cloud";
import collisionSvg from "icon:collision";
import daggerSvg from "icon:dagger";
import treeSvg from "icon:deciduous-tree";
import disappointedSvg from "icon:disappointed-face";
import dizzySvg from "icon:dizzy";
import evergreenSvg from "icon:evergreen-tree";
import spiralSvg from "icon:face-with-spiral-eyes";
import girlSvg from "icon:girl";
import hammerSvg from "icon:hammer";
import voltageSvg from "icon:high-voltage";
import knockedSvg from "icon:knocked-out-face";
import leftSvg from "icon:left-arrow";
import cryingSvg from "icon:loudly-crying-face";
import bagSvg from "icon:money-bag";
import lumberjackSvg from "icon:person-beard";
import poutingSvg from "icon:pouting-face";
import heartSvg from "icon:red-heart";
import smirkSvg from "icon:smirking-face";
import sunSvg from "icon:sun";
import flowerSvg from "icon:sunflower";
import type { Layer, SpriteFrame } from "../../engine";
import { texts } from "../../script/i18n";
import {
  composeFrame,
  ellipse,
  iconFrame,
  iconLayer,
  layer,
  PALETTE,
  person,
  place,
  rect,
  roundRect,
  svgDocument,
  svgNum,
  type TextStyle,
  textLayer,
} from "../art";

const T = texts({
  zh: {
    bandits: "打土匪",
    spare: "别打哥哥妹妹",
  },
  en: {
    bandits: "Whack the bandits",
    spare: "Spare these two",
  },
});

const f = svgNum;
const svg = (w: number, h: number, body: string) =>
  layer({ kind: "svg", svg: svgDocument(w, h, body) }, w / 2, h / 2, w, h);

// ---- digits -------------------------------------------------------------------------------------------

/** Digits 0 to 9 in the game's font, all in boxes of one size so that a number never jiggles. */
function digits(prefix: string, style: TextStyle, width: number, height: number): SpriteFrame[] {
  return Array.from({ length: 10 }, (_, d) =>
    composeFrame(`${prefix}/${d}`, width, height, [textLayer(String(d), width / 2, height / 2, style)]),
  );
}

const POP_STYLE: TextStyle = { fontSize: 72, color: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 8, bold: true };
/** The score pop-up's digits. */
export const POP_DIGITS = digits("minigame/pop", POP_STYLE, 56, 96);
export const POP_PLUS = composeFrame("minigame/pop/plus", 56, 96, [textLayer("+", 28, 48, POP_STYLE)]);
export const POP_MINUS = composeFrame("minigame/pop/minus", 56, 96, [
  textLayer("-", 28, 48, { ...POP_STYLE, color: PALETTE.red }),
]);

/** The target's digits of wood chopping, big and white on the red board. */
export const TARGET_DIGITS = digits(
  "minigame/target",
  { fontSize: 96, color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 8, bold: true },
  70,
  120,
);

// ---- whack-a-mole: field, holes, hammer, ring ------------------------------------------------------------

/** Sky, sun and clouds over a mown lawn; tall enough for the tallest phones. */
export const FIELD = composeFrame(
  "minigame/field",
  720,
  1600,
  [
    rect(360, 1010, 720, 1180, { fill: PALETTE.grass }),
    ...[0, 1, 2, 3, 4].map((i) => rect(360, 520 + i * 240, 720, 110, { fill: "#8ee067" })),
    rect(360, 420, 720, 8, { fill: PALETTE.grassDark }),
    iconLayer(sunSvg, 620, 150, 130),
    iconLayer(cloudSvg, 150, 190, 160),
    iconLayer(cloudSvg, 420, 110, 110, { opacity: 0.9 }),
    iconLayer(treeSvg, 80, 360, 150),
    iconLayer(evergreenSvg, 660, 350, 140),
    iconLayer(treeSvg, 560, 380, 100),
  ],
  { background: PALETTE.sky },
);

export const HOLE = { width: 200, mound: 84, hole: 150, depth: 52 };

/** The mound and the dark mouth of a hole, drawn behind whoever comes up. */
export const HOLE_BACK = composeFrame("minigame/hole/back", HOLE.width, HOLE.mound + 20, [
  ellipse(HOLE.width / 2, HOLE.mound / 2 + 14, HOLE.width - 6, HOLE.mound, { fill: PALETTE.shadow }),
  ellipse(HOLE.width / 2, HOLE.mound / 2 + 6, HOLE.width - 6, HOLE.mound, {
    fill: PALETTE.wood,
    stroke: PALETTE.ink,
    strokeWidth: 5,
  }),
  ellipse(HOLE.width / 2, HOLE.mound / 2 + 6, HOLE.hole, HOLE.depth, { fill: "#3b2414" }),
]);

/** The near half of the mound and mouth, drawn over the one who comes up, as if they stood in the hole. */
export const HOLE_FRONT = (() => {
  const w = HOLE.width;
  const h = HOLE.mound / 2 + 4;
  const rx = (w - 6) / 2;
  const ry = HOLE.mound / 2;
  const hx = HOLE.hole / 2;
  const hy = HOLE.depth / 2;
  const cx = w / 2;
  const mound = `M${f(cx - rx)} 0 A${f(rx)} ${f(ry)} 0 0 0 ${f(cx + rx)} 0 Z`;
  const mouth = `M${f(cx - hx)} 0 A${f(hx)} ${f(hy)} 0 0 0 ${f(cx + hx)} 0 Z`;
  return composeFrame("minigame/hole/front", w, h, [
    svg(
      w,
      h,
      `<path d="${mound}" fill="${PALETTE.wood}" stroke="${PALETTE.ink}" stroke-width="5"/>` +
        `<path d="${mouth}" fill="#3b2414"/>` +
        `<path d="M${f(cx - hx)} 0 H${f(cx + hx)}" stroke="#3b2414" stroke-width="4"/>`,
    ),
  ]);
})();

export const HAMMER = iconFrame("minigame/hammer", hammerSvg, 170);

/** The countdown ring: a full orange ring, which the filled sprite shows a share of. */
export const RING = composeFrame("minigame/ring", 120, 120, [
  svg(120, 120, `<circle cx="60" cy="60" r="50" fill="none" stroke="${PALETTE.orange}" stroke-width="16"/>`),
]);
export const RING_TRACK = composeFrame("minigame/ring/track", 120, 120, [
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${PALETTE.paper}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<circle cx="60" cy="60" r="50" fill="none" stroke="${PALETTE.grey}" stroke-width="16"/>`,
  ),
]);

export const BACK = iconFrame("minigame/back", leftSvg, 96);

// ---- whack-a-mole: the five characters ------------------------------------------------------------------

export const CHARACTER = { width: 170, height: 200 };

/** A black bandit's mask across the eyes of a face icon drawn 130 wide at (85, 80). */
function mask(y: number): Layer {
  return svg(
    CHARACTER.width,
    CHARACTER.height,
    `<rect x="22" y="${y - 17}" width="126" height="34" rx="17" fill="${PALETTE.ink}"/>` +
      `<path d="M22 ${y} L6 ${y - 12} M22 ${y} L8 ${y + 10}" stroke="${PALETTE.ink}" stroke-width="7" stroke-linecap="round"/>` +
      `<ellipse cx="62" cy="${y}" rx="13" ry="9" fill="${PALETTE.white}"/><circle cx="64" cy="${y + 1}" r="5" fill="${PALETTE.ink}"/>` +
      `<ellipse cx="108" cy="${y}" rx="13" ry="9" fill="${PALETTE.white}"/><circle cx="106" cy="${y + 1}" r="5" fill="${PALETTE.ink}"/>`,
  );
}

/** Shoulders in a shirt; bandits wear the burglar's stripes. */
function shoulders(shirt: string, striped: boolean): Layer {
  const stripes = striped
    ? [0, 1, 2].map((i) => `<rect x="10" y="${156 + i * 16}" width="150" height="7" fill="${PALETTE.ink}"/>`).join("")
    : "";
  return svg(
    CHARACTER.width,
    CHARACTER.height,
    `<clipPath id="s"><path d="M10 200 V170 Q10 136 50 134 H120 Q160 136 160 170 V200 Z"/></clipPath>` +
      `<path d="M10 200 V170 Q10 136 50 134 H120 Q160 136 160 170 V200 Z" fill="${shirt}" stroke="${PALETTE.ink}" stroke-width="5"/>` +
      `<g clip-path="url(#s)">${stripes}</g>`,
  );
}

interface Look {
  face: string;
  hitFace: string;
  shirt: string;
  bandit: boolean;
  /** Held up beside the head. */
  prop: string;
  /** Worn on the head (a beanie) or nothing. */
  beanie?: string;
}

function character(name: string, look: Look, hit: boolean): SpriteFrame {
  const { width: W, height: H } = CHARACTER;
  const layers: Layer[] = [shoulders(look.shirt, look.bandit), iconLayer(look.prop, 150, 118, 58, { angle: -15 })];
  layers.push(iconLayer(hit ? look.hitFace : look.face, 85, 80, 130));
  if (look.bandit && !hit) layers.push(mask(72));
  if (look.bandit && hit) layers.push(mask(34));
  if (look.beanie) {
    layers.push(
      svg(W, H, `<path d="M30 36 Q85 -18 140 36 Z" fill="${look.beanie}" stroke="${PALETTE.ink}" stroke-width="5"/>`),
    );
  }
  if (hit) {
    layers.push(iconLayer(look.bandit ? dizzySvg : collisionSvg, 130, 24, 56));
    layers.push(iconLayer(collisionSvg, 34, 30, 44, { opacity: 0.9 }));
  }
  return composeFrame(`minigame/ren/${name}${hit ? "/hit" : ""}`, W, H, layers);
}

/** By type: 0 the brother, 1, 2 and 4 the bandits, 3 the sister. */
const LOOKS: Look[] = [
  { face: boySvg, hitFace: cryingSvg, shirt: PALETTE.blue, bandit: false, prop: heartSvg },
  { face: angrySvg, hitFace: knockedSvg, shirt: PALETTE.grey, bandit: true, prop: daggerSvg },
  { face: smirkSvg, hitFace: spiralSvg, shirt: PALETTE.grey, bandit: true, prop: bagSvg, beanie: PALETTE.darkGrey },
  { face: girlSvg, hitFace: cryingSvg, shirt: PALETTE.pink, bandit: false, prop: flowerSvg },
  { face: poutingSvg, hitFace: knockedSvg, shirt: PALETTE.grey, bandit: true, prop: bagSvg, beanie: PALETTE.red },
];

export const CHARACTERS = LOOKS.map((look, type) => ({
  normal: character(String(type), look, false),
  hit: character(String(type), look, true),
}));

/** Who is who, along the bottom of the field: the bandits with their points, then the two to spare. */
export const LEGEND = (() => {
  const W = 680;
  const H = 190;
  const points = ["-1", "+6", "+8", "-3", "+10"];
  const order = [1, 2, 4, 0, 3];
  const layers: Layer[] = [
    roundRect(W / 2, H / 2, W - 6, H - 6, { fill: PALETTE.paper, stroke: PALETTE.ink, strokeWidth: 5, radius: 30 }),
    roundRect(530, 100, 250, 168, { fill: "#ffe0e6", radius: 24 }),
    textLayer(T.bandits, 170, 26, { fontSize: 26, color: PALETTE.ink, bold: true }),
    textLayer(T.spare, 530, 26, { fontSize: 26, color: PALETTE.red, bold: true }),
  ];
  order.forEach((type, i) => {
    const x = i < 3 ? 70 + i * 100 : 450 + (i - 3) * 160;
    const frame = CHARACTERS[type]?.normal as SpriteFrame;
    layers.push(place(frame, x, 92, { scale: 0.42 }));
    const bad = (points[type] ?? "").startsWith("-");
    layers.push(
      textLayer(points[type] ?? "", x, 158, {
        fontSize: 30,
        color: bad ? PALETTE.red : PALETTE.green,
        stroke: PALETTE.ink,
        strokeWidth: 4,
        bold: true,
      }),
    );
  });
  return composeFrame("minigame/legend", W, H, layers);
})();

/** The "+2" stamina badge a won game shows. */
export const PRIZE_BADGE = composeFrame("minigame/tiptext", 260, 120, [
  roundRect(130, 60, 252, 112, { fill: PALETTE.yellow, stroke: PALETTE.ink, strokeWidth: 6, radius: 56 }),
  iconLayer(voltageSvg, 72, 60, 80),
  textLayer("+2", 170, 60, { fontSize: 64, color: PALETTE.white, stroke: PALETTE.ink, strokeWidth: 7, bold: true }),
]);

// ---- wood chopping ---------------------------------------------------------------------------------------

/** The chopper waiting, the axe on his shoulder. */
export const CHOPPER_REST = person({
  name: "minigame/chopper/rest",
  face: lumberjackSvg,
  shirt: PALETTE.red,
  pants: PALETTE.navy,
  arms: "open",
  hold: axeSvg,
  height: 300,
});

/** The chopper with his arms up: the axe is a node of its own, which turns in his hands. */
export const CHOPPER_STRIKE = person({
  name: "minigame/chopper/strike",
  face: lumberjackSvg,
  shirt: PALETTE.red,
  pants: PALETTE.navy,
  arms: "up",
  height: 300,
});
/** The chopper after a bad stroke: head down, arms hanging, the axe let down. */
export const CHOPPER_SAD = person({
  name: "minigame/chopper/sad",
  face: disappointedSvg,
  shirt: PALETTE.red,
  pants: PALETTE.navy,
  arms: "down",
  hold: axeSvg,
  height: 300,
});
/** Where his left hand holds the axe, from the middle of his picture. */
export const CHOPPER_GRIP = { x: -0.25 * 300, y: 0.5 * 300 - 0.2 * 300 };

/** An axe lying along x, the grip at the right end and the head at the left, its edge facing down. */
export const AXE = composeFrame("minigame/axe", 200, 90, [
  svg(
    200,
    90,
    `<rect x="20" y="38" width="176" height="14" rx="7" fill="${PALETTE.brown}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<path d="M12 30 L52 30 L64 78 Q34 90 2 78 Z" fill="${PALETTE.grey}" stroke="${PALETTE.ink}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M8 74 Q34 84 58 74" stroke="${PALETTE.white}" stroke-width="4" fill="none"/>`,
  ),
]);

/** A round of log standing on its end, the rings on top. */
export const LOG = composeFrame("minigame/log", 130, 150, [
  svg(
    130,
    150,
    `<rect x="8" y="26" width="114" height="118" rx="10" fill="${PALETTE.brown}" stroke="${PALETTE.ink}" stroke-width="5"/>` +
      `<path d="M30 40 V130 M60 44 V136 M92 40 V128" stroke="#7a4a26" stroke-width="5" stroke-linecap="round"/>` +
      `<ellipse cx="65" cy="26" rx="57" ry="20" fill="${PALETTE.wood}" stroke="${PALETTE.ink}" stroke-width="5"/>` +
      `<ellipse cx="65" cy="26" rx="34" ry="11" fill="none" stroke="#b9814a" stroke-width="4"/>` +
      `<ellipse cx="65" cy="26" rx="14" ry="5" fill="none" stroke="#b9814a" stroke-width="4"/>`,
  ),
]);

/** The split a good stroke leaves in the log. */
export const CRACK = composeFrame("minigame/log/crack", 130, 150, [
  svg(
    130,
    150,
    `<path d="M66 8 L58 40 L72 64 L60 96 L70 120" fill="none" stroke="${PALETTE.ink}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`,
  ),
]);

export const STUMP = composeFrame("minigame/stump", 190, 80, [
  svg(
    190,
    80,
    `<rect x="10" y="22" width="170" height="54" rx="10" fill="#7a4a26" stroke="${PALETTE.ink}" stroke-width="5"/>` +
      `<ellipse cx="95" cy="24" rx="85" ry="18" fill="${PALETTE.wood}" stroke="${PALETTE.ink}" stroke-width="5"/>`,
  ),
]);

export const METER = { length: 540, width: 44 };

/** The meter's scale: a tick every 5 and the number every 10, from 0 at the bottom to 50 at the top. */
export const METER_SCALE = (() => {
  const h = METER.length + 40;
  const layers: Layer[] = [];
  for (let v = 0; v <= 50; v += 5) {
    const y = 20 + METER.length * (1 - v / 50);
    const major = v % 10 === 0;
    layers.push(rect(major ? 12 : 8, y, major ? 24 : 16, 4, { fill: PALETTE.ink }));
    if (major) layers.push(textLayer(String(v), 52, y, { fontSize: 26, color: PALETTE.ink, bold: true }));
  }
  return composeFrame("minigame/meter/scale", 80, h, layers);
})();

/** The marker riding beside the meter: an arrow pointing at the reading. */
export const MARKER = composeFrame("minigame/meter/marker", 120, 40, [
  rect(86, 20, 68, 6, { fill: PALETTE.ink }),
  svg(
    120,
    40,
    `<path d="M52 20 L6 3 V37 Z" fill="${PALETTE.yellow}" stroke="${PALETTE.ink}" stroke-width="4" stroke-linejoin="round"/>`,
  ),
]);
/** From the marker's centre to the middle of its line, which lies across the meter. */
export const MARKER_LINE_X = 26;

/** A chopper with his axe in hand beside a log, for the intro page. */
export const INTRO_PICTURE = composeFrame("minigame/hitwood/intro", 360, 320, [
  place(STUMP, 110, 280),
  place(LOG, 110, 190),
  place(CHOPPER_REST, 270, 160),
  roundRect(180, 316, 340, 8, { fill: PALETTE.shadow }),
]);
