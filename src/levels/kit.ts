// What every level's home is written with: the two kinds of people, faces laid over a person,
// name plates, the node data of a prefab (a picture at a place, a group) and the result scenes.
import bowSvg from "icon:ribbon";
import {
  bubble,
  composeFrame,
  ellipse,
  iconLayer,
  PALETTE,
  type PersonOptions,
  person,
  place,
  rect,
  roundRect,
  svgDocument,
  textLayer,
  textWidthEm,
} from "../assets/art";
import { ENDING_SIZE } from "../assets/endings";
import { picture } from "../assets/ui/kit";
import type { ComponentData, Layer, NodeData, SpriteFrame } from "../engine";

const HAIR = "#7a4a2a";

/** A man: short, in a shirt and trousers. */
export function guy(name: string, opts: Omit<PersonOptions, "name">): SpriteFrame {
  return person({ shirt: PALETTE.blue, pants: PALETTE.navy, ...opts, name });
}

/** A woman: long hair, a bow and a dress. */
export function girl(name: string, opts: Omit<PersonOptions, "name">): SpriteFrame {
  const body = person({ shirt: PALETTE.pink, pants: PALETTE.red, ...opts, name: `${name}:body` });
  const H = body.height;
  const cx = body.width / 2;
  return composeFrame(name, body.width, H, [
    place(body, cx, H / 2),
    // The hair falls behind the face down to the shoulders.
    roundRect(cx, 0.22 * H, 0.52 * H, 0.42 * H, { fill: HAIR, radius: 0.18 * H }),
    iconLayer(opts.face, cx, 0.2 * H, 0.4 * H),
    iconLayer(bowSvg, cx + H * 0.13, H * 0.04, H * 0.2, { angle: 15 }),
  ]);
}

/** Where a person's face sits, from the node's centre (anchor 0.5), for a person of height H. */
export function faceSpot(H: number): { x: number; y: number; size: number } {
  return { x: 0, y: H / 2 - 0.2 * H, size: Math.round(0.42 * H) };
}

/** A face icon that covers a person's own face: a change of mood. */
export function faceFrame(name: string, svg: string, H: number): SpriteFrame {
  const { size } = faceSpot(H);
  return composeFrame(name, size, size, [iconLayer(svg, size / 2, size / 2, size)]);
}

// ---- who is who, and who says what ------------------------------------------------
//
// One rule for every level, so that a player reads each scene the same way:
// - a name plate sits just above its person's head, centred (`plateAbove`): never on the chest, below
//   the feet, or drawn into the person's picture;
// - a bubble sits above its speaker's head, over the plate, leaning to the side its tail is not on, so
//   that the tail points down at the mouth (`bubbleAbove`); it sizes to its text, so place it by the
//   helper and not by a fixed offset, and a longer language still lands over the right head;
// - plates and bubbles stay inside their page and clear of `HUD_CLEAR`: the title band at the top,
//   the page arrows at the sides and the prop bar at the bottom; and never over another plate or bubble.

/** A name plate's height; its width follows the text. */
export const PLATE_H = 46;

/**
 * What the HUD covers, in a level's space (the centre of the 720 × 1280 design screen, y up): the
 * title band above `top`, the prop bar below `bottom`, and the page arrows beyond `arrowX` between
 * `arrowBottom` and `arrowTop`.
 */
export const HUD_CLEAR = { top: 440, bottom: -390, arrowX: 236, arrowBottom: -16, arrowTop: 96 } as const;

/** A small plate with a name, so that the player knows who is who. */
export function namePlate(name: string, text: string, fill: string = PALETTE.paper): SpriteFrame {
  // Measured, not counted: a Latin letter is half as wide as a Chinese character.
  const w = Math.ceil(textWidthEm(text, true) * 26) + 40;
  const h = PLATE_H;
  return composeFrame(name, w, h, [
    roundRect(w / 2, h / 2, w - 4, h - 4, { fill, stroke: PALETTE.ink, strokeWidth: 3, radius: 16 }),
    textLayer(text, w / 2, h / 2, { fontSize: 26, color: PALETTE.ink, bold: true }),
  ]);
}

/** Where a name plate goes, from the centre of a person of height H: just above the head, centred. */
export function plateAbove(H: number): { x: number; y: number } {
  return { x: 0, y: H / 2 + 8 + PLATE_H / 2 };
}

/**
 * Where a bubble goes, from the centre of a person of height H: above the head (and above the plate,
 * when there is one), with the tip of its tail over the head. `tail` is the side the bubble was drawn
 * with its tail on (see `speaker`): the bubble leans the other way.
 */
export function bubbleAbove(
  H: number,
  frame: SpriteFrame,
  tail: "left" | "right",
  plated = true,
): { x: number; y: number } {
  // The tail's tip lies at 0.18 of the width from its side.
  const lean = 0.32 * frame.width;
  const base = H / 2 + (plated ? 8 + PLATE_H + 4 : 8);
  return { x: tail === "left" ? lean : -lean, y: base + frame.height / 2 };
}

// ---- prefab node data ----------------------------------------------------------

type More = Omit<NodeData, "name" | "x" | "y" | "components">;

/** A node showing a picture at its own size; its box, and so where it takes taps, is the picture. */
export function pic(
  name: string,
  frame: SpriteFrame,
  x = 0,
  y = 0,
  more: More = {},
  also: ComponentData[] = [],
): NodeData {
  const node = picture(name, frame, x, y, undefined, more);
  return { ...node, components: [...(node.components ?? []), ...also] };
}

/** A node with no picture of its own, holding others. */
export function group(name: string, x: number, y: number, children: NodeData[], more: More = {}): NodeData {
  return { name, x, y, ...more, children };
}

/** Hidden until a rule shows it. */
export const hidden = { active: false } as const;

// ---- result scenes -------------------------------------------------------------

/** A result picture: sky or wall over floor, then the layers; the size of the result screen's frame. */
export function endingScene(name: string, top: string, floor: string, layers: Layer[]): SpriteFrame {
  const { width, height } = ENDING_SIZE;
  return composeFrame(
    name,
    width,
    height,
    [rect(width / 2, height * 0.84, width, height * 0.32, { fill: floor }), ...layers],
    { background: top, radius: 24 },
  );
}

export const FLOOR = { room: PALETTE.floor, grass: PALETTE.grass };

/** The speech bubbles of one art folder, named "<folder>/<name>", all in one size of text. */
export function speaker(
  folder: string,
  fontSize: number,
  maxWidth: number,
): (name: string, text: string, tail?: "left" | "right") => SpriteFrame {
  return (name, text, tail = "left") => bubble(text, { name: `${folder}/${name}`, fontSize, maxWidth, tail });
}

/** A speech bubble of a result scene; a line longer than `maxWidth` wraps. */
export function say(text: string, tail: "left" | "right" = "left", maxWidth = 320): SpriteFrame {
  return bubble(text, { fontSize: 26, tail, maxWidth });
}

/**
 * A frame of a result scene at (x, y), moved in as far as it takes to stay whole inside the picture:
 * a bubble whose line wraps in a longer language grows downwards instead of off the top or the bottom.
 */
export function placeInside(frame: SpriteFrame, x: number, y: number): Layer {
  const { width, height } = ENDING_SIZE;
  const margin = 6;
  const cx = Math.min(Math.max(x, frame.width / 2 + margin), width - frame.width / 2 - margin);
  const cy = Math.min(Math.max(y, frame.height / 2 + margin), height - frame.height / 2 - margin);
  return place(frame, cx, cy);
}

/**
 * A speech bubble of a result scene at (x, y), kept whole inside the picture (see `placeInside`). A
 * wider `maxWidth` keeps a longer language's line on one line where a second would cover a face or
 * other words below the bubble.
 */
export function sayAt(text: string, x: number, y: number, tail: "left" | "right" = "left", maxWidth?: number): Layer {
  return placeInside(say(text, tail, maxWidth), x, y);
}

/** Where a face overlay goes on a person standing centred at y. */
export function faceY(frame: SpriteFrame, y: number): number {
  return y - faceSpot(frame.height).y;
}

// ---- things found about the house --------------------------------------------

/** A thing to take: its picture with its name under it, so that the player knows what it is. */
export function propItem(name: string, label: string, picture: string | SpriteFrame, size = 90): SpriteFrame {
  const art = typeof picture === "string" ? iconLayer(picture, 70, 55, size) : place(picture, 70, 55);
  return composeFrame(name, 140, 140, [
    art,
    textLayer(label, 70, 120, { fontSize: 24, color: PALETTE.white, stroke: PALETTE.ink, bold: true }),
  ]);
}

/** A thing to take, drawn alone in the same frame as `propItem`: the pickup popup says its name. */
export function propArt(name: string, picture: string | SpriteFrame, size = 90): SpriteFrame {
  const art = typeof picture === "string" ? iconLayer(picture, 70, 70, size) : place(picture, 70, 70);
  return composeFrame(name, 140, 140, [art]);
}

/**
 * A long, thin prop's own picture for the bar (see `BarPicture`): its art turned corner to corner on
 * a tile, which reads and takes a finger at once where the art alone would be a sliver in its cell.
 */
export function barPicture(name: string, art: SpriteFrame): SpriteFrame {
  const side = 120;
  const room = side - 20;
  const scale = (room * Math.SQRT2) / (art.width + art.height);
  return composeFrame(name, side, side, [
    roundRect(side / 2, side / 2, side - 6, side - 6, {
      fill: PALETTE.cream,
      stroke: PALETTE.ink,
      strokeWidth: 3,
      radius: 28,
    }),
    place(art, side / 2, side / 2, { scale, angle: art.width < art.height ? 45 : -45 }),
  ]);
}

/** A wooden cupboard, shut, or open with its doors swung out to the sides (then 80 wider). */
export function cupboard(name: string, open: boolean, width = 220, height = 300): SpriteFrame {
  const door = { fill: PALETTE.wood, stroke: PALETTE.brown, strokeWidth: 5, radius: 8 };
  if (!open) {
    return composeFrame(name, width, height, [
      roundRect(width / 2, height / 2, width - 8, height - 8, { ...door, strokeWidth: 6, radius: 10 }),
      rect(width / 2, height / 2, 4, height - 20, { fill: PALETTE.brown }),
      ellipse(width / 2 - 15, height / 2 + 10, 12, 12, { fill: PALETTE.ink }),
      ellipse(width / 2 + 15, height / 2 + 10, 12, 12, { fill: PALETTE.ink }),
    ]);
  }
  const w = width + 80;
  return composeFrame(name, w, height, [
    roundRect(w / 2, height / 2, width - 8, height - 8, { ...door, fill: "#6d4c41", strokeWidth: 6, radius: 10 }),
    rect(w / 2, height / 2, width - 20, 6, { fill: PALETTE.brown }),
    roundRect(22, height / 2, 40, height - 8, door),
    roundRect(w - 22, height / 2, 40, height - 8, door),
  ]);
}

/** A hair dryer, drawn: a round body with its nozzle, and a handle. */
export function hairDryerSvg(body: string, handle: string): string {
  return svgDocument(
    120,
    100,
    `<rect x="62" y="26" width="50" height="28" rx="6" fill="${body}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<rect x="28" y="48" width="22" height="46" rx="8" fill="${handle}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<circle cx="42" cy="40" r="32" fill="${body}" stroke="${PALETTE.ink}" stroke-width="4"/>` +
      `<circle cx="42" cy="40" r="12" fill="${PALETTE.white}" stroke="${PALETTE.ink}" stroke-width="3"/>`,
  );
}
