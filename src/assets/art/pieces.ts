// Ready-made pieces for scenes: people, speech bubbles, bursts, backdrops.
import type { Layer, SpriteFrame } from "../../engine";
import { composeFrame, ellipse, iconLayer, layer, rect, svgDocument, svgNum, textLayer } from "./compose";
import { PALETTE } from "./palette";
import { layoutText, type TextStyle } from "./text";

const f = svgNum;

export interface PersonOptions {
  /** The head: a face icon (`icon:grinning-face`, `icon:man`, `icon:cat-face`...). */
  face: string;
  shirt?: string;
  pants?: string;
  skin?: string;
  shoes?: string;
  /** Arms hanging, held open, or thrown up in joy or alarm. */
  arms?: "down" | "open" | "up";
  /** An icon held in the hand on the right of the picture. */
  hold?: string;
  /** Frame height; the width is 0.62 of it. Default 300. */
  height?: number;
  name?: string;
}

/** A comic person: a face icon on a simple body. The frame's bottom edge is the floor under the shoes. */
export function person(opts: PersonOptions): SpriteFrame {
  const H = opts.height ?? 300;
  const W = Math.round(H * 0.62);
  const cx = W / 2;
  const shirt = opts.shirt ?? PALETTE.blue;
  const pants = opts.pants ?? PALETTE.navy;
  const skin = opts.skin ?? PALETTE.skin;
  const shoes = opts.shoes ?? PALETTE.ink;
  const hands = {
    down: { dx: 0.2, y: 0.66 },
    open: { dx: 0.26, y: 0.48 },
    up: { dx: 0.25, y: 0.2 },
  }[opts.arms ?? "down"];
  const limb = (x1: number, y1: number, x2: number, y2: number, color: string, width: number): string =>
    `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
  let body = "";
  for (const side of [-1, 1]) {
    body += limb(cx + side * 0.075 * H, 0.62 * H, cx + side * 0.085 * H, 0.88 * H, pants, 0.1 * H);
    body += `<ellipse cx="${f(cx + side * 0.1 * H)}" cy="${f(0.92 * H)}" rx="${f(0.08 * H)}" ry="${f(0.04 * H)}" fill="${shoes}"/>`;
  }
  for (const side of [-1, 1]) {
    body += limb(cx + side * 0.12 * H, 0.42 * H, cx + side * hands.dx * H, hands.y * H, shirt, 0.075 * H);
  }
  body += `<rect x="${f(cx - 0.15 * H)}" y="${f(0.36 * H)}" width="${f(0.3 * H)}" height="${f(0.31 * H)}" rx="${f(0.07 * H)}" fill="${shirt}"/>`;
  for (const side of [-1, 1]) {
    body += `<circle cx="${f(cx + side * hands.dx * H)}" cy="${f(hands.y * H)}" r="${f(0.045 * H)}" fill="${skin}"/>`;
  }
  const layers: Layer[] = [
    layer({ kind: "svg", svg: svgDocument(W, H, body) }, W / 2, H / 2, W, H),
    iconLayer(opts.face, cx, 0.2 * H, 0.4 * H),
  ];
  if (opts.hold) {
    // In the hand, but kept inside the frame, where a raised or open arm would push it out.
    const size = 0.26 * H;
    const x = Math.min(cx + hands.dx * H, W - size / 2);
    const y = Math.max(hands.y * H - 0.04 * H, size / 2);
    layers.push(iconLayer(opts.hold, x, y, size));
  }
  return composeFrame(opts.name ?? "person", W, H, layers);
}

export interface BubbleOptions extends TextStyle {
  name?: string;
  /** Where the tail points down to: the speaker's side. */
  tail?: "left" | "right" | "none";
  fill?: string;
  border?: string;
}

/** A speech bubble holding a short line; the tail's tip is on the frame's bottom edge. */
export function bubble(text: string, opts: BubbleOptions = {}): SpriteFrame {
  const style: TextStyle = { fontSize: 30, color: PALETTE.ink, maxWidth: 320, ...opts, padding: 0 };
  const laid = layoutText(text, style);
  const fontSize = style.fontSize ?? 30;
  const padX = Math.round(fontSize * 0.7);
  const padY = Math.round(fontSize * 0.5);
  const sw = 4;
  const w = Math.max(laid.width + 2 * padX, 2.2 * fontSize);
  const h = laid.height + 2 * padY;
  const tail = opts.tail === "none" ? 0 : Math.round(fontSize * 0.9);
  const s = sw / 2;
  const [x0, y0, x1, y1] = [s, s, w - s, h - s];
  const r = Math.min(fontSize * 0.8, (h - sw) / 2);
  // The tail is part of the outline, so one stroke goes round both.
  let bottomEdge = "";
  if (tail) {
    const right = opts.tail === "right";
    const base = right ? w * 0.7 : w * 0.3;
    const tip = right ? w * 0.82 : w * 0.18;
    const half = Math.min(fontSize * 0.45, (w - 2 * r) / 4);
    bottomEdge = `H${f(base + half)}L${f(tip)} ${f(h + tail - sw)}L${f(base - half)} ${f(y1)}`;
  }
  const path =
    `M${f(x0 + r)} ${f(y0)}H${f(x1 - r)}Q${f(x1)} ${f(y0)} ${f(x1)} ${f(y0 + r)}V${f(y1 - r)}` +
    `Q${f(x1)} ${f(y1)} ${f(x1 - r)} ${f(y1)}${bottomEdge}H${f(x0 + r)}Q${f(x0)} ${f(y1)} ${f(x0)} ${f(y1 - r)}` +
    `V${f(y0 + r)}Q${f(x0)} ${f(y0)} ${f(x0 + r)} ${f(y0)}Z`;
  const panel = svgDocument(
    w,
    h + tail,
    `<path d="${path}" fill="${opts.fill ?? PALETTE.white}" stroke="${opts.border ?? PALETTE.ink}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );
  return composeFrame(opts.name ?? `bubble:${text}`, w, h + tail, [
    layer({ kind: "svg", svg: panel }, w / 2, (h + tail) / 2, w, h + tail),
    layer(laid.picture, w / 2, h / 2, laid.width, laid.height),
  ]);
}

export interface BurstOptions {
  name?: string;
  /** Width and height. Default 200. */
  size?: number;
  /** Number of spikes. Default 12. */
  points?: number;
  fill?: string;
  border?: string;
  /** A word in the middle ("砰!"). */
  text?: string;
  textStyle?: TextStyle;
  /** An icon in the middle. */
  icon?: string;
}

/** How a burst's words are set, besides their size: for fitting them (`fitStyle`) as the burst will draw them. */
export const BURST_TEXT = { color: PALETTE.white, stroke: PALETTE.ink, bold: true } as const;

/** A spiky comic burst for hits, bangs and surprises. */
export function burst(opts: BurstOptions = {}): SpriteFrame {
  const size = opts.size ?? 200;
  const points = Math.max(5, opts.points ?? 12);
  const sw = Math.max(3, Math.round(size / 40));
  const c = size / 2;
  const outer = c - sw;
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    // Uneven inner corners make it look hand-drawn.
    const r = i % 2 === 0 ? outer : outer * (i % 4 === 1 ? 0.62 : 0.72);
    corners.push(`${f(c + r * Math.cos(a))},${f(c + r * Math.sin(a))}`);
  }
  const star = svgDocument(
    size,
    size,
    `<polygon points="${corners.join(" ")}" fill="${opts.fill ?? PALETTE.yellow}" stroke="${opts.border ?? PALETTE.red}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );
  const layers: Layer[] = [layer({ kind: "svg", svg: star }, c, c, size, size)];
  if (opts.icon) layers.push(iconLayer(opts.icon, c, c, size * 0.45));
  if (opts.text) {
    layers.push(textLayer(opts.text, c, c, { fontSize: Math.round(size * 0.22), ...BURST_TEXT, ...opts.textStyle }));
  }
  return composeFrame(opts.name ?? "burst", size, size, layers);
}

export interface BackdropOptions {
  width?: number;
  height?: number;
  /** Wall or sky. */
  top?: string;
  /** Floor or ground. */
  bottom?: string;
  /** Where the two meet, as a fraction of the height from the top. Default 0.68. */
  horizon?: number;
  /** Drawn over the backdrop, in order. */
  layers?: Layer[];
}

/** The usual pairs of wall and floor. */
export const BACKDROPS = {
  room: { top: PALETTE.wall, bottom: PALETTE.floor },
  outdoor: { top: PALETTE.sky, bottom: PALETTE.grass },
  street: { top: PALETTE.skyLight, bottom: PALETTE.grey },
} satisfies Record<string, BackdropOptions>;

/** A scene's background: a wall or sky over a floor or ground, with the scene's layers on top. */
export function backdrop(name: string, opts: BackdropOptions = {}): SpriteFrame {
  const width = opts.width ?? 720;
  const height = opts.height ?? 1280;
  const line = Math.round(height * (opts.horizon ?? 0.68));
  return composeFrame(
    name,
    width,
    height,
    [
      rect(width / 2, (height + line) / 2, width, height - line, { fill: opts.bottom ?? BACKDROPS.room.bottom }),
      rect(width / 2, line, width, 6, { fill: PALETTE.shadow }),
      ...(opts.layers ?? []),
    ],
    { background: opts.top ?? BACKDROPS.room.top },
  );
}

/** A soft shadow under something standing at (x, y), so that it sits on the floor. */
export function groundShadow(x: number, y: number, width: number): Layer {
  return ellipse(x, y, width, width * 0.22, { fill: PALETTE.shadow });
}
