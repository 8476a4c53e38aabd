// A record of every text the renderer lays out, with the box it goes into and the room it took,
// measured with the real font. Off unless a test page asks for it (an array at
// `window.__textRecord` before the game starts), so a player's run pays nothing for it.

export interface DrawnText {
  text: string;
  /** A label's bitmap, a picture of text, or a text layer placed inside a bigger picture. */
  kind: "label" | "picture" | "layer";
  /** The box the text is drawn into (a label's node, a picture's frame, a layered picture's box). */
  boxWidth: number;
  boxHeight: number;
  /** The room the text takes, measured with the real font (for a layer, its lines' ink, not their spacing). */
  width: number;
  height: number;
  /** For a layer: its box's left and top edges inside the picture's box. */
  left?: number;
  top?: number;
  /** The size asked for, in design units. */
  fontSize: number;
  /** Drawn size over the size asked for: below 1 when the text was shrunk to fit. */
  scale: number;
}

type Recorder = { __textRecord?: unknown };

/** Whether a test page is recording (checked per layout, which is rare: bitmaps are cached). */
export function recordingTexts(): boolean {
  return Array.isArray((globalThis as Recorder).__textRecord);
}

export function recordText(entry: DrawnText): void {
  const record = (globalThis as Recorder).__textRecord;
  if (Array.isArray(record)) record.push(entry);
}
