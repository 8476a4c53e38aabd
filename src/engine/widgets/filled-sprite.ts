import type { Vec2 } from "../math";
import type { Node } from "../node";
import { Sprite } from "./sprite";

/** How a filled sprite shows a share of its picture. */
export type FillType = "horizontal" | "vertical" | "radial";

/**
 * A sprite that shows only a share of its picture: a bar from the left or bottom edge, or a pie
 * slice turning clockwise from twelve o'clock (a countdown ring).
 */
export class FilledSprite extends Sprite {
  static override scriptName = "FilledSprite";
  fillType: FillType = "radial";
  /** Where the shown share begins, 0 to 1: along the bar, or in turns clockwise from twelve o'clock. */
  fillStart = 0;
  private _fillRange = 1;

  /** The share shown, 0 to 1; values outside are held to that range. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = v > 1 ? 1 : Math.max(v, 0);
  }
}

const TURN = Math.PI * 2;

/**
 * The part of the node's box that a filled sprite shows, as a polygon in the node's own space
 * (y up, around the anchor); null when the whole picture shows, empty when nothing does.
 * Both backends use it: the browser clips the picture to it, tests read it.
 */
export function fillPolygon(n: Node, s: FilledSprite): Vec2[] | null {
  const range = s.fillRange;
  if (range <= 0) return [];
  if (range >= 1 && (s.fillType === "radial" || s.fillStart <= 0)) return null;
  const w = n.width;
  const h = n.height;
  const x0 = -n.anchorX * w;
  const y0 = -n.anchorY * h;
  if (s.fillType !== "radial") {
    const from = Math.max(0, Math.min(1, s.fillStart));
    const to = Math.min(1, from + range);
    if (to <= from) return [];
    if (s.fillType === "horizontal") {
      const a = x0 + w * from;
      const b = x0 + w * to;
      return [
        { x: a, y: y0 },
        { x: b, y: y0 },
        { x: b, y: y0 + h },
        { x: a, y: y0 + h },
      ];
    }
    const a = y0 + h * from;
    const b = y0 + h * to;
    return [
      { x: x0, y: a },
      { x: x0 + w, y: a },
      { x: x0 + w, y: b },
      { x: x0, y: b },
    ];
  }
  // A slice from the centre out past the corners; the picture's own edges cut it to the box.
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const r = Math.hypot(w, h);
  // Chords of a quarter turn or less at twice the half-diagonal stay outside the box.
  const steps = Math.max(1, Math.ceil(range * 4));
  const points: Vec2[] = [{ x: cx, y: cy }];
  for (let i = 0; i <= steps; i++) {
    // Clockwise from twelve o'clock, in a space where y points up.
    const turn = (s.fillStart + (range * i) / steps) * TURN;
    points.push({ x: cx + r * Math.sin(turn), y: cy + r * Math.cos(turn) });
  }
  return points;
}
