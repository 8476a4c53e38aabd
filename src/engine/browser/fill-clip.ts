// The filled sprite's share of its picture, as a clip of the canvas around the drawing.
import type { Node } from "../node";
import { type FilledSprite, fillPolygon } from "../widgets/filled-sprite";

/**
 * With the node's transform set (y down), clips what follows to the shown share. Answers "whole"
 * (nothing to clip), "clipped" (the caller restores after drawing) or "empty" (draw nothing).
 */
export function clipToFill(ctx: CanvasRenderingContext2D, n: Node, s: FilledSprite): "whole" | "clipped" | "empty" {
  const poly = fillPolygon(n, s);
  if (!poly) return "whole";
  if (poly.length < 3) return "empty";
  ctx.save();
  ctx.beginPath();
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i] as { x: number; y: number };
    if (i === 0) ctx.moveTo(p.x, -p.y);
    else ctx.lineTo(p.x, -p.y);
  }
  ctx.closePath();
  ctx.clip();
  return "clipped";
}
