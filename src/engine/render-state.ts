// What the renderer needs to know to skip a frame: a counter bumped by every change that can
// alter the picture (a node's transform, size, colour, opacity, activity, order or tree, a
// component coming or going). A frame that finds it where the last one left it, and no drawable
// reporting a change of its own, draws nothing.

let version = 0;

/** Something on screen may look different now. */
export function invalidateRender(): void {
  version++;
}

export function renderVersion(): number {
  return version;
}
