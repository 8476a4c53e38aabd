import { director } from "../director";
import type { ScreenFit } from "./screen";

/**
 * Pointer events of the canvas become touches in world units (y up). The pointer is captured
 * on press, so that a release outside the canvas still ends the touch.
 */
export function attachPointer(canvas: HTMLCanvasElement, layout: () => ScreenFit): () => void {
  // Page coordinates: the page never scrolls, and the layout knows where the canvas sits.
  const worldX = (e: PointerEvent): number => {
    const f = layout();
    return (e.clientX - f.left) / f.cssScale;
  };
  const worldY = (e: PointerEvent): number => {
    const f = layout();
    return f.designHeight - (e.clientY - f.top) / f.cssScale;
  };
  const down = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic or already released pointers cannot be captured; the touch works without.
    }
    director.touch.down(e.pointerId, worldX(e), worldY(e));
  };
  const move = (e: PointerEvent): void => {
    director.touch.move(e.pointerId, worldX(e), worldY(e));
  };
  const up = (e: PointerEvent): void => {
    director.touch.up(e.pointerId, worldX(e), worldY(e));
  };
  const cancel = (e: PointerEvent): void => {
    director.touch.cancel(e.pointerId);
  };
  const noMenu = (e: Event): void => e.preventDefault();
  canvas.addEventListener("pointerdown", down);
  canvas.addEventListener("pointermove", move);
  canvas.addEventListener("pointerup", up);
  canvas.addEventListener("pointercancel", cancel);
  // Fires after pointerup too; the touch has ended by then and the cancel is ignored.
  canvas.addEventListener("lostpointercapture", cancel);
  canvas.addEventListener("contextmenu", noMenu);
  return () => {
    canvas.removeEventListener("pointerdown", down);
    canvas.removeEventListener("pointermove", move);
    canvas.removeEventListener("pointerup", up);
    canvas.removeEventListener("pointercancel", cancel);
    canvas.removeEventListener("lostpointercapture", cancel);
    canvas.removeEventListener("contextmenu", noMenu);
  };
}
